// Token refresh and the 401 step against the demo back end over real HTTP. The demo server runs
// as a child process with short token lifetimes. Jest's react-native environment loads axios's
// browser build, which has no transport usable here, so the three clients are given the http
// adapter of axios's node build; every request they send is recorded on the way out.
import { inspect } from 'node:util';

import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type InternalAxiosRequestConfig,
} from 'axios';

import { startDemoServer, type DemoServerProcess } from './__fixtures__/demoServerProcess';
import { fakeAlerts } from '@/testing/fakes/alertsFake';

import { eventually, replacedRoutes } from './__fixtures__/eventually';
import { looseAction } from '@/testing/looseAction';

/**
 * Stays unset until the child server reports its origin. Jest lifts `jest.mock` above the imports
 * and lets its factory name only outer variables that begin with `mock`, so the prefix has to
 * stay.
 */
let mockOrigin = '';

// The origins are getters so that they are read when a module asks for them; plain properties
// would keep what `mockOrigin` held when the factory ran.
jest.mock('@/platform/settings', () => ({
  trimOrigin: (url: string) => url.replace(/\/+$/, ''),
  get PORTAL_ORIGIN() {
    return mockOrigin;
  },
  get AUTH_ORIGIN() {
    return mockOrigin;
  },
}));

// Longer than the 30 seconds `startDemoServer` waits, so a server that does not come up is
// reported with its own output instead of a bare Jest timeout.
jest.setTimeout(60000);

/**
 * Type positions only: `typeof import(...)` is erased on compilation, so naming the modules here
 * does not load them before the origin is known.
 */
type Modules = {
  Api: (typeof import('@/api/Api'))['Api'];
  apiConfig: (typeof import('@/records/apiConfig'))['apiConfig'];
  clients: typeof import('@/api/http/apiClients');
  UserController: (typeof import('@/api/UserController'))['UserController'];
  PushController: (typeof import('@/api/push/PushController'))['PushController'];
  DB: (typeof import('@/core/db/DB'))['DB'];
  store: (typeof import('@/core/store/store'))['store'];
  ActionType: (typeof import('@/core/store/ActionType'))['ActionType'];
  SessionRefreshError: (typeof import('./SessionRefreshError'))['SessionRefreshError'];
};

/**
 * One request as the adapter received it: the body after axios's request transforms, and the
 * bearer without its prefix, undefined when there is no such header.
 */
interface SentRequest {
  method: string;
  url: string;
  body: unknown;
  bearer: string | undefined;
}

/**
 * The tests wait for real expiry, so each expired token costs up to about this many seconds.
 */
const ACCESS_TTL_S = 2;
const DEMO_USER = { login: 'ivanova', password: 'demo' };

let server: DemoServerProcess;
let m: Modules;
let httpAdapter: AxiosAdapter;
let sent: SentRequest[] = [];
/**
 * Holds for one refresh only: the recording adapter clears it as it fails that request.
 */
let failNextRefresh = false;
/**
 * This set and the console lines grow over the whole run and are not reset between tests, because
 * the last test searches every line for every token.
 */
const seenTokens = new Set<string>();
const consoleLines: string[] = [];
const navigation = { dispatch: jest.fn(), navigate: jest.fn() };

function tokenUrl(): string {
  return m.apiConfig.REFRESH_TOKEN_URL;
}

/**
 * Axios calls the adapter after the request interceptors, so the headers seen here are the final
 * ones. The request is noted before it is sent, so one that fails still counts.
 */
function recording(adapter: AxiosAdapter): AxiosAdapter {
  return async (config: InternalAxiosRequestConfig) => {
    const authorization = AxiosHeaders.from(config.headers).get('Authorization');
    sent.push({
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      body: config.data,
      bearer: typeof authorization === 'string' ? authorization.replace(/^Bearer /, '') : undefined,
    });
    if (failNextRefresh && config.url === tokenUrl()) {
      // Cleared before the throw, so a second refresh attempt would reach the server. The error
      // has no response, as when a connection is refused.
      failNextRefresh = false;
      throw new AxiosError('connect ECONNREFUSED', 'ECONNREFUSED', config);
    }
    const answer = await adapter(config);
    // Axios transforms the answer after the adapter returns, so the body is still text here and
    // has to be parsed. A body that is not a JSON object is passed over.
    if (
      config.url === tokenUrl() &&
      typeof answer.data === 'string' &&
      answer.data.startsWith('{')
    ) {
      const body = JSON.parse(answer.data) as Record<string, unknown>;
      for (const name of ['access_token', 'refresh_token']) {
        if (typeof body[name] === 'string') seenTokens.add(body[name] as string);
      }
    }
    return answer;
  };
}

