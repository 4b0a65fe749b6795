/**
 * The planner's slot tools on the slots the schedule keeps: the experience calendar with its
 * cancel, restore and delete. Only the owner reaches an experience's slots; another user's
 * are refused. The demo planner's approved experiences come with a counted, an expired and a
 * cancelled slot, dated from the fixtures' today.
 */
import { areaState, type Area } from '../area';
import { fail, ok, type RouteHandler, type StandInRequest } from '../types';
import { authoringState, mine, userIdOf, type AuthoredExperience } from './authoring';
import { tokenIsValid } from './core';
import { fixtureDate } from './fixtures';

/** A slot as the schedule keeps it, in the fields of the server's slot records. */
export interface KeptSlot {
  slot_id: number;
  activity_id: number;
  long_day: number;
  date: string;
  begin_date: string;
  end_date: string;
  begin_time: string;
  end_time: string;
  max_person_num: number;
  is_discount: number;
  price_discount: string;
  price_origin: string;
  price: string;
  kids_price_discount: string;
  kids_price_origin: string;
  kids_price: string;
  combine: Record<string, unknown>[];
  status: number;
  online: number;
  order_person_num: number;
  refund_num: number;
  enroll_count: number;
  order_num: number;
}

interface SlotToolsState {
  slots: KeptSlot[];
  nextSlotId: number;
  seeded: Set<number>;
}

export const slotToolsState = areaState((): SlotToolsState => ({ slots: [], nextSlotId: 880_001, seeded: new Set() }));

const APPROVED = 3;

function keptSlot(state: SlotToolsState, fields: Partial<KeptSlot> & Pick<KeptSlot, 'activity_id' | 'long_day'>): KeptSlot {
  return {
    slot_id: state.nextSlotId++,
    date: '',
    begin_date: '',
    end_date: '',
    begin_time: '09:00',
    end_time: '11:00',
    max_person_num: 10,
    is_discount: 0,
    price_discount: '10',
    price_origin: '199.00',
    price: '199.00',
    kids_price_discount: '10',
    kids_price_origin: '0.00',
    kids_price: '0.00',
    combine: [],
    status: 0,
    online: 0,
    order_person_num: 0,
    refund_num: 0,
    enroll_count: 0,
    order_num: 0,
    ...fields,
  };
}

/** The demo planner's approved experiences: one single-day with three slots, one multi-day. */
function seed(state: SlotToolsState, experiences: AuthoredExperience[]) {
  const approved = experiences.filter((e) => e.flag === APPROVED);
  const [single, multi] = approved;
  if (single && !state.seeded.has(single.activity_id)) {
    state.seeded.add(single.activity_id);
    const id = single.activity_id;
    const day = (offset: number) => ({ date: fixtureDate(offset), begin_date: fixtureDate(offset), end_date: fixtureDate(offset) });
    state.slots.push(
      keptSlot(state, { activity_id: id, long_day: 1, ...day(3), order_person_num: 4, refund_num: 1, enroll_count: 2, order_num: 3 }),
      keptSlot(state, { activity_id: id, long_day: 1, ...day(3), begin_time: '14:00', end_time: '16:00', online: 1 }),
      keptSlot(state, { activity_id: id, long_day: 1, ...day(-2), status: 2, order_num: 1 }),
    );
  }
  if (multi && !state.seeded.has(multi.activity_id)) {
    state.seeded.add(multi.activity_id);
    state.slots.push(
      keptSlot(state, {
        activity_id: multi.activity_id,
        long_day: 0,
        begin_date: fixtureDate(5),
        end_date: fixtureDate(7),
        begin_time: '08:00',
        end_time: '18:00',
      }),
    );
  }
}

/** The signed-in planner, or the refusal to answer. */
function plannerOf(r: StandInRequest): { owner: number } | { refusal: ReturnType<typeof fail> } {
  if (!tokenIsValid(r)) return { refusal: fail('token已过期', 4) };
  const owner = userIdOf(r);
  return owner === undefined ? { refusal: fail('请先登录', 4) } : { owner };
}

