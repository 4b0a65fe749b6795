/**
 * The planner's agenda built from `ActivityListTwo`: one entry per experience on each day it
 * has a slot, the times and info line of each slot, and what a cancelled slot still allows.
 * Every reader takes the answer as it came, so a missing or mistyped field draws as nothing.
 */
import { getAll } from '@/common/CommonUtils';
import { SLOT_STATUS } from '@/model/slot';
import { codeIs, flagSet, text } from '@/model/serverValues';

import { isCancelledSlot } from '../slots/slotTexts';

type Row = Record<string, unknown>;

/** One experience of the answer, as far as the agenda reads it. */
export interface CalendarExperience extends Row {
  activity_id?: unknown;
  title?: unknown;
  cover?: unknown;
  long_day?: unknown;
  slot?: unknown;
}

/** The slot of a block: a `DaySlot` of a single-day group, or a multi-day `SlotRecord`. */
export type AgendaSlot = Row;

export interface AgendaItem {
  title: string;
  activity_id: string;
  /** The cover's address, or '' when the experience has none. */
  img: string;
  long_day: unknown;
  /** The `SlotDayGroup` of a single-day experience, or the `SlotRecord` of another. */
  slot: Row;
}

export type AgendaItems = Record<string, AgendaItem[]>;

const rowOf = (value: unknown): Row | null => (value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Row) : null);
const rowsOf = (value: unknown): Row[] => (Array.isArray(value) ? value.map(rowOf).filter((r): r is Row => r !== null) : []);

export const isSingleDay = (longDay: unknown): boolean => codeIs(longDay, 1);

/** A Y-M-D text (a day number with or without its leading zero) as a day key; null when it is no day. */
export function dayKeyOf(value: unknown): string | null {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:$|[ T])/.exec(text(value).trim());
  if (!match) return null;
  const [, y, m, d] = match;
  const month = Number(m);
  const day = Number(d);
  if (month < 1 || month > 12 || day < 1 || day > 31) return null;
  return `${y}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

function coverOf(cover: unknown): string {
  const media = rowOf(cover);
  const domain = text(media?.domain);
  const url = text(media?.image_url);
  return url === '' ? '' : `${domain}${url}`;
}

/** The day lists of the agenda, in the experiences' answer order and, within one, its slots' order. */
export function buildAgenda(answer: unknown): AgendaItems {
  const items: AgendaItems = {};
  const add = (day: string, item: AgendaItem) => {
    (items[day] ??= []).push(item);
  };
  for (const experience of rowsOf(answer) as CalendarExperience[]) {
    const base = { title: text(experience.title), activity_id: text(experience.activity_id), img: coverOf(experience.cover), long_day: experience.long_day };
    for (const slot of rowsOf(experience.slot)) {
      if (isSingleDay(experience.long_day)) {
        const day = dayKeyOf(slot.day);
        if (day) add(day, { ...base, slot });
        continue;
      }
      const first = dayKeyOf(slot.begin_date);
      const last = dayKeyOf(slot.end_date);
      if (!first || !last) continue;
      for (const day of getAll(first, last)) add(day, { ...base, slot });
    }
  }
  return items;
}

/** The blocks of an item: one per `DaySlot` of a single-day group, else the slot itself. */
export const blocksOf = (item: AgendaItem): AgendaSlot[] => (isSingleDay(item.long_day) ? rowsOf(item.slot.list) : [item.slot]);

/** The month and day parts of a date text, unchanged: 2026-05-30 → 05月30日. */
export function monthDayText(value: unknown): string {
  const parts = text(value).split(' ')[0]!.split('-');
  return parts.length >= 3 ? `${parts[1]}月${parts[2]}日` : '';
}

/** The times of a block: "09:00 -- 11:00" for a single-day slot, else both ends with their days. */
export function blockTimes(item: AgendaItem, slot: AgendaSlot): string {
  if (isSingleDay(item.long_day)) {
    const time = Array.isArray(slot.time) ? slot.time : [];
    return `${text(time[0])} -- ${text(time[1])}`;
  }
  return `${monthDayText(slot.begin_date)} ${text(slot.begin_time)} - ${monthDayText(slot.end_date)} ${text(slot.end_time)}`;
}

export const isCancelled = isCancelledSlot;

const tierNum = (tier: unknown): string => {
  const num = rowOf(tier)?.num;
  return num === undefined || num === null || codeIs(num, 0) ? '' : text(num);
};

/** The info line: expired, the refund-difference mark, the others booked, the tier to reach and the tier reached. */
export function infoLine(slot: AgendaSlot): string {
  const expired = codeIs(slot.status, SLOT_STATUS.EXPIRED);
  let line = expired ? '已过期' : '';
  if (flagSet(slot.is_differ)) line += '【返差价】';
  if (expired) return line;
  const others = text(slot.order_person_num);
  if (others !== '' && !codeIs(others, 0)) line += `同时间段内其他参与者共${others}人;`;
  const toReach = tierNum(slot.no_reach_differ);
  if (toReach !== '') line += `活动结束时满${toReach}人返还支付的${text(rowOf(slot.no_reach_differ)?.refund_rate)}%;`;
  const reached = tierNum(slot.reach_differ);
  if (reached !== '') line += `已满${reached}人返还支付的${text(rowOf(slot.reach_differ)?.refund_rate)}%;`;
  return line;
}

/** A counter's count: 0 when missing or not a count. */
export function countOf(value: unknown): number {
  const n = Number(text(value));
  return text(value) !== '' && Number.isFinite(n) && n >= 0 ? n : 0;
}

/** Today as a day key, on the phone's calendar. */
export function todayKey(now = new Date()): string {
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
}
