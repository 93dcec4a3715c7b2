/*
 * Checks the controller that holds the session and the user's portal data, from token renewal and
 * sign-in through logout to profiles, thanks, tasks and settings. Requests go through the
 * application's clients to a fake transport, which finds the reply in a table keyed by method and
 * path. Effects are read from the requests sent, the store, the device stores, the route
 * replacements and the alerts. The interceptors go in once for the file; the table, the store, the
 * client headers and the pending refresh are set anew before each test, because the clients and
 * the store are shared.
 */
import { MetricsHelper } from '@/analytics/MetricsHelper';
import { Api } from '@/api/Api';
import { apiConfig } from '@/records/apiConfig';
import { fakeJwt } from '@/api/auth/__fixtures__/fakeJwt';
import { SessionRefreshError, SignedOutError } from '@/api/auth/SessionRefreshError';
import { sessionHooks } from '@/api/auth/sessionHooks';
import { invalidatePendingRefresh } from '@/api/auth/tokenRefresh';
import { apiClient, portalClient } from '@/api/http/apiClients';
import {
  installFakeTransport,
  type FakeReply,
  type ReplyFunction,
  type FakeTransport,
  type SentRequest,
} from '@/api/http/fakeTransport';
import { PushController } from '@/api/push/PushController';
import type { ExtendedUserRecord } from '@/records/userRecords';
import { UserController } from '@/api/UserController';
import { UserProvider } from '@/records/UserProvider';
import { MainController } from '@/shell/MainController';
import { ShareController } from '@/core/controllers/ShareController';
import { DB } from '@/core/db/DB';
import { ActionType } from '@/core/store/ActionType';
import { initialState, type TokenPair } from '@/core/store/initialState';
import { store } from '@/core/store/store';
import { afterLogout, liveThroughEveryAction } from '@/core/store/testing/everyAction';
import { messaging } from '@/platform/messaging';
import { fakeAlerts } from '@/testing/fakes/alertsFake';
import { fakeCrossTab } from '@/testing/fakes/crossTabFake';
import { fakeKeyValueStore } from '@/testing/fakes/keyValueStoreFake';
import { looseAction } from '@/testing/looseAction';

/**
 * Token expiry is counted in seconds, the clock in milliseconds.
 */
const NOW_S = () => Date.now() / 1000;
/**
 * Without a number the token has no expiry claim at all, which is a case of its own below. With 30
 * it expires half a minute from now, rounded down to a whole second.
 */
const token = (name: string, seconds?: number) =>
  fakeJwt(seconds === undefined ? { name } : { name, exp: Math.floor(NOW_S()) + seconds });
/**
 * The refresh token lasts an hour unless a test says otherwise, so a test that shortens the access
 * token alone still has a usable refresh token. The name goes into both tokens and keeps an old
 * pair distinguishable from a new one.
 */
const pairOf = (accessSeconds?: number, refreshSeconds = 3600, name = 'old'): TokenPair => ({
  access: token(`${name}-access`, accessSeconds),
  refresh: token(`${name}-refresh`, refreshSeconds),
});
const NEW = pairOf(600, 3600, 'new');

/**
 * The raw server form, with the identifier under "_id"; the tests expect it under "id" in the
 * store.
 */
const SERVER_USER = {
  _id: 'user-01',
  username: 'ivanova',
  firstName: 'Анна',
  lastName: 'Иванова',
  email: 'ivanova@example.org',
  active: true,
};
const PORTAL_USER = { data: { id: 17, name: 'Анна Иванова' } };
/**
 * Root route changes arrive at dispatch and ordinary screen openings at navigate, so the two can
 * be checked apart.
 */
const navigation = { dispatch: jest.fn(), navigate: jest.fn(), getState: jest.fn(() => undefined) };

let transport: FakeTransport;
let routes: Record<string, FakeReply | ReplyFunction> = {};

/**
 * The refresh address is matched whole and given a short name; other addresses lose the base, so a
 * key reads like "GET api/users".
 */
const pathOf = (r: SentRequest) =>
  r.url === apiConfig.REFRESH_TOKEN_URL ? 'refresh' : r.url.replace(apiConfig.baseURL, '');
const keyOf = (r: SentRequest) => `${r.method} ${pathOf(r)}`;
const sentKeys = () => transport.sent.map(keyOf);
const refreshes = () => transport.sent.filter((r) => pathOf(r) === 'refresh');
/**
 * Names of the routes asked for through the root navigation, in order; an empty list means the
 * user was left on the current screen.
 */
const replaced = () => navigation.dispatch.mock.calls.map(([action]) => action.payload?.name);
const failing = (status: number, message = 'Сбой сервера'): FakeReply => ({
  status,
  data: { message },
});

beforeAll(() => Api.init());

/**
 * For work that hands the test no promise to await. It gives up to 50 timer turns and then
 * asserts, so a condition that never comes true fails here instead of hanging.
 */
async function eventuallyTrue(check: () => boolean): Promise<void> {
  for (let i = 0; i < 50 && !check(); i += 1) await new Promise((r) => setTimeout(r, 0));
  expect(check()).toBe(true);
}

