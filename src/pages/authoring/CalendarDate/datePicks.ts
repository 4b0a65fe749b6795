/**
 * The slot date pickers' tap rules and marks. `RangeCalendar` works on ranges (a first tap
 * opens one, the next closes it, a tap inside a closed one removes it); `DayCalendar` on
 * single days (a tap adds the day at the front, a tap on a chosen day removes it). Ranges of
 * existing slots are grey and take no taps.
 */
import { getAll } from '@/common/CommonUtils';

import type { SlotDateRange } from '../schedule/slotRecords';

export const GREY = '#cccccc';

/** One day's mark, in the calendar widget's terms. */
export interface DayMark {
  startingDay?: boolean;
  endingDay?: boolean;
  selected?: boolean;
  color?: string;
  selectedColor?: string;
  textColor?: string;
  disableTouchEvent?: boolean;
}

export type Marks = Record<string, DayMark>;

const closed = (r: SlotDateRange) => r.begin_date !== '' && r.end_date !== '';
const holds = (r: SlotDateRange, day: string) => closed(r) && r.begin_date <= day && day <= r.end_date;

/** The ranges chosen in this editing, which the picker hands its host. */
export const editable = (list: readonly SlotDateRange[]): SlotDateRange[] => list.filter((r) => r.isAbleToEdit);

export function rangeTap(list: readonly SlotDateRange[], day: string): SlotDateRange[] {
  const containing = list.filter((r) => holds(r, day));
  if (containing.some((r) => !r.isAbleToEdit)) return [...list];
  if (containing.length > 0) {
    const last = containing[containing.length - 1]!;
    const at = list.lastIndexOf(last);
    return list.filter((_, i) => i !== at);
  }
  const tail = list[list.length - 1];
  if (!tail || tail.end_date !== '') return [...list, { begin_date: day, end_date: '', isAbleToEdit: true }];
  const begin = tail.begin_date;
  const range = day < begin ? { begin_date: day, end_date: begin } : { begin_date: begin, end_date: day };
  return [...list.slice(0, -1), { ...range, isAbleToEdit: tail.isAbleToEdit }];
}

export function rangeMarks(list: readonly SlotDateRange[], tint: string): Marks {
  const marks: Marks = {};
  for (const r of list) {
    const color = r.isAbleToEdit ? tint : GREY;
    const lock = r.isAbleToEdit ? {} : { disableTouchEvent: true };
    if (!closed(r)) {
      if (r.begin_date !== '') marks[r.begin_date] = { startingDay: true, color, textColor: '#fff', ...lock };
      continue;
    }
    const days = getAll(r.begin_date, r.end_date);
    days.forEach((d, k) => {
      if (k === 0) marks[d] = { startingDay: true, color, textColor: '#fff', ...lock };
      else if (k === days.length - 1) marks[d] = { selected: true, endingDay: true, color, textColor: '#fff', ...lock };
      else marks[d] = { selected: true, color, textColor: '#fff', ...lock };
    });
  }
  return marks;
}

export function dayTap(own: readonly SlotDateRange[], host: readonly SlotDateRange[], day: string): SlotDateRange[] {
  const list = own.length > 0 ? [...own] : [...host];
  const containing = list.filter((r) => r.begin_date <= day && day <= (r.end_date === '' ? r.begin_date : r.end_date));
  if (containing.some((r) => !r.isAbleToEdit)) return list;
  if (containing.length > 0) {
    const at = list.lastIndexOf(containing[containing.length - 1]!);
    return list.filter((_, i) => i !== at);
  }
  return [{ begin_date: day, end_date: day, isAbleToEdit: true }, ...list];
}

export function dayMarks(list: readonly SlotDateRange[], tint: string): Marks {
  const marks: Marks = {};
  for (const r of list) {
    const mark: DayMark = r.isAbleToEdit
      ? { selected: true, selectedColor: tint, textColor: '#fff' }
      : { selected: true, selectedColor: GREY, textColor: '#fff', disableTouchEvent: true };
    for (const d of closed(r) ? getAll(r.begin_date, r.end_date) : [r.begin_date]) marks[d] = mark;
  }
  return marks;
}
