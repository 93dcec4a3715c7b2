import { Platform } from 'react-native';

import { FINGERPRINT_WORD, type DeviceTraits } from './secureDeviceWords';

// Android 12 alone runs these animations without the native driver.
export function usesNativeDriver(release: string | undefined): boolean {
  return release !== '12';
}

const release = (Platform.constants as { Release?: string } | undefined)?.Release;

export const deviceTraits: DeviceTraits = Object.freeze({
  SECURE_DEVICE: FINGERPRINT_WORD,
  USE_NATIVE_DRIVER: usesNativeDriver(release),
});
