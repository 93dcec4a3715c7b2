// The phone side of the messaging, analytics and crash layers against fakes of the Firebase
// SDK modules, in a build with the project's file and in one without it.
import type * as MessagingLayer from '@/platform/messaging';
import type * as AnalyticsLayer from '@/platform/analytics';
import type * as CrashlyticsLayer from '@/platform/crashlytics';
import type {
  fakeAnalyticsSdk,
  fakeCrashlyticsSdk,
  fakeMessagingSdk,
} from '@/testing/fakes/firebaseSdkFake';

/**
 * Stands for the app config's `extra`. It is a holder object, so `build` can swap the value while
 * the mock below keeps pointing at it; the `mock` prefix is what lets a hoisted `jest.mock`
 * factory refer to it.
 */
const mockExtra: { value: Record<string, unknown> } = { value: {} };

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    // A getter, so the value is read when a layer module loads and not when the mock is made.
    get expoConfig() {
      return { extra: mockExtra.value };
    },
  },
}));
// Jest hoists these calls above the imports, so each factory loads the fake itself instead of
// using an imported name.
jest.mock('@react-native-firebase/messaging', () =>
  jest.requireActual('@/testing/fakes/firebaseSdkFake').fakeMessagingSdk(),
);
jest.mock('@react-native-firebase/analytics', () =>
  jest.requireActual('@/testing/fakes/firebaseSdkFake').fakeAnalyticsSdk(),
);
jest.mock('@react-native-firebase/crashlytics', () =>
  jest.requireActual('@/testing/fakes/firebaseSdkFake').fakeCrashlyticsSdk(),
);

// Loaded here, so that the layers loaded afresh below share these fakes.
const sdk = {
  messaging: jest.requireMock<ReturnType<typeof fakeMessagingSdk>>(
    '@react-native-firebase/messaging',
  ),
  analytics: jest.requireMock<ReturnType<typeof fakeAnalyticsSdk>>(
    '@react-native-firebase/analytics',
  ),
  crashlytics: jest.requireMock<ReturnType<typeof fakeCrashlyticsSdk>>(
    '@react-native-firebase/crashlytics',
  ),
};

/**
 * Indexed from type-only imports, which vanish at run time: the layers are loaded nowhere but in
 * `build`.
 */
type Layers = {
  messaging: (typeof MessagingLayer)['messaging'];
  analytics: (typeof AnalyticsLayer)['analytics'];
  crashlytics: (typeof CrashlyticsLayer)['crashlytics'];
};

/** The layers of a build with (or without) the project's file, as a fresh start loads them. */
function build(configured: boolean, senderId = '100000000001'): Layers {
  // Must come before the load below, because `firebaseConfig` copies `extra` once, when its module
  // is evaluated. Without the file `senderId` is not used at all.
  mockExtra.value = configured
    ? { firebase: { android: true, ios: true }, firebaseSenderId: senderId }
    : { firebase: { android: false, ios: false } };
  let layers: Layers | undefined;
  // A separate module registry gives each build its own `extra` and its own `told` flag, so a
  // warning given in one test does not silence the next.
  jest.isolateModules(() => {
    layers = {
      messaging: jest.requireActual<typeof MessagingLayer>('@/platform/messaging').messaging,
      analytics: jest.requireActual<typeof AnalyticsLayer>('@/platform/analytics').analytics,
      crashlytics:
        jest.requireActual<typeof CrashlyticsLayer>('@/platform/crashlytics').crashlytics,
    };
  });
  // The callback has run by now, since `isolateModules` is synchronous, but the compiler cannot
  // tell that `layers` was assigned.
  return layers!;
}

let warn: jest.SpyInstance;

