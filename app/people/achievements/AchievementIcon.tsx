/*
 * Draws an award's picture centred in a round frame, both scaled from one `size`: 48 gives a frame
 * with radius 24 and a picture about 40 wide, so a margin of background stays around it.
 */
import { Image, StyleSheet, View } from 'react-native';

import { getAppTheme } from '@/core/theme/getAppTheme';

import { achievementIconUri } from './achievementIcon';

const { colors } = getAppTheme();

/** An award's icon in a round placeholder, which stays empty without an icon. */
export function AchievementIcon({ link, size }: { link?: string; size: number }) {
  // Undefined for a missing, empty or non-string link; the frame then keeps its full size, so the
  // layout around it does not shift.
  const uri = achievementIconUri(link);
  return (
    <View style={[styles.frame, { width: size, height: size, borderRadius: size / 2 }]}>
      {uri ? (
        <Image
          source={{ uri }}
          style={{ width: size * 0.84, height: size * 0.84 }}
          resizeMode="contain"
          testID="achievement-icon"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    backgroundColor: colors.BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
