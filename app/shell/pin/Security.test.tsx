/*
 * Tests the lock screen in its three modes, chosen by route params: none enters the stored PIN,
 * `enterPin` makes a new one, and `reenterPin` with `pin` repeats it. Sign-in is a mock that each
 * test lets succeed or fail, while the real store and the fakes for secure storage, alerts,
 * biometrics and analytics show what the screen did. Two navigation objects matter: the one passed
 * as a prop takes the step from creating to repeating, and the one kept in the store receives the
 * logout.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import { Provider } from 'react-redux';

import { SignedOutError } from '@/api/auth/SessionRefreshError';
import { MainController } from '@/shell/MainController';
import { replacesOn, storeFakeNavigation } from '@/shell/navigation/testing/fakeRootNavigation';
import type { SecurityParams } from '@/navigation/routeParams';
import { ActionType } from '@/core/store/ActionType';
import { store } from '@/core/store/store';
import { fakeAlerts } from '@/testing/fakes/alertsFake';
import { fakeAnalytics } from '@/testing/fakes/analyticsFake';
import { fakeBiometrics } from '@/testing/fakes/biometricsFake';
import { fakeSecureStore, secureStore } from '@/testing/fakes/secureStoreFake';

import { MAX_PIN_ATTEMPTS } from './pinAttempts';
import { PIN_LIMIT_TEXT, Security } from './Security';

jest.mock('@/shell/MainController', () => {
  // Declared inside the factory because Jest hoists the mock above the file's own variables. The
  // setters really store, so a test can see a pending link kept or cleared.
  const state = { postId: '', link: '' };
  return {
    MainController: {
      initApp: jest.fn(async () => undefined),
      setUseTouchId: jest.fn(async () => undefined),
      getPostIdFromLink: jest.fn(() => state.postId),
      getLinkFromDeepLinking: jest.fn(() => state.link),
      setPostIdFromLink: jest.fn((id: string) => (state.postId = id)),
      setLinkFromDeepLinking: jest.fn((link: string) => (state.link = link)),
    },
  };
});

const initApp = jest.mocked(MainController.initApp);
/**
 * Differs from the "1111" and "0000" that the tests type as wrong entries.
 */
const STORED_PIN = '2580';

/**
 * A server failure with a body, in the shape axios rejects with; the tests look for the body's
 * fields in the text on the screen.
 */
function answered(data: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const failure = new AxiosError('failed', 'ERR_BAD_RESPONSE', config);
  failure.response = { status: 500, statusText: '', headers: {}, config, data };
  return failure;
}

function renderSecurity(params?: SecurityParams) {
  const navigation = { dispatch: jest.fn(), setParams: jest.fn(), navigate: jest.fn() };
  const route = { key: 'Security-1', name: 'Security' as const, params };
  // Keeps the same navigation object and route key, so a rerender changes the params of the
  // mounted screen instead of opening another.
  const view = (next: SecurityParams) => (
    <Provider store={store}>
      <Security navigation={navigation as never} route={{ ...route, params: next }} />
    </Provider>
  );
  const utils = render(view(params));
  return { navigation, rerender: (next: SecurityParams) => utils.rerender(view(next)) };
}

/** Types digits; a wrong full entry is counted asynchronously before its alert shows. */
async function type(digits: string) {
  for (const digit of digits) {
    // One act per digit, so that the state left by a press is in place before the next one.
    await act(async () => {
      fireEvent.press(screen.getByTestId(`pin-key-${digit}`));
    });
  }
}

function filledBubbles(): number {
  return screen.queryAllByTestId('pin-bubble-filled').length;
}

function events(): string[] {
  return fakeAnalytics.events().map((e) => e.name);
}

beforeEach(() => {
  store.dispatch({ type: ActionType.RESET });
  store.dispatch({ type: ActionType.SET_PIN, value: STORED_PIN });
  // A reset also drops a queued one-time rejection that a test did not use up, which clearing the
  // calls would leave for the next test. It removes the default result too, hence the next line.
  initApp.mockReset();
  initApp.mockResolvedValue(undefined);
  // The mock's link state outlives a test, so it is emptied by hand.
  MainController.setPostIdFromLink('');
  MainController.setLinkFromDeepLinking('');
});

