import { originOf } from '@/core/utils/origin';
import type { TokenPair } from '@/core/store/initialState';

/** What a page posted: its text and the sender's origin (or, on iOS, the page's address). */
export interface PostedMessage {
  data: unknown;
  url: string;
}

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/**
 * The token pair of the login page's message, or none. Only a page of the API base URL's
 * origin (scheme, host and port) may hand the app a sign-in, and only with both tokens: any
 * other page the login page leads to could otherwise plant a session of its choosing.
 */
export function parseTokenMessage(message: PostedMessage, apiBaseUrl: string): TokenPair | null {
  // A strict origin parser of our own: the phone's URL class reads hosts loosely.
  const expected = originOf(apiBaseUrl);
  if (expected === null || typeof message.url !== 'string') return null;
  if (originOf(message.url) !== expected) return null;
  if (typeof message.data !== 'string') return null;
  let record: unknown;
  try {
    record = JSON.parse(message.data);
  } catch {
    return null;
  }
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return null;
  const { token, refreshToken } = record as Record<string, unknown>;
  if (!nonEmptyText(token) || !nonEmptyText(refreshToken)) return null;
  return { access: token, refresh: refreshToken };
}
