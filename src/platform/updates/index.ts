import { settings } from '@/config/settings';
import { showAlert } from '@/platform/alert';

import { createWebUpdateClient } from './webUpdateClient';

export type { SyncOutcome, UpdateClient, UpdateDialogTexts, UpdateInfo } from './types';

const memory = new Map<string, string>();
const storage =
  typeof localStorage !== 'undefined'
    ? localStorage
    : { getItem: (k: string) => memory.get(k) ?? null, setItem: (k: string, v: string) => void memory.set(k, v) };

export const updateClient = createWebUpdateClient({
  serverUrl: settings.updateServerUrl,
  publicKey: settings.updatePublicKey,
  // Wrapped because browsers refuse a `fetch` called as a method of another object.
  fetch: (...args) => fetch(...args),
  storage,
  reload: () => {
    if (typeof window !== 'undefined') window.location.reload();
  },
  ask: showAlert,
  subtle: globalThis.crypto?.subtle,
});
