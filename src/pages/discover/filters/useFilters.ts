import { useCallback, useRef, useState } from 'react';

/**
 * A screen's filters: drawn from state, read by request builders from a ref that each change
 * updates at once, so a change followed by a load in the same handler sends the new value.
 */
export function useFilters<F extends object>(start: F) {
  const ref = useRef(start);
  const [filters, setFilters] = useState(start);
  const update = useCallback((patch: Partial<F>) => {
    ref.current = { ...ref.current, ...patch };
    setFilters(ref.current);
  }, []);
  const current = useCallback(() => ref.current, []);
  return { filters, update, current };
}