/** A fresh pair of the demo user, straight from the back end's sign-in (not recorded). */
async function signIn(): Promise<{ access: string; refresh: string }> {
  // The adapter given with the request overrides the client's recording default. That keeps the
  // sign-in out of `sent`, and is why its tokens are added to `seenTokens` by hand below.
  const answer = await m.clients.bareClient.post<{ token: string; refreshToken: string }>(
    `${mockOrigin}/tavrin/api/auth/key/login`,
    DEMO_USER,
    { adapter: httpAdapter },
  );
  const pair = { access: answer.data.token, refresh: answer.data.refreshToken };
  seenTokens.add(pair.access);
  seenTokens.add(pair.refresh);
  return pair;
}

/**
 * The payload is the second dot-separated part of the token; its `exp` counts seconds, so 1700
 * becomes 1700000 ms.
 */
function expiresAt(token: string): number {
  const payload = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
  return payload.exp * 1000;
}

async function untilExpired(token: string): Promise<void> {
  // The extra 50 ms step past the expiry instant: a token with 1400 ms left is waited on for 1450
  // ms.
  const wait = expiresAt(token) - Date.now() + 50;
  if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
}

/** A signed-in app whose access token has just expired. */
async function signedInWithExpiredToken() {
  const pair = await signIn();
  await m.DB.setToken(pair);
  await m.UserController.installTokens(pair);
  await untilExpired(pair.access);
  // Cleared last, so that a test counts only what it sends itself.
  sent = [];
  return pair;
}

const refreshes = () => sent.filter((r) => r.url === tokenUrl());

// The app's modules are loaded only once the server's origin is known: the endpoint table reads
// the origin when it loads.
function load<T extends object>(name: string): T {
  // `requireActual` bypasses a mock only for the module it names; the settings mock still applies
  // to what that module imports.
  return jest.requireActual<T>(name);
}

beforeAll(async () => {
  server = await startDemoServer({
    DEMO_ACCESS_TTL: String(ACCESS_TTL_S),
    DEMO_REFRESH_TTL: '600',
  });
  // Has to come before the first `load` below, or the endpoint table would be built without the
  // server's address.
  mockOrigin = server.origin;

  m = {
    Api: load<typeof import('@/api/Api')>('@/api/Api').Api,
    apiConfig: load<typeof import('@/records/apiConfig')>('@/records/apiConfig').apiConfig,
    clients: load<typeof import('@/api/http/apiClients')>('@/api/http/apiClients'),
    UserController:
      load<typeof import('@/api/UserController')>('@/api/UserController').UserController,
    PushController: load<typeof import('@/api/push/PushController')>('@/api/push/PushController')
      .PushController,
    DB: load<typeof import('@/core/db/DB')>('@/core/db/DB').DB,
    store: load<typeof import('@/core/store/store')>('@/core/store/store').store,
    ActionType:
      load<typeof import('@/core/store/ActionType')>('@/core/store/ActionType').ActionType,
    SessionRefreshError:
      load<typeof import('./SessionRefreshError')>('./SessionRefreshError').SessionRefreshError,
  };
  httpAdapter = jest
    .requireActual<{ getAdapter(name: string): AxiosAdapter }>('axios/dist/node/axios.cjs')
    .getAdapter('http');
  // Set as the default of each client, so a call that names its own adapter, like the probe below,
  // goes unrecorded.
  for (const client of [m.clients.apiClient, m.clients.portalClient, m.clients.bareClient]) {
    client.defaults.adapter = recording(httpAdapter);
  }
  m.Api.init();
  // An empty form is enough to see whether the route exists: any status except 404 will do.
  // `validateStatus` accepts them all, since axios would otherwise reject an error status before
  // it could be read.
  const probe = await m.clients.bareClient.post(tokenUrl(), '', {
    adapter: httpAdapter,
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    validateStatus: () => true,
  });
  if (probe.status === 404) {
    throw new Error('The demo server has no token endpoint: its route plugin is not registered');
  }
  // Every logger writes, so the check below covers them too.
  m.apiConfig.logger = true;
});

