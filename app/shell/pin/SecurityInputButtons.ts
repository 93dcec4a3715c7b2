import { SecurityInputBiometryButtonAtom } from './SecurityInputBiometryButtonAtom';
import { SecurityInputDeleteButtonAtom } from './SecurityInputDeleteButtonAtom';
import { SecurityInputNumButtonAtom } from './SecurityInputNumButtonAtom';
import { SecurityInputPinButtonAtom } from './SecurityInputPinButtonAtom';

/** The keypad's key components by role. */
export const SecurityInputButtons = {
  NumButton: SecurityInputNumButtonAtom,
  DeleteButton: SecurityInputDeleteButtonAtom,
  BiometryButton: SecurityInputBiometryButtonAtom,
  PinButton: SecurityInputPinButtonAtom,
} as const;
