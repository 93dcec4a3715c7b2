import { jwtDecode } from 'jwt-decode';

/** An access token that expires within this margin is refreshed before use. */
export const TOKEN_MARGIN_MS = 60000;

/**
 * When the token expires, in milliseconds; none for a token without an `exp` claim. A text that
 * is not a JSON Web Token throws, so a damaged stored pair is noticed rather than installed.
 */
export function tokenExpiresAt(token: string): number | undefined {
  return claimMs(jwtDecode<{ exp?: unknown }>(token).exp);
}

function claimMs(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value * 1000 : undefined;
}

/**
 * True when the token expires within the margin; a token without expiry never does. A token
 * that lives no longer than twice the margin gets half its lifetime as margin instead, so a
 * token just issued is never judged stale, however short the server makes its lifetime.
 */
export function isTokenExpiring(
  token: string,
  now: number = Date.now(),
  margin: number = TOKEN_MARGIN_MS,
): boolean {
  const claims = jwtDecode<{ exp?: unknown; iat?: unknown }>(token);
  const expiresAt = claimMs(claims.exp);
  if (expiresAt === undefined) return false;
  const issuedAt = claimMs(claims.iat);
  const lifetime = issuedAt !== undefined && issuedAt < expiresAt ? expiresAt - issuedAt : Infinity;
  return expiresAt - Math.min(margin, lifetime / 2) < now;
}
