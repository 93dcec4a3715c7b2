/*
 * Keeps credentials in a Map by service name, with calls that name no service sharing one default
 * entry; tests seed and inspect the same Map that the app's calls read and write.
 */
import type * as Layer from '@/platform/secureStore';
import type { Credentials } from '@/platform/secureStoreTypes';

import { fakeFn } from './fakeFn';

/** The default entry (no service name) is kept under the empty text. */
export const DEFAULT_ENTRY = '';

const entries = new Map<string, Credentials>();

export const secureStore = {
  setGenericPassword: fakeFn(async (username: string, password: string, service?: string) => {
    entries.set(service ?? DEFAULT_ENTRY, { username, password });
  }),
  getGenericPassword: fakeFn(async (service?: string) => {
    const entry = entries.get(service ?? DEFAULT_ENTRY);
    // A copy, so a caller that changes the answer leaves the stored entry as it was; an entry that
    // was not set gives null.
    return entry ? { ...entry } : null;
  }),
  resetGenericPassword: fakeFn(async (service?: string) => {
    entries.delete(service ?? DEFAULT_ENTRY);
  }),
} satisfies typeof Layer.secureStore;

export const fakeSecureStore = {
  entries,
  seed(service: string | undefined, password: string, username = service ?? ''): void {
    entries.set(service ?? DEFAULT_ENTRY, { username, password });
  },
  reset(): void {
    entries.clear();
  },
};
