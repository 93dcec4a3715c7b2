/*
 * Checks the fate of events called before the full event table has been loaded. The loader is a
 * mock, so a test decides when the table arrives or whether loading fails, and the services are a
 * fake that records calls. Modules are evaluated afresh for the tests, because a table loaded in
 * one would still be there in the next. Events are called first, the loader's promise settles, and
 * flush lets the queued sends run before the record is read.
 */
import type { FakeMetricsServices } from './fakeMetricsServices';
import type * as Loader from './loadMetricsEvents';
import type { MetricsHelper as Helper } from './MetricsHelper';
import type { AnalyticsUserSlice } from './MetricsServices';

jest.mock('./defaultMetricsServices', () => ({
  defaultMetricsServices: jest.requireActual('./fakeMetricsServices').createFakeMetricsServices(),
}));
jest.mock('./loadMetricsEvents', () => ({ loadMetricsEvents: jest.fn() }));

const table = jest.requireActual('./metricsTable');

let MetricsHelper: typeof Helper;
let fake: FakeMetricsServices;
let load: jest.MockedFunction<typeof Loader.loadMetricsEvents>;

async function flush(): Promise<void> {
  // Ten turns of the promise queue with no timer; a send needing more steps than that would look
  // like a missing event.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

const user = (id: string): AnalyticsUserSlice => ({ userInfo: { id, personalNumber: id } });

// Each test starts with a facade that has not loaded the table yet.
beforeEach(() => {
  // Facade, fake and loader mock must come from the same isolated registry; fetched outside this
  // callback, the last two would not be the instances the facade uses.
  jest.isolateModules(() => {
    ({ MetricsHelper } = jest.requireActual<typeof import('./MetricsHelper')>('./MetricsHelper'));
    fake = jest.requireMock<typeof import('./defaultMetricsServices')>('./defaultMetricsServices')
      .defaultMetricsServices as FakeMetricsServices;
    load = jest.mocked(jest.requireMock<typeof Loader>('./loadMetricsEvents').loadMetricsEvents);
  });
});

const loggedNames = () => fake.loggedEvents().map((event) => event.name);

// The whole table arrives after the events were called (a chunk still loading in the browser).
it('sends the events called while the table loads, in order, each with the user of its call', async () => {
  // The promise executor runs synchronously, so arrive already holds the real resolve when the
  // first event is called.
  let arrive: (value: typeof table) => void = () => undefined;
  load.mockReturnValueOnce(new Promise((resolve) => (arrive = resolve)));
  fake.user = user('A');
  MetricsHelper.newsOpened();
  fake.user = user('B');
  // A start-up event called meanwhile waits behind the one before it.
  MetricsHelper.feedOpened();
  MetricsHelper.likePost('p1');
  await flush();
  expect(fake.calls).toEqual([]);

  arrive(table);
  await flush();
  // NEWS_OPENED carries A though the current user is B by now: the user is captured at the call,
  // not at the send.
  expect(fake.calls.filter((call) => call.op !== 'setUserProperties')).toEqual([
    { op: 'setUserId', args: ['A'] },
    { op: 'logEvent', args: ['NEWS_OPENED'] },
    { op: 'setUserId', args: ['B'] },
    { op: 'logEvent', args: ['FEED_OPENED'] },
    { op: 'setUserId', args: ['B'] },
    { op: 'logEvent', args: ['POST_LIKE_PRESSED', { postId: 'p1' }] },
  ]);
});

it('sends the start-up events at once, without loading the whole table', () => {
  MetricsHelper.firstLaunchLoginStart();
  MetricsHelper.loginPagePinWrong();
  MetricsHelper.tasksOpened();
  // Read without a flush, so these three have to be logged within the calls themselves.
  expect(loggedNames()).toEqual([
    'FIRST_LAUNCH_LOGIN_START',
    'LOGIN_PAGE_PIN_WRONG',
    'TASKS_OPENED',
  ]);
  expect(load).not.toHaveBeenCalled();
});

it('drops the events of a table that failed to load, and loads it again for the next event', async () => {
  load.mockRejectedValueOnce(new Error('chunk failed'));
  MetricsHelper.newsOpened();
  MetricsHelper.progressOpened();
  await flush();
  expect(fake.calls).toEqual([]);

  load.mockResolvedValueOnce(table);
  MetricsHelper.sendThanks();
  // The earlier dropped call of this one-time event left no marker, so it can still go out.
  MetricsHelper.progressOpened();
  await flush();
  expect(loggedNames()).toEqual(['thanks_sent', 'PROGRESS_OPENED']);
});

it('gives the events one call sends through others, made while the table loads, the user of that call', async () => {
  let arrive: (value: typeof table) => void = () => undefined;
  load.mockReturnValueOnce(new Promise((resolve) => (arrive = resolve)));
  fake.user = user('A');
  MetricsHelper.checkWebEvent('/requests/list/');
  MetricsHelper.toggleBiometric(true);
  fake.user = user('B');
  arrive(table);
  await flush();
  expect(fake.calls.filter((call) => call.op !== 'setUserProperties')).toEqual([
    { op: 'setUserId', args: ['A'] },
    { op: 'logEvent', args: ['requests_appl_open'] },
    { op: 'setUserId', args: ['A'] },
    { op: 'logEvent', args: ['SETTINGS_FINGERPRINT_LOGIN_ON'] },
  ]);
});

it('a method the table does not have is dropped, and the events after it still go out', async () => {
  load.mockResolvedValueOnce(table);
  (MetricsHelper as unknown as Record<string, () => void>).noSuchEvent();
  MetricsHelper.sendThanks();
  await flush();
  expect(loggedNames()).toEqual(['thanks_sent']);
});
