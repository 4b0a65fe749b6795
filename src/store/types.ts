/** Shapes of the shared records kept in the store. */

import type { CachedResponse, ServerReply } from '@/net/types';
import type { NetStatus } from '@/platform/network/types';

// Kept here too, so that code written against the store's types still finds them.
export type { CachedResponse, NetStatus, ServerReply };

/** The signed-in user; all members are empty when signed out. */
export interface SessionUser {
  /** JSON text of the display name, or the plain text "匿名用户". */
  username: string;
  /** JSON text of the picture address. */
  avatar: string;
  /** The server's user id, with the type the server gives it. */
  userid: string | number;
}

export interface PriceStandard {
  /** Share of the full price in tenths; 10 is the full price; the price editor keeps the text typed. */
  standard: number | string;
  /** Price before discount, "" while unset. */
  originalPrice: string | number;
}

export interface BookingDraft {
  activity_id: string | number;
  slot_id: string | number;
  person: unknown[];
  house: unknown[];
  houseid: unknown[];
  adult_price_origin: string | number;
  adult_price: string | number;
  kids_price_origin: string | number;
  kids_price: string | number;
  age_limit: string | number;
  date: string;
  begin_time: string;
  end_time: string;
  is_discount: boolean;
  combine: unknown[];
  title: string;
  kids_stand_low: string | number;
  kids_stand_high: string | number;
  selectCombine: unknown[];
  longday: string | number;
  begin_date: string;
  end_date: string;
  adult_num?: number;
  kids_num?: number;
  choiceHouse?: unknown;
}

export interface ExperienceDraft {
  step: number;
  status: string[];
  hasDiscount: boolean;
  parenChildPackage: unknown[];
  adultStandard: PriceStandard;
  childStandard: PriceStandard;
  customePackage: unknown[];
  longDay: unknown[];
  difference: unknown[];
  mainLanguage: number | string;
  otherLanguage: unknown[];
  activity_id: string | number;
  full: unknown[];
  accommodation: unknown[];
  acc_imageId: unknown[];
  date: unknown[];
  dateValue: unknown[];
  newDate: unknown[];
  type: number;
}

/** `data` of a paged answer. */
export interface PagedList<Row = unknown> {
  total: number;
  data: Row[];
}

export interface ListEntry {
  items?: CachedResponse;
  isLoading?: boolean;
  hideMoreshow?: boolean;
  dataNum?: number;
  applyLength?: unknown[];
  isLoadingMore?: boolean;
}

export type KeyedListSlice = Readonly<Record<string, ListEntry>>;

/** A row list read from an answer: `data` (the reply) → `data` (the page) → `data` (the rows). */
export type PagedResponse<Row = unknown> = CachedResponse<PagedList<Row>>;

/** What the list loaders dispatch; reducers read `type`, `storeName`, `items`, `dataNum`, `applyLength`. */
export interface ListAction {
  type: string;
  storeName: string;
  items?: CachedResponse;
  dataNum?: number;
  applyLength?: unknown[];
  /** The failure that ended a load; no slice keeps it. */
  error?: unknown;
  /**
   * Set on the end of a load that a newer load of the same entry has overtaken: its answer is
   * dropped, and only the load-more footer settles.
   */
  superseded?: boolean;
}
