// The app's HTTP client against the demo back end, running as a child process: sign-in, the
// login answer, the chat list, a chat history and uploads. Jest's react-native environment gives
// axios its browser build, whose only transport here is a fetch stand-in that cannot reach a
// server, and it has no XMLHttpRequest; so the clients get the http adapter of axios's node build,
// and uploads go through the transfer's `createXhr` seam with a node-backed XMLHttpRequest and
// the browser's form builder (the phone form's {uri} parts are read only by the native
// networking layer). Everything above the transport is the app's own code.
import type { AxiosAdapter } from 'axios';

import { startDemoServer, type DemoServerProcess } from '@/api/auth/__fixtures__/demoServerProcess';
import { formSignIn } from '@/testing/formSignIn';

import { NodeUploadXhr } from './NodeUploadXhr';

let mockOrigin = '';

// The endpoint table reads the origin when it loads, so the app's modules are loaded only once
// the server listens (in beforeAll).
jest.mock('@/platform/settings', () => ({
  trimOrigin: (url: string) => url.replace(/\/+$/, ''),
  get PORTAL_ORIGIN() {
    return mockOrigin;
  },
  get AUTH_ORIGIN() {
    return mockOrigin;
  },
}));
jest.mock('@/records/uploads/uploadForm', () =>
  jest.requireActual('@/records/uploads/uploadForm.web'),
);

jest.setTimeout(30000);

type Modules = {
  Api: (typeof import('@/api/Api'))['Api'];
  apiConfig: (typeof import('@/records/apiConfig'))['apiConfig'];
  clients: typeof import('@/api/http/apiClients');
  sendRequest: (typeof import('@/api/http/sendRequest'))['sendRequest'];
  failure: typeof import('@/records/ApiFailure');
  UserProvider: (typeof import('@/records/UserProvider'))['UserProvider'];
  store: (typeof import('@/core/store/store'))['store'];
  ActionType: (typeof import('@/core/store/ActionType'))['ActionType'];
  enums: typeof import('@/records/enums');
  UploadStatus: (typeof import('@/records/uploads/UploadStatus'))['UploadStatus'];
};

const DEMO_USER = { login: 'ivanova', password: 'demo' };
const MINUTE = 60000;

let server: DemoServerProcess;
let m: Modules;
let pair: { access: string; refresh: string };

function setAccessToken(access: string): void {
  m.store.dispatch({
    type: m.ActionType.SET_TOKEN,
    value: { access, refresh: pair?.refresh ?? '' },
  });
}

async function signIn(body: unknown) {
  const answer = await m.sendRequest(formSignIn(m.apiConfig.request.loginUser), { body });
  return answer.data;
}

async function failureOf(operation: () => Promise<unknown>) {
  const failure = await operation().then(
    () => undefined,
    (reason: unknown) => reason,
  );
  if (!m.failure.isApiFailure(failure)) throw new Error(`expected an API failure: ${failure}`);
  return failure;
}

/** A pattern matching texts that begin with the server's origin and the path. */
function startsWith(path: string): RegExp {
  const text = `${mockOrigin}${path}`;
  return new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);
}

/** Deterministic file content: every byte differs from its neighbours. */
function fileBytes(size: number): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(size);
  for (let i = 0; i < size; i += 1) bytes[i] = (i * 31 + 7) % 251;
  return bytes;
}

function pickedFile(name: string, type: string, bytes: Uint8Array<ArrayBuffer>) {
  return { uri: `file:///tmp/${name}`, name, type, size: bytes.length, file: new Blob([bytes]) };
}

