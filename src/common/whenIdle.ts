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

interface TaskScheduler {
  postTask: (run: () => void, options: { priority: 'background'; signal?: AbortSignal }) => Promise<unknown>;
}

/**
 * Calls `run` in a task of its own, after the tasks already waiting (answers being read, input):
 * where the page can say so, once nothing more urgent waits. Returns the cancel.
 */
export function nextTask(run: () => void): () => void {
  const scheduler = (globalThis as { scheduler?: Partial<TaskScheduler> }).scheduler;
  if (typeof scheduler?.postTask === 'function' && typeof AbortController === 'function') {
    const controller = new AbortController();
    scheduler.postTask(run, { priority: 'background', signal: controller.signal }).catch(() => undefined);
    return () => controller.abort();
  }
  if (typeof setImmediate === 'function') {
    const handle = setImmediate(run);
    return () => clearImmediate(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}
