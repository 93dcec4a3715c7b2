/*
 * Covers where `randomId` takes its randomness from: Web Crypto first, then Expo's native
 * `uuidv4`, else an error. The tests swap the globals `crypto` and `expo`, which `randomId` looks
 * up on each call, so no module reload is needed. Both are put back after each test.
 */
import { randomId } from './randomId';

type WithExpo = { expo?: Record<string, unknown> };
const original = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
const originalExpo = (globalThis as WithExpo).expo;
const COUNTING = '00010203-0405-0607-0809-0a0b0c0d0e0f';

// Stands in for a runtime's generator: bytes 0, 1, 2, ... so the order of the digits shows.
function countingCrypto() {
  return {
    getRandomValues: jest.fn(<T extends ArrayBufferView | null>(array: T) => {
      const bytes = array as unknown as Uint8Array;
      // Fills the caller's array in place and returns that same array, as the real generator does.
      // Byte 10 becomes "0a", which is why the expected id ends in 0a0b0c0d0e0f.
      bytes.forEach((_, at) => (bytes[at] = at));
      return array;
    }),
  };
}

function setCrypto(value: unknown): void {
  Object.defineProperty(globalThis, 'crypto', { value, configurable: true, writable: true });
}

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'crypto', original);
  (globalThis as WithExpo).expo = originalExpo;
});

test('with a Web Crypto generator the id is its sixteen bytes in hex, 8-4-4-4-12', () => {
  const crypto = countingCrypto();
  setCrypto(crypto);
  expect(randomId()).toBe(COUNTING);
  expect(crypto.getRandomValues).toHaveBeenCalledTimes(1);
});

describe('on a phone whose runtime has no Web Crypto', () => {
  beforeEach(() => setCrypto(undefined));

  test('the Expo core module’s native generator gives the id', () => {
    const uuidv4 = jest.fn(() => 'F81D4FAE-7DEC-41D0-A765-00A0C91E6BF6');
    // Answers in capitals, so the lower-case expectation below proves that `randomId` converts the
    // native id.
    (globalThis as WithExpo).expo = { ...originalExpo, uuidv4 };
    expect(randomId()).toBe('f81d4fae-7dec-41d0-a765-00a0c91e6bf6');
  });

  test('without it no id is made up from a weak source', () => {
    (globalThis as WithExpo).expo = { ...originalExpo, uuidv4: undefined };
    expect(() => randomId()).toThrow('No secure random source for ids');
  });
});

test('the runtime of the tests has a Web Crypto generator, as browsers do', () => {
  expect(typeof globalThis.crypto?.getRandomValues).toBe('function');
});
