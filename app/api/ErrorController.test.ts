/*
 * Checks the controller behind the error screen: showing that screen, leaving it for the tabs or
 * the lock, and the reset that logs out and starts over. A fake root navigation object in the
 * store records the route replacements, while fakes of the device stores, the messaging layer and
 * the link to other windows show what was wiped or sent. The push token deleter and the socket
 * client are set outside the store, so they are put back after each test.
 */
import { setSocketClient, type SocketClient } from '@/api/operations/socketPassThrough';
import type { ExtendedUserRecord } from '@/records/userRecords';
import { UserProvider } from '@/records/UserProvider';
import { noteRootRoute } from '@/core/utils/lockGate';
import { resetStore } from '@/shell/navigation/testing/renderAppTree';
import { ActionType } from '@/core/store/ActionType';
import { store } from '@/core/store/store';
import { afterLogout, liveThroughEveryAction } from '@/core/store/testing/everyAction';
import { fakeCrossTab } from '@/testing/fakes/crossTabFake';
import { fakeKeyValueStore, keyValueStore } from '@/testing/fakes/keyValueStoreFake';
import { messaging } from '@/testing/fakes/messagingFake';
import { fakeSecureStore } from '@/testing/fakes/secureStoreFake';

import { ErrorController, registerPushTokenDeleter } from './ErrorController';
import { replacesOn, storeFakeNavigation } from '@/shell/navigation/testing/fakeRootNavigation';

beforeEach(() => {
  resetStore();
  // Noting the splash closes the lock gate again, so an unlock noted by an earlier test cannot
  // carry over.
  noteRootRoute('Splash');
});

afterEach(() => {
  // Passing undefined brings back the plain deletion through the messaging layer, which a later
  // test relies on.
  registerPushTokenDeleter(undefined);
  setSocketClient(undefined);
  jest.useRealTimers();
});

describe('showError', () => {
  test('replaces the focused root route by the error screen with message and type', () => {
    const navigation = storeFakeNavigation();
    ErrorController.showError('Техработы', 'emergency_shutdown');
    expect(replacesOn(navigation)).toEqual([
      ['ErrorScreen', { message: 'Техработы', errorType: 'emergency_shutdown' }],
    ]);
  });

  test('does nothing before the navigation object is stored', () => {
    expect(() => ErrorController.showError('401')).not.toThrow();
  });
});

describe('goToApp never opens the tabs past the lock', () => {
  // Each row gives the expected route, the PIN flag and the root routes noted in order. The tabs
  // need both the flag and an open gate: with the flag set but only "Splash" noted the answer is
  // "Security", while "Splash", "Security", "TabNavigator" leads to the tabs.
  test.each([
    ['never unlocked, no PIN', 'Security', false, []],
    ['a stored PIN loaded on the splash, not entered', 'Security', true, ['Splash']],
    ['unlocked', 'TabNavigator', true, ['Splash', 'Security', 'TabNavigator']],
    [
      'unlocked, the error over an overlay',
      'TabNavigator',
      true,
      ['TabNavigator', 'WebviewSite', 'ErrorScreen'],
    ],
    ['locked again in the background', 'Security', true, ['TabNavigator', 'Security']],
    ['locked again, then the error', 'Security', true, ['TabNavigator', 'Security', 'ErrorScreen']],
    ['logged out since', 'Security', false, ['TabNavigator', 'AuthStack']],
    ['the PIN flag cleared while in the tabs', 'Security', false, ['TabNavigator']],
  ])('%s → "%s"', (_case, expected, pinEntered, roots) => {
    const navigation = storeFakeNavigation();
    store.dispatch({ type: ActionType.SET_PIN_ENTERED, value: pinEntered });
    // The order matters: an error screen noted after the tabs leaves the gate open, but "Security"
    // noted after them closes it.
    roots.forEach(noteRootRoute);

    ErrorController.goToApp();

    expect(replacesOn(navigation)).toEqual([[expected, undefined]]);
  });

  test('does nothing before the navigation object is stored', () => {
    expect(() => ErrorController.goToApp()).not.toThrow();
  });
});

