import { keyValueStore } from '@/platform/keyValueStore';

/** Set once the tour is finished or refused; logout clears it with the rest of the store. */
export const ONBOARDING_DONE_KEY = 'onboardingDone';

/** Not awaited: a failed write only means the tour is offered again at the next start. */
export function markOnboardingDone(): void {
  keyValueStore.setItem(ONBOARDING_DONE_KEY, 'true').catch(() => undefined);
}