beforeAll(async () => {
  server = await startDemoServer();
  mockOrigin = server.origin;
  // Loaded only now, with the origin known (a dynamic import would need Jest's ESM mode).
  const load = <T extends object>(name: string): T => jest.requireActual<T>(name);
  m = {
    Api: load<typeof import('@/api/Api')>('@/api/Api').Api,
    apiConfig: load<typeof import('@/records/apiConfig')>('@/records/apiConfig').apiConfig,
    clients: load<typeof import('@/api/http/apiClients')>('@/api/http/apiClients'),
    sendRequest:
      load<typeof import('@/api/http/sendRequest')>('@/api/http/sendRequest').sendRequest,
    failure: load<typeof import('@/records/ApiFailure')>('@/records/ApiFailure'),
    UserProvider:
      load<typeof import('@/records/UserProvider')>('@/records/UserProvider').UserProvider,
    store: load<typeof import('@/core/store/store')>('@/core/store/store').store,
    ActionType:
      load<typeof import('@/core/store/ActionType')>('@/core/store/ActionType').ActionType,
    enums: load<typeof import('@/records/enums')>('@/records/enums'),
    UploadStatus: load<typeof import('@/records/uploads/UploadStatus')>(
      '@/records/uploads/UploadStatus',
    ).UploadStatus,
  };
  const httpAdapter = jest
    .requireActual<{ getAdapter(name: string): AxiosAdapter }>('axios/dist/node/axios.cjs')
    .getAdapter('http');
  for (const client of [m.clients.apiClient, m.clients.portalClient, m.clients.bareClient]) {
    client.defaults.adapter = httpAdapter;
  }
  m.Api.init();
  pair = { access: '', refresh: '' };
  setAccessToken('');
});

afterAll(async () => {
  await server?.stop();
});

describe('sign-in and the login answer', () => {
  test.each([
    ['a wrong password', () => signIn({ ...DEMO_USER, password: 'wrong' }), 'invalid_credentials'],
    ['no credentials', () => signIn({}), 'refresh_token'],
    ['the chat list without a token', () => m.Api.getChats(), 'refresh_token'],
  ])('%s fails with the answer and the request as sent', async (_name, operation, errorType) => {
    setAccessToken('');
    const failure = await failureOf(operation);
    expect(m.failure.getFailureStatus(failure)).toBe(401);
    expect(m.failure.getFailureBody(failure)).toMatchObject({ errorType });
    expect(failure.config?.url).toMatch(startsWith('/tavrin/api/'));
  });

  test('the form sign-in gives a token pair that Api.login is answered for', async () => {
    const answer = await signIn(DEMO_USER);
    pair = { access: answer.token, refresh: answer.refreshToken };
    expect(pair.access).not.toBe(pair.refresh);
    setAccessToken(pair.access);

    const login = await m.Api.login();
    const current = login.lk2Data?.['user.current'] as { data: { user: Record<string, unknown> } };
    expect(current.data.user).toMatchObject({ id: 'user-01', last_name: 'Иванова' });
    expect(login.lk2Data).toHaveProperty(['user.tabs']);

    const me = await m.Api.getPersonalInfo();
    expect(me).toMatchObject({ id: 'user-01', lastName: 'Иванова' });
    m.UserProvider.setUser(me);
  });
});

describe('chats', () => {
  beforeAll(() => setAccessToken(pair.access));

  test('the chat list leaves out the archive and names the other party of a dialog', async () => {
    const chats = await m.Api.getChats();
    const ids = chats.map((chat) => chat.id);
    expect(ids).toEqual(expect.arrayContaining(['room-01', 'room-05']));
    expect(ids).not.toContain('room-04');

    const dialog = chats.find((chat) => chat.id === 'room-01')!;
    expect(dialog).toMatchObject({ isGroup: false, user: { id: 'user-02' } });
    expect(dialog.message?.text).toBe('Иду, начинайте без меня.');
    const group = chats.find((chat) => chat.id === 'room-05')!;
    expect(group).toMatchObject({ isGroup: true, name: 'Магазин №17 — смена' });
    expect(group.photo).toMatch(startsWith('/tavrin/files/'));

    expect((await m.Api.getArchiveChat()).map((chat) => chat.id)).toEqual(['room-04', 'room-08']);
  });

  test('the history pages back without gaps or repeats, newest first', async () => {
    const { PREV } = m.enums.MessagesRequestDirection;
    const first = await m.Api.getHistory('room-01', Date.now(), 6, PREV);
    expect(first.map((message) => message.text)).toEqual([
      'Иду, начинайте без меня.',
      'Анна Сергеевна, приёмка пришла раньше на полчаса.',
      'Понял, спасибо!',
      'Вызываешь старшего смены, он подтверждает отмену картой. Это раздел 4.',
      'Прочитал. А если покупатель отменит весь чек?',
      'Вот инструкция по кассе самообслуживания',
    ]);
    // Message times are the real moments: the newest line is eight minutes old.
    expect(Math.abs(first[0].time.valueOf() - (Date.now() - 8 * MINUTE))).toBeLessThan(MINUTE);
    // Сергей has read up to twelve minutes ago: the own line after that is only sent.
    expect(first[0].status).toBe(m.enums.MessageStatus.sent);
    expect(first[1].status).toBe(m.enums.MessageStatus.received);
    expect(first[3].status).toBe(m.enums.MessageStatus.read);

    const [pdf] = first[5].attachments;
    expect(pdf.link).toMatch(startsWith('/tavrin/files/'));
    const file = await m.clients.bareClient.get(pdf.link, { responseType: 'arraybuffer' });
    expect(file.headers['content-type']).toMatch(/^application\/pdf/);

    const next = await m.Api.getHistory('room-01', first[5].time.valueOf(), 6, PREV);
    expect(next).toHaveLength(6);
    expect(next[0].text).toBe('Отлично, спасибо!');
    const times = [...first, ...next].map((message) => message.time.valueOf());
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(new Set([...first, ...next].map((message) => message.id)).size).toBe(12);
  });
});

