import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

const OPTIONS: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK };

/**
 * The keychain (iOS) or keystore-encrypted preferences (Android). Builds before this one kept
 * the same keys in the plain key-value store; such a value is moved over on its first read,
 * so an update keeps the user's session.
 */
export const secureStorage: SecureStorage = {
  async getItem(key) {
    const value = await SecureStore.getItemAsync(key, OPTIONS);
    if (value !== null && value !== undefined) return value;
    const legacy = await AsyncStorage.getItem(key);
    if (legacy === null) return null;
    await SecureStore.setItemAsync(key, legacy, OPTIONS);
    await AsyncStorage.removeItem(key);
    return legacy;
  },
  async setItem(key, value) {
    await SecureStore.setItemAsync(key, value, OPTIONS);
    await AsyncStorage.removeItem(key);
  },
  async removeItem(key) {
    await SecureStore.deleteItemAsync(key, OPTIONS);
    await AsyncStorage.removeItem(key);
  },
};
