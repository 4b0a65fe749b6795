/*
 * Holds the update dialog's Chinese wording, for optional and mandatory offers, and the callback
 * shape for following a download.
 */
import type { UpdateDialogTexts } from './types';

export const UPDATE_DIALOG: UpdateDialogTexts = {
  title: '更新提示',
  optionalUpdateMessage: '有新版本了，是否更新？',
  optionalIgnoreButtonLabel: '稍后',
  optionalInstallButtonLabel: '立即更新',
  mandatoryUpdateMessage: '有新的版本需要更新',
  mandatoryContinueButtonLabel: '立即更新',
};

/** What an update check reports while it downloads. */
export interface UpdateProgress {
  onDownloadBegin(): void;
  onProgress(receivedBytes: number, totalBytes: number): void;
}
