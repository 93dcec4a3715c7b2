/*
 * Feeds the same seconds to both labels, which differ only in padding the minutes; fractions round
 * down, and missing or NaN input reads as zero.
 */
import { pickerDuration, stripDuration } from './durationLabels';

test.each([
  [0, '0:00', '00:00'],
  [7.9, '0:07', '00:07'],
  [65, '1:05', '01:05'],
  [125, '2:05', '02:05'],
  [600, '10:00', '10:00'],
  [3900, '65:00', '65:00'],
  [undefined, '0:00', '00:00'],
  [Number.NaN, '0:00', '00:00'],
])('%p seconds read %p on a picker tile and %p on the strip', (seconds, picker, strip) => {
  expect(pickerDuration(seconds)).toBe(picker);
  expect(stripDuration(seconds)).toBe(strip);
});
