/*
 * Checks that both the first and the last onboarding page scroll the list exactly once on
 * mounting, whatever phase is active.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { ActionType } from '@/core/store/ActionType';
import { store } from '@/core/store/store';

import { OnboardingFinish } from './OnboardingFinish';
import { OnboardingStart } from './OnboardingStart';

type Page = ComponentType<{ scrollTo?: (y: number, animated?: boolean) => void }>;

// The store is shared, so without the reset a phase set by one case would carry over into the null
// case of the next page.
beforeEach(() => store.dispatch({ type: ActionType.RESET }));

// Each page brings the home list to its very top when the home screen mounts it, in any phase.
describe.each<[string, Page]>([
  ['the welcome page', OnboardingStart],
  ['the closing page', OnboardingFinish],
])('%s', (_, OnboardingPage) => {
  test.each([[null], ['deactivated'], ['feedWidgetsNews']])(
    'scrolls the list to -250 without animation once, with the phase %p',
    (phase) => {
      // Null means that no phase is dispatched and the one left by the reset stays.
      if (phase) store.dispatch({ type: ActionType.ONBOARDING_SET_ACTIVE_PHASE, value: phase });
      const scrollTo = jest.fn();
      const view = render(
        <Provider store={store}>
          <OnboardingPage scrollTo={scrollTo} />
        </Provider>,
      );
      // Draws the same tree again; an effect that ran on every render would add a second call to
      // the list compared below.
      view.rerender(
        <Provider store={store}>
          <OnboardingPage scrollTo={scrollTo} />
        </Provider>,
      );
      expect(scrollTo.mock.calls).toEqual([[-250, false]]);
    },
  );
});
