import type { AxiosError, AxiosResponse } from 'axios';

import { numberRequest } from '@/api/auth/requestOrder';
import { isApiFailure } from '@/records/ApiFailure';
import type { HttpClient } from '@/api/http/apiClients';
import { errorLogger, requestLogger, responseLogger } from '@/api/http/httpLoggers';

/**
 * Handles a failed request that carries an HTTP answer: resolves with the answer that replaces
 * it (a repeated request's) or rejects with the failure the caller should get.
 */
export type AuthInterceptor = (failure: AxiosError) => Promise<AxiosResponse>;

let authInterceptor: AuthInterceptor | undefined;
let shouldIntercept = true;
const installed = new WeakSet<HttpClient>();

/** Installs (or, without an argument, removes) the handler of failed answers such as 401. */
export function setAuthInterceptor(handler?: AuthInterceptor): void {
  authInterceptor = handler;
}

export function setIsShouldIntercept(on: boolean): void {
  shouldIntercept = on;
}

export function getIsShouldIntercept(): boolean {
  return shouldIntercept;
}

/**
 * The failure step of both clients. Failures without an answer (no connection, time-out) and
 * all failures while interception is off reach the caller untouched and unlogged.
 */
export async function handleFailure(failure: unknown): Promise<AxiosResponse> {
  if (!isApiFailure(failure) || !failure.response || !shouldIntercept) throw failure;
  errorLogger(failure);
  if (!authInterceptor) throw failure;
  return authInterceptor(failure);
}

/** Puts the loggers and the failure step on each client once; later calls change nothing. */
export function installInterceptors(clients: readonly HttpClient[]): void {
  for (const client of clients) {
    if (installed.has(client)) continue;
    installed.add(client);
    client.interceptors.request.use(requestLogger);
    client.interceptors.request.use(numberRequest);
    client.interceptors.response.use(responseLogger, handleFailure);
  }
}
