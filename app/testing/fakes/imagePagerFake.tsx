/*
 * Draws one page at a time and lends page turning and the swipe to the test through the module
 * variable `control`, which is null while no pager is mounted.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { ImagePagerProps } from '@/platform/imagePagerTypes';

type Control = { turnTo: (index: number) => void; swipeDown: () => void };
let control: Control | null = null;

/** Draws the page shown; a test turns pages and swipes through `fakeImagePager`. */
export function ImagePager({ pages, index, renderPage, onChange, onSwipeDown }: ImagePagerProps) {
  // `index` sets the first page only; a later change of the prop does not turn the page.
  const [shown, setShown] = useState(index);
  // Runs after every render, so that `control` calls the current `onChange` and `onSwipeDown`.
  useEffect(() => {
    control = {
      turnTo: (next) => {
        setShown(next);
        onChange?.(next);
      },
      swipeDown: () => onSwipeDown?.(),
    };
    return () => {
      control = null;
    };
  });
  const page = pages[shown];
  return (
    <View testID="image-pager" accessibilityLabel={`страница ${shown}`}>
      {page ? renderPage(page, shown) : null}
    </View>
  );
}

function current(): Control {
  if (!control) throw new Error('no image pager is open');
  return control;
}

export const fakeImagePager = {
  turnTo: (index: number) => current().turnTo(index),
  swipeDown: () => current().swipeDown(),
  isOpen: () => control !== null,
  reset(): void {
    control = null;
  },
};
