/*
 * Keeps each user name and password pair as one JSON text in the device's secure store, under a
 * key derived from the service name.
 */
import * as SecureStore from 'expo-secure-store';

import type { Credentials } from './secureStoreTypes';

// Keychain / Keystore keys allow only [A-Za-z0-9._-]; the default entry has a key of its own.
function entryKey(service?: string): string {
  // An empty service name counts as none and shares the default entry; "pin" gives
  // "credentials.pin".
  return service ? `credentials.${service}` : 'credentials';
}

export const secureStore = {
  async setGenericPassword(username: string, password: string, service?: string): Promise<void> {
    await SecureStore.setItemAsync(entryKey(service), JSON.stringify({ username, password }));
  },
  async getGenericPassword(service?: string): Promise<Credentials | null> {
    const text = await SecureStore.getItemAsync(entryKey(service));
    return text === null ? null : (JSON.parse(text) as Credentials);
  },
  async resetGenericPassword(service?: string): Promise<void> {
    await SecureStore.deleteItemAsync(entryKey(service));
  },
};
