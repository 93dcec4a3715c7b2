/*
 * Sets the reaction picker's margin to zero on iOS.
 */
import type { postPlatform as base } from './postPlatform';

export const postPlatform: typeof base = {
  reactionPickerMargin: 0,
};
