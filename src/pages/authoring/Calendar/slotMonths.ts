/**
 * The slot calendar's month grids: the months that hold a slot day, in order, each a Sunday-first
 * grid of cells that marks the slot days, and the week strip of an opened day.
 */
import { getDaysOfMonth, getFirstDay } from '@/common/CommonUtils';
import { parseDate, slotDays } from '@/common/calendar/monthGrid';
import { text } from '@/model/serverValues';

import { isSingleDayRow, type SlotRow } from '../slots/slotTexts';

/** One cell of a month: a day with its mark (1 when a slot falls on it), or a blank before day 1. */
export type SlotDayCell = { day: number; status: 0 | 1 } | { day?: undefined; status?: undefined };

export interface SlotMonthGrid {
  /** Four-digit year. */
  y: string;
  /** Two-digit month. */
  m: string;
  list: SlotDayCell[];
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The calendar days a slot covers: its `date` when single-day, else its range. */
const daysOf = (slot: SlotRow) => slotDays(slot, isSingleDayRow(slot) ? 'single' : 'many');

/** The grids of every month with a slot day, by year, then month. */
export function buildSlotMonths(slots: readonly SlotRow[]): SlotMonthGrid[] {
  const marked = new Set(slots.flatMap(daysOf));
  const months = new Map<string, [number, number]>();
  for (const key of marked) {
    const [y, m] = key.split('-').map(Number) as [number, number];
    months.set(`${y}-${m}`, [y, m]);
  }
  return [...months.values()]
    .sort(([ya, ma], [yb, mb]) => ya - yb || ma - mb)
    .map(([y, m]) => {
      const weekday = getFirstDay(y, m);
      const blanks: SlotDayCell[] = Array.from({ length: weekday === 7 ? 0 : weekday }, () => ({}));
      const days: SlotDayCell[] = Array.from({ length: getDaysOfMonth(y, m) }, (_, i) => ({ day: i + 1, status: marked.has(`${y}-${m}-${i + 1}`) ? 1 : 0 }));
      return { y: String(y), m: pad(m), list: [...blanks, ...days] };
    });
}

/** The row of seven cells that holds `day`, blanks included, and the day's place in it. */
export function weekStrip(grid: SlotMonthGrid, day: number): { cells: SlotDayCell[]; position: number } {
  const at = grid.list.findIndex((c) => c.day === day);
  const row = Math.floor(Math.max(at, 0) / 7);
  return { cells: grid.list.slice(row * 7, row * 7 + 7), position: at < 0 ? -1 : at % 7 };
}

/** The date a tap on a grid sends: the month with two digits, the day without a leading zero (2026-05-3). */
export const gridDateText = (grid: SlotMonthGrid, day: number) => `${grid.y}-${grid.m}-${day}`;

/** The current date text with its day replaced, again without a leading zero. */
export function stripDateText(current: string, day: number): string {
  const [y = '', m = ''] = current.split('-');
  return `${y}-${m}-${day}`;
}

/** The chip slot's own day text, as the server gave it. */
export const chipDateText = (slot: SlotRow): string => text(isSingleDayRow(slot) ? slot.date : slot.begin_date);

/** The grid and day the chip's slot opens on, or null when no month holds it. */
export function chipDay(grids: readonly SlotMonthGrid[], slot: SlotRow): { grid: SlotMonthGrid; day: number } | null {
  const key = parseDate(chipDateText(slot));
  if (!key) return null;
  const [y, m, d] = key.split('-').map(Number) as [number, number, number];
  const grid = grids.find((g) => Number(g.y) === y && Number(g.m) === m);
  return grid && grid.list.some((c) => c.day === d) ? { grid, day: d } : null;
}

export const titleDate = (grid: SlotMonthGrid) => `${grid.y}年${grid.m}月`;

/** The slot rows of an answer; anything that is no record is left out. */
export const slotRowsOf = (value: unknown): SlotRow[] =>
  Array.isArray(value) ? value.filter((r): r is SlotRow => r !== null && typeof r === 'object' && !Array.isArray(r)) : [];

/** The opened day: its month, its week strip with the day's place in it, and the title date. */
export interface SlotDayView {
  grid: SlotMonthGrid;
  cells: SlotDayCell[];
  position: number;
  title: string;
}

export function dayViewOf(grid: SlotMonthGrid, day: number): SlotDayView {
  const strip = weekStrip(grid, day);
  return { grid, cells: strip.cells, position: strip.position, title: titleDate(grid) };
}
