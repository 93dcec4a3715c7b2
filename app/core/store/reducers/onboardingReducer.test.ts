/*
 * Checks the two phases of the onboarding slice: a new active phase pushes the old one into
 * previousPhase, while the other two setters write what they are given without that shift.
 */
import { ActionType } from '@/core/store/ActionType';
import { initialState } from '@/core/store/initialState';
import { looseAction } from '@/testing/looseAction';

import { onboardingReducer } from './onboardingReducer';

const set = (state: ReturnType<typeof onboardingReducer>, phase: string) =>
  onboardingReducer(state, { type: ActionType.ONBOARDING_SET_ACTIVE_PHASE, value: phase });

test('each change moves the phase in force into the previous one', () => {
  const first = set(initialState.onboarding, 'welcome');
  expect([first.activePhase, first.previousPhase]).toEqual(['welcome', null]);

  // Only one step back is kept: after welcome, feedProfileHeader and exitAreYouSure, welcome is
  // gone.
  const second = set(set(first, 'feedProfileHeader'), 'exitAreYouSure');
  expect([second.activePhase, second.previousPhase]).toEqual([
    'exitAreYouSure',
    'feedProfileHeader',
  ]);
});

test('the previous phase alone, or both phases at once, are set as given', () => {
  const touring = set(set(initialState.onboarding, 'welcome'), 'feedProfileHeader');
  const back = onboardingReducer(touring, {
    type: ActionType.ONBOARDING_SET_PREVIOUS_PHASE,
    value: 'services',
  });
  expect([back.activePhase, back.previousPhase]).toEqual(['feedProfileHeader', 'services']);

  // touring has feedProfileHeader active, yet previousPhase ends as null, not feedProfileHeader,
  // and scenario is carried over.
  const both = onboardingReducer(touring, {
    type: ActionType.ONBOARDING_SET_VALUES,
    value: { activePhase: 'myTeam', previousPhase: null },
  });
  expect([both.activePhase, both.previousPhase, both.scenario]).toEqual([
    'myTeam',
    null,
    touring.scenario,
  ]);
});

// null needs its own check in the reducer because typeof null is 'object'; undefined and a string
// fail the typeof test.
test.each([undefined, null, 'myTeam'])('phases given as %p change nothing', (value) => {
  const touring = set(initialState.onboarding, 'welcome');
  expect(
    onboardingReducer(touring, looseAction({ type: ActionType.ONBOARDING_SET_VALUES, value })),
  ).toBe(touring);
});
