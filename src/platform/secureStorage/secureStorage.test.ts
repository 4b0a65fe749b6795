/*
 * Runs the phone store against an in-memory keychain mock and the plain key-value store, looking
 * into both after each call. The cases follow a value through write, read and removal, then
 * through the two migrations: out of the plain store, and from a keychain class that backups
 * carry. Both stores are emptied before each case, but the module's record of rewritten keys lasts
 * for the whole file.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { expoSecureStoreMock } from '../../../test-utils/expoSecureStoreMock';
import { secureStorage } from '.';

// The factory requires the mock itself because Jest hoists this call above the imports.
jest.mock('expo-secure-store', () => require('../../../test-utils/expoSecureStoreMock').expoSecureStoreMock);

beforeEach(async () => {
  expoSecureStoreMock.__values.clear();
  await AsyncStorage.clear();
});

describe('secure storage on phones', () => {
  it('keeps values in the keychain, not in the plain store', async () => {
    await secureStorage.setItem('token', '"t1"');
    expect(expoSecureStoreMock.__values.get('token')).toBe('"t1"');
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(await secureStorage.getItem('token')).toBe('"t1"');
    await secureStorage.removeItem('token');
    expect(await secureStorage.getItem('token')).toBeNull();
  });

  it('moves a value an older build left in the plain store, unchanged, on its first read', async () => {
    await AsyncStorage.setItem('token', '"old"');
    expect(await secureStorage.getItem('token')).toBe('"old"');
    expect(expoSecureStoreMock.__values.get('token')).toBe('"old"');
    expect(await AsyncStorage.getItem('token')).toBeNull();
  });

  it('drops the plain copy when a new value is written', async () => {
    await AsyncStorage.setItem('token', '"old"');
    await secureStorage.setItem('token', '"new"');
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(await secureStorage.getItem('token')).toBe('"new"');
  });

  it('keeps every value on this device only, moving one an older build wrote under a class that backups carry', async () => {
    await secureStorage.setItem('token', '"t1"');
    expect(expoSecureStoreMock.__classes.get('token')).toBe(expoSecureStoreMock.WHEN_UNLOCKED_THIS_DEVICE_ONLY);
    // The key must be new to this file: `token` already counts as rewritten after the earlier
    // `setItem` calls, so a read would leave its class alone.
    await expoSecureStoreMock.setItemAsync('older', '"t0"', { keychainAccessible: expoSecureStoreMock.AFTER_FIRST_UNLOCK });
    expect(await secureStorage.getItem('older')).toBe('"t0"');
    expect(expoSecureStoreMock.__classes.get('older')).toBe(expoSecureStoreMock.WHEN_UNLOCKED_THIS_DEVICE_ONLY);
    expect(expoSecureStoreMock.__values.get('older')).toBe('"t0"');
  });
});
