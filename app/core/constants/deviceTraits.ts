import { FINGERPRINT_WORD, type DeviceTraits } from './secureDeviceWords';

// Platforms other than iOS and Android (the browser build): fingerprint wording, native driver on.
export const deviceTraits: DeviceTraits = Object.freeze({
  SECURE_DEVICE: FINGERPRINT_WORD,
  USE_NATIVE_DRIVER: true,
});
