import { getAppTheme } from '@/core/theme/getAppTheme';
import { readableOn } from '@/core/theme/readableOn';

const { colors } = getAppTheme();

// The palette's bubble green and greys darkened as far as small text needs: white on an own
// bubble, times and quotes on a plain, a selected other bubble or the list itself.
export const chatColors = {
  ownBubble: readableOn(colors.CHATS_MESSAGES_BUBBLES__USER, colors.WHITE),
  faded: readableOn(colors.BLACK40_OPAQUE, colors.BLACK5_OPAQUE),
  author: readableOn(colors.GREEN, colors.BLACK5_OPAQUE),
};