beforeEach(() => {
  routes = {};
  transport = installFakeTransport((request) => {
    // A route that is not listed gets an empty answer, so a test names just the ones it cares
    // about. A function is called per request and can log the moment or look at the query.
    const route = routes[keyOf(request)] ?? { data: {} };
    return typeof route === 'function' ? route(request) : route;
  });
  navigation.dispatch.mockClear();
  navigation.navigate.mockClear();
  // The reset has to come before the two actions below, as it would put the connection flag back
  // to its initial value.
  store.dispatch({ type: ActionType.RESET });
  store.dispatch(looseAction({ type: ActionType.SET_NAVIGATION, value: navigation }));
  store.dispatch({ type: ActionType.SET_CONNECTION, value: true });
  // The token header sits on the client defaults, which a store reset does not reach; left in
  // place, it would make the next test look signed in.
  delete apiClient.defaults.headers.common.Authorization;
  delete portalClient.defaults.headers.common.Authorization;
  // Push work is cut off here and replaced by calls that succeed at once; the tests that care
  // check the calls or put in a failure.
  jest.spyOn(PushController, 'subscribeToPush').mockResolvedValue();
  jest.spyOn(PushController, 'subscribeToLkPush').mockResolvedValue();
  jest.spyOn(PushController, 'unsubscribeFromPush').mockResolvedValue();
  // Watched but not replaced, so the reporting itself still runs.
  jest.spyOn(MetricsHelper, 'eventsLkError');
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Each test is a session of its own: a refresh failed in the last one holds nothing back here.
  invalidatePendingRefresh();
});

afterEach(() => {
  transport.restore();
  jest.restoreAllMocks();
  // The switch is a field of the shared configuration, which restoring the mocks does not undo.
  apiConfig.logger = false;
});

describe('setAppTokens', () => {
  // The columns are the seconds left on the access token, the refreshes expected and the pair
  // expected, where undefined stands for the stored one. With 30 s left the token is renewed, with
  // 120 s it is not, and a token without an expiry counts as valid.
  test.each([
    ['expires in 30 s: refreshed before it is installed', 30, 1, NEW],
    ['expires in 2 min: installed as it is', 120, 0, undefined],
    ['has no expiry: installed as it is', undefined, 0, undefined],
  ])('an access token that %s', async (_case, accessSeconds, refreshCount, expected) => {
    const stored = pairOf(accessSeconds);
    await DB.setToken(stored);
    // The reply is ready in the rows that expect no refresh too, so a needless one would show in
    // the count.
    routes['POST refresh'] = { data: { access_token: NEW.access, refresh_token: NEW.refresh } };

    await expect(UserController.setAppTokens()).resolves.toBe(true);

    const installed = expected ?? stored;
    expect(refreshes()).toHaveLength(refreshCount);
    // The pair has to agree in several places: the headers of both clients, the user slice, the
    // web token, which is the access token alone, and the device store. A place left behind would
    // go on using the old token.
    expect(apiClient.defaults.headers.common.Authorization).toBe(`Bearer ${installed.access}`);
    expect(portalClient.defaults.headers.common.Authorization).toBe(`Bearer ${installed.access}`);
    expect(store.getState().user.token).toEqual(installed);
    expect(store.getState().user.webToken).toBe(installed.access);
    expect(await DB.getToken()).toEqual(installed);
  });

  test.each([
    ['both tokens expire within a minute', () => DB.setToken(pairOf(30, 30))],
    ['no pair is stored', async () => undefined],
    [
      'the identity server refuses the refresh token',
      async () => {
        // The access token is nearly over but the refresh token has an hour left, so a refresh is
        // tried, and it is the server's refusal that ends the session.
        await DB.setToken(pairOf(30));
        routes['POST refresh'] = {
          status: 400,
          data: { error: 'invalid_grant', error_description: 'Token is not active' },
        };
      },
    ],
  ])('%s: logout, nothing installed', async (_case, arrange) => {
    await arrange();

    await expect(UserController.setAppTokens()).resolves.toBe(false);

    expect(apiClient.defaults.headers.common.Authorization).toBeUndefined();
    expect(await DB.getToken()).toBeNull();
    expect(replaced()).toEqual(['AuthStack']);
  });

  test('a refresh that brings no new pair: one attempt, then a failure the lock screen shows', async () => {
    const stored = pairOf(30);
    await DB.setToken(stored);
    // An unavailable server says nothing against the refresh token, unlike the refusal above, so
    // this must not end the session.
    routes['POST refresh'] = { status: 503, data: { error: 'temporarily_unavailable' } };

    // The rejection is turned into a value so that several of its properties can be checked.
    const failure = await UserController.setAppTokens().catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(SessionRefreshError);
    expect((failure as SessionRefreshError).response?.data).toEqual(
      expect.objectContaining({ error: 'TOKEN_REFRESH_FAILED', message: expect.any(String) }),
    );
    expect(refreshes()).toHaveLength(1);
    // The stored pair and the route stay as they were, which lets the user try again without
    // signing in anew.
    expect(await DB.getToken()).toEqual(stored);
    expect(replaced()).toEqual([]);
  });

  test('a stored token that is not a JSON Web Token rejects', async () => {
    // An expiry cannot be read from this text. The call must reject, since false would mean that a
    // logout has taken place.
    await DB.setToken({ access: 'garbage', refresh: 'garbage' });
    await expect(UserController.setAppTokens()).rejects.toThrow();
  });
});

