/*
 * Runs the phone's skeleton pulse: one looping animated value drives the opacity of the view
 * around the children, from mount until the effect's cleanup.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { appConstants } from '@/core/constants/appConstants';

import { FADE_DURATION, FADE_LOW, type PlaceholderAnimationProps } from './fadePulse';

/** Pulses the opacity of the skeleton's shapes while content loads; stops when unmounted. */
export function Fade({ children }: PlaceholderAnimationProps) {
  // The lazy initialiser keeps one value across redraws, so the effect that depends on it does not
  // restart the pulse.
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    // A round takes 1000 ms, 500 down to 0.3 and 500 back to 1, so each round begins at the
    // opacity the last one ended on.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: FADE_LOW,
          duration: FADE_DURATION,
          useNativeDriver: appConstants.USE_NATIVE_DRIVER,
        }),
        Animated.timing(opacity, {
          toValue: 1,
          duration: FADE_DURATION,
          useNativeDriver: appConstants.USE_NATIVE_DRIVER,
        }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);

  return (
    <Animated.View style={{ opacity }} testID="placeholder-fade">
      {children}
    </Animated.View>
  );
}
