import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { initOSS } from '@/net/uploads';
import type { ObjectStoreClient } from '@/platform/objectStore';
import type { AppStore } from '@/store';

/**
 * Readies the object store for a screen's uploads with the session token as it is at each
 * request, once `ready` (a wizard step waits for its experience's id). The returned ref is false
 * once the screen is gone, so late upload answers are dropped.
 */
export function useObjectStoreSession(client: ObjectStoreClient, ready = true) {
  const store = useStore() as AppStore;
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    if (ready) initOSS(client, () => store.getState().token.token);
    return () => {
      mounted.current = false;
    };
  }, [client, ready, store]);

  return mounted;
}
