/*
 * Runs the update check against a fake update service and an in-memory storage, both passed in as
 * dependencies. The cases cover an update waiting, nothing waiting and a service that cannot be
 * reached, and look at which client calls were made and whether the installed flag was written.
 */
import type { SyncOutcome, UpdateClient } from '@/platform/updates';

import { hotUpdateCheck, INSTALLED_KEY } from './hotUpdateCheck';

/**
 * The argument picks the service's answer: an update, null for none, or an `Error` that makes the
 * check reject.
 */
function fakeClient(update: { label: string; isMandatory: boolean } | null | Error): jest.Mocked<UpdateClient> {
  return {
    checkForUpdate: jest.fn((_key: string) => (update instanceof Error ? Promise.reject(update) : Promise.resolve(update))),
    sync: jest.fn((_options: Parameters<UpdateClient['sync']>[0]) => Promise.resolve<SyncOutcome>('installed')),
    notifyAppReady: jest.fn(),
  };
}

/**
 * Copies the initial values so that writes do not reach a case's own object; a key not present
 * reads as null, like in AsyncStorage.
 */
function memoryStorage(initial: Record<string, string> = {}) {
  const data = { ...initial };
  return {
    data,
    getItem: jest.fn(async (k: string) => data[k] ?? null),
    setItem: jest.fn(async (k: string, v: string) => {
      data[k] = v;
    }),
  };
}

const progress = { onDownloadBegin: jest.fn(), onProgress: jest.fn() };
const UPDATE = { label: 'v2', isMandatory: false };

describe('the start-up update check', () => {
  it.each([
    ['the first run after installation installs silently', {}, undefined],
    ['a later run asks with "更新提示"', { [INSTALLED_KEY]: 'true' }, '更新提示'],
  ])('with an update waiting, %s', async (_name, stored, dialogTitle) => {
    const client = fakeClient(UPDATE);
    const storage = memoryStorage(stored);
    await hotUpdateCheck(progress, { client, storage, deploymentKey: 'k' });
    expect(client.sync).toHaveBeenCalledTimes(1);
    // On the first run no dialog is passed, so the optional chain gives the undefined which that
    // case expects.
    expect(client.sync.mock.calls[0]![0].dialog?.title).toBe(dialogTitle);
    expect(storage.data[INSTALLED_KEY]).toBe('true');
  });

  it('reports the running script good and still records the check when nothing is waiting', async () => {
    const client = fakeClient(null);
    const storage = memoryStorage();
    await hotUpdateCheck(progress, { client, storage, deploymentKey: 'k' });
    expect(client.notifyAppReady).toHaveBeenCalledTimes(1);
    expect(client.sync).not.toHaveBeenCalled();
    expect(storage.data[INSTALLED_KEY]).toBe('true');
  });

  it('ends without reporting or writing anything when the service cannot be reached', async () => {
    const client = fakeClient(new Error('offline'));
    const storage = memoryStorage();
    await hotUpdateCheck(progress, { client, storage, deploymentKey: 'k' });
    expect(client.notifyAppReady).not.toHaveBeenCalled();
    // With no flag written the next run still counts as the first, so an update found then
    // installs without asking.
    expect(storage.setItem).not.toHaveBeenCalled();
  });
});
