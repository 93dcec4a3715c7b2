import { actionSheet } from '@/platform/actionSheet';

import type { ActionSheetOptions, ChoiceCallback } from './actionSheetTypes';
import { AndroidButtonSheet } from './AndroidButtonSheet';

/** The system action sheet where there is one, else the app's own sheet. */
export function showActionSheet(options: ActionSheetOptions, onSelect: ChoiceCallback): void {
  if (actionSheet.show(options.options, options.cancelButtonIndex, onSelect)) {
    return;
  }
  AndroidButtonSheet.showActionSheetWithOptions(options, onSelect);
}
