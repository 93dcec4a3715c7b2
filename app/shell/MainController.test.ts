/*
 * Drives MainController through start-up, unlock, background lock, return to the front and deep
 * links on faked device services, and judges it mostly by the navigation actions it sends. A test
 * takes a fresh set of modules from `freshRun`, usually stores a sign-in, runs `preInitApp` and
 * then `initApp` with the back end's answers mocked. Controllers, store and fakes must be taken
 * from that `run` object, because a copy imported at the top would be another instance with its
 * own state. The fake navigation only records calls, so tests report the current root route
 * themselves through `noteRootRoute`.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { getFailureBody } from '@/records/ApiFailure';
import { ActionType } from '@/core/store/ActionType';
import type { RootNavigation } from '@/core/store/initialState';

// Every test starts a new process: the controllers' once-per-run listeners and flags, the store
// and the device fakes are all loaded afresh.
function load() {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const run = {
    ...(require('./MainController') as typeof import('./MainController')),
    ...(require('@/api/UserController') as typeof import('@/api/UserController')),
    ...(require('@/api/push/PushController') as typeof import('@/api/push/PushController')),
    ...(require('@/api/Api') as typeof import('@/api/Api')),
    ...(require('@/api/DictionaryController') as typeof import('@/api/DictionaryController')),
    ...(require('@/core/db/DB') as typeof import('@/core/db/DB')),
    ...(require('@/core/store/store') as typeof import('@/core/store/store')),
    ...(require('@/shell/startup/lifecycleServices') as typeof import('@/shell/startup/lifecycleServices')),
    ...(require('@/core/utils/lockGate') as typeof import('@/core/utils/lockGate')),
    ...(require('@/core/utils/postOpener') as typeof import('@/core/utils/postOpener')),
    ...(require('@/core/deepLinks/followPendingLink') as typeof import('@/core/deepLinks/followPendingLink')),
    ...(require('@/testing/fakes/linksFake') as typeof import('@/testing/fakes/linksFake')),
    ...(require('@/testing/fakes/appStateFake') as typeof import('@/testing/fakes/appStateFake')),
    ...(require('@/testing/fakes/messagingFake') as typeof import('@/testing/fakes/messagingFake')),
    ...(require('@/testing/fakes/keyValueStoreFake') as typeof import('@/testing/fakes/keyValueStoreFake')),
    ...(require('@/records/apiConfig') as typeof import('@/records/apiConfig')),
    ...(require('@/api/auth/SessionRefreshError') as typeof import('@/api/auth/SessionRefreshError')),
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
  // The same object is returned twice: as bare mocks for the assertions, and cast to the type the
  // controller expects.
  return { ...run, navigation, rootNavigation: navigation as unknown as RootNavigation };
}

type Run = ReturnType<typeof load>;

/**
 * `isolateModules` gives the callback a module registry of its own and runs it synchronously, so
 * `run` is set by the time it is returned and the non-null assertion holds.
 */
function freshRun(): Run {
  let run: Run | undefined;
  jest.isolateModules(() => {
    run = load();
  });
  return run!;
}

type RouteAction = {
  type: string;
  payload: { name?: string; index?: number; routes?: { name: string }[] };
};

/** The root routes put in place: by a replace of the focused one, or by a reset to one route. */
function replaces(run: Run): string[] {
  // A replace carries the route name directly, while a reset carries a list and the index of the
  // focused route, taken as 0 when missing. Other actions yield an empty list, which `flatMap`
  // drops, so the order of root changes is kept.
  return run.navigation.dispatch.mock.calls
    .map(([action]) => action as RouteAction)
    .flatMap(({ type, payload }) => {
      if (type === 'REPLACE' && payload.name) return [payload.name];
      if (type === 'RESET' && payload.routes) return [payload.routes[payload.index ?? 0].name];
      return [];
    });
}

/**
 * The verdict reaches the start-up through the store, since the mocked method itself resolves with
 * undefined.
 */
function answerRelease(run: Run, isNeedToUpdate: boolean) {
  return jest.spyOn(run.UserController, 'checkRelease').mockImplementation(async () => {
    run.store.dispatch({ type: ActionType.SET_RELEASES_IS_NEED_TO_UPDATE, value: isNeedToUpdate });
    return undefined;
  });
}

/**
 * Has to run before `preInitApp`, which chooses between the lock screen and the sign-in screens by
 * what is stored. Both parts are on by default, so a test names only the one it leaves out.
 */
