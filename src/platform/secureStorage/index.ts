import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

/** The browser has no secret store of its own; its key-value store serves. */
export const secureStorage: SecureStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
