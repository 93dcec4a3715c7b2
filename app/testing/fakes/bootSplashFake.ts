/*
 * Tracks whether the splash screen would still be up: `visible` starts true, `hide` clears it and
 * `reset` restores it.
 */
import type * as Layer from '@/platform/bootSplash';

import { fakeFn } from './fakeFn';

const state = { visible: true };

export const bootSplash = {
  preventAutoHide: fakeFn(() => {}),
  hide: fakeFn(() => {
    state.visible = false;
  }),
} satisfies typeof Layer.bootSplash;

export const fakeBootSplash = {
  state,
  reset(): void {
    state.visible = true;
  },
};
