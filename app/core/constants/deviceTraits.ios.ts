import { Dimensions } from 'react-native';

import {
  FACE_ID_WORD,
  FINGERPRINT_WORD,
  type DeviceTraits,
  type SecureDeviceWord,
} from './secureDeviceWords';

// Tall, narrow iPhones (below 0.52, strictly) unlock by face; the others by fingerprint.
export function secureDeviceWord(width: number, height: number): SecureDeviceWord {
  return height > 0 && width / height < 0.52 ? FACE_ID_WORD : FINGERPRINT_WORD;
}

const { width, height } = Dimensions.get('window');

// Measured once: a later rotation does not change the wording.
export const deviceTraits: DeviceTraits = Object.freeze({
  SECURE_DEVICE: secureDeviceWord(width, height),
  USE_NATIVE_DRIVER: true,
});
