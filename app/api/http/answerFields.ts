import type { AxiosResponse } from 'axios';

/** The whole HTTP answer, for callers that read its status. */
export interface HttpAnswer<T = unknown> {
  status: number;
  data: T;
}

/** An answer that arrived but lacks a field the operation reads. */
export class AnswerFormatError extends Error {
  constructor(
    readonly field: string,
    readonly data: unknown,
  ) {
    super(`The answer has no "${field}"`);
    this.name = 'AnswerFormatError';
  }
}

export function toAnswer<T>(response: AxiosResponse<T>): HttpAnswer<T> {
  return { status: response.status, data: response.data };
}

type ListItem<T> = T extends readonly (infer E)[] ? E : never;

/** The named field of an answer record; fails when the record or the field is missing. */
export function requireField<R, F extends keyof R & string>(
  record: R,
  field: F,
): Exclude<R[F], undefined> {
  const value =
    record !== null && typeof record === 'object'
      ? (record as Record<string, unknown>)[field]
      : undefined;
  if (value === undefined) throw new AnswerFormatError(field, record);
  return value as Exclude<R[F], undefined>;
}

/** The named list of an answer record; fails when it is missing or not a list. */
export function requireList<R, F extends keyof R & string>(
  record: R,
  field: F,
): ListItem<Exclude<R[F], undefined | null>>[] {
  const value: unknown = requireField(record, field);
  if (!Array.isArray(value)) throw new AnswerFormatError(field, record);
  return value as ListItem<Exclude<R[F], undefined | null>>[];
}

/** The answer itself as a list; fails when it is not one. */
export function requireBodyList<T>(body: readonly T[]): T[] {
  if (!Array.isArray(body)) throw new AnswerFormatError('(list)', body);
  return body as T[];
}
