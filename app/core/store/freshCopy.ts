/**
 * Deep copy of a plain data record (lists, records, texts, numbers, flags, none). A slice that
 * returns to its initial value gets such a copy, so nothing that later touches the slice can
 * reach the initial record through a shared nested list or record.
 */
export function freshCopy<T>(record: T): T {
  if (Array.isArray(record)) {
    return record.map((item: unknown) => freshCopy(item)) as T;
  }
  if (record !== null && typeof record === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(record)) {
      copy[key] = freshCopy(item);
    }
    return copy as T;
  }
  return record;
}
