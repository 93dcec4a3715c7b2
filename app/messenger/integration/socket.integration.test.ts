// The messenger's socket client and notification handlers against the demo back end's real
// Socket.IO channel. The app is signed in as Анна; Сергей is another device: a plain socket and
// HTTP requests of his own.
import type { AxiosAdapter } from 'axios';
import { io as connect, type Socket } from 'socket.io-client';

import { startDemoServer, type DemoServerProcess } from '@/api/auth/__fixtures__/demoServerProcess';
import { manualTimers } from '@/messenger/testing/manualTimers';
import { formSignIn } from '@/testing/formSignIn';
import { looseAction } from '@/testing/looseAction';

let mockOrigin = '';
// The development routes answer this token only, as on any server outside tests.
const DEV_TOKEN = 'socket-test-dev-token';

jest.mock('@/platform/settings', () => ({
  trimOrigin: (url: string) => url.replace(/\/+$/, ''),
  get PORTAL_ORIGIN() {
    return mockOrigin;
  },
  get AUTH_ORIGIN() {
    return mockOrigin;
  },
}));
// The real Socket.IO client, not the realtime fake of the other tests.
jest.mock('@/platform/realtime', () => jest.requireActual('@/platform/realtime'));
// The app's own timers (the connect guard, the reconnect loop) move only when a test says so.
jest.mock('@/platform/timers', () => jest.requireActual('@/messenger/testing/manualTimers'));

jest.setTimeout(40000);

type Modules = {
  Api: (typeof import('@/api/Api'))['Api'];
  apiConfig: (typeof import('@/records/apiConfig'))['apiConfig'];
  sendRequest: (typeof import('@/api/http/sendRequest'))['sendRequest'];
  UserProvider: (typeof import('@/records/UserProvider'))['UserProvider'];
  store: (typeof import('@/core/store/store'))['store'];
  ActionType: (typeof import('@/core/store/ActionType'))['ActionType'];
  MessengerController: (typeof import('@/messenger/MessengerController'))['MessengerController'];
  SocketsController: (typeof import('@/messenger/SocketsController'))['SocketsController'];
  Sockets: (typeof import('@/messenger/Sockets'))['Sockets'];
  enums: typeof import('@/records/enums');
};

type Message = { type: string; [field: string]: unknown };

let server: DemoServerProcess;
let m: Modules;
let sergey: { socket: Socket; received: Message[]; token: string };

const history = () => m.store.getState().messenger.openedChat['room-01']?.messages ?? [];

