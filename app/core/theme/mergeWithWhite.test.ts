/*
 * Pins the exact opaque shades that come from laying a colour over white, and the channel values
 * read from each colour form before the blend. The expected texts are exact because the blend cuts
 * its channels, so a small change in exponent, constant or alpha can move a shade by one step.
 */
import { mergeWithWhite } from './mergeWithWhite';
import { parseColor } from './parseColor';

describe('mergeWithWhite', () => {
  test('80 percent black lands at 29.8 per channel, cut to 29 (1d), not the linear 51', () => {
    expect(mergeWithWhite('#000000cc')).toBe('#1d1d1d');
  });

  test.each([
    ['#000000cc', '#1d1d1d'],
    ['#00000099', '#4b4b4b'],
    ['#00000066', '#818181'],
    ['#00000033', '#bdbdbd'],
    ['#00000019', '#dedede'],
    ['#0000000c', '#efefef'],
  ])('%s over white is %s', (color, opaque) => {
    expect(mergeWithWhite(color)).toBe(opaque);
  });

  // Alpha 25/255 is about 0.098 and blends to about 222.2, cut to 222 (de); alpha 0.1 blends to
  // about 221.6, cut to 221 (dd).
  test('the alpha byte counts as byte / 255: 25/255 gives #dedede, a plain 0.1 gives #dddddd', () => {
    expect(mergeWithWhite('#00000019')).toBe('#dedede');
    expect(mergeWithWhite('rgba(0, 0, 0, 0.1)')).toBe('#dddddd');
  });

  test('opaque white comes back one step lower, since its channels compute just below 255', () => {
    expect(mergeWithWhite('#ffffff')).toBe('#fefefe');
    expect(mergeWithWhite('white')).toBe('#fefefe');
  });

  // With alpha 0 the colour's own term drops out, so each channel is white's powered value raised
  // back, just under 255.
  test('fully transparent colours give white (cut), whatever their channels', () => {
    expect(mergeWithWhite('transparent')).toBe('#fefefe');
    expect(mergeWithWhite('#E6180100')).toBe('#fefefe');
  });

  // Channels this dark give a single hex digit, so the leading zero is what keeps the text at six.
  test('the result is lower case and always six digits', () => {
    expect(mergeWithWhite('#0A0B0C')).toMatch(/^#[0-9a-f]{6}$/);
    expect(mergeWithWhite('#000000')).toBe('#000000');
  });
});

describe('parseColor', () => {
  test.each([
    ['white', { red: 255, green: 255, blue: 255, alpha: 1 }],
    ['transparent', { red: 0, green: 0, blue: 0, alpha: 0 }],
    ['#aaa', { red: 170, green: 170, blue: 170, alpha: 1 }],
    ['#E61801', { red: 230, green: 24, blue: 1, alpha: 1 }],
    ['#e61801cc', { red: 230, green: 24, blue: 1, alpha: 204 / 255 }],
    ['rgb(114, 191, 68)', { red: 114, green: 191, blue: 68, alpha: 1 }],
    ['rgba(79, 79, 79, 0.61)', { red: 79, green: 79, blue: 79, alpha: 0.61 }],
  ])('reads %s', (text, rgba) => {
    expect(parseColor(text)).toEqual(rgba);
  });

  // Five digits fit none of the hex lengths, and rgb needs three channels; such text throws
  // instead of giving a default colour.
  test.each(['#12', '#12345', 'rgb(1, 2)', 'not-a-colour', ''])('refuses %p', (text) => {
    expect(() => parseColor(text)).toThrow('Unsupported colour text');
  });
});
