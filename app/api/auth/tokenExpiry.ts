import { jwtDecode } from 'jwt-decode';

/** An access token that expires within this margin is refreshed before use. */
export const TOKEN_MARGIN_MS = 60000;

/**
 * When the token expires, in milliseconds; none for a token without an `exp` claim. A text that
 * is not a JSON Web Token throws, so a damaged stored pair is noticed rather than installed.
 */
export function tokenExpiresAt(token: string): number | undefined {
  const { exp } = jwtDecode<{ exp?: unknown }>(token);
  return typeof exp === 'number' && Number.isFinite(exp) ? exp * 1000 : undefined;
}

/** True when the token expires within the margin; a token without expiry never does. */
export function isTokenExpiring(
  token: string,
  now: number = Date.now(),
  margin: number = TOKEN_MARGIN_MS,
): boolean {
  const expiresAt = tokenExpiresAt(token);
  return expiresAt !== undefined && expiresAt - margin < now;
}
