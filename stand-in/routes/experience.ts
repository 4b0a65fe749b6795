/**
 * The experience page and the booking calendars: records, slots, tiers, lodging, discounts,
 * similar experiences. Ids 1000 upwards are the
 * experience rows the list fixtures show; a few have a record of their own that covers a case
 * (single-day and multi-day, full, expired, own, volunteers, lodging, packages, tiers), the
 * others get a plain single-day record. The translations users send are the area's state;
 * the wish lists are the wishes area's.
 */
import { areaState, type Area } from '../area';
import { fail, ok, type RouteHandler, type ServerReply, type StandInRequest } from '../types';
import { tokenIsValid } from './core';
import { CITIES, fixtureDay, fixtureMonth, media, TITLES, ymd } from './fixtures';
import { isKept } from './wishes';

const LIST_ROWS = 23;
const FIRST_ID = 1000;

/** The signed-in demo user of the account fixtures plans experience 1004. */
const DEMO_PLANNER = { user_id: 1001, family_name: '张', middle_name: '', name: '小游', headimage: '' as const };

const planner = (n: number) => ({
  user_id: 500 + n,
  family_name: ['李', '王', '张'][n % 3]!,
  middle_name: '',
  name: ['小明', '芳', '伟'][n % 3]!,
  headimage: media(`avatar/${n % 5}`),
});

export interface Slot {
  slot_id: number;
  date?: string;
  begin_date?: string;
  end_date?: string;
  begin_time: string;
  end_time: string;
  status: number;
  is_discount: number;
  price_discount: number;
  price: string;
  price_origin: string;
  kids_price: string;
  kids_price_origin: string;
  max_person_num: number;
  order_person_num: number;
  combine: object[];
  is_differ: number;
  no_reach_differ: object;
  reach_differ: object;
  online: number;
}

/** A slot; `makeFixture` numbers it by its experience and place. */
function slot(fields: Partial<Slot> & Pick<Slot, 'begin_time' | 'end_time'>): Slot {
  return {
    slot_id: 0,
    status: 0,
    is_discount: 0,
    price_discount: 10,
    price: '128.00',
    price_origin: '128.00',
    kids_price: '64.00',
    kids_price_origin: '64.00',
    max_person_num: 10,
    order_person_num: 2,
    combine: [],
    is_differ: 0,
    no_reach_differ: [],
    reach_differ: [],
    online: 0,
    ...fields,
  };
}

const PACKAGES = [
  { combine_id: 1, type: 1, name: '亲子', adult: 1, kids: 1, price: '168.00' },
  { combine_id: 2, type: 2, name: '三人行', adult: 3, kids: 0, price: '300.00' },
];

export interface Fixture {
  record: Record<string, unknown>;
  slots: Slot[];
  tiers: object[];
  discounts: object[];
  house: object[];
  housePictures: object[];
  similar: number[];
}

function baseRecord(n: number) {
  const [country, province, city, region] = CITIES[n % CITIES.length]!;
  const user = planner(n);
  return {
    activity_id: FIRST_ID + n,
    title: `${TITLES[n % TITLES.length]}·${n + 1}`,
    cover: media(`activity/${n}`),
    image: [media(`activity/${n}_1`), media(`activity/${n}_2`)],
    score: n % 4 === 3 ? 0 : (4 + (n % 10) / 10).toFixed(1),
    country,
    province,
    city,
    region,
    kind: [{ kind_name: ['户外活动', '少数民族', '本土文化'][n % 3] }],
    activ_provite: '饮用水、向导',
    total_time: '3小时',
    activ_bring: '',
    main_laguage: 0,
    other_laguage: '1',
    issatay: 0,
    is_volunteen: 0,
    price: 88 + n * 10,
    is_collection: 0,
    is_combine_qinzi: 0,
    is_combine_zuhe: 0,
    user,
    user_id: user.user_id,
    introduce: '土生土长的本地人，带你走不一样的路线。',
    descripte: '清晨出发，沿古道慢行，午间在村里吃一顿农家饭。',
    go_place: '山脚的老茶园',
    set_address: `${city}${region}游客中心`,
    set_address_lat: (25.6 + n / 100).toFixed(6),
    set_address_lng: (100.2 + n / 100).toFixed(6),
    age_limit: '6岁以上',
    return_policy: n % 3,
    return_content: '，请提前联系策划人。',
    long_day: 1,
    kids_stand_low: 3,
    kids_stand_high: 12,
    book_whole: 0,
    is_order: 0,
  };
}

