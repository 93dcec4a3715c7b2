// Checks of values that come in from outside the app's own code (the device stores), by the
// fields the records declare: a field the type requires is there with its kind, an optional one
// is either missing or of its kind.

type Kind = 'string' | 'number' | 'boolean';

/** A JSON object: not none, not a list. */
export function isObjectRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Each named field is present and of its kind. */
export function hasFields(record: Record<string, unknown>, fields: Record<string, Kind>): boolean {
  return Object.entries(fields).every(([name, kind]) => typeof record[name] === kind);
}

/** Each named field is missing, none, or of its kind. */
export function hasOptionalFields(
  record: Record<string, unknown>,
  fields: Record<string, Kind>,
): boolean {
  return Object.entries(fields).every(
    ([name, kind]) => record[name] == null || typeof record[name] === kind,
  );
}

export function isListOf<T>(value: unknown, isItem: (item: unknown) => item is T): value is T[] {
  return Array.isArray(value) && value.every(isItem);
}
