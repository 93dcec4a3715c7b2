/*
 * Collects crash report data in `state` for a test to read.
 */
import type * as Layer from '@/platform/crashlytics';

import { fakeFn } from './fakeFn';

const state = {
  attributes: {} as Record<string, string>,
  userId: null as string | null,
  logs: [] as string[],
  errors: [] as Error[],
};

export const crashlytics = {
  setAttributes: fakeFn(async (attributes: Record<string, string>) => {
    // Merged, not replaced: `{ a: '1' }` followed by `{ b: '2' }` leaves both keys.
    Object.assign(state.attributes, attributes);
  }),
  setUserId: fakeFn(async (id: string) => {
    state.userId = id;
  }),
  log: fakeFn((message: string) => {
    state.logs.push(message);
  }),
  recordError: fakeFn((error: Error) => {
    state.errors.push(error);
  }),
} satisfies typeof Layer.crashlytics;

export const fakeCrashlytics = {
  state,
  reset(): void {
    // This is a new object, so a reference taken before the reset keeps the old attributes.
    state.attributes = {};
    state.userId = null;
    state.logs.length = 0;
    state.errors.length = 0;
  },
};