describe('an unlock with short token lifetimes', () => {
  // A server that gives access tokens of one minute, as some identity servers are set up.
  const minuteToken = (name: string, issuedSecondsAgo: number) => {
    // Issue time and expiry lie 60 s apart. A token issued 50 s ago has 10 s left, one issued now
    // the full 60 s.
    const iat = Math.floor(NOW_S()) - issuedSecondsAgo;
    return fakeJwt({ name, iat, exp: iat + 60 });
  };

  test('checks the pair once and refreshes a stale token once: the fresh one is not stale', async () => {
    await DB.setToken({
      access: minuteToken('old-access', 50),
      refresh: token('old-refresh', 600),
    });
    // This token never has more than a minute left, so a fixed margin of a minute would find it
    // stale on arrival and ask for another. The single refresh expected below rules that out.
    const fresh = { access: minuteToken('new-access', 0), refresh: token('new-refresh', 600) };
    routes['POST refresh'] = { data: { access_token: fresh.access, refresh_token: fresh.refresh } };
    routes['POST api/auth/key/login'] = { data: { lk2Data: { 'user.current': PORTAL_USER } } };
    routes['GET api/users'] = { data: SERVER_USER };
    // With no notification waiting, the start-up has no other screen to open than the tabs.
    jest.spyOn(MainController, 'getNotificationFromStorage').mockResolvedValue(undefined);
    // The check runs for real and is merely counted; a second one during the same start-up would
    // fail the test.
    const checks = jest.spyOn(UserController, 'setAppTokens');

    await MainController.initApp();

    expect(checks).toHaveBeenCalledTimes(1);
    expect(refreshes()).toHaveLength(1);
    expect(store.getState().user.token).toEqual(fresh);
    expect(replaced()).toContain('TabNavigator');
  });
});

describe('resetLogin', () => {
  test('tokens first, then the shared image, the sign-in, the profile, the portal record, tabs and widgets', async () => {
    // Each stub or route adds its name when it is reached, so the list shows the order in which
    // the steps began.
    const steps: string[] = [];
    jest.spyOn(UserController, 'setAppTokens').mockImplementation(async () => {
      steps.push('tokens');
      return true;
    });
    jest.spyOn(ShareController, 'clearImagePath').mockImplementation(() => {
      steps.push('clear shared image');
    });
    // A function instead of a fixed reply, so that the entry is logged when the request is sent.
    routes['POST api/auth/key/login'] = () => {
      steps.push('sign-in');
      return { data: { lk2Data: { 'user.current': PORTAL_USER } } };
    };
    routes['GET api/users'] = () => {
      steps.push('profile');
      return { data: SERVER_USER };
    };
    routes['GET api/users/tabs'] = () => {
      // Compared by identity at the moment of the request: the portal record must already be in
      // the store when the tabs are asked for. If it came later, the entry would end in "false".
      steps.push(`tabs after lkUser: ${store.getState().user.lkUser === PORTAL_USER}`);
      return { data: { data: { banners: [], tabs: [], cards: [] } } };
    };
    routes['GET api/users/widgets'] = () => {
      steps.push('widgets');
      return { data: { data: {} } };
    };

    const answer = await UserController.resetLogin();
    // One timer turn lets requests that the answer does not wait for reach the log.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(answer.lk2Data).toEqual({ 'user.current': PORTAL_USER });
    expect(steps).toEqual([
      'tokens',
      'clear shared image',
      'sign-in',
      'profile',
      'tabs after lkUser: true',
      'widgets',
    ]);
    expect(store.getState().user.userInfo?.id).toBe('user-01');
  });

  test('a check that ended in logout stops the sign-in', async () => {
    // False is how the check says it has logged the user out already. Going on would send a
    // sign-in without a token, so the transport must stay unused.
    jest.spyOn(UserController, 'setAppTokens').mockResolvedValue(false);
    await expect(UserController.resetLogin()).rejects.toBeInstanceOf(SignedOutError);
    expect(transport.sent).toEqual([]);
  });

  test('a sign-in answer without the portal record rejects', async () => {
    jest.spyOn(UserController, 'setAppTokens').mockResolvedValue(true);
    routes['POST api/auth/key/login'] = { data: { result: {} } };
    // The message has to name the missing key, which tells this answer apart from a failed
    // request.
    await expect(UserController.resetLogin()).rejects.toThrow('lk2Data');
  });
});

