/*
 * Pins the alpha bytes of the percentages and the zero padding behind them.
 */
import { percentToByteHex, setTwoByteLength } from './percentToByteHex';

describe('percentToByteHex', () => {
  // 5 percent is 12.75, cut to 12 and padded to 0c; 90 percent is 229.5, cut to e5.
  test.each([
    [80, 'cc'],
    [70, 'b2'],
    [60, '99'],
    [40, '66'],
    [20, '33'],
    [15, '26'],
    [10, '19'],
    [5, '0c'],
    [90, 'e5'],
    [0, '00'],
    [100, 'ff'],
  ])('%i percent is the alpha byte %s', (percent, hex) => {
    expect(percentToByteHex(percent)).toBe(hex);
  });
});

describe('setTwoByteLength', () => {
  test.each([
    ['c', '0c'],
    ['cc', 'cc'],
    ['abc', '0abc'],
  ])('%s becomes %s', (hex, expected) => {
    expect(setTwoByteLength(hex)).toBe(expected);
  });
});