beforeEach(() => {
  // The fakes are shared by all tests, so their recorded calls are dropped here. `mockClear` keeps
  // the implementations, and the check skips members that are not mock functions, such as
  // `instance`.
  for (const module of Object.values(sdk)) {
    for (const value of Object.values(module)) {
      if (jest.isMockFunction(value)) value.mockClear();
    }
  }
  // Emptied in place, so that whoever holds these arrays keeps seeing the same ones.
  sdk.messaging.listeners.message.length = 0;
  sdk.messaging.listeners.opened.length = 0;
  // Keeps the warning out of the test output and counts it.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => warn.mockRestore());

describe('with the Firebase project file', () => {
  // Each row holds a label, the layer call, the SDK function it should reach and the exact
  // arguments, with the SDK instance first.
  test.each<[string, (l: Layers) => unknown, jest.Mock, unknown[]]>([
    [
      'analytics.logEvent',
      (l) => l.analytics.logEvent('NEWS_OPEN', { id: 'post-01' }),
      sdk.analytics.logEvent,
      [sdk.analytics.instance, 'NEWS_OPEN', { id: 'post-01' }],
    ],
    [
      'analytics.setUserId',
      (l) => l.analytics.setUserId('user-01'),
      sdk.analytics.setUserId,
      [sdk.analytics.instance, 'user-01'],
    ],
    [
      'analytics.setUserProperties',
      (l) => l.analytics.setUserProperties({ shop: '17', role: null }),
      sdk.analytics.setUserProperties,
      [sdk.analytics.instance, { shop: '17', role: null }],
    ],
    [
      'analytics.logScreenView',
      (l) => l.analytics.logScreenView({ screen_name: 'Feed', screen_class: 'Feed' }),
      sdk.analytics.logScreenView,
      [sdk.analytics.instance, { screen_name: 'Feed', screen_class: 'Feed' }],
    ],
    [
      'crashlytics.setAttributes',
      (l) => l.crashlytics.setAttributes({ version: '1.0.0' }),
      sdk.crashlytics.setAttributes,
      [sdk.crashlytics.instance, { version: '1.0.0' }],
    ],
    [
      'crashlytics.setUserId',
      (l) => l.crashlytics.setUserId('user-01'),
      sdk.crashlytics.setUserId,
      [sdk.crashlytics.instance, 'user-01'],
    ],
    [
      'crashlytics.log',
      (l) => l.crashlytics.log('opened the feed'),
      sdk.crashlytics.log,
      [sdk.crashlytics.instance, 'opened the feed'],
    ],
    [
      'messaging.getToken',
      (l) => l.messaging.getToken(),
      sdk.messaging.getToken,
      [sdk.messaging.instance],
    ],
    [
      'messaging.deleteToken',
      (l) => l.messaging.deleteToken('100000000001'),
      sdk.messaging.deleteToken,
      [sdk.messaging.instance, { senderId: '100000000001' }],
    ],
  ])('%s is one SDK call with the same values', async (_name, call, sdkCall, expected) => {
    await call(build(true));
    // Comparing the whole call list also proves that there was exactly one call.
    expect(sdkCall.mock.calls).toEqual([expected]);
    expect(warn).not.toHaveBeenCalled();
  });

  test('crashlytics.recordError hands the error itself on', () => {
    const error = new Error('broken');
    build(true).crashlytics.recordError(error);
    // `toBe` checks identity: a copy or a wrapped error would fail.
    expect(sdk.crashlytics.recordError.mock.calls[0][1]).toBe(error);
  });

  test('the token is the SDK token; the sender id comes from the build settings', async () => {
    // Differs from the default of `build`, so a fixed sender id in the layer could not pass.
    const { messaging } = build(true, '200000000002');
    expect(messaging.senderId).toBe('200000000002');
    await expect(messaging.getToken()).resolves.toBe('fcm-token-1');
  });

  test('messages reach the handlers as the SDK delivered them, and unsubscribing is the SDK’s', async () => {
    const { messaging } = build(true);
    const inFront = jest.fn();
    const opened = jest.fn();
    const inBackground = jest.fn(async () => undefined);
    const message = { messageId: 'm-1', data: { type: 'notify_room', roomId: 'room-01' } };

    const unsubscribe = messaging.onMessage(inFront);
    messaging.onNotificationOpenedApp(opened);
    messaging.setBackgroundMessageHandler(inBackground);
    // The test plays the SDK's part here, handing the message to each registered listener.
    sdk.messaging.listeners.message.forEach((listener) => listener(message));
    sdk.messaging.listeners.opened.forEach((listener) => listener(message));
    // `background()` gives the registered handler. If there were none, the optional call would do
    // nothing and the `inBackground` check below would fail.
    await sdk.messaging.background()?.(message);

    expect(inFront).toHaveBeenCalledWith(message);
    expect(opened).toHaveBeenCalledWith(message);
    expect(inBackground).toHaveBeenCalledWith(message);
    // The layer must return the SDK's own unsubscribe function, not a wrapper around it.
    expect(unsubscribe).toBe(sdk.messaging.onMessage.mock.results[0].value);
  });

  test('the launch notification is the SDK’s, none when there was none', async () => {
    const { messaging } = build(true);
    await expect(messaging.getInitialNotification()).resolves.toBeNull();
    const message = { messageId: 'm-2', data: { type: 'notify_thanks' } };
    // Queued for one call only, so the second answer can come only from asking the SDK again.
    sdk.messaging.getInitialNotification.mockResolvedValueOnce(message);
    await expect(messaging.getInitialNotification()).resolves.toBe(message);
  });

  // iOS: the authorisation status of the SDK (Android's side is pushPermission.android.ts).
  test.each([
    [-1, 'not_determined'],
    [0, 'denied'],
    [1, 'granted'],
    [2, 'granted'],
    [3, 'granted'],
  ])('the iOS authorisation status %i reads as "%s"', async (status, expected) => {
    const { messaging } = build(true);
    // One answer is queued for each of the two functions, as both must map a status alike: 2, for
    // example, reads as "granted" from either.
    sdk.messaging.hasPermission.mockResolvedValueOnce(status);
    sdk.messaging.requestPermission.mockResolvedValueOnce(status);
    await expect(messaging.hasPermission()).resolves.toBe(expected);
    await expect(messaging.requestPermission()).resolves.toBe(expected);
  });
});

describe('without the Firebase project file', () => {
  test('every layer answers as a device without Firebase and touches no SDK', async () => {
    const { messaging, analytics, crashlytics } = build(false);

    await expect(messaging.hasPermission()).resolves.toBe('not_determined');
    await expect(messaging.requestPermission()).resolves.toBe('not_determined');
    // The token is the one request that rejects; the other calls here resolve or return quietly,
    // so callers of `getToken` must handle a failure.
    await expect(messaging.getToken()).rejects.toThrow('not available');
    await expect(messaging.deleteToken('x')).resolves.toBeUndefined();
    await expect(messaging.getInitialNotification()).resolves.toBeNull();
    // Subscribing still returns a callable function, so callers can clean up without checking the
    // build.
    const unsubscribe = messaging.onMessage(jest.fn());
    expect(() => unsubscribe()).not.toThrow();
    messaging.onNotificationOpenedApp(jest.fn())();
    messaging.setBackgroundMessageHandler(jest.fn());
    await analytics.logEvent('NEWS_OPEN');
    await analytics.setUserId('user-01');
    await crashlytics.setAttributes({ version: '1.0.0' });
    crashlytics.log('x');
    crashlytics.recordError(new Error('x'));

    // Sweeps every mock function of the three fakes, so an SDK call added to a layer without the
    // configuration check fails here if this test exercises it.
    for (const module of Object.values(sdk)) {
      for (const value of Object.values(module)) {
        if (jest.isMockFunction(value)) expect(value).not.toHaveBeenCalled();
      }
    }
    // The settings of this build carry no sender id, and the fallback is the empty text.
    expect(messaging.senderId).toBe('');
  });

  test('says so once in the log, however many calls ask', async () => {
    // All three layers come from one build and so share one `told` flag: four calls across them
    // must give a single warning.
    const { messaging, analytics, crashlytics } = build(false);
    await analytics.logEvent('A');
    await analytics.logEvent('B');
    crashlytics.log('x');
    await messaging.hasPermission();

    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toMatch(/Firebase is not configured/);
  });
});
