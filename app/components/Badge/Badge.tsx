/*
 * Draws a count in a rounded bubble that sits inside an outer box. The chat flag picks the bubble
 * and the text sizes together, and the caller's styles are applied after the built-in ones.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { SEMI_BOLD } from '@/components/fontWeights';
import { kitPlatform } from '@/components/kitPlatform';
import { getAppTheme } from '@/core/theme/getAppTheme';

const { colors } = getAppTheme();

export type BadgeProps = {
  badge: number;
  /** The larger look of the chat rows and the tab bar. */
  chat?: boolean;
  /**
   * Goes to the outer box, so it places the badge; innerStyle changes the bubble itself.
   */
  style?: StyleProp<ViewStyle>;
  innerStyle?: StyleProp<ViewStyle>;
};

/**
 * 99 is still written out and 100 becomes "99+", which limits the text to three characters for the
 * positive counts the component passes in.
 */
export function badgeText(badge: number): string {
  return badge > 99 ? '99+' : String(badge);
}

/** A round counter of unread items; the bubble is drawn whatever the count, the number above 0. */
export default function Badge({ badge, chat = false, style, innerStyle }: BadgeProps) {
  return (
    <View style={[styles.outer, style]} testID="badge">
      <View
        style={[styles.bubble, chat ? styles.chatBubble : styles.plainBubble, innerStyle]}
        testID="badge-bubble"
      >
        {badge > 0 ? (
          <Text style={[styles.text, chat ? styles.chatText : styles.plainText]}>
            {badgeText(badge)}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The bubbles are shifted by transform, which moves the drawing without changing the layout around
 * it. A transform in innerStyle replaces the whole shift. minWidth lets the bubble widen for
 * longer text.
 */
const styles = StyleSheet.create({
  outer: {
    minWidth: 15,
    height: 15,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubble: {
    backgroundColor: colors.NOTIFICATIONS_BACKGROUND,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plainBubble: { minWidth: 15, height: 15, transform: [{ translateX: 10 }, { translateY: -4 }] },
  chatBubble: { minWidth: 18, height: 17, transform: [{ translateY: -6 }] },
  text: {
    color: colors.WHITE,
    fontWeight: SEMI_BOLD,
    paddingHorizontal: 4,
    paddingBottom: kitPlatform.badgeTextBottomPadding,
  },
  plainText: { fontSize: 10, lineHeight: 12 },
  chatText: { fontSize: 12, lineHeight: 14 },
});