const HOUSES = [
  { house_id: 1, flag: 2, title: '洱海边民宿', descript: '推窗见海', max_person: 2, num: 3, price: '260.00', image: [media('house/1')] },
  { house_id: 2, flag: 1, title: '星空营地', descript: '帐篷与睡袋', max_person: 4, num: 5, price: '120.00', image: [media('house/2')] },
];
const HOUSE_PICTURES = [
  { ...media('house/1'), type: 2 },
  { ...media('house/2'), type: 1 },
  { ...media('house/3'), type: 0 },
];
const TIERS = [
  { differ_id: 1, num: 5, refund_rate: '10.00' },
  { differ_id: 2, num: 10, refund_rate: '20.00' },
];

/** Morning slots on the days `offsets` days from today. */
function singleDaySlots(offsets: number[], extra: Partial<Slot> = {}): Slot[] {
  return offsets.map((offset) => slot({ date: ymd(fixtureDay(offset)), begin_time: '09:00', end_time: '12:00', ...extra }));
}

/** Day `day` of `month`, counted on past its ends (0 is the last day of the month before). */
const dayOf = (month: Date, day: number) => new Date(month.getFullYear(), month.getMonth(), day);

/** The first experience's first slots are a week from today. */
const FIRST_DAY = 7;
export const firstExperienceDay = () => fixtureDay(FIRST_DAY);

/** The month of the slots of experience 1006 (the first similar experience of 1000), which 1000 has none in. */
export const similarExperienceMonth = () => fixtureMonth(3);

/** Where the first experience's media list holds its videos, by place. */
const VIDEO_SLOTS: Record<number, string> = { 2: '0', 7: '1' };

function makeFixture(n: number): Fixture {
  const record = baseRecord(n);
  const fixture: Fixture = {
    record,
    slots: singleDaySlots([9, 16, 23]),
    tiers: [],
    discounts: [],
    house: [],
    housePictures: [],
    similar: [(n + 1) % LIST_ROWS, (n + 2) % LIST_ROWS].map((m) => FIRST_ID + m),
  };
  switch (n) {
    case 0: {
      // single-day, everything on: pictures and two videos, volunteers, lodging to buy, packages, tiers, discounts
      const day = (offset: number) => ymd(fixtureDay(FIRST_DAY + offset));
      Object.assign(record, {
        image: Array.from({ length: 12 }, (_, i) => (VIDEO_SLOTS[i] ? media(`video/${VIDEO_SLOTS[i]}`, 'mp4') : media(`activity/0_${i + 1}`))),
        issatay: 1,
        is_volunteen: 1,
        is_combine_qinzi: 1,
        is_combine_zuhe: 1,
        other_laguage: '0,1,2',
      });
      fixture.slots = [
        slot({ date: day(0), begin_time: '09:00', end_time: '12:00', is_discount: 1, price_discount: 8.5, price: '108.80', combine: PACKAGES }),
        slot({ date: day(0), begin_time: '14:00', end_time: '17:00', max_person_num: 6, order_person_num: 6 }),
        slot({ date: day(7), begin_time: '09:00', end_time: '12:00' }),
        slot({ date: day(15), begin_time: '09:00', end_time: '12:00', status: 2 }),
      ];
      fixture.tiers = TIERS;
      fixture.discounts = [{ begin_date: day(-4), end_date: day(5), price_discount: 8.5 }];
      fixture.house = HOUSES;
      fixture.housePictures = HOUSE_PICTURES;
      fixture.similar = [1006, 1001, 1002, 1003, 1005];
      break;
    }
    case 1: {
      // multi-day across two months, lodging included, tiers
      Object.assign(record, { long_day: 0, issatay: 2, total_time: '4天3晚', is_combine_zuhe: 1 });
      const month = fixtureMonth(2);
      const next = fixtureMonth(3);
      fixture.slots = [
        slot({
          begin_date: ymd(dayOf(next, -1)),
          end_date: ymd(dayOf(next, 2)),
          begin_time: '08:00',
          end_time: '18:00',
          price: '1280.00',
          price_origin: '1280.00',
          combine: [PACKAGES[1]!],
        }),
        slot({
          begin_date: ymd(dayOf(month, 10)),
          end_date: ymd(dayOf(month, 12)),
          begin_time: '08:00',
          end_time: '18:00',
          price: '980.00',
          price_origin: '980.00',
        }),
      ];
      fixture.tiers = TIERS;
      fixture.similar = [1000, 1006];
      break;
    }
    case 2: // every slot full
      fixture.slots = singleDaySlots([14, 21], { max_person_num: 8, order_person_num: 8 });
      break;
    case 3: // every slot expired, in the past
      fixture.slots = singleDaySlots([-30, -23], { status: 2 });
      break;
    case 4: // planned by the demo user of the account fixtures
      Object.assign(record, { user: DEMO_PLANNER, user_id: DEMO_PLANNER.user_id, is_volunteen: 1 });
      fixture.slots = singleDaySlots([18, 25]);
      break;
    case 5: // no price
      Object.assign(record, { price: '' });
      break;
    case 9: {
      // multi-day, planned by the demo user, needing volunteers: three slots next month
      Object.assign(record, { user: DEMO_PLANNER, user_id: DEMO_PLANNER.user_id, is_volunteen: 1, long_day: 0, total_time: '3天2晚' });
      const month = fixtureMonth(1);
      fixture.slots = [5, 12, 19].map((day) =>
        slot({ begin_date: ymd(dayOf(month, day)), end_date: ymd(dayOf(month, day + 2)), begin_time: '08:00', end_time: '18:00', price: '680.00' }),
      );
      break;
    }
    case 6: {
      // a plain single-day experience, the first similar experience of 1000
      const month = similarExperienceMonth();
      fixture.slots = [8, 15].map((day) => slot({ date: ymd(dayOf(month, day)), begin_time: '09:00', end_time: '12:00' }));
      break;
    }
  }
  // Ids follow from the experience and the slot's place, whichever record is asked for first.
  fixture.slots.forEach((s, i) => (s.slot_id = 70_000 + n * 100 + i + 1));
  return fixture;
}

