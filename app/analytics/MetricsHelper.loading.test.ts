import type { FakeMetricsServices } from './fakeMetricsServices';
import type * as Loader from './loadMetricsEvents';
import type { MetricsHelper as Helper } from './MetricsHelper';
import type { AnalyticsUserSlice } from './MetricsServices';

jest.mock('./defaultMetricsServices', () => ({
  defaultMetricsServices: jest.requireActual('./fakeMetricsServices').createFakeMetricsServices(),
}));
jest.mock('./loadMetricsEvents', () => ({ loadMetricsEvents: jest.fn() }));

const table = jest.requireActual('./MetricsEvents');

let MetricsHelper: typeof Helper;
let fake: FakeMetricsServices;
let load: jest.MockedFunction<typeof Loader.loadMetricsEvents>;

async function flush(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

const user = (id: string): AnalyticsUserSlice => ({ userInfo: { id, personalNumber: id } });

// Each test starts with a facade that has not loaded the table yet.
beforeEach(() => {
  jest.isolateModules(() => {
    ({ MetricsHelper } = jest.requireActual<typeof import('./MetricsHelper')>('./MetricsHelper'));
    fake = jest.requireMock<typeof import('./defaultMetricsServices')>('./defaultMetricsServices')
      .defaultMetricsServices as FakeMetricsServices;
    load = jest.mocked(jest.requireMock<typeof Loader>('./loadMetricsEvents').loadMetricsEvents);
  });
});

// The table arrives after the events were called (a chunk still loading in the browser).
it('sends the events called while the table loads, in order, each with the user of its call', async () => {
  let arrive: (value: typeof table) => void = () => undefined;
  load.mockReturnValueOnce(new Promise((resolve) => (arrive = resolve)));
  fake.user = user('A');
  MetricsHelper.feedOpened();
  fake.user = user('B');
  MetricsHelper.likePost('p1');
  await flush();
  expect(fake.calls).toEqual([]);

  arrive(table);
  await flush();
  expect(fake.calls.filter((call) => call.op !== 'setUserProperties')).toEqual([
    { op: 'setUserId', args: ['A'] },
    { op: 'logEvent', args: ['FEED_OPENED'] },
    { op: 'setUserId', args: ['B'] },
    { op: 'logEvent', args: ['POST_LIKE_PRESSED', { postId: 'p1' }] },
  ]);
});

it('drops the events of a table that failed to load, and loads it again for the next event', async () => {
  load.mockRejectedValueOnce(new Error('chunk failed'));
  MetricsHelper.feedOpened();
  MetricsHelper.firstLaunchStartscreen();
  await flush();
  expect(fake.calls).toEqual([]);

  load.mockResolvedValueOnce(table);
  MetricsHelper.newsOpened();
  MetricsHelper.firstLaunchStartscreen();
  await flush();
  expect(fake.loggedEvents().map((event) => event.name)).toEqual([
    'NEWS_OPENED',
    'FIRST_LAUNCH_STARTSCREEN',
  ]);
});