describe('enter mode', () => {
  test('a correct PIN unlocks and resets the wrong-entry count', async () => {
    // Below the limit, so the screen opens for entry instead of logging out.
    fakeSecureStore.seed('pin_attempts', '3');
    renderSecurity();
    expect(screen.getByText('Введите ПИН-код')).toBeTruthy();
    await type(STORED_PIN);
    await waitFor(() => expect(initApp).toHaveBeenCalledTimes(1));
    // The entry is removed, not set to zero.
    expect(fakeSecureStore.entries.has('pin_attempts')).toBe(false);
    await waitFor(() => expect(events()).toContain('LOGIN_PAGE_LOGIN_SUCCESSFUL'));
    expect(store.getState().app.pinEntered).toBe(true);
  });

  // The count is cleared in the secure store, whose write can take a while; the sign-in goes
  // out at once beside it.
  test.each<[string, () => void, () => Promise<void>]>([
    ['a correct PIN', () => undefined, () => type(STORED_PIN)],
    [
      'a biometric unlock',
      () => {
        // With both a sensor and the setting on, the screen asks for biometrics by itself, so the
        // unlock step below only lets pending work run.
        fakeBiometrics.state.available = true;
        store.dispatch({ type: ActionType.SET_USE_TOUCH_ID, value: true });
      },
      () => act(async () => {}),
    ],
  ])('%s signs in while the count is still being cleared', async (_, arrange, unlock) => {
    arrange();
    fakeSecureStore.seed('pin_attempts', '2');
    // Serves as the promise's executor and never calls resolve: the clearing stays pending for
    // good, and the recorded call proves that it was started.
    const clearing = jest.fn();
    secureStore.resetGenericPassword.mockImplementation(() => new Promise(clearing));
    renderSecurity();
    await unlock();
    // Would time out if the screen waited for the clearing before signing in.
    await waitFor(() => expect(initApp).toHaveBeenCalledTimes(1));
    expect(clearing).toHaveBeenCalled();
  });

  test(`${MAX_PIN_ATTEMPTS} wrong entries in a row log out and open the login page`, async () => {
    const root = storeFakeNavigation();
    // Gives the logout a stored session to remove, which the empty store at the end confirms.
    fakeSecureStore.seed('token', JSON.stringify({ access: 'a', refresh: 'r' }));
    renderSecurity();
    // Stops one short of the limit: if it is 5, four entries are counted here as "1" to "4", and
    // the entry after the loop logs out.
    for (let i = 1; i < MAX_PIN_ATTEMPTS; i += 1) {
      await type('1111');
      expect(fakeAlerts.last()?.message).toBe('Неверный ПИН-код');
      act(() => fakeAlerts.press('ОК'));
      expect(fakeSecureStore.entries.get('pin_attempts')?.password).toBe(String(i));
      // No logout may happen before the limit is reached.
      expect(replacesOn(root)).toEqual([]);
    }
    await type('1111');
    await waitFor(() => expect(replacesOn(root)).toEqual([['AuthStack', undefined]]));
    expect(fakeAlerts.last()?.message).toBe(PIN_LIMIT_TEXT);
    // The session is gone: token, PIN and the count itself.
    expect(fakeSecureStore.entries.size).toBe(0);
    expect(store.getState().app.pin).toBe('');
    expect(initApp).not.toHaveBeenCalled();
  });

  test('the count survives a restart: with 4 stored, the next wrong entry logs out', async () => {
    const root = storeFakeNavigation();
    fakeSecureStore.seed('pin_attempts', String(MAX_PIN_ATTEMPTS - 1));
    renderSecurity();
    await type('0000');
    await waitFor(() => expect(replacesOn(root)).toEqual([['AuthStack', undefined]]));
  });

  test('a lock screen opened with the limit already reached logs out at once', async () => {
    const root = storeFakeNavigation();
    fakeSecureStore.seed('pin_attempts', String(MAX_PIN_ATTEMPTS));
    renderSecurity();
    // Nothing was typed, so the logout can only come from the count read when the screen opens.
    await waitFor(() => expect(replacesOn(root)).toEqual([['AuthStack', undefined]]));
  });

  test('a correct entry between wrong ones starts the count afresh', async () => {
    storeFakeNavigation();
    renderSecurity();
    for (let i = 0; i < MAX_PIN_ATTEMPTS - 1; i += 1) {
      await type('1111');
      act(() => fakeAlerts.press('ОК'));
    }
    // The sign-in fails on purpose: the lock screen stays usable for one more entry, and the count
    // is shown to depend on the right PIN, not on a finished sign-in.
    initApp.mockRejectedValueOnce(answered({ message: 'Нет связи' }));
    await type(STORED_PIN);
    await waitFor(() => expect(screen.getByText(/Нет связи/)).toBeTruthy());
    await type('1111');
    act(() => fakeAlerts.press('ОК'));
    // Without the fresh start this entry would have reached the limit and logged out.
    expect(fakeSecureStore.entries.get('pin_attempts')?.password).toBe('1');
  });

  test('a failed sign-in shows its error text, clears the keypad and lets the user retry', async () => {
    initApp.mockRejectedValueOnce(
      answered({ errorCode: '5001', error: 'LOGIN_FAILED', message: 'Сервис недоступен' }),
    );
    renderSecurity();
    await type(STORED_PIN);
    // The code stands in brackets before the error name, with the message on the next line.
    await waitFor(() =>
      expect(screen.getByText('! Ошибка !\n\n[5001] LOGIN_FAILED\nСервис недоступен')).toBeTruthy(),
    );
    // The keypad must be empty, or the digits of the retry would be added to the old ones.
    expect(filledBubbles()).toBe(0);
    expect(events()).not.toContain('LOGIN_PAGE_LOGIN_SUCCESSFUL');

    await type(STORED_PIN);
    await waitFor(() => expect(initApp).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.getByText('Введите ПИН-код')).toBeTruthy());
  });

  test('a failed sign-in keeps a pending link; a successful one follows it once and clears it', async () => {
    MainController.setLinkFromDeepLinking('tavrin://apphome');
    // There is no response here, so no server text to show, and the screen falls back to
    // UNKNOWN_ERROR.
    initApp.mockRejectedValueOnce(new AxiosError('Network Error', 'ERR_NETWORK'));
    renderSecurity();
    await type(STORED_PIN);
    await waitFor(() => expect(screen.getByText(/UNKNOWN_ERROR/)).toBeTruthy());
    expect(MainController.getLinkFromDeepLinking()).toBe('tavrin://apphome');

    await type(STORED_PIN);
    await waitFor(() => expect(MainController.getLinkFromDeepLinking()).toBe(''));
    const root = storeFakeNavigation();
    // The first call belongs to the failed sign-in, so the second one's argument is taken. The
    // mocked sign-in does not run this callback, so the test does.
    const redirection = initApp.mock.calls[1][0];
    redirection?.();
    // The link was already cleared above, so the callback has to carry its target itself.
    expect(root.navigate).toHaveBeenCalledWith('FeedStack', { screen: 'Feed' });
  });

  test('a sign-in that ended in a logout shows nothing', async () => {
    // The rejection means that the session has already ended in a logout, so there is no failure
    // left to report on this screen.
    initApp.mockRejectedValueOnce(new SignedOutError());
    renderSecurity();
    await type(STORED_PIN);
    await waitFor(() => expect(initApp).toHaveBeenCalled());
    expect(screen.queryByText(/Ошибка/)).toBeNull();
  });

  test('a biometric unlock opens by itself and resets the count', async () => {
    fakeBiometrics.state.available = true;
    fakeSecureStore.seed('pin_attempts', '2');
    store.dispatch({ type: ActionType.SET_USE_TOUCH_ID, value: true });
    renderSecurity();
    await waitFor(() => expect(initApp).toHaveBeenCalledTimes(1));
    // Exactly one prompt, opened by the screen, since the test presses nothing.
    expect(fakeBiometrics.state.prompts).toEqual(['Confirmation']);
    expect(fakeSecureStore.entries.has('pin_attempts')).toBe(false);
    await waitFor(() =>
      expect(fakeAnalytics.events()).toContainEqual({
        name: 'LOGIN_PAGE_LOGIN_SUCCESSFUL',
        params: { type: 'touchid' },
      }),
    );
  });

  test('the PIN is never shown on the screen', async () => {
    initApp.mockRejectedValueOnce(new Error('store failed'));
    renderSecurity();
    await type(STORED_PIN);
    // Waits for the error first, so that the search for the PIN covers the failed state as well.
    await waitFor(() => expect(screen.getByText(/UNKNOWN_ERROR/)).toBeTruthy());
    // A pattern also finds the digits inside a longer text, which an exact string would miss.
    expect(screen.queryByText(new RegExp(STORED_PIN))).toBeNull();
  });
});

