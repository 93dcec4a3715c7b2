/*
 * Shows a single page and keeps its number in state, which starts from the given index and then
 * changes only by turning. Buttons and arrow keys go through the same function, so both stop at
 * the ends and report a change alike.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ImagePagerProps } from './imagePagerTypes';

export type { ImagePagerPage, ImagePagerProps } from './imagePagerTypes';

// Driven with a mouse or the keyboard: one page at a time, arrow buttons at the sides and the
// arrow keys to turn, Escape for the swipe down.
export function ImagePager({ pages, index, renderPage, onChange, onSwipeDown }: ImagePagerProps) {
  const [shown, setShown] = useState(index);

  const turn = (step: number) => {
    const next = shown + step;
    // With three pages, a step of 1 from page 2 gives 3 and is dropped without a report; there is
    // no wrapping round.
    if (next < 0 || next >= pages.length) return;
    setShown(next);
    onChange?.(next);
  };

  // Without a dependency list the listener is replaced after every render, so it turns from the
  // page now shown. Bound once, it would keep the first render's number, and a second press of the
  // right arrow from page 0 would ask for page 1 again.
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'ArrowLeft') turn(-1);
      else if (event.key === 'ArrowRight') turn(1);
      else if (event.key === 'Escape') onSwipeDown?.();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  });

  // Undefined when the list is empty or the index lies outside it; nothing is drawn then.
  const page = pages[shown];
  return (
    <View style={styles.fill}>
      <View style={styles.page}>{page ? renderPage(page, shown) : null}</View>
      {shown > 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Предыдущее изображение"
          style={[styles.arrow, styles.left]}
          onPress={() => turn(-1)}
        >
          <Text style={styles.arrowText}>‹</Text>
        </Pressable>
      ) : null}
      {shown < pages.length - 1 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Следующее изображение"
          style={[styles.arrow, styles.right]}
          onPress={() => turn(1)}
        >
          <Text style={styles.arrowText}>›</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  arrow: {
    position: 'absolute',
    top: '50%',
    width: 48,
    height: 48,
    marginTop: -24,
    borderRadius: 24,
    backgroundColor: 'rgba(255,255,255,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { left: 16 },
  right: { right: 16 },
  arrowText: { color: '#ffffff', fontSize: 32, lineHeight: 36 },
});
