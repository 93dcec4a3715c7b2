import { StyleSheet } from 'react-native';

import { getAppTheme } from '@/core/theme/getAppTheme';

import { WIDGET_SHADOW } from './widgetShadow';

const { colors } = getAppTheme();

/**
 * The colour of a home widget card. White rather than the page's grey: on the grey, the money
 * card's red withheld sum and the rating card's green points fall below a readable contrast.
 */
export const WIDGET_CARD_COLOR = colors.WHITE;

const shadows = {
  shadowColor: colors.BLACK,
  shadowOffset: { width: 0, height: 4 },
  shadowOpacity: WIDGET_SHADOW.opacity,
  shadowRadius: WIDGET_SHADOW.radius,
  elevation: 5,
};

/** The common frame of a home widget card, set off from the page by its shadow. */
export const widgetStyles = StyleSheet.create({
  shadows,
  container: {
    backgroundColor: WIDGET_CARD_COLOR,
    borderRadius: 6,
    marginHorizontal: 16,
    padding: 16,
    ...shadows,
  },
});
