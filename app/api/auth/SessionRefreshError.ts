import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import type { ErrorBody } from '@/records/ApiFailure';

export const SESSION_REFRESH_TEXT =
  'Не удалось обновить сеанс. Проверьте подключение к интернету и попробуйте снова';

const BODY: ErrorBody = {
  errorCode: 'REFRESH',
  error: 'TOKEN_REFRESH_FAILED',
  message: SESSION_REFRESH_TEXT,
};

/**
 * The stored access token is about to expire and could not be refreshed (no answer, or an
 * answer without a new pair) while the pair itself was not refused. It carries an error body
 * like a failed answer of the back end, so the lock screen shows it as it shows those.
 */
export class SessionRefreshError extends Error {
  // Read as a failed request's error (an axios error's marks), without loading axios for it.
  readonly isAxiosError = true;
  readonly code = 'ERR_TOKEN_REFRESH';
  config?: InternalAxiosRequestConfig;
  response: AxiosResponse<ErrorBody>;

  constructor() {
    super(BODY.message);
    this.name = 'SessionRefreshError';
    this.response = {
      status: 0,
      statusText: '',
      headers: {},
      config: { headers: {} } as InternalAxiosRequestConfig,
      data: { ...BODY },
    };
  }
}

/** The session ended (the user was logged out) while an operation needed it. */
export class SignedOutError extends Error {
  constructor() {
    super('Signed out');
    this.name = 'SignedOutError';
  }
}
