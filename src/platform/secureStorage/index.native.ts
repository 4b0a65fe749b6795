import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

/**
 * The session token stays on this phone: a keychain item of this class is left out of backups
 * and of the move to a new device, so a copied backup carries no usable session.
 */
const OPTIONS: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };

/** Keys already written again under `OPTIONS` in this run. */
const rekept = new Set<string>();

/**
 * An item written by an earlier build keeps the class it was written with (one that backups
 * carry); it is written again, once a run, under this build's class.
 */
async function keepOnThisDevice(key: string, value: string): Promise<void> {
  if (rekept.has(key)) return;
  rekept.add(key);
  await SecureStore.deleteItemAsync(key, OPTIONS);
  await SecureStore.setItemAsync(key, value, OPTIONS);
}

/**
 * The keychain (iOS) or keystore-encrypted preferences (Android). Builds before this one kept
 * the same keys in the plain key-value store; such a value is moved over on its first read,
 * so an update keeps the user's session.
 */
export const secureStorage: SecureStorage = {
  async getItem(key) {
    const value = await SecureStore.getItemAsync(key, OPTIONS);
    if (value !== null && value !== undefined) {
      await keepOnThisDevice(key, value).catch(() => undefined);
      return value;
    }
    const legacy = await AsyncStorage.getItem(key);
    if (legacy === null) return null;
    await SecureStore.setItemAsync(key, legacy, OPTIONS);
    await AsyncStorage.removeItem(key);
    return legacy;
  },
  async setItem(key, value) {
    rekept.add(key);
    await SecureStore.setItemAsync(key, value, OPTIONS);
    await AsyncStorage.removeItem(key);
  },
  async removeItem(key) {
    await SecureStore.deleteItemAsync(key, OPTIONS);
    await AsyncStorage.removeItem(key);
  },
};
