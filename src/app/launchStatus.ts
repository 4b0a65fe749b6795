import AsyncStorage from '@react-native-async-storage/async-storage';

import { showAlert } from '@/platform/alert';

export const STATUS_KEY = 'status';

interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/**
 * Reads `status` once and only then writes "true" to it. The welcome screen decides by the
 * value read here (the one from before this run's write), so the write can never reach its
 * decision whichever storage request lands first.
 */
export function createLaunchStatus(storage: KeyValueStore, onWriteFailed: () => void) {
  const before: Promise<string> = storage.getItem(STATUS_KEY).then(
    (value) => value ?? '',
    () => '',
  );
  before.then(() => storage.setItem(STATUS_KEY, 'true')).catch(onWriteFailed);
  return { valueBeforeThisRun: () => before };
}

let launchStatus: ReturnType<typeof createLaunchStatus> | null = null;

/** Starts the read and write on first call (when the route table loads); later calls share it. */
export function startLaunchStatus() {
  launchStatus ??= createLaunchStatus(AsyncStorage, () => showAlert('存储失败'));
  return launchStatus;
}

/** For tests: the next start reads storage again, as a new run would. */
export function resetLaunchStatusForTests(): void {
  launchStatus = null;
}