afterAll(async () => {
  // `server` is still undefined when the start itself failed, and the hook runs even then.
  await server?.stop();
});

beforeEach(() => {
  sent = [];
  failNextRefresh = false;
  navigation.dispatch.mockClear();
  navigation.navigate.mockClear();
  // The screens that a test replaces are read from this fake's `dispatch` calls, so the store has
  // to hold it before any request fails.
  m.store.dispatch(looseAction({ type: m.ActionType.SET_NAVIGATION, value: navigation }));
  jest.spyOn(m.PushController, 'unsubscribeFromPush').mockResolvedValue();
  for (const level of [
    'log',
    'info',
    'warn',
    'error',
    'debug',
    'group',
    'groupCollapsed',
  ] as const) {
    // `inspect` stops at depth 2 by default and would print a deeper token as [Object], hiding it
    // from the last test. It also puts quotes around strings.
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      consoleLines.push(args.map((a) => inspect(a, { depth: 12 })).join(' '));
    });
  }
});

afterEach(() => {
  jest.restoreAllMocks();
});

// The first request leaves with the expired token and meets a 401, the stored refresh token buys a
// new pair, and the same request goes out again with the new access token.
test('an expired access token: one refresh with the exact form body, then one repeat', async () => {
  const old = await signedInWithExpiredToken();

  const user = await m.Api.getPersonalInfo();

  expect(user.id).toBe('user-01');
  expect(sent.map((r) => `${r.method} ${r.url}`)).toEqual([
    `GET ${mockOrigin}/tavrin/api/users`,
    `POST ${tokenUrl()}`,
    `GET ${mockOrigin}/tavrin/api/users`,
  ]);
  const [first, refresh, repeat] = sent;
  // Compared as text, so the order and encoding of the form fields are fixed along with their
  // values.
  expect(refresh.body).toBe(
    `grant_type=refresh_token&refresh_token=${old.refresh}&client_id=klofjo-rtmwzy`,
  );
  expect(refresh.bearer).toBeUndefined();
  expect(first.bearer).toBe(old.access);
  // Both halves must change, since the refresh answer brings a new refresh token too. The lines
  // below check that storage, the slice, the web token and the client's default header agree on
  // the new pair.
  const stored = await m.DB.getToken();
  expect(stored?.access).not.toBe(old.access);
  expect(stored?.refresh).not.toBe(old.refresh);
  expect(repeat.bearer).toBe(stored?.access);
  expect(m.store.getState().user.token).toEqual(stored);
  expect(m.store.getState().user.webToken).toBe(stored?.access);
  expect(m.clients.apiClient.defaults.headers.common.Authorization).toBe(
    `Bearer ${stored?.access}`,
  );
});

test('three requests failing with 401 together share one refresh and are each repeated', async () => {
  await signedInWithExpiredToken();

  // The three start together with the same expired token, so their 401s meet in one refresh.
  const answers = await Promise.all([
    m.Api.getPersonalInfo(),
    m.Api.getUserWidgets(),
    m.Api.statisticsAutoNews(),
  ]);

  expect(answers).toHaveLength(3);
  expect(refreshes()).toHaveLength(1);
  const stored = await m.DB.getToken();
  const withNewToken = sent.filter((r) => r.url !== tokenUrl() && r.bearer === stored?.access);
  expect(withNewToken).toHaveLength(3);
  // Three refused requests, one refresh and three repeats make seven.
  expect(sent).toHaveLength(7);
});

