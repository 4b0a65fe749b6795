import { useEffect, useState } from 'react';

/**
 * False in a screen's first commit, true right after it: what a screen draws only once this is
 * true renders in a second pass, after the first commit is on its way to the screen. Not a
 * transition: the store updates of a starting screen would keep interrupting and restarting it.
 */
export function useAfterFirstCommit(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => setAfter(true), []);
  return after;
}