describe('uploads', () => {
  beforeAll(() => setAccessToken(pair.access));

  test('a file is stored with progress reports up to its full size', async () => {
    const bytes = fileBytes(300 * 1024);
    const xhrs: NodeUploadXhr[] = [];
    const upload = m.Api.uploadFile(
      pair.access,
      pickedFile('Отчёт.v2.pdf', 'application/pdf', bytes),
      undefined,
      () => {
        const xhr = new NodeUploadXhr();
        xhrs.push(xhr);
        return xhr;
      },
    );
    const statuses: string[] = [];
    upload.onChangeStatus((status) => statuses.push(status));
    const progress: [number, number][] = [];
    upload.addListener((loaded, total) => progress.push([loaded, total]));

    const attachment = await upload.promise;
    await xhrs[0].closed;

    expect(statuses).toEqual([m.UploadStatus.load, m.UploadStatus.success]);
    expect(xhrs[0].headers['x-access-token']).toBe(pair.access);
    expect(xhrs[0].headers.authorization).toBeUndefined();
    expect(progress.length).toBeGreaterThan(2);
    const total = progress[0][1];
    expect(progress.every(([, t]) => t === total)).toBe(true);
    expect(progress.map(([loaded]) => loaded)).toEqual(
      [...new Set(progress.map(([loaded]) => loaded))].sort((a, b) => a - b),
    );
    expect(progress[progress.length - 1][0]).toBe(total);
    expect(upload.percentComplete).toBe(1);

    expect(attachment).toMatchObject({
      title: 'Отчёт',
      filename: 'Отчёт.v2.pdf',
      size: bytes.length,
      type: 'file',
    });
    const stored = await m.clients.bareClient.get<ArrayBuffer>(attachment.link, {
      responseType: 'arraybuffer',
    });
    expect(Buffer.from(stored.data).equals(bytes)).toBe(true);
  });

  test('an abort mid-transfer ends cancelled: nothing more is sent and the promise fails', async () => {
    const xhr = new NodeUploadXhr();
    const upload = m.Api.uploadFile(
      pair.access,
      pickedFile('video.bin', 'application/octet-stream', fileBytes(2 * 1024 * 1024)),
      'Видео',
      () => xhr,
    );
    const clear = jest.fn();
    upload.clear = clear;
    const statuses: string[] = [];
    upload.onChangeStatus((status) => statuses.push(status));
    const progress: number[] = [];
    upload.addListener((loaded) => {
      progress.push(loaded);
      upload.abort();
    });

    await expect(upload.promise).rejects.toThrow('abort');
    await xhr.closed;

    expect(progress).toHaveLength(1);
    expect(progress[0]).toBeLessThan(upload.total);
    expect(statuses).toEqual([m.UploadStatus.load, m.UploadStatus.cancelled]);
    expect(upload.status).toBe(m.UploadStatus.cancelled);
    expect(upload.response).toBeUndefined();
    expect(clear).toHaveBeenCalledTimes(1);
    expect(clear).toHaveBeenCalledWith();
  });
});