describe('logout', () => {
  // Fills each place a logout has to empty: token pair, PIN, settings, client headers, user slice
  // and current user. Without this a check for emptiness would pass on a logout that did nothing.
  async function signedInState(): Promise<ExtendedUserRecord> {
    const pair = pairOf(600);
    await DB.setToken(pair);
    await DB.setPin('1234');
    fakeKeyValueStore.seed({ push_settings: '{"chatPush":true,"newsPush":false}' });
    await UserController.installTokens(pair);
    const user = { id: 'user-01', username: 'ivanova', active: true } as ExtendedUserRecord;
    await UserController.setUserInfo(user);
    return user;
  }

  test('wipes both stores, leaves the socket, returns to the login page, withdraws push, resets', async () => {
    const user = await signedInState();
    expect(UserProvider.getUser()).toBe(user);
    const steps: string[] = [];
    const clear = DB.clear.bind(DB);
    jest.spyOn(DB, 'clear').mockImplementation(async () => {
      steps.push('stores');
      await clear();
    });
    jest.spyOn(Api, 'disconnectSocket').mockImplementation(() => steps.push('socket'));
    navigation.dispatch.mockImplementation(() => steps.push('route'));
    jest
      .mocked(PushController.unsubscribeFromPush)
      .mockImplementation(async () => void steps.push('push'));

    await UserController.logout();

    // The stores are wiped before the route changes, so the login page cannot pick up anything of
    // the old session. The push withdrawal comes last and does not hold up the way there.
    expect(steps).toEqual(['stores', 'socket', 'route', 'push']);
    expect(replaced()).toEqual(['AuthStack']);
    expect(await DB.getToken()).toBeNull();
    expect(await DB.getPin()).toBe('');
    expect(fakeKeyValueStore.data.size).toBe(0);
    expect(store.getState().user).toEqual(initialState.user);
    expect(apiClient.defaults.headers.common.Authorization).toBeUndefined();
    expect(UserProvider.getUser()).toBeUndefined();
  });

  test('leaves a fresh store but for the root navigation and the release verdict', async () => {
    await signedInState();
    // Moves the store away from its fresh state through many actions, so that a value the logout
    // forgets to reset shows up in the comparison.
    liveThroughEveryAction(store);
    const lived = store.getState();

    await UserController.logout();

    expect(store.getState()).toStrictEqual(afterLogout(lived));
  });

  test('a logout in one window ends the session in the other open windows too', async () => {
    await signedInState();

    await UserController.logout();

    expect(fakeCrossTab.sent).toEqual([{ type: 'logout' }]);
    // Another window signed in over the same stores hears it and follows, without echoing it.
    await signedInState();
    navigation.dispatch.mockClear();
    fakeCrossTab.receive({ type: 'logout' });
    // The message starts a logout that nobody here can await, so the test polls until the access
    // token is gone.
    await eventuallyTrue(() => store.getState().user.token.access === '');
    expect(replaced()).toEqual(['AuthStack']);
    expect(await DB.getToken()).toBeNull();
    // Still the one message of the first logout. A window that answered a logout with another
    // would keep the open windows signalling each other.
    expect(fakeCrossTab.sent).toHaveLength(1);
  });

  // A message never sent names its user; only that user sees it after signing in again.
  const UNSENT = {
    unsent_messages_c1: '[{"id":"l1","userId":"user-01","text":"Привет","time":1}]',
  };
  // The last column is what may remain in the key-value store. The user's own sign-out leaves
  // nothing, while a session ended from outside keeps text the user has not managed to send.
  test.each<[string, () => Promise<void>, Record<string, string>]>([
    [
      'the back end ends the session: the unsent messages stay',
      () => sessionHooks().logout(),
      UNSENT,
    ],
    ['the user signs out: nothing stays', () => UserController.logout(), {}],
    [
      'another window follows a session the back end ended: they stay',
      async () => {
        fakeCrossTab.receive({ type: 'logout' });
        await eventuallyTrue(() => store.getState().user.token.access === '');
      },
      UNSENT,
    ],
  ])('%s', async (_case, endSession, left) => {
    await signedInState();
    // Added to the push settings that the sign-in helper seeded. The exact comparison below
    // therefore also proves that those settings go, even where the unsent messages stay.
    fakeKeyValueStore.seed(UNSENT);
    await endSession();
    expect(replaced()).toEqual(['AuthStack']);
    expect(await DB.getToken()).toBeNull();
    expect(fakeKeyValueStore.snapshot()).toEqual(left);
  });

  test('a window that is signed out already stays where it is on a logout elsewhere', async () => {
    fakeCrossTab.receive({ type: 'logout' });
    // Nothing is expected to happen, so there is no condition to poll for; one timer turn gives a
    // wrong route change the time to appear.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(replaced()).toEqual([]);
  });

  // Each row breaks one step of the logout, by a rejection or by a synchronous throw, since a step
  // may fail in either way.
  test.each([
    ['the device stores', () => jest.spyOn(DB, 'clear').mockRejectedValue(new Error('disk'))],
    [
      'the socket',
      () =>
        jest.spyOn(Api, 'disconnectSocket').mockImplementation(() => {
          throw new Error('socket');
        }),
    ],
    [
      'the analytics markers',
      () =>
        jest.spyOn(MetricsHelper, 'clearMetricsStorage').mockImplementation(() => {
          throw new Error('markers');
        }),
    ],
    [
      'the push withdrawal',
      () => jest.mocked(PushController.unsubscribeFromPush).mockRejectedValue(new Error('push')),
    ],
  ])('a failing step (%s) does not keep the others from running', async (_step, breakIt) => {
    // The sign-in comes first, so that the arrangement still runs on working functions.
    await signedInState();
    breakIt();

    await expect(UserController.logout()).resolves.toBeUndefined();

    // The remaining effects are checked in each row: login page, push withdrawal, emptied token
    // slice and cleared header. A logout that stopped half-way would leave one of them out.
    expect(replaced()).toEqual(['AuthStack']);
    expect(PushController.unsubscribeFromPush).toHaveBeenCalledTimes(1);
    expect(store.getState().user.token).toEqual({ access: '', refresh: '' });
    expect(apiClient.defaults.headers.common.Authorization).toBeUndefined();
  });
});

