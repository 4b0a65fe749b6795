import type { OpenUrlResult, UrlOpener } from './types';

export type { OpenUrlResult, UrlOpener } from './types';

/** A browser opens web pages in a new tab and hands mail and phone links to the system; nothing else. */
const OPENABLE = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** The address as the browser would open it, or null for anything unparseable or of another scheme. */
export function openableUrl(url: unknown): URL | null {
  if (typeof url !== 'string') return null;
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return null;
  }
  return OPENABLE.has(parsed.protocol) ? parsed : null;
}

type Opened = { url: string; target: '_blank' | '_self' };

const state = { opened: [] as Opened[], recording: typeof window === 'undefined' || typeof window.open !== 'function' };

function hand(url: URL): OpenUrlResult {
  const target = url.protocol === 'http:' || url.protocol === 'https:' ? '_blank' : '_self';
  if (state.recording) state.opened.push({ url: url.href, target });
  // A mail or phone link goes to the system's handler and leaves the page where it is; a new tab
  // must not reach back into the app through `window.opener`.
  else if (target === '_self') window.location.assign(url.href);
  else window.open(url.href, target, 'noopener,noreferrer');
  return 'opened';
}

export const urlOpener: UrlOpener = {
  openUrl(url) {
    const parsed = openableUrl(url);
    return Promise.resolve(parsed ? hand(parsed) : 'cannot');
  },
};

/** For tests: record what would open instead of opening it. */
export const urlOpenerTestControls = {
  record(on = true) {
    state.recording = on;
  },
  get opened(): readonly Opened[] {
    return state.opened;
  },
  reset() {
    state.opened = [];
  },
};
