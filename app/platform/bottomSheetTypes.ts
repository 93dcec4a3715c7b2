import type { ReactNode, Ref } from 'react';

export type BottomSheetHandle = {
  /** Slides the sheet away; `onChange` then reports -1. */
  close: () => void;
};

export type BottomSheetProps = {
  /** Heights the sheet rests at, lowest first. */
  snapPoints: readonly number[];
  /** The snap point it opens at. */
  index?: number;
  /** The snap point reached, -1 once closed (pulled down or on request). */
  onChange?: (index: number) => void;
  children?: ReactNode;
  ref?: Ref<BottomSheetHandle>;
};
