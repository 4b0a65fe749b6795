import { forPlatform, settings } from '@/config/settings';
import { updateClient as defaultClient, type UpdateClient } from '@/platform/updates';
import { UPDATE_DIALOG, type UpdateProgress } from '@/platform/updates/updateDialog';

/** How long the update service may take to say whether there is an update. */
export const UPDATE_CHECK_TIMEOUT_MS = 15_000;

export type ManualCheckResult = 'up-to-date' | 'update' | 'unreachable';

interface Deps {
  client?: UpdateClient;
  deploymentKey?: string;
  timeoutMs?: number;
}

/**
 * The settings screen's update check, on every tap: `answered` runs as soon as the service has
 * said whether there is an update (or has not answered in time). An update is always offered
 * with the update dialog and installed at once; no update leaves the running script unreported,
 * and the start-up flag `IsInstalledApp` is neither read nor written.
 */
export async function manualUpdateCheck(progress: UpdateProgress, answered: (result: ManualCheckResult) => void, deps: Deps = {}): Promise<void> {
  const client = deps.client ?? defaultClient;
  const deploymentKey = deps.deploymentKey ?? forPlatform(settings.updateDeploymentKey);
  let timer: ReturnType<typeof setTimeout> | undefined;
  let update;
  try {
    const late = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error('the update service did not answer')), deps.timeoutMs ?? UPDATE_CHECK_TIMEOUT_MS);
    });
    update = await Promise.race([client.checkForUpdate(deploymentKey), late]);
  } catch {
    answered('unreachable');
    return;
  } finally {
    clearTimeout(timer);
  }
  answered(update ? 'update' : 'up-to-date');
  if (!update) return;
  await client
    .sync({ deploymentKey, dialog: UPDATE_DIALOG, onDownloadBegin: progress.onDownloadBegin, onProgress: progress.onProgress })
    .catch(() => undefined);
}
