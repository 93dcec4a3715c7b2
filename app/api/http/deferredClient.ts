import type { AxiosInstance, CreateAxiosDefaults } from 'axios';

import type { HttpClient } from './httpClient';

type AxiosModule = Pick<typeof import('axios'), 'create'>;

type RequestStep = Parameters<HttpClient['interceptors']['request']['use']>;
type ResponseSteps = Parameters<HttpClient['interceptors']['response']['use']>;

/**
 * A client whose axios instance is made at its first request, once `load` brings axios. Until
 * then it keeps what is set on it (base URL, common headers, transport, installed steps) and
 * hands them to the instance; afterwards everything goes to the instance itself.
 */
export function createDeferredClient(
  load: () => Promise<AxiosModule>,
  config: CreateAxiosDefaults,
): HttpClient {
  let instance: AxiosInstance | undefined;
  let loading: Promise<AxiosInstance> | undefined;
  const pending: HttpClient['defaults'] = {
    baseURL: config.baseURL,
    headers: { common: {} },
    adapter: undefined,
  };
  const requestSteps: RequestStep[] = [];
  const responseSteps: ResponseSteps[] = [];

  function make(axios: AxiosModule): AxiosInstance {
    const made = axios.create(config);
    made.defaults.baseURL = pending.baseURL;
    Object.assign(made.defaults.headers.common, pending.headers.common);
    if (pending.adapter) made.defaults.adapter = pending.adapter;
    for (const step of requestSteps) made.interceptors.request.use(...step);
    for (const steps of responseSteps) made.interceptors.response.use(...steps);
    return made;
  }

  function ready(): Promise<AxiosInstance> {
    loading ??= load().then(
      (axios) => (instance = make(axios)),
      (failure: unknown) => {
        // A chunk that failed to arrive is fetched again with the next request.
        loading = undefined;
        throw failure;
      },
    );
    return loading;
  }

  return {
    get defaults() {
      return instance ? (instance.defaults as HttpClient['defaults']) : pending;
    },
    interceptors: {
      request: {
        use(...step) {
          if (instance) return instance.interceptors.request.use(...step);
          return requestSteps.push(step) - 1;
        },
      },
      response: {
        use(...steps) {
          if (instance) return instance.interceptors.response.use(...steps);
          return responseSteps.push(steps) - 1;
        },
      },
    },
    request: ((request) =>
      instance
        ? instance.request(request)
        : ready().then((made) => made.request(request))) as AxiosInstance['request'],
    get: ((url, request) =>
      instance
        ? instance.get(url, request)
        : ready().then((made) => made.get(url, request))) as AxiosInstance['get'],
    post: ((url, data, request) =>
      instance
        ? instance.post(url, data, request)
        : ready().then((made) => made.post(url, data, request))) as AxiosInstance['post'],
  };
}
