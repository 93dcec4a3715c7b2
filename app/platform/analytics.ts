import {
  getAnalytics,
  logEvent,
  logScreenView,
  setUserId,
  setUserProperties,
} from '@react-native-firebase/analytics';

import type { AnalyticsParams, UserProperties } from './analyticsTypes';
import { isFirebaseConfigured } from './firebaseConfig';

// Firebase Analytics on the phone, one call to one call. A build without the project's file
// sends nothing: each call completes at once.
export const analytics = {
  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    if (!isFirebaseConfigured()) return;
    await logEvent(getAnalytics(), name, params);
  },
  async setUserId(id: string | null): Promise<void> {
    if (!isFirebaseConfigured()) return;
    await setUserId(getAnalytics(), id);
  },
  async setUserProperties(properties: UserProperties): Promise<void> {
    if (!isFirebaseConfigured()) return;
    await setUserProperties(getAnalytics(), properties);
  },
  async logScreenView(screen: { screen_name: string; screen_class: string }): Promise<void> {
    if (!isFirebaseConfigured()) return;
    await logScreenView(getAnalytics(), screen);
  },
};
