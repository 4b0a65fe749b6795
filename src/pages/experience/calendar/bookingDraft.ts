import type { BookingDraft } from '@/store/types';

import { LONG_DAY_MODE, text, type SlotRecord } from '../records/experienceRecords';
import type { CalendarMode } from '@/common/calendar/monthGrid';

export interface DraftParams {
  house?: unknown;
  title?: unknown;
  kids_stand_low?: unknown;
  kids_stand_high?: unknown;
}

type Value = string | number;
const value = (v: unknown): Value => (typeof v === 'number' ? v : text(v));

/**
 * The new draft of a chosen slot. It replaces the whole draft, so head counts, visitors,
 * lodging and packages of an earlier booking are gone; `activity_id` is the one the held
 * draft carries, and `date` the tapped day (unpadded), which in the multi-day calendar need
 * not lie in the chosen slot.
 */
export function newBookingDraft(row: SlotRecord, params: DraftParams, held: Pick<BookingDraft, 'activity_id'>, date: string, mode: CalendarMode): BookingDraft {
  return {
    activity_id: held.activity_id,
    slot_id: value(row.slot_id),
    person: [],
    house: Array.isArray(params.house) ? params.house : [],
    houseid: [],
    adult_price_origin: value(row.price_origin),
    adult_price: value(row.price),
    kids_price_origin: value(row.kids_price_origin),
    kids_price: value(row.kids_price),
    age_limit: '',
    date,
    begin_time: text(row.begin_time),
    end_time: text(row.end_time),
    is_discount: row.is_discount as boolean,
    combine: Array.isArray(row.combine) ? row.combine : [],
    title: text(params.title),
    kids_stand_low: value(params.kids_stand_low),
    kids_stand_high: value(params.kids_stand_high),
    selectCombine: [],
    longday: mode === 'single' ? LONG_DAY_MODE.SINGLE_DAY : LONG_DAY_MODE.MULTI_DAY,
    begin_date: mode === 'single' ? '' : text(row.begin_date),
    end_date: mode === 'single' ? '' : text(row.end_date),
  };
}
