/** A newer script offered by the update service. */
export interface UpdateInfo {
  label: string;
  isMandatory: boolean;
}

/** The texts of the update dialog; without them the update installs silently. */
export interface UpdateDialogTexts {
  title: string;
  optionalUpdateMessage: string;
  optionalIgnoreButtonLabel: string;
  optionalInstallButtonLabel: string;
  mandatoryUpdateMessage: string;
  mandatoryContinueButtonLabel: string;
}

export interface SyncOptions {
  deploymentKey: string;
  /** Absent: no dialog. */
  dialog?: UpdateDialogTexts;
  onDownloadBegin?: () => void;
  onProgress?: (receivedBytes: number, totalBytes: number) => void;
}

/**
 * - `installed`: the new script was verified and installed; the program restarts on it.
 * - `declined`: the user chose to wait.
 * - `up-to-date`: nothing newer.
 * - `rejected`: the download failed its signature check (or came over an insecure channel) and was dropped.
 */
export type SyncOutcome = 'installed' | 'declined' | 'up-to-date' | 'rejected';

/**
 * The over-the-air update client. A downloaded script is installed only after its signature
 * checks out against the public key in the settings, and only when it came over https. In the
 * browser nothing downloaded runs: there the signed package only allows the reload onto what
 * the web host serves (see `createWebUpdateClient`).
 */
export interface UpdateClient {
  /** The newer script for `deploymentKey`, or null; fails when the service cannot be reached. */
  checkForUpdate(deploymentKey: string): Promise<UpdateInfo | null>;
  /** Checks again, asks (with a dialog) or not, downloads with progress, verifies and installs at once. */
  sync(options: SyncOptions): Promise<SyncOutcome>;
  /** Tells the client that the running script started well. */
  notifyAppReady(): void;
}