describe('create and repeat', () => {
  test('any four digits are taken in create mode and asked again', async () => {
    store.dispatch({ type: ActionType.SET_PIN, value: '' });
    const { navigation } = renderSecurity({ enterPin: true });
    expect(screen.getByText('Придумайте ПИН-код')).toBeTruthy();
    await type('1357');
    // The first entry travels in the params of the replacing route; the repeat mode compares the
    // second entry with it.
    expect(replacesOn(navigation)).toEqual([['Security', { reenterPin: true, pin: '1357' }]]);
    expect(events()).toContain('FIRST_LAUNCH_PIN_ENTERED');
  });

  test('a different repetition alerts and turns back to create mode, counting no attempt', async () => {
    const { navigation, rerender } = renderSecurity({ reenterPin: true, pin: '1357' });
    expect(screen.getByText('Повторите ПИН-код')).toBeTruthy();
    await type('1358');
    expect(fakeAlerts.last()).toMatchObject({ title: 'Ошибка', message: 'Неверный ПИН-код' });
    act(() => fakeAlerts.press('ОК'));
    // setParams merges into the current params, so the two of the repeat mode have to be set to
    // undefined to go away.
    expect(navigation.setParams).toHaveBeenCalledWith({
      reenterPin: undefined,
      pin: undefined,
      enterPin: true,
    });
    // The mocked setParams changes nothing, so the test hands the screen its new params.
    rerender({ enterPin: true });
    expect(screen.getByText('Придумайте ПИН-код')).toBeTruthy();
    expect(filledBubbles()).toBe(0);
    expect(events()).toContain('FIRST_LAUNCH_PIN_REPITED_FAILED');
    expect(fakeSecureStore.entries.has('pin_attempts')).toBe(false);
    expect(fakeSecureStore.entries.has('pin')).toBe(false);
  });

  test('the same repetition stores the PIN, clears an old count and signs in', async () => {
    // A count made against an earlier PIN must not carry over, or the new one would start with few
    // attempts left.
    fakeSecureStore.seed('pin_attempts', '4');
    renderSecurity({ reenterPin: true, pin: '1357' });
    await type('1357');
    // No link is pending, so the sign-in gets no redirection.
    await waitFor(() => expect(initApp).toHaveBeenCalledWith(undefined));
    expect(fakeSecureStore.entries.get('pin')?.password).toBe('1357');
    expect(store.getState().app.pin).toBe('1357');
    expect(fakeSecureStore.entries.has('pin_attempts')).toBe(false);
  });

  test('a failed sign-in after the creation is shown and the PIN may be entered again', async () => {
    initApp.mockRejectedValueOnce(
      answered({ errorCode: '1', error: 'E', message: 'Ошибка входа' }),
    );
    renderSecurity({ reenterPin: true, pin: '1357' });
    await type('1357');
    await waitFor(() => expect(screen.getByText(/Ошибка входа/)).toBeTruthy());
    expect(filledBubbles()).toBe(0);
    // The params still hold the first entry, so the retry is again a repetition of 1357.
    await type('1357');
    await waitFor(() => expect(initApp).toHaveBeenCalledTimes(2));
  });

  test('with a sensor the creation offers biometrics before signing in', async () => {
    fakeBiometrics.state.available = true;
    // Only support is set; whether biometrics are used is what the alert asks.
    store.dispatch({ type: ActionType.SET_TOUCH_ID_SUPPORT, value: true });
    renderSecurity({ reenterPin: true, pin: '1357' });
    await type('1357');
    await waitFor(() =>
      expect(fakeAlerts.last()).toMatchObject({
        title: 'Вход по отпечатку',
        message: 'Включить авторизацию в приложении по отпечатку пальца?',
      }),
    );
    // The sign-in waits until the alert has been answered.
    expect(initApp).not.toHaveBeenCalled();
    await act(async () => fakeAlerts.press('Включить'));
    await waitFor(() => expect(initApp).toHaveBeenCalledTimes(1));
    expect(MainController.setUseTouchId).toHaveBeenCalledWith(true);
    expect(events()).toContain('FIRST_LAUNCH_PIN_TOUCHID_ON');
  });
});

