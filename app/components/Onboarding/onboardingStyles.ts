import { StyleSheet } from 'react-native';

import { EXTRA_BOLD, NORMAL } from '@/components/fontWeights';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { mergeWithWhite } from '@/core/theme/mergeWithWhite';
import { percentToByteHex } from '@/core/theme/percentToByteHex';

const { colors } = getAppTheme();

/**
 * The dark card of the tour's pages and bubbles, and its white texts. Black at 90 % as it looks
 * over white, but opaque: what lies under a card must not read through its texts.
 */
export const TOUR_CARD_COLOR = mergeWithWhite(colors.BLACK + percentToByteHex(90));

/** The dimmed screen behind a tour page. */
export const TOUR_BACKDROP_COLOR = colors.BLACK + percentToByteHex(50);

export const cardStyles = StyleSheet.create({
  card: {
    margin: 16,
    padding: 14,
    borderRadius: 8,
    backgroundColor: TOUR_CARD_COLOR,
    gap: 16,
  },
  title: { color: colors.WHITE, fontSize: 18, fontWeight: EXTRA_BOLD },
  text: { color: colors.WHITE, fontSize: 14, fontWeight: NORMAL },
  close: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
  closeIcon: { width: 24, height: 24, tintColor: colors.TRANSPARANT_GRAY },
});
