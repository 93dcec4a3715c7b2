import { ActionType } from '@/core/store/ActionType';
import type { AppAction } from '@/core/store/AppAction';
import { freshCopy } from '@/core/store/freshCopy';
import { initialState, type OnboardingSliceState } from '@/core/store/initialState';

export function onboardingReducer(
  state: OnboardingSliceState = initialState.onboarding,
  action: AppAction,
): OnboardingSliceState {
  switch (action.type) {
    case ActionType.ONBOARDING_SET_ACTIVE_PHASE:
      // The phase in force becomes the previous one, so a step can return to it.
      return {
        ...state,
        previousPhase: state.activePhase,
        activePhase: action.value ?? null,
      };
    case ActionType.ONBOARDING_SET_PREVIOUS_PHASE:
      return { ...state, previousPhase: action.value ?? null };
    case ActionType.ONBOARDING_SET_VALUES: {
      // Both phases at once; a value that is not a record changes nothing.
      const phases: unknown = action.value;
      if (phases === null || typeof phases !== 'object') return state;
      const { activePhase, previousPhase } = phases as Partial<typeof action.value>;
      return { ...state, activePhase: activePhase ?? null, previousPhase: previousPhase ?? null };
    }
    case ActionType.RESET:
      // Shop devices are shared: nothing of one user may be left for the next.
      return freshCopy(initialState.onboarding);
    default:
      return state;
  }
}
