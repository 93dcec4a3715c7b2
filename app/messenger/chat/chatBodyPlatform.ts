import { haptics } from '@/platform/haptics';

// Android and the browser: message options in the body's own modal; the composer is focused
// only after the options modal and the keyboard have settled.
export const chatBodyPlatform = {
  optionsInModal: true,
  focusDelayMs: 1000,
  mentionsOverList: false,
  longPressFeedback(): void {
    haptics.vibrate(100);
  },
};
