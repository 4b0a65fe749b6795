import { startTransition, useEffect, useState } from 'react';

/**
 * False in a screen's first commit, true right after it. What a screen draws only once this is
 * true renders as a transition: in pieces that give way to frames and taps, after what the
 * first commit put on screen.
 */
export function useAfterFirstCommit(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    startTransition(() => setAfter(true));
  }, []);
  return after;
}
