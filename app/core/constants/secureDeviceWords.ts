// The word that names the biometric unlock in texts; it also tells which kind the device has.
export const FACE_ID_WORD = 'Face Id';
export const FINGERPRINT_WORD = 'отпечатку';

export type SecureDeviceWord = typeof FACE_ID_WORD | typeof FINGERPRINT_WORD;

export type DeviceTraits = Readonly<{
  SECURE_DEVICE: SecureDeviceWord;
  USE_NATIVE_DRIVER: boolean;
}>;
