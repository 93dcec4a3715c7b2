/*
 * Stands in for the platform's action sheet and records each sheet shown, so that a test can pick
 * an option later. `actionSheet` has the real layer's shape, and `fakeActionSheet` controls it
 * through the same state.
 */
import type * as Layer from '@/platform/actionSheet';

import { fakeFn } from './fakeFn';

type ShownSheet = {
  options: string[];
  cancelButtonIndex: number;
  destructiveButtonIndex?: number;
  onSelect: (i: number) => void;
};

const state = { hasSystemSheet: false, shown: [] as ShownSheet[] };

export const actionSheet = {
  get hasSystemSheet() {
    return state.hasSystemSheet;
  },
  show: fakeFn(
    (
      options: string[],
      cancelButtonIndex: number,
      onSelect: (i: number) => void,
      destructiveButtonIndex?: number,
    ) => {
      // Without a system sheet nothing is recorded, and `false` tells the caller so.
      if (!state.hasSystemSheet) return false;
      state.shown.push({ options, cancelButtonIndex, destructiveButtonIndex, onSelect });
      return true;
    },
  ),
} satisfies typeof Layer.actionSheet;

export const fakeActionSheet = {
  /** `hasSystemSheet`: false (Android, browser) unless a test sets it (iOS). */
  state,
  /** Picks the option at this index of the last system sheet. */
  select(index: number): void {
    // The sheet stays in the list after a choice.
    const sheet = state.shown[state.shown.length - 1];
    if (!sheet) throw new Error('no system action sheet shown');
    sheet.onSelect(index);
  },
  reset(): void {
    state.hasSystemSheet = false;
    // Empties the array in place, so references to it stay valid.
    state.shown.length = 0;
  },
};
