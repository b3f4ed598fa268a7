// The device's key store: the platform keychain / keystore through expo-secure-store. Entries stay on
// this device (not in backups) and are readable only while the device is unlocked.
import {
  deleteItemAsync,
  getItemAsync,
  setItemAsync,
  WHEN_UNLOCKED_THIS_DEVICE_ONLY,
} from 'expo-secure-store';

import type { KeyStore } from './memoryKeyStore';

export type { KeyStore } from './memoryKeyStore';

const options = { keychainAccessible: WHEN_UNLOCKED_THIS_DEVICE_ONLY };

export const keyStore: KeyStore = {
  get: (name) => getItemAsync(name, options),
  set: (name, value) => setItemAsync(name, value, options),
  delete: (name) => deleteItemAsync(name, options),
};
