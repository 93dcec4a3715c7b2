/*
 * Pins onlineDotLook on both sides of its two size limits, 29 against 30 and 120 against 121.
 */
import { onlineDotLook } from './onlineDot';

test.each([
  [29, 10, 5, 'WHITE', -2],
  [30, 14, 8, 'WHITE', -2],
  [48, 14, 8, 'WHITE', -2],
  [120, 14, 8, 'WHITE', -2],
  [121, 20, 14, 'BACKGROUND', 8],
])('an avatar of %p draws a ring of %p with a dot of %p', (size, ring, dot, ringColor, offset) => {
  expect(onlineDotLook(size)).toEqual({ ring, dot, ringColor, top: offset, right: offset });
});