async function signIn(run: Run, { token = true, pin = true } = {}): Promise<void> {
  if (token) await run.DB.setToken({ access: 'access-1', refresh: 'refresh-1' });
  if (pin) await run.DB.setPin('1234');
}

/** The back end's part of an unlock, answered at once. */
function answerSignIn(run: Run) {
  // The spies are handed back so that a test can make a single step fail or log while the others
  // keep succeeding.
  return {
    setAppTokens: jest.spyOn(run.UserController, 'setAppTokens').mockResolvedValue(true),
    loadLkUser: jest.spyOn(run.UserController, 'loadLkUser').mockResolvedValue(),
    syncUser: jest.spyOn(run.UserController, 'syncUser').mockResolvedValue(),
    channels: jest.spyOn(run.DictionaryController, 'loadProductCategories').mockResolvedValue(),
  };
}

/** Start-up on a stored sign-in, then an unlock: the app ends on the tabs. */
async function startAndUnlock(run: Run, redirection?: () => void): Promise<void> {
  await signIn(run);
  answerRelease(run, false);
  await run.MainController.preInitApp(run.rootNavigation);
  // Without this note the app would not count as locked, or below as unlocked; deep links are
  // followed at once or kept pending depending on it.
  run.noteRootRoute('Security');
  // The answers must be in place before the unlock, which would otherwise call the real methods.
  answerSignIn(run);
  await run.MainController.initApp(redirection);
  run.noteRootRoute('TabNavigator');
}

function failedSignIn(): AxiosError {
  // The constructor takes only the message and the code here; the status and the server's answer
  // are attached through `response`, where a real failed request carries them.
  const error = new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE');
  error.response = {
    status: 500,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data: { errorCode: '5001', error: 'LOGIN_FAILED', message: 'Сервис недоступен' },
  };
  return error;
}

