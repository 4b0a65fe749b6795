/**
 * The schedule of the planner's own experiences: slots (one `date` and period each on a
 * single-day experience, one date range each on a multi-day one), the packages sold on them,
 * and the refund-difference tiers. Only the owner of an experience (see authoring.ts) reads or
 * changes its schedule. The demo planner starts with two scheduled experiences: 古城扎染手作 is
 * single-day, with two periods on one date and one more on the next day, and tiers; 纳西古乐之夜
 * is multi-day, with four ranges, the first of them with packages.
 */
import { areaState, type Area, type Wrapper } from '../area';
import { fail, ok, type RouteHandler, type StandInRequest, type StandInState } from '../types';
import { accountState, DEMO_USER } from './account';
import { authoringState, type AuthoredExperience } from './authoring';
import { tokenIsValid } from './core';
import { fixtureDate } from './fixtures';

/** `LONG_DAY_MODE`: 0 multi-day ranges, 1 single days. */
export const MULTI_DAY = 0;
/**
 * Only slots in this mode fill `date` and are checked for overlapping periods.
 */
export const SINGLE_DAY = 1;

/** A package on a slot, as `combine` carries it; fields the app sent beyond these are kept. */
export interface StandInPackage {
  /**
   * A number when assigned here, text when the app sent it back, so ids are compared through
   * `String`.
   */
  combine_id: number | string;
  adult: number | string;
  kids: number | string;
  price: string;
  name: string;
  /** `PACKAGE_TYPE`: 1 parent-child, 2 comprehensive. */
  type: number;
  [field: string]: unknown;
}

/**
 * Slots of all experiences share one array and are told apart by `activity_id`. Prices are kept as
 * text, as the form sent them.
 */
export interface StandInSlot {
  slot_id: number;
  activity_id: number;
  long_day: number;
  /** The day of a single-day slot; empty on a multi-day one. */
  date: string;
  /**
   * On a single-day slot both ends of the range equal `date`.
   */
  begin_date: string;
  end_date: string;
  /** The weekday of `begin_date`, as the server writes it. */
  week: string;
  begin_time: string;
  end_time: string;
  max_person_num: number;
  is_discount: number;
  price_origin: string;
  price_discount: string;
  price: string;
  kids_price_origin: string;
  kids_price_discount: string;
  kids_price: string;
  combine: StandInPackage[];
  status: number;
  online: number;
  is_differ: number;
  order_person_num: number;
  refund_num: number;
  enroll_count: number;
  order_num: number;
}

/**
 * `activity_id` ties the tier to its experience and is removed before `DifferListTwo` answers.
 */
export interface StandInTier {
  differ_id: number;
  activity_id: number;
  num: number;
  refund_rate: string;
}

export interface ScheduleState {
  slots: StandInSlot[];
  tiers: StandInTier[];
  /** Experiences whose seed has been looked at, so a deleted seed stays deleted. */
  seeded: Set<number>;
  /**
   * The counters only go up and are shared by all experiences, so a deleted id is not handed out
   * again. A refused save may use up ids, so gaps are normal.
   */
  nextSlotId: number;
  nextDifferId: number;
  nextCombineId: number;
}

export const scheduleState = areaState((): ScheduleState => ({
  slots: [],
  tiers: [],
  seeded: new Set(),
  nextSlotId: 880_001,
  nextDifferId: 4_001,
  nextCombineId: 5_001,
}));

/**
 * Sunday comes first because `getDay()` returns 0 for Sunday.
 */
const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

/**
 * The fixed width and zero padding make plain text comparison chronological, which the sort and
 * the range check rely on.
 */
const DATE_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;
/**
 * Accepts 00:00 to 23:59 with two-digit hours, so neither `9:00` nor `24:00` matches.
 */
const TIME_PATTERN = /^([01]\d|2[0-3]):([0-5]\d)$/;

