/*
 * Checks that size plus insets reaches 44 on each axis and never shrinks: 24 gets 10 on both
 * sides, 56 gets none.
 */
import { MIN_TARGET, targetInsets } from './touchSlop';

test.each([
  [24, 24],
  [56, 15],
  [40, 20],
  [50, 60],
])('a %dx%d control reaches at least a 44 x 44 target, centred on it', (width, height) => {
  const { top = 0, right = 0, bottom = 0, left = 0 } = targetInsets(width, height);
  expect(width + left + right).toBe(Math.max(width, MIN_TARGET));
  expect(height + top + bottom).toBe(Math.max(height, MIN_TARGET));
  expect(left).toBe(right);
  expect(top).toBe(bottom);
});
