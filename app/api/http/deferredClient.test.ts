import * as axios from 'axios';

import { isApiFailure } from '@/records/ApiFailure';
import { SessionRefreshError } from '@/api/auth/SessionRefreshError';
import { createDeferredClient } from '@/api/http/deferredClient';
import { installFakeTransport, type SentRequest } from '@/api/http/fakeTransport';
import type { HttpClient } from '@/api/http/httpClient';
import { serializeQuery } from '@/api/http/serializeQuery';

const CONFIG = {
  baseURL: 'https://api.example.test/v1',
  headers: { 'X-App': 'tavrin' },
  timeout: 5000,
  paramsSerializer: { serialize: serializeQuery },
};

function deferred(load = jest.fn(() => Promise.resolve(axios))) {
  return { client: createDeferredClient(load, CONFIG), load };
}

/** The same steps on a client: a bearer header, a stamped request, a failure turned into a value. */
function setUp(client: HttpClient): void {
  client.defaults.headers.common.Authorization = 'Bearer t-1';
  client.interceptors.request.use((config) => {
    config.headers.set('X-Step', 'seen');
    return config;
  });
  client.interceptors.response.use(
    (response) => response,
    (failure) =>
      Promise.resolve({ status: 299, data: { caught: (failure as axios.AxiosError).code } }),
  );
}

async function exchange(client: HttpClient): Promise<{ sent: SentRequest[]; answers: unknown[] }> {
  const transport = installFakeTransport(
    (request) => (request.url.endsWith('/fail') ? { status: 500 } : { data: { ok: 1 } }),
    [client],
  );
  const answers = [
    (await client.request({ method: 'get', url: '/a', params: { ids: [1, 2] } })).data,
    (await client.post('/b', { name: 'Анна' })).data,
    (await client.get('/fail')).data,
  ];
  transport.restore();
  return { sent: transport.sent, answers };
}

test('loads axios only at the first request, once for requests sent together', async () => {
  const { client, load } = deferred();
  setUp(client);
  expect(load).not.toHaveBeenCalled();
  expect(client.defaults.baseURL).toBe(CONFIG.baseURL);

  const transport = installFakeTransport(() => ({ data: {} }), [client]);
  await Promise.all([client.get('/a'), client.get('/b'), client.post('/c', {})]);
  transport.restore();
  expect(load).toHaveBeenCalledTimes(1);
  expect(transport.sent.map((request) => request.url)).toEqual(['/a', '/b', '/c']);
  expect(transport.sent[0].headers).toMatchObject({ 'X-App': 'tavrin', 'X-Step': 'seen' });
});

test('requests go out and come back as through an axios instance made at once', async () => {
  const eager = axios.create(CONFIG);
  setUp(eager);
  const { client } = deferred();
  setUp(client);

  const expected = await exchange(eager);
  const actual = await exchange(client);
  expect(actual).toEqual(expected);
  expect(actual.sent[0].headers).toMatchObject({ Authorization: 'Bearer t-1', 'X-Step': 'seen' });
  expect(actual.answers[2]).toEqual({ caught: 'ERR_BAD_RESPONSE' });

  // Once loaded, what is set goes straight to the instance.
  delete client.defaults.headers.common.Authorization;
  const after = await exchange(client);
  expect(after.sent[0].headers).not.toHaveProperty('Authorization');
});

test('a chunk that failed to arrive fails its request and is fetched again with the next', async () => {
  const load = jest
    .fn<Promise<typeof axios>, []>()
    .mockRejectedValueOnce(new Error('Loading chunk failed'))
    .mockResolvedValue(axios);
  const { client } = deferred(load);
  const transport = installFakeTransport(() => ({ data: { ok: 1 } }), [client]);

  await expect(client.get('/a')).rejects.toThrow('Loading chunk failed');
  await expect(client.get('/a')).resolves.toMatchObject({ data: { ok: 1 } });
  expect(load).toHaveBeenCalledTimes(2);
  transport.restore();
});

test.each<[string, unknown]>([
  ['an axios error', new axios.AxiosError('x', 'ECONNABORTED')],
  ['a failed refresh', new SessionRefreshError()],
  ['a marked record', { isAxiosError: true }],
  ['a truthy mark', { isAxiosError: 'true' }],
  ['a plain error', new Error('x')],
  ['null', null],
  ['a text', 'isAxiosError'],
  ['a function', Object.assign(() => undefined, { isAxiosError: true })],
])('isApiFailure judges %s as axios does', (_name, value) => {
  expect(isApiFailure(value)).toBe(axios.isAxiosError(value));
});
