import { SessionRefreshError } from '@/api/auth/SessionRefreshError';
import { getFailureBody } from '@/records/ApiFailure';

const DEFAULT_CODE = '0000';
const DEFAULT_ERROR = 'UNKNOWN_ERROR';
const DEFAULT_MESSAGE = 'Неизвестная ошибка. Пожалуйста, обратитесь в поддержку';

function textOf(value: unknown): string | undefined {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

/**
 * The lock screen's text for a failed unlock: "[code] error", a line break, the message. A
 * session that could not be refreshed is the app's own failure, with no server code to show:
 * its words alone.
 */
export function unlockErrorText(failure: unknown): string {
  if (failure instanceof SessionRefreshError) return failure.message;
  const body = getFailureBody(failure) as Record<string, unknown> | string | undefined;
  const fields = body && typeof body === 'object' ? body : {};
  const code = textOf(fields.errorCode) ?? DEFAULT_CODE;
  const error = textOf(fields.error) ?? DEFAULT_ERROR;
  const message = textOf(fields.message) ?? DEFAULT_MESSAGE;
  return `[${code}] ${error}\n${message}`;
}
