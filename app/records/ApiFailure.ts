import type { AxiosError } from 'axios';

/** The JSON body of a failed answer of the back end. */
export interface ErrorBody {
  message?: string;
  errorType?: string;
  errorCode?: string;
  error?: string;
}

/** A failed request: `response` holds the answer (status, body), `config` the request as sent. */
export type ApiFailure = AxiosError<ErrorBody>;

/** Axios's own `isAxiosError` test, written out so that it needs no axios loaded. */
export function isApiFailure(failure: unknown): failure is ApiFailure {
  return (
    failure !== null &&
    typeof failure === 'object' &&
    (failure as { isAxiosError?: unknown }).isAxiosError === true
  );
}

/** The status of the answer that the failure carries; none when no answer came. */
export function getFailureStatus(failure: unknown): number | undefined {
  return isApiFailure(failure) ? failure.response?.status : undefined;
}

/** The body of the answer that the failure carries; none when no answer came. */
export function getFailureBody(failure: unknown): ErrorBody | undefined {
  return isApiFailure(failure) ? failure.response?.data : undefined;
}
