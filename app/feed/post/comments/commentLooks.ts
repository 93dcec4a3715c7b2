import { StyleSheet } from 'react-native';

import { getAppTheme } from '@/core/theme/getAppTheme';

const { colors } = getAppTheme();

// Texts on the bubble's light grey in the darker shades of the theme, readable at their size.
export const TEXT_GREEN = colors.GREEN2;
export const TEXT_GREY = colors.BLACK60;
// The theme's blue is too faint for text on these backgrounds; hashtags and links take a deeper one.
export const LINK_BLUE = '#1A5FCF';

/** The frame a comment and its placeholder share: the avatar beside the bubble. */
export const commentStyles = StyleSheet.create({
  item: { paddingHorizontal: 16, marginVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  avatar: { marginLeft: 4, marginRight: 12 },
  bubble: {
    flex: 1,
    backgroundColor: colors.BACKGROUND,
    borderRadius: 20,
    borderTopLeftRadius: 4,
    paddingHorizontal: 16,
    paddingTop: 10,
    paddingBottom: 16,
  },
});
