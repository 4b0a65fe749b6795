import { Linking } from 'react-native';

import type { UrlOpener } from './types';

export type { OpenUrlResult, UrlOpener } from './types';

/** Phones: whatever scheme an installed app (or the system) says it handles. */
export const urlOpener: UrlOpener = {
  async openUrl(url) {
    if (typeof url !== 'string' || url.trim() === '') return 'cannot';
    try {
      if (!(await Linking.canOpenURL(url))) return 'cannot';
      await Linking.openURL(url);
      return 'opened';
    } catch {
      return 'cannot';
    }
  },
};
