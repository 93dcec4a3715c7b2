// Fakes of the Firebase SDK modules for the tests of the phone layers over them: each SDK call
// is a jest.fn that records its arguments; the messaging fake keeps the listeners it was given.
type Listener = (message: unknown) => unknown;

/**
 * Each call builds its own mocks, listener arrays and background handler, so two tests that each
 * build one share nothing. By default the permission reads -1 (NOT_DETERMINED) and a request
 * answers 1 (AUTHORIZED).
 */
export function fakeMessagingSdk() {
  const instance = { name: 'messaging' };
  const listeners = { message: [] as Listener[], opened: [] as Listener[] };
  let background: Listener | null = null;
  return {
    instance,
    listeners,
    // A function, because `background` is reassigned later; a plain property would stay at the
    // null it had when the object was built.
    background: () => background,
    AuthorizationStatus: {
      NOT_DETERMINED: -1,
      DENIED: 0,
      AUTHORIZED: 1,
      PROVISIONAL: 2,
      EPHEMERAL: 3,
    } as const,
    getMessaging: jest.fn(() => instance),
    hasPermission: jest.fn(async (_m: unknown) => -1),
    requestPermission: jest.fn(async (_m: unknown) => 1),
    getToken: jest.fn(async (_m: unknown) => 'fcm-token-1'),
    deleteToken: jest.fn(async (_m: unknown, _options?: unknown) => undefined),
    onMessage: jest.fn((_m: unknown, listener: Listener) => {
      listeners.message.push(listener);
      // The unsubscribe function is a bare mock: calling it is recorded, but the listener stays in
      // the array.
      return jest.fn();
    }),
    onNotificationOpenedApp: jest.fn((_m: unknown, listener: Listener) => {
      listeners.opened.push(listener);
      return jest.fn();
    }),
    setBackgroundMessageHandler: jest.fn((_m: unknown, handler: Listener) => {
      // A later handler replaces the earlier one, whereas listeners add up.
      background = handler;
    }),
    getInitialNotification: jest.fn(async (_m: unknown): Promise<unknown> => null),
  };
}

/**
 * `instance` is exposed so that a test can check it was the object handed to the SDK calls.
 */
export function fakeAnalyticsSdk() {
  const instance = { name: 'analytics' };
  return {
    instance,
    getAnalytics: jest.fn(() => instance),
    logEvent: jest.fn(async (..._args: unknown[]) => undefined),
    setUserId: jest.fn(async (..._args: unknown[]) => undefined),
    setUserProperties: jest.fn(async (..._args: unknown[]) => undefined),
    logScreenView: jest.fn(async (..._args: unknown[]) => undefined),
  };
}

/**
 * The two setters resolve to null, while `log` and `recordError` return undefined at once, with no
 * promise to await.
 */
export function fakeCrashlyticsSdk() {
  const instance = { name: 'crashlytics' };
  return {
    instance,
    getCrashlytics: jest.fn(() => instance),
    setAttributes: jest.fn(async (..._args: unknown[]) => null),
    setUserId: jest.fn(async (..._args: unknown[]) => null),
    log: jest.fn((..._args: unknown[]) => undefined),
    recordError: jest.fn((..._args: unknown[]) => undefined),
  };
}
