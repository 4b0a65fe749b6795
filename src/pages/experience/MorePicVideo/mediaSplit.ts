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

/** The gap between the two picture columns. */
export const PICTURE_GAP = 10;

/**
 * The picture grid's box and tile for a window `width`: two tiles and the gap fill the box
 * (92% of the width), so the grid keeps two columns; a tile is 30 less high than wide.
 */
export function pictureGridSize(width: number): { box: number; tile: number; height: number } {
  const box = width * 0.92;
  const tile = Math.floor((box - PICTURE_GAP) / 2);
  return { box, tile, height: tile - 30 };
}
