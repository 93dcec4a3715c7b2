import { ActionSheetIOS } from 'react-native';
import type * as Base from './actionSheet';

export const actionSheet = {
  // iOS has a system action sheet; `show` reports that it was used.
  hasSystemSheet: true,
  show(
    options: string[],
    cancelButtonIndex: number,
    onSelect: (index: number) => void,
    destructiveButtonIndex?: number,
  ): boolean {
    ActionSheetIOS.showActionSheetWithOptions(
      { options, cancelButtonIndex, destructiveButtonIndex },
      onSelect,
    );
    return true;
  },
} satisfies typeof Base.actionSheet;
