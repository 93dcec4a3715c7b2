export type QueryRecord = Readonly<Record<string, unknown>>;

function queryValue(value: unknown): string {
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/**
 * Query string of a request. A field without a value is left out; a list becomes the field
 * repeated once per element (an empty list sends nothing); truth values read "true"/"false".
 */
export function serializeQuery(query: QueryRecord): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(query)) {
    const values: unknown[] = Array.isArray(value) ? value : [value];
    for (const item of values) {
      if (item === undefined || item === null) continue;
      pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(queryValue(item))}`);
    }
  }
  return pairs.join('&');
}
