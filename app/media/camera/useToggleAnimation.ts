import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { appConstants } from '@/core/constants/appConstants';

/** A number that runs to 1 while `shown` and to 0 otherwise, over 450 ms on every change. */
export function useToggleAnimation(shown: boolean): Animated.Value {
  const [anim] = useState(() => new Animated.Value(shown ? 1 : 0));
  useEffect(() => {
    Animated.timing(anim, {
      toValue: shown ? 1 : 0,
      duration: 450,
      easing: Easing.ease,
      useNativeDriver: appConstants.USE_NATIVE_DRIVER,
    }).start();
  }, [anim, shown]);
  return anim;
}
