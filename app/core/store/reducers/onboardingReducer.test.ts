import { ActionType } from '@/core/store/ActionType';
import { initialState } from '@/core/store/initialState';

import { onboardingReducer } from './onboardingReducer';

const set = (state: ReturnType<typeof onboardingReducer>, phase: string) =>
  onboardingReducer(state, { type: ActionType.ONBOARDING_SET_ACTIVE_PHASE, value: phase });

test('each change moves the phase in force into the previous one', () => {
  const first = set(initialState.onboarding, 'welcome');
  expect([first.activePhase, first.previousPhase]).toEqual(['welcome', null]);

  const second = set(set(first, 'feedProfileHeader'), 'exitAreYouSure');
  expect([second.activePhase, second.previousPhase]).toEqual([
    'exitAreYouSure',
    'feedProfileHeader',
  ]);
});
