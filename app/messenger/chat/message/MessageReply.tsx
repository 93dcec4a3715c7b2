/*
 * Draws a fixed-width panel whose reply badge takes its opacity from the shared swipe translation,
 * so the fade follows the drag without a React render.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';

import { imageResources } from '@/core/images/imageResources';
import { getAppTheme } from '@/core/theme/getAppTheme';
import type { SwipeTranslation } from '@/platform/swipeableRow';

const { colors } = getAppTheme();

/** The panel behind a dragged row: the reply sign fading in as the drag goes left. */
export function MessageReply({ translation }: { translation: SwipeTranslation }) {
  // At -80 or further left the badge is opaque, at -4 or nearer to rest it is invisible, and
  // halfway, at -42, it stands at 0.5. The clamp holds those end values when the drag leaves the
  // range.
  const fade = useAnimatedStyle(() => ({
    opacity: interpolate(translation.value, [-80, -4], [1, 0], Extrapolation.CLAMP),
  }));
  return (
    <View style={styles.panel}>
      <Animated.View style={[styles.badge, fade]}>
        <Animated.Image source={imageResources.REPLY_IMG} style={styles.picture} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { width: 75, justifyContent: 'center', alignItems: 'flex-end' },
  badge: { backgroundColor: colors.BLACK60, padding: 5, borderRadius: 18 },
  picture: { width: 24, height: 24, tintColor: colors.WHITE },
});
