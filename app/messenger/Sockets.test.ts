/*
 * Drives a SocketsClient against the realtime fake, whose serverConnect, serverSend and
 * serverDisconnect play the back end, while a fake clock moves the connect guard. The setup gives
 * every test a new client and a store holding token-1. "users/connect" takes its token from the
 * store, not from the argument of connectSocket, so tests that change the user dispatch the new
 * token before they connect. Results are read from the messages the fake socket was sent, its open
 * flag and the sockets the manager handed out.
 */
import { apiConfig } from '@/records/apiConfig';
import { refreshToken, type RefreshOutcome } from '@/api/auth/tokenRefresh';
import { ActionType } from '@/core/store/ActionType';
import { store } from '@/core/store/store';
import { fakeRealtime } from '@/testing/fakes/realtimeFake';

import { SocketsClient } from './Sockets';
import { advance, CLOCK_START, useFakeClock } from './testing/fakeClock';
import { resetMessengerStore } from './testing/messengerStore';

// Only the refresh call is replaced. Without an implementation it gives undefined, which the
// client treats like a failed refresh: no token, so no sign-in.
jest.mock('@/api/auth/tokenRefresh', () => ({
  ...jest.requireActual('@/api/auth/tokenRefresh'),
  refreshToken: jest.fn(),
}));

let sockets: SocketsClient;

/** An access token (unsigned: only its times are read) living `ttl` seconds from `issued`. */
function accessToken(name: string, issuedSecondsAgo: number, ttl: number): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // Counted back from CLOCK_START in whole seconds: issued 250 s ago with a ttl of 300 leaves exp
  // 50 s ahead, issued 400 s ago leaves it 100 s in the past.
  const iat = Math.floor(CLOCK_START / 1000) - issuedSecondsAgo;
  return `${part({ alg: 'none' })}.${part({ sub: name, iat, exp: iat + ttl })}.`;
}

function setToken(access: string): void {
  store.dispatch({ type: ActionType.SET_TOKEN, value: { access, refresh: 'r' } });
}

beforeEach(() => {
  useFakeClock();
  resetMessengerStore();
  setToken('token-1');
  sockets = new SocketsClient();
});

// The logger flag lives in the shared apiConfig, so the test that turns it on would otherwise
// leave it on for the next ones.
afterEach(() => {
  jest.restoreAllMocks();
  apiConfig.logger = false;
  jest.useRealTimers();
});

/**
 * Looked up at call time: after another connect it gives the newer socket, so a test that still
 * needs the older one keeps it in a constant.
 */
const socket = () => fakeRealtime.lastSocket()!;

test('the manager is made once, on the portal origin with the socket path and credentials', () => {
  sockets.connectSocket('token-1');
  const [manager] = fakeRealtime.managers;
  expect(manager.origin).toBe(apiConfig.baseURL.replace(/\/tavrin\/$/, ''));
  expect(manager.options).toEqual({ path: '/tavrin/socket/', withCredentials: true });
});

// The guard's timer fires at exactly 10000 ms, so 9999 is still ignored. The token stays the same,
// as another one would close the session and end the guard early.
test.each([
  [0, 1],
  [5000, 1],
  [9999, 1],
  [10000, 2],
])('a second connect %p ms after the first: %p socket(s) taken', async (after, count) => {
  sockets.connectSocket('token-1');
  await advance(after);
  sockets.connectSocket('token-1');
  expect(fakeRealtime.managers[0].sockets).toHaveLength(count);
});

// reconnectSocket closes first and then asks for a connect, which the running guard swallows.
// isConnected turns false through the socket's own disconnect event.
test('a reconnect within the guard leaves the socket closed', () => {
  sockets.connectSocket('token-1');
  socket().serverConnect();
  sockets.reconnectSocket('token-1');
  expect(socket().open).toBe(false);
  expect(sockets.isConnected).toBe(false);
});

test('every connect sends "users/connect" with the store’s current token, never logged', async () => {
  apiConfig.logger = true;
  const logged: unknown[] = [];
  jest.spyOn(console, 'log').mockImplementation((...args) => void logged.push(args));
  jest.spyOn(console, 'groupCollapsed').mockImplementation((...args) => void logged.push(args));
  jest.spyOn(console, 'groupEnd').mockImplementation(() => undefined);

  sockets.connectSocket('token-1');
  socket().serverConnect();
  socket().serverDisconnect();
  setToken('token-refreshed');
  socket().serverConnect();

  // No wait is needed here: a token that is not expiring is sent synchronously inside the connect
  // event.
  const connects = socket().sent.filter((message) => message.type === 'users/connect');
  expect(connects.map((message) => message.token)).toEqual(['token-1', 'token-refreshed']);
  expect(JSON.stringify(logged)).not.toMatch(/token-1|token-refreshed/);
  // Proves that logging was on; without it the check above would also pass on an empty log.
  expect(JSON.stringify(logged)).toMatch(/users\/connect/);
});

