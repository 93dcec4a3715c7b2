import type * as Layer from '@/platform/shareIntent';

import { fakeFn } from './fakeFn';

/** `file`: the path a share intent carries; none means no file was shared. */
const state = { file: null as string | null };

export const shareIntent = {
  getIntentFile: fakeFn((callback: (path: string) => void) => {
    if (state.file !== null) callback(state.file);
  }),
} satisfies typeof Layer.shareIntent;

export const fakeShareIntent = {
  state,
  reset(): void {
    state.file = null;
  },
};
