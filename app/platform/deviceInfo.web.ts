import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { deviceInfo as phoneDeviceInfo } from './deviceInfo';

// A browser names no device model or brand; guessing them from the user agent would take a
// parser larger than the start-up screens into the entry bundle.
export const deviceInfo = {
  model: '',
  brand: '',
  platform: Platform.OS as string,
  osVersion: String(Platform.Version ?? ''),
  appVersion: Constants.expoConfig?.version ?? '',
} satisfies typeof phoneDeviceInfo;