afterEach(() => {
  // Fake timers left on would stall a later test that waits on a real `setTimeout`, as the first
  // one below does.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('preInitApp', () => {
  // Each step logs when it has finished; a step started before the previous one ended would
  // finish first and break the order.
  test('runs its steps in order, each awaited, then leaves the splash', async () => {
    const run = freshRun();
    const log: string[] = [];
    // A timer yields a full turn of the event loop, not just a microtask, which gives a step that
    // was not awaited the chance to overtake.
    const later = () => new Promise((resolve) => setTimeout(resolve, 0));
    // Wraps an async method so that the real one still runs after a delay and its name is logged
    // only once it has finished.
    const trace = <T extends object>(target: T, method: keyof T & string, name: string) => {
      // The original is bound before the spy takes its place; looked up later, the wrapper would
      // find and call itself.
      const original = (target[method] as (...args: unknown[]) => unknown).bind(target);
      jest.spyOn(target, method as never).mockImplementation((async (...args: unknown[]) => {
        await later();
        const result = await original(...args);
        log.push(name);
        return result;
      }) as never);
    };
    // For synchronous methods, which cannot overlap with one another: the name is logged on entry
    // and no delay is added.
    const traceSync = <T extends object>(target: T, method: keyof T & string, name: string) => {
      const original = (target[method] as (...args: unknown[]) => unknown).bind(target);
      jest.spyOn(target, method as never).mockImplementation(((...args: unknown[]) => {
        log.push(name);
        return original(...args);
      }) as never);
    };
    // The fake layer's functions are mocks already: a spy on one would call itself.
    run.links.getInitialURL.mockImplementation(async () => {
      await later();
      log.push('launch link');
      return null;
    });
    traceSync(run.MainController, 'setNavigation', 'navigation stored');
    trace(run.lifecycleServices(), 'loadProgressData', 'progress restored');
    trace(run.MainController, 'checkIsNotificationVisible', 'notification flag');
    trace(run.MainController, 'loadExtendedSettings', 'extended settings');
    trace(run.UserController, 'loadSavedTasks', 'saved tasks');
    traceSync(run.Api, 'init', 'http steps installed');
    trace(run.UserController, 'loadUser', 'user restored');
    trace(run.MainController, 'loadTouchId', 'biometrics');
    trace(run.PushController, 'initFirebase', 'push');
    // Replaced outright instead of traced, so no release request is made. It leaves the update
    // flag alone, and the start-up goes on to replace the splash.
    jest.spyOn(run.UserController, 'checkRelease').mockImplementation(async () => {
      await later();
      log.push('release check');
      return undefined;
    });
    // Reads `payload.name`, which suits a replace; the reset used by the background lock has no
    // such field.
    run.navigation.dispatch.mockImplementation((action: { payload: { name: string } }) =>
      log.push(`replace by ${action.payload.name}`),
    );
    // Token and PIN are both stored, which is why the last expected entry is the lock screen.
    await signIn(run);

    await run.MainController.preInitApp(run.rootNavigation);

    expect(log).toEqual([
      'launch link',
      'navigation stored',
      'progress restored',
      'notification flag',
      'extended settings',
      'saved tasks',
      'http steps installed',
      'user restored',
      'biometrics',
      'push',
      'release check',
      'replace by Security',
    ]);
    // `toBe` asks for the very same object, so a copy of the navigation object in the store would
    // fail.
    expect(run.store.getState().app.navigation).toBe(run.rootNavigation);
  });

  // The lock screen needs token and PIN together; either one alone leads to sign-in. A required
  // update overrides both and leaves the splash in place, hence the empty list.
  test.each<[string, { token: boolean; pin: boolean; update: boolean }, string[]]>([
    ['token and PIN', { token: true, pin: true, update: false }, ['Security']],
    ['token without PIN', { token: true, pin: false, update: false }, ['AuthStack']],
    ['PIN without token', { token: false, pin: true, update: false }, ['AuthStack']],
    ['nothing stored', { token: false, pin: false, update: false }, ['AuthStack']],
    ['an update required', { token: true, pin: true, update: true }, []],
  ])('with %s the splash is replaced by %p', async (_case, { token, pin, update }, expected) => {
    const run = freshRun();
    await signIn(run, { token, pin });
    answerRelease(run, update);

    await run.MainController.preInitApp(run.rootNavigation);

    expect(replaces(run)).toEqual(expected);
  });

  test('restores what the device stores keep', async () => {
    const run = freshRun();
    // The device store holds text, so flags are seeded as the JSON text 'true' and records as
    // serialised JSON.
    run.fakeKeyValueStore.seed({
      is_notification_visible: 'true',
      extended_settings: JSON.stringify({ showTestFeatures: true }),
      progress_hint: 'true',
      touchid: 'true',
      products_list: JSON.stringify([{ id: 'p1', photos: [] }]),
    });
    answerRelease(run, false);
    // The spy lets actions through to the real store, so the state can be checked as well as the
    // products action.
    const dispatch = jest.spyOn(run.store, 'dispatch');

    await run.MainController.preInitApp(run.rootNavigation);

    const { app } = run.store.getState();
    // The stored switch and the device's support are separate: `useTouchId` is restored as true
    // although `touchIdSupport` is false.
    expect(app).toMatchObject({
      isNotificationVisible: true,
      showTestFeatures: true,
      isShowProgressHint: true,
      useTouchId: true,
      touchIdSupport: false,
    });
    expect(dispatch).toHaveBeenCalledWith({
      type: ActionType.SET_PRODUCTS,
      value: [{ id: 'p1', photos: [] }],
    });
  });

  test('a notification flag that is not a boolean leaves the flag as it was', async () => {
    const run = freshRun();
    // The seeded text is valid JSON for the string "yes", so parsing succeeds and it is the type
    // of the result that gets refused.
    run.fakeKeyValueStore.seed({ is_notification_visible: '"yes"' });
    const before = run.store.getState().app.isNotificationVisible;
    await run.MainController.checkIsNotificationVisible();
    expect(run.store.getState().app.isNotificationVisible).toBe(before);
  });

  test('a step that fails stops the sequence on the splash', async () => {
    const run = freshRun();
    await signIn(run);
    const release = answerRelease(run, false);
    // The extended settings are read early in the sequence, so a rejection here leaves most of the
    // later steps to be skipped.
    jest.spyOn(run.DB, 'getExtendedSettings').mockRejectedValue(new Error('store failed'));

    await expect(run.MainController.preInitApp(run.rootNavigation)).rejects.toThrow('store failed');

    // The release check is the last step before the splash is replaced, so its absence shows that
    // the failure was not swallowed on the way.
    expect(release).not.toHaveBeenCalled();
    expect(replaces(run)).toEqual([]);
  });
});

