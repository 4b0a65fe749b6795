import type { ExitApp } from './types';

/** Browser: a page cannot close a tab it did not open, so it leaves for a blank page. */
export const exitApp: ExitApp = () => {
  if (typeof window === 'undefined') return;
  window.close();
  window.location.replace('about:blank');
};
