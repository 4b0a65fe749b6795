import { useEffect, useState } from 'react';

import { useDrawingAhead } from './drawnAhead';

/**
 * False in a screen's first commit, true right after it: what a screen draws only once this is
 * true renders in a second pass, after the first commit is on its way to the screen. Not a
 * transition: the store updates of a starting screen would keep interrupting and restarting it.
 * True from the start in a screen drawn ahead, out of sight.
 */
export function useAfterFirstCommit(): boolean {
  const ahead = useDrawingAhead();
  const [after, setAfter] = useState(ahead);
  useEffect(() => setAfter(true), []);
  return after;
}
