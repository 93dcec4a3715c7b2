import { ActionType } from '@/core/store/ActionType';
import type { AppAction } from '@/core/store/AppAction';
import { freshCopy } from '@/core/store/freshCopy';
import { initialState, type OnboardingSliceState } from '@/core/store/initialState';

export function onboardingReducer(
  state: OnboardingSliceState = initialState.onboarding,
  action: AppAction,
): OnboardingSliceState {
  switch (action.type) {
    case ActionType.RESET:
      // Shop devices are shared: nothing of one user may be left for the next.
      return freshCopy(initialState.onboarding);
    default:
      return state;
  }
}
