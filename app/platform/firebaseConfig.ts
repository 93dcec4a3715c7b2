import Constants from 'expo-constants';
import { Platform } from 'react-native';

type Extra = { firebase?: { android?: boolean; ios?: boolean }; firebaseSenderId?: string };

const extra = (Constants.expoConfig?.extra ?? {}) as Extra;
let told = false;

/**
 * Whether this build carries the Firebase project's file for this platform (app.config.ts sets
 * the flags from GOOGLE_SERVICES_JSON and GOOGLE_SERVICE_INFO_PLIST). Without it the SDK has no
 * app to run, so the messaging, analytics and crash layers answer as a device without Firebase;
 * the first of them to ask says so once in the log.
 */
export function isFirebaseConfigured(): boolean {
  const configured = extra.firebase?.[Platform.OS === 'ios' ? 'ios' : 'android'] === true;
  if (!configured && !told) {
    told = true;
    console.warn(
      'Firebase is not configured in this build: no push messages, analytics or crash reports',
    );
  }
  return configured;
}

/** The messaging sender id of the app's Firebase project, "" when the build has none. */
export const firebaseSenderId = extra.firebaseSenderId ?? '';
