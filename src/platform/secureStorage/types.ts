/**
 * A small store for secrets (the session token). On phones it is the system keychain or
 * keystore; where the platform has none (the browser) it is the plain key-value store.
 */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
