/*
 * Renders a tour page of either type with its phase active and measures the opacity of the
 * backgrounds behind its text.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ActionType } from '@/core/store/ActionType';
import { store } from '@/core/store/store';
import { backgroundsAround } from '@/testing/backgrounds';

import { OnboardingModal } from './OnboardingModal';

beforeEach(() => store.dispatch({ type: ActionType.RESET }));

test.each<['welcome' | 'default']>([['welcome'], ['default']])(
  'a %s page is an opaque card over a dimmed screen',
  (type) => {
    render(
      <Provider store={store}>
        <OnboardingModal onboardingPhase="finished" type={type}>
          <Text>Готово!</Text>
        </OnboardingModal>
      </Provider>,
    );
    act(() => {
      store.dispatch({ type: ActionType.ONBOARDING_SET_ACTIVE_PHASE, value: 'finished' });
    });

    // The list is read from the text outwards: the card comes first, then the layer that dims the
    // screen.
    const [card, backdrop] = backgroundsAround(screen.getByText('Готово!'));
    expect(card.alpha).toBe(1);
    // The bounds demand a visible dimming that still lets the screen show through.
    expect(backdrop.alpha).toBeGreaterThan(0.3);
    expect(backdrop.alpha).toBeLessThan(1);
  },
);
