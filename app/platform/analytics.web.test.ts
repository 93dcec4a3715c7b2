import { analytics } from './analytics.web';
import { crashlytics } from './crashlytics.web';
import { PORTAL_ORIGIN } from './settings';

const fetchMock = jest.fn<Promise<unknown>, [string, RequestInit]>();

beforeEach(() => {
  fetchMock.mockReset();
  fetchMock.mockResolvedValue({ ok: true });
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});

function posted(): { url: string; method?: string; body: unknown }[] {
  return fetchMock.mock.calls.map(([url, init]) => ({
    url,
    method: init.method,
    body: JSON.parse(String(init.body)),
  }));
}

test.each<[string, () => Promise<void>, unknown]>([
  [
    'an event with parameters',
    () => analytics.logEvent('POST_LIKE_PRESSED', { postId: 'p1', like: true }),
    { name: 'POST_LIKE_PRESSED', params: { postId: 'p1', like: true } },
  ],
  ['an event without parameters', () => analytics.logEvent('app_open'), { name: 'app_open' }],
  [
    'the user id',
    () => analytics.setUserId('007'),
    { name: 'setUserId', params: { userId: '007' } },
  ],
  [
    'user properties',
    () => analytics.setUserProperties({ city: 'undefined', gender: 'f', age: '34' }),
    { name: 'setUserProperties', params: { city: 'undefined', gender: 'f', age: '34' } },
  ],
  [
    'a screen view',
    () => analytics.logScreenView({ screen_name: 'Feed', screen_class: 'Feed' }),
    { name: 'screen_view', params: { screen_name: 'Feed', screen_class: 'Feed' } },
  ],
  [
    'crash-report attributes',
    () => crashlytics.setAttributes({ email: 'a@b.ru', version: '1.0.0' }),
    { name: 'crashlytics.setAttributes', params: { email: 'a@b.ru', version: '1.0.0' } },
  ],
])('posts %s to the dev event log', async (_name, call, body) => {
  await call();
  expect(posted()).toEqual([{ url: `${PORTAL_ORIGIN}/__dev/analytics`, method: 'POST', body }]);
});

test.each<[string, () => void]>([
  ['rejects', () => fetchMock.mockRejectedValue(new TypeError('Failed to fetch'))],
  [
    'throws at once',
    () =>
      fetchMock.mockImplementation(() => {
        throw new TypeError('fetch is not available');
      }),
  ],
])('a post whose fetch %s still completes quietly', async (_name, breakFetch) => {
  breakFetch();
  await expect(analytics.logEvent('X')).resolves.toBeUndefined();
  expect(() => crashlytics.recordError(new Error('boom'))).not.toThrow();
});

test('parameters that cannot be written as JSON are dropped, not thrown', async () => {
  const loop: Record<string, unknown> = {};
  loop.self = loop;
  await expect(analytics.logEvent('X', loop)).resolves.toBeUndefined();
  expect(fetchMock).not.toHaveBeenCalled();
});

// The sign-in waits for the attributes; on the phone they are stored on the device at once.
test.each<[string, () => Promise<void>]>([
  ['crash-report attributes', () => crashlytics.setAttributes({ version: '1.0.0' })],
  ['the crash-report user id', () => crashlytics.setUserId('007')],
])('%s: set without waiting for the post', async (_name, call) => {
  fetchMock.mockImplementation(() => new Promise(() => undefined));
  let done = false;
  void call().then(() => (done = true));
  await Promise.resolve();
  await Promise.resolve();
  expect(done).toBe(true);
  expect(fetchMock).toHaveBeenCalledTimes(1);
});
