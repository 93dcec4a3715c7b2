import { haptics } from '@/platform/haptics';

import type * as Default from './chatBodyPlatform';

// iOS: the system action sheet, an immediate focus, and the mention popup over the list.
export const chatBodyPlatform = {
  optionsInModal: false,
  focusDelayMs: 0,
  mentionsOverList: true,
  longPressFeedback(): void {
    haptics.selection();
  },
} satisfies typeof Default.chatBodyPlatform;
