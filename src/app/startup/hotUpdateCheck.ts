import AsyncStorage from '@react-native-async-storage/async-storage';

import { forPlatform, settings } from '@/config/settings';
import { updateClient as defaultClient, type UpdateClient, type UpdateDialogTexts } from '@/platform/updates';

export const INSTALLED_KEY = 'IsInstalledApp';

export const UPDATE_DIALOG: UpdateDialogTexts = {
  title: '更新提示',
  optionalUpdateMessage: '有新版本了，是否更新？',
  optionalIgnoreButtonLabel: '稍后',
  optionalInstallButtonLabel: '立即更新',
  mandatoryUpdateMessage: '有新的版本需要更新',
  mandatoryContinueButtonLabel: '立即更新',
};

export interface UpdateProgress {
  onDownloadBegin(): void;
  onProgress(receivedBytes: number, totalBytes: number): void;
}

interface Deps {
  client?: UpdateClient;
  storage?: Pick<typeof AsyncStorage, 'getItem' | 'setItem'>;
  deploymentKey?: string;
}

/**
 * The start-up update check. No update: the running script is reported good. An update:
 * installed at once, silently on the first run after installation (no `IsInstalledApp` yet)
 * and after asking on every later run. `IsInstalledApp` is written once the service has
 * answered; a check that cannot reach the service ends here and writes nothing.
 */
export async function hotUpdateCheck(progress: UpdateProgress, deps: Deps = {}): Promise<void> {
  const client = deps.client ?? defaultClient;
  const storage = deps.storage ?? AsyncStorage;
  const deploymentKey = deps.deploymentKey ?? forPlatform(settings.updateDeploymentKey);
  let update;
  try {
    update = await client.checkForUpdate(deploymentKey);
  } catch {
    return;
  }
  if (!update) {
    client.notifyAppReady();
    await storage.setItem(INSTALLED_KEY, 'true').catch(() => undefined);
    return;
  }
  const installedBefore = await storage.getItem(INSTALLED_KEY).catch(() => null);
  await storage.setItem(INSTALLED_KEY, 'true').catch(() => undefined);
  await client
    .sync({
      deploymentKey,
      dialog: installedBefore ? UPDATE_DIALOG : undefined,
      onDownloadBegin: progress.onDownloadBegin,
      onProgress: progress.onProgress,
    })
    .catch(() => undefined);
}
