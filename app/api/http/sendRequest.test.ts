import type { AxiosError } from 'axios';

import { Api } from '@/api/Api';
import { apiConfig } from '@/records/apiConfig';
import { setAccessTokenReader } from '@/api/http/accessToken';
import { apiClient, bareClient, portalClient } from '@/api/http/apiClients';
import {
  installFakeTransport,
  type FakeTransport,
  type ReplyFunction,
} from '@/api/http/fakeTransport';
import { setAuthInterceptor, setIsShouldIntercept } from '@/api/http/installInterceptors';
import { sendRequest } from '@/api/http/sendRequest';
import type { Endpoint } from '@/records/contract/backEndContract';

let transport: FakeTransport;
let token = '';

function answerWith(reply: ReplyFunction) {
  transport.restore();
  transport = installFakeTransport(reply);
}

beforeEach(() => {
  token = '';
  setAccessTokenReader(() => token);
  transport = installFakeTransport(() => ({ data: { result: [] } }));
});

afterEach(() => {
  transport.restore();
  setAccessTokenReader();
  setAuthInterceptor();
  setIsShouldIntercept(true);
  delete apiClient.defaults.headers.common.Authorization;
  delete portalClient.defaults.headers.common.Authorization;
  jest.restoreAllMocks();
});

describe('bearer header', () => {
  test('no token anywhere: the request carries no "Authorization"', async () => {
    await Api.getChats();
    expect(Object.keys(transport.sent[0].headers).map((h) => h.toLowerCase())).not.toContain(
      'authorization',
    );
  });

  test('the access token of the store goes on requests of both clients', async () => {
    token = 'store-access';
    await Api.getChats();
    await Api.lkLogin('ivanov', 'x');
    expect(transport.sent.map((s) => s.headers.Authorization)).toEqual([
      'Bearer store-access',
      'Bearer store-access',
    ]);
  });

  test('a request takes the token in force when it starts', async () => {
    token = 'first';
    await Api.getChats();
    token = 'second';
    await Api.getChats();
    expect(transport.sent.map((s) => s.headers.Authorization)).toEqual([
      'Bearer first',
      'Bearer second',
    ]);
  });

  test('the store token wins over an older common header; the header serves without one', async () => {
    Api.setBearerToken('common');
    await Api.getChats();
    token = 'fresh';
    await Api.getChats();
    expect(transport.sent.map((s) => s.headers.Authorization)).toEqual([
      'Bearer common',
      'Bearer fresh',
    ]);
  });

  test('setBearerToken sets the API client unless another client is named', () => {
    Api.setBearerToken('a');
    Api.setBearerToken('b', Api.lk2Instance);
    expect(apiClient.defaults.headers.common.Authorization).toBe('Bearer a');
    expect(portalClient.defaults.headers.common.Authorization).toBe('Bearer b');
  });
});

describe('header order', () => {
  // An entry with headers of its own, as the upload entries have; no caller passes headers today.
  const entry: Endpoint<{ path: []; query: never; body: { note: string }; answer: unknown }> = {
    url: 'api/probe',
    method: 'post',
    headers: { 'content-type': 'text/plain', 'x-kind': 'entry' },
  };

  test.each<[string, Record<string, string> | undefined, Record<string, string>]>([
    [
      'the entry over the client defaults and the token',
      undefined,
      { 'content-type': 'text/plain', 'x-kind': 'entry', Authorization: 'Bearer t' },
    ],
    [
      'the caller over the entry',
      { 'x-kind': 'caller' },
      { 'content-type': 'text/plain', 'x-kind': 'caller', Authorization: 'Bearer t' },
    ],
    [
      'the caller over the token',
      { Authorization: 'Bearer caller' },
      { 'content-type': 'text/plain', 'x-kind': 'entry', Authorization: 'Bearer caller' },
    ],
  ])('%s', async (_case, headers, expected) => {
    token = 't';
    await sendRequest(entry, { body: { note: 'x' }, headers });
    // Header names are matched without regard to case, as HTTP does.
    const sent = new Map(
      Object.entries(transport.sent[0].headers).map(([name, value]) => [name.toLowerCase(), value]),
    );
    const picked = Object.fromEntries(
      Object.keys(expected).map((name) => [name, sent.get(name.toLowerCase())]),
    );
    expect(picked).toEqual(expected);
  });
});

test('every request has the time-out', async () => {
  await Api.getChats();
  await Api.lkLogin('ivanov', 'x');
  await Api.refreshToken('r');
  expect(apiConfig.timeout).toBe(30000);
  expect(transport.sent.map((s) => s.timeout)).toEqual([30000, 30000, 30000]);
});

