/** One page of a list; pages count from 1. */
export function pageOf<T>(list: T[], page: number, limit: number): T[] {
  const start = (page - 1) * limit;
  return list.slice(start, start + limit);
}
