import type { OnboardingPhase } from '@/core/constants/appConstants';

import { markOnboardingDone } from './onboardingDone';

type SetPhase = (phase: OnboardingPhase) => void;

/**
 * "Продолжить обучение": back to the phase whose tooltip was closed. Without one the tour has lost
 * its place; it ends quietly rather than throwing in a press handler, and is offered again at the
 * next start since no done marker is written.
 */
export function continueTour(previousPhase: string | null, setPhase: SetPhase): void {
  if (previousPhase) {
    setPhase(previousPhase as OnboardingPhase);
    return;
  }
  console.warn('Нет прошлой фазы для онбординга');
  setPhase('deactivated');
}

/** "Отказаться": the tour is over for this device. */
export function refuseTour(setPhase: SetPhase): void {
  setPhase('deactivated');
  markOnboardingDone();
}
