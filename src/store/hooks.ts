import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { nextTask } from '@/common/whenIdle';

import type { AppDispatch, RootState } from './index';
import { tokenStepRunning } from './tokenStep';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

/** The redraws waiting for their task, and whether it is asked for. */
const redraws = new Set<() => void>();
let redrawTaskAsked = false;

/**
 * Runs `redraw` in the task where the sections of `useDeferredSelector` draw their new answers,
 * once nothing more urgent waits; for a section that holds its answer in state of its own.
 * Returns the cancel.
 */
export function redrawSoon(redraw: () => void): () => void {
  redraws.add(redraw);
  if (!redrawTaskAsked) {
    redrawTaskAsked = true;
    nextTask(() => {
      redrawTaskAsked = false;
      const due = [...redraws];
      redraws.clear();
      for (const run of due) run();
    });
  }
  return () => void redraws.delete(redraw);
}

/**
 * A selection that, once the start-up token step has settled, is drawn in a task of its own: a
 * change redraws first with the value held, then, once nothing more urgent waits (the next
 * answers being read), with the new one. For sections that many answers fill at once, so that
 * drawing one answer does not hold back reading the next (and the requests those lead to); the
 * sections whose answers are in by then draw together, in one pass. While the step runs (the
 * stored answers of a later launch going in) changes are drawn at once, as nothing else waits on
 * them.
 */
export function useDeferredSelector<T>(select: (state: RootState) => T): T {
  const dispatch = useAppDispatch();
  const value = useAppSelector(select);
  const [shown, setShown] = useState(() => value);
  const atOnce = dispatch(tokenStepRunning());
  if (atOnce && !Object.is(shown, value)) setShown(() => value);
  useEffect(() => {
    if (Object.is(shown, value)) return undefined;
    return redrawSoon(() => setShown(() => value));
  }, [shown, value]);
  return atOnce ? value : shown;
}
