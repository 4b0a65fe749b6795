/**
 * The month blocks of the booking calendars, built from the experience's slots. Day texts are
 * compared as calendar days (year, month, day), so no time zone moves a slot to another day.
 */
import { getAll, getDaysOfMonth, getFirstDay } from '@/common/CommonUtils';
import { PRICE_DISCOUNT, SLOT_STATUS } from '@/model/slot';

export type CalendarMode = 'single' | 'many';

/** The fields of a slot that place it on the grid; the booking calendar's slot records have them. */
export interface CalendarSlot {
  date?: unknown;
  begin_date?: unknown;
  end_date?: unknown;
  /** `SLOT_STATUS`. */
  status?: unknown;
  is_discount?: unknown;
  price_discount?: unknown;
}

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));
const flagSet = (value: unknown): boolean => !(value === null || value === undefined || value === '' || value === false || value === 0 || value === '0');

/** The text of a leading blank cell. */
export const BLANK = ' ';

export interface MonthListEntry {
  y: number;
  m: number;
  /** Milliseconds of the local midnight that starts the month. */
  date: number;
}

export interface MonthBlock {
  y: number;
  m: number;
  /** Day numbers, or `BLANK` for the cells before day 1. */
  list: (number | typeof BLANK)[];
  /** The status of the slot that decides the day, else 1, which is not bookable. */
  select: unknown[];
  /** 1 where the cell is marked as chosen. */
  selecting: (0 | 1)[];
  /** The discount mark, or '' for none. */
  discounts: (string | number)[];
}

type DayKey = `${number}-${number}-${number}`;

/** A Y-M-D text (padded or not, "-" or "/") as a comparable key; null when it is no day. */
export function parseDate(value: unknown): DayKey | null {
  const match = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})/.exec(text(value).trim());
  if (!match) return null;
  return `${Number(match[1])}-${Number(match[2])}-${Number(match[3])}`;
}

const padded = (key: DayKey): string => {
  const [y, m, d] = key.split('-').map(Number);
  return `${y}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
};

/**
 * The calendar days of a slot, first to last: `date` alone in the single-day calendar,
 * `begin_date` to `end_date` in the multi-day one. A slot without its day fields has none.
 */
export function slotDays(slot: CalendarSlot, mode: CalendarMode): DayKey[] {
  const first = parseDate(mode === 'single' ? slot.date : slot.begin_date);
  const last = parseDate(mode === 'single' ? slot.date : slot.end_date);
  if (!first || !last) return [];
  return getAll(padded(first), padded(last))
    .map(parseDate)
    .filter((key): key is DayKey => key !== null);
}

/** The discount mark of a slot: its `price_discount` when a discount applies, else ''. */
export function discountMark(slot: CalendarSlot): string | number {
  const value = Number(slot.price_discount);
  return flagSet(slot.is_discount) && value > 0 && value < PRICE_DISCOUNT.FULL_PRICE ? (slot.price_discount as string | number) : '';
}

/** The distinct months holding a slot day, ascending. */
export function monthsOf(slots: readonly CalendarSlot[], mode: CalendarMode): MonthListEntry[] {
  const seen = new Map<string, MonthListEntry>();
  for (const slot of slots) {
    for (const key of slotDays(slot, mode)) {
      const [y, m] = key.split('-').map(Number) as [number, number];
      const id = `${y}-${m}`;
      if (!seen.has(id)) seen.set(id, { y, m, date: new Date(y, m - 1, 1).getTime() });
    }
  }
  return [...seen.values()].sort((a, b) => a.y - b.y || a.m - b.m);
}

/**
 * One block per month with a slot day. Every slot covering a day sets the day's state and
 * mark in slot order, so the last covering slot decides both, also where it clears a mark.
 * Sunday-first: as many blanks before day 1 as the first day's weekday (none for a Sunday).
 */
export function buildMonthBlocks(slots: readonly CalendarSlot[], mode: CalendarMode): { monthList: MonthListEntry[]; calendarArr: MonthBlock[] } {
  const monthList = monthsOf(slots, mode);
  const covered = slots.map((slot) => ({ slot, days: new Set(slotDays(slot, mode)) }));
  const calendarArr = monthList.map(({ y, m }): MonthBlock => {
    const block: MonthBlock = { y, m, list: [], select: [], selecting: [], discounts: [] };
    const weekday = getFirstDay(y, m);
    const blanks = weekday === 7 ? 0 : weekday;
    for (let i = 0; i < blanks; i += 1) {
      block.list.push(BLANK);
      block.select.push(1);
      block.selecting.push(0);
      block.discounts.push('');
    }
    const days = getDaysOfMonth(y, m);
    for (let day = 1; day <= days; day += 1) {
      const key: DayKey = `${y}-${m}-${day}`;
      let select: unknown = 1;
      let mark: string | number = '';
      for (const { slot, days: slotKeys } of covered) {
        if (!slotKeys.has(key)) continue;
        select = slot.status;
        mark = discountMark(slot);
      }
      block.list.push(day);
      block.select.push(select);
      block.selecting.push(0);
      block.discounts.push(mark);
    }
    return block;
  });
  return { monthList, calendarArr };
}

/** A cell is bookable, and tappable, only when its deciding slot is. */
export function isBookable(select: unknown): boolean {
  return select === SLOT_STATUS.BOOKABLE || select === String(SLOT_STATUS.BOOKABLE);
}

/** The day text of a tapped cell: year, month and day without leading zeros. */
export const dayText = (block: Pick<MonthBlock, 'y' | 'm'>, day: number): string => `${block.y}-${block.m}-${day}`;

/**
 * The blocks after a tap on `cellIndex` of block `blockIndex`. The single-day calendar marks
 * the tapped cell alone in its block; the multi-day one adds every day of every slot that
 * covers the tapped day, in every block, to the earlier marks.
 */
export function markTappedDay(
  calendarArr: readonly MonthBlock[],
  blockIndex: number,
  cellIndex: number,
  slots: readonly CalendarSlot[],
  mode: CalendarMode,
): MonthBlock[] {
  if (mode === 'single') {
    return calendarArr.map((block, b) => (b === blockIndex ? { ...block, selecting: block.selecting.map((_, i) => (i === cellIndex ? 1 : 0)) } : block));
  }
  const tapped = calendarArr[blockIndex];
  const day = tapped?.list[cellIndex];
  if (!tapped || typeof day !== 'number') return [...calendarArr];
  const key: DayKey = `${tapped.y}-${tapped.m}-${day}`;
  const marked = new Set<string>();
  for (const slot of slots) {
    const days = slotDays(slot, mode);
    if (days.includes(key)) days.forEach((d) => marked.add(d));
  }
  return calendarArr.map((block) => ({
    ...block,
    selecting: block.selecting.map((value, i) => {
      const cell = block.list[i];
      return typeof cell === 'number' && marked.has(`${block.y}-${block.m}-${cell}`) ? 1 : value;
    }),
  }));
}
