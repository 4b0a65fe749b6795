import { publicAddress, isVideoMime } from '@/net/uploads';
import { UrlConfig } from '@/net/UrlConfig';

import { listOf, textOf } from '../wizard/editRecord';

/** Extensions that make a loaded wall entry a video ("MP3" too, as the server lists it). */
export const WALL_VIDEO_EXTENSIONS = [
  'MP3',
  'MP4',
  'AVI',
  'MOV',
  'ASF',
  'WMV',
  'VOB',
  '3GP',
  'SWF',
  'MKV',
  'FLV',
  'RMVB',
  'WEBM',
  'F4V',
  'M3U8',
  'TS',
] as const;

/** An uploaded picture or video of a wall; the server keeps the fields in this order. */
export type UploadedMediaItem = {
  mime: string;
  image_url: string;
  domain: string;
  is_video: boolean;
};

/** A wall entry: an uploaded one, or a loaded record with every field it came with. */
export type WallEntry = Record<string, unknown> & { image_url: string; domain: string; is_video: boolean };

/** The cover held: a loaded record, or the record of a cover upload; none without an `image_url`. */
export type Cover = Record<string, unknown>;

/** The add cell's fixed key in the grid. */
export const ADD_CELL = '111';

/** Whether a loaded entry is a video, by its extension in any case. */
export const isWallVideo = (extension: unknown): boolean => (WALL_VIDEO_EXTENSIONS as readonly string[]).includes(textOf(extension).toUpperCase());

/** The loaded wall: each record kept whole, marked as a video by its extension; records without an address are dropped. */
export function loadedWall(image: unknown): WallEntry[] {
  return listOf(image).flatMap((entry) => {
    if (entry === null || typeof entry !== 'object') return [];
    const record = entry as Record<string, unknown>;
    if (textOf(record.image_url) === '') return [];
    return [{ ...record, image_url: textOf(record.image_url), domain: textOf(record.domain), is_video: isWallVideo(record.extension) }];
  });
}

/** The loaded cover, or none. */
export const loadedCover = (cover: unknown): Cover => (cover !== null && typeof cover === 'object' && !Array.isArray(cover) ? (cover as Cover) : {});

/** The wall entry of a finished upload. */
export const uploadedItem = (key: string, mime: string | null | undefined): UploadedMediaItem => ({
  mime: mime ?? '',
  image_url: key,
  domain: UrlConfig.OSS_RN.upload_address,
  is_video: isVideoMime(mime),
});

/** The cover record of a finished cover upload (no video mark). */
export const uploadedCover = (key: string, mime: string | null | undefined): Cover => ({
  domain: UrlConfig.OSS_RN.upload_address,
  mime: mime ?? '',
  image_url: key,
});

/** An entry's address. */
export const addressOf = (entry: { domain?: unknown; image_url?: unknown }): string => textOf(entry.domain) + textOf(entry.image_url);

export const hasCover = (cover: Cover): boolean => textOf(cover.image_url) !== '';

/** The save's checks in order: the cover first, then the wall. */
export function photoCheck(cover: Cover, wall: readonly WallEntry[]): string | null {
  if (!hasCover(cover)) return '请上传封面照片';
  if (wall.length === 0) return '请上体验内容的图片或视频';
  return null;
}

/**
 * The wall after the grid reports a new order of its keys (the add cell first): an order that
 * puts a tile before the add cell springs back to the wall as it was.
 */
export function reorderedWall(wall: readonly WallEntry[], keys: readonly string[]): WallEntry[] {
  if (keys[0] !== ADD_CELL) return [...wall];
  const byKey = new Map(wall.map((entry) => [entry.image_url, entry]));
  const next = keys.slice(1).flatMap((key) => {
    const entry = byKey.get(key);
    return entry ? [entry] : [];
  });
  return next.length === wall.length ? next : [...wall];
}

/** The wall without the tile at a grid position (the add cell is position 0). */
export const withoutGridPosition = (wall: readonly WallEntry[], position: number): WallEntry[] => wall.filter((_, i) => i !== position - 1);

export { publicAddress };
