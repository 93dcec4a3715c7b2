import { createHash, timingSafeEqual } from 'node:crypto';

import type { DemoCredential } from '../fixtures/credentials';

function digest(text: string): Buffer {
  return createHash('sha256').update(text, 'utf8').digest();
}

/** The user id for a login and password, or none. Logins ignore case and outer blanks. */
export function checkCredentials(
  credentials: DemoCredential[],
  login: string,
  password: string,
): string | undefined {
  const wanted = login.trim().toLowerCase();
  const account = credentials.find((c) => c.login.toLowerCase() === wanted);
  // Compare digests of equal length in constant time, also when the login is unknown.
  const expected = digest(account?.password ?? '\u0000no-account');
  const ok = timingSafeEqual(expected, digest(password));
  return account && ok ? account.userId : undefined;
}
