/**
 * The planner's slot tools on the slots the schedule keeps (schedule.ts): the slot calendar's
 * day and delete, the batch date deletion's periods and dates, the batch package tools, the
 * refund-difference tier save, and the planner's experience calendar with its cancel, restore
 * and delete. Only the owner reaches an experience's slots, packages and tiers; another
 * user's are refused. The demo planner's 洱海日出骑行 comes with a counted, an expired and a
 * cancelled single-day slot, dated from the fixtures' today.
 */
import { areaState, type Area, type Wrapper } from '../area';
import { fail, ok, type RouteHandler, type ServerReply, type StandInRequest } from '../types';
import { authoringState, mine, userIdOf, type AuthoredExperience } from './authoring';
import { tokenIsValid } from './core';
import { fixtureDate } from './fixtures';
import { scheduleOf, scheduleState, SINGLE_DAY, weekOf, type ScheduleState, type StandInPackage, type StandInSlot, type StandInTier } from './schedule';

interface SlotToolsState {
  /** Experiences whose extra seed has been looked at, so a deleted seed stays deleted. */
  seeded: Set<number>;
}

export const slotToolsState = areaState((): SlotToolsState => ({ seeded: new Set() }));

/** The server's time zone, in which `ActivitySlotDateTwo` gives each day's Unix time. */
export const SERVER_UTC_OFFSET_MINUTES = 8 * 60;

const SEEDED_TITLE = '洱海日出骑行';

function slotOf(schedule: ScheduleState, activityId: number, fields: Partial<StandInSlot> & Pick<StandInSlot, 'date'>): StandInSlot {
  return {
    slot_id: schedule.nextSlotId++,
    activity_id: activityId,
    long_day: SINGLE_DAY,
    begin_date: fields.date,
    end_date: fields.date,
    week: weekOf(fields.date),
    begin_time: '06:00',
    end_time: '09:00',
    max_person_num: 10,
    is_discount: 0,
    price_origin: '99.00',
    price_discount: '10',
    price: '99.00',
    kids_price_origin: '0.00',
    kids_price_discount: '10',
    kids_price: '0.00',
    combine: [],
    status: 0,
    online: 0,
    is_differ: 0,
    order_person_num: 0,
    refund_num: 0,
    enroll_count: 0,
    order_num: 0,
    ...fields,
  };
}

/** The extra seeds: a slot with bookings, refunds and applications, an expired one and a cancelled one. */
function seed(r: StandInRequest, experience: AuthoredExperience) {
  const state = slotToolsState(r.state);
  if (state.seeded.has(experience.activity_id)) return;
  state.seeded.add(experience.activity_id);
  const schedule = scheduleOf(r.state, experience);
  if (String(experience.fields.title ?? '') !== SEEDED_TITLE || schedule.slots.some((s) => s.activity_id === experience.activity_id)) return;
  const id = experience.activity_id;
  schedule.slots.push(
    slotOf(schedule, id, { date: fixtureDate(6), order_person_num: 3, refund_num: 1, enroll_count: 2, order_num: 3 }),
    slotOf(schedule, id, { date: fixtureDate(-3), status: 2, order_num: 1 }),
    slotOf(schedule, id, { date: fixtureDate(8), online: 1 }),
  );
}

type Owned = (r: StandInRequest, experience: AuthoredExperience, schedule: ScheduleState) => ServerReply;

function plannerOf(r: StandInRequest): number | ServerReply {
  if (!tokenIsValid(r)) return fail('token已过期', 4);
  return userIdOf(r) ?? fail('请先登录', 4);
}

/** The planner's experiences, their schedules seeded on first use. */
function experiencesOf(r: StandInRequest, owner: number): AuthoredExperience[] {
  const experiences = mine(r, owner);
  experiences.forEach((e) => seed(r, e));
  return experiences;
}

/** A handler for the signed-in owner of the experience the request's `activity_id` names. */
const forOwner =
  (handler: Owned): RouteHandler =>
  (r) => {
    const owner = plannerOf(r);
    if (typeof owner !== 'number') return owner;
    experiencesOf(r, owner);
    const experience = authoringState(r.state).experiences.find((e) => String(e.activity_id) === r.form.activity_id);
    if (!experience) return fail('该体验不存在');
    if (experience.owner !== owner) return fail('无权操作该体验');
    return handler(r, experience, scheduleOf(r.state, experience));
  };

