/*
 * Draws the title twice, in a compact header and in a large bar above it, and slides the large one
 * away by the scroll offset. A pure function decides where the bar should go, so the rule can be
 * tested without rendering; an effect applies it and starts the animation.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '@/components/Buttons/CustomButton';
import CustomHeader from '@/components/Header/CustomHeader';
import { appConstants } from '@/core/constants/appConstants';
import { getAppTheme } from '@/core/theme/getAppTheme';

const { colors } = getAppTheme();

export const COLLAPSE_AT = 160;
/**
 * Negative, so it moves the bar up. It also marks the hidden state, since the resting place is
 * compared with it.
 */
export const HIDDEN_SHIFT = -130;

/** Where the large bar goes for a scroll offset, or null when it stays where it rests. */
export function headerShiftTarget(scrolled: number, shift: number): number | null {
  // At offset 200 a shown bar gets -130; at 210 it already rests there, so the answer is null and
  // nothing restarts.
  if (scrolled >= COLLAPSE_AT && shift === 0) return HIDDEN_SHIFT;
  if (scrolled < COLLAPSE_AT && shift === HIDDEN_SHIFT) return 0;
  return null;
}

type Props = {
  title: string;
  renderRightButton?: () => ReactNode;
  onRightButtonPress?: () => void;
  scrolled: number;
};

/** A large title bar over a compact header; it slides away once the list is scrolled far enough. */
export function CollapsingHeader({
  title,
  renderRightButton,
  onRightButtonPress,
  scrolled,
}: Props) {
  // The initialiser function creates the animated value once, and the state keeps it across
  // renders.
  const [shift] = useState(() => new Animated.Value(0));
  // The resting place the last animation aims at; the animated value itself is not readable.
  const resting = useRef(0);

  useEffect(() => {
    const target = headerShiftTarget(scrolled, resting.current);
    if (target === null) return;
    // Noted before the animation ends, so scroll events during its 200 ms compare with the new
    // target and do not start it again.
    resting.current = target;
    Animated.timing(shift, {
      toValue: target,
      duration: 200,
      easing: target === HIDDEN_SHIFT ? Easing.back(1.70158) : Easing.elastic(1),
      useNativeDriver: appConstants.USE_NATIVE_DRIVER,
    }).start();
  }, [scrolled, shift]);

  // With box-none the wrapper itself takes no touches, so only its children keep them from the
  // list.
  return (
    <View style={styles.layers} pointerEvents="box-none">
      <View style={styles.compact}>
        <CustomHeader
          title={title}
          renderRightButton={renderRightButton}
          onRightButtonPress={onRightButtonPress}
          wrapperStyle={styles.noBorder}
        />
      </View>
      <Animated.View style={[styles.large, { transform: [{ translateY: shift }] }]}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <CustomButton onPress={onRightButtonPress}>{renderRightButton?.()}</CustomButton>
      </Animated.View>
    </View>
  );
}

/**
 * The compact layer is out of the flow, so the large bar alone gives the wrapper its height.
 */
const styles = StyleSheet.create({
  layers: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  compact: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(0,0,0,0.05)',
    backgroundColor: colors.WHITE,
  },
  noBorder: { borderBottomWidth: 0 },
  large: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFF',
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    paddingHorizontal: 12,
    paddingBottom: 16,
  },
  title: {
    flex: 1,
    fontSize: 24,
    lineHeight: 40,
    fontFamily: 'OpenSans-ExtraBold',
    color: colors.FONT,
  },
});
