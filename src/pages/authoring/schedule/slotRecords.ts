/**
 * The schedule's records as the time step, the slot editor and the pickers read them: slots,
 * date ranges, periods, packages and refund tiers. Readers never fail on a missing or mistyped
 * field: a slot without a readable id is dropped, anything else falls back to empty.
 */
import { objRemoveDuplicated } from '@/common/CommonUtils';

import { numberOf, textOf } from '../wizard/editRecord';

/** `LONG_DAY_MODE`: a row's position on the time step is its value. */
export const LONG_DAY_MODE = { MULTI_DAY: 0, SINGLE_DAY: 1 } as const;
export const LONG_DAY_ROWS = ['举办多天体验', '举办单天体验'] as const;

/** Every type index but multi-day (0) is single-day, the cleared -1 included. */
export const isSingleDay = (timeIndex: number): boolean => timeIndex !== LONG_DAY_MODE.MULTI_DAY;

/** A date or a date range of a slot being composed; `end_date` is empty while a range is open. */
export interface SlotDateRange {
  begin_date: string;
  end_date: string;
  /** True for a date chosen in this editing; false for an existing multi-day slot, never sent. */
  isAbleToEdit: boolean;
}

/** A period of one day, HH:MM on the 24-hour clock; `end_time` empty while not chosen yet. */
export interface SlotTimePeriod {
  begin_time: string;
  end_time: string;
}

/** `PACKAGE_TYPE`. */
export const PACKAGE_TYPE = { PARENT_CHILD: 1, COMPREHENSIVE: 2 } as const;

/** A package; records from the server keep every field they came with. */
export interface PackageRecord {
  combine_id: string | number;
  adult: string | number;
  kids: string | number;
  price: string | number;
  name: string;
  type: number;
  /** Set on a record changed in place in the package editor. */
  flag?: number;
  [field: string]: unknown;
}

export interface SlotRecord {
  slot_id: string | number;
  long_day: number;
  date: string;
  begin_date: string;
  end_date: string;
  week: string;
  begin_time: string;
  end_time: string;
  max_person_num: string;
  is_discount: number;
  price_origin: string;
  price_discount: string;
  price: string;
  kids_price_origin: string;
  kids_price_discount: string;
  kids_price: string;
  combine: PackageRecord[];
  /** The record as it came, for the screens that open from a slot. */
  raw: Record<string, unknown>;
}

export interface RefundTier {
  differ_id: string | number;
  num: string;
  refund_rate: string;
}

const recordOf = (value: unknown): Record<string, unknown> | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;

const idOf = (value: unknown): string | number | null => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  return typeof value === 'string' && value.trim() !== '' ? value : null;
};

/** A package as the lists hold it; a record without a type counts as comprehensive. */
export function packageOf(value: unknown): PackageRecord | null {
  const r = recordOf(value);
  if (!r) return null;
  const count = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : textOf(v));
  return {
    ...r,
    combine_id: idOf(r.combine_id) ?? '',
    adult: count(r.adult),
    kids: count(r.kids),
    price: count(r.price),
    name: textOf(r.name),
    type: numberOf(r.type) === PACKAGE_TYPE.PARENT_CHILD ? PACKAGE_TYPE.PARENT_CHILD : (numberOf(r.type) ?? PACKAGE_TYPE.COMPREHENSIVE),
  };
}

export function packageListOf(value: unknown): PackageRecord[] {
  return Array.isArray(value) ? value.map(packageOf).filter((p): p is PackageRecord => p !== null) : [];
}

/** A slot's `combine`, parent-child packages first kept apart from every other type, each in order. */
export function splitPackages(combine: readonly PackageRecord[]): { parentChild: PackageRecord[]; custom: PackageRecord[] } {
  return {
    parentChild: combine.filter((p) => p.type === PACKAGE_TYPE.PARENT_CHILD),
    custom: combine.filter((p) => p.type !== PACKAGE_TYPE.PARENT_CHILD),
  };
}

