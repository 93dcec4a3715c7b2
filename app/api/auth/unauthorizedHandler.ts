import type { AxiosError, AxiosResponse } from 'axios';

import { bareClient } from '@/api/http/apiClients';
import type { ErrorBody } from '@/api/http/ApiFailure';
import { loadAxios } from '@/api/http/axiosLoader';
import { ErrorController } from '@/core/controllers/ErrorController';
import { DB } from '@/core/db/DB';

import { describeFailure } from './describeFailure';
import { markCutBySessionEnd } from './sessionEndFailures';
import { sessionHooks } from './sessionHooks';
import { isRefreshing, refreshToken, type RefreshOutcome } from './tokenRefresh';

const UNAUTHORIZED = 401;

let ending: Promise<void> | undefined;

type AxiosHeadersClass = (typeof import('axios'))['AxiosHeaders'];

function bearerOf(AxiosHeaders: AxiosHeadersClass, headers: unknown): string | undefined {
  const value = AxiosHeaders.from(headers as InstanceType<AxiosHeadersClass>).get('Authorization');
  const match = typeof value === 'string' ? /^Bearer\s+(\S+)$/i.exec(value) : null;
  return match?.[1];
}

function textField(body: unknown, name: keyof ErrorBody): string | undefined {
  const value =
    body !== null && typeof body === 'object' ? (body as Record<string, unknown>)[name] : undefined;
  return typeof value === 'string' ? value : undefined;
}

/**
 * The session cannot go on: the error screen with the server's words, then logout, which
 * replaces it by the login page once the stores are wiped. Requests failing together end it
 * once.
 */
function endSession(failure: AxiosError): void {
  if (ending) return;
  const body = failure.response?.data;
  ErrorController.showError(textField(body, 'message'), textField(body, 'errorType'));
  ending = sessionHooks()
    .logout()
    .catch((error: unknown) => console.error('Logout failed:', describeFailure(error)))
    .finally(() => {
      ending = undefined;
    });
}

/**
 * A request sent with an older token than the stored one needs no refresh of its own: a
 * refresh already replaced that token, and the request is repeated with the new one.
 */
async function refreshFor(
  AxiosHeaders: AxiosHeadersClass,
  failure: AxiosError,
): Promise<RefreshOutcome | 'not-needed'> {
  if (isRefreshing()) return refreshToken();
  const stored = await DB.getToken();
  const sent = bearerOf(AxiosHeaders, failure.config?.headers);
  if (stored?.access && sent !== undefined && sent !== stored.access) return 'not-needed';
  return refreshToken();
}

/**
 * The 401 step of both HTTP clients (failures without an answer never reach it). The request
 * is repeated at most once, through a client without installed steps, so its failure, a 401
 * included, goes to the caller unchanged and nothing loops.
 */
export async function errorInterceptor(failure: AxiosError): Promise<AxiosResponse> {
  const config = failure.config;
  if (failure.response?.status !== UNAUTHORIZED || !config) throw failure;

  // A failed request means axios is loaded already.
  const { AxiosHeaders } = await loadAxios();
  const outcome = await refreshFor(AxiosHeaders, failure);
  const pair = await DB.getToken();
  if (!pair?.access || outcome === 'refused') {
    endSession(failure);
    throw markCutBySessionEnd(failure);
  }
  const headers = new AxiosHeaders(AxiosHeaders.from(config.headers).toJSON());
  headers.set('Authorization', `Bearer ${pair.access}`);
  return bareClient.request({ ...config, headers });
}
