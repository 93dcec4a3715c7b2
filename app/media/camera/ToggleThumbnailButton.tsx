/*
 * Draws the round button that opens and closes the thumbnail strip. Two layers, the photo count
 * and a close mark, turn and fade in opposite directions on one animated value driven by the
 * slice's thumbnail flag. The button holds no state of its own: a press only calls onPress, and
 * the new flag brings the animation and the new label.
 */
import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import { imageResources } from '@/core/images/imageResources';
import { useAppSelector } from '@/core/store/hooks';
import { getAppTheme } from '@/core/theme/getAppTheme';

import { useToggleAnimation } from './useToggleAnimation';

const { colors } = getAppTheme();

type Props = { children: ReactNode; disabled?: boolean; onPress: () => void };

/** Shows the photo count while the strip is hidden and a close mark while it shows. */
export function ToggleThumbnailButton({ children, disabled, onPress }: Props) {
  const shown = useAppSelector((state) => state.camera.isShowThumbnail);
  const anim = useToggleAnimation(shown);

  // Comes after the hooks so that their order stays the same when disabled changes.
  if (disabled) return null;
  // The count is gone by the middle of the run: at 0.25 it is half faded and turned -20 degrees,
  // and from 0.5 on it is invisible.
  const countStyle = {
    opacity: anim.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0, 0] }),
    transform: [
      { rotate: anim.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-80deg'] }) },
    ],
  };
  // The close mark starts only where the count ends: at 0.75 it is half visible with 20 degrees
  // left to turn. The two are therefore never seen over each other.
  const closeStyle = {
    opacity: anim.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 0, 1] }),
    transform: [
      { rotate: anim.interpolate({ inputRange: [0, 1], outputRange: ['80deg', '0deg'] }) },
    ],
  };
  return (
    <Pressable
      onPress={onPress}
      style={styles.circle}
      accessibilityRole="button"
      accessibilityLabel={shown ? 'Скрыть снимки' : 'Показать снимки'}
    >
      <Animated.View style={[styles.layer, countStyle]}>
        <Text style={styles.count}>{children}</Text>
      </Animated.View>
      <Animated.Image source={imageResources.CLOSE_IMG} style={[styles.close, closeStyle]} />
    </Pressable>
  );
}

/**
 * The count layer is absolute and fills the circle, which leaves the close mark as the only child
 * in the flow, centred by the circle itself. The radius of 12 is half the side of 24.
 */
const styles = StyleSheet.create({
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-end',
    marginTop: 8,
  },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: colors.WHITE, fontSize: 12 },
  close: { width: 16, height: 16, tintColor: colors.WHITE },
});
