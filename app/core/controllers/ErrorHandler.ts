import { isCutBySessionEnd } from '@/records/sessionEndFailures';
import { isTold } from '@/records/toldFailures';
import { isApiFailure } from '@/records/ApiFailure';
import { store } from '@/core/store/store';
import { resetNavigationStack } from '@/navigation/resetNavigationStack';

/**
 * Opens the error screen in place of the focused route of the root stack. It lives here, not in
 * ErrorController: that controller derives from Controller, whose failure report calls this module.
 */
export function showErrorScreen(message?: string, errorType?: string): void {
  resetNavigationStack(store.getState().app.navigation, 'ErrorScreen', { message, errorType });
}

function fieldOf(record: unknown, field: string): unknown {
  return record !== null && typeof record === 'object'
    ? (record as Record<string, unknown>)[field]
    : undefined;
}

export const ErrorHandler = {
  /**
   * True when the failure has been dealt with: passed over while offline, when the end of the
   * session cut the request off, or when the user was told of it together with the requests
   * that failed with it (both are shown once, on their own), or shown on the error screen when
   * it is named "401". Other failed requests carry no such name: false.
   */
  processError(error: unknown): boolean {
    if (store.getState().app.isConnected === false) return true;
    if (isCutBySessionEnd(error) || isTold(error)) return true;
    if (fieldOf(error, 'name') !== '401') return false;
    showErrorScreen('401');
    return true;
  },
};

/** The `message` of the server's answer that the failure carries; none when absent or empty. */
export function processError(error: unknown): string | undefined {
  try {
    const message = fieldOf(fieldOf(fieldOf(error, 'response'), 'data'), 'message');
    return typeof message === 'string' && message !== '' ? message : undefined;
  } catch {
    // Reporting a failure must not fail in turn, whatever the failure object is.
    return undefined;
  }
}

export const NO_ANSWER_TEXT =
  'Сервер не ответил. Проверьте подключение к интернету и попробуйте ещё раз';
export const FAILURE_FALLBACK_TEXT = 'Не удалось выполнить действие. Попробуйте ещё раз';

/**
 * The text of a failure's alert: the server's message; else, for a request that got no answer
 * (no connection, a time-out), that the server did not answer; else a plain word of failure. An
 * alert is never left without a text.
 */
export function failureText(error: unknown): string {
  const message = processError(error);
  if (message !== undefined) return message;
  return isApiFailure(error) && !error.response ? NO_ANSWER_TEXT : FAILURE_FALLBACK_TEXT;
}
