/*
 * Keeps the key-value store in one map, which the layer's functions and the test helpers share. A
 * missing key reads as null, while a stored empty string comes back unchanged.
 */
import type * as Layer from '@/platform/keyValueStore';

import { fakeFn } from './fakeFn';

const data = new Map<string, string>();

export const keyValueStore = {
  getItem: fakeFn(async (key: string) => data.get(key) ?? null),
  setItem: fakeFn(async (key: string, value: string) => {
    data.set(key, value);
  }),
  removeItem: fakeFn(async (key: string) => {
    data.delete(key);
  }),
  multiRemove: fakeFn(async (keys: readonly string[]) => {
    keys.forEach((key) => data.delete(key));
  }),
  clear: fakeFn(async () => {
    data.clear();
  }),
  getAllKeys: fakeFn(async () => [...data.keys()]),
} satisfies typeof Layer.keyValueStore;

/** What the fake store holds, for tests to seed and read. */
export const fakeKeyValueStore = {
  data,
  seed(entries: Record<string, string>): void {
    // Adds to what is already there and bypasses `setItem`, so seeding does not count among its
    // recorded calls.
    Object.entries(entries).forEach(([key, value]) => data.set(key, value));
  },
  snapshot(): Record<string, string> {
    // A copy, which later writes leave as it is.
    return Object.fromEntries(data);
  },
  reset(): void {
    data.clear();
  },
};
