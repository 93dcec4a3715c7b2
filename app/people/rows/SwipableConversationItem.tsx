import { memo } from 'react';
import {
  Animated,
  Dimensions,
  Image,
  PixelRatio,
  StyleSheet,
  type ImageSourcePropType,
} from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import type { ChatRecord } from '@/api/records/chatRecords';
import { getAppTheme } from '@/core/theme/getAppTheme';

import { ConversationItem, type ConversationItemProps } from './ConversationItem';

const { colors } = getAppTheme();

export const SWIPEABLE_BUTTON_RIGHT_PADDING = PixelRatio.roundToNearestPixel(
  Math.min(Dimensions.get('window').width / 2, 200),
);

export type SwipeConfig = { onSwipe: (chat: ChatRecord) => void; imageSource: ImageSourcePropType };

type Props = ConversationItemProps & { swipeConfig: SwipeConfig };

/** A chat row with one action uncovered by dragging it to the left. */
export const SwipableConversationItem = memo(function SwipableConversationItem({
  swipeConfig,
  ...row
}: Props) {
  const renderRightActions = (
    _progress: Animated.AnimatedInterpolation<number>,
    dragX: Animated.AnimatedInterpolation<number>,
  ) => {
    const opacity = dragX.interpolate({
      inputRange: [-100, 0],
      outputRange: [1, 0],
      extrapolate: 'clamp',
    });
    const translateX = dragX.interpolate({
      inputRange: [-100, 0],
      outputRange: [SWIPEABLE_BUTTON_RIGHT_PADDING, SWIPEABLE_BUTTON_RIGHT_PADDING + 100],
      extrapolate: 'clamp',
    });
    const scale = dragX.interpolate({
      inputRange: [-130, -100, 0],
      outputRange: [1.1, 1, 0],
      extrapolate: 'clamp',
    });
    return (
      <Animated.View style={[styles.action, { opacity, transform: [{ translateX }] }]}>
        <Animated.View
          style={{ transform: [{ scale }], marginRight: SWIPEABLE_BUTTON_RIGHT_PADDING }}
        >
          <Image source={swipeConfig.imageSource} style={styles.picture} />
        </Animated.View>
      </Animated.View>
    );
  };

  return (
    <Swipeable
      overshootFriction={2}
      renderRightActions={renderRightActions}
      onSwipeableWillOpen={() => swipeConfig.onSwipe(row.conversation)}
    >
      <ConversationItem {...row} />
    </Swipeable>
  );
});

const styles = StyleSheet.create({
  action: {
    flex: 1,
    backgroundColor: colors.GREEN,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: 335,
    marginRight: -300,
  },
  picture: { width: 30, height: 30 },
});
