/**
 * The checks behind the slot editor's button: what an add or an edit needs before anything is
 * sent, and the period rules against the periods a date already holds. Each returns the
 * message of the first check that fails, or null.
 */
import type { PriceStandard } from '@/store/types';

import { sortedDistinct, type SlotDateRange, type SlotTimePeriod } from './slotRecords';

export const INCOMPLETE_DATES_TEXT = '请选择完整的体验日期和起止时间';
export const NO_GROUP_SIZE_TEXT = '请填写体验人数';
export const NO_PRICE_TEXT = '需至少有一个价格';
export const INCOMPLETE_PERIOD_TEXT = '请填写完整的体验起止时间';
export const BEGIN_NOT_BEFORE_END_TEXT = '体验起止时间的开始时间应小于结束时间';
export const CROSSING_PERIODS_TEXT = '体验起止时间不能存在交叉的时间段';

export interface SlotInput {
  single: boolean;
  dates: readonly SlotDateRange[];
  beginTime: string;
  endTime: string;
  groupSize: string;
  adult: PriceStandard;
  child: PriceStandard;
}

/** A price counts as present here unless it is empty or null; 0 is present. */
const pricePresent = (value: unknown) => value !== '' && value !== null && value !== undefined;

/** HH:MM read as a four-digit number (09:30 → 930), so periods compare in clock order. */
const clockOf = (time: string) => Number(time.replace(':', ''));

/** `confirmAdd`'s checks before the periods are asked for. */
export function addCheck({ single, dates, beginTime, endTime, groupSize, adult, child }: SlotInput): string | null {
  if (dates.length === 0 || beginTime === '' || endTime === '') return INCOMPLETE_DATES_TEXT;
  // A range whose last day was never picked would make a slot without an end.
  if (!single && dates.some((d) => d.isAbleToEdit && d.end_date === '')) return INCOMPLETE_DATES_TEXT;
  if (groupSize === '') return NO_GROUP_SIZE_TEXT;
  if (!pricePresent(adult.originalPrice) && !pricePresent(child.originalPrice)) return NO_PRICE_TEXT;
  return null;
}

/** The edit save's checks: the same times, group size and price an add needs. */
export function editCheck({ beginTime, endTime, groupSize, adult, child }: Omit<SlotInput, 'single' | 'dates'>): string | null {
  if (beginTime === '' || endTime === '') return INCOMPLETE_DATES_TEXT;
  if (clockOf(beginTime) >= clockOf(endTime)) return BEGIN_NOT_BEFORE_END_TEXT;
  if (groupSize === '') return NO_GROUP_SIZE_TEXT;
  if (!pricePresent(adult.originalPrice) && !pricePresent(child.originalPrice)) return NO_PRICE_TEXT;
  return null;
}

/**
 * `isExistUnReasonableTime`. Single-day: the new periods with the existing ones, equal ones
 * merged, each complete and forwards, and no two crossing (one may end as the next begins).
 * Multi-day: only the begin before the end.
 */
export function periodCheck(
  single: boolean,
  periods: readonly SlotTimePeriod[],
  existing: readonly SlotTimePeriod[],
  beginTime: string,
  endTime: string,
): string | null {
  if (!single) return clockOf(beginTime) >= clockOf(endTime) ? BEGIN_NOT_BEFORE_END_TEXT : null;
  const candidates = sortedDistinct([...periods, ...existing].map((p) => ({ begin_time: p.begin_time, end_time: p.end_time })));
  for (const p of candidates) {
    if (p.begin_time === '' || p.end_time === '') return INCOMPLETE_PERIOD_TEXT;
    if (clockOf(p.begin_time) >= clockOf(p.end_time)) return BEGIN_NOT_BEFORE_END_TEXT;
  }
  for (let i = 0; i + 1 < candidates.length; i += 1) {
    if (clockOf(candidates[i]!.end_time) > clockOf(candidates[i + 1]!.begin_time)) return CROSSING_PERIODS_TEXT;
  }
  return null;
}

/** The existing periods of each date the server reported; one empty entry when it reported none. */
export function existingPeriodsByDate(data: unknown): SlotTimePeriod[][] {
  const entries = Array.isArray(data) ? data : [];
  const lists = entries.map((entry) => {
    const periods = entry !== null && typeof entry === 'object' ? (entry as { data?: unknown }).data : undefined;
    return Array.isArray(periods)
      ? periods.flatMap((p) => {
          if (p === null || typeof p !== 'object') return [];
          const { begin_time, end_time } = p as Record<string, unknown>;
          return typeof begin_time === 'string' && typeof end_time === 'string' ? [{ begin_time, end_time }] : [];
        })
      : [];
  });
  return lists.length > 0 ? lists : [[]];
}

/** The period check once per reported date, stopping at the first failure. */
export function periodCheckAll(single: boolean, periods: readonly SlotTimePeriod[], answer: unknown, beginTime: string, endTime: string): string | null {
  for (const existing of existingPeriodsByDate(answer)) {
    const message = periodCheck(single, periods, existing, beginTime, endTime);
    if (message) return message;
  }
  return null;
}
