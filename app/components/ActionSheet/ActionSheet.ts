import { ActionSheetBuilder } from './ActionSheetBuilder';
import { showActionSheet } from './showActionSheet';

/** Menus of choices: the system sheet on iOS, the app's own sheet everywhere else. */
export const ActionSheet = {
  build: (): ActionSheetBuilder => new ActionSheetBuilder(),
  show: showActionSheet,
};
