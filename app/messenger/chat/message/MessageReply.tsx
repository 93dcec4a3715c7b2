import { Animated, StyleSheet, View } from 'react-native';

import { imageResources } from '@/core/images/imageResources';
import { getAppTheme } from '@/core/theme/getAppTheme';

const { colors } = getAppTheme();

/** The panel behind a dragged row: the reply sign fading in as the drag goes left. */
export function MessageReply({ dragX }: { dragX: Animated.AnimatedInterpolation<number> }) {
  const opacity = dragX.interpolate({
    inputRange: [-80, -4],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  return (
    <View style={styles.panel}>
      <Animated.View style={[styles.badge, { opacity }]}>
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