describe('initApp', () => {
  test('signs in, starts the rest, opens the tabs, then follows the redirection after 500 ms', async () => {
    const run = freshRun();
    // Switched on before `initApp`, so that the timer it starts for the redirection is a fake one
    // the test can step through.
    jest.useFakeTimers();
    run.MainController.setNavigation(run.rootNavigation);
    const log: string[] = [];
    const steps = answerSignIn(run);
    // `void` discards the number that `push` returns, as the mocked method must resolve with
    // nothing.
    steps.loadLkUser.mockImplementation(async () => void log.push('tokens and sign-in'));
    steps.syncUser.mockImplementation(async () => void log.push('profile and push'));
    steps.channels.mockImplementation(async () => void log.push('channels'));
    jest.spyOn(run.appState, 'subscribe');
    run.navigation.dispatch.mockImplementation((action: { payload: { name: string } }) =>
      log.push(`replace by ${action.payload.name}`),
    );
    jest.spyOn(run.PushController, 'replayStoredMessage').mockImplementation(async () => {
      log.push('stored push');
      // False means that no stored message was replayed, and so the redirection is still due.
      return false;
    });
    const redirection = jest.fn(() => log.push('redirection'));

    await run.MainController.initApp(redirection);

    expect(log).toEqual([
      'tokens and sign-in',
      'profile and push',
      'channels',
      'replace by TabNavigator',
      'stored push',
    ]);
    // 499 ms must not be enough and one more must be, which pins the delay to exactly 500 ms.
    jest.advanceTimersByTime(499);
    expect(redirection).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(redirection).toHaveBeenCalledTimes(1);
  });

  test('a file shared while signing in opens the contact picker after 100 ms', async () => {
    const run = freshRun();
    jest.useFakeTimers();
    run.MainController.setNavigation(run.rootNavigation);
    answerSignIn(run);
    // The file is already in the store when the unlock ends, and no redirection is passed, so the
    // picker is the only navigation to expect.
    run.store.dispatch({ type: ActionType.SET_SHARE_IMAGE, value: 'file:///photo.jpg' });

    await run.MainController.initApp();
    // Steps to 99 ms and then to 100 ms, to pin the picker's shorter delay in the same way.
    jest.advanceTimersByTime(99);
    expect(run.navigation.navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);

    expect(run.navigation.navigate.mock.calls).toEqual([
      [
        'ChatsStack',
        {
          screen: 'Contacts',
          params: {
            link: 'file:///photo.jpg',
            placeholderSearch: 'Поиск...',
            isShowSavedMessages: true,
          },
        },
      ],
    ]);
  });

  test('a failed sign-in rejects with the server answer and changes nothing', async () => {
    const run = freshRun();
    jest.useFakeTimers();
    run.MainController.setNavigation(run.rootNavigation);
    const steps = answerSignIn(run);
    // The same error object is compared with `toBe` below, so wrapping it on the way out would
    // fail the test.
    const failure = failedSignIn();
    steps.loadLkUser.mockRejectedValue(failure);
    const subscribe = jest.spyOn(run.appState, 'subscribe');
    const redirection = jest.fn();

    const outcome = run.MainController.initApp(redirection);

    await expect(outcome).rejects.toBe(failure);
    // What the lock screen shows under its error title.
    expect(getFailureBody(failure)).toEqual({
      errorCode: '5001',
      error: 'LOGIN_FAILED',
      message: 'Сервис недоступен',
    });
    // Runs well past both the 100 ms and the 500 ms delays, so a timer started in spite of the
    // failure would be noticed.
    jest.advanceTimersByTime(1000);
    expect(replaces(run)).toEqual([]);
    expect(redirection).not.toHaveBeenCalled();
    expect(steps.syncUser).not.toHaveBeenCalled();
    // The app-state listener is added only after a successful sign-in; a failed one must not leave
    // a listener behind.
    expect(subscribe).not.toHaveBeenCalled();
  });

  test('a logout instead of a token pair rejects with SignedOutError before signing in', async () => {
    const run = freshRun();
    run.MainController.setNavigation(run.rootNavigation);
    const steps = answerSignIn(run);
    // Brings back the real `loadLkUser`, which then meets a `setAppTokens` that reports false and
    // must stop before the login request.
    steps.loadLkUser.mockRestore();
    steps.setAppTokens.mockResolvedValue(false);
    const login = jest.spyOn(run.Api, 'login');

    // The class comes from `run` because `instanceof` would fail against a copy loaded in another
    // module registry.
    await expect(run.MainController.initApp()).rejects.toBeInstanceOf(run.SignedOutError);
    expect(login).not.toHaveBeenCalled();
    expect(replaces(run)).toEqual([]);
  });

  test('a failure after an earlier one lets the next unlock succeed', async () => {
    const run = freshRun();
    run.MainController.setNavigation(run.rootNavigation);
    const steps = answerSignIn(run);
    // Only the first call rejects; the second falls back to the successful answer set by
    // `answerSignIn`.
    steps.loadLkUser.mockRejectedValueOnce(failedSignIn());

    await expect(run.MainController.initApp()).rejects.toBeDefined();
    await expect(run.MainController.initApp()).resolves.toBeUndefined();
    // One entry for two attempts: the failed unlock replaced nothing and left nothing that blocks
    // the second.
    expect(replaces(run)).toEqual(['TabNavigator']);
  });

  test('a stored push message is replayed and removed instead of the redirection', async () => {
    const run = freshRun();
    jest.useFakeTimers();
    run.MainController.setNavigation(run.rootNavigation);
    answerSignIn(run);
    run.fakeKeyValueStore.seed({
      remoteMessage: JSON.stringify({ messageId: 'm1', data: { type: 'notify_thanks' } }),
    });
    // A shared file and a redirection are both waiting too, so the single navigation at the end
    // shows that the stored message takes precedence over either.
    run.store.dispatch({ type: ActionType.SET_SHARE_IMAGE, value: 'file:///photo.jpg' });
    const redirection = jest.fn();

    await run.MainController.initApp(redirection);
    // Long enough for both delayed follow-ups to have fired, had they been scheduled.
    jest.advanceTimersByTime(1000);

    expect(run.fakeKeyValueStore.data.has('remoteMessage')).toBe(false);
    expect(redirection).not.toHaveBeenCalled();
    expect(run.navigation.navigate.mock.calls).toEqual([
      ['ServicesStack', { screen: 'ThanksWebView' }],
    ]);
  });

  test('a stored push message that is not JSON stays, and the redirection runs', async () => {
    const run = freshRun();
    jest.useFakeTimers();
    run.MainController.setNavigation(run.rootNavigation);
    answerSignIn(run);
    // Text that cannot be parsed counts as no message: it is neither replayed nor removed, and the
    // unlock goes on to the redirection.
    run.fakeKeyValueStore.seed({ remoteMessage: 'not json' });
    const redirection = jest.fn();

    await run.MainController.initApp(redirection);
    jest.advanceTimersByTime(500);

    expect(run.fakeKeyValueStore.data.get('remoteMessage')).toBe('not json');
    expect(redirection).toHaveBeenCalledTimes(1);
  });

  // `setNavigation` is never called here. The sign-in itself still has to happen, while everything
  // that needs a route is dropped without an error.
  test('without a root navigation object it signs in and stops', async () => {
    const run = freshRun();
    jest.useFakeTimers();
    const steps = answerSignIn(run);
    const redirection = jest.fn();

    await run.MainController.initApp(redirection);
    jest.advanceTimersByTime(1000);

    expect(steps.loadLkUser).toHaveBeenCalled();
    expect(redirection).not.toHaveBeenCalled();
  });
});

