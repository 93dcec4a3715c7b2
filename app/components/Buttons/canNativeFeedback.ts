import { kitPlatform } from '@/components/kitPlatform';

/** Whether the Android ripple can be drawn over a view's content on this device. */
export function canNativeFeedback(): boolean {
  return kitPlatform.canNativeFeedback();
}