export function slotOf(value: unknown): SlotRecord | null {
  const r = recordOf(value);
  const slotId = r ? idOf(r.slot_id) : null;
  if (!r || slotId === null) return null;
  return {
    slot_id: slotId,
    long_day: numberOf(r.long_day) === LONG_DAY_MODE.MULTI_DAY ? LONG_DAY_MODE.MULTI_DAY : LONG_DAY_MODE.SINGLE_DAY,
    date: textOf(r.date),
    begin_date: textOf(r.begin_date),
    end_date: textOf(r.end_date),
    week: textOf(r.week),
    begin_time: textOf(r.begin_time),
    end_time: textOf(r.end_time),
    max_person_num: textOf(r.max_person_num),
    is_discount: numberOf(r.is_discount) ?? 0,
    price_origin: textOf(r.price_origin),
    price_discount: textOf(r.price_discount),
    price: textOf(r.price),
    kids_price_origin: textOf(r.kids_price_origin),
    kids_price_discount: textOf(r.kids_price_discount),
    kids_price: textOf(r.kids_price),
    combine: packageListOf(r.combine),
    raw: r,
  };
}

export function slotListOf(data: unknown): SlotRecord[] {
  return Array.isArray(data) ? data.map(slotOf).filter((s): s is SlotRecord => s !== null) : [];
}

export function tierListOf(data: unknown): RefundTier[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((value) => {
    const r = recordOf(value);
    const id = r ? idOf(r.differ_id) : null;
    return r && id !== null ? [{ differ_id: id, num: textOf(r.num), refund_rate: textOf(r.refund_rate) }] : [];
  });
}

/** "满5人退5.5%": the rate as a number, so 10.00 reads 10. */
export function tierText(tier: RefundTier): string {
  const rate = numberOf(tier.refund_rate);
  return `满${tier.num}人退${rate === null ? tier.refund_rate : String(rate)}%`;
}

export function dateRangeOf(value: unknown): SlotDateRange | null {
  const r = recordOf(value);
  if (!r || textOf(r.begin_date) === '') return null;
  return { begin_date: textOf(r.begin_date), end_date: textOf(r.end_date), isAbleToEdit: r.isAbleToEdit === true };
}

export function dateRangeListOf(value: unknown): SlotDateRange[] {
  return Array.isArray(value) ? value.map(dateRangeOf).filter((d): d is SlotDateRange => d !== null) : [];
}

/**
 * The existing slots as the multi-day picker shows them taken: one record per slot, in slot
 * order; single days as their own one-day range, chosen-coloured, multi-day ranges grey.
 */
export function existingDates(slots: readonly SlotRecord[], single: boolean): SlotDateRange[] {
  return slots.map((s) =>
    single ? { begin_date: s.date, end_date: s.date, isAbleToEdit: true } : { begin_date: s.begin_date, end_date: s.end_date, isAbleToEdit: false },
  );
}

/** The date chips: single-day slots once per `date`, multi-day slots all. */
export function chipsOf(slots: readonly SlotRecord[], single: boolean): SlotRecord[] {
  if (!single) return [...slots];
  const seen = new Set<string>();
  return slots.filter((s) => {
    if (seen.has(s.date)) return false;
    seen.add(s.date);
    return true;
  });
}

/** How many chips show before "更多日期" takes the fourth place. */
export const CHIPS_SHOWN = 3;

const monthDay = (date: string) => {
  const [, month = '', day = ''] = date.split('-');
  return `${month}.${day}`;
};

/** A chip's two lines: the date (or range) and the weekday, "开始" after a range's weekday. */
export function chipLines(slot: SlotRecord, typeIndex: number): [string, string] {
  const first =
    typeIndex !== LONG_DAY_MODE.MULTI_DAY && slot.long_day === LONG_DAY_MODE.SINGLE_DAY ? slot.date : `${monthDay(slot.begin_date)}-${monthDay(slot.end_date)}`;
  return [first, `${slot.week}${slot.long_day === LONG_DAY_MODE.MULTI_DAY ? '开始' : ''}`];
}

/** Distinct records in their text order: dates by begin then end, periods by begin then end. */
export const sortedDistinct = <T extends object>(records: readonly T[]): T[] => objRemoveDuplicated(records);

/** A date range with its keys in the order the slot save sends them. */
export const sentDate = (d: SlotDateRange): SlotDateRange => ({ begin_date: d.begin_date, end_date: d.end_date, isAbleToEdit: d.isAbleToEdit });
export const sentPeriod = (p: SlotTimePeriod): SlotTimePeriod => ({ begin_time: p.begin_time, end_time: p.end_time });
