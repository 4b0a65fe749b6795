import { useDeferredValue } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './index';
import { tokenStepRunning } from './tokenStep';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

/**
 * A selection that, once the start-up token step has settled, is drawn as a transition: a
 * change redraws first with the value held, then with the new one in work that gives way to
 * the page's other tasks. For sections that many answers fill at once, so that drawing one
 * answer does not hold back reading the next. While the step runs (the stored answers of a
 * later launch going in) changes are drawn at once, as nothing else waits on them.
 */
export function useDeferredSelector<T>(select: (state: RootState) => T): T {
  const dispatch = useAppDispatch();
  const value = useAppSelector(select);
  const deferred = useDeferredValue(value);
  return dispatch(tokenStepRunning()) ? value : deferred;
}
