import { haptics } from '@/platform/haptics';

// Android and the browser: options in the screen's own modal, a floating new-chat button.
export const chatsPlatform = {
  optionsInModal: true,
  floatingNewChat: true,
  longPressFeedback(): void {
    haptics.vibrate(100);
  },
};
