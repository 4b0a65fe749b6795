/**
 * An in-memory stand-in for `expo-secure-store` for Jest, whose automatic native mock stores
 * nothing. `setup.ts` registers it for every test and empties it before each one.
 */
const values = new Map<string, string>();
/** The keychain class each value was last written with. */
const classes = new Map<string, number | undefined>();

export const expoSecureStoreMock = {
  AFTER_FIRST_UNLOCK: 0,
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 5,
  getItemAsync: async (key: string) => values.get(key) ?? null,
  setItemAsync: async (key: string, value: string, options?: { keychainAccessible?: number }) => {
    values.set(key, value);
    classes.set(key, options?.keychainAccessible);
  },
  deleteItemAsync: async (key: string) => {
    values.delete(key);
  },
  isAvailableAsync: async () => true,
  /** For tests: what the keychain holds now, and a way to empty it. */
  __values: values,
  __classes: classes,
};
