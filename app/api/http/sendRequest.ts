import type { AxiosResponse } from 'axios';

import type { Endpoint } from '@/api/apiConfig';
import { getAccessToken } from '@/api/http/accessToken';
import { apiClient, type HttpClient } from '@/api/http/apiClients';
import type { PathParam } from '@/api/http/apiPath';
import { joinUrl } from '@/api/http/joinUrl';
import type { QueryRecord } from '@/api/http/serializeQuery';

export interface RequestOptions {
  /** Path parameters, in the order of the entry's template. */
  path?: readonly PathParam[];
  query?: QueryRecord;
  /** A record (fields without a value are not sent), a list, or a multipart form. */
  body?: unknown;
  headers?: Readonly<Record<string, string>>;
  client?: HttpClient;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function withoutEmptyFields(record: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(record)) {
    if (value !== undefined && value !== null) kept[name] = value;
  }
  return kept;
}

/** The path of an entry: its text, or its template called with the parameters. */
export function resolvePath(entry: Endpoint, params: readonly PathParam[] = []): string {
  return typeof entry.url === 'function' ? entry.url(...params) : entry.url;
}

/**
 * Sends one entry of the endpoint table. Headers: the client's defaults, then the bearer token
 * in force, then the entry's headers, then the caller's. Failures are not caught.
 */
export function sendRequest<T = unknown>(
  entry: Endpoint,
  options: RequestOptions = {},
): Promise<AxiosResponse<T>> {
  const client = options.client ?? apiClient;
  const token = getAccessToken();
  return client.request<T>({
    method: entry.method,
    url: joinUrl(client.defaults.baseURL ?? '', resolvePath(entry, options.path)),
    params: options.query ? withoutEmptyFields(options.query) : undefined,
    data: isPlainRecord(options.body) ? withoutEmptyFields(options.body) : options.body,
    headers: {
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      ...entry.headers,
      ...options.headers,
    },
  });
}
