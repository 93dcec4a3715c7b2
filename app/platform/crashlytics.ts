import {
  getCrashlytics,
  log,
  recordError,
  setAttributes,
  setUserId,
} from '@react-native-firebase/crashlytics';

import { isFirebaseConfigured } from './firebaseConfig';

// Firebase Crashlytics on the phone, one call to one call. A build without the project's file
// reports nothing: every call is a no-op.
export const crashlytics = {
  async setAttributes(attributes: Record<string, string>): Promise<void> {
    if (!isFirebaseConfigured()) return;
    await setAttributes(getCrashlytics(), attributes);
  },
  async setUserId(id: string): Promise<void> {
    if (!isFirebaseConfigured()) return;
    await setUserId(getCrashlytics(), id);
  },
  log(message: string): void {
    if (isFirebaseConfigured()) log(getCrashlytics(), message);
  },
  recordError(error: Error): void {
    if (isFirebaseConfigured()) recordError(getCrashlytics(), error);
  },
};
