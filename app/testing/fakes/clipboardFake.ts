/*
 * Holds the clipboard text in memory, so a test can set it or read it through `state`.
 */
import type * as Layer from '@/platform/clipboard';

import { fakeFn } from './fakeFn';

const state = { text: '' };

export const clipboard = {
  setString: fakeFn(async (text: string) => {
    state.text = text;
  }),
  getString: fakeFn(async () => state.text),
} satisfies typeof Layer.clipboard;

export const fakeClipboard = {
  state,
  reset(): void {
    state.text = '';
  },
};
