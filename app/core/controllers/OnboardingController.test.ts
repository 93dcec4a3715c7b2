import { store } from '@/core/store/store';

import { OnboardingController } from './OnboardingController';

test('setOnboardingPhase dispatches the active phase', () => {
  const dispatch = jest.spyOn(store, 'dispatch');
  OnboardingController.setOnboardingPhase('services');
  expect(dispatch).toHaveBeenLastCalledWith({
    type: 'ONBOARDING_SET_ACTIVE_PHASE',
    value: 'services',
  });
  dispatch.mockRestore();
});