describe('failure reporting', () => {
  // The failure is recognised by its name. It carries no server response, so there is neither a
  // status nor a message to report for it.
  const named401 = Object.assign(new Error('session'), { name: '401' });

  // The columns are the connection flag, the kind of failure, the alert and the routes. Offline
  // the user gets no alert, and a failure named "401" leads to the error screen instead of one;
  // the analytics event is sent in all three rows.
  test.each([
    ['online', true, 'answer', ['Ошибка', 'Ошибка сетевого запроса'], []],
    ['offline', false, 'answer', undefined, []],
    ['named "401"', true, '401', undefined, ['ErrorScreen']],
  ])('processLkError %s', async (_case, connected, kind, alert, routesShown) => {
    store.dispatch({ type: ActionType.SET_CONNECTION, value: connected });
    routes['GET api/users/widgets'] = failing(502, 'Портал недоступен');
    // The failure comes from a request through the clients, so it has the shape that the
    // interceptors give it.
    const failure =
      kind === '401' ? named401 : await Api.getUserWidgets().catch((error: unknown) => error);

    UserController.processLkError('getUserWidgets', failure);

    const last = fakeAlerts.last();
    expect(last ? [last.title, last.message] : undefined).toEqual(alert);
    expect(replaced()).toEqual(routesShown);
    expect(MetricsHelper.eventsLkError).toHaveBeenCalledWith(
      'getUserWidgets',
      kind === '401' ? undefined : 502,
      kind === '401' ? undefined : 'Портал недоступен',
    );
  });

  // The reported name is not always the method's: webNotificationsList reports "notification" and
  // sendJobApplication "GobApplications". Renaming a method must not change these texts, which the
  // analytics receive.
  test.each([
    ['getUserWidgets', 'GET api/users/widgets', () => UserController.getUserWidgets()],
    ['getUserTabs', 'GET api/users/tabs', () => UserController.getUserTabs()],
    [
      'notification',
      'GET api/notifications/list',
      () => UserController.webNotificationsList(1, 20),
    ],
    ['addToChatUser', 'POST api/rooms/game', () => UserController.addToChatUser()],
    [
      'GobApplications',
      'POST api/employees/42',
      () => UserController.sendJobApplication({ vacancy: 'кассир' }, '42'),
    ],
  ])('a failed portal request is reported as "%s"', async (name, route, call) => {
    routes[route] = failing(500, 'Сбой портала');

    // nothing, or false where a caller asks whether it worked
    expect([undefined, false]).toContain(await call());

    // The user sees a general text, while the server's own message goes to the analytics alone.
    expect(fakeAlerts.shown.map((a) => [a.title, a.message])).toEqual([
      ['Ошибка', 'Ошибка сетевого запроса'],
    ]);
    expect(MetricsHelper.eventsLkError).toHaveBeenCalledWith(name, 500, 'Сбой портала');
  });

  test('other requests show the server message and give an empty result', async () => {
    routes['GET api/thanks/reasons'] = failing(500, 'Причины недоступны');

    // An empty list, so that a caller can go through the result without checking for a failure
    // first.
    await expect(UserController.thanksReasons()).resolves.toEqual([]);

    expect(fakeAlerts.last()).toEqual(
      expect.objectContaining({ title: 'Ошибка', message: 'Причины недоступны' }),
    );
    expect(MetricsHelper.eventsLkError).not.toHaveBeenCalled();
  });

  test('processLkError writes to the console only with the logger switch on', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The same failure is handled twice, with only the switch changed in between, so the one line
    // written belongs to the second call.
    UserController.processLkError('getUserTabs', new Error('x'));
    expect(log).not.toHaveBeenCalled();
    apiConfig.logger = true;
    UserController.processLkError('getUserTabs', new Error('x'));
    expect(log).toHaveBeenCalledTimes(1);
  });
});