/**
 * Builds the date from its parts, in local time, because a date-only text given to `Date` is read
 * as UTC and could land on the previous weekday. Months count from 0, hence the minus one. Text
 * that is not a date gives an empty string.
 */
export function weekOf(date: string): string {
  const m = DATE_PATTERN.exec(date);
  return m ? WEEKDAYS[new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])).getDay()]! : '';
}

/**
 * Minutes since midnight: `09:30` gives 9 × 60 + 30 = 570. Malformed text gives NaN, which makes
 * every `<` comparison false, and callers depend on that.
 */
const minutesOf = (time: string) => {
  const m = TIME_PATTERN.exec(time);
  return m ? Number(m[1]) * 60 + Number(m[2]) : NaN;
};

/**
 * The part of a slot that a save form supplies. Ids, dates, times and counters are left out, so
 * merging these fields into a slot on edit cannot reset them.
 */
type SlotFields = Pick<
  StandInSlot,
  'max_person_num' | 'is_discount' | 'price_origin' | 'price_discount' | 'price' | 'kids_price_origin' | 'kids_price_discount' | 'kids_price' | 'combine'
>;

/**
 * Builds a slot and takes the next id, but does not store it; the caller pushes it.
 * `fields.combine` is kept by reference, so slots that must not share a package list need their
 * own copy.
 */