async function eventually<T>(read: () => T | undefined, what: string, ms = 15000): Promise<T> {
  const until = Date.now() + ms;
  for (;;) {
    const value = read();
    if (value !== undefined && value !== false) return value;
    if (Date.now() > until) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

async function signIn(login: string) {
  const { data } = await m.sendRequest(formSignIn(m.apiConfig.request.loginUser), {
    body: { login, password: 'demo' },
  });
  return { access: data.token, refresh: data.refreshToken };
}

// Jest's fetch cannot reach a server: his requests go through axios's node build.
const nodeAxios = jest.requireActual<{
  post(url: string, body: unknown, config?: object): Promise<{ data: any }>;
}>('axios/dist/node/axios.cjs');

async function asSergey(path: string, body: unknown): Promise<void> {
  await nodeAxios.post(`${mockOrigin}/tavrin/${path}`, body, {
    headers: { authorization: `Bearer ${sergey.token}` },
  });
}

const nodeAxiosGet = jest.requireActual<{
  get(url: string, config?: { headers: Record<string, string> }): Promise<{ data: any }>;
}>('axios/dist/node/axios.cjs').get;

/** Whether Анна has a socket signed in: only such a socket hears of a new message. */
async function annaSignedIn(): Promise<boolean> {
  const { data } = await nodeAxiosGet(`${mockOrigin}/__dev/socket/sessions?userId=user-01`, {
    headers: { 'x-dev-token': DEV_TOKEN },
  });
  return data.result.sessions > 0;
}

async function eventuallySignedIn(what: string): Promise<void> {
  const until = Date.now() + 15000;
  while (!(await annaSignedIn())) {
    if (Date.now() > until) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

beforeAll(async () => {
  server = await startDemoServer({ DEMO_DEV_TOKEN: DEV_TOKEN });
  mockOrigin = server.origin;
  const load = <T extends object>(name: string): T => jest.requireActual<T>(name);
  m = {
    Api: load<typeof import('@/api/Api')>('@/api/Api').Api,
    apiConfig: load<typeof import('@/records/apiConfig')>('@/records/apiConfig').apiConfig,
    sendRequest:
      load<typeof import('@/api/http/sendRequest')>('@/api/http/sendRequest').sendRequest,
    UserProvider:
      load<typeof import('@/records/UserProvider')>('@/records/UserProvider').UserProvider,
    store: load<typeof import('@/core/store/store')>('@/core/store/store').store,
    ActionType:
      load<typeof import('@/core/store/ActionType')>('@/core/store/ActionType').ActionType,
    MessengerController: load<typeof import('@/messenger/MessengerController')>(
      '@/messenger/MessengerController',
    ).MessengerController,
    SocketsController: load<typeof import('@/messenger/SocketsController')>(
      '@/messenger/SocketsController',
    ).SocketsController,
    Sockets: load<typeof import('@/messenger/Sockets')>('@/messenger/Sockets').Sockets,
    enums: load<typeof import('@/records/enums')>('@/records/enums'),
  };
  load<typeof import('@/messenger/registerMessenger')>('@/messenger/registerMessenger');
  const clients = load<typeof import('@/api/http/apiClients')>('@/api/http/apiClients');
  const httpAdapter = jest
    .requireActual<{ getAdapter(name: string): AxiosAdapter }>('axios/dist/node/axios.cjs')
    .getAdapter('http');
  for (const client of [clients.apiClient, clients.portalClient, clients.bareClient]) {
    client.defaults.adapter = httpAdapter;
  }
  m.Api.init();

  const anna = await signIn('ivanova');
  m.store.dispatch({ type: m.ActionType.SET_TOKEN, value: anna });
  const me = await m.Api.getPersonalInfo();
  m.UserProvider.setUser(me);
  m.store.dispatch({ type: m.ActionType.SET_USER_INFO, value: me });
  m.store.dispatch(
    looseAction({
      type: m.ActionType.SET_NAVIGATION,
      value: { navigate: jest.fn(), dispatch: jest.fn() },
    }),
  );

  // Without a bearer token, as his own device signs in.
  const his = (
    await nodeAxios.post(`${mockOrigin}/tavrin/api/auth/key/login`, {
      login: 'petrov',
      password: 'demo',
    })
  ).data as { token: string };
  const socket = connect(mockOrigin, { path: '/tavrin/socket/', transports: ['websocket'] });
  sergey = { socket, received: [], token: his.token };
  socket.on('message', (text: string) => sergey.received.push(JSON.parse(text)));
  await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
  socket.emit(
    'message',
    JSON.stringify({ type: 'users/connect', id: 'sergey-1', token: his.token }),
  );
  const session = await eventually(
    () => sergey.received.find((msg) => msg.id === 'sergey-1'),
    'his session',
  );
  expect(session.result).toMatchObject({ _id: 'user-02' });
});

afterAll(async () => {
  sergey?.socket.disconnect();
  m?.Sockets.disconnectSocket();
  // The reconnect loop's pause may still run after a reconnection: it waits on the test's clock,
  // so the clock moves past it, and the file ends once the loop has ended.
  manualTimers.advance(10000);
  const loop = m?.SocketsController as unknown as { loopRunning: boolean } | undefined;
  if (loop) await eventually(() => !loop.loopRunning, 'the end of the reconnect loop', 10000);
  await server?.stop();
});

test('the app connects and authenticates its session', async () => {
  // Анна looks at her dialog with Сергей.
  m.MessengerController.openChat({ id: 'room-01' });
  m.MessengerController.setChatScreenShown(true);
  await m.MessengerController.getInitialMessages('room-01', Date.now());
  m.SocketsController.setSocketToken(m.store.getState().user.token);
  await eventually(() => m.Sockets.isConnected, 'the connect');
  await eventuallySignedIn('the session');
});

test('a message posted by Сергей arrives as notify_room, and the app marks it read for him', async () => {
  await asSergey('api/messages/send_message', { roomId: 'room-01', body: 'Первое по сокету' });
  const arrived = await eventually(
    () => history().find((message) => message.text === 'Первое по сокету'),
    'the message in the history',
  );
  expect(history()[0].id).toBe(arrived.id);
  // Анна's read up to it, not the one of her first load.
  const read = await eventually(
    () =>
      sergey.received.find(
        (msg) =>
          msg.type === 'notify_message_read' &&
          Date.parse(String(msg.lastSeen)) >= arrived.time.valueOf(),
      ),
    'the read',
  );
  expect(read).toMatchObject({ roomId: 'room-01', user: { _id: 'user-01' } });
});

test('Анна’s message turns from sent to read when Сергей reads it', async () => {
  await m.MessengerController.sendMessage('Ответ Анны');
  const mine = () => history().find((message) => message.text === 'Ответ Анны');
  await eventually(() => mine()?.status === m.enums.MessageStatus.sent, 'the server copy');
  await asSergey('api/messages/read_messages', { roomId: 'room-01' });
  await eventually(() => mine()?.status === m.enums.MessageStatus.read, 'the read mark');
});

test('a dropped connection comes back, catches up on what was said meanwhile, and hears the next message once', async () => {
  const response = await nodeAxios.post(
    `${mockOrigin}/__dev/socket/drop`,
    { userId: 'user-01' },
    { headers: { 'x-dev-token': DEV_TOKEN } },
  );
  expect(response.data.result.dropped).toBe(1);
  await eventually(() => !m.Sockets.isConnected, 'the drop');

  // Within 10 s of the last connect the guard keeps the socket down: Сергей writes meanwhile.
  await asSergey('api/messages/send_message', { roomId: 'room-01', body: 'Пока сокет лежал' });
  expect(await annaSignedIn()).toBe(false);
  manualTimers.advance(10000);
  await eventually(() => m.Sockets.isConnected, 'the reconnection');
  await eventuallySignedIn('the new session');
  await eventually(
    () => history().find((message) => message.text === 'Пока сокет лежал'),
    'the message said while the socket was down',
  );

  await asSergey('api/messages/send_message', { roomId: 'room-01', body: 'После обрыва' });
  await asSergey('api/messages/send_message', { roomId: 'room-01', body: 'И ещё одно' });
  // One socket delivers in order: a second copy of the first would have come before the second.
  await eventually(
    () => history().find((message) => message.text === 'И ещё одно'),
    'the second message after the drop',
  );
  const texts = history().map((message) => message.text);
  expect(texts.filter((text) => text === 'После обрыва')).toHaveLength(1);
  expect(texts.filter((text) => text === 'Пока сокет лежал')).toHaveLength(1);
  expect(m.Sockets.socketHandlers.notify_room).toHaveLength(1);
});