describe('the background lock counts time in the background', () => {
  // Plays a list of app states, each at a time in milliseconds from 0, on an unlocked app and
  // returns the root routes put in place meanwhile.
  async function lockedAfter(run: Run, moves: [state: string, atMs: number][]): Promise<string[]> {
    jest.useFakeTimers({ now: 0 });
    await startAndUnlock(run);
    // Forgets the replacements made by the start-up and the unlock, so only those caused by the
    // moves are returned.
    run.navigation.dispatch.mockClear();
    for (const [state, at] of moves) {
      // Moves the clock without firing timers, so the lock has to come from comparing times on the
      // return.
      jest.setSystemTime(at);
      run.fakeAppState.change(state);
    }
    return replaces(run);
  }

  // The limit is 600000 ms, itself included, measured from the first 'background' to the next
  // 'active'. In the "inactive" case that is 10 to 600010, exactly the limit, and passing through
  // 'inactive' does not end the stay. The second background at 400000 does not restart the count,
  // so 0 to 600000 locks. Coming back to 'active' does clear it: stays of 400000 and 399999 ms are
  // judged separately and neither locks.
  test.each<[string, [string, number][], string[]]>([
    [
      'back after 599999 ms',
      [
        ['background', 0],
        ['active', 599999],
      ],
      [],
    ],
    [
      'back after 600000 ms',
      [
        ['background', 0],
        ['active', 600000],
      ],
      ['Security'],
    ],
    [
      'back after an hour',
      [
        ['background', 0],
        ['active', 3600000],
      ],
      ['Security'],
    ],
    [
      'through "inactive" both ways',
      [
        ['inactive', 0],
        ['background', 10],
        ['inactive', 600005],
        ['active', 600010],
      ],
      ['Security'],
    ],
    [
      'a second background counts from the first',
      [
        ['background', 0],
        ['inactive', 300000],
        ['background', 400000],
        ['active', 600000],
      ],
      ['Security'],
    ],
    [
      'two short stays do not add up',
      [
        ['background', 0],
        ['active', 400000],
        ['background', 400001],
        ['active', 800000],
      ],
      [],
    ],
    [
      '"inactive" alone never locks',
      [
        ['inactive', 0],
        ['active', 900000],
      ],
      [],
    ],
  ])('%s', async (_case, moves, expected) => {
    const run = freshRun();
    expect(await lockedAfter(run, moves)).toEqual(expected);
  });

  test('no timer is left behind by going to the background, once or twice', async () => {
    const run = freshRun();
    jest.useFakeTimers({ now: 0 });
    await startAndUnlock(run);
    // Runs out the timers that the unlock itself may have left, so the count taken next is a
    // steady baseline.
    jest.runOnlyPendingTimers();
    const before = jest.getTimerCount();
    run.fakeAppState.change('background');
    run.fakeAppState.change('inactive');
    run.fakeAppState.change('background');
    // Checked while still in the background after two visits, when a timer started by either would
    // still be waiting.
    expect(jest.getTimerCount()).toBe(before);
  });

  test('without a token there is no lock', async () => {
    const run = freshRun();
    jest.useFakeTimers({ now: 0 });
    await startAndUnlock(run);
    // Empties the token only after the unlock, as the start-up needs a stored one. The stay that
    // follows is exactly at the limit, so the missing token is all that prevents the lock.
    run.store.dispatch({ type: ActionType.SET_TOKEN, value: { access: '', refresh: '' } });
    run.navigation.dispatch.mockClear();

    run.fakeAppState.change('background');
    jest.setSystemTime(600000);
    run.fakeAppState.change('active');

    expect(replaces(run)).toEqual([]);
  });

  test('while a PIN is still being created there is no lock', async () => {
    const run = freshRun();
    jest.useFakeTimers({ now: 0 });
    await startAndUnlock(run);
    // An empty PIN in the store is how a PIN still being created looks to the lock check.
    run.store.dispatch({ type: ActionType.SET_PIN, value: '' });
    run.navigation.dispatch.mockClear();

    run.fakeAppState.change('background');
    jest.setSystemTime(600000);
    run.fakeAppState.change('active');

    expect(replaces(run)).toEqual([]);
  });

  test('the lock screen is opened without parameters, as the only root route', async () => {
    const run = freshRun();
    await lockedAfter(run, [
      ['background', 0],
      ['active', 600000],
    ]);
    // A reset to a single route leaves nothing underneath, so going back cannot lead from the lock
    // screen to the tabs.
    expect(run.navigation.dispatch.mock.calls).toEqual([
      [{ type: 'RESET', payload: { index: 0, routes: [{ name: 'Security' }] } }],
    ]);
  });
});

