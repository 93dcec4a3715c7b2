import { Animated, Dimensions, PixelRatio, StyleSheet } from 'react-native';

import { CustomButton } from '@/components/Buttons/CustomButton';
import { imageResources } from '@/core/images/imageResources';
import { useAppSelector } from '@/core/store/hooks';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { SwipeableRow, type SwipeableRowProps } from '@/platform/swipeableRow';

const { colors } = getAppTheme();

/** The archive picture's distance from the row's right edge: half the screen, at most 200. */
export const SWIPEABLE_BUTTON_RIGHT_PADDING = PixelRatio.roundToNearestPixel(
  Math.min(Dimensions.get('screen').width / 2, 200),
);

type SwipeGateProps = Omit<SwipeableRowProps, 'friction'> & {
  rowRef: (row: SwipeableRow | null) => void;
};

// The swipe is held back while the lists reload. Both lists hand the rows the store's reload
// flag as `swipeActions.disabled`; it is read here, below the row, so its rise and fall around
// every reload changes the friction without redrawing the row's content.
export function SwipeGate({ rowRef, ...rest }: SwipeGateProps) {
  const reloading = useAppSelector((state) => state.messenger.disableArchiveChat);
  return <SwipeableRow ref={rowRef} friction={reloading ? 1000 : 1} {...rest} />;
}

/** The green panel behind a swiped row: "В архив" in the chat list, "Из архива" in the archive. */
export function ArchiveSwipeAction({
  dragX,
  archive,
  onPress,
}: {
  dragX: Animated.AnimatedInterpolation<number>;
  archive: boolean;
  onPress: () => void;
}) {
  const translateX = dragX.interpolate({
    inputRange: [-100, 0],
    outputRange: [SWIPEABLE_BUTTON_RIGHT_PADDING, 100 + SWIPEABLE_BUTTON_RIGHT_PADDING],
  });
  const opacity = dragX.interpolate({
    inputRange: [-100, 0],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  const scale = dragX.interpolate({
    inputRange: [-130, -100, 0],
    outputRange: [1.1, 1, 0],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View style={{ opacity, transform: [{ translateX }] }}>
      <CustomButton
        onPress={onPress}
        style={styles.swipeButton}
        accessibilityRole="button"
        accessibilityLabel={archive ? 'В архив' : 'Из архива'}
      >
        <Animated.Image
          source={archive ? imageResources.ARCHIVE_IMG : imageResources.UNARCHIVE_IMG}
          style={[styles.swipeIcon, { transform: [{ scale }] }]}
        />
      </CustomButton>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  swipeButton: {
    height: '100%',
    backgroundColor: colors.GREEN,
    justifyContent: 'center',
    alignItems: 'center',
    paddingLeft: 50,
    paddingRight: 335,
    marginRight: -300,
  },
  swipeIcon: {
    width: 30,
    height: 30,
    tintColor: colors.WHITE,
    marginRight: SWIPEABLE_BUTTON_RIGHT_PADDING,
  },
});
