/*
 * Checks how one event is sent: identity calls first, then the log call, with failures kept away
 * from the caller. It also covers the stored markers that let an event go out once, their removal,
 * and screen views. The tests share one fake, which records calls, holds the marker store and can
 * be told to throw or reject per operation, so it is reset before each test. Event calls return
 * before their work is done; a test flushes the promise queue to see the results and waits a few
 * milliseconds when a stray rejection would matter.
 */
import { defaultMetricsServices } from './defaultMetricsServices';
import type { FakeMetricsServices } from './fakeMetricsServices';
import { MetricsHelper } from './MetricsHelper';
import { ALL_METRICS_EVENTS, MetricsEvents } from './MetricsEvents';
import type { AnalyticsUserSlice } from './MetricsServices';

jest.mock('./defaultMetricsServices', () => ({
  defaultMetricsServices: jest.requireActual('./fakeMetricsServices').createFakeMetricsServices(),
}));

const fake = defaultMetricsServices as FakeMetricsServices;

async function flush(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

// Lets a rejection that nobody handled surface while the test still runs; Jest fails on it.
function settle(): Promise<void> {
  // Needs the real clock: under fake timers this promise would stay pending, so the tests that
  // freeze the time use flush alone.
  return new Promise((resolve) => setTimeout(resolve, 5));
}

/**
 * The id sent for this user is personalNumber '000777', not 'u1', and the birthdate makes the
 * expected age depend on the clock.
 */
const signedIn: AnalyticsUserSlice = {
  userInfo: { id: 'u1', personalNumber: '000777' },
  lkUser: {
    data: {
      selected_job: { address: 'Пермь' },
      user: { gender: 'M', birthdate: '1990-06-15' },
    },
  },
};

const loggedNames = () => fake.loggedEvents().map((event) => event.name);

beforeEach(() => {
  fake.reset();
});

afterEach(() => {
  // Runs after a failed test too, so a frozen clock cannot leak into the next one.
  jest.useRealTimers();
});

describe('sending an event', () => {
  it('sets the user id, then the three properties in one call, then logs the event', async () => {
    // Month 5 is June, so the day is 20 June 2024, five days past the birthday: 2024 - 1990 = 34,
    // sent as text.
    jest.useFakeTimers({ now: new Date(2024, 5, 20, 12) });
    fake.user = signedIn;
    MetricsHelper.likePost('p1');
    await flush();
    expect(fake.calls).toEqual([
      { op: 'setUserId', args: ['000777'] },
      { op: 'setUserProperties', args: [{ city: 'Пермь', gender: 'M', age: '34' }] },
      { op: 'logEvent', args: ['POST_LIKE_PRESSED', { postId: 'p1' }] },
    ]);
  });

  it('reads the user afresh for every event, so logout shows at once', async () => {
    fake.user = signedIn;
    MetricsHelper.feedOpened();
    fake.user = { userInfo: null, lkUser: null };
    MetricsHelper.feedOpened();
    await flush();
    // Signed out, the properties are still sent, as the text 'undefined', so the earlier user's
    // values do not stay in force. The first user's age is left open because the real clock runs
    // here.
    expect(fake.calls.filter((call) => call.op !== 'logEvent')).toEqual([
      { op: 'setUserId', args: ['000777'] },
      { op: 'setUserProperties', args: [expect.objectContaining({ city: 'Пермь' })] },
      { op: 'setUserId', args: [''] },
      {
        op: 'setUserProperties',
        args: [{ city: 'undefined', gender: 'undefined', age: 'undefined' }],
      },
    ]);
  });

  // The age changes at local midnight: one second before 15 June 2024 it is 34 - 1 = 33, and at
  // 00:00:00 it is 34.
  it.each([
    [new Date(2024, 5, 14, 23, 59, 59), '33'],
    [new Date(2024, 5, 15, 0, 0, 0), '34'],
  ])('on %s a user born on 15 June 1990 is %s', async (now, age) => {
    jest.useFakeTimers({ now });
    fake.user = signedIn;
    MetricsHelper.eventsCartOpened();
    await flush();
    const properties = fake.calls.find((call) => call.op === 'setUserProperties');
    expect(properties?.args[0]).toEqual(expect.objectContaining({ age }));
  });

  it('still logs the event before login', async () => {
    MetricsHelper.firstLaunchLoginStart();
    await flush();
    expect(fake.calls.map((call) => call.op)).toEqual([
      'setUserId',
      'setUserProperties',
      'logEvent',
    ]);
    expect(fake.calls[0].args).toEqual(['']);
  });

  it('completes with the log call and fails when it fails', async () => {
    await expect(MetricsHelper.sendEvent(MetricsEvents.TEST)).resolves.toBeUndefined();
    // sendEvent hands its promise back, so this failure is visible here, while the event methods
    // swallow it.
    fake.failing.logEvent = 'reject';
    await expect(MetricsHelper.sendEvent(MetricsEvents.TEST)).rejects.toThrow('logEvent failed');
  });

  it('does not wait for the user id and properties: their failure leaves the event logged', async () => {
    fake.failing.setUserId = 'reject';
    fake.failing.setUserProperties = 'reject';
    MetricsHelper.messageSent();
    await flush();
    expect(loggedNames()).toEqual(['message_sent']);
    await settle();
  });

  it.each([
    ['setUserId', 'throw'],
    ['setUserId', 'reject'],
    ['setUserProperties', 'throw'],
    ['logEvent', 'throw'],
    ['logEvent', 'reject'],
  ] as const)('a %s that does %s never reaches the caller', async (op, mode) => {
    // A synchronous throw and a rejected promise have to be caught in different ways, so both are
    // tried. The three calls below reach the send by different routes: directly, after a marker
    // check, and after choosing by device.
    fake.failing[op] = mode;
    expect(() => MetricsHelper.eventsOrderSent('v1', 'o1')).not.toThrow();
    expect(() => MetricsHelper.firstLaunchStartscreen()).not.toThrow();
    expect(() => MetricsHelper.toggleBiometric(true)).not.toThrow();
    await flush();
    await settle();
  });

  it('keeps a failed send from being retried', async () => {
    fake.failing.logEvent = 'reject';
    MetricsHelper.sendThanks();
    await flush();
    await settle();
    // The fake records a call even when it fails, so a retry would make this two.
    expect(fake.calls.filter((call) => call.op === 'logEvent')).toHaveLength(1);
  });
});

describe('one-time events', () => {
  it('goes out once, and once more after the markers are cleared at logout', async () => {
    MetricsHelper.firstLaunchStartscreen();
    await flush();
    // The marker is stored under the event's name, and the text 'true' is what counts as sent.
    expect(fake.stored.get('FIRST_LAUNCH_STARTSCREEN')).toBe('true');
    MetricsHelper.firstLaunchStartscreen();
    await flush();
    expect(loggedNames()).toEqual(['FIRST_LAUNCH_STARTSCREEN']);

    MetricsHelper.clearMetricsStorage();
    await flush();
    expect(fake.stored.has('FIRST_LAUNCH_STARTSCREEN')).toBe(false);

    MetricsHelper.firstLaunchStartscreen();
    await flush();
    MetricsHelper.firstLaunchStartscreen();
    await flush();
    expect(loggedNames()).toEqual(['FIRST_LAUNCH_STARTSCREEN', 'FIRST_LAUNCH_STARTSCREEN']);
  });

  it('keeps the markers of the two one-time events apart', async () => {
    MetricsHelper.progressOpened();
    await flush();
    MetricsHelper.firstLaunchStartscreen();
    MetricsHelper.progressOpened();
    await flush();
    expect(loggedNames()).toEqual(['PROGRESS_OPENED', 'FIRST_LAUNCH_STARTSCREEN']);
  });

  it('sends once when two calls overlap', async () => {
    // The second call is made before the first can have written its marker. Two independent reads
    // of the store would both find nothing and send twice, so the calls must be run in turn or
    // share one check.
    MetricsHelper.firstLaunchStartscreen();
    MetricsHelper.firstLaunchStartscreen();
    await flush();
    expect(loggedNames()).toEqual(['FIRST_LAUNCH_STARTSCREEN']);
  });

  it.each(['false', 'TRUE', '', 'true '])(
    'sends when the marker holds %j and sets it',
    async (value) => {
      fake.stored.set('PROGRESS_OPENED', value);
      MetricsHelper.progressOpened();
      await flush();
      expect(loggedNames()).toEqual(['PROGRESS_OPENED']);
      expect(fake.stored.get('PROGRESS_OPENED')).toBe('true');
    },
  );

  it('sends the event with no parameters record', async () => {
    MetricsHelper.progressOpened();
    await flush();
    expect(fake.loggedEvents()[0].args).toEqual(['PROGRESS_OPENED']);
  });

  it.each(['throw', 'reject'] as const)(
    'sends nothing and writes no marker when the marker read does %s',
    async (mode) => {
      // With the marker unreadable, there is no telling whether the event went out before, so it
      // is skipped and left unmarked; the later call below then sends it.
      fake.failingStorage.getItem = mode;
      MetricsHelper.firstLaunchStartscreen();
      await flush();
      await settle();
      expect(fake.calls).toEqual([]);
      expect(fake.stored.size).toBe(0);

      fake.failingStorage = {};
      MetricsHelper.firstLaunchStartscreen();
      await flush();
      expect(loggedNames()).toEqual(['FIRST_LAUNCH_STARTSCREEN']);
    },
  );

  it.each(['throw', 'reject'] as const)(
    'sends again next time when the marker write does %s',
    async (mode) => {
      // Without a stored marker nothing remembers the first send, so a duplicate is accepted here.
      fake.failingStorage.setItem = mode;
      MetricsHelper.firstLaunchStartscreen();
      await flush();
      MetricsHelper.firstLaunchStartscreen();
      await flush();
      await settle();
      expect(loggedNames()).toEqual(['FIRST_LAUNCH_STARTSCREEN', 'FIRST_LAUNCH_STARTSCREEN']);
    },
  );

  it('writes the marker even when the send fails', async () => {
    // The marker records the attempt, not the delivery: a failed one-time event is not sent again
    // until the markers are cleared.
    fake.failing.logEvent = 'reject';
    MetricsHelper.firstLaunchStartscreen();
    await flush();
    await settle();
    expect(fake.stored.get('FIRST_LAUNCH_STARTSCREEN')).toBe('true');
  });
});

describe('clearMetricsStorage', () => {
  it('removes the key of every event of the table in one call and nothing else', async () => {
    fake.stored.set('PROGRESS_OPENED', 'true');
    fake.stored.set('onboardingDone', 'true');
    const removed: (readonly string[])[] = [];
    const multiRemove = fake.storage.multiRemove;
    // Notes the keys and passes them on, so the removal still happens and the store can be checked
    // afterwards.
    fake.storage.multiRemove = (keys) => {
      removed.push(keys);
      return multiRemove(keys);
    };
    try {
      expect(MetricsHelper.clearMetricsStorage()).toBeUndefined();
      await flush();
    } finally {
      fake.storage.multiRemove = multiRemove;
    }
    expect(removed).toHaveLength(1);
    // Compared as sets, because the order of the keys does not matter.
    expect(new Set(removed[0])).toEqual(new Set(ALL_METRICS_EVENTS.map((event) => event.en)));
    expect([...fake.stored.keys()]).toEqual(['onboardingDone']);
  });

  it.each(['throw', 'reject'] as const)('passes over a removal that does %s', async (mode) => {
    fake.failingStorage.multiRemove = mode;
    expect(() => MetricsHelper.clearMetricsStorage()).not.toThrow();
    await settle();
  });
});

describe('screen views and start-up', () => {
  it('logs a screen view under the screen as class and name, without identity calls', async () => {
    MetricsHelper.setCurrentScreen('ChatScreen');
    await flush();
    expect(fake.calls).toEqual([
      { op: 'logScreenView', args: [{ screen_class: 'ChatScreen', screen_name: 'ChatScreen' }] },
    ]);
  });

  it('drops a failing screen view', async () => {
    fake.failing.logScreenView = 'reject';
    expect(() => MetricsHelper.setCurrentScreen('Home')).not.toThrow();
    await settle();
  });

  it('init does nothing', async () => {
    expect(MetricsHelper.init()).toBeUndefined();
    await flush();
    expect(fake.calls).toEqual([]);
  });
});
