/*
 * Wraps the shared sheet for the phone, running its slide animations on the native driver.
 */
import { BottomSheetCore } from './bottomSheetCore';
import type { BottomSheetProps } from './bottomSheetTypes';

export type { BottomSheetHandle, BottomSheetProps } from './bottomSheetTypes';

export function BottomSheet({ ref, ...props }: BottomSheetProps) {
  return <BottomSheetCore {...props} ref={ref as never} useNativeDriver />;
}
