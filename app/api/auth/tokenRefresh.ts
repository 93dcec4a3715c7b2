import { Api } from '@/api/Api';
import type { TokenAnswer } from '@/api/operations/accountOperations';
import { DB } from '@/core/db/DB';
import { ActionType } from '@/core/store/ActionType';
import type { TokenPair } from '@/core/store/initialState';
import { store } from '@/core/store/store';

import { describeFailure } from './describeFailure';
import { sessionHooks } from './sessionHooks';

/**
 * How a refresh ended:
 * - "refreshed": a new pair is stored and in force;
 * - "refused": the identity server will not refresh this pair (expired, reused or unknown
 *   refresh token), so the session cannot go on;
 * - "failed": no new pair this time (no answer, an answer without tokens, a store that failed);
 *   the stored pair is unchanged and may be tried again later;
 * - "no-pair": nothing to refresh, the user is signed out.
 */
export type RefreshOutcome = 'refreshed' | 'refused' | 'failed' | 'no-pair';

const REFUSED_GRANT = 'invalid_grant';

/**
 * How long after a refresh that brought no new pair the next one waits: every caller meanwhile
 * (a 401, the portal's bridge, the socket, an unlock) gets "failed" at once, so the loads that a
 * screen or a quick run through the tabs starts meet one failure and one alert, while a try made
 * after the alert was read refreshes again. Time, not a press, ends it: a request cannot tell a
 * press from the loads that the pressed screen starts by itself.
 */
export const QUIET_AFTER_FAILED_REFRESH_MS = 5000;

let running: Promise<RefreshOutcome> | undefined;
// Bumped by every logout: a refresh that was under way then must not store its pair afterwards
// and so bring a signed-out session back.
let sessionEpoch = 0;
// When the last refresh of this session ended "failed".
let lastFailure: { at: number; epoch: number } | undefined;

export function isRefreshing(): boolean {
  return running !== undefined;
}

/** Called when the session ends; a refresh still running will not store what it gets. */
export function invalidatePendingRefresh(): void {
  sessionEpoch += 1;
}

/**
 * The failed refresh of this session whose quiet time runs now, as a mark that tells one such
 * failure from the next; none outside a quiet time.
 */
export function quietFailedRefresh(): object | undefined {
  const quiet =
    lastFailure !== undefined &&
    lastFailure.epoch === sessionEpoch &&
    Date.now() - lastFailure.at < QUIET_AFTER_FAILED_REFRESH_MS;
  return quiet ? lastFailure : undefined;
}

function newPair(answer: TokenAnswer): TokenPair | undefined {
  const { access_token: access, refresh_token: refresh } = answer ?? {};
  return typeof access === 'string' && access !== '' && typeof refresh === 'string' && refresh
    ? { access, refresh }
    : undefined;
}

function logFailure(failure: unknown): void {
  console.error('Refresh token failed:', describeFailure(failure));
}

async function runRefresh(): Promise<RefreshOutcome> {
  const epoch = sessionEpoch;
  const stored = await DB.getToken();
  if (!stored) return 'no-pair';
  if (!stored.refresh) return 'refused';

  let answer: TokenAnswer;
  try {
    answer = await Api.refreshToken(stored.refresh);
  } catch (failure) {
    logFailure(failure);
    return 'failed';
  }
  const pair = newPair(answer);
  if (!pair) return answer?.error === REFUSED_GRANT ? 'refused' : 'failed';
  if (epoch !== sessionEpoch) return 'no-pair';

  try {
    store.dispatch({ type: ActionType.SET_TOKEN, value: pair });
    await DB.setToken(pair);
    await sessionHooks().installTokens(pair);
  } catch (failure) {
    logFailure(failure);
    return 'failed';
  }
  return 'refreshed';
}

/**
 * Refreshes the stored pair at the identity server. At most one refresh runs at a time: a call
 * made while one runs gets that refresh's outcome instead of starting another, so every
 * request that met a 401 meanwhile can be repeated with the one new token. Within the quiet
 * time after a failed refresh it answers "failed" without asking. Rejects only when the stored
 * pair cannot be read.
 */
export function refreshToken(): Promise<RefreshOutcome> {
  if (!running) {
    if (quietFailedRefresh()) return Promise.resolve('failed');
    const epoch = sessionEpoch;
    running = runRefresh()
      .then((outcome) => {
        lastFailure = outcome === 'failed' ? { at: Date.now(), epoch } : undefined;
        return outcome;
      })
      .finally(() => {
        running = undefined;
      });
  }
  return running;
}
