import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { PlannerReadFlag } from '@/model/plannerReads';
import { call } from '@/net/call';
import { buildPlannerReadAllForm } from '@/net/forms/refunds';
import { webUrl } from '@/net/UrlConfig';
import type { RootState } from '@/store';

/**
 * Marks a planner screen's notices as seen (`PlannerReadAll` with `flag`) once per opening, and
 * answers true once it is sent, so the screen's tabs load after it; its answer is not read.
 */
export function usePlannerReadMark(flag: PlannerReadFlag): boolean {
  const store = useStore<RootState>();
  const [marked, setMarked] = useState(false);
  const posted = useRef(false);
  useEffect(() => {
    if (posted.current) return;
    posted.current = true;
    void call(webUrl('PlannerReadAll'), buildPlannerReadAllForm(store.getState().token.token, flag));
    setMarked(true);
  }, [store, flag]);
  return marked;
}
