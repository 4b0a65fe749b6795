/** The records of the experience page and the booking road, as the server sends them. */
import type { ExperienceSummary } from '@/model/experience';
import type { MediaRecord } from '@/model/media';
import type { RefundTier } from '@/model/records';

export { codeIs, flagSet, text } from '@/model/serverValues';
export { mediaUrl, type RefundTier } from '@/model/records';
export type { ExperienceSummary, MediaRecord };

/** `STAY_MODE`, the experience's `issatay`: no lodging, lodging offers to buy, lodging included. */
export const STAY_MODE = { NONE: 0, TO_BUY: 1, INCLUDED: 2 } as const;

/** `RETURN_POLICY`, the experience's `return_policy`: refundable any time, up to 24 hours, up to 7 days before. */
export const RETURN_POLICY = { ANY_TIME: 0, DAY_BEFORE: 1, WEEK_BEFORE: 2 } as const;

/** `LONG_DAY_MODE`, `long_day` of experiences and slots and `longday` of the booking draft. */
export const LONG_DAY_MODE = { MULTI_DAY: 0, SINGLE_DAY: 1 } as const;

/** `WHOLE_BOOKING`, the experience's `book_whole`: whether a participant may book a whole slot. */
export const WHOLE_BOOKING = { NOT_ALLOWED: 0, ALLOWED: 1 } as const;

/** `PACKAGE_TYPE`, a package's `type`. */
export const PACKAGE_TYPE = { PARENT_CHILD: 1, COMPREHENSIVE: 2 } as const;

/** `LODGING_TYPE`, a lodging offer's `flag` and a lodging picture's `type`; 0 is no kind chosen. */
export const LODGING_TYPE = { NONE: 0, CAMPING: 1, HOMESTAY: 2, HOTEL: 3 } as const;

/** A package of a slot, by its `PACKAGE_TYPE`. */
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
  /** `SLOT_STATUS`: `status` and `online`. */
  status?: number | string;
  is_discount?: unknown;
  /** `PRICE_DISCOUNT`: tenths of the price; a discount only above 0 and below full price. */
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
  /** `STAY_MODE`. */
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
  /** `LONG_DAY_MODE`. */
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

/** A lodging picture of `ActivityHouseImageTwo`; `type` is its `LODGING_TYPE`, 0 for no tag. */
export interface LodgingPicture {
  domain?: string;
  themb_url?: string;
  type?: number | string;
}

export { isVideoExtension as isVideo, VIDEO_EXTENSIONS } from '@/model/media';

/** The still picture of a video at one second, made by the object store. */
export const videoStill = (url: string): string => `${url}?x-oss-process=video/snapshot,t_1000`;

/**
 * An experience id as routes and rows hand it over: a positive whole number or its digit text.
 * Anything else is refused, so no request goes out for it.
 */
export function experienceIdOf(value: unknown): string | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? String(value) : null;
  if (typeof value === 'string' && /^[1-9]\d{0,15}$/.test(value)) return value;
  return null;
}
