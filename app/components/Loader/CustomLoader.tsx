import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { appConstants } from '@/core/constants/appConstants';
import { getAppTheme } from '@/core/theme/getAppTheme';

// A round logo with its letter cut out, so a tint keeps the letter readable on any background.
const LOADER_PICTURE = require('./loader.png');

const { colors } = getAppTheme();

export type LoaderSize = 'small' | 'normal' | 'large';
export type LoaderType = 'colored' | 'white' | 'gray';

export type CustomLoaderProps = {
  enabled?: boolean;
  size?: LoaderSize;
  /** Cycles per four seconds. */
  speed?: number;
  type?: LoaderType;
  onAnimationEnd?: () => void;
};

const SIDES: Record<LoaderSize, number> = { small: 24, normal: 32, large: 48 };

// The coloured logo keeps its own colours; on dark or coloured backgrounds it is drawn in one.
const TINTS: Record<LoaderType, string | undefined> = {
  colored: undefined,
  white: colors.WHITE,
  gray: colors.GRAY_TEXT,
};

export function loaderSide(size: string | undefined): number {
  return Object.prototype.hasOwnProperty.call(SIDES, size ?? '')
    ? SIDES[size as LoaderSize]
    : SIDES.normal;
}

export function cycleDuration(speed: number): number {
  return 4000 / speed;
}

// One cycle: half a turn while the logo grows out of a speck, full size by the middle, then the
// rest of two turns while it shrinks back and fades out at the very end.
function loaderMotion(value: Animated.Value) {
  return {
    rotate: value.interpolate({
      inputRange: [0, 0.05, 0.8, 1],
      outputRange: ['0deg', '180deg', '400deg', '720deg'],
    }),
    scale: value.interpolate({
      inputRange: [0, 0.5, 0.8, 0.95, 0.98, 1],
      outputRange: [0.05, 1, 1, 0.5, 0.05, 0.05],
    }),
    opacity: value.interpolate({ inputRange: [0, 0.98, 1], outputRange: [1, 1, 0] }),
  };
}

/**
 * The logo loader. Cycles start when it is shown enabled, or when `enabled` turns true, and then
 * follow one another until it is removed; `enabled` turning false only reports `onAnimationEnd`.
 */
export default function CustomLoader({
  enabled = false,
  size = 'normal',
  speed = 2,
  type = 'colored',
  onAnimationEnd,
}: CustomLoaderProps) {
  const [value] = useState(() => new Animated.Value(0));
  const running = useRef(false);
  const shown = useRef(true);
  const previousEnabled = useRef<boolean | null>(null);
  // Cycles chain from animation callbacks; they read the props of the latest draw from here.
  const latest = useRef({ speed, onAnimationEnd });

  useEffect(() => {
    latest.current = { speed, onAnimationEnd };
  });

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      value.stopAnimation();
    };
  }, [value]);

  useEffect(() => {
    const startCycle = () => {
      if (running.current || !shown.current) {
        return;
      }
      running.current = true;
      value.setValue(0);
      Animated.timing(value, {
        toValue: 1,
        duration: cycleDuration(latest.current.speed),
        useNativeDriver: appConstants.USE_NATIVE_DRIVER,
      }).start(() => {
        running.current = false;
        startCycle();
      });
    };

    const before = previousEnabled.current;
    previousEnabled.current = enabled;
    if (enabled) {
      startCycle();
    } else if (before === null || before) {
      latest.current.onAnimationEnd?.();
    }
  }, [enabled, value]);

  const side = loaderSide(size);
  const { rotate, scale, opacity } = useMemo(() => loaderMotion(value), [value]);
  const tintColor = TINTS[type];

  return (
    <Animated.View style={[styles.box, { width: side, height: side }]} testID="custom-loader">
      <Animated.Image
        source={LOADER_PICTURE}
        testID="custom-loader-picture"
        style={{
          width: side,
          height: side,
          tintColor,
          opacity,
          transform: [{ rotate }, { scale }],
        }}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
