function base64Url(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64url');
}

/** An unsigned token with the given claims; enough for code that only reads the claims. */
export function fakeJwt(claims: Record<string, unknown>): string {
  return `${base64Url(JSON.stringify({ alg: 'none', typ: 'JWT' }))}.${base64Url(JSON.stringify(claims))}.sig`;
}

/** A token that expires `seconds` from `now` (milliseconds). */
export function jwtExpiringIn(seconds: number, now: number = Date.now()): string {
  return fakeJwt({ sub: 'user-01', exp: Math.floor(now / 1000) + seconds });
}
