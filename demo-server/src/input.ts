import { badRequest } from './errors';

// Readers of request bodies and query strings. Each names the field in its 400 answer, so a
// client author sees at once what was wrong.

export type JsonObject = Record<string, unknown>;

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The JSON body as a record; an absent body counts as an empty one. */
export function objectBody(body: unknown): JsonObject {
  if (body === undefined || body === null) return {};
  if (!isObject(body)) throw badRequest('Ожидается JSON-объект в теле запроса');
  return body;
}

export function queryOf(query: unknown): JsonObject {
  return isObject(query) ? query : {};
}

export function requiredText(source: JsonObject, key: string): string {
  const value = source[key];
  if (typeof value !== 'string' || value.trim() === '') {
    throw badRequest(`Поле «${key}» обязательно`);
  }
  return value;
}

export function optionalText(source: JsonObject, key: string): string | undefined {
  const value = source[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw badRequest(`Поле «${key}» должно быть строкой`);
  return value;
}

/** A truth value from JSON or from a query string ("true", "false", "1", "0"). */
export function optionalFlag(source: JsonObject, key: string): boolean | undefined {
  const value = source[key];
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value === 'boolean') return value;
  if (value === 'true' || value === '1' || value === 1) return true;
  if (value === 'false' || value === '0' || value === 0) return false;
  throw badRequest(`Поле «${key}» должно быть логическим значением`);
}

export function requiredFlag(source: JsonObject, key: string): boolean {
  const value = optionalFlag(source, key);
  if (value === undefined) throw badRequest(`Поле «${key}» обязательно`);
  return value;
}

/** A whole number from JSON or a query string, with a default and bounds. */
export function wholeNumber(
  source: JsonObject,
  key: string,
  fallback: number,
  bounds: { min?: number; max?: number } = {},
): number {
  const raw = source[key];
  if (raw === undefined || raw === null || raw === '') return fallback;
  const n = typeof raw === 'number' ? raw : typeof raw === 'string' ? Number(raw) : NaN;
  const { min = 0, max = Number.MAX_SAFE_INTEGER } = bounds;
  if (!Number.isInteger(n) || n < min || n > max) {
    throw badRequest(`Поле «${key}» должно быть целым числом от ${min} до ${max}`);
  }
  return n;
}

/** A time in milliseconds since the epoch, from a number or a numeric text. */
export function optionalTimestamp(source: JsonObject, key: string): number | undefined {
  const raw = source[key];
  if (raw === undefined || raw === null || raw === '') return undefined;
  const n = typeof raw === 'number' ? raw : typeof raw === 'string' ? Number(raw) : NaN;
  if (!Number.isFinite(n) || n < 0) throw badRequest(`Поле «${key}» должно быть временем в мс`);
  return n;
}

/**
 * A list of texts. Query strings may carry it as key=a&key=b, key[]=a or key[0]=a; a JSON body
 * as a list. A single text counts as a list of one.
 */
export function textList(source: JsonObject, key: string): string[] {
  const collected: unknown[] = [];
  for (const [name, value] of Object.entries(source)) {
    if (name === key || name === `${key}[]` || new RegExp(`^${key}\\[\\d+\\]$`).test(name)) {
      collected.push(...(Array.isArray(value) ? value : [value]));
    }
  }
  if (!collected.every((v) => typeof v === 'string')) {
    throw badRequest(`Поле «${key}» должно быть списком строк`);
  }
  return collected as string[];
}

/** Whether the source names the list at all (an empty list counts). */
export function hasList(source: JsonObject, key: string): boolean {
  return Object.keys(source).some(
    (name) => name === key || name === `${key}[]` || name.startsWith(`${key}[`),
  );
}

/** Ids in a JSON body: a list of texts, or of records with `_id` or `id`. */
export function idList(source: JsonObject, key: string): string[] {
  const value = source[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw badRequest(`Поле «${key}» должно быть списком`);
  return value.map((item) => {
    if (typeof item === 'string' && item !== '') return item;
    if (isObject(item)) {
      const id = item._id ?? item.id;
      if (typeof id === 'string' && id !== '') return id;
    }
    throw badRequest(`Поле «${key}» должно быть списком идентификаторов`);
  });
}

export function recordList(source: JsonObject, key: string): JsonObject[] {
  const value = source[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || !value.every(isObject)) {
    throw badRequest(`Поле «${key}» должно быть списком объектов`);
  }
  return value;
}