describe('portal data', () => {
  test('widget flags: true, "ok" status; a key missing later keeps its flag', async () => {
    // Covers the forms a widget value can take: an object with status "ok" and a plain true give
    // true, another status and a plain false give false.
    routes['GET api/users/widgets'] = {
      data: {
        data: { money: { status: 'ok' }, news: true, thanks: false, slider: { status: 'error' } },
      },
    };
    await UserController.getUserWidgets();
    // This answer holds "money" alone. The flags are merged into the earlier ones, so "news" stays
    // true although the portal no longer mentions it.
    routes['GET api/users/widgets'] = { data: { data: { money: { status: 'ok' } } } };
    await UserController.getUserWidgets();

    const { lkWidgets } = store.getState().user;
    expect(lkWidgets.hasWidgets).toEqual({ money: true, news: true, thanks: false, slider: false });
    expect(lkWidgets.isLoading).toBeUndefined();
  });

  test('notifications: page 1 replaces, page 2 appends, the total follows the last answer', async () => {
    const page = (ids: string[], total: number): FakeReply => ({
      data: { data: ids.map((id) => ({ id })), meta: { total } },
    });
    // Both pages come from one route, told apart by the page number in the query, and they differ
    // in their totals as well: 4 on the first, 5 on the second.
    routes['GET api/notifications/list'] = (r) =>
      r.query?.page === 2 ? page(['c'], 5) : page(['a', 'b'], 4);

    await expect(UserController.webNotificationsList(1, 20)).resolves.toBe(true);
    // The third argument asks for appending: "a", "b" from page 1 and "c" from page 2 make three
    // entries. The later call without it starts the list again with two.
    await UserController.webNotificationsList(2, 20, true);
    expect(store.getState().user.notifications.map((n) => n.id)).toEqual(['a', 'b', 'c']);
    expect(store.getState().user.totalNotifications).toBe(5);

    await UserController.webNotificationsList(1, 20);
    expect(store.getState().user.notifications.map((n) => n.id)).toEqual(['a', 'b']);
    expect(store.getState().user.totalNotifications).toBe(4);
  });

  test('closing a banner twice lists it twice, in the slice and in the store', async () => {
    // The list is a record of closings, not a set, so a repeated name is kept; the slice and the
    // device store must not drift apart in this.
    await UserController.closeBanner('spring');
    await UserController.closeBanner('spring');
    expect(store.getState().user.closedBanners).toEqual(['spring', 'spring']);
    expect(await DB.getClosedBanners()).toEqual(['spring', 'spring']);
  });
});

describe('thanks', () => {
  test('reasons come highest order first; equal orders keep the server order', async () => {
    routes['GET api/thanks/reasons'] = {
      data: [
        { _id: 'one', order: 1 },
        { _id: 'three', order: 3 },
        { _id: 'two-a', order: 2 },
        { _id: 'two-b', order: 2 },
      ],
    };
    const reasons = await UserController.thanksReasons();
    // Orders 1, 3, 2, 2 become 3, 2, 2, 1. The two equal ones show that the sort is stable, and
    // the "_id" of the raw records has become "id".
    expect(reasons.map((r) => r.id)).toEqual(['three', 'two-a', 'two-b', 'one']);
  });

  // The server sends the same limits in both rows. They reach the result only when the restriction
  // is switched on, so a caller can take a present quota as one to show.
  test.each([
    [false, { sent: true }],
    [
      true,
      { sent: true, quota: { restrictionEnabled: true, restriction: [{ max: 5, current: 2 }] } },
    ],
  ])('sayThanks with restrictionEnabled %s', async (restrictionEnabled, expected) => {
    routes['GET api/thanks/available'] = {
      data: { restrictionEnabled, restriction: [{ max: 5, current: 2 }] },
    };
    await expect(UserController.sayThanks('user-02', 'reason-1', 'Спасибо!')).resolves.toEqual(
      expected,
    );
    // The quota is asked for after the sending, so that it already counts this thank-you.
    expect(sentKeys()).toEqual(['POST api/thanks', 'GET api/thanks/available']);
  });

  test('a thank-you that was refused is not sent, asks for no quota and is reported', async () => {
    routes['POST api/thanks'] = failing(429, 'Лимит благодарностей на этот месяц исчерпан');
    await expect(UserController.sayThanks('user-02', 'reason-1', 'Спасибо!')).resolves.toEqual({
      sent: false,
    });
    // No quota request follows a refusal, and the server's explanation is shown as it came.
    expect(sentKeys()).toEqual(['POST api/thanks']);
    expect(fakeAlerts.shown).toEqual([
      { title: 'Ошибка', message: 'Лимит благодарностей на этот месяц исчерпан' },
    ]);
  });

  test('a sent thank-you whose quota cannot be read counts as sent without a quota, and is reported', async () => {
    routes['GET api/thanks/available'] = failing(500, 'Квота недоступна');
    // The thank-you has gone out, so the result must say so; reporting it as failed would invite
    // the user to send it twice.
    await expect(UserController.sayThanks('user-02', 'reason-1', 'Спасибо!')).resolves.toEqual({
      sent: true,
    });
    expect(fakeAlerts.shown).toEqual([{ title: 'Ошибка', message: 'Квота недоступна' }]);
  });
});

