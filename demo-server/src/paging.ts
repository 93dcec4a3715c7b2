import { wholeNumber, type JsonObject } from './input';

/** One page of a list; pages count from 1. */
export function pageOf<T>(list: T[], page: number, limit: number): T[] {
  const start = (page - 1) * limit;
  return list.slice(start, start + limit);
}

/** The "page" and "limit" of a list query: pages count from 1, a page holds at most 100. */
export function pageParams(
  query: JsonObject,
  defaultLimit: number,
): { page: number; limit: number } {
  return {
    page: wholeNumber(query, 'page', 1, { min: 1 }),
    limit: wholeNumber(query, 'limit', defaultLimit, { min: 1, max: 100 }),
  };
}
