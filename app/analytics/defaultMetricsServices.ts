/*
 * Wires the facade's needs to the platform analytics, stored items, the store and the app
 * constants.
 */
import { appConstants } from '@/core/constants/appConstants';
import { removeStoredFamilyItems, storedFamilyItem } from '@/core/db/storedItems';
import { store } from '@/core/store/store';
import { analytics } from '@/platform/analytics';

import type { MetricsServices } from './MetricsServices';

// One-time markers sit on the key-value store under their event names, not behind DB.
export const defaultMetricsServices: MetricsServices = {
  analytics,
  storage: {
    getItem: (key) => storedFamilyItem('oneTimeMarker', key).readText(),
    setItem: (key, value) => storedFamilyItem('oneTimeMarker', key).write(value),
    multiRemove: (keys) => removeStoredFamilyItems('oneTimeMarker', keys),
  },
  // Reads the state at each call, so a login or logout shows in the next event; a slice captured
  // once would go stale.
  readUser: () => store.getState().user,
  readSecureDevice: () => appConstants.SECURE_DEVICE,
};
