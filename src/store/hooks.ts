import { useDeferredValue } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './index';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

/**
 * A selection drawn as a transition: a change redraws first with the value held, then with the
 * new one in work that gives way to the page's other tasks. For sections that many answers fill
 * at once, so that drawing one answer does not hold back reading the next.
 */
export function useDeferredSelector<T>(select: (state: RootState) => T): T {
  return useDeferredValue(useAppSelector(select));
}
