import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

// Read once: none of these change while the app runs. A value the platform does not give is
// the empty text (the browser has no brand or native version).
export const deviceInfo = {
  model: Device.modelName ?? '',
  brand: Device.brand ?? '',
  platform: Platform.OS as string,
  osVersion: String(Platform.Version ?? ''),
  appVersion: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
};