describe('return to the front', () => {
  function messenger() {
    return {
      chatStatus: false,
      loadChatHistory: jest.fn(),
      openChat: jest.fn(),
      loadChatsV2: jest.fn(),
    };
  }

  // The messenger's own reducer is not part of the core; the slice is laid over the store's.
  function withMessenger(run: Run, messengerState: object) {
    // Bound before the spy is installed, or the mock would call itself without end.
    const original = run.store.getState.bind(run.store);
    // The slice is merged anew at each read, so changes made by later actions stay visible around
    // it.
    jest.spyOn(run.store, 'getState').mockImplementation(() => {
      const state = original();
      return { ...state, messenger: { ...state.messenger, ...messengerState } };
    });
  }

  test('fetches what arrived after the newest message of the open chat, and the chat list', async () => {
    const run = freshRun();
    const chats = messenger();
    run.registerLifecycleServices({ messenger: chats });
    await startAndUnlock(run);
    // Only `valueOf` is given, so the code under test may use the time as a number and nothing
    // more.
    const time = { valueOf: () => 1700000000000 };
    withMessenger(run, {
      openedChatId: 'room-1',
      openedChat: { 'room-1': { messages: [{ id: 'm2', time }, { id: 'm1' }] } },
    });

    run.fakeAppState.change('background');
    run.fakeAppState.change('active');

    // The list is newest first: the time passed on is that of 'm2' at the front, and 'm1' behind
    // it has none at all.
    expect(chats.loadChatHistory).toHaveBeenCalledWith('room-1', 1700000000000, 1);
    expect(chats.openChat).not.toHaveBeenCalled();
    expect(chats.loadChatsV2).toHaveBeenCalledTimes(1);
  });

  // With no messages there is no time to continue from, so the chat is opened afresh by its id,
  // unless a reload of the chat list is already pending.
  test.each([
    [false, [[{ id: 'room-1' }]]],
    [true, []],
  ])(
    'an open chat without messages, chat list reload pending %p: opened again %p',
    async (pending, calls) => {
      const run = freshRun();
      const chats = { ...messenger(), chatStatus: pending };
      run.registerLifecycleServices({ messenger: chats });
      await startAndUnlock(run);
      withMessenger(run, { openedChatId: 'room-1', openedChat: {} });

      run.fakeAppState.change('background');
      run.fakeAppState.change('active');

      expect(chats.openChat.mock.calls).toEqual(calls);
    },
  );
});

