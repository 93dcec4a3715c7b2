/*
 * Replaces the random bytes with sixteen times 0xab, so the expected id shows only the hex digits
 * and the grouping.
 */
import { randomId } from './randomId.web';

test('the id is sixteen bytes of the browser’s cryptographic generator, 8-4-4-4-12', () => {
  const getRandomValues = jest.spyOn(globalThis.crypto, 'getRandomValues');
  getRandomValues.mockImplementation((array) => {
    (array as unknown as Uint8Array).fill(0xab);
    return array;
  });
  try {
    expect(randomId()).toBe('abababab-abab-abab-abab-abababababab');
  } finally {
    getRandomValues.mockRestore();
  }
});
