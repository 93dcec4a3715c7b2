// The real MessengerController and Api against the demo back end running as a child process:
// the chat lists, an archive round trip, and a chat's history paged back to its start. As in the
// HTTP client's integration test, axios gets the http adapter of its node build.
import type { AxiosAdapter } from 'axios';

import { startDemoServer, type DemoServerProcess } from '@/api/auth/__fixtures__/demoServerProcess';
import { formSignIn } from '@/testing/formSignIn';
import { looseAction } from '@/testing/looseAction';

let mockOrigin = '';

// The endpoint table reads the origin when it loads: the app's modules load once the server listens.
jest.mock('@/platform/settings', () => ({
  trimOrigin: (url: string) => url.replace(/\/+$/, ''),
  get PORTAL_ORIGIN() {
    return mockOrigin;
  },
  get AUTH_ORIGIN() {
    return mockOrigin;
  },
}));

jest.setTimeout(30000);

type Modules = {
  Api: (typeof import('@/api/Api'))['Api'];
  apiConfig: (typeof import('@/records/apiConfig'))['apiConfig'];
  sendRequest: (typeof import('@/api/http/sendRequest'))['sendRequest'];
  UserProvider: (typeof import('@/records/UserProvider'))['UserProvider'];
  store: (typeof import('@/core/store/store'))['store'];
  ActionType: (typeof import('@/core/store/ActionType'))['ActionType'];
  MessengerController: (typeof import('@/messenger/MessengerController'))['MessengerController'];
  enums: typeof import('@/records/enums');
};

let server: DemoServerProcess;
let m: Modules;

const state = () => m.store.getState().messenger;
const ids = (list: { id: string }[]) => list.map((item) => item.id);

beforeAll(async () => {
  server = await startDemoServer();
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
    enums: load<typeof import('@/records/enums')>('@/records/enums'),
  };
  const clients = load<typeof import('@/api/http/apiClients')>('@/api/http/apiClients');
  const httpAdapter = jest
    .requireActual<{ getAdapter(name: string): AxiosAdapter }>('axios/dist/node/axios.cjs')
    .getAdapter('http');
  for (const client of [clients.apiClient, clients.portalClient, clients.bareClient]) {
    client.defaults.adapter = httpAdapter;
  }
  m.Api.init();

  const { data } = await m.sendRequest(formSignIn(m.apiConfig.request.loginUser), {
    body: { login: 'ivanova', password: 'demo' },
  });
  m.store.dispatch({
    type: m.ActionType.SET_TOKEN,
    value: { access: data.token, refresh: data.refreshToken },
  });
  const me = await m.Api.getPersonalInfo();
  m.UserProvider.setUser(me);
  m.store.dispatch({ type: m.ActionType.SET_USER_INFO, value: me });
  m.store.dispatch(
    looseAction({
      type: m.ActionType.SET_NAVIGATION,
      value: { navigate: jest.fn(), dispatch: jest.fn() },
    }),
  );
});

afterAll(async () => {
  await server?.stop();
});

test('the chat list and the archive load into the store', async () => {
  await m.MessengerController.loadChatsV2();
  const { chats, archiveChats, isLoadingChats, disableArchiveChat } = state();
  expect(ids(chats)).toEqual(
    expect.arrayContaining(['room-01', 'room-05', 'room-12', 'support-user-01']),
  );
  expect(ids(archiveChats)).toEqual(['room-04', 'room-08']);
  expect([isLoadingChats, disableArchiveChat]).toEqual([false, false]);
  const saved = chats.find((chat) => chat.id === 'room-12');
  expect(saved).toMatchObject({ type: 'dialog', user: { id: 'user-01' } });
});

test('a chat goes to the archive and comes back, on the server too', async () => {
  const dialog = state().chats.find((chat) => chat.id === 'room-03')!;

  await m.MessengerController.chatOnArchive(dialog);
  expect(ids(state().chats)).not.toContain('room-03');
  expect(ids(state().archiveChats)).toContain('room-03');
  expect(ids(await m.Api.getArchiveChat())).toContain('room-03');

  await m.MessengerController.chatUnArchive(dialog, true);
  expect(ids(state().chats)).toContain('room-03');
  expect(ids(state().archiveChats)).toEqual(['room-04', 'room-08']);
  expect(ids(await m.Api.getChats())).toContain('room-03');
});

test('a chat’s history is paged back to its start, each message once, newest first', async () => {
  const { PREV } = m.enums.MessagesRequestDirection;
  m.MessengerController.openChat({ id: 'room-01' });
  await m.MessengerController.getInitialMessages('room-01', Date.now());
  const history = () => state().openedChat['room-01'].messages;
  // Twenty asked for around the moment: the back end answers up to twice that, all before now.
  expect(history()).toHaveLength(40);

  let pages = 0;
  while (state().needLoadPreviousNewMessages && pages < 10) {
    const oldest = history().at(-1)!;
    await m.MessengerController.loadChatHistory('room-01', oldest.time.valueOf(), PREV);
    pages += 1;
  }

  const all = history();
  expect(pages).toBe(1);
  expect(all).toHaveLength(45);
  expect(new Set(ids(all)).size).toBe(45);
  const times = all.map((message) => message.time.valueOf());
  expect(times).toEqual([...times].sort((a, b) => b - a));
  expect(all[0].text).toBe('Иду, начинайте без меня.');
});