/** A handler for the owner of the slot the request's `slot_id` names. */
const forSlotOwner =
  (handler: (r: StandInRequest, slot: StandInSlot, schedule: ScheduleState) => ServerReply): RouteHandler =>
  (r) => {
    const owner = plannerOf(r);
    if (typeof owner !== 'number') return owner;
    experiencesOf(r, owner);
    const schedule = scheduleState(r.state);
    const slot = schedule.slots.find((s) => String(s.slot_id) === r.form.slot_id);
    if (!slot) return fail('该时间段不存在');
    const experience = authoringState(r.state).experiences.find((e) => e.activity_id === slot.activity_id);
    if (experience?.owner !== owner) return fail('无权操作该体验');
    return handler(r, slot, schedule);
  };

const dayOf = (s: StandInSlot) => (s.long_day === SINGLE_DAY ? s.date : s.begin_date);

/** The slots of one experience, by day, then time. */
export const slotsOfExperience = (schedule: ScheduleState, activityId: number): StandInSlot[] =>
  schedule.slots
    .filter((s) => s.activity_id === activityId)
    .sort((a, b) => dayOf(a).localeCompare(dayOf(b)) || a.begin_time.localeCompare(b.begin_time) || a.slot_id - b.slot_id);

/** A Y-M-D text with or without leading zeros as Y-MM-DD; null when it is no day. */
export function paddedDay(text: string | undefined): string | null {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text ?? '');
  return m ? `${m[1]}-${m[2]!.padStart(2, '0')}-${m[3]!.padStart(2, '0')}` : null;
}

function parsed(text: string | undefined): unknown {
  try {
    return JSON.parse(text ?? '');
  } catch {
    return undefined;
  }
}

/** A JSON list of day texts, padded; undefined when it is not one or is empty. */
function dayList(text: string | undefined): string[] | undefined {
  const value = parsed(text);
  if (!Array.isArray(value) || value.length === 0) return undefined;
  const days = value.map((v) => (typeof v === 'string' ? paddedDay(v) : null));
  return days.every((d): d is string => d !== null) ? [...new Set(days)] : undefined;
}

/** The Unix time of a day's midnight in the server's time zone. */
export function serverDayStamp(day: string): number {
  const [y, m, d] = day.split('-').map(Number) as [number, number, number];
  return Date.UTC(y, m - 1, d) / 1000 - SERVER_UTC_OFFSET_MINUTES * 60;
}

const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The rows of a `combine` JSON list, each with the five fields; undefined when it is not a list of records. */
function packageRows(text: string | undefined): Pick<StandInPackage, 'adult' | 'kids' | 'price' | 'name' | 'type'>[] | undefined {
  const value = parsed(text);
  if (!Array.isArray(value) || value.length === 0 || !value.every((p) => p && typeof p === 'object' && !Array.isArray(p))) return undefined;
  return (value as Record<string, unknown>[]).map((p) => ({
    adult: textOf(p.adult),
    kids: textOf(p.kids),
    price: textOf(p.price),
    name: textOf(p.name),
    type: Number(p.type) === 1 ? 1 : 2,
  }));
}

/** The slots a batch package change applies to: all (`flag` 2) or those on the listed dates (`flag` 3). */
function batchSlots(r: StandInRequest, schedule: ScheduleState, activityId: number): StandInSlot[] | string {
  const slots = slotsOfExperience(schedule, activityId);
  if (r.form.flag === '2') return slots;
  if (r.form.flag !== '3') return '参数错误';
  const days = dayList(r.form.date);
  if (!days) return '请选择日期';
  return slots.filter((s) => days.includes(dayOf(s)));
}

const NO_TIER: never[] = [];

/** The tiers the slot's bookings have reached, and the next one to reach. */
function tiersOf(schedule: ScheduleState, slot: StandInSlot) {
  const tiers = schedule.tiers.filter((t) => t.activity_id === slot.activity_id).sort((a, b) => a.num - b.num);
  const booked = slot.order_person_num;
  const reached = tiers.filter((t) => t.num <= booked).pop();
  const next = tiers.find((t) => t.num > booked);
  const tier = (t: StandInTier | undefined) => (t ? { num: t.num, refund_rate: t.refund_rate } : NO_TIER);
  return { is_differ: tiers.length > 0 ? 1 : 0, no_reach_differ: tier(next), reach_differ: tier(reached) };
}

