import { DB } from '@/core/db/DB';

/** Wrong PIN entries in a row after which the session ends. */
export const MAX_PIN_ATTEMPTS = 5;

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

/** Counts one more wrong entry; true when that reaches the limit. */
export async function countWrongPin(): Promise<boolean> {
  const count = (await currentCount()) + 1;
  countThisRun = count;
  try {
    await DB.setPinAttempts(count);
    unsaved = false;
  } catch {
    unsaved = true;
  }
  return count >= MAX_PIN_ATTEMPTS;
}

/** True when the limit was reached before (the app was closed before the logout ran). */
export async function isPinLimitReached(): Promise<boolean> {
  return (await currentCount()) >= MAX_PIN_ATTEMPTS;
}

/** A correct entry, a biometric unlock or a new PIN starts the count afresh. */
export async function resetPinAttempts(): Promise<void> {
  countThisRun = 0;
  unsaved = false;
  try {
    await DB.resetPinAttempts();
  } catch {
    // the next wrong entry counts from the stored value again
  }
}
