/*
 * Draws a sheet as a plain box and lends its callbacks to the test through the module variable
 * `control`, which is null while no sheet is mounted.
 */
import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { BottomSheetProps } from '@/platform/bottomSheetTypes';

type Control = { pullDown: () => void; snapPoints: readonly number[]; index: number };
let control: Control | null = null;

/** Shows its content at once; a test pulls it down through `fakeBottomSheet`. */
export function BottomSheet({ snapPoints, index = 0, onChange, children, ref }: BottomSheetProps) {
  useImperativeHandle(ref, () => ({ close: () => onChange?.(-1) }));
  // Without a dependency list this runs after every render, so `control` holds the current
  // `onChange` and `index`, not those of the first render.
  useEffect(() => {
    control = { pullDown: () => onChange?.(-1), snapPoints, index };
    return () => {
      control = null;
    };
  });
  return <View testID="bottom-sheet">{children}</View>;
}

function current(): Control {
  if (!control) throw new Error('no bottom sheet is shown');
  return control;
}

export const fakeBottomSheet = {
  pullDown: () => current().pullDown(),
  snapPoints: () => current().snapPoints,
  openIndex: () => current().index,
  isShown: () => control !== null,
  reset(): void {
    control = null;
  },
};
