import { keyValueStore } from './keyValueStore.web';

// A Storage over a Map; `full` makes writes fail as a browser's quota does.
function memoryStorage() {
  const items = new Map<string, string>();
  const storage = {
    full: false,
    // A getter, so the length follows the map as keys come and go.
    get length() {
      return items.size;
    },
    key: (i: number) => [...items.keys()][i] ?? null,
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => {
      if (storage.full) throw new DOMException('quota', 'QuotaExceededError');
      items.set(key, String(value));
    },
    removeItem: (key: string) => void items.delete(key),
    clear: () => items.clear(),
  };
  return storage;
}

/**
 * Undefined where the test environment has no window; the clean-up then deletes the property
 * instead of restoring it.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'window');
let storage: ReturnType<typeof memoryStorage>;

beforeEach(() => {
  storage = memoryStorage();
  // Must be configurable, or the clean-up could neither redefine nor delete it.
  Object.defineProperty(globalThis, 'window', {
    value: { localStorage: storage },
    configurable: true,
  });
});

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'window', original);
  else delete (globalThis as { window?: unknown }).window;
});

it('keeps texts under their keys, lists, removes and clears them', async () => {
  await keyValueStore.setItem('a', '1');
  await keyValueStore.setItem('b', '2');
  await keyValueStore.setItem('c', '3');
  expect(await keyValueStore.getItem('b')).toBe('2');
  expect(await keyValueStore.getItem('missing')).toBeNull();
  // The last key was never stored: removing it must not reject or disturb the others.
  await keyValueStore.multiRemove(['a', 'c', 'never-there']);
  expect(await keyValueStore.getAllKeys()).toEqual(['b']);
  await keyValueStore.removeItem('b');
  await keyValueStore.setItem('d', '4');
  await keyValueStore.clear();
  expect(await keyValueStore.getAllKeys()).toEqual([]);
});

it('rejects, without throwing at the call, when the storage refuses a write', async () => {
  storage.full = true;
  let answer: Promise<void> | undefined;
  // Calling and awaiting are separated, because awaiting directly would not tell a synchronous
  // throw from a rejected promise.
  expect(() => {
    answer = keyValueStore.setItem('a', '1');
  }).not.toThrow();
  await expect(answer).rejects.toThrow('quota');
});
