import { apiConfig } from '@/records/apiConfig';
import { createHttpClient } from '@/api/http/axiosLoader';
import type { HttpClient } from '@/api/http/httpClient';
import { serializeQuery } from '@/api/http/serializeQuery';

export type { HttpClient };

function createClient(baseURL?: string, headers: Record<string, string> = {}): HttpClient {
  return createHttpClient({
    baseURL,
    headers,
    timeout: apiConfig.timeout,
    paramsSerializer: { serialize: serializeQuery },
  });
}

/** The back end under the API base URL. */
export const apiClient = createClient(apiConfig.baseURL, { ...apiConfig.headers });

/** The personal-account portal (only its sign-in and tabs requests). */
export const portalClient = createClient(apiConfig.LK_BASE_URL, { ...apiConfig.headers });

/**
 * A client without base URL, default headers or installed steps: a request repeated through it
 * (with its absolute address and its own headers) is neither logged nor handled again.
 */
export const bareClient = createClient();

/** Later requests of the client carry "Authorization: Bearer <token>". */
export function setBearerToken(token: string, client: HttpClient = apiClient): void {
  client.defaults.headers.common.Authorization = `Bearer ${token}`;
}
