import * as Updates from 'expo-updates';

import { showAlert } from '@/platform/alert';

import { askToUpdate } from './askToUpdate';
import type { SyncOutcome, UpdateClient } from './types';

export type { SyncOutcome, UpdateClient, UpdateDialogTexts, UpdateInfo } from './types';

/**
 * Phones: expo-updates, whose code signing rejects any update not signed for the certificate
 * in the app config (updates are switched off in builds without one). The deployment key
 * picks the channel.
 */
export const updateClient: UpdateClient = {
  async checkForUpdate(deploymentKey) {
    if (!Updates.isEnabled) return null;
    Updates.setUpdateRequestHeadersOverride({ 'expo-channel-name': deploymentKey });
    const result = await Updates.checkForUpdateAsync();
    return result.isAvailable ? { label: result.manifest?.id ?? '', isMandatory: false } : null;
  },

  async sync(options): Promise<SyncOutcome> {
    const update = await this.checkForUpdate(options.deploymentKey);
    if (!update) return 'up-to-date';
    if (options.dialog && !(await askToUpdate(showAlert, options.dialog, update.isMandatory))) return 'declined';
    options.onDownloadBegin?.();
    const fetched = await Updates.fetchUpdateAsync();
    options.onProgress?.(1, 1);
    if (!fetched.isNew) return 'up-to-date';
    await Updates.reloadAsync();
    return 'installed';
  },

  notifyAppReady() {
    // expo-updates marks a launch good by itself once the script has started.
  },
};
