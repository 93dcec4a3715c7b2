/*
 * Checks both limits at the exact byte and one below, plus the defaults: an empty type falls under
 * the non-video limit, and a missing size is never too large.
 */
import { isFileSizeTooLarge } from './isFileSizeTooLarge';

test.each([
  ['video/mp4', 400_000_000, true],
  ['video/mp4', 399_999_999, false],
  [' video /quicktime', 400_000_000, true],
  ['image/jpeg', 20_000_000, true],
  ['image/jpeg', 19_999_999, false],
  ['application/pdf', 20_000_000, true],
  ['application/pdf', 19_999_999, false],
  // a video's limit is not a picture's: 21 MB of video passes
  ['video/mp4', 21_000_000, false],
  ['', 20_000_000, true],
  [undefined, undefined, false],
])('%p of %p bytes is too large: %p', (type, size, expected) => {
  expect(isFileSizeTooLarge({ type, size })).toBe(expected);
});
