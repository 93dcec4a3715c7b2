/*
 * Feeds unlockErrorText a table of failures, from a full server body to errors that never had an
 * answer, and compares the whole returned string. The errors are built by hand and no request is
 * sent. The rows show that each field falls back on its own: a body with only a message keeps that
 * message behind the default code and error.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { SessionRefreshError } from '@/api/auth/SessionRefreshError';

import { unlockErrorText } from './unlockErrorText';

/**
 * The response is attached after construction, which gives the error a status and a body; the
 * no-network row builds its AxiosError without one.
 */
function answered(status: number, data: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const failure = new AxiosError('failed', 'ERR_BAD_RESPONSE', config);
  failure.response = { status, statusText: '', headers: {}, config, data };
  return failure;
}

const UNKNOWN = 'Неизвестная ошибка. Пожалуйста, обратитесь в поддержку';

describe('unlockErrorText', () => {
  test.each<[string, unknown, string]>([
    [
      'a full error body',
      answered(403, {
        errorCode: '4031',
        error: 'USER_BLOCKED',
        message: 'Учётная запись заблокирована',
      }),
      '[4031] USER_BLOCKED\nУчётная запись заблокирована',
    ],
    [
      'a body with a message only',
      answered(500, { message: 'Сервер недоступен' }),
      '[0000] UNKNOWN_ERROR\nСервер недоступен',
    ],
    ['a numeric code', answered(400, { errorCode: 17 }), `[17] UNKNOWN_ERROR\n${UNKNOWN}`],
    ['an answer without a body', answered(502, ''), `[0000] UNKNOWN_ERROR\n${UNKNOWN}`],
    [
      'no answer at all (no network)',
      new AxiosError('Network Error', 'ERR_NETWORK'),
      `[0000] UNKNOWN_ERROR\n${UNKNOWN}`,
    ],
    ['a failure that is no request', new Error('store failed'), `[0000] UNKNOWN_ERROR\n${UNKNOWN}`],
    [
      'a session that could not be refreshed',
      new SessionRefreshError(),
      'Не удалось обновить сеанс. Проверьте подключение к интернету и попробуйте снова',
    ],
  ])('%s', (_name, failure, text) => {
    expect(unlockErrorText(failure)).toBe(text);
  });
});
