/**
 * The slot chooser of the invitation: the experience's slots as `Activity/get_activity` gives
 * them, by mode, and the ticks that pick the slots an invitation is for.
 */
import { text } from '@/model/serverValues';

export interface DaySlot {
  slot_id?: unknown;
  time?: unknown;
}
export interface SlotDayGroup {
  day?: unknown;
  list?: unknown;
}
export interface ManyDaySlot {
  slot_id?: unknown;
  begin_date?: unknown;
  begin_time?: unknown;
  end_date?: unknown;
  end_time?: unknown;
}

export interface PlannerSlots {
  /** `long_day` 1: slots grouped by date; anything else: slots spanning days. */
  single: boolean;
  days: { day: string; slots: { slot_id: unknown; begin: string; end: string }[] }[];
  many: { slot_id: unknown; line: string }[];
}

export const NO_SLOTS: PlannerSlots = { single: false, days: [], many: [] };

const records = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter((v): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v)) : [];

/** The slots of an answer's `data`, or null when it holds none that can be read. */
export function plannerSlotsOf(data: unknown): PlannerSlots | null {
  if (!data || typeof data !== 'object') return null;
  const { slot, long_day } = data as { slot?: unknown; long_day?: unknown };
  if (!Array.isArray(slot)) return null;
  if (Number(long_day) === 1) {
    return {
      single: true,
      many: [],
      days: records(slot).map((group) => ({
        day: text(group.day),
        slots: records(group.list).map((s) => {
          const time = Array.isArray(s.time) ? s.time : [];
          return { slot_id: s.slot_id, begin: text(time[0]), end: text(time[1]) };
        }),
      })),
    };
  }
  return {
    single: false,
    days: [],
    many: records(slot).map((s) => ({
      slot_id: s.slot_id,
      line: `${text(s.begin_date)} ${text(s.begin_time)} -- ${text(s.end_date)} ${text(s.end_time)}`,
    })),
  };
}

export interface Ticks {
  /** Single-day: per date, per slot, 0 or 1. */
  singleState: number[][];
  /** Multi-day: per slot, 0 or 1. */
  manyState: number[];
  sendSingle: unknown[];
  sendMany: unknown[];
  isAll: boolean;
}

export const startTicks = (slots: PlannerSlots): Ticks => ({
  singleState: slots.days.map((d) => d.slots.map(() => 0)),
  manyState: slots.many.map(() => 0),
  sendSingle: [],
  sendMany: [],
  isAll: false,
});

/** Equal ids after the first go; the order stays. */
export function removeDuplicatedItem<T>(list: readonly T[]): T[] {
  return list.filter((item, i) => list.indexOf(item) === i);
}

/** Flips a single-day slot; the ids to send are the ticked ones date by date, slot by slot. */
export function addSingleTime(ticks: Ticks, slots: PlannerSlots, day: number, slot: number): Ticks {
  const singleState = ticks.singleState.map((row, d) => (d === day ? row.map((s, i) => (i === slot ? 1 - s : s)) : row));
  const sendSingle = slots.days.flatMap((d, di) => d.slots.filter((_, si) => singleState[di]?.[si] === 1).map((s) => s.slot_id));
  return { ...ticks, singleState, sendSingle };
}

/** Flips a multi-day slot: a tick appends its id in tick order, an untick takes it out. */
export function addTimeMany(ticks: Ticks, slots: PlannerSlots, index: number): Ticks {
  const id = slots.many[index]?.slot_id;
  const ticked = ticks.manyState[index] === 1;
  const manyState = ticks.manyState.map((s, i) => (i === index ? (ticked ? 0 : 1) : s));
  const sendMany = ticked ? ticks.sendMany.filter((s) => s !== id) : removeDuplicatedItem([...ticks.sendMany, id]);
  return { ...ticks, manyState, sendMany, isAll: sendMany.length === slots.many.length };
}

/** "全选": ticks every slot in slot order, or clears every tick. */
export function getAllBoth(ticks: Ticks, slots: PlannerSlots): Ticks {
  const isAll = !ticks.isAll;
  return { ...ticks, isAll, manyState: slots.many.map(() => (isAll ? 1 : 0)), sendMany: isAll ? slots.many.map((s) => s.slot_id) : [] };
}

/** The ids the chooser would send now, by mode. */
export const tickedIds = (ticks: Ticks, slots: PlannerSlots): unknown[] => (slots.single ? ticks.sendSingle : ticks.sendMany);

/** After a sent invitation a single-day chooser starts empty; a multi-day one keeps its ticks for the next volunteer. */
export const afterInvite = (ticks: Ticks, slots: PlannerSlots): Ticks =>
  slots.single ? { ...ticks, singleState: startTicks(slots).singleState, sendSingle: [] } : ticks;

export type InviteButton = 'enrolled' | 'invited' | 'invite';

/** The volunteer's button for the slot's status; ids compare as texts, since the server sends either. */
export function inviteButton(status: { enroll_user?: unknown; invite_user?: unknown } | null, userId: unknown): InviteButton {
  if (!status) return 'invite';
  const has = (list: unknown) => Array.isArray(list) && text(userId) !== '' && list.some((id) => text(id) === text(userId));
  if (has(status.enroll_user)) return 'enrolled';
  if (has(status.invite_user)) return 'invited';
  return 'invite';
}
