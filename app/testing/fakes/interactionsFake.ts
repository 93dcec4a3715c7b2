import type * as Layer from '@/platform/interactions';

import { fakeFn } from './fakeFn';

// Interactions are always over (and frames painted) in tests: the wait settles in the next microtask, so fake timers
// do not hold it back.
export const interactions = {
  afterInteractions: fakeFn(async () => undefined),
  afterNextPaint: fakeFn(async () => undefined),
} satisfies typeof Layer.interactions;

export const fakeInteractions = {
  reset(): void {},
};
