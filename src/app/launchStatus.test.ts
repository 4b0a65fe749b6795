/*
 * Checks that the launch flag reports the value from before this run and writes "true" only
 * afterwards. Most of the order is proved with a hand-driven store: `createLaunchStatus` queues
 * its requests there, and the test answers them one at a time. The two failure cases use small
 * stores that reject at once.
 */
import { settle } from '../../test-utils';

import { createLaunchStatus } from './launchStatus';

/** A key-value store whose requests answer only when the test says so, in any order. */
function manualStorage(initial: Record<string, string>) {
  const data = { ...initial };
  const pending: { kind: 'get' | 'set'; run: () => void }[] = [];
  return {
    data,
    pending,
    // The value is looked up when the request is answered, not when it is made, so a write
    // answered first would show in the read.
    getItem: (key: string) => new Promise<string | null>((resolve) => pending.push({ kind: 'get', run: () => resolve(data[key] ?? null) })),
    setItem: (key: string, value: string) =>
      new Promise<void>((resolve) =>
        pending.push({
          kind: 'set',
          run: () => {
            data[key] = value;
            resolve();
          },
        }),
      ),
    // Answers the oldest waiting request of a kind; call it only while one is waiting.
    answer(kind: 'get' | 'set') {
      const at = pending.findIndex((p) => p.kind === kind);
      pending.splice(at, 1)[0]!.run();
    },
  };
}

describe('the launch flag', () => {
  it.each([
    ['missing after installation', {}, ''],
    ['set by an earlier run', { status: 'true' }, 'true'],
  ])('reports the value from before this run when %s, then stores "true"', async (_name, initial, before) => {
    const storage = manualStorage(initial);
    const status = createLaunchStatus(storage, jest.fn());
    storage.answer('get');
    await expect(status.valueBeforeThisRun()).resolves.toBe(before);
    // The write is queued in a step after the read's promise, so it has to be let in before it can
    // be answered.
    await settle();
    storage.answer('set');
    await settle();
    expect(storage.data.status).toBe('true');
  });

  it('writes only after its read has answered, so the write never reaches the decision', async () => {
    const storage = manualStorage({});
    const status = createLaunchStatus(storage, jest.fn());
    await settle();
    // With the read unanswered no write may be waiting, however long the test settles.
    expect(storage.pending.map((p) => p.kind)).toEqual(['get']);
    storage.answer('get');
    await settle();
    storage.answer('set');
    await settle();
    // A welcome screen that asks late still sees the first-launch value.
    await expect(status.valueBeforeThisRun()).resolves.toBe('');
  });

  it('counts a failed read as a first launch', async () => {
    // The rejected read turns into an empty string, which the welcome screen takes as a first
    // launch.
    const status = createLaunchStatus({ getItem: () => Promise.reject(new Error('io')), setItem: () => Promise.resolve() }, jest.fn());
    await expect(status.valueBeforeThisRun()).resolves.toBe('');
  });

  it('reports a failed write once and still answers the read', async () => {
    const onWriteFailed = jest.fn();
    const status = createLaunchStatus({ getItem: () => Promise.resolve('true'), setItem: () => Promise.reject(new Error('disk full')) }, onWriteFailed);
    await expect(status.valueBeforeThisRun()).resolves.toBe('true');
    // The write fails after the read has resolved, so the callback needs time to run.
    await settle();
    expect(onWriteFailed).toHaveBeenCalledTimes(1);
  });
});
