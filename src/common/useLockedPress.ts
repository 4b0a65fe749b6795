import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * One write per press: `run` starts `task` only while none is in flight, and `busy` is true
 * until it has settled, for the button to show it.
 */
export function useLockedPress(): { busy: boolean; run: (task: () => Promise<unknown>) => void } {
  const inFlight = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback((task: () => Promise<unknown>) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    void task()
      .catch(() => undefined)
      .finally(() => {
        inFlight.current = false;
        if (mounted.current) setBusy(false);
      });
  }, []);
  return { busy, run };
}
