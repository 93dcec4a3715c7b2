/*
 * Records haptic calls as text in call order: a selection and then `vibrate(50)` give
 * `['selection', 'vibrate 50']`.
 */
import type * as Layer from '@/platform/haptics';

import { fakeFn } from './fakeFn';

const state = { events: [] as string[] };

export const haptics = {
  selection: fakeFn(() => {
    state.events.push('selection');
  }),
  vibrate: fakeFn((ms: number) => {
    state.events.push(`vibrate ${ms}`);
  }),
} satisfies typeof Layer.haptics;

export const fakeHaptics = {
  state,
  reset(): void {
    state.events = [];
  },
};