test('a reused refresh token ends in the error screen, then logout', async () => {
  const pair = await signedInWithExpiredToken();
  // Someone else spends the refresh token first; the app still holds it.
  await m.clients.bareClient.post(
    tokenUrl(),
    `grant_type=refresh_token&refresh_token=${pair.refresh}&client_id=klofjo-rtmwzy`,
    {
      adapter: httpAdapter,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      transformResponse: [(raw: unknown) => raw],
    },
  );

  const failure = await m.Api.getPersonalInfo().then(
    () => undefined,
    (error: AxiosError) => error,
  );

  // The caller gets the 401 of its own request, not the refusal from the token endpoint.
  expect(failure?.response?.status).toBe(401);
  expect(refreshes()).toHaveLength(1);
  // The way to the login page can go on after the request has failed, so it is waited for instead
  // of checked at once.
  await eventually(() => replacedRoutes(navigation).includes('AuthStack'), 'the login page');
  expect(replacedRoutes(navigation)).toEqual(['ErrorScreen', 'AuthStack']);
  expect(await m.DB.getToken()).toBeNull();
  expect(m.store.getState().user.token).toEqual({ access: '', refresh: '' });
  expect(m.clients.apiClient.defaults.headers.common.Authorization).toBeUndefined();
  // Nothing was repeated: the one request, then the refused refresh.
  expect(sent.filter((r) => r.url !== tokenUrl())).toHaveLength(1);
});

test('the lock screen check with an identity server out of reach: one attempt, then a failure it can show', async () => {
  const pair = await signIn();
  await m.DB.setToken(pair);
  await untilExpired(pair.access);
  // Only one refresh is made to fail. A second attempt would reach the server and could succeed,
  // so the failure below also shows that there was no retry.
  failNextRefresh = true;

  const failure = await m.UserController.setAppTokens().then(
    () => undefined,
    (error: unknown) => error,
  );

  expect(failure).toBeInstanceOf(m.SessionRefreshError);
  expect((failure as InstanceType<Modules['SessionRefreshError']>).response?.data.message).toMatch(
    /Не удалось обновить сеанс/,
  );
  expect(refreshes()).toHaveLength(1);
  // A refresh without an answer says nothing against the pair, so it stays stored for a later try.
  expect(await m.DB.getToken()).toEqual(pair);
  // The inner quotes come from `inspect`, which prints a string argument as a quoted literal.
  expect(consoleLines.some((line) => line.startsWith("'Refresh token failed:'"))).toBe(true);
});

test('signing in fills the portal record, tabs and widgets; notifications and the game chat load', async () => {
  await m.DB.setToken(await signIn());

  await m.UserController.resetLogin();
  // The tabs and widgets may arrive after `resetLogin` has resolved, so the store is polled for
  // each.
  await eventually(() => m.store.getState().user.lkTabs.data.banners.length > 0, 'the tabs answer');
  await eventually(
    () => m.store.getState().user.lkWidgets.hasWidgets.money !== undefined,
    'the widgets answer',
  );
  await m.UserController.webNotificationsList(1, 20);
  const gameChat = await m.UserController.addToChatUser();

  const { user } = m.store.getState();
  expect(user.lkUser).toBeTruthy();
  expect(user.userInfo?.id).toBe('user-01');
  // One page of 20 was asked for: a total of 7 gives 7 entries, a total of 35 gives 20.
  expect(user.notifications).toHaveLength(Math.min(20, user.totalNotifications));
  expect(user.totalNotifications).toBeGreaterThan(0);
  expect(gameChat).toHaveLength(1);
  expect(fakeAlerts.shown).toEqual([]);
});

// Relies on the tests above having run in this order; run alone it fails at the first check.
test('no console line of the whole run shows a token or the refresh form', () => {
  // Guards against passing with nothing to look for. The five sign-ins above alone bring ten
  // tokens when no two are equal.
  expect(seenTokens.size).toBeGreaterThan(8);
  expect(consoleLines.length).toBeGreaterThan(0);
  for (const line of consoleLines) {
    expect(line).not.toMatch(/refresh_token=|grant_type=/);
    for (const token of seenTokens) expect(line.includes(token)).toBe(false);
  }
});