describe('people', () => {
  beforeEach(() => {
    // The own profile is recognised by comparison with this user, so the user has to be known
    // before an author is opened.
    UserProvider.setUser({ id: 'user-01', username: 'ivanova', active: true });
    jest.spyOn(MetricsHelper, 'eventsMyProfileOpen');
    jest.spyOn(MetricsHelper, 'eventsOtherProfileOpen');
  });

  // Either a matching id or a matching user name makes it the own profile. The third row has just
  // the raw "_id", and the last shows that a missing user name does not count as a match.
  test.each([
    ['the own id', { id: 'user-01', username: 'x' }, 'Profile'],
    ['the own user name and another id', { id: 'other', username: 'ivanova' }, 'Profile'],
    ['a raw _id only', { _id: 'user-02', username: 'petrov' }, 'OtherProfile'],
    ['no user name at all', { id: 'user-02' }, 'OtherProfile'],
  ])('openAuthor with %s', (_case, user, screen) => {
    UserController.openAuthor(user, true);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('ServicesStack');
    expect(params.screen).toBe(screen);
    if (screen === 'OtherProfile') {
      // The given fields are passed on with "id" filled in, which matters for the raw record that
      // had "_id" only. The flag comes from the second argument of the call.
      expect(params.params).toEqual({ user: { ...user, id: 'user-02' }, fromChat: true });
      expect(MetricsHelper.eventsOtherProfileOpen).toHaveBeenCalled();
    } else {
      expect(MetricsHelper.eventsMyProfileOpen).toHaveBeenCalled();
    }
  });

  test('openAuthor without an id, or without navigation, does nothing', () => {
    UserController.openAuthor({ username: 'petrov' });
    // With an id given this time, the missing navigation object is the sole reason for doing
    // nothing.
    store.dispatch({ type: ActionType.SET_NAVIGATION, value: null });
    UserController.openAuthor({ id: 'user-02' });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('searchUser sends the filter texts', async () => {
    routes['GET api/users/search'] = { data: { data: [], meta: { total: 0 } } };
    // Each chosen id becomes one text with the prefix of its filter. An id may also be a list:
    // ["a", "b"] under "position" gives two entries, so two filters make three texts.
    await UserController.searchUser('Ив', 1, {
      shopName: [{ id: '12' }],
      position: [{ id: ['a', 'b'] }],
    });
    expect(transport.sent[0].query).toEqual({
      query: 'Ив',
      filters: ['shop:12', 'position:a', 'position:b'],
      count: 20,
      page: 1,
    });
  });

  // The alert is worded from the first and last name in both rows, and the server's message in the
  // failing reply is not shown.
  test.each([
    [
      { data: { result: true } },
      'Пользователь заблокирован',
      'Пользователь "Сергей Петров" успешно заблокирован',
    ],
    [failing(500), 'Ошибка', 'Не удалось заблокировать пользователя "Сергей Петров"'],
  ])('banUser shows its own alert', async (reply, title, message) => {
    routes['POST api/users/ban'] = reply;
    await UserController.banUser({ id: 'user-02', firstName: 'Сергей', lastName: 'Петров' });
    expect(transport.sent[0].body).toEqual({ userId: 'user-02', ban: true });
    expect(fakeAlerts.shown).toEqual([expect.objectContaining({ title, message })]);
  });
});

describe('chat tasks', () => {
  // The last two columns are the returned value and whether the task is marked as answered. A 409
  // returns false but still marks it, because an earlier answer exists on the server; after a 500
  // the task stays unmarked and can be answered again.
  test.each([
    ['taken', { data: {} }, true, true],
    ['answered before (409)', failing(409, 'Вы уже ответили на эту задачу'), false, true],
    ['refused', failing(500), false, false],
  ])('an answer %s', async (_case, reply, result, marked) => {
    // The messenger's reducer keeps the map; here the controller's reads and writes are checked.
    const state = store.getState();
    jest.spyOn(store, 'getState').mockReturnValue({
      ...state,
      messenger: { ...state.messenger, savedTasks: { 'task-0': true } },
    });
    const dispatch = jest.spyOn(store, 'dispatch');
    routes['POST api/tasks/task-1/vote'] = reply;

    await expect(UserController.getAnswer('task-1', { value: 'Да' })).resolves.toBe(result);

    // Other actions may be dispatched along the way, so the list is narrowed to writes of the task
    // map.
    const written = dispatch.mock.calls
      .map(([action]) => action)
      .filter((action) => action.type === ActionType.SET_SAVED_TASKS);
    // The earlier mark must be in the written value, which shows that the map is extended and not
    // replaced by the new task alone.
    const expected = { 'task-0': true, 'task-1': true };
    expect(written).toEqual(marked ? [{ type: ActionType.SET_SAVED_TASKS, value: expected }] : []);
    expect(await DB.getSavedTasks()).toEqual(marked ? expected : {});
    // A 409 shows an alert too, although the task is marked.
    expect(fakeAlerts.shown).toHaveLength(result ? 0 : 1);
  });
});

test('two answers in flight keep both marks', async () => {
  store.dispatch({ type: ActionType.SET_SAVED_TASKS, value: {} });
  let release!: () => void;
  // Keeps the first answer open until the test releases it. The executor runs at once, so the
  // release function is set before anything uses it.
  const held = new Promise<FakeReply>((resolve) => {
    release = () => resolve({ data: {} });
  });
  routes['POST api/tasks/task-1/vote'] = () => held;
  routes['POST api/tasks/task-2/vote'] = { data: {} };

  const first = UserController.getAnswer('task-1', { value: 'Да' });
  // The second answer completes and writes its mark while the first is still waiting.
  await UserController.getAnswer('task-2', { value: 'Нет' });
  // The first answer must read the map now, after its reply. Had it kept a copy from before the
  // request, its write would drop the mark of "task-2" from the store and the device.
  release();
  await first;

  expect(store.getState().messenger.savedTasks).toEqual({ 'task-1': true, 'task-2': true });
  expect(await DB.getSavedTasks()).toEqual({ 'task-1': true, 'task-2': true });
});

describe('the user record and settings', () => {
  test('getPersonalInfo at UTC+5:30 sends and keeps the time zone 5.5', async () => {
    // The platform gives the offset in minutes with the sign turned round: -330 means 330 minutes
    // ahead of UTC, and 330 / 60 = 5.5. Rounding to whole hours would lose the half.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-330);
    routes['GET api/users'] = { data: SERVER_USER };

    await UserController.getPersonalInfo();
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(store.getState().user.userInfo?.timezone).toBe(5.5);
    // The update is looked up among the requests, because fetching the record comes before it.
    const update = transport.sent.find((r) => keyOf(r) === 'PUT api/users/');
    expect(update?.body).toEqual(expect.objectContaining({ id: 'user-01', timezone: 5.5 }));
  });

  test('a failed update of the commenting rules puts the earlier record back', async () => {
    const before = { id: 'user-01', username: 'ivanova', active: true };
    await UserController.setUserInfo(before);
    routes['PUT api/users/'] = failing(500, 'Не сохранено');

    await UserController.setPersonalAcceptCommentingRules(true);

    // The slice must not go on showing a choice that the server did not take.
    expect(store.getState().user.userInfo).toEqual(before);
    expect(fakeAlerts.last()?.message).toBe('Не сохранено');
  });

  test('turning chat pushes on with the permission refused warns, and still stores and subscribes', async () => {
    jest.spyOn(messaging, 'requestPermission').mockResolvedValue('denied');

    // The first argument is for chat and the second for news, as the stored values below show. The
    // call is not awaited, so a timer turn lets its work finish.
    UserController.updatePushSettings(true, false);
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(fakeAlerts.last()).toEqual(
      expect.objectContaining({
        title: 'Внимание',
        message: 'Для получения уведомлений, пожалуйста, перейдите в системные настройки',
      }),
    );
    expect(await DB.getPushSettings()).toEqual({ newsPush: false, chatPush: true });
    expect(store.getState().user.settings).toEqual({ newsPush: false, chatPush: true });
    expect(PushController.subscribeToPush).toHaveBeenCalled();
    expect(PushController.subscribeToLkPush).toHaveBeenCalled();
  });

  test('loadUser with a PIN and no pair restores the PIN alone', async () => {
    // The stored push settings differ in purpose from what is expected: without a token pair they
    // must not be taken over, and the initial ones stay.
    await DB.setPin('4321');
    await DB.setPushSettings({ chatPush: false, newsPush: false });

    await UserController.loadUser();

    expect(store.getState().app.pin).toBe('4321');
    // The flag is set by loading a stored PIN, before the user has typed anything, so by itself it
    // does not prove an unlock.
    expect(store.getState().app.pinEntered).toBe(true);
    expect(store.getState().user.settings).toEqual(initialState.user.settings);
  });

  test('setToken with an empty access token fills the slice but stores nothing', async () => {
    await UserController.setToken({ access: '', refresh: 'r' });
    expect(store.getState().user.token).toEqual({ access: '', refresh: 'r' });
    // A stored pair is what the next start-up takes for a session, so one without an access token
    // must not get there.
    expect(await DB.getToken()).toBeNull();
  });

  test.each([
    [
      'yellow',
      { data: { result: { currentStatus: 'yellow', releaseNotes: 'n' } } },
      'yellow',
      true,
    ],
    ['a failure', failing(500), 'red', false],
  ])('checkRelease with %s', async (_case, reply, status, needsUpdate) => {
    // The starting values differ from the first row's answer, so a change is visible, and they are
    // what the failing row must leave untouched: "red" and false.
    store.dispatch({ type: ActionType.SET_RELEASES_CURRENT_STATUS, value: 'red' });
    store.dispatch({ type: ActionType.SET_RELEASES_IS_NEED_TO_UPDATE, value: false });
    routes['GET api/releases/check'] = reply;

    await UserController.checkRelease();

    expect(store.getState().releases.status).toBe(status);
    expect(store.getState().releases.isNeedToUpdate).toBe(needsUpdate);
  });

  // The server may leave the notes out. They then become an empty text rather than undefined, and
  // line breaks in given notes are kept.
  test.each([
    ['without notes', { currentStatus: 'green' }, ''],
    ['with notes', { currentStatus: 'yellow', releaseNotes: 'Новое\nЕщё' }, 'Новое\nЕщё'],
  ])('checkRelease %s keeps the notes a text', async (_case, result, notes) => {
    routes['GET api/releases/check'] = { data: { result } };

    await UserController.checkRelease();

    expect(store.getState().releases.releaseNotes).toBe(notes);
  });
});