describe('listeners', () => {
  test('are registered once per run, however often the splash mounts and the user unlocks', async () => {
    const run = freshRun();
    await startAndUnlock(run);
    // The error screen's reset runs the start-up again; then a background lock and an unlock.
    await run.MainController.preInitApp(run.rootNavigation);
    await run.MainController.initApp();
    await run.MainController.initApp();

    // One listener each after two start-ups and three unlocks; registering again on each round
    // would raise these numbers.
    expect(run.fakeLinks.listenerCount()).toBe(1);
    expect(run.fakeAppState.listenerCount()).toBe(1);
    expect(run.fakeMessaging.handlerCount()).toEqual({ foreground: 1, opened: 1 });
    // The launch link is read on the first start-up only. Read again, it would be taken for a new
    // link after a restart from the splash.
    expect(run.links.getInitialURL).toHaveBeenCalledTimes(1);

    // Checks the same thing by its effect: a second link listener would navigate twice for one
    // link.
    run.fakeLinks.receive('tavrin://apphome');
    expect(run.navigation.navigate).toHaveBeenCalledTimes(1);
  });
});

describe('deep links', () => {
  // Takes a snapshot of the store, so it has to be called again after each step that may change
  // what is pending.
  function pending(run: Run) {
    const { postIdFromLink, linkFromDeepLinking } = run.store.getState().app;
    return { postId: postIdFromLink, link: linkFromDeepLinking };
  }

  test('the launch link is kept pending and followed by the unlock 500 ms after the tabs open', async () => {
    const run = freshRun();
    jest.useFakeTimers();
    // Set before the start-up, which reads the launch link as its first step.
    run.fakeLinks.state.initialURL = 'tavrin://apphome';
    await signIn(run);
    answerRelease(run, false);
    await run.MainController.preInitApp(run.rootNavigation);
    // Nothing is followed yet: until the unlock the link only sits in the store.
    expect(pending(run)).toEqual({ postId: '', link: 'tavrin://apphome' });

    // As the lock screen builds it from what is pending before the unlock.
    const redirection = () => run.followPendingLink(pending(run), run.navigation);
    answerSignIn(run);
    await run.MainController.initApp(redirection);
    jest.advanceTimersByTime(500);

    expect(run.navigation.navigate.mock.calls).toEqual([['FeedStack', { screen: 'Feed' }]]);
  });

  test('a launch link to a post keeps its id', async () => {
    const run = freshRun();
    run.fakeLinks.state.initialURL = `${run.apiConfig.LK_BASE_URL}/news/77`;
    await run.MainController.initLinking();
    // For a post, both the id taken from the end of the path and the whole link are kept.
    expect(pending(run)).toEqual({ postId: '77', link: `${run.apiConfig.LK_BASE_URL}/news/77` });
  });

  test('a link that arrives while the launch link is read wins over it', async () => {
    const run = freshRun();
    let answer: (link: string | null) => void = () => {};
    // Holds back the launch link's answer by keeping the promise's `resolve`, so the test decides
    // when it arrives.
    run.links.getInitialURL.mockImplementation(
      () => new Promise<string | null>((resolve) => (answer = resolve)),
    );
    const started = run.MainController.initLinking();
    // Arrives before the answer is given, so the listener must already be in place while the
    // launch link is read; the late answer must not overwrite the newer link.
    run.fakeLinks.receive('tavrin://tasks');
    answer('tavrin://apphome');
    await started;
    expect(pending(run).link).toBe('tavrin://tasks');
  });

  test('a link inside the unlocked app is followed at once, and not again at the next unlock', async () => {
    const run = freshRun();
    jest.useFakeTimers();
    await startAndUnlock(run);

    run.fakeLinks.receive('tavrin://tasks/5');
    const path = `${run.apiConfig.LK_BASE_URL}/tasks/5`;
    expect(run.navigation.navigate.mock.calls).toEqual([
      ['TasksStack', { screen: 'Tasks', params: { path } }],
    ]);
    // Following a link at once also clears it, or the next unlock would open it a second time.
    expect(pending(run)).toEqual({ postId: '', link: '' });

    // Ten minutes away, then the lock screen's unlock with what is pending then.
    run.noteRootRoute('Security');
    const redirection = jest.fn(() => run.followPendingLink(pending(run), run.navigation));
    await run.MainController.initApp(redirection);
    jest.advanceTimersByTime(500);
    // The redirection does run, but finds nothing pending, so the count of navigations stays at
    // the one from before the lock.
    expect(redirection).toHaveBeenCalled();
    expect(run.navigation.navigate).toHaveBeenCalledTimes(1);
  });

  test('a link that arrives while locked waits as pending', async () => {
    const run = freshRun();
    await startAndUnlock(run);
    // Marks the app as locked again, which is the only difference from a link that is followed at
    // once.
    run.noteRootRoute('Security');

    run.fakeLinks.receive('tavrin://apphome');

    expect(run.navigation.navigate).not.toHaveBeenCalled();
    expect(pending(run)).toEqual({ postId: '', link: 'tavrin://apphome' });
  });

  test('a post link inside the app opens the post by its id', async () => {
    const run = freshRun();
    const openPost = jest.fn();
    // Posts are opened through a registered function instead of a route, so it must be set before
    // the link arrives.
    run.setPostOpener(openPost);
    await startAndUnlock(run);

    run.fakeLinks.receive('tavrin://news/abc');

    // The id is passed on as text and need not be a number.
    expect(openPost).toHaveBeenCalledWith('abc');
    expect(run.navigation.navigate).not.toHaveBeenCalled();
  });

  test.each(['tavrin://.evil.example/x', 'tavrin://@evil.example'])(
    'hostile %p inside the app opens only a portal page',
    async (link) => {
      const run = freshRun();
      await startAndUnlock(run);
      run.fakeLinks.receive(link);
      const origin = run.apiConfig.LK_BASE_URL;
      const [[, { params }]] = run.navigation.navigate.mock.calls;
      // The slash belongs to the check: it marks the end of the host, so the rest of the link can
      // only be a path on the portal.
      expect(params.path.startsWith(`${origin}/`)).toBe(true);
    },
  );
});

