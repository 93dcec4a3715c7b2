/*
 * Draws a round button that slides up into view from below its container and back down again. A
 * parent drives it through the ref: setShown records the flag, redraws the button and starts the
 * slide, and the flag also decides whether the button takes touches and is exposed to screen
 * readers. A press goes straight to onPress, and unread only changes the chevron's size.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { getAppTheme } from '@/core/theme/getAppTheme';
import { touchTarget } from '@/core/utils/touchTarget';

const { colors } = getAppTheme();

export const ARROW_ANIMATION_MS = 200;

export type FastScrollArrowHandle = {
  /** Shows or hides the arrow; a repeated call with the same value does nothing. */
  setShown: (shown: boolean) => void;
};

type Props = {
  unread: number;
  onPress: () => void;
  ref?: Ref<FastScrollArrowHandle>;
};

/**
 * The arrow down to the newest message. It keeps its own shown flag, so showing and hiding it
 * redraws the arrow alone, never the list.
 */
export function FastScrollArrow({ unread, onPress, ref }: Props) {
  const [shown, setShownState] = useState(false);
  // Holds the last requested value at once, while the state changes only with the next render. Two
  // setShown(true) calls in one batch therefore start one animation, not two.
  const shownRef = useRef(false);
  const [value] = useState(() => new Animated.Value(0));
  useImperativeHandle(ref, () => ({
    setShown(next) {
      if (next === shownRef.current) return;
      shownRef.current = next;
      setShownState(next);
      // Starting a timing on a value stops the one still running on it, so a reversal halfway goes
      // on from the current position.
      Animated.timing(value, {
        toValue: next ? 1 : 0,
        duration: ARROW_ANIMATION_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start();
    },
  }));
  const size = unread > 0 ? 12 : 24;
  // The circle is 40 high and rests at bottom -48, so its top edge lies 8 below the container's
  // edge; moved by -60 it ends 12 above that edge, equal to the right margin.
  const translateY = value.interpolate({ inputRange: [0, 1], outputRange: [0, -60] });
  return (
    <Animated.View
      style={[styles.arrow, { transform: [{ translateY }] }]}
      pointerEvents={shown ? 'auto' : 'none'}
      aria-hidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="К новым сообщениям"
        focusable={shown}
        style={styles.circle}
        {...touchTarget(40)}
        onPress={onPress}
      >
        <Svg width={size} height={size} viewBox="0 0 24 24" testID="fast-scroll-chevron">
          <Path
            d="M6 9l6 6 6-6"
            stroke={colors.FONT}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </Svg>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  arrow: { position: 'absolute', right: 12, bottom: -48 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.BLACK10,
    backgroundColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
