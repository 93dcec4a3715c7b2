/*
 * Checks the contrast ratio against known pairs, then that readableOn darkens a colour only when
 * it must and only as far as the asked contrast needs.
 */
import { contrastRatio, LARGE_TEXT_CONTRAST, readableOn, SMALL_TEXT_CONTRAST } from './readableOn';

describe('contrastRatio', () => {
  test.each([
    ['#000000', '#ffffff', 21],
    ['white', 'white', 1],
    ['#767676', '#ffffff', 4.54],
  ])('%s against %s is %d', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
    // The order of the two colours must not matter, since the lighter one is always put on top of
    // the fraction.
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 2);
  });
});

describe('readableOn', () => {
  test('a colour that can already be read comes back unchanged', () => {
    expect(readableOn('#1d1d1d', 'white')).toBe('#1d1d1d');
  });

  test.each(['#28A62A', '#787878', '#5FAF2D', '#aaa', '#ffffff'])(
    '%s on white is darkened just enough to be read',
    (color) => {
      const shade = readableOn(color, 'white');
      expect(contrastRatio(shade, 'white')).toBeGreaterThanOrEqual(SMALL_TEXT_CONTRAST);
      // Not much darker than needed: the hue stays recognisable.
      expect(contrastRatio(shade, 'white')).toBeLessThan(SMALL_TEXT_CONTRAST + 0.6);
    },
  );
});

test('large text is darkened only to its own, lower contrast', () => {
  const large = readableOn('#FF9F1C', 'white', LARGE_TEXT_CONTRAST);
  expect(contrastRatio(large, 'white')).toBeGreaterThanOrEqual(LARGE_TEXT_CONTRAST);
  expect(contrastRatio(large, 'white')).toBeLessThan(SMALL_TEXT_CONTRAST);
  // This green has a contrast of about 3.2 on white: enough for large text, so it comes back as it
  // was, but too little for small text.
  expect(readableOn('#28A62A', 'white', LARGE_TEXT_CONTRAST)).toBe('#28A62A');
});
