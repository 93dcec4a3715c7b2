/** The record of the global snackbar; every field is optional. */
export interface SnackbarInfo {
  title?: string;
  description?: string;
  /** Show a cancel button. */
  cancel?: boolean;
  /** "Отмена" when absent. */
  cancelText?: string;
  /** Milliseconds on screen; 3000 when absent. */
  duration?: number;
  /** Called when the time runs out. */
  onSuccess?: () => void;
  /** Called by the cancel button. */
  onCancel?: () => void;
}
