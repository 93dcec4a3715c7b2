import type { DemoSettings } from '../settings';
import { checkCredentials } from './credentials';

/** What a sign-in attempt comes to. */
export type SignInResult =
  | { kind: 'signed-in'; userId: string }
  | { kind: 'refused' }
  /** Too many failures in a row: no password is tried until `seconds` have passed. */
  | { kind: 'wait'; seconds: number };

// Five failures in a row are free; then each further attempt waits, twice as long after every
// failure, so guessing a password costs days while a user who mistyped waits half a minute.
const FREE_FAILURES = 5;
const FIRST_WAIT_MS = 30_000;
const LONGEST_WAIT_MS = 15 * 60_000;
// Failures are kept per login name, known or not, so the limit tells nothing of who exists.
const MAX_KEPT_LOGINS = 10_000;

type Failures = { count: number; until: number };

/** Checks sign-ins against the demo accounts and slows down the guessing of one account. */
export class SignInGuard {
  private readonly failures = new Map<string, Failures>();

  constructor(
    private readonly settings: Pick<DemoSettings, 'credentials'>,
    private readonly now: () => number,
  ) {}

  attempt(login: string, password: string): SignInResult {
    const key = login.trim().toLowerCase();
    const now = this.now();
    const known = this.failures.get(key);
    if (known && known.until > now) {
      return { kind: 'wait', seconds: Math.ceil((known.until - now) / 1000) };
    }
    const userId = checkCredentials(this.settings.credentials, login, password);
    if (userId) {
      this.failures.delete(key);
      return { kind: 'signed-in', userId };
    }
    const count = (known?.count ?? 0) + 1;
    const past = count - FREE_FAILURES;
    const until = past < 0 ? 0 : now + Math.min(FIRST_WAIT_MS * 2 ** past, LONGEST_WAIT_MS);
    this.failures.delete(key);
    this.failures.set(key, { count, until });
    if (this.failures.size > MAX_KEPT_LOGINS) {
      this.failures.delete(this.failures.keys().next().value!);
    }
    return { kind: 'refused' };
  }
}

/** The text shown while an account waits. */
export function waitMessage(seconds: number): string {
  return `Слишком много неудачных попыток входа. Повторите через ${seconds} с.`;
}