/** The planner's experiences, their seeded slots added on first use. */
function experiencesOf(r: StandInRequest, owner: number): AuthoredExperience[] {
  const experiences = mine(r, owner);
  seed(slotToolsState(r.state), experiences);
  return experiences;
}

/** A slot of one of the planner's own experiences, or why not. */
function ownSlot(r: StandInRequest, owner: number): { slot: KeptSlot } | { refusal: ReturnType<typeof fail> } {
  experiencesOf(r, owner);
  const slot = slotToolsState(r.state).slots.find((s) => String(s.slot_id) === r.form.slot_id);
  if (!slot) return { refusal: fail('该时间段不存在') };
  const experience = authoringState(r.state).experiences.find((e) => e.activity_id === slot.activity_id);
  if (experience?.owner !== owner) return { refusal: fail('无权操作该体验') };
  return { slot };
}

const bySlotOrder = (a: KeptSlot, b: KeptSlot) =>
  (a.long_day ? a.date : a.begin_date).localeCompare(b.long_day ? b.date : b.begin_date) || a.begin_time.localeCompare(b.begin_time);

/** The slots kept for one experience, by day and time. */
export const slotsOfExperience = (r: StandInRequest, activityId: number): KeptSlot[] =>
  slotToolsState(r.state)
    .slots.filter((s) => s.activity_id === activityId)
    .sort(bySlotOrder);

const NO_TIER: never[] = [];

/** A single-day slot inside its day group. */
const daySlot = (s: KeptSlot) => ({
  slot_id: s.slot_id,
  time: [s.begin_time, s.end_time],
  price: s.price,
  status: s.status,
  online: s.online,
  is_differ: 0,
  order_person_num: s.order_person_num,
  no_reach_differ: NO_TIER,
  reach_differ: NO_TIER,
  refund_num: s.refund_num,
  enroll_count: s.enroll_count,
  order_num: s.order_num,
});

function calendarRow(r: StandInRequest, e: AuthoredExperience) {
  const slots = slotsOfExperience(r, e.activity_id);
  const single = slots.length > 0 ? slots[0]!.long_day === 1 : String(e.fields.long_day ?? '0') === '1';
  const groups: { day: string; list: ReturnType<typeof daySlot>[] }[] = [];
  if (single) {
    for (const s of slots) {
      const group = groups.find((g) => g.day === s.date);
      if (group) group.list.push(daySlot(s));
      else groups.push({ day: s.date, list: [daySlot(s)] });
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
    slot: single ? groups : slots.map((s) => ({ ...s, is_differ: 0, no_reach_differ: NO_TIER, reach_differ: NO_TIER })),
  };
}

export const routes: Record<string, RouteHandler> = {
  ActivityListTwo: (r) => {
    const planner = plannerOf(r);
    if ('refusal' in planner) return planner.refusal;
    return ok(experiencesOf(r, planner.owner).map((e) => calendarRow(r, e)));
  },
  SlotC: (r) => {
    const planner = plannerOf(r);
    if ('refusal' in planner) return planner.refusal;
    const found = ownSlot(r, planner.owner);
    if ('refusal' in found) return found.refusal;
    if (r.form.flag !== '1' && r.form.flag !== '2') return fail('参数错误');
    found.slot.online = r.form.flag === '2' ? 1 : 0;
    return ok('');
  },
  SlotD: (r) => {
    const planner = plannerOf(r);
    if ('refusal' in planner) return planner.refusal;
    const found = ownSlot(r, planner.owner);
    if ('refusal' in found) return found.refusal;
    const state = slotToolsState(r.state);
    state.slots = state.slots.filter((s) => s !== found.slot);
    return ok('');
  },
};

/** Test controls: the slots one experience keeps. */
const controls: Record<string, RouteHandler> = {
  slots: (r) => ok(slotsOfExperience(r, Number(r.form.activity_id))),
};

export const area: Area = { name: 'slotTools', routes, controls, state: slotToolsState };
