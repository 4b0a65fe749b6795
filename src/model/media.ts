import { text } from './serverValues';

/**
 * A picture or video from the server: its address is `domain` followed by `image_url`, its
 * thumbnail `domain` followed by `themb_url`. Pictures kept by the server's own upload and
 * story pictures also carry `image_id`.
 */
export interface MediaRecord {
  domain?: string | null;
  image_url?: string | null;
  themb_url?: string | null;
  extension?: string | null;
  image_id?: string | number | null;
  [field: string]: unknown;
}

/** `VIDEO_EXTENSIONS`: the extensions that make a media record a video, compared in upper case. */
export const VIDEO_EXTENSIONS = ['MP3', 'MP4', 'AVI', 'MOV', 'ASF', 'WMV', 'VOB', '3GP', 'SWF', 'MKV', 'FLV', 'RMVB', 'WEBM', 'F4V'] as const;

/** Whether a media record's `extension` makes it a video; a missing one makes it a picture. */
export function isVideoExtension(extension: unknown): boolean {
  return (VIDEO_EXTENSIONS as readonly string[]).includes(text(extension).toUpperCase());
}
