/*
 * Checks unit choice, rounding, the decimal comma and the empty text for unusable sizes.
 */
import { formatFileSize } from './formatFileSize';

describe('formatFileSize', () => {
  // 1024 * 1024 - 1 bytes is about 1023.999 КБ, which rounds to 1024 and so carries to "1 МБ".
  test.each([
    [0, '0 Б'],
    [1, '1 Б'],
    [1023, '1023 Б'],
    [1024, '1 КБ'],
    [1536, '1,5 КБ'],
    [10 * 1024, '10 КБ'],
    [1024 * 1024 - 1, '1 МБ'],
    [5.25 * 1024 * 1024, '5,3 МБ'],
    [123 * 1024 * 1024, '123 МБ'],
    [3 * 1024 ** 3, '3 ГБ'],
    ['2048', '2 КБ'],
  ])('%p bytes is "%s"', (bytes, text) => {
    expect(formatFileSize(bytes)).toBe(text);
  });

  test.each([[undefined], [null], [''], ['abc'], [-1], [Number.NaN], [Infinity]])(
    'an unknown size (%p) gives the empty text',
    (bytes) => {
      expect(formatFileSize(bytes)).toBe('');
    },
  );
});
