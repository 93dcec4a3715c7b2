/*
 * Drives the handling of 401 answers and the token refresh through the app's API, account
 * controller, store and token storage, over a fake transport whose replies each test scripts. A
 * test usually signs in with a pair, sets the replies with `serve`, makes its requests, and then
 * reads the recorded requests, alerts, navigation and stored pair. The refresh state and the store
 * live in modules that the tests share, so the hooks put them back around each test.
 */
import { Api } from '@/api/Api';
import { apiConfig } from '@/records/apiConfig';
import { apiClient } from '@/api/http/apiClients';
import {
  installFakeTransport,
  type FakeReply,
  type FakeTransport,
  type SentRequest,
} from '@/api/http/fakeTransport';
import { PushController } from '@/api/push/PushController';
import { UserController } from '@/api/UserController';
import { DB } from '@/core/db/DB';
import { ActionType } from '@/core/store/ActionType';
import type { TokenPair } from '@/core/store/initialState';
import { store } from '@/core/store/store';
import { secureStore } from '@/platform/secureStore';
import { fakeAlerts } from '@/testing/fakes/alertsFake';

import { eventually, replacedRoutes } from './__fixtures__/eventually';
import { fakeJwt } from './__fixtures__/fakeJwt';
import { SESSION_REFRESH_TEXT } from './SessionRefreshError';
import {
  invalidatePendingRefresh,
  isRefreshing,
  QUIET_AFTER_FAILED_REFRESH_MS,
  refreshToken,
} from './tokenRefresh';
import { looseAction } from '@/testing/looseAction';

/**
 * The access token has ten minutes left, far outside the one-minute margin, so it is the scripted
 * 401s that call for a refresh and not the expiry. The `name` claim keeps the tokens of different
 * pairs apart.
 */
const pair = (name: string): TokenPair => ({
  access: fakeJwt({ sub: 'user-01', exp: Date.now() / 1000 + 600, name: `${name}-access` }),
  refresh: fakeJwt({ sub: 'user-01', exp: Date.now() / 1000 + 3600, name: `${name}-refresh` }),
});
const OLD = pair('old');
const NEW = pair('new');
const navigation = { dispatch: jest.fn(), navigate: jest.fn() };

let transport: FakeTransport;
const isRefresh = (r: SentRequest) => r.url === apiConfig.REFRESH_TOKEN_URL;
const bearer = (r: SentRequest) => String(r.headers.Authorization ?? '').replace('Bearer ', '');
/**
 * The answer shape that `newPair` reads; both fields have to be non-empty strings for the refresh
 * to succeed.
 */
const tokensFor = (p: TokenPair): FakeReply => ({
  data: { access_token: p.access, refresh_token: p.refresh },
});
/**
 * The body matters as well as the status: the error screen is later expected to receive exactly
 * this message and type.
 */
const unauthorized: FakeReply = {
  status: 401,
  data: { message: 'Токен доступа недействителен или истёк', errorType: 'refresh_token' },
};

/**
 * Keeps the transport in the shared variable, where the assertions read `sent` and `afterEach`
 * restores it.
 */
function serve(reply: (request: SentRequest) => FakeReply | Promise<FakeReply>): void {
  transport = installFakeTransport(reply);
}

/** The widgets request: 200 for the given token, 401 otherwise. */
function widgetsFor(token: string) {
  // With the new token given here, a request gets through only if its repeat carries the refreshed
  // bearer.
  return (request: SentRequest): FakeReply =>
    bearer(request) === token ? { data: { data: {} } } : unauthorized;
}

