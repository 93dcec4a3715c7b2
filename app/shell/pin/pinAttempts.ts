import { DB } from '@/core/db/DB';
import { crossTab } from '@/platform/crossTab';

/** Wrong PIN entries in a row after which the session ends. */
export const MAX_PIN_ATTEMPTS = 5;

const PIN_ATTEMPTS_LOCK = 'pin-attempts';

// The count of this run, in force only while the secure store fails to keep it: a failing store
// must not give an endless number of tries.
let countThisRun = 0;
let unsaved = false;

async function currentCount(): Promise<number> {
  let stored = 0;
  try {
    stored = await DB.getPinAttempts();
  } catch {
    return countThisRun;
  }
  return unsaved ? Math.max(stored, countThisRun) : stored;
}

/**
 * Counts one more wrong entry; true when that reaches the limit. The read and the write of the
 * count run under one lock shared by every window of the app, so entries made in several tabs
 * at once each count.
 */
export function countWrongPin(): Promise<boolean> {
  return crossTab.exclusive(PIN_ATTEMPTS_LOCK, async () => {
    const count = (await currentCount()) + 1;
    countThisRun = count;
    try {
      await DB.setPinAttempts(count);
      unsaved = false;
    } catch {
      unsaved = true;
    }
    return count >= MAX_PIN_ATTEMPTS;
  });
}

/** True when the limit was reached before (the app was closed before the logout ran). */
export async function isPinLimitReached(): Promise<boolean> {
  return (await currentCount()) >= MAX_PIN_ATTEMPTS;
}

/** A correct entry, a biometric unlock or a new PIN starts the count afresh. */
export function resetPinAttempts(): Promise<void> {
  return crossTab.exclusive(PIN_ATTEMPTS_LOCK, async () => {
    countThisRun = 0;
    unsaved = false;
    try {
      await DB.resetPinAttempts();
    } catch {
      // the next wrong entry counts from the stored value again
    }
  });
}
