import { getAppTheme } from '@/core/theme/getAppTheme';
import { readableOn } from '@/core/theme/readableOn';

const { colors } = getAppTheme();

// The palette's greys, greens and reds darkened as far as small text on the store's light
// backgrounds needs (and white text on them as fills).
export const storeColors = {
  grey: readableOn(colors.GRAY_TEXT, colors.BACKGROUND),
  link: readableOn(colors.PRESSABLE_TEXT, colors.BACKGROUND),
  green: readableOn(colors.GREEN, colors.BACKGROUND),
  red: readableOn(colors.RED, colors.BACKGROUND),
  code: readableOn(colors.GREEN_BUTTON, colors.BACKGROUND),
  instruction: readableOn(colors.INSTRUCTION_TEXT, colors.BACKGROUND),
};
