import { secureStorage } from '@/platform/secureStorage';

/** The storage key of the session token; its value is the token's JSON text. */
export const TOKEN_KEY = 'token';

/**
 * A stored JSON text decoded. A missing key, the empty text and text that is not JSON all
 * count as nothing stored and give "".
 */
export function decodeStoredJson(text: string | null | undefined): unknown {
  if (text === null || text === undefined || text === '') return '';
  try {
    return JSON.parse(text);
  } catch {
    return '';
  }
}

/** The stored session token, or "" when there is none or it cannot be read. */
export async function readStoredToken(): Promise<string> {
  try {
    const token = decodeStoredJson(await secureStorage.getItem(TOKEN_KEY));
    return typeof token === 'string' ? token : '';
  } catch {
    return '';
  }
}

/** Keeps `token` for the next run, as its JSON text and in the platform's secret store. */
export function storeToken(token: string): Promise<void> {
  return secureStorage.setItem(TOKEN_KEY, JSON.stringify(token));
}
