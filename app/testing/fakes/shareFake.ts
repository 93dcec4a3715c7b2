/*
 * Records each content passed to open and answers with a result the test chooses, true unless it
 * is changed.
 */
import type * as Layer from '@/platform/share';
import type { ShareContent } from '@/platform/shareTypes';

import { fakeFn } from './fakeFn';

const state = { shared: [] as ShareContent[], result: true };

export const share = {
  open: fakeFn(async (content: ShareContent) => {
    state.shared.push(content);
    return state.result;
  }),
} satisfies typeof Layer.share;

export const fakeShare = {
  /** `result`: what the share sheet reports (true: shared, false: dismissed). */
  state,
  reset(): void {
    // The array is emptied, not replaced, so a reference a test took stays current.
    state.shared.length = 0;
    state.result = true;
  },
};
