import type { AxiosError, AxiosResponse } from 'axios';

import { bareClient } from '@/api/http/apiClients';
import type { ErrorBody } from '@/records/ApiFailure';
import { loadAxios } from '@/api/http/axiosLoader';
import { ErrorController } from '@/api/ErrorController';
import { DB } from '@/core/db/DB';
import { store } from '@/core/store/store';
import { alerts } from '@/platform/alerts';

import { describeFailure } from './describeFailure';
import { lastRequestOrder, orderOf } from './requestOrder';
import { SESSION_REFRESH_TEXT } from './SessionRefreshError';
import { markCutBySessionEnd } from '@/records/sessionEndFailures';
import { sessionHooks } from './sessionHooks';
import { markTold } from '@/records/toldFailures';
import {
  isRefreshing,
  quietFailedRefresh,
  refreshToken,
  type RefreshOutcome,
} from './tokenRefresh';

const UNAUTHORIZED = 401;
const FAILURE_TITLE = 'Ошибка';

let ending: Promise<void> | undefined;
// The last request sent before the last session end finished: its own late failures have no
// session left to end, and must not take the login page (or a new session) away again.
let endedUpTo = 0;

/**
 * A refresh that brought no new pair, and the requests it holds: those sent with `token` before
 * it ended (`upTo`), and those that meet a 401 with that token within its quiet time (`quiet`,
 * the refresh's mark). They fail together without another refresh, and the user is told once.
 */
let failedRefresh:
  { token: string | undefined; upTo: number; quiet: object | undefined; told: boolean } | undefined;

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
  if (ending || orderOf(failure.config) <= endedUpTo) return;
  // Signed out by an end already, and no session since: the login page stays as it is.
  if (endedUpTo > 0 && !store.getState().user.token?.access) return;
  const body = failure.response?.data;
  ErrorController.showError(textField(body, 'message'), textField(body, 'errorType'));
  ending = sessionHooks()
    .logout()
    .catch((error: unknown) => console.error('Logout failed:', describeFailure(error)))
    .finally(() => {
      ending = undefined;
      endedUpTo = lastRequestOrder();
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

function heldByFailedRefresh(request: object, token: string | undefined): boolean {
  if (!failedRefresh || failedRefresh.token !== token) return false;
  if (orderOf(request) <= failedRefresh.upTo) return true;
  const quiet = quietFailedRefresh();
  return quiet !== undefined && quiet === failedRefresh.quiet;
}

/**
 * The failure of a request that the failed refresh holds. The session stays: a 401 after the
 * quiet time may try a refresh of its own. Offline the user is not told, as elsewhere.
 */
function failTogether(failure: AxiosError): AxiosError {
  if (failedRefresh && !failedRefresh.told) {
    failedRefresh.told = true;
    if (store.getState().app.isConnected !== false)
      alerts.show(FAILURE_TITLE, SESSION_REFRESH_TEXT);
  }
  return markTold(failure);
}

/**
 * The 401 step of both HTTP clients (failures without an answer never reach it). The request
 * is repeated at most once, through a client without installed steps, so its failure, a 401
 * included, goes to the caller unchanged and nothing loops. A refresh that brings no new pair
 * is tried once for all the requests that met a 401 with that token before it ended or within
 * the quiet time after it.
 */
export async function errorInterceptor(failure: AxiosError): Promise<AxiosResponse> {
  const config = failure.config;
  if (failure.response?.status !== UNAUTHORIZED || !config) throw failure;

  // A failed request means axios is loaded already.
  const { AxiosHeaders } = await loadAxios();
  const sentToken = bearerOf(AxiosHeaders, config.headers);
  if (!isRefreshing() && heldByFailedRefresh(config, sentToken)) throw failTogether(failure);
  const outcome = await refreshFor(AxiosHeaders, failure);
  const pair = await DB.getToken();
  if (!pair?.access || outcome === 'refused') {
    endSession(failure);
    throw markCutBySessionEnd(failure);
  }
  if (outcome === 'failed') {
    if (!heldByFailedRefresh(config, sentToken)) {
      failedRefresh = {
        token: sentToken,
        upTo: lastRequestOrder(),
        quiet: quietFailedRefresh(),
        told: false,
      };
    }
    throw failTogether(failure);
  }
  if (outcome === 'refreshed') failedRefresh = undefined;
  const headers = new AxiosHeaders(AxiosHeaders.from(config.headers).toJSON());
  headers.set('Authorization', `Bearer ${pair.access}`);
  return bareClient.request({ ...config, headers });
}
