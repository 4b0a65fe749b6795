/** How the media pages read an experience's media list. */
import { isVideoExtension, type MediaRecord } from '@/model/media';
import { text } from '@/model/serverValues';

export interface SplitMedia {
  /** The cover first, then the pictures of the list in its order. */
  pictures: MediaRecord[];
  videos: MediaRecord[];
}

const isRecord = (value: unknown): value is MediaRecord => value !== null && typeof value === 'object' && !Array.isArray(value);

/** Splits the list in its order into videos and pictures, with the cover in front of the pictures. */
export function splitMedia(data: unknown, cover: { domain?: unknown; image_url?: unknown }): SplitMedia {
  const rows = Array.isArray(data) ? data.filter(isRecord) : [];
  return {
    pictures: [{ domain: text(cover.domain), image_url: text(cover.image_url) }, ...rows.filter((r) => !isVideoExtension(r.extension))],
    videos: rows.filter((r) => isVideoExtension(r.extension)),
  };
}

/** A picture's address, or "" when the record has no `domain`. */
export const pictureAddress = (r: MediaRecord): string => (text(r.domain) ? `${text(r.domain)}${text(r.image_url)}` : '');

/** A video's thumbnail, or "" when either part is missing. */
export const thumbnailAddress = (r: MediaRecord): string => (text(r.domain) && text(r.themb_url) ? `${text(r.domain)}${text(r.themb_url)}` : '');
