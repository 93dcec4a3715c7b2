import { appConstants } from '@/core/constants/appConstants';
import { store } from '@/core/store/store';
import { analytics } from '@/platform/analytics';
import { keyValueStore } from '@/platform/keyValueStore';

import type { MetricsServices } from './MetricsServices';

// One-time markers sit on the key-value store directly, not behind DB, under their event names.
export const defaultMetricsServices: MetricsServices = {
  analytics,
  storage: keyValueStore,
  readUser: () => store.getState().user,
  readSecureDevice: () => appConstants.SECURE_DEVICE,
};
