import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './types';

export type { Clipboard } from './types';

const state = { copied: [] as string[] };

/**
 * The browser's clipboard through expo-clipboard (which needs the page's permission and a secure
 * origin); every text handed over is also kept for the tests, whether or not the browser took it.
 */
export const clipboard: Clipboard = {
  async setString(text) {
    state.copied.push(text);
    try {
      return await ExpoClipboard.setStringAsync(text);
    } catch {
      return false;
    }
  },
};

/** For tests: what was copied, oldest first. */
export const clipboardTestControls = {
  get copied(): readonly string[] {
    return state.copied;
  },
  reset() {
    state.copied = [];
  },
};
