import { useEffect, useState } from 'react';

import { log } from '@/common/logger';

/** A kit of libraries: null while its script loads, 'failed' when it did not arrive. */
export type KitState<K> = K | null | 'failed';

export interface LazyKit<K> {
  /** Starts loading the kit, once per run; resolves when it is there. */
  load(): Promise<K>;
  /** The kit for a view that draws with it: at once when an earlier screen loaded it, else once its script has arrived. */
  useKit(): KitState<K>;
}

/**
 * Libraries that only some screens draw with, behind one lazily loaded module (`importKit`
 * must be a plain `import()` of it): every screen that uses them shares that one script, so
 * none of them is drawn into the scripts loaded at start.
 */
export function lazyKit<K>(name: string, importKit: () => Promise<K>): LazyKit<K> {
  let loading: Promise<K> | null = null;
  let loaded: K | null = null;

  const load = (): Promise<K> => {
    loading ??= importKit().then(
      (kit) => {
        loaded = kit;
        return kit;
      },
      (error: unknown) => {
        // A script that failed to arrive is asked for again by the next screen that needs it.
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  function useKit(): KitState<K> {
    const [kit, setKit] = useState<KitState<K>>(loaded);
    useEffect(() => {
      if (kit !== null) return;
      let live = true;
      load().then(
        (ready) => {
          if (live) setKit(ready);
        },
        (error: unknown) => {
          log(name, String(error));
          if (live) setKit('failed');
        },
      );
      return () => {
        live = false;
      };
    }, [kit]);
    return kit;
  }

  return { load, useKit };
}
