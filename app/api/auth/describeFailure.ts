import { isApiFailure } from '@/records/ApiFailure';
import { redactForLog } from '@/api/http/redactForLog';

/**
 * A failure as it may be written to the console: its kind, text and status only. The failure
 * itself is never logged, because it carries the request as sent (headers, body, the refresh
 * form) and the answer.
 */
export function describeFailure(failure: unknown): Record<string, unknown> {
  if (isApiFailure(failure)) {
    return redactForLog({
      name: failure.name,
      message: failure.message,
      code: failure.code,
      status: failure.response?.status,
    }) as Record<string, unknown>;
  }
  if (failure instanceof Error) {
    return redactForLog({ name: failure.name, message: failure.message }) as Record<
      string,
      unknown
    >;
  }
  return { message: redactForLog(String(failure)) };
}
