import { actionSheet } from '@/platform/actionSheet';

import type { ActionSheetOptions, ChoiceCallback } from './actionSheetTypes';
import { AndroidButtonSheet } from './AndroidButtonSheet';

/** The system action sheet where there is one, else the app's own sheet. */
export function showActionSheet(options: ActionSheetOptions, onSelect: ChoiceCallback): void {
  const { options: rows, cancelButtonIndex, destructiveButtonIndex } = options;
  if (actionSheet.show(rows, cancelButtonIndex, onSelect, destructiveButtonIndex)) {
    return;
  }
  AndroidButtonSheet.showActionSheetWithOptions(options, onSelect);
}
