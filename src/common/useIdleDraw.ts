import { useCallback, useEffect, useState } from 'react';

import { useDrawingAhead } from './drawnAhead';
import { whenIdle } from './whenIdle';

/** The longest what is put off waits for an idle moment. */
const IDLE_DRAW_WAIT_MS = 1500;

/**
 * For what a screen draws only once the page is idle (what a swipe would bring in): false at
 * first, true once the page has been idle (at most 1.5 s later) while `needed`, or once the
 * returned call says it is wanted now. True from the start where the tree is drawn ahead, out of
 * sight, with it already needed.
 */
export function useIdleDraw(needed = true): [boolean, () => void] {
  const ahead = useDrawingAhead();
  const [drawn, setDrawn] = useState(() => ahead && needed);
  useEffect(() => (drawn || !needed ? undefined : whenIdle(() => setDrawn(true), IDLE_DRAW_WAIT_MS)), [drawn, needed]);
  return [drawn, useCallback(() => setDrawn(true), [])];
}
