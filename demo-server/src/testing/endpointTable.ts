// The app's request table as the back end must answer it, read from the app's own contract, so
// that every request the app can make is one this server is tested on. Portal paths begin with
// "/"; the others are relative to "/tavrin/".
import { request } from '../../../app/records/contract/requestTable';
import type { EndpointKey, PathFor } from '../contract';

export type Endpoint = {
  key: EndpointKey;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** The path as the app builds it, from the path parameters when it has any. */
  path: (params?: readonly (string | number)[]) => string;
  /** Whether the path takes parameters. */
  templated: boolean;
  multipart: boolean;
};

/** The keys whose paths take parameters. */
export type TemplatedKey = {
  [K in EndpointKey]: PathFor<K> extends readonly [] ? never : K;
}[EndpointKey];

const keys = Object.keys(request) as EndpointKey[];

export const ENDPOINTS: Endpoint[] = keys.map((key) => {
  const entry = request[key];
  const url = entry.url as string | ((...params: readonly (string | number)[]) => string);
  return {
    key,
    method: entry.method.toUpperCase() as Endpoint['method'],
    path: (params = []) => (typeof url === 'function' ? url(...params) : url),
    templated: typeof url === 'function',
    multipart: entry.headers?.['content-type'] === 'multipart/form-data',
  };
});
