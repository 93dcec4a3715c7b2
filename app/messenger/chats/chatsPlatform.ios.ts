import { haptics } from '@/platform/haptics';

import type * as Default from './chatsPlatform';

// iOS: the system action sheet and a new-chat button in the header.
export const chatsPlatform = {
  optionsInModal: false,
  floatingNewChat: false,
  longPressFeedback(): void {
    haptics.selection();
  },
} satisfies typeof Default.chatsPlatform;
