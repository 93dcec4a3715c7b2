import type * as Layer from './keyValueStore';

// The browser keeps the key-value store in localStorage, as the phone's library does in its own
// browser build; reached directly, so the library and its merge helpers stay out of the start.
// Every operation answers with a promise, and a storage that throws (full, refused) rejects it.
function run<T>(step: (storage: Storage) => T): Promise<T> {
  return new Promise((resolve) => resolve(step(window.localStorage)));
}

export const keyValueStore = {
  getItem(key: string): Promise<string | null> {
    return run((storage) => storage.getItem(key));
  },
  setItem(key: string, value: string): Promise<void> {
    return run((storage) => storage.setItem(key, value));
  },
  removeItem(key: string): Promise<void> {
    return run((storage) => storage.removeItem(key));
  },
  async multiRemove(keys: readonly string[]): Promise<void> {
    await Promise.all(keys.map((key) => run((storage) => storage.removeItem(key))));
  },
  clear(): Promise<void> {
    return run((storage) => storage.clear());
  },
  getAllKeys(): Promise<string[]> {
    return run((storage) => {
      const keys: string[] = [];
      for (let i = 0; i < storage.length; i += 1) keys.push(storage.key(i) ?? '');
      return keys;
    });
  },
} satisfies typeof Layer.keyValueStore;
