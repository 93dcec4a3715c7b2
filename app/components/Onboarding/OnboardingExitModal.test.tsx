/*
 * Runs the exit question and the tour pages against the real store, moving the tour by dispatching
 * phases and reading the outcome from the store's onboarding state. A second outcome is the
 * "onboardingDone" marker in the fake key-value store, which separates a tour refused for good
 * from one that merely stopped. The order of the dispatched phases matters, since the question
 * returns to the phase that was active before it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ActionType } from '@/core/store/ActionType';
import { store } from '@/core/store/store';
import { fakeKeyValueStore } from '@/testing/fakes/keyValueStoreFake';

import { OnboardingExitModal } from './OnboardingExitModal';
import { OnboardingModal } from './OnboardingModal';

// The store is one module-level instance shared by these tests, so without the reset a phase left
// by one test would become the previous phase in the next.
beforeEach(() => store.dispatch({ type: ActionType.RESET }));

const setPhase = (phase: string) =>
  act(() => {
    store.dispatch({ type: ActionType.ONBOARDING_SET_ACTIVE_PHASE, value: phase });
  });

function renderExitModal() {
  render(
    <Provider store={store}>
      <OnboardingExitModal />
    </Provider>,
  );
}

const question = () => screen.queryByText('Прервать обучение?');
const onboarding = () => store.getState().onboarding;
/**
 * A marker that was never written reads as null, so the tests can tell "not stored" from the
 * stored string "true".
 */
const marker = async () => fakeKeyValueStore.data.get('onboardingDone') ?? null;

test('the question shows only while asked and brings the closed step back', async () => {
  renderExitModal();
  setPhase('feedWidgetsNews');
  expect(question()).toBeNull();

  setPhase('exitAreYouSure');
  expect(question()).not.toBeNull();
  fireEvent.press(screen.getByText('Продолжить обучение'));

  // Continuing swaps the two phases: the step becomes active again and the question itself is now
  // the previous phase.
  expect(onboarding()).toMatchObject({
    activePhase: 'feedWidgetsNews',
    previousPhase: 'exitAreYouSure',
  });
  expect(question()).toBeNull();
  expect(await marker()).toBeNull();
});

test.each([
  ['"Отказаться"', () => screen.getByText('Отказаться')],
  ['its close control', () => screen.getByLabelText('Закрыть')],
])('%s ends the tour for good', async (_, control) => {
  renderExitModal();
  setPhase('myTeam');
  setPhase('exitAreYouSure');
  fireEvent.press(control());
  // An empty async act lets pending promise work settle, so the marker is checked only after the
  // press has had its asynchronous effects.
  await act(async () => {});

  expect(onboarding().activePhase).toBe('deactivated');
  expect(await marker()).toBe('true');
  expect(question()).toBeNull();
});

test('with no phase to return to, continuing ends the tour quietly and offers it next time', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  renderExitModal();
  // This is the first phase set after the reset, so there is no earlier one to record and
  // previousPhase stays null.
  act(() => {
    store.dispatch({ type: ActionType.ONBOARDING_SET_ACTIVE_PHASE, value: 'exitAreYouSure' });
  });
  expect(onboarding().previousPhase).toBeNull();

  expect(() => fireEvent.press(screen.getByText('Продолжить обучение'))).not.toThrow();
  await act(async () => {});

  expect(onboarding().activePhase).toBe('deactivated');
  expect(warn).toHaveBeenCalledWith('Нет прошлой фазы для онбординга');
  expect(await marker()).toBeNull();
  warn.mockRestore();
});

// Columns are the page's own phase, the active phase and whether the page shows. Equal phases show
// it, except "deactivated", which stays hidden even when both match.
test.each<[string, string, boolean]>([
  ['finished', 'finished', true],
  ['finished', 'feedWidgetsNews', false],
  ['deactivated', 'deactivated', false],
])('a tour page of "%s" in the phase "%s" shows: %s', (own, phase, shown) => {
  render(
    <Provider store={store}>
      <OnboardingModal onboardingPhase={own}>
        <Text>страница тура</Text>
      </OnboardingModal>
    </Provider>,
  );
  setPhase(phase);
  expect(screen.queryByText('страница тура') !== null).toBe(shown);
});