describe('small operations', () => {
  test('setExtendedSettings stores the record and restarts from the splash', async () => {
    const run = freshRun();
    run.MainController.setNavigation(run.rootNavigation);
    await run.MainController.setExtendedSettings({ useNorvo: true });
    expect(run.fakeKeyValueStore.data.get('extended_settings')).toBe('{"useNorvo":true}');
    expect(run.store.getState().app.useNorvo).toBe(true);
    expect(replaces(run)).toEqual(['Splash']);

    // With false as the second argument the record is stored without a restart, so the list still
    // holds the one 'Splash' from the first call.
    await run.MainController.setExtendedSettings({ useNorvo: false }, false);
    expect(replaces(run)).toEqual(['Splash']);
  });

  test('openVideo opens the player in the feed tab', () => {
    const run = freshRun();
    const attachment = { id: 'v1' } as never;
    // Called before any navigation object is known, which must neither throw nor be remembered:
    // only the second call below navigates.
    run.MainController.openVideo(attachment);
    expect(run.navigation.navigate).not.toHaveBeenCalled();
    run.MainController.setNavigation(run.rootNavigation);
    run.MainController.openVideo(attachment);
    expect(run.navigation.navigate.mock.calls).toEqual([
      ['FeedStack', { screen: 'VideoPlayer', params: { attachment } }],
    ]);
  });

  test('setSnackbar sets and clears the record', () => {
    const run = freshRun();
    run.MainController.setSnackbar({ title: 'Чат в архиве' });
    expect(run.store.getState().app.snackbar).toEqual({ title: 'Чат в архиве' });
    // Null is the cleared state that the store keeps, not undefined.
    run.MainController.setSnackbar(null);
    expect(run.store.getState().app.snackbar).toBeNull();
  });

  test('setUseTouchId stores the switch as JSON', async () => {
    const run = freshRun();
    await run.MainController.setUseTouchId(true);
    // Stored as the text 'true', the same form that the start-up test seeds and restores.
    expect(run.fakeKeyValueStore.data.get('touchid')).toBe('true');
    expect(run.store.getState().app.useTouchId).toBe(true);
  });
});
