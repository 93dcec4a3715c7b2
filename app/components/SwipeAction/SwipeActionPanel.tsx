import { Dimensions, type ImageSourcePropType, PixelRatio, StyleSheet } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';

import { CustomButton } from '@/components/Buttons/CustomButton';
import { getAppTheme } from '@/core/theme/getAppTheme';
import type { SwipeTranslation } from '@/platform/swipeableRow';

const { colors } = getAppTheme();

/** The picture's distance from the row's right edge: half the screen, at most 200. */
export const SWIPE_ACTION_RIGHT_PADDING = PixelRatio.roundToNearestPixel(
  Math.min(Dimensions.get('screen').width / 2, 200),
);

type Props = {
  translation: SwipeTranslation;
  picture: ImageSourcePropType;
  /** With a label the panel is a button (the row stays open until it is pressed or closed). */
  action?: { label: string; onPress: () => void };
};

/**
 * The green panel behind a row dragged to the left: it slides in and fades up with the drag, its
 * picture growing to full size at 100 and a little past it when the row is pulled further.
 */
export function SwipeActionPanel({ translation, picture, action }: Props) {
  const slide = useAnimatedStyle(() => ({
    opacity: interpolate(translation.value, [-100, 0], [1, 0], Extrapolation.CLAMP),
    transform: [
      {
        translateX: interpolate(
          translation.value,
          [-100, 0],
          [SWIPE_ACTION_RIGHT_PADDING, SWIPE_ACTION_RIGHT_PADDING + 100],
        ),
      },
    ],
  }));
  const grow = useAnimatedStyle(() => ({
    transform: [
      {
        scale: interpolate(translation.value, [-130, -100, 0], [1.1, 1, 0], Extrapolation.CLAMP),
      },
    ],
  }));
  const icon = <Animated.Image source={picture} style={[styles.icon, grow]} />;
  return (
    <Animated.View style={slide}>
      {action ? (
        <CustomButton
          onPress={action.onPress}
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel={action.label}
        >
          {icon}
        </CustomButton>
      ) : (
        <Animated.View style={styles.button}>{icon}</Animated.View>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  button: {
    height: '100%',
    backgroundColor: colors.GREEN,
    justifyContent: 'center',
    alignItems: 'center',
    paddingLeft: 50,
    paddingRight: 335,
    marginRight: -300,
  },
  icon: {
    width: 30,
    height: 30,
    tintColor: colors.WHITE,
    marginRight: SWIPE_ACTION_RIGHT_PADDING,
  },
});
