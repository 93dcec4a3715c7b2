import type { AxiosResponse } from 'axios';

import type {
  AnyEndpoint,
  Endpoint,
  EndpointSpec,
  PathParam,
} from '@/records/contract/backEndContract';
import { getAccessToken } from '@/api/http/accessToken';
import { apiClient, type HttpClient } from '@/api/http/apiClients';
import { joinUrl } from '@/records/joinUrl';
import type { QueryRecord } from '@/api/http/serializeQuery';

type Headers = Readonly<Record<string, string>>;

// Each part is asked for exactly when the entry's spec has it.
type PathOption<S extends EndpointSpec> = S['path'] extends readonly []
  ? { path?: readonly [] }
  : { path: S['path'] };
type QueryOption<S extends EndpointSpec> = [S['query']] extends [never]
  ? { query?: undefined }
  : { query: S['query'] };
type BodyOption<S extends EndpointSpec> = [S['body']] extends [never]
  ? { body?: undefined }
  : { body: S['body'] };

export type RequestOptions<S extends EndpointSpec> = PathOption<S> &
  QueryOption<S> &
  BodyOption<S> & { headers?: Headers; client?: HttpClient };

/** The options may be left out when the entry needs none of them. */
type OptionsArgs<S extends EndpointSpec> =
  Record<never, never> extends RequestOptions<S>
    ? [options?: RequestOptions<S>]
    : [options: RequestOptions<S>];

interface SentParts {
  path?: readonly PathParam[];
  query?: QueryRecord;
  body?: unknown;
  headers?: Headers;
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
export function resolvePath(entry: AnyEndpoint, params: readonly PathParam[] = []): string {
  const { url } = entry as { url: string | ((...given: readonly PathParam[]) => string) };
  return typeof url === 'function' ? url(...params) : url;
}

/**
 * Sends one entry of the endpoint table and completes with its answer, typed by the entry's
 * spec. Headers: the client's defaults, then the bearer token in force, then the entry's
 * headers, then the caller's. Failures are not caught.
 */
export function sendRequest<S extends EndpointSpec>(
  entry: Endpoint<S>,
  ...options: OptionsArgs<S>
): Promise<AxiosResponse<S['answer']>>;
export function sendRequest(
  entry: AnyEndpoint,
  options: SentParts = {},
): Promise<AxiosResponse<unknown>> {
  const client = options.client ?? apiClient;
  const token = getAccessToken();
  return client.request({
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
