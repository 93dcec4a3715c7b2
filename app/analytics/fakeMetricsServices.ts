/*
 * Builds the facade's services in memory for tests. Analytics calls are recorded in a list,
 * markers live in a map, and the user and device word are plain fields that a test sets. Both
 * groups of calls consult a failure table first, so a test can make a chosen operation fail. One
 * reset returns the whole object to its starting state.
 */
import type {
  AnalyticsLayer,
  AnalyticsUserSlice,
  MarkerStorage,
  MetricsServices,
} from './MetricsServices';

export type AnalyticsCall = { op: keyof AnalyticsLayer; args: unknown[] };

export type FakeMetricsServices = MetricsServices & {
  calls: AnalyticsCall[];
  stored: Map<string, string>;
  user: AnalyticsUserSlice | null | undefined;
  secureDevice: string;
  // Makes the named analytics call throw ('throw') or reject ('reject').
  failing: Partial<Record<keyof AnalyticsLayer, 'throw' | 'reject'>>;
  /**
   * 'throw' fails synchronously, before any promise exists, while 'reject' returns a rejected
   * promise; a caller has to handle the two separately.
   */
  failingStorage: Partial<Record<keyof MarkerStorage, 'throw' | 'reject'>>;
  loggedEvents(): { name: unknown; args: unknown[] }[];
  reset(): void;
};

// An in-memory stand-in for the analytics service, the key-value store and the user slice.
export function createFakeMetricsServices(): FakeMetricsServices {
  const fake = {
    calls: [] as AnalyticsCall[],
    stored: new Map<string, string>(),
    user: undefined as AnalyticsUserSlice | null | undefined,
    secureDevice: 'отпечатку',
    failing: {} as FakeMetricsServices['failing'],
    failingStorage: {} as FakeMetricsServices['failingStorage'],
  };

  const call = (op: keyof AnalyticsLayer, args: unknown[]): Promise<void> => {
    // Recorded before the failure check, so a call that throws or rejects still appears in the
    // list.
    fake.calls.push({ op, args });
    const mode = fake.failing[op];
    if (mode === 'throw') throw new Error(`${op} refused`);
    if (mode === 'reject') return Promise.reject(new Error(`${op} failed`));
    return Promise.resolve();
  };

  const storageStep = <T>(op: keyof MarkerStorage, run: () => T): Promise<T> => {
    const mode = fake.failingStorage[op];
    if (mode === 'throw') throw new Error(`${op} refused`);
    if (mode === 'reject') return Promise.reject(new Error(`${op} failed`));
    // The map is touched one microtask later, not during the call, so overlapping calls can
    // interleave as with asynchronous storage.
    return Promise.resolve().then(run);
  };

  const analytics: AnalyticsLayer = {
    setUserId: (...args) => call('setUserId', args),
    setUserProperties: (...args) => call('setUserProperties', args),
    logEvent: (...args) => call('logEvent', args),
    logScreenView: (...args) => call('logScreenView', args),
  };

  const storage: MarkerStorage = {
    getItem: (key) => storageStep('getItem', () => fake.stored.get(key) ?? null),
    setItem: (key, value) =>
      storageStep('setItem', () => {
        fake.stored.set(key, value);
      }),
    multiRemove: (keys) =>
      storageStep('multiRemove', () => {
        keys.forEach((key) => fake.stored.delete(key));
      }),
  };

  // Object.assign extends the same object that the closures read. Returning a spread copy would
  // break this: a test's new user or failure table would never reach them.
  return Object.assign(fake, {
    analytics,
    storage,
    readUser: () => fake.user,
    readSecureDevice: () => fake.secureDevice,
    loggedEvents: () =>
      fake.calls.filter((c) => c.op === 'logEvent').map((c) => ({ name: c.args[0], args: c.args })),
    reset: () => {
      // Empties the array in place, so a reference a test already holds is cleared too.
      fake.calls.length = 0;
      fake.stored.clear();
      fake.user = undefined;
      fake.secureDevice = 'отпечатку';
      fake.failing = {};
      fake.failingStorage = {};
    },
  });
}
