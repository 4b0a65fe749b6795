import { useEffect, useState } from 'react';

import { log } from '@/common/logger';

import type { GestureKit } from './kit';

export type { GestureKit } from './kit';

let loading: Promise<GestureKit> | null = null;
let loaded: GestureKit | null = null;

/** Starts loading the gesture libraries, once per run; resolves when they are there. */
export function loadGestureKit(): Promise<GestureKit> {
  loading ??= import('./kit').then(
    (m) => {
      loaded = m.kit;
      return m.kit;
    },
    (error: unknown) => {
      // A script that failed to arrive is asked for again by the next screen that needs it.
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The gesture libraries: null while their script loads, 'failed' when it did not arrive. */
export type GestureKitState = GestureKit | null | 'failed';

/**
 * The drawer, gesture and sortable libraries for a view that draws with them: at once when an
 * earlier screen loaded them, otherwise after their script has arrived.
 */
export function useGestureKit(): GestureKitState {
  const [kit, setKit] = useState<GestureKitState>(loaded);
  useEffect(() => {
    if (kit !== null) return;
    let live = true;
    loadGestureKit().then(
      (ready) => {
        if (live) setKit(ready);
      },
      (error: unknown) => {
        log('gesture libraries', String(error));
        if (live) setKit('failed');
      },
    );
    return () => {
      live = false;
    };
  }, [kit]);
  return kit;
}
