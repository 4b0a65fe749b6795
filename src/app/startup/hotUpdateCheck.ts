import AsyncStorage from '@react-native-async-storage/async-storage';

import { forPlatform, settings } from '@/config/settings';
import { updateClient as defaultClient, type UpdateClient } from '@/platform/updates';
import { UPDATE_DIALOG, type UpdateProgress } from '@/platform/updates/updateDialog';

export const INSTALLED_KEY = 'IsInstalledApp';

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
