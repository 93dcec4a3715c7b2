import { Api } from '@/api/Api';
import { apiConfig } from '@/records/apiConfig';
import { setAccessTokenReader } from '@/api/http/accessToken';
import { apiClient } from '@/api/http/apiClients';
import { installFakeTransport, type FakeTransport } from '@/api/http/fakeTransport';
import { redactAddress, redactForLog, redactHeaders } from '@/api/http/redactForLog';

const ACCESS = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJhY2Nlc3MifQ.c2lnbmF0dXJlLWFjY2Vzcw';
const REFRESH = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJyZWZyZXNoIn0.c2lnbmF0dXJlLXJlZnJlc2g';
const PASSWORD = 'Pa55-word-in-clear';
const COMMON = 'common-header-token-value';
const OPAQUE = 'opaque-portal-session-value';
const SECRETS = [ACCESS, REFRESH, PASSWORD, COMMON, OPAQUE];

let transport: FakeTransport;
let lines: string[];

function captureConsole() {
  lines = [];
  const capture =
    (name: string) =>
    (...args: unknown[]) =>
      lines.push(
        `${name}: ${args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' ')}`,
      );
  for (const name of [
    'log',
    'info',
    'debug',
    'warn',
    'error',
    'group',
    'groupCollapsed',
  ] as const) {
    jest.spyOn(console, name).mockImplementation(capture(name));
  }
}

beforeEach(() => {
  captureConsole();
  Api.init();
  setAccessTokenReader(() => ACCESS);
  Api.setBearerToken(COMMON);
});

afterEach(() => {
  transport.restore();
  setAccessTokenReader();
  delete apiClient.defaults.headers.common.Authorization;
  jest.restoreAllMocks();
});

async function talkToTheServer() {
  transport = installFakeTransport(({ url }) => {
    if (url.endsWith('/api/user.login')) return { data: { data: { session: OPAQUE } } };
    if (url.endsWith('api/auth/key/login')) {
      return { data: { token: ACCESS, refreshToken: REFRESH, lk2Data: { access_token: OPAQUE } } };
    }
    return { status: 401, data: { message: `token ${ACCESS} expired` } };
  });
  await Api.lkLogin('ivanov', PASSWORD);
  await Api.login();
  await Api.sayThanks('u1', 'r1', `Bearer ${COMMON}`).catch(() => undefined);
  await Api.lkTabs(REFRESH, 'android').catch(() => undefined);
  await Api.refreshToken(REFRESH);
}

test('with the logger on, no line shows a token, a password or the "Authorization" header', async () => {
  jest.replaceProperty(apiConfig, 'logger', true);
  await talkToTheServer();

  const text = lines.join('\n');
  expect(text).toContain('🚀 Request: POST');
  expect(text).toContain('✅ Response: POST');
  expect(text).toContain('❌ Error: POST');
  expect(text).toContain('ivanov');
  for (const secret of SECRETS) expect(text).not.toContain(secret);
  expect(text).not.toMatch(/authorization/i);
  // The token request goes outside both clients: it is never logged at all.
  expect(text).not.toContain('openid-connect');
});

test('with the logger off nothing is written', async () => {
  await talkToTheServer();
  expect(lines).toEqual([]);
});

test.each([
  [
    'secret fields at any depth',
    { a: { password: 'p', list: [{ refresh_token: 'r' }] } },
    { a: { password: '***', list: [{ refresh_token: '***' }] } },
  ],
  ['token-shaped values under any name', { note: `see ${ACCESS}` }, { note: 'see ***' }],
  ['bearer values', { header: `Bearer ${COMMON}` }, { header: 'Bearer ***' }],
  [
    'form bodies',
    'grant_type=refresh_token&refresh_token=abc&client_id=x',
    'grant_type=refresh_token&refresh_token=***&client_id=x',
  ],
  ['JSON text bodies', '{"pin":"1234","name":"a"}', '{"pin":"***","name":"a"}'],
  ['plain values untouched', { id: 1, name: 'Иван', ok: true }, { id: 1, name: 'Иван', ok: true }],
])('redactForLog masks %s', (_case, input, output) => {
  expect(redactForLog(input)).toEqual(output);
});

test('redactForLog copies and survives cycles', () => {
  const body: Record<string, unknown> = { password: 'p' };
  body.self = body;
  expect(redactForLog(body)).toEqual({ password: '***', self: '[…]' });
  expect(body.password).toBe('p');
});

test('credential headers are left out of logged headers', () => {
  expect(
    redactHeaders({ Authorization: 'Bearer x', 'x-access-token': 'y', Cookie: 'z', Accept: '*/*' }),
  ).toEqual({ Accept: '*/*' });
});

test('secret query values are masked in logged addresses', () => {
  expect(redactAddress('https://h/a?token=abc&page=2&access_token=d')).toBe(
    'https://h/a?token=***&page=2&access_token=***',
  );
});
