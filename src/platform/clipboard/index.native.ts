/*
 * Writes text to the phone's clipboard, reporting a failed write as false.
 */
import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './types';

export type { Clipboard } from './types';

/** Phones: the system clipboard through expo-clipboard. */
export const clipboard: Clipboard = {
  async setString(text) {
    try {
      // Without the `await`, a rejection would bypass this `catch` and reach the caller.
      return await ExpoClipboard.setStringAsync(text);
    } catch {
      return false;
    }
  },
};
