/*
 * Answers biometric checks from the flags in `state`, which a test sets, and records the prompt
 * messages.
 */
import type * as Layer from '@/platform/biometrics';

import { fakeFn } from './fakeFn';

const state = { available: false, succeeds: true, prompts: [] as string[] };

export const biometrics = {
  isSensorAvailable: fakeFn(async () => state.available),
  prompt: fakeFn(async (message: string) => {
    state.prompts.push(message);
    // Without a sensor the answer is false, even while `succeeds` is true.
    return state.available && state.succeeds;
  }),
} satisfies typeof Layer.biometrics;

export const fakeBiometrics = {
  state,
  reset(): void {
    state.available = false;
    state.succeeds = true;
    state.prompts.length = 0;
  },
};