function calendarRow(r: StandInRequest, e: AuthoredExperience) {
  const schedule = scheduleOf(r.state, e);
  const slots = slotsOfExperience(schedule, e.activity_id);
  const single = slots.length > 0 ? slots[0]!.long_day === SINGLE_DAY : String(e.fields.long_day ?? '0') === '1';
  const groups: { day: string; list: object[] }[] = [];
  if (single) {
    for (const s of slots) {
      const entry = {
        slot_id: s.slot_id,
        time: [s.begin_time, s.end_time],
        price: s.price,
        status: s.status,
        online: s.online,
        order_person_num: s.order_person_num,
        refund_num: s.refund_num,
        enroll_count: s.enroll_count,
        order_num: s.order_num,
        ...tiersOf(schedule, s),
      };
      const group = groups.find((g) => g.day === s.date);
      if (group) group.list.push(entry);
      else groups.push({ day: s.date, list: [entry] });
    }
  }
  return {
    activity_id: e.activity_id,
    title: String(e.fields.title ?? ''),
    cover: e.fields.cover ?? {},
    long_day: single ? 1 : 0,
    online: e.online,
    create_time: e.create_time,
    status: e.flag,
    slot: single ? groups : slots.map((s) => ({ ...s, ...tiersOf(schedule, s) })),
  };
}

const within = (value: string, low: number, high: number) =>
  value.trim() !== '' && Number.isFinite(Number(value)) && Number(value) > low && Number(value) <= high;

