/** The records of the experience page and the booking road, as the server sends them. */

import type { ExperienceSummary } from '@/model/experience';
import type { MediaRecord } from '@/model/media';

export type { ExperienceSummary, MediaRecord };

/** A refund-difference tier: at least `num` participants give back `refund_rate` percent. */
export interface RefundTier {
  differ_id?: number | string;
  num?: number | string;
  refund_rate?: number | string;
}

/** A package of a slot. `type` 1 parent-child, 2 comprehensive. */
export interface PackageRecord {
  combine_id?: number | string;
  type?: number | string;
  name?: string;
  adult?: number | string;
  kids?: number | string;
  price?: number | string;
}

/** One dated slot of an experience. */
export interface SlotRecord {
  slot_id?: number | string;
  date?: string;
  begin_date?: string;
  end_date?: string;
  begin_time?: string;
  end_time?: string;
  /** 0 bookable, 2 expired. */
  status?: number | string;
  is_discount?: unknown;
  /** Tenths of the price; a discount only above 0 and below 10. */
  price_discount?: number | string;
  price?: number | string;
  price_origin?: number | string;
  kids_price?: number | string;
  kids_price_origin?: number | string;
  max_person_num?: number | string;
  order_person_num?: number | string;
  combine?: PackageRecord[];
  is_differ?: unknown;
  no_reach_differ?: RefundTier | unknown[];
  reach_differ?: RefundTier | unknown[];
  online?: unknown;
  refund_num?: number | string;
  enroll_count?: number | string;
  order_num?: number | string;
}

export interface PlannerRecord {
  user_id?: number | string;
  family_name?: string;
  middle_name?: string;
  name?: string;
  headimage?: MediaRecord | '' | null;
}

/** The experience as the page shows it: the `data` of `ActivityDetailTwo`. */
export interface ExperienceRecord {
  activity_id?: number | string;
  title?: string;
  cover?: MediaRecord;
  image?: MediaRecord[];
  score?: number | string;
  country?: string;
  province?: string;
  city?: string;
  region?: string;
  kind?: { kind_name?: string }[];
  activ_provite?: string;
  total_time?: string;
  activ_bring?: string;
  main_laguage?: number | string;
  other_laguage?: string;
  /** 0 no lodging, 1 lodging to buy, 2 lodging included. */
  issatay?: number | string;
  is_volunteen?: number | string;
  price?: number | string | null;
  is_collection?: unknown;
  is_combine_qinzi?: unknown;
  is_combine_zuhe?: unknown;
  user?: PlannerRecord;
  user_id?: number | string;
  introduce?: string;
  descripte?: string;
  go_place?: string;
  set_address?: string;
  set_address_lat?: string;
  set_address_lng?: string;
  age_limit?: string;
  return_policy?: number | string;
  return_content?: string;
  /** 1 single-day, 0 multi-day. */
  long_day?: number | string;
  kids_stand_low?: unknown;
  kids_stand_high?: unknown;
  book_whole?: number | string;
  is_order?: unknown;
  [field: string]: unknown;
}

/** A lodging offer (`house` of `ActivityETwo`). */
export interface LodgingRecord {
  house_id?: number | string;
  flag?: number | string;
  title?: string;
  descript?: string;
  max_person?: number | string;
  num?: number | string;
  price?: number | string;
  image?: MediaRecord[];
}

/** The experience as its planner edits it: the `data` of `ActivityETwo`. */
export interface ExperienceEditRecord {
  house?: LodgingRecord[];
  [field: string]: unknown;
}

/** A discount period of `ActivityDiscountUpTwo`. */
export interface DiscountPeriod {
  begin_date?: string;
  end_date?: string;
  price_discount?: number | string;
}

/** A lodging picture of `ActivityHouseImageTwo`; `type` 0 no tag, 1 camping, 2 homestay, else hotel. */
export interface LodgingPicture {
  domain?: string;
  themb_url?: string;
  type?: number | string;
}

/** True when a server code or number equals `n`; a missing or empty value equals nothing. */
export function codeIs(value: unknown, n: number): boolean {
  if (value === null || value === undefined || value === '') return false;
  return Number(value) === n;
}

/** A server flag: set unless missing, empty, false, 0 or "0". */
export function flagSet(value: unknown): boolean {
  return !(value === null || value === undefined || value === '' || value === false || value === 0 || value === '0');
}

/** A text as shown: missing values, and records or lists where a text belongs, as the empty text. */
export function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';
}

/** The extensions that make a media record a video, compared in upper case. */
export const VIDEO_EXTENSIONS = [
  'MP3', 'MP4', 'AVI', 'MOV', 'ASF', 'WMV', 'VOB', '3GP', 'SWF', 'MKV', 'FLV', 'RMVB', 'WEBM', 'F4V',
] as const;

export function isVideo(extension: unknown): boolean {
  return (VIDEO_EXTENSIONS as readonly string[]).includes(text(extension).toUpperCase());
}

/** The still picture of a video at one second, made by the object store. */
export const videoStill = (url: string): string => `${url}?x-oss-process=video/snapshot,t_1000`;

export const mediaUrl = (media: MediaRecord | null | undefined | ''): string =>
  media ? `${text(media.domain)}${text(media.image_url)}` : '';

/**
 * An experience id as routes and rows hand it over: a positive whole number or its digit text.
 * Anything else is refused, so no request goes out for it.
 */
export function experienceIdOf(value: unknown): string | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? String(value) : null;
  if (typeof value === 'string' && /^[1-9]\d{0,15}$/.test(value)) return value;
  return null;
}
