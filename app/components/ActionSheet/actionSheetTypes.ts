/** A sheet as the system's action sheet takes it. */
export type ActionSheetOptions = {
  options: string[];
  cancelButtonIndex: number;
  /** Drawn as destructive where the system sheet can; the app's own sheet ignores it. */
  destructiveButtonIndex?: number;
};

/** Called with the index of the row chosen. */
export type ChoiceCallback = (index: number) => void;