test('a reply settles its request once, and its entry is deleted', async () => {
  sockets.connectSocket('token-1');
  socket().serverConnect();
  const request = sockets.sendSocketEvent('ping');
  const { id } = socket().sent.at(-1)!;
  socket().serverSend({ type: 'ping', id, result: 1 });
  await expect(request).resolves.toMatchObject({ id, result: 1 });
  expect(sockets.socketPromiseResolvers.has(id as string)).toBe(false);
});

test('a text that is not JSON, an unknown reply id and a failing handler break nothing', () => {
  const received: unknown[] = [];
  // Registered first, so its throw comes before the second handler's turn.
  sockets.on('notify_room', () => {
    throw new Error('broken handler');
  });
  sockets.on('notify_room', (message) => void received.push(message));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  sockets.connectSocket('token-1');
  socket().serverConnect();

  socket().serverSend('{not json');
  socket().serverSend({ type: 'users/connect', id: 'nobody-asked' });
  socket().serverSend({ type: 'notify_room', roomId: 'c1' });

  expect(received).toEqual([{ type: 'notify_room', roomId: 'c1' }]);
});

test('a connect with another user’s token closes the old session first', () => {
  sockets.connectSocket('token-1');
  const first = socket();
  first.serverConnect();
  setToken('token-2');
  // No time has passed, yet a new socket is taken: closing the old session also stops its guard.
  sockets.connectSocket('token-2');
  expect(first.open).toBe(false);
  expect(socket()).not.toBe(first);
  socket().serverConnect();
  expect(socket().sent.map((message) => message.token)).toEqual(['token-2']);
});

test('a deliberate close ends the guard, so the next sign-in connects at once', () => {
  sockets.connectSocket('token-1');
  socket().serverConnect();
  sockets.disconnectSocket();
  expect([sockets.isConnected, sockets.wanted, socket().open]).toEqual([false, false, false]);
  setToken('token-2');
  sockets.connectSocket('token-2');
  socket().serverConnect();
  expect(socket().sent.map((message) => message.token)).toEqual(['token-2']);
});

test('an unknown event name is refused', () => {
  // @ts-expect-error the type checker refuses it too; a caller in plain code is refused at run time
  expect(() => sockets.on('notify_everything', () => undefined)).toThrow();
});

test('client errors are written by their description only, never with their context', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  sockets.connectSocket('token-1');
  const [manager] = fakeRealtime.managers;
  manager.fire('error', {
    description: 'xhr poll error',
    context: { headers: { authorization: 'Bearer token-1' } },
  });
  // An Error without a description falls back to its message.
  manager.fire(
    'reconnect_error',
    Object.assign(new Error('timeout'), { context: { token: 'token-1' } }),
  );
  expect(warn.mock.calls).toEqual([
    ['SOCKET_ERROR', 'xhr poll error'],
    ['SOCKET_RECONNECT_ERROR', 'timeout'],
  ]);
});

describe('the token a session is asked for with', () => {
  const refresh = jest.mocked(refreshToken);
  const sub = (token: unknown) =>
    JSON.parse(Buffer.from(String(token).split('.')[1], 'base64url').toString()).sub;

  // Time left in the three cases: 240 s, 50 s and minus 100 s. A null outcome means that no
  // refresh may be asked for.
  test.each<[string, string, RefreshOutcome | null, string[]]>([
    ['one with minutes to live is sent as it is', accessToken('old', 60, 300), null, ['old']],
    [
      'one expiring within the minute is refreshed first',
      accessToken('old', 250, 300),
      'refreshed',
      ['fresh'],
    ],
    [
      'an expired one whose refresh fails signs nothing in',
      accessToken('old', 400, 300),
      'failed',
      [],
    ],
  ])('%s', async (_case, stored, outcome, sent) => {
    refresh.mockReset();
    refresh.mockImplementation(async () => {
      // Stored before the outcome is returned, because the client reads the new token from the
      // store once the refresh reports success.
      if (outcome === 'refreshed') setToken(accessToken('fresh', 0, 300));
      return outcome ?? 'failed';
    });
    setToken(stored);
    sockets.connectSocket(stored);
    socket().serverConnect();
    await advance(0);
    const signIns = socket().sent.filter((message) => message.type === 'users/connect');
    expect(signIns.map((message) => sub(message.token))).toEqual(sent);
    expect(refresh).toHaveBeenCalledTimes(outcome === null ? 0 : 1);
  });

  test('the token refreshed for the sign-in is the session’s own: connecting with it keeps the socket', async () => {
    const fresh = accessToken('fresh', 0, 300);
    refresh.mockReset();
    refresh.mockImplementation(async () => {
      setToken(fresh);
      return 'refreshed';
    });
    const stale = accessToken('old', 250, 300);
    setToken(stale);
    sockets.connectSocket(stale);
    socket().serverConnect();
    // Lets the refresh and the sign-in settle and runs the guard out.
    await advance(10000);
    const signedIn = socket();
    // Had the session kept the stale token as its own, this would count as another user's connect
    // and close the socket; that comparison comes before the guard.
    sockets.connectSocket(fresh);
    expect(signedIn.open).toBe(true);
    expect(sockets.isConnected).toBe(true);
  });
});
