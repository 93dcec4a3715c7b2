/*
 * Checks that the browser versions of analytics and crashlytics send their calls to a development
 * event log through fetch. Events are gathered and posted as one batch when the page becomes idle
 * or hidden, so the tests make calls, let a turn pass or fire the page event, and then read the
 * parsed bodies. The rest covers failure: a broken fetch or unwritable parameters must not reach
 * the caller, and some identity calls must not wait for the network.
 */
import { analytics } from './analytics.web';
import { crashlytics } from './crashlytics.web';
import { PORTAL_ORIGIN } from './settings';

const fetchMock = jest.fn<Promise<unknown>, [string, RequestInit]>();

/**
 * A zero timeout lets pending promises and the timers already due run first, which is enough here
 * for a waiting batch to go out.
 */
const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

// What a test left waiting goes out before the next one starts.
beforeEach(async () => {
  // This must come before the mock is reset, or a batch left from the last test would be counted
  // in this one.
  await nextTurn();
  fetchMock.mockReset();
  fetchMock.mockResolvedValue({ ok: true });
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});

/**
 * Reads the bodies back from JSON, so a key whose value is undefined is absent: 'app_open' has a
 * name and no params.
 */
function posted(): { url: string; method?: string; body: unknown }[] {
  // Events go out in batches: `{ events: [...] }`.
  return fetchMock.mock.calls.map(([url, init]) => ({
    url,
    method: init.method,
    body: JSON.parse(String(init.body)),
  }));
}

// Values pass through unchanged: '007' keeps its zeros and the city 'undefined' stays an ordinary
// string.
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
  await nextTurn();
  expect(posted()).toEqual([
    { url: `${PORTAL_ORIGIN}/__dev/analytics`, method: 'POST', body: { events: [body] } },
  ]);
});

test('a burst of events goes out in one post once the page is idle, in order', async () => {
  // Fake timers go in before the first event, so that the batch is scheduled on them and leaves
  // only when the test says so.
  jest.useFakeTimers();
  try {
    const settled: string[] = [];
    // Notes the index of each call as its promise settles, to compare the order later.
    const calls = [analytics.logEvent('first', { n: 1 }), analytics.setUserId('007')].map(
      (call, i) => call.then(() => settled.push(String(i))),
    );
    crashlytics.log('third');
    // One promise turn passes and still nothing is posted: the batch waits for a timer, not just
    // for the current code to finish.
    await Promise.resolve();
    expect(fetchMock).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    await Promise.all(calls);
    // Three calls from two modules share one post, in the order they were made.
    expect(posted().map((p) => p.body)).toEqual([
      {
        events: [
          { name: 'first', params: { n: 1 } },
          { name: 'setUserId', params: { userId: '007' } },
          { name: 'crashlytics.log', params: { message: 'third' } },
        ],
      },
    ]);
    expect(settled).toEqual(['0', '1']);
  } finally {
    jest.useRealTimers();
  }
});

test('a page that is hidden sends what waits at once', async () => {
  // This idle callback is recorded but never run by itself, so the post seen below can only come
  // from the page being hidden.
  const idle = jest.fn();
  // A bare event target with a visibility state is all of the document that this test needs.
  const page = Object.assign(new EventTarget(), { visibilityState: 'visible' });
  const scope = globalThis as { requestIdleCallback?: unknown; document?: unknown };
  scope.requestIdleCallback = idle;
  scope.document = page;
  try {
    const sent = analytics.logEvent('before_close');
    expect(idle).toHaveBeenCalledTimes(1);
    // The state changes before the event is fired, as in a browser, so a listener that reads it
    // sees 'hidden'.
    page.visibilityState = 'hidden';
    page.dispatchEvent(new Event('visibilitychange'));
    await sent;
    expect(posted().map((p) => p.body)).toEqual([{ events: [{ name: 'before_close' }] }]);
    // The idle callback that comes later finds nothing to send.
    idle.mock.calls[0][0]();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  } finally {
    // These globals are shared with the tests that follow; left in place, the idle mock would hold
    // their batches back.
    delete scope.requestIdleCallback;
    delete scope.document;
  }
});

test.each<[string, () => void]>([
  ['rejects', () => fetchMock.mockRejectedValue(new TypeError('Failed to fetch'))],
  [
    'throws at once',
    () =>
      fetchMock.mockImplementation(() => {
        // Thrown during the call, not through a rejected promise, so a catch attached to the
        // promise alone would miss it.
        throw new TypeError('fetch is not available');
      }),
  ],
])('a post whose fetch %s still completes quietly', async (_name, breakFetch) => {
  breakFetch();
  await expect(analytics.logEvent('X')).resolves.toBeUndefined();
  expect(() => crashlytics.recordError(new Error('boom'))).not.toThrow();
});

test('parameters that cannot be written as JSON drop their event alone, not thrown', async () => {
  const loop: Record<string, unknown> = {};
  // An object that contains itself makes JSON.stringify throw.
  loop.self = loop;
  // Queued beside the bad event, to show that one unwritable event does not take its batch down
  // with it.
  const kept = analytics.logEvent('kept');
  await expect(analytics.logEvent('X', loop)).resolves.toBeUndefined();
  await kept;
  expect(posted().map((p) => p.body)).toEqual([{ events: [{ name: 'kept' }] }]);
});

// The sign-in waits for the attributes; on the phone they are stored on the device at once.
test.each<[string, () => Promise<void>]>([
  ['crash-report attributes', () => crashlytics.setAttributes({ version: '1.0.0' })],
  ['the crash-report user id', () => crashlytics.setUserId('007')],
])('%s: set without waiting for the post', async (_name, call) => {
  // A fetch that never settles: anything that waited for the post would hang here.
  fetchMock.mockImplementation(() => new Promise(() => undefined));
  let done = false;
  void call().then(() => (done = true));
  // Two promise turns are enough for a call that does not wait; no timer has run by then.
  await Promise.resolve();
  await Promise.resolve();
  expect(done).toBe(true);
  // The call did not wait, yet its event is still posted a turn later.
  await nextTurn();
  expect(fetchMock).toHaveBeenCalledTimes(1);
});
