/*
 * Lays the pages out in a horizontal paging scroll view and reports the page on which a swipe
 * comes to rest. A responder on the surrounding view watches for downward pulls, and is attached
 * only when the caller handles them.
 */
import { useMemo, useState } from 'react';
import {
  Dimensions,
  PanResponder,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ImagePagerProps } from './imagePagerTypes';

export type { ImagePagerPage, ImagePagerProps } from './imagePagerTypes';

const SWIPE_DOWN_DISTANCE = 120;

// Full-screen pages side by side; each page zooms inside its own scroll view, and a clear pull
// downward (more down than sideways) reports a swipe down.
export function ImagePager({ pages, index, renderPage, onChange, onSwipeDown }: ImagePagerProps) {
  const { width, height } = Dimensions.get('window');
  // Holds the last settled page, so that a change is reported once; the scroll position itself
  // belongs to the scroll view.
  const [shown, setShown] = useState(index);
  const pull = useMemo(
    () =>
      PanResponder.create({
        // A move 30 down and 10 sideways is claimed, since 30 > 20 and 30 > 20; with 20 sideways
        // it is not, since 30 < 40, and paging keeps it.
        onMoveShouldSetPanResponder: (_event, g) =>
          g.dy > 20 && Math.abs(g.dy) > Math.abs(g.dx) * 2,
        onPanResponderRelease: (_event, g) => {
          if (g.dy > SWIPE_DOWN_DISTANCE) onSwipeDown?.();
        },
      }),
    [onSwipeDown],
  );

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding absorbs small offsets: 781 at a width of 390 gives 2.003, so page 2.
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    if (page !== shown && page >= 0 && page < pages.length) {
      setShown(page);
      onChange?.(page);
    }
  };

  return (
    <View style={styles.fill} {...(onSwipeDown ? pull.panHandlers : null)}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: index * width, y: 0 }}
        onMomentumScrollEnd={settle}
      >
        {pages.map((page, i) => (
          <ScrollView
            key={`${i}:${page.uri}`}
            style={{ width, height }}
            contentContainerStyle={styles.page}
            maximumZoomScale={3}
            minimumZoomScale={1}
            centerContent
          >
            {renderPage(page, i)}
          </ScrollView>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
