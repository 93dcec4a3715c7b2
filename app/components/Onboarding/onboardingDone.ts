import { storedItem } from '@/core/db/storedItems';

const DONE = 'true';

/** Not awaited: a failed write only means the tour is offered again at the next start. */
export function markOnboardingDone(): void {
  storedItem('onboardingDone')
    .write(DONE)
    .catch(() => undefined);
}

/**
 * The stored marker's text; none when the tour was never finished or refused on this device.
 * Logout clears it with the rest of the store.
 */
export function readOnboardingDone(): Promise<string | null> {
  return storedItem('onboardingDone').readText();
}
