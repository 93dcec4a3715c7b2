export type PressGate = {
  /** To be given to the control's onPressIn. */
  onPressIn: () => void;
  /** Whether the press reported to the control's onPress may act. */
  allows: (event?: unknown) => boolean;
};
