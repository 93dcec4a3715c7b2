import { useCallback, useRef, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { appConstants } from '@/core/constants/appConstants';

import { INITIAL_BAR_SCROLL, searchBarStep } from './searchBarScroll';

/** How far the search block moves up when it hides. */
const BAR_SHIFT = 59;
const BAR_ANIMATION_MS = 300;

/**
 * The picker's search bar, which slides away while the list scrolls down and back when it
 * scrolls up or nears the top, the title sliding over it. `follow` takes each scroll event of
 * the list and tells whether the end of the list came within reach.
 */
export function useHidingSearchBar() {
  const [barValue] = useState(() => new Animated.Value(1));
  const [shifts] = useState(() => ({
    block: barValue.interpolate({ inputRange: [0, 1], outputRange: [-BAR_SHIFT, 0] }),
    title: barValue.interpolate({ inputRange: [0, 1], outputRange: [BAR_SHIFT, 0] }),
  }));
  const barShown = useRef(true);
  const barScroll = useRef(INITIAL_BAR_SCROLL);

  const setBar = useCallback(
    (shown: boolean) => {
      barShown.current = shown;
      Animated.timing(barValue, {
        toValue: shown ? 1 : 0,
        duration: BAR_ANIMATION_MS,
        useNativeDriver: appConstants.USE_NATIVE_DRIVER,
      }).start();
    },
    [barValue],
  );

  const follow = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>): { nearEnd: boolean } => {
      const step = searchBarStep(
        barScroll.current,
        {
          y: nativeEvent.contentOffset.y,
          viewport: nativeEvent.layoutMeasurement.height,
          content: nativeEvent.contentSize.height,
        },
        barShown.current,
      );
      barScroll.current = step.next;
      if (step.bar !== undefined) setBar(step.bar);
      return { nearEnd: step.nearEnd };
    },
    [setBar],
  );

  return { shifts, follow };
}