describe('reset', () => {
  function seedSession() {
    fakeKeyValueStore.seed({ push_settings: '{}', FIRST_LAUNCH_STARTSCREEN: 'true' });
    fakeSecureStore.seed('token', '{"access":"a","refresh":"r"}');
    fakeSecureStore.seed('pin', '1234');
    store.dispatch({ type: ActionType.SET_PIN, value: '1234' });
    store.dispatch({ type: ActionType.SET_PIN_ENTERED, value: true });
  }

  function fakeSocket(): SocketClient & { disconnectSocket: jest.Mock } {
    const socket = {
      isConnected: true,
      on: jest.fn(),
      connectSocket: jest.fn(),
      reconnectSocket: jest.fn(),
      disconnectSocket: jest.fn(),
    };
    setSocketClient(socket);
    return socket;
  }

  test('clears the stores first, then starts over on "Splash" with the store reset in the same turn', async () => {
    // The reset starts the push pause of 1000 ms without awaiting it; fake timers keep that pause
    // from running on past the test.
    jest.useFakeTimers();
    seedSession();
    const navigation = storeFakeNavigation();
    const socket = fakeSocket();
    const seenAtReplace: unknown[] = [];
    // The snapshot is taken inside the route replacement, because a look at the stores after the
    // reset could not tell which came first.
    navigation.dispatch.mockImplementation(() => {
      seenAtReplace.push(
        fakeKeyValueStore.snapshot(),
        fakeSecureStore.entries.size,
        socket.disconnectSocket.mock.calls.length,
      );
    });
    const dispatch = jest.spyOn(store, 'dispatch');

    await ErrorController.reset();

    // In the order pushed: an empty key-value store, no secure entries, one socket disconnect.
    expect(seenAtReplace).toEqual([{}, 0, 1]);
    expect(replacesOn(navigation)).toEqual([['Splash', undefined]]);
    // The store reset has to be the last action, since anything dispatched after it would stay in
    // the new session.
    expect(dispatch).toHaveBeenLastCalledWith({ type: ActionType.RESET, value: undefined });
    expect(store.getState().app).toMatchObject({ pin: '', pinEntered: false });
    // The root navigation object survives, so the new start-up can navigate.
    expect(store.getState().app.navigation).toBe(navigation);
    dispatch.mockRestore();
  });

  test('leaves a fresh store but for the root navigation and the release verdict', async () => {
    storeFakeNavigation();
    liveThroughEveryAction(store);
    const lived = store.getState();

    await ErrorController.reset();

    // The expected state is derived from the one before the reset, because the two surviving
    // values have to be carried over from it.
    expect(store.getState()).toStrictEqual(afterLogout(lived));
  });

  test('forgets the signed-in user and tells the other windows', async () => {
    storeFakeNavigation();
    UserProvider.setUser({ id: 'user-01', email: 'ivanova@example.org' } as ExtendedUserRecord);

    await ErrorController.reset();

    expect(UserProvider.getUser()).toBeUndefined();
    expect(fakeCrossTab.sent).toEqual([{ type: 'logout' }]);
  });

  test('removes the one-time analytics markers', async () => {
    storeFakeNavigation();
    await ErrorController.reset();
    // The removal is read from the calls, as the key-value store has been cleared by then and its
    // content would prove nothing. The keys are flattened because they may be spread over several
    // calls.
    const removed = keyValueStore.multiRemove.mock.calls.flatMap(([keys]) => keys);
    expect(removed).toEqual(
      expect.arrayContaining(['FIRST_LAUNCH_STARTSCREEN', 'PROGRESS_OPENED']),
    );
  });

  test('deletes the push token without waiting for it', async () => {
    jest.useFakeTimers();
    const navigation = storeFakeNavigation();
    // This promise never settles, so a reset that waited for the deletion would hang here.
    const deleter = jest.fn(() => new Promise<void>(() => {}));
    registerPushTokenDeleter(deleter);

    await ErrorController.reset();
    await Promise.resolve();

    expect(deleter).toHaveBeenCalledTimes(1);
    expect(replacesOn(navigation)).toEqual([['Splash', undefined]]);
  });

  test('a failing store clear still ends on "Splash" with the store reset', async () => {
    seedSession();
    const navigation = storeFakeNavigation();
    // Only the key-value clear fails, and only once; the secure entries seeded above must still
    // go.
    keyValueStore.clear.mockRejectedValueOnce(new Error('disk'));

    await ErrorController.reset();

    expect(replacesOn(navigation)).toEqual([['Splash', undefined]]);
    expect(store.getState().app.pin).toBe('');
    // the other steps of the clear ran all the same
    expect(fakeSecureStore.entries.size).toBe(0);
  });

  test('with no push controller registered, the messaging layer deletes the token', async () => {
    jest.useFakeTimers();
    storeFakeNavigation();
    await ErrorController.reset();
    await Promise.resolve();
    // The plain deletion passes the sender the token belongs to, and runs once.
    expect(messaging.deleteToken.mock.calls).toEqual([[messaging.senderId]]);
  });

  test('a push token deletion that fails is passed over', async () => {
    jest.useFakeTimers();
    storeFakeNavigation();
    registerPushTokenDeleter(() => Promise.reject(new Error('offline')));
    await expect(ErrorController.reset()).resolves.toBeUndefined();
    // Plays out the rest of the pause, so that a rejection nobody caught would surface within this
    // test.
    await jest.runAllTimersAsync();
  });
});

test('unsubscribeFromPush asks for the deletion at once and ends after 1000 ms', async () => {
  jest.useFakeTimers();
  const deleter = jest.fn();
  registerPushTokenDeleter(deleter);
  let done = false;
  void ErrorController.unsubscribeFromPush().then(() => {
    done = true;
  });

  // The deletion starts in a promise callback and needs no timer, so it has run by 999 ms while
  // the pause is still open; one more millisecond ends it.
  await jest.advanceTimersByTimeAsync(999);
  expect(deleter).toHaveBeenCalledTimes(1);
  expect(done).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  expect(done).toBe(true);
});
