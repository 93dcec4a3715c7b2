/*
 * Tests the splash screen with the real store and a mocked preInitApp, so that a case decides
 * whether start-up stays pending, succeeds or fails. The release status goes into the store before
 * rendering, and the update modal follows from it. Fake timers let renderSplash skip the modal's
 * delay; it returns a fake navigation object on which route changes are read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { MainController } from '@/shell/MainController';
import { replacesOn } from '@/shell/navigation/testing/fakeRootNavigation';
import { ActionType } from '@/core/store/ActionType';
import { store } from '@/core/store/store';
import { fakeBootSplash } from '@/testing/fakes/bootSplashFake';
import { fakeLinks } from '@/testing/fakes/linksFake';

import { AppSplashScreen } from './AppSplashScreen';
import { UPDATE_TITLE } from './UpdateRequiredModal';

jest.mock('@/shell/MainController', () => ({
  MainController: { preInitApp: jest.fn(async () => undefined) },
}));

const preInitApp = jest.mocked(MainController.preInitApp);
const ANDROID_STORE = 'https://play.google.com/store/apps/details?id=ru.tavrin.corporate';

/**
 * isNeedToUpdate is false for green alone, so yellow and red both mount the modal.
 */
function release(status: 'green' | 'yellow' | 'red', notes = '') {
  store.dispatch({ type: ActionType.SET_RELEASES_CURRENT_STATUS, value: status });
  store.dispatch({ type: ActionType.SET_RELEASES_RELEASE_NOTES, value: notes });
  store.dispatch({ type: ActionType.SET_RELEASES_IS_NEED_TO_UPDATE, value: status !== 'green' });
}

async function renderSplash() {
  const navigation = { dispatch: jest.fn(), navigate: jest.fn() };
  render(
    <Provider store={store}>
      <AppSplashScreen navigation={navigation as never} />
    </Provider>,
  );
  // Lets the promises started by mounting settle before the clock moves, so a finished or failed
  // start-up has already updated the screen.
  await act(async () => {});
  // The modal shows 300 ms after mounting in any case.
  await act(async () => jest.advanceTimersByTime(300));
  return navigation;
}

beforeEach(() => {
  jest.useFakeTimers();
  // The store outlives each test, so it is reset first; the green release comes after, or RESET
  // could overwrite it.
  store.dispatch({ type: ActionType.RESET });
  release('green');
  // mockReset drops what an earlier case left, such as a promise that waits to be finished, and
  // the default too, which is why it is set again.
  preInitApp.mockReset();
  preInitApp.mockResolvedValue(undefined);
});

afterEach(() => jest.useRealTimers());

test('runs the start-up with its navigation object, then hides the boot splash', async () => {
  // Holds the promise's resolve function, so the test can look at the boot splash while start-up
  // is still pending.
  let finish: () => void = () => {};
  preInitApp.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
  const navigation = await renderSplash();
  expect(preInitApp).toHaveBeenCalledWith(navigation);
  expect(fakeBootSplash.state.visible).toBe(true);
  await act(async () => finish());
  expect(fakeBootSplash.state.visible).toBe(false);
  expect(screen.queryByText(UPDATE_TITLE)).toBeNull();
});

test('release "red" keeps the update modal on the splash: no close, the store page opens', async () => {
  release('red', 'Пожалуйста, обновите приложение\nНовый чат');
  const navigation = await renderSplash();
  expect(screen.getByText(UPDATE_TITLE)).toBeTruthy();
  expect(screen.queryByTestId('update-modal-close')).toBeNull();
  fireEvent.press(screen.getByText('Обновить приложение'));
  await act(async () => {});
  expect(fakeLinks.state.opened).toEqual([ANDROID_STORE]);
  expect(screen.getByText(UPDATE_TITLE)).toBeTruthy();
  // No dispatch means the splash route was not replaced: opening the store page does not let the
  // user past the modal.
  expect(navigation.dispatch).not.toHaveBeenCalled();
});

test.each([
  ['a token and a PIN', 'Security', true],
  ['no PIN', 'AuthStack', false],
])('release "yellow" can be closed; with %s it goes on to "%s"', async (_n, route, withPin) => {
  release('yellow');
  store.dispatch({ type: ActionType.SET_TOKEN, value: { access: 'a', refresh: 'r' } });
  if (withPin) store.dispatch({ type: ActionType.SET_PIN, value: '1234' });
  const navigation = await renderSplash();
  fireEvent.press(screen.getByTestId('update-modal-close'));
  // The mocked preInitApp changes no route, so the single replacement comes from closing the
  // modal: a token with a PIN leads to Security, a token alone to AuthStack.
  expect(replacesOn(navigation)).toEqual([[route, undefined]]);
});

test('a start-up that fails hides the boot splash and may be run again', async () => {
  // Only the first call rejects; the retry gets the resolved default, so the failure text and its
  // button go away.
  preInitApp.mockRejectedValueOnce(new Error('secure store failed'));
  await renderSplash();
  expect(fakeBootSplash.state.visible).toBe(false);
  fireEvent.press(screen.getByText('Повторить'));
  await act(async () => {});
  expect(preInitApp).toHaveBeenCalledTimes(2);
  expect(screen.queryByText('Повторить')).toBeNull();
});