// Built once per experience and never changed: a cache of makeFixture, not state.
const fixtures = new Map<number, Fixture>();
function fixtureOf(r: StandInRequest): Fixture | undefined {
  return experienceFixture(r.form.activity_id ?? r.form.table_id);
}

/** The fixture of experience `activityId` (the volunteer area lists its slots). */
export function experienceFixture(activityId: unknown): Fixture | undefined {
  const id = Number(activityId);
  const n = id - FIRST_ID;
  if (!Number.isInteger(n) || n < 0 || n >= LIST_ROWS) return undefined;
  if (!fixtures.has(n)) fixtures.set(n, makeFixture(n));
  return fixtures.get(n);
}

interface Translation {
  activity_id: string;
  user_id: string;
  language: string;
  t_introduce: string;
  t_descripte: string;
}

interface ExperienceState {
  translations: Translation[];
}

export const experienceState = areaState((): ExperienceState => ({ translations: [] }));

/** Y-M-D with or without leading zeros as one key. */
const dayKey = (text: string) => text.split('-').map(Number).join('-');

const withFixture =
  (answer: (fixture: Fixture, r: StandInRequest) => ServerReply): RouteHandler =>
  (r) => {
    if (!tokenIsValid(r)) return fail('token已过期', 4);
    const fixture = fixtureOf(r);
    return fixture ? answer(fixture, r) : fail('该体验不存在');
  };

function summary(id: number) {
  const { record } = makeFixture(id - FIRST_ID);
  return { activity_id: record.activity_id, title: record.title, ...(record.cover as object), price: record.price };
}

export const routes: Record<string, RouteHandler> = {
  ActivityDetailTwo: withFixture((f, r) => {
    return ok({ ...f.record, is_collection: isKept(r, 1, String(f.record.activity_id)) ? 1 : 0 });
  }),
  ActivitySlotUserTwo: withFixture((f, r) => {
    const date = r.form.date;
    return ok(date ? f.slots.filter((s) => s.date && dayKey(s.date) === dayKey(date)) : f.slots);
  }),
  DifferListTwo: withFixture((f) => ok(f.tiers)),
  ActivityETwo: withFixture((f) => ok({ activity_id: f.record.activity_id, house: f.house })),
  ActivityDiscountUpTwo: withFixture((f) => ok(f.discounts)),
  ActivityHouseImageTwo: withFixture((f) => ok(f.housePictures)),
  actls: withFixture((f) => ok({ total: f.similar.length, data: f.similar.map(summary) })),
  TranslateS: (r) => {
    if (!tokenIsValid(r)) return fail('token已过期', 4);
    if (!fixtureOf(r)) return fail('该体验不存在');
    if (!['0', '1', '2'].includes(r.form.language ?? '')) return fail('参数错误');
    experienceState(r.state).translations.push({
      activity_id: r.form.activity_id ?? '',
      user_id: r.form.user_id ?? '',
      language: r.form.language ?? '',
      t_introduce: r.form.t_introduce ?? '',
      t_descripte: r.form.t_descripte ?? '',
    });
    return ok('', '提交成功');
  },
};

/** Test controls: the translations received. */
export const controls: Record<string, RouteHandler> = {
  translations: (r) => ok(experienceState(r.state).translations),
};

export const area: Area = { name: 'experience', routes, controls, state: experienceState };
