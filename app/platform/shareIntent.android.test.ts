/*
 * Drives the Android share intent through a mocked native module. getIntentFile registers a
 * listener and asks the module to read the intent, the mock sends its pending value to the
 * listeners, and the address found there reaches the waiting callback. Tests load a new copy of
 * the layer, because the waiting callback and the listening flag live in its module variables.
 */
import type * as Layer from './shareIntent.android';

type Listener = (event: { value: unknown }) => void;

// The library's native module: asked to read the intent, it sends what the intent carries.
const mockNative = {
  pending: null as unknown,
  listeners: [] as Listener[],
  addListener: jest.fn((_name: string, listener: Listener) => {
    mockNative.listeners.push(listener);
    return { remove: jest.fn() };
  }),
  getShareIntent: jest.fn(async (_url: string) => {
    // The event goes out inside the call, before the returned promise resolves, so the layer must
    // have its listener and its callback in place before it asks.
    if (mockNative.pending !== null) mockNative.send(mockNative.pending);
    return '';
  }),
  clearShareIntent: jest.fn(async (_key: string) => {
    mockNative.pending = null;
  }),
  send(value: unknown): void {
    mockNative.listeners.forEach((listener) => listener({ value }));
  },
};
/**
 * The holder lets a test take the native module away: the getter below reads it at access time.
 * The "mock" prefix is what allows the hoisted factory to refer to it.
 */
const mockModule: { native: typeof mockNative | null } = { native: mockNative };

jest.mock('expo-share-intent', () => ({
  get ShareIntentModule() {
    return mockModule.native;
  },
  getShareExtensionKey: () => 'tavrinShareKey',
}));

function load(): typeof Layer {
  let layer: typeof Layer | undefined;
  jest.isolateModules(() => {
    layer = jest.requireActual<typeof Layer>('./shareIntent.android');
  });
  return layer!;
}

/**
 * The trailing pair is an array, which passes an object check too, so the record has to stand
 * first to be the one found.
 */
const androidFile = (fields: Record<string, unknown>) => ({
  files: [{ mimeType: 'image/jpeg', fileName: 'photo.jpg', ...fields }, ['type', 'file']],
  type: 'file',
});

beforeEach(() => {
  mockModule.native = mockNative;
  mockNative.pending = null;
  // Copies of the layer loaded by earlier tests would otherwise still receive the events.
  mockNative.listeners.length = 0;
  jest.clearAllMocks();
});

test('a shared file reaches the caller as a file address, once', async () => {
  const { shareIntent } = load();
  mockNative.pending = androidFile({
    filePath: '/data/user/0/ru.tavrin.corporate/cache/photo.jpg',
    contentUri: 'content://media/external/images/1',
  });
  const got = jest.fn();

  shareIntent.getIntentFile(got);
  await Promise.resolve();

  expect(got.mock.calls).toEqual([['file:///data/user/0/ru.tavrin.corporate/cache/photo.jpg']]);
  expect(mockNative.clearShareIntent).toHaveBeenCalledWith('tavrinShareKey');
  // The share was offered; the next check finds nothing.
  shareIntent.getIntentFile(got);
  await Promise.resolve();
  expect(got).toHaveBeenCalledTimes(1);
});

test('a file that arrives while the app runs goes to the caller that asked last', () => {
  const { shareIntent } = load();
  const first = jest.fn();
  const last = jest.fn();
  shareIntent.getIntentFile(first);
  shareIntent.getIntentFile(last);

  mockNative.send(androidFile({ filePath: null, contentUri: 'content://downloads/7' }));

  expect(first).not.toHaveBeenCalled();
  expect(last).toHaveBeenCalledWith('content://downloads/7');
});

test.each([
  ['a shared text', { text: 'Посмотрите', type: 'text' }],
  ['no file at all', { files: [], type: 'file' }],
  ['an unreadable record', 'not json'],
  ['nothing', null],
])('%s calls nobody back', (_case, value) => {
  const { shareIntent } = load();
  const got = jest.fn();
  shareIntent.getIntentFile(got);
  // Nothing is pending, so asking sent no event; the value is delivered by hand to the registered
  // listener.
  mockNative.send(value);
  expect(got).not.toHaveBeenCalled();
});

test('a record sent as JSON text is read too', () => {
  const { sharedFileAddress } = load();
  expect(sharedFileAddress(JSON.stringify(androidFile({ filePath: '/tmp/a.pdf' })))).toBe(
    'file:///tmp/a.pdf',
  );
});

test('a build without the native module never calls back', () => {
  mockModule.native = null;
  const { shareIntent } = load();
  const got = jest.fn();
  expect(() => shareIntent.getIntentFile(got)).not.toThrow();
  expect(got).not.toHaveBeenCalled();
});