export const routes: Record<string, RouteHandler> = {
  ActivityListTwo: (r) => {
    const owner = plannerOf(r);
    if (typeof owner !== 'number') return owner;
    return ok(experiencesOf(r, owner).map((e) => calendarRow(r, e)));
  },

  SlotC: forSlotOwner((r, slot) => {
    if (r.form.flag !== '1' && r.form.flag !== '2') return fail('参数错误');
    if (r.form.activity_id !== undefined && r.form.activity_id !== String(slot.activity_id)) return fail('该时间段不存在');
    slot.online = r.form.flag === '2' ? 1 : 0;
    return ok('');
  }),

  SlotD: forSlotOwner((_r, slot, schedule) => {
    schedule.slots = schedule.slots.filter((s) => s !== slot);
    return ok('');
  }),

  // The day may come with or without its leading zeros.
  ActivitySlotDetailTwo: forOwner((r, experience, schedule) => {
    const day = paddedDay(r.form.date);
    if (!day) return fail('日期格式错误');
    // A multi-day slot answers with the asked day as its `date`.
    return ok(
      slotsOfExperience(schedule, experience.activity_id)
        .filter((s) => (s.long_day === SINGLE_DAY ? s.date === day : s.begin_date <= day && day <= s.end_date))
        .map((s) => (s.long_day === SINGLE_DAY ? s : { ...s, date: day })),
    );
  }),

  ActivitySlotDelTwo: forOwner((r, experience, schedule) => {
    const mine = (s: StandInSlot) => s.activity_id === experience.activity_id;
    let gone: (s: StandInSlot) => boolean;
    if (r.form.is_all === '1') gone = mine;
    else if (r.form.slot_id !== undefined && r.form.date === undefined) {
      const slot = schedule.slots.find((s) => mine(s) && String(s.slot_id) === r.form.slot_id);
      if (!slot) return fail('该时间段不存在');
      gone = (s) => s === slot;
    } else {
      const days = dayList(r.form.date);
      if (!days || !r.form.begin_time || !r.form.end_time) return fail('请选择要删除的日期');
      gone = (s) => mine(s) && s.begin_time === r.form.begin_time && s.end_time === r.form.end_time && days.includes(dayOf(s));
    }
    schedule.slots = schedule.slots.filter((s) => !gone(s));
    return ok('');
  }),

  ActivitySlotTimeTwo: forOwner((_r, experience, schedule) => {
    const periods: { begin_time: string; end_time: string }[] = [];
    for (const s of slotsOfExperience(schedule, experience.activity_id)) {
      if (s.long_day !== SINGLE_DAY || periods.some((p) => p.begin_time === s.begin_time && p.end_time === s.end_time)) continue;
      periods.push({ begin_time: s.begin_time, end_time: s.end_time });
    }
    return ok(periods.sort((a, b) => a.begin_time.localeCompare(b.begin_time) || a.end_time.localeCompare(b.end_time)));
  }),

  ActivitySlotDateTwo: forOwner((r, experience, schedule) => {
    const days = slotsOfExperience(schedule, experience.activity_id)
      .filter((s) => s.long_day === SINGLE_DAY && s.begin_time === r.form.begin_time && s.end_time === r.form.end_time)
      .map((s) => s.date);
    return ok([...new Set(days)].map((day) => ({ date: serverDayStamp(day), date_temp: day })));
  }),

  ActivitySlotList: forOwner((_r, experience, schedule) =>
    ok(
      slotsOfExperience(schedule, experience.activity_id).map((s) => ({ slot_id: s.slot_id, date: dayOf(s), begin_time: s.begin_time, end_time: s.end_time })),
    ),
  ),

  CombineAddApplyTwo: forOwner((r, experience, schedule) => {
    const rows = packageRows(r.form.combine);
    if (!rows) return fail('套餐格式错误');
    const slots = batchSlots(r, schedule, experience.activity_id);
    if (typeof slots === 'string') return fail(slots);
    for (const slot of slots) slot.combine.push(...rows.map((row) => ({ combine_id: schedule.nextCombineId++, ...row })));
    return ok('');
  }),

  CombineEditApplyTwo: forOwner((r, experience, schedule) => {
    const slots = batchSlots(r, schedule, experience.activity_id);
    if (typeof slots === 'string') return fail(slots);
    const id = r.form.combine_id ?? '';
    if (!slots.some((s) => s.combine.some((p) => String(p.combine_id) === id))) return fail('该套餐不存在');
    const type = Number(r.form.type) === 1 ? 1 : 2;
    for (const slot of slots) {
      slot.combine = slot.combine.map((p) =>
        String(p.combine_id) === id
          ? { ...p, name: r.form.name ?? '', adult: r.form.adult ?? '', kids: r.form.kids ?? '', price: r.form.price ?? '', type }
          : p,
      );
    }
    return ok('');
  }),

  CombineDelApplyTwo: forOwner((r, experience, schedule) => {
    const slots = batchSlots(r, schedule, experience.activity_id);
    if (typeof slots === 'string') return fail(slots);
    const id = r.form.combine_id ?? '';
    for (const slot of slots) slot.combine = slot.combine.filter((p) => String(p.combine_id) !== id);
    return ok('');
  }),

  DifferAddTwo: forOwner((r, experience, schedule) => {
    const num = r.form.num ?? '';
    const rate = r.form.refund_rate ?? '';
    if (!/^\d+$/.test(num) || Number(num) < 1 || !within(rate, 0, 100)) return fail('请填写正确的人数和返还比例');
    const refund_rate = Number(rate).toFixed(2);
    if (r.form.differ_id !== undefined) {
      const tier = schedule.tiers.find((t) => t.activity_id === experience.activity_id && String(t.differ_id) === r.form.differ_id);
      if (!tier) return fail('该退差价不存在');
      Object.assign(tier, { num: Number(num), refund_rate });
      return ok(tier.differ_id);
    }
    const tier = { differ_id: schedule.nextDifferId++, activity_id: experience.activity_id, num: Number(num), refund_rate };
    schedule.tiers.push(tier);
    return ok(tier.differ_id);
  }),
};

/** The planner's own authored experiences answer their kept slots; the experience fixtures as before. */
const wraps: Record<string, Wrapper> = {
  ActivitySlotUserTwo: (inner) => (r) => {
    const owner = tokenIsValid(r) ? userIdOf(r) : undefined;
    const experience = authoringState(r.state).experiences.find((e) => String(e.activity_id) === r.form.activity_id);
    if (owner === undefined || !experience || experience.owner !== owner) return inner(r);
    seed(r, experience);
    const slots = slotsOfExperience(scheduleOf(r.state, experience), experience.activity_id);
    if (!r.form.date) return ok(slots);
    const day = paddedDay(r.form.date);
    return ok(slots.filter((s) => dayOf(s) === day));
  },
};

export const area: Area = { name: 'slotTools', routes, wraps, state: slotToolsState };
