// Android and the browser have no system action sheet: `show` reports false and the caller opens
// the app's own bottom sheet, which the browser draws in the page like any other view.
export const actionSheet = {
  hasSystemSheet: false,
  show(
    _options: string[],
    _cancelButtonIndex: number,
    _onSelect: (index: number) => void,
    _destructiveButtonIndex?: number,
  ): boolean {
    return false;
  },
};