test('a hostile id stays inside its path segment', async () => {
  answerWith(() => ({ data: { data: { _id: 'p', attachments: [], author: { _id: 'u' } } } }));
  await Api.getPost('a/../b?x=1#y');
  await Api.deleteComment('%2e%2e', 'c/d');
  expect(transport.sent.map((s) => s.url.slice(apiConfig.baseURL.length))).toEqual([
    'api/posts/a%2F..%2Fb%3Fx%3D1%23y',
    'api/posts/%252e%252e/comments/c%2Fd',
  ]);
});

test.each(['..', '.', ''])('the id %j is refused before anything is sent', async (id) => {
  await expect(Api.likePost(id)).rejects.toThrow(TypeError);
  expect(transport.sent).toHaveLength(0);
});

describe('installed steps', () => {
  function unauthorized() {
    answerWith(() => ({ status: 401, data: { message: 'expired' } }));
  }

  test('init twice installs them once: one failure reaches the handler once', async () => {
    Api.init();
    Api.init();
    const handler = jest.fn((failure: AxiosError) => Promise.reject(failure));
    setAuthInterceptor(handler);
    unauthorized();
    await expect(Api.getChats()).rejects.toMatchObject({ response: { status: 401 } });
    expect(handler).toHaveBeenCalledTimes(1);
  });

  test('the handler can replace a failure by another answer', async () => {
    Api.init();
    unauthorized();
    setAuthInterceptor(async (failure) => ({
      ...failure.response!,
      status: 200,
      data: { result: [] },
    }));
    await expect(Api.getChats()).resolves.toEqual([]);
  });

  test('a failure without an answer, or with interception off, never reaches the handler', async () => {
    Api.init();
    const handler = jest.fn((failure: AxiosError) => Promise.reject(failure));
    setAuthInterceptor(handler);
    const log = jest.spyOn(console, 'groupCollapsed').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.replaceProperty(apiConfig, 'logger', true);

    answerWith(() =>
      Promise.reject(Object.assign(new Error('Network Error'), { isAxiosError: true })),
    );
    await expect(Api.getChats()).rejects.toThrow('Network Error');
    setIsShouldIntercept(false);
    unauthorized();
    await expect(Api.getChats()).rejects.toMatchObject({ response: { status: 401 } });

    expect(handler).not.toHaveBeenCalled();
    expect(log.mock.calls.map(([title]) => String(title).split(' ')[0])).toEqual(['🚀', '🚀']);
  });

  test('a failure re-sent through the bare client keeps its request and skips the steps', async () => {
    Api.init();
    const handler = jest.fn((failure: AxiosError) =>
      bareClient.request({
        ...failure.config,
        headers: { ...failure.config?.headers, Authorization: 'Bearer renewed' },
      }),
    );
    setAuthInterceptor(handler);
    let calls = 0;
    answerWith(() => (++calls === 1 ? { status: 401 } : { status: 401, data: { again: true } }));
    token = 'old';
    await expect(Api.editMessage('m1', 'текст')).rejects.toMatchObject({
      response: { status: 401, data: { again: true } },
    });
    expect(handler).toHaveBeenCalledTimes(1);
    const [first, repeated] = transport.sent;
    expect(repeated.url).toBe(first.url);
    expect(repeated.body).toEqual({ messageId: 'm1', body: 'текст' });
    expect(repeated.headers.Authorization).toBe('Bearer renewed');
  });

  test('login turns interception back on', async () => {
    Api.init();
    const handler = jest.fn((failure: AxiosError) => Promise.reject(failure));
    setAuthInterceptor(handler);
    setIsShouldIntercept(false);
    unauthorized();
    await expect(Api.login()).rejects.toMatchObject({ response: { status: 401 } });
    expect(handler).toHaveBeenCalledTimes(1);
  });
});

// Never run: each line must fail the typecheck, which `tsc` checks over the tests as well.
export function requestsThatDoNotTypecheck(): void {
  const R = apiConfig.request;
  // @ts-expect-error an operation's answer is the contract's, never the caller's choice
  void Api.getGame<{ points: string }>();
  // @ts-expect-error and so is the answer of a request
  void sendRequest<{ path: []; query: never; body: never; answer: string }>(R.getGame);
  // @ts-expect-error a path with a parameter needs it
  void sendRequest(R.getPost);
  // @ts-expect-error two parameters, in the order of the path
  void sendRequest(R.setVote, { path: ['poll-1'] });
  // @ts-expect-error a request without a body sends none
  void sendRequest(R.likePost, { path: ['post-1'], body: { liked: true } });
  // @ts-expect-error the body is the one the request names
  void sendRequest(R.createDialog, { body: { user: 'ivanova' } });
  // @ts-expect-error a request without a query sends none
  void sendRequest(R.getGame, { query: { page: 1 } });
  // @ts-expect-error the answer is typed as it arrives: the feed's posts are server records
  void sendRequest(R.getFeed, { query: { poll: false, all: false } }).then(({ data }) => data.id);
}
