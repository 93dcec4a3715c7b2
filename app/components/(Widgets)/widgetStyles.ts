import { StyleSheet } from 'react-native';

import { getAppTheme } from '@/core/theme/getAppTheme';

const { colors } = getAppTheme();

/**
 * The common frame of a home widget card. White, set off by its shadow: the cards' coloured
 * amounts and links (red, green) keep a readable contrast only on white.
 */
export const widgetStyles = StyleSheet.create({
  container: {
    backgroundColor: colors.WHITE,
    borderRadius: 6,
    marginHorizontal: 16,
    padding: 16,
    shadowColor: colors.SHADOW_GRAY,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});