// With the sensor on, only the entry of a stored PIN offers the biometric key: a PIN being made
// has nothing for the sensor to stand for.
test.each<[string, SecurityParams | undefined, boolean]>([
  ['creating a PIN offers no biometric key', { enterPin: true }, false],
  ['repeating a PIN offers no biometric key', { reenterPin: true, pin: '1357' }, false],
  ['entering the stored PIN offers the biometric key', undefined, true],
])('%s', async (_mode, params, offered) => {
  // The sensor and the setting are on in each row, so the mode alone decides whether the key is
  // there.
  fakeBiometrics.state.available = true;
  store.dispatch({ type: ActionType.SET_USE_TOUCH_ID, value: true });
  renderSecurity(params);
  await act(async () => {});
  const key = screen.queryByRole('button', { name: 'Вход по биометрии' });
  expect(key !== null).toBe(offered);
});

test('the logout button asks first, then logs out', async () => {
  // The logout replaces the route on the navigation object in the store, not on the screen's own.
  const root = storeFakeNavigation();
  renderSecurity();
  fireEvent.press(screen.getByText('Выйти из учетной записи'));
  expect(fakeAlerts.last()).toMatchObject({
    title: 'Внимание',
    message: 'Вы действительно хотите выйти?',
  });
  act(() => fakeAlerts.press('Отмена'));
  // Cancelling leaves the session alone, and the button can be pressed again.
  expect(replacesOn(root)).toEqual([]);
  fireEvent.press(screen.getByText('Выйти из учетной записи'));
  await act(async () => fakeAlerts.press('Выйти'));
  await waitFor(() => expect(replacesOn(root)).toEqual([['AuthStack', undefined]]));
  // Matches in any order and allows other events beside these two.
  expect(events()).toEqual(
    expect.arrayContaining(['PIN_RESET_PASS_CANCELED', 'PIN_RESET_PASS_PRESSED']),
  );
});
