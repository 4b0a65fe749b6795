import { startTransition, useEffect, useState, type ReactNode } from 'react';

import { whenIdle } from '@/common/whenIdle';
import { useAppDispatch } from '@/store/hooks';
import { afterShownLoads } from '@/store/tokenStep';

import { ScreenLoading } from '../routes/lazyScreen';
import type { TabFocus } from './tabFocus';
import type { TabRouteName } from './tabSelection';

/** The longest a hidden tab waits for an idle moment once the start's loads have ended. */
const IDLE_WAIT_MS = 2000;

/**
 * A tab hidden at start: its screen is drawn once the loads of the tab on show have ended and
 * the page is idle while the tabs are in view (not under a screen opened over them), as a
 * transition that gives way to whatever the user sees; at once when the user chooses the tab
 * before that. Until then the plain page stands in for it, out of sight.
 */
export function DrawnWhenIdle({ focus, tab, children }: { focus: TabFocus; tab: TabRouteName; children: ReactNode }) {
  const dispatch = useAppDispatch();
  const [drawn, setDrawn] = useState(false);

  useEffect(() => {
    if (drawn) return;
    let live = true;
    let cancelIdle: () => void = () => undefined;
    let stopUncovered: () => void = () => undefined;
    const stopChosen = focus.onComeBack(tab, () => setDrawn(true));
    // Drawn while the tabs are in view; under a screen opened over them, once they are back.
    const drawWhenIdle = () => {
      cancelIdle();
      cancelIdle = whenIdle(() => {
        if (focus.isShown()) startTransition(() => setDrawn(true));
      }, IDLE_WAIT_MS);
    };
    void dispatch(afterShownLoads()).then(() => {
      if (!live) return;
      stopUncovered = focus.onUncovered(drawWhenIdle);
      if (focus.isShown()) drawWhenIdle();
    });
    return () => {
      live = false;
      stopChosen();
      stopUncovered();
      cancelIdle();
    };
  }, [dispatch, focus, tab, drawn]);

  return drawn ? children : <ScreenLoading />;
}
