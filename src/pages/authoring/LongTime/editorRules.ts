/** The slot editor's rules: its title, its date row, where each mode starts, and the picker's openings. */
import type { PriceStandard } from '@/store/types';

import { FRESH_PRICE } from '../schedule/scheduleDraft';
import { isSingleDay, splitPackages, type PackageRecord, type SlotDateRange, type SlotRecord, type SlotTimePeriod } from '../schedule/slotRecords';
import type { WheelOpening } from '../schedule/timeWheels';

export const editorTitle = (isEdit: boolean, timeIndex: number): string => `${isEdit ? '修改' : '添加'}${isSingleDay(timeIndex) ? '单天' : '多天'}体验`;

/** The right side of "体验日期". */
export function dateRowText(
  isEdit: boolean,
  timeIndex: number,
  longDay: number,
  slotDays: { begin_date: string; end_date: string },
  chosen: readonly SlotDateRange[],
): { text: string; placeholder: boolean } {
  if (isEdit) return { text: longDay !== 0 ? slotDays.begin_date : `${slotDays.begin_date} -- ${slotDays.end_date}`, placeholder: false };
  if (chosen.length === 0) return { text: `选择${isSingleDay(timeIndex) ? '单' : '多'}天日期`, placeholder: true };
  if (chosen.length === 1) return { text: `${chosen[0]!.begin_date} - ${chosen[0]!.end_date}`, placeholder: false };
  return { text: `已选${chosen.length}个日期`, placeholder: false };
}

/** The prices and packages the editor writes into the draft as it opens. */
export interface DraftStart {
  adult: PriceStandard;
  child: PriceStandard;
  parentChild: PackageRecord[];
  custom: PackageRecord[];
  /** The discount switch as the draft's `hasDiscount` records it. */
  hasDiscount: boolean;
  /** Whether the multi-day picker's last ranges are dropped too. */
  clearsNewDate: boolean;
}

/** What the editor holds when it opens, and what it writes into the draft (null: nothing). */
export interface EditorStart {
  slotDays: { begin_date: string; end_date: string };
  beginTime: string;
  endTime: string;
  groupSize: string;
  switchOn: boolean;
  draft: DraftStart | null;
}

/**
 * Edit: everything from the slot. Single-day add: empty prices (no discount), no packages and
 * no picked ranges. Multi-day add leaves the draft alone, so the prices and packages it still
 * holds (from an edit, an add not saved, or what a saved add left) show and go into the new
 * slots unless the planner changes them.
 */
export function editorStart(timeIndex: number, slot: SlotRecord | null): EditorStart {
  if (!slot) {
    const opening = { slotDays: { begin_date: '', end_date: '' }, beginTime: '', endTime: '', groupSize: '', switchOn: false };
    if (!isSingleDay(timeIndex)) return { ...opening, draft: null };
    return {
      ...opening,
      draft: { adult: FRESH_PRICE, child: FRESH_PRICE, parentChild: [], custom: [], hasDiscount: false, clearsNewDate: true },
    };
  }
  const { parentChild, custom } = splitPackages(slot.combine);
  const switchOn = slot.is_discount !== 0;
  return {
    slotDays: isSingleDay(timeIndex) ? { begin_date: slot.date, end_date: slot.date } : { begin_date: slot.begin_date, end_date: slot.end_date },
    beginTime: slot.begin_time,
    endTime: slot.end_time,
    groupSize: slot.max_person_num,
    switchOn,
    draft: {
      adult: { standard: slot.price_discount, originalPrice: slot.price_origin },
      child: { standard: slot.kids_price_discount, originalPrice: slot.kids_price_origin },
      parentChild,
      custom,
      hasDiscount: switchOn,
      clearsNewDate: false,
    },
  };
}

/** Which time a confirmed pick becomes. */
export type PickTarget =
  { kind: 'append' } | { kind: 'periodBegin'; index: number } | { kind: 'periodEnd'; index: number } | { kind: 'begin' } | { kind: 'end' };

const partsOf = (time: string): [string, string] => {
  const [h = '', m = ''] = time.split(':');
  return [h === '' ? '0' : String(Number(h)), m === '' ? '0' : String(Number(m))];
};

const NO_LIMITS = { limitHour: '-1', limitMinutes: '-1' };

/** The wheels' opening for a time already shown: at that time, no limits; an end is limited by the begin. */
export function openingFor(target: PickTarget, periods: readonly SlotTimePeriod[], beginTime: string, endTime: string): WheelOpening | null {
  const at = (time: string, limits = NO_LIMITS) => {
    const [hour, minutes] = partsOf(time);
    return { hour, minutes, ...limits };
  };
  switch (target.kind) {
    case 'append':
      return null;
    case 'periodBegin':
      return at(periods[target.index]?.begin_time ?? '');
    case 'periodEnd':
      return at(periods[target.index]?.end_time ?? '');
    case 'begin':
      return at(beginTime);
    case 'end': {
      if (beginTime === '') return at(endTime);
      const [limitHour, limitMinutes] = partsOf(beginTime);
      return at(endTime, { limitHour, limitMinutes });
    }
  }
}

export interface PickResult {
  periods: SlotTimePeriod[];
  beginTime: string;
  endTime: string;
}

/** A confirmed time written where the opening asked for it. */
export function applyPick(target: PickTarget, single: boolean, time: string, state: PickResult): PickResult {
  const periods = [...state.periods];
  switch (target.kind) {
    case 'append':
      if (single) return { ...state, periods: [...periods, { begin_time: time, end_time: '' }], beginTime: time };
      return { ...state, beginTime: time };
    case 'periodBegin':
      if (periods[target.index]) periods[target.index] = { ...periods[target.index]!, begin_time: time };
      return { ...state, periods, beginTime: time };
    case 'periodEnd':
      if (periods[target.index]) periods[target.index] = { ...periods[target.index]!, end_time: time };
      return { ...state, periods, endTime: time };
    case 'begin':
      return { ...state, beginTime: time };
    case 'end':
      return { ...state, endTime: time };
  }
}

/** A period deleted; the last one gone takes the begin and end times with it. */
export function deletePeriod(state: PickResult, index: number): PickResult {
  const periods = state.periods.filter((_, i) => i !== index);
  return periods.length === 0 ? { periods, beginTime: '', endTime: '' } : { ...state, periods };
}

/** How many package rows show before "查看更多" takes the fourth place. */
export const PACKAGES_SHOWN = 3;
