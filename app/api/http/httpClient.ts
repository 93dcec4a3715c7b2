import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

type AxiosDefaults = AxiosInstance['defaults'];

/** What the app and its tests use of an axios instance; an instance is one. */
export interface HttpClient extends Pick<AxiosInstance, 'request' | 'get' | 'post'> {
  readonly defaults: Pick<AxiosDefaults, 'baseURL' | 'adapter'> & {
    headers: { common: AxiosDefaults['headers']['common'] };
  };
  readonly interceptors: {
    request: {
      use(
        onFulfilled: (
          config: InternalAxiosRequestConfig,
        ) => InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>,
      ): number;
    };
    response: {
      use(
        onFulfilled: (response: AxiosResponse) => AxiosResponse | Promise<AxiosResponse>,
        onRejected: (failure: AxiosError | unknown) => unknown,
      ): number;
    };
  };
}
