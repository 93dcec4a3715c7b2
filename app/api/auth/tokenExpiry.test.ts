/*
 * Checks, against a fixed clock and unsigned tokens, when a token counts as expiring, how a short
 * lifetime narrows the margin, and that malformed text throws.
 */
import { fakeJwt } from './__fixtures__/fakeJwt';
import { isTokenExpiring, tokenExpiresAt } from './tokenExpiry';

const NOW = Date.UTC(2026, 2, 1, 12, 0, 0);
const at = (seconds: number) => fakeJwt({ exp: NOW / 1000 + seconds });

// These tokens carry no `iat`, so the full minute applies. The comparison is strict: 60 s left is
// still fresh, 59 s is not.
describe('isTokenExpiring (one minute margin)', () => {
  test.each([
    ['expires in 30 s', at(30), true],
    ['expires in 2 min', at(120), false],
    ['expires in exactly 60 s', at(60), false],
    ['expires in 59 s', at(59), true],
    ['expired an hour ago', at(-3600), true],
    ['has no expiry', fakeJwt({ sub: 'user-01' }), false],
    ['has a non-numeric expiry', fakeJwt({ exp: 'soon' }), false],
  ])('a token that %s: %s', (_case, token, expiring) => {
    expect(isTokenExpiring(token, NOW)).toBe(expiring);
  });

  // A 60 s token gets a 30 s margin: issued 20 s ago it has 40 s left and is fresh, issued 31 s
  // ago it has 29 s left and is stale.
  test.each([
    ['a 60 s token just issued', 0, 60, false],
    ['a 30 s token just issued', 0, 30, false],
    ['a 60 s token issued 20 s ago', -20, 60, false],
    ['a 60 s token issued 31 s ago', -31, 60, true],
    ['a 10 min token issued 9.5 min ago', -570, 600, true],
  ])('%s: stale %s', (_case, issuedS, lifetimeS, expiring) => {
    const iat = NOW / 1000 + issuedS;
    expect(isTokenExpiring(fakeJwt({ iat, exp: iat + lifetimeS }), NOW)).toBe(expiring);
  });

  test.each([[''], ['not-a-token'], ['a.b.c']])('"%s" is not a token and throws', (text) => {
    expect(() => isTokenExpiring(text, NOW)).toThrow();
  });

  test('the expiry is read in milliseconds', () => {
    expect(tokenExpiresAt(at(90))).toBe(NOW + 90000);
  });
});
