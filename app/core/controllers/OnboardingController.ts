import { ActionType } from '@/core/store/ActionType';

import { Controller } from './Controller';

class OnboardingControllerClass extends Controller {
  setOnboardingPhase(phase: string | null): void {
    this.dispatchAction(ActionType.ONBOARDING_SET_ACTIVE_PHASE, phase);
  }
}

export const OnboardingController = new OnboardingControllerClass();