function newSlot(
  state: ScheduleState,
  activityId: number,
  longDay: number,
  range: { begin_date: string; end_date: string },
  period: { begin_time: string; end_time: string },
  fields: SlotFields,
): StandInSlot {
  // In single-day mode `range.begin_date` fills all three date fields, whatever end the range has.
  return {
    slot_id: state.nextSlotId++,
    activity_id: activityId,
    long_day: longDay,
    date: longDay === SINGLE_DAY ? range.begin_date : '',
    begin_date: range.begin_date,
    end_date: longDay === SINGLE_DAY ? range.begin_date : range.end_date,
    week: weekOf(range.begin_date),
    begin_time: period.begin_time,
    end_time: period.end_time,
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

/**
 * Discounts count in tenths: '10' is full price, while '8' on 199.00 gives the 159.20 used in the
 * seed below.
 */
const PLAIN_PRICES = {
  is_discount: 0,
  price_origin: '128.00',
  price_discount: '10',
  price: '128.00',
  kids_price_origin: '64.00',
  kids_price_discount: '10',
  kids_price: '64.00',
};

/** The seeds of the demo planner's experiences, by title. */
function seed(state: ScheduleState, experience: AuthoredExperience) {
  // Seeds are chosen by title, and an experience with any other title gets nothing.
  const id = experience.activity_id;
  const title = String(experience.fields.title ?? '');
  if (title === '古城扎染手作') {
    const day = (offset: number) => ({ begin_date: fixtureDate(offset), end_date: fixtureDate(offset) });
    state.slots.push(
      newSlot(state, id, SINGLE_DAY, day(3), { begin_time: '09:00', end_time: '10:00' }, { max_person_num: 8, ...PLAIN_PRICES, combine: [] }),
      newSlot(state, id, SINGLE_DAY, day(3), { begin_time: '14:00', end_time: '15:00' }, { max_person_num: 8, ...PLAIN_PRICES, combine: [] }),
      newSlot(state, id, SINGLE_DAY, day(4), { begin_time: '09:00', end_time: '10:00' }, { max_person_num: 8, ...PLAIN_PRICES, combine: [] }),
    );
    state.tiers.push(
      { differ_id: state.nextDifferId++, activity_id: id, num: 5, refund_rate: '5.50' },
      { differ_id: state.nextDifferId++, activity_id: id, num: 10, refund_rate: '10.00' },
    );
  } else if (title === '纳西古乐之夜') {
    // The two packages cover both types: one without a name, and one with a name and an empty
    // `kids`.
    const packages: StandInPackage[] = [
      { combine_id: state.nextCombineId++, adult: 2, kids: 1, price: '168.00', name: '', type: 1 },
      { combine_id: state.nextCombineId++, adult: 3, kids: '', price: '300.00', name: '三人行', type: 2 },
    ];
    // Day offsets for `fixtureDate`, first and last day of each range.
    const ranges: [number, number][] = [
      [10, 12],
      [15, 17],
      [20, 21],
      [30, 33],
    ];
    ranges.forEach(([from, to], n) => {
      const range = { begin_date: fixtureDate(from), end_date: fixtureDate(to) };
      // Spread after `PLAIN_PRICES`, so the first range overrides the adult price fields and keeps
      // the plain kids prices.
      const discounted = n === 0 ? { is_discount: 1, price_origin: '199.00', price_discount: '8', price: '159.20' } : {};
      state.slots.push(
        newSlot(
          state,
          id,
          MULTI_DAY,
          range,
          { begin_time: '09:00', end_time: '17:00' },
          { max_person_num: 12, ...PLAIN_PRICES, ...discounted, combine: n === 0 ? packages : [] },
        ),
      );
    });
  }
}

/**
 * Looks up the session's user by the form token. Undefined means nobody is signed in on that
 * token. The id is turned into a number because it is compared with `owner` by strict equality.
 */
function userIdOf(r: StandInRequest): number | undefined {
  const id = r.state.sessions.get(r.form.token ?? '');
  return id === undefined ? undefined : Number(id);
}

/** The schedule state with the experience's seed applied on first use. */
export function scheduleOf(state: StandInState, experience: AuthoredExperience): ScheduleState {
  const schedule = scheduleState(state);
  if (!schedule.seeded.has(experience.activity_id)) {
    // Marked whether or not a seed applies, so each experience is considered once. Without the
    // mark, slots would be seeded again on every request.
    schedule.seeded.add(experience.activity_id);
    const demo = accountState(state).users.find((u) => u.mobile === DEMO_USER.mobile);
    // Only experiences owned by the demo user are seeded; another user's experience with the same
    // title starts empty.
    if (demo && demo.user_id === experience.owner) seed(schedule, experience);
  }
  return schedule;
}

/**
 * Runs after the checks in `forOwner`, so it can rely on the caller owning `experience` and on the
 * seed being in place.
 */
type Owned = (r: StandInRequest, experience: AuthoredExperience, schedule: ScheduleState) => ReturnType<RouteHandler>;

/** A handler for the signed-in owner of the experience the request names. */
const forOwner =
  (handler: Owned): RouteHandler =>
  (r) => {
    // The order decides the answer: token and sign-in problems give code 4, then comes an unknown
    // experience, then a foreign one. The schedule is fetched last, so a refused request does not
    // trigger seeding.
    if (!tokenIsValid(r)) return fail('token已过期', 4);
    const owner = userIdOf(r);
    if (owner === undefined) return fail('请先登录', 4);
    const experience = authoringState(r.state).experiences.find((e) => String(e.activity_id) === r.form.activity_id);
    if (!experience) return fail('该体验不存在');
    if (experience.owner !== owner) return fail('无权操作该体验');
    return handler(r, experience, scheduleOf(r.state, experience));
  };

function parsedList(text: string | undefined): Record<string, unknown>[] | undefined {
  // Missing text is parsed as an empty string, which throws and ends as undefined.
  try {
    const value: unknown = JSON.parse(text ?? '');
    // The `v &&` test is needed because `typeof null` is also 'object'. An empty list passes, so
    // callers that need entries check the length themselves.
    return Array.isArray(value) && value.every((v) => v && typeof v === 'object') ? (value as Record<string, unknown>[]) : undefined;
  } catch {
    return undefined;
  }
}

/** The `date` list of `SlotTimeByDate`: day texts, duplicates dropped. */
function parsedDays(text: string | undefined): string[] | undefined {
  try {
    const value: unknown = JSON.parse(text ?? '');
    // A Set keeps first-seen order, so the answer follows the order of the request.
    return Array.isArray(value) && value.every((v) => typeof v === 'string') ? [...new Set(value as string[])] : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Anything but text or a number, such as null or a missing field, becomes an empty string, and the
 * later checks treat it as not filled in.
 */
const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * `filter` returns a new array, so sorting leaves the stored order alone. The slots in it are the
 * stored objects, though, and changing one changes the schedule. `slot_id` settles ties.
 */
const slotsOf = (schedule: ScheduleState, activityId: number) =>
  schedule.slots
    .filter((s) => s.activity_id === activityId)
    .sort((a, b) => a.begin_date.localeCompare(b.begin_date) || a.begin_time.localeCompare(b.begin_time) || a.slot_id - b.slot_id);

/**
 * Two periods overlap when each starts before the other ends. 09:30–11:00 meets 09:00–10:00
 * because 570 < 600 and 540 < 660. 10:00–11:00 only touches it, as 600 < 600 is false, and is
 * allowed.
 */
const overlaps = (a: { begin_time: string; end_time: string }, b: { begin_time: string; end_time: string }) =>
  minutesOf(a.begin_time) < minutesOf(b.end_time) && minutesOf(b.begin_time) < minutesOf(a.end_time);

/** The price fields of a slot save, as sent; `combine` refused when it is not a list of records. */
function slotFields(r: StandInRequest, schedule: ScheduleState): SlotFields | string {
  // A returned string is the refusal message, so callers test the type before using the result.
  // Missing, empty, zero or fractional numbers of people are all refused here.
  const people = Number(r.form.max_person_num);
  if (!Number.isInteger(people) || people <= 0) return '请填写体验人数';
  // A missing `combine` means no packages, but an empty text is not valid JSON and is refused.
  const combine = parsedList(r.form.combine ?? '[]');
  if (!combine) return '套餐格式错误';
  // The sent record is spread first so that the normalised fields win. An empty id gets a new
  // number, while a given id is kept as text, so a package stays the same one across edits.
  const packages = combine.map((p): StandInPackage => {
    const given = textOf(p.combine_id);
    return {
      ...p,
      combine_id: given === '' ? schedule.nextCombineId++ : given,
      adult: textOf(p.adult),
      kids: textOf(p.kids),
      price: textOf(p.price),
      name: textOf(p.name),
      type: Number(p.type) === 1 ? 1 : 2,
    };
  });
  // The defaults apply only to fields that are missing; a field sent empty is stored empty.
  const form = r.form;
  return {
    max_person_num: people,
    is_discount: form.is_discount === '1' ? 1 : 0,
    price_origin: form.price_origin ?? '',
    price_discount: form.price_discount ?? '10',
    price: form.price ?? '0',
    kids_price_origin: form.kids_price_origin ?? '',
    kids_price_discount: form.kids_price_discount ?? '10',
    kids_price: form.kids_price ?? '0',
    combine: packages,
  };
}

/** The experience's mode as its type save left it, else as its slots have it, else from the dates. */
function modeOf(experience: AuthoredExperience, schedule: ScheduleState, dates: { begin_date: string; end_date: string }[]): number {
  // Any saved value other than '0' or '1' counts as not set.
  const saved = textOf(experience.fields.long_day);
  if (saved === '0' || saved === '1') return Number(saved);
  const first = slotsOf(schedule, experience.activity_id)[0];
  if (first) return first.long_day;
  // A single range with different ends makes the whole save multi-day. An open end also differs
  // from its begin, so it leads to the multi-day branch, which refuses it.
  return dates.every((d) => d.begin_date === d.end_date) ? SINGLE_DAY : MULTI_DAY;
}

export const routes: Record<string, RouteHandler> = {
  ActivityAllSlotDetailTwo: forOwner((_r, experience, schedule) => ok(slotsOf(schedule, experience.activity_id))),

  // The request names a tier and not an experience, so `forOwner` does not fit and its checks are
  // repeated here, with ownership found through the tier's `activity_id`.
  DifferDelTwo: (r) => {
    if (!tokenIsValid(r)) return fail('token已过期', 4);
    const owner = userIdOf(r);
    if (owner === undefined) return fail('请先登录', 4);
    const schedule = scheduleState(r.state);
    const tier = schedule.tiers.find((t) => String(t.differ_id) === r.form.differ_id);
    const experience = tier && authoringState(r.state).experiences.find((e) => e.activity_id === tier.activity_id);
    if (!tier || !experience) return fail('该退差价不存在');
    if (experience.owner !== owner) return fail('无权操作该体验');
    // The experience is already marked as seeded, so a removed seed tier does not return on the
    // next listing.
    schedule.tiers = schedule.tiers.filter((t) => t !== tier);
    return ok('');
  },

  SlotTimeByDate: forOwner((r, experience, schedule) => {
    const days = parsedDays(r.form.date);
    if (!days) return fail('日期格式错误');
    const slots = slotsOf(schedule, experience.activity_id);
    // Multi-day slots are excluded by mode, and dates without any period are dropped from the
    // answer.
    return ok(
      days
        .map((day) => ({
          date: day,
          data: slots.filter((s) => s.long_day === SINGLE_DAY && s.date === day).map((s) => ({ begin_time: s.begin_time, end_time: s.end_time })),
        }))
        .filter((entry) => entry.data.length > 0),
    );
  }),

  SlotAddAllTwo: forOwner((r, experience, schedule) => {
    const dates = parsedList(r.form.date)?.map((d) => ({ begin_date: textOf(d.begin_date), end_date: textOf(d.end_date), isAbleToEdit: d.isAbleToEdit }));
    const times = parsedList(r.form.time)?.map((t) => ({ begin_time: textOf(t.begin_time), end_time: textOf(t.end_time) }));
    if (!dates || !times || dates.length === 0 || times.length === 0) return fail('请选择完整的体验日期和起止时间');
    if (dates.some((d) => !DATE_PATTERN.test(d.begin_date))) return fail('请选择完整的体验日期和起止时间');
    // The negated comparison also catches a malformed end time: NaN makes `<` false, so the period
    // is refused. Equal times are refused as well.
    if (times.some((t) => Number.isNaN(minutesOf(t.begin_time)) || !(minutesOf(t.begin_time) < minutesOf(t.end_time))))
      return fail('体验起止时间的开始时间应小于结束时间');
    const fields = slotFields(r, schedule);
    if (typeof fields === 'string') return fail(fields);
    const mode = modeOf(experience, schedule, dates);
    // New slots are collected here and stored only after every date and period has passed, so a
    // refusal halfway leaves the schedule as it was.
    const made: StandInSlot[] = [];
    if (mode === SINGLE_DAY) {
      const existing = slotsOf(schedule, experience.activity_id);
      // Repeated dates are handled once, and only `begin_date` counts in this mode.
      for (const day of new Set(dates.map((d) => d.begin_date))) {
        const taken = [...existing.filter((s) => s.date === day), ...made.filter((s) => s.date === day)];
        for (const period of times) {
          // Must come before the overlap check: an identical period overlaps itself and would
          // refuse the whole save instead of being skipped.
          if (taken.some((s) => s.begin_time === period.begin_time && s.end_time === period.end_time)) continue;
          if (taken.some((s) => overlaps(s, period))) return fail('体验起止时间不能存在交叉的时间段');
          // Each slot gets its own copy of the packages, under the same `combine_id`;
          // `CombineUsedTwo` relies on that shared id to list a package once.
          const slot = newSlot(schedule, experience.activity_id, SINGLE_DAY, { begin_date: day, end_date: day }, period, structuredClone(fields));
          made.push(slot);
          // Makes the periods of one request count against each other: 09:00–10:00 with
          // 09:30–10:30 is refused even on an empty day.
          taken.push(slot);
        }
      }
    } else {
      // End dates matter only for ranges. A range may start and end on the same day.
      if (dates.some((d) => !DATE_PATTERN.test(d.end_date) || d.end_date < d.begin_date)) return fail('请选择完整的体验日期和起止时间');
      // A range takes the first period of the request.
      for (const range of dates) made.push(newSlot(schedule, experience.activity_id, MULTI_DAY, range, times[0]!, structuredClone(fields)));
    }
    schedule.slots.push(...made);
    // Holds only the new ids, so it is empty when every period was already set.
    return ok(made.map((s) => s.slot_id));
  }),

  SlotEditAllTwo: forOwner((r, experience, schedule) => {
    // Both ids must match, so a slot of another experience counts as not found.
    const slot = schedule.slots.find((s) => s.activity_id === experience.activity_id && String(s.slot_id) === r.form.slot_id);
    if (!slot) return fail('该时段不存在');
    const period = { begin_time: r.form.begin_time ?? '', end_time: r.form.end_time ?? '' };
    if (Number.isNaN(minutesOf(period.begin_time)) || !(minutesOf(period.begin_time) < minutesOf(period.end_time)))
      return fail('体验起止时间的开始时间应小于结束时间');
    // The slot itself is left out, otherwise moving 09:00–10:00 to 09:30–10:30 would collide with
    // its own old period.
    if (slot.long_day === SINGLE_DAY && slotsOf(schedule, experience.activity_id).some((s) => s !== slot && s.date === slot.date && overlaps(s, period)))
      return fail('体验起止时间不能存在交叉的时间段');
    const fields = slotFields(r, schedule);
    if (typeof fields === 'string') return fail(fields);
    // Reached only after all checks, so a refused edit changes nothing. The id, dates and counters
    // stay, and the package list is replaced as a whole.
    Object.assign(slot, period, fields);
    return ok(slot.slot_id);
  }),

  CombineUsedTwo: forOwner((r, experience, schedule) => {
    // Maps the type the same way as `slotFields`, so the requested type matches the stored one.
    const type = Number(r.form.type) === 1 ? 1 : 2;
    const seen = new Set<string>();
    const used: StandInPackage[] = [];
    for (const slot of slotsOf(schedule, experience.activity_id)) {
      for (const p of slot.combine) {
        // Compared as text because a seeded id is a number and comes back as text after an edit;
        // 5001 and '5001' are one package.
        if (p.type !== type || seen.has(String(p.combine_id))) continue;
        seen.add(String(p.combine_id));
        used.push(p);
      }
    }
    return ok(used);
  }),
};

/** The tiers of a signed-in owner's authored experience answer from here; the experience page's fixtures as before. */
const wraps: Record<string, Wrapper> = {
  // Falls through to the wrapped handler when nobody is signed in or the id is not an authored
  // experience. Only a signed-in user asking for someone else's experience is refused here.
  DifferListTwo: (inner) => (r) => {
    const owner = tokenIsValid(r) ? userIdOf(r) : undefined;
    const experience = authoringState(r.state).experiences.find((e) => String(e.activity_id) === r.form.activity_id);
    if (owner === undefined || !experience) return inner(r);
    if (experience.owner !== owner) return fail('无权操作该体验');
    const schedule = scheduleOf(r.state, experience);
    return ok(schedule.tiers.filter((t) => t.activity_id === experience.activity_id).map(({ activity_id: _id, ...tier }) => tier));
  },
};

/** Test controls: the slots and tiers an experience holds. */
const controls: Record<string, RouteHandler> = {
  // Reads the state through `scheduleState` and not `scheduleOf`, so looking at it does not apply
  // a seed.
  slots: (r) => {
    const id = Number(r.form.activity_id);
    return ok(slotsOf(scheduleState(r.state), id));
  },
  tiers: (r) => ok(scheduleState(r.state).tiers.filter((t) => String(t.activity_id) === r.form.activity_id)),
};

export const area: Area = { name: 'schedule', routes, wraps, controls, state: scheduleState };
