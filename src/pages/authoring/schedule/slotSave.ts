/**
 * The slot saves: `saveLongTime` (ask for the periods already set on the chosen dates, check
 * against them, create the slots) and `saveChange` (change one slot), with the fields both send.
 * Each is planned here up to its write; the press sends that write through the write hook.
 */
import { failureText } from '@/common/failureText';
import { call, type CallOutcome } from '@/net/call';
import { buildSlotAddForm, buildSlotEditForm, buildSlotTimesByDateForm, type SlotSaveFields } from '@/net/forms';
import { webUrl } from '@/net/UrlConfig';
import type { PriceStandard } from '@/store/types';

import { sentDiscount, sentPrice } from './prices';
import { addCheck, editCheck, periodCheckAll, type SlotInput } from './slotChecks';
import { sentDate, sentPeriod, sortedDistinct, type PackageRecord, type SlotDateRange, type SlotRecord, type SlotTimePeriod } from './slotRecords';

export interface SlotPrices {
  groupSize: string;
  switchOn: boolean;
  adult: PriceStandard;
  child: PriceStandard;
  parentChild: readonly PackageRecord[];
  custom: readonly PackageRecord[];
}

/** The size, price and package fields, as both saves send them; parent-child packages go first. */
export function slotSaveFields({ groupSize, switchOn, adult, child, parentChild, custom }: SlotPrices): SlotSaveFields {
  return {
    max_person_num: groupSize,
    is_discount: switchOn ? 1 : 0,
    price_origin: adult.originalPrice,
    price_discount: sentDiscount(adult, switchOn),
    price: sentPrice(adult, switchOn),
    kids_price_origin: child.originalPrice,
    kids_price_discount: sentDiscount(child, switchOn),
    kids_price: sentPrice(child, switchOn),
    combine: [...parentChild, ...custom],
  };
}

/** The dates an add sends: only the ones chosen now, distinct and in order. */
export const sentDates = (dates: readonly SlotDateRange[]): SlotDateRange[] => sortedDistinct(dates.filter((d) => d.isAbleToEdit)).map(sentDate);

/** Single-day: the distinct periods in order; multi-day: the one begin and end. */
export const sentTimes = (single: boolean, periods: readonly SlotTimePeriod[], beginTime: string, endTime: string): SlotTimePeriod[] =>
  single ? sortedDistinct(periods.map(sentPeriod)).map(sentPeriod) : [{ begin_time: beginTime, end_time: endTime }];

/** How a save goes on: a message to show, nothing to show (no answer to the period ask), or its write. */
export type SavePlan = { kind: 'message'; text: string } | { kind: 'quiet' } | { kind: 'write'; send: () => Promise<CallOutcome> };

export interface AddRequest extends SlotInput, SlotPrices {
  token: string;
  activityId: string | number;
  periods: readonly SlotTimePeriod[];
}

/** `confirmAdd`, the period ask and the period check, then the `saveLongTime` write. */
export async function planAdd(r: AddRequest): Promise<SavePlan> {
  const refused = addCheck(r);
  if (refused) return { kind: 'message', text: refused };
  const asked = await call(
    webUrl('SlotTimeByDate'),
    buildSlotTimesByDateForm(
      r.token,
      r.activityId,
      r.dates.map((d) => d.begin_date),
    ),
  );
  if (asked.kind === 'refused' && asked.msg.trim() === '') return { kind: 'quiet' };
  if (asked.kind !== 'ok') return { kind: 'message', text: failureText(asked) };
  const unreasonable = periodCheckAll(r.single, r.periods, asked.data, r.beginTime, r.endTime);
  if (unreasonable) return { kind: 'message', text: unreasonable };
  const form = buildSlotAddForm(r.token, r.activityId, sentDates(r.dates), sentTimes(r.single, r.periods, r.beginTime, r.endTime), slotSaveFields(r));
  return { kind: 'write', send: () => call(webUrl('SlotAddAllTwo'), form) };
}

export interface EditRequest extends SlotPrices {
  token: string;
  activityId: string | number;
  slot: SlotRecord;
  single: boolean;
  beginTime: string;
  endTime: string;
}

/** `saveChange`: the edited slot with its days as they were. */
export function planEdit(r: EditRequest): SavePlan {
  const refused = editCheck(r);
  if (refused) return { kind: 'message', text: refused };
  const days = r.single ? { begin_date: r.slot.date, end_date: r.slot.date } : { begin_date: r.slot.begin_date, end_date: r.slot.end_date };
  const form = buildSlotEditForm(r.token, r.activityId, { slot_id: r.slot.slot_id, ...days, begin_time: r.beginTime, end_time: r.endTime }, slotSaveFields(r));
  return { kind: 'write', send: () => call(webUrl('SlotEditAllTwo'), form) };
}