/** Only the clock is faked: the fake transport and `eventually` keep the real timers. */
function useFakeClock(): void {
  // `Date` is missing from this list, so it is faked: it stands still until `jest.setSystemTime`
  // moves it, and the quiet time is measured with it.
  jest.useFakeTimers({
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}

/**
 * Storage and the clients' headers are set in two steps. A test can therefore let them differ by
 * storing another pair afterwards.
 */
async function signedIn(p: TokenPair): Promise<void> {
  await DB.setToken(p);
  await UserController.installTokens(p);
}

/**
 * Turns a rejection into a value. A request that unexpectedly succeeds gives undefined, so the
 * status check that follows fails instead of passing unnoticed.
 */
async function failureOf(request: Promise<unknown>) {
  return request.then(
    () => undefined,
    (failure: { response?: { status?: number }; message?: string }) => failure,
  );
}

beforeAll(() => Api.init());

beforeEach(() => {
  navigation.dispatch.mockClear();
  store.dispatch(looseAction({ type: ActionType.SET_NAVIGATION, value: navigation }));
  store.dispatch({ type: ActionType.RESET });
  jest.spyOn(PushController, 'unsubscribeFromPush').mockResolvedValue();
  // A failed refresh is written to `console.error`, which many of these tests provoke.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Each test is a session of its own: a refresh failed in the last one holds nothing here.
  invalidatePendingRefresh();
});

afterEach(() => {
  // A test that throws before calling `serve` may have no transport to restore.
  transport?.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('a 401 of a request sent with an older token is repeated with the stored one, no refresh', async () => {
  await signedIn(OLD);
  // Storage now holds the new pair while the clients still send the old token, as when a refresh
  // ended after the request had left.
  await DB.setToken(NEW);
  // A refresh would bring a third pair, whose token the widgets reply refuses, so a needless
  // refresh could not pass unseen.
  serve((request) =>
    isRefresh(request) ? tokensFor(pair('unused')) : widgetsFor(NEW.access)(request),
  );

  await expect(Api.getUserWidgets()).resolves.toEqual({ data: {} });

  expect(transport.sent.map(bearer)).toEqual([OLD.access, NEW.access]);
});

test('a repeated request that fails with 401 again reaches the caller: one refresh, no third try', async () => {
  await signedIn(OLD);
  // Even the new token is refused, so only a limit on repeats ends the exchange.
  serve((request) => (isRefresh(request) ? tokensFor(NEW) : unauthorized));

  const failure = await failureOf(Api.getUserWidgets());

  expect(failure?.response?.status).toBe(401);
  expect(transport.sent.map((r) => (isRefresh(r) ? 'refresh' : bearer(r)))).toEqual([
    OLD.access,
    'refresh',
    NEW.access,
  ]);
  // The second 401 does not end the session: the pair that the refresh brought stays stored.
  expect(await DB.getToken()).toEqual(NEW);
});

// Neither answer is a refusal: the first has an error other than `invalid_grant`, the second lacks
// the refresh token that `newPair` needs. Both make the refresh end as "failed".
test.each([
  [
    'an error answer that is not a refusal',
    { status: 503, data: { error: 'temporarily_unavailable' } },
  ],
  ['a success answer without tokens', { data: { access_token: 'only-one' } }],
])(
  '%s from the token endpoint changes nothing; the request fails unrepeated, told once',
  async (_case, answer) => {
    await signedIn(OLD);
    serve((request) => (isRefresh(request) ? answer : unauthorized));

    const failure = await failureOf(Api.getUserWidgets());

    expect(failure?.response?.status).toBe(401);
    // The refused token would be refused again: no repeat with it.
    expect(transport.sent.map((r) => (isRefresh(r) ? 'refresh' : bearer(r)))).toEqual([
      OLD.access,
      'refresh',
    ]);
    expect(fakeAlerts.shown.map((alert) => alert.message)).toEqual([SESSION_REFRESH_TEXT]);
    // The old pair has to survive in storage, in the slice and in the default header, so that a
    // later refresh can still use it.
    expect(await DB.getToken()).toEqual(OLD);
    expect(store.getState().user.token).toEqual(OLD);
    expect(apiClient.defaults.headers.common.Authorization).toBe(`Bearer ${OLD.access}`);
    expect(replacedRoutes(navigation)).toEqual([]);
  },
);

test('no stored pair at a 401: the error screen with the server words, then the login page', async () => {
  serve(() => unauthorized);

  const failure = await failureOf(Api.getUserWidgets());

  expect(failure?.response?.status).toBe(401);
  // `runRefresh` returns "no-pair" before it calls the API, so the token endpoint is not asked.
  expect(transport.sent.filter(isRefresh)).toEqual([]);
  await eventually(() => replacedRoutes(navigation).includes('AuthStack'), 'the login page');
  // The first screen replaced gets the body of the 401 as its parameters; the login page follows
  // it.
  expect(navigation.dispatch.mock.calls[0][0].payload).toEqual({
    name: 'ErrorScreen',
    params: { message: 'Токен доступа недействителен или истёк', errorType: 'refresh_token' },
  });
  expect(replacedRoutes(navigation)).toEqual(['ErrorScreen', 'AuthStack']);
});

test('a refused refresh: the requests it cut off stay silent, the user is told once', async () => {
  await signedIn(OLD);
  // `invalid_grant` is the error that `runRefresh` reads as a refusal; other answers without a
  // pair count as "failed" and leave the session alone.
  serve((request) =>
    isRefresh(request) ? { status: 400, data: { error: 'invalid_grant' } } : unauthorized,
  );

  // What the tabs load after an unlock, each with its own failure report.
  await Promise.all([
    UserController.getUserTabs(),
    UserController.getUserWidgets(),
    UserController.getPersonalInfo(),
  ]);
  await eventually(() => replacedRoutes(navigation).includes('AuthStack'), 'the login page');

  expect(transport.sent.filter(isRefresh)).toHaveLength(1);
  // The error screen has already told the user, so the three loads must not add alerts of their
  // own.
  expect(fakeAlerts.shown).toEqual([]);
  expect(replacedRoutes(navigation)).toEqual(['ErrorScreen', 'AuthStack']);
});

test('a request of an ended session that fails after the end takes the login page away no more', async () => {
  await signedIn(OLD);
  let release: () => void = () => undefined;
  // Holds back the 401 of the first request until `release` is called, which happens only after
  // the session has ended.
  const lateAnswer = new Promise<FakeReply>((resolve) => {
    release = () => resolve(unauthorized);
  });
  let first = true;
  serve((request) => {
    if (isRefresh(request)) return { status: 400, data: { error: 'invalid_grant' } };
    // Only the first request that is not a refresh waits; the personal info request gets its 401
    // at once and brings the session to its end.
    if (!first) return unauthorized;
    first = false;
    return lateAnswer;
  });

  const late = failureOf(Api.getUserWidgets());
  await UserController.getPersonalInfo();
  await eventually(() => replacedRoutes(navigation).includes('AuthStack'), 'the login page');
  // Lets the promise steps still pending from the logout finish, so that the late answer really
  // arrives after the end.
  await new Promise((resolve) => setImmediate(resolve));
  release();

  expect((await late)?.response?.status).toBe(401);
  // A request of the login page's time, sent with no session at all, ends nothing either.
  expect((await failureOf(Api.getUserWidgets()))?.response?.status).toBe(401);
  // Still the single pair of screens: neither the late 401 nor the one without a session started
  // another.
  expect(replacedRoutes(navigation)).toEqual(['ErrorScreen', 'AuthStack']);
});

// For such a pair `runRefresh` returns "refused" without calling the API, and the session ends
// just as it does after a refusal by the server.
test('a stored pair without a refresh token is refused without asking: no alert, the login page', async () => {
  await signedIn({ access: OLD.access, refresh: '' });
  serve(() => unauthorized);

  await UserController.getUserWidgets();
  await eventually(() => replacedRoutes(navigation).includes('AuthStack'), 'the login page');

  expect(transport.sent.filter(isRefresh)).toEqual([]);
  expect(fakeAlerts.shown).toEqual([]);
  expect(replacedRoutes(navigation)).toEqual(['ErrorScreen', 'AuthStack']);
});

test('a logout while the refresh is under way keeps the refreshed pair from being stored', async () => {
  await signedIn(OLD);
  // Takes the resolver of the held refresh answer, so the test decides when the refresh ends.
  let answerRefresh: (reply: FakeReply) => void = () => undefined;
  serve((request) =>
    isRefresh(request)
      ? new Promise<FakeReply>((resolve) => (answerRefresh = resolve))
      : unauthorized,
  );

  const request = failureOf(Api.getUserWidgets());
  // The refresh notes the session epoch when it starts, so the logout has to come after that; a
  // logout made earlier would not be seen as a change.
  await eventually(() => transport.sent.some(isRefresh), 'the refresh request');
  await UserController.logout();
  // The answer is a valid pair, yet the epoch has moved on, so `runRefresh` returns "no-pair"
  // before it touches the slice or storage.
  answerRefresh(tokensFor(NEW));
  // Waits for the whole chain to end, since a wrongly stored pair would appear only after the
  // refresh answer was handled.
  await request;

  expect(await DB.getToken()).toBeNull();
  expect(store.getState().user.token).toEqual({ access: '', refresh: '' });
});

test('a secure store that cannot be read: its failure reaches the caller and no refresh hangs on', async () => {
  await signedIn(OLD);
  serve(() => unauthorized);
  // Rejects one read only, the next after the sign-in; later reads work again.
  jest.mocked(secureStore.getGenericPassword).mockRejectedValueOnce(new Error('keychain locked'));

  const failure = await failureOf(Api.getUserWidgets());

  expect(failure?.message).toBe('keychain locked');
  // A refresh left marked as running would be handed to every later caller, and none of them could
  // start a new one.
  expect(isRefreshing()).toBe(false);
});

test('a failure of another status passes through without a refresh', async () => {
  await signedIn(OLD);
  serve(() => ({ status: 500, data: { message: 'Внутренняя ошибка сервера' } }));

  const failure = await failureOf(Api.getUserWidgets());

  expect(failure?.response?.status).toBe(500);
  // One request in all: a 500 is neither repeated nor followed by a refresh.
  expect(transport.sent).toHaveLength(1);
});

describe('a refresh that brings no new pair, in a storm of 401s', () => {
  /** Lets the answers that are already in run their steps to the end. */
  const drain = async () => {
    // Each await gives way to the promise steps already queued; fifty rounds let chains of that
    // length finish without waiting on a timer.
    for (let i = 0; i < 50; i += 1) await Promise.resolve();
  };

  // The refresh can fail with an answer or by throwing; `runRefresh` has to end as "failed" in
  // both cases.
  test.each<[string, () => FakeReply]>([
    [
      'the token endpoint failing with 500',
      () => ({ status: 500, data: { error: 'server_error' } }),
    ],
    [
      'no answer from the token endpoint',
      () => {
        throw new Error('Network Error');
      },
    ],
  ])(
    '%s: one refresh, every request fails, one alert, the session stays',
    async (_case, refreshAnswer) => {
      await signedIn(OLD);
      // The first 401 comes at once; the other twenty are let go in waves, after the refresh ended.
      const waves: (() => void)[] = [];
      let answered = 0;
      serve((request) => {
        if (isRefresh(request)) return refreshAnswer();
        // Counts the requests other than refreshes. The first gets its 401 at once and starts the
        // refresh, numbers 2 to 21 are held, and anything beyond that would be a repeat, answered
        // at once so that the count below shows it instead of the test hanging.
        answered += 1;
        if (answered === 1 || answered > 21) return unauthorized;
        return new Promise<FakeReply>((resolve) => waves.push(() => resolve(unauthorized)));
      });

      // What the tabs load after an unlock, each with its own failure report, seven times over.
      const loads = Array.from({ length: 7 }, () => [
        UserController.getUserTabs(),
        UserController.getUserWidgets(),
        UserController.getPersonalInfo(),
      ]).flat();
      // Lets the first 401 and the failed refresh run to their end before any held request is
      // answered.
      await drain();
      // The list is built before the loop starts, so `waves` is emptied up front into groups of 5,
      // 5 and 10, which with the first request make 21.
      for (const wave of [waves.splice(0, 5), waves.splice(0, 5), waves.splice(0)]) {
        wave.forEach((answer) => answer());
        await drain();
      }
      await Promise.all(loads);

      expect(transport.sent.filter(isRefresh)).toHaveLength(1);
      // Seven rounds of three loads, with no repeats.
      expect(transport.sent.filter((r) => !isRefresh(r))).toHaveLength(21);
      expect(fakeAlerts.shown).toEqual([
        expect.objectContaining({ title: 'Ошибка', message: SESSION_REFRESH_TEXT }),
      ]);
      expect(await DB.getToken()).toEqual(OLD);
      expect(replacedRoutes(navigation)).toEqual([]);
    },
  );

  // The 401 case shows that a 401 from the token endpoint itself neither starts another refresh
  // nor counts as a refusal, as its error is not `invalid_grant`.
  test.each<[string, () => FakeReply]>([
    ['answering 500', () => ({ status: 500, data: { error: 'server_error' } })],
    ['answering 401', () => ({ status: 401, data: { error: 'invalid_client' } })],
    [
      'resetting the connection',
      () => {
        throw new Error('socket hang up');
      },
    ],
  ])(
    'the token endpoint %s: later waves of requests within the quiet time fail with the one refresh and its one alert',
    async (_case, refreshAnswer) => {
      useFakeClock();
      await signedIn(OLD);
      serve((request) => (isRefresh(request) ? refreshAnswer() : unauthorized));

      // Each wave is sent after the last one failed, as a run through the tabs sends its loads.
      for (let wave = 0; wave < 4; wave += 1) {
        await Promise.all([
          UserController.getUserTabs(),
          UserController.getUserWidgets(),
          UserController.getPersonalInfo(),
        ]);
        // One second of the five passes after each wave, so the four waves start at 0, 1, 2 and 3
        // seconds, all within the quiet time of the first failure.
        jest.setSystemTime(Date.now() + QUIET_AFTER_FAILED_REFRESH_MS / 5);
      }

      expect(transport.sent.filter(isRefresh)).toHaveLength(1);
      // Four waves of three loads, each sent once.
      expect(transport.sent.filter((r) => !isRefresh(r))).toHaveLength(12);
      expect(fakeAlerts.shown).toEqual([
        expect.objectContaining({ title: 'Ошибка', message: SESSION_REFRESH_TEXT }),
      ]);
      expect(replacedRoutes(navigation)).toEqual([]);
    },
  );

  test('within the quiet time a refresh asked from elsewhere (the portal, an unlock) sends nothing; a logout ends it', async () => {
    useFakeClock();
    await signedIn(OLD);
    serve((request) => (isRefresh(request) ? { status: 500, data: {} } : unauthorized));
    const refreshesSent = () => transport.sent.filter(isRefresh).length;

    await UserController.getUserWidgets();
    // Answered from the remembered failure; the count on the next line stays at one.
    await expect(refreshToken()).resolves.toBe('failed');
    expect(refreshesSent()).toBe(1);

    // Exactly 5000 ms after the failure the quiet time is over, because the comparison is strictly
    // less than. The refresh this allows fails too and starts a quiet time of its own.
    jest.setSystemTime(Date.now() + QUIET_AFTER_FAILED_REFRESH_MS);
    await expect(refreshToken()).resolves.toBe('failed');
    expect(refreshesSent()).toBe(2);

    // Moves the session epoch on, so the second failure no longer matches it and the next call
    // asks the server although the clock has not moved.
    invalidatePendingRefresh();
    await expect(refreshToken()).resolves.toBe('failed');
    expect(refreshesSent()).toBe(3);
  });

  test('after the quiet time a 401 refreshes again, and its request goes through with the new pair', async () => {
    useFakeClock();
    await signedIn(OLD);
    let refreshes = 0;
    serve((request) => {
      if (!isRefresh(request)) return widgetsFor(NEW.access)(request);
      refreshes += 1;
      // The first refresh fails and the second brings the new pair, so the widgets load only after
      // a second refresh.
      return refreshes === 1 ? { status: 503, data: {} } : tokensFor(NEW);
    });

    await UserController.getUserWidgets();
    // At 4999 ms the quiet time still holds and the request fails with its own 401; the one
    // millisecond added below ends it.
    jest.setSystemTime(Date.now() + QUIET_AFTER_FAILED_REFRESH_MS - 1);
    expect((await failureOf(Api.getUserWidgets()))?.response?.status).toBe(401);
    jest.setSystemTime(Date.now() + 1);
    await expect(Api.getUserWidgets()).resolves.toEqual({ data: {} });

    // The first two entries are the failed attempt, the third is the request inside the quiet
    // time, and the last three are the 401, the refresh and the repeat that gets through.
    expect(transport.sent.map((r) => (isRefresh(r) ? 'refresh' : bearer(r)))).toEqual([
      OLD.access,
      'refresh',
      OLD.access,
      OLD.access,
      'refresh',
      NEW.access,
    ]);
    // The alert belongs to the first failure; the one within the quiet time adds none.
    expect(fakeAlerts.shown).toHaveLength(1);
  });
});
