// Test double for the HTTP transport: records every request as it leaves the client and
// answers from a reply function. Used by the tests of the client and of its callers.
import {
  AxiosError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { apiClient, bareClient, portalClient, type HttpClient } from '@/api/http/apiClients';
import { serializeQuery, type QueryRecord } from '@/api/http/serializeQuery';

export interface SentRequest {
  method: string;
  /** The address without the query string. */
  url: string;
  /** The address with the query string, as it goes on the wire. */
  address: string;
  query: Record<string, unknown> | undefined;
  /** The JSON body as a value; a multipart form or other body as given. */
  body: unknown;
  headers: Record<string, unknown>;
  timeout: number | undefined;
}

export interface FakeReply {
  status?: number;
  data?: unknown;
}

export type ReplyFunction = (request: SentRequest) => FakeReply | Promise<FakeReply>;

function bodyOf(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

function record(config: InternalAxiosRequestConfig): SentRequest {
  const url = config.url ?? '';
  const query = config.params as QueryRecord | undefined;
  const queryText = query ? serializeQuery(query) : '';
  const joiner = url.includes('?') ? '&' : '?';
  return {
    method: (config.method ?? 'get').toUpperCase(),
    url,
    address: queryText ? `${url}${joiner}${queryText}` : url,
    query: config.params,
    body: bodyOf(config.data),
    headers: config.headers.toJSON() as Record<string, unknown>,
    timeout: config.timeout,
  };
}

export interface FakeTransport {
  sent: SentRequest[];
  /** Puts the clients' own transport back. */
  restore(): void;
}

/** Answers every request of the three clients through `reply` (200 with {} by default). */
export function installFakeTransport(
  reply: ReplyFunction = () => ({}),
  clients: readonly HttpClient[] = [apiClient, portalClient, bareClient],
): FakeTransport {
  const sent: SentRequest[] = [];
  const adapter: AxiosAdapter = async (config) => {
    const request = record(config);
    sent.push(request);
    const { status = 200, data = {} } = await reply(request);
    const response: AxiosResponse = {
      status,
      statusText: String(status),
      data,
      headers: {},
      config,
    };
    const valid = config.validateStatus ? config.validateStatus(status) : true;
    if (valid) return response;
    throw new AxiosError(
      `Request failed with status code ${status}`,
      status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      null,
      response,
    );
  };
  const previous = clients.map((client) => client.defaults.adapter);
  clients.forEach((client) => {
    client.defaults.adapter = adapter;
  });
  return {
    sent,
    restore() {
      clients.forEach((client, index) => {
        client.defaults.adapter = previous[index];
      });
    },
  };
}
