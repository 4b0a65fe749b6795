/**
 * Calls `run` once the page has nothing more urgent to do, or after `atMostMs` at the latest;
 * where idle callbacks are missing, on the next turn of the event loop. Returns the cancel.
 */
export function whenIdle(run: () => void, atMostMs: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: atMostMs });
    return () => cancelIdleCallback(handle);
  }
  if (typeof setImmediate === 'function') {
    const handle = setImmediate(run);
    return () => clearImmediate(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}
