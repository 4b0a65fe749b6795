import { ObjectExistsError, type ObjectStoreClient } from '@/platform/objectStore';
import { showToast } from '@/platform/toast';

import { toFormData } from './forms/form';
import { buildSessionForm, type UploadedFileRef } from './forms/personal';
import { makeUploadObjectKey, type PickedFileName, type UploadObjectKey } from './uploadNames';
import { UrlConfig, webUrl } from './UrlConfig';

/** The client's patience: three retries, 30 s for one request, a day for a whole transfer. */
export const OSS_CLIENT_SETTINGS = { maxRetryCount: 3, timeoutIntervalForRequest: 30, timeoutIntervalForResource: 86_400 } as const;

/** A picked file as the upload needs it; the pickers spell the name and the path apart. */
export interface UploadableFile extends PickedFileName {
  uri?: string | null;
  path?: string | null;
  mime?: string | null;
  width?: number;
  height?: number;
}

/** What one upload reports: the key ("" when it failed), and what the screens ask of the file. */
export interface UploadReport {
  key: UploadObjectKey | '';
  isVideo: boolean;
  /** Taller than wide. */
  isPortrait: boolean;
}

/** The public address of an uploaded object. */
export const publicAddress = (key: UploadObjectKey): string => UrlConfig.OSS_RN.upload_address + key;

/** The still frame of an uploaded video (the store's snapshot at 1 s), for display only. */
export const videoStill = (address: string): string => `${address}?x-oss-process=video/snapshot,t_1000`;

/** The toast of a failed file; `position` counts from 0. */
export const uploadFailureText = (position: number): string => `第${position + 1}张图片上传失败, 请重试`;

export const isVideoMime = (mime: string | null | undefined): boolean => typeof mime === 'string' && mime.startsWith('video');

/**
 * The temporary-credential request: the session token posted to `url`; the answer's body as
 * parsed JSON, which the client reads itself. Fails on a status outside 2xx.
 */
export async function requestUploadCredentials(url: string, token: string, signal?: AbortSignal): Promise<unknown> {
  const response = await fetch(url, { method: 'POST', body: toFormData(buildSessionForm(token)), signal });
  if (!response.ok) throw new Error(`credentials: status ${response.status}`);
  return response.json();
}

/**
 * Sets the client up for temporary credentials from `GetAliOss`, carrying the session token
 * that `token` gives at the moment of each credential request. Its logging of every exchange
 * is for development builds only.
 */
export function initOSS(client: ObjectStoreClient, token: () => string): void {
  const credentialUrl = webUrl('GetAliOss');
  client.init({
    credentialUrl,
    requestCredentials: (signal) => requestUploadCredentials(credentialUrl, token(), signal),
    endPoint: UrlConfig.OSS_RN.end_point,
    ...OSS_CLIENT_SETTINGS,
  });
  if (__DEV__) client.enableDevMode();
}

/**
 * Uploads one picked file under a new key made at this moment; on failure the toast names its
 * position in the batch and the report carries the empty key. A key the store already holds
 * (someone else's upload of the same name in the same millisecond) is never overwritten: the
 * file goes once more under a key of a later millisecond.
 */
export async function oss_uploadImage(client: ObjectStoreClient, file: UploadableFile, position: number, now: () => number = Date.now): Promise<UploadReport> {
  const isVideo = isVideoMime(file.mime);
  const isPortrait = typeof file.width === 'number' && typeof file.height === 'number' && file.width < file.height;
  const first = now();
  let key = makeUploadObjectKey(file, first);
  const uri = file.path || file.uri || '';
  try {
    if (uri === '') throw new Error('the picked file has no address');
    const put = (name: string) => client.putObject(UrlConfig.OSS_RN.bucket_name, name, { uri, mime: file.mime });
    try {
      await put(key);
    } catch (error) {
      if (!(error instanceof ObjectExistsError)) throw error;
      key = makeUploadObjectKey(file, Math.max(now(), first + 1));
      await put(key);
    }
    return { key, isVideo, isPortrait };
  } catch {
    showToast(uploadFailureText(position));
    return { key: '', isVideo, isPortrait };
  }
}

/**
 * One batch: every file starts at once; `onReport` hears each one as it finishes (in any
 * order), and the promise settles once all have reported, whatever they reported.
 */
export async function uploadImageMore<F extends UploadableFile>(
  client: ObjectStoreClient,
  files: readonly F[],
  onReport: (report: UploadReport, file: F, position: number) => void,
  now?: () => number,
): Promise<UploadReport[]> {
  const clock = now ?? Date.now;
  return Promise.all(
    files.map(async (file, position) => {
      // The batch position is added to the milliseconds, so two files of one batch with the
      // same name (phones often call every photo "image.jpg") never share a key.
      const report = await oss_uploadImage(client, file, position, () => clock() + position);
      onReport(report, file, position);
      return report;
    }),
  );
}

/** An on-screen entry of an uploaded file, as far as the save request reads it. */
export interface UploadedEntry {
  object_key: string;
  mime?: string | null;
  extension?: string | null;
}

/** The records a save request sends, one per entry in list order; missing members as the empty text. */
export function uploadedFileRefs(entries: readonly UploadedEntry[]): UploadedFileRef[] {
  return entries.map((entry) => ({ image_url: entry.object_key, extension: entry.extension ?? '', mime: entry.mime ?? '' }));
}
