import { usesNativeDriver } from './deviceTraits.android';
import { secureDeviceWord } from './deviceTraits.ios';
import type { DeviceTraits } from './secureDeviceWords';

// Named with its extension: the test run resolves the bare name to a phone platform's file.
const otherPlatforms: DeviceTraits = jest.requireActual('./deviceTraits.ts').deviceTraits;

describe('USE_NATIVE_DRIVER on Android', () => {
  test.each([
    ['12', false],
    ['11', true],
    ['13', true],
    ['12.1', true],
    [undefined, true],
  ])('release %p gives %p', (release, expected) => {
    expect(usesNativeDriver(release)).toBe(expected);
  });
});

describe('SECURE_DEVICE on iOS', () => {
  test.each([
    [390, 844, 'Face Id'],
    [51.9, 100, 'Face Id'],
    [52, 100, 'отпечатку'],
    [375, 667, 'отпечатку'],
  ])('a window of %p × %p unlocks by %p', (width, height, word) => {
    expect(secureDeviceWord(width, height)).toBe(word);
  });
});

test('other platforms use the fingerprint wording and the native driver', () => {
  expect(otherPlatforms).toEqual({ SECURE_DEVICE: 'отпечатку', USE_NATIVE_DRIVER: true });
});
