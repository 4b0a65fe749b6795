/*
 * Sends form fields through the combined route table and checks the experience pages, wish lists
 * and translations against one shared state. The file-wide token is anonymous; the wish-list tests
 * issue further tokens and tie them to users themselves. The last suite loads the routes again
 * under a faked clock with a state of its own, because built fixtures are cached per module and
 * keep the dates of their first use.
 */
import { callRoute, freshState } from '../testRequests';
import { firstExperienceDay } from './experience';
import { ymd } from './fixtures';
import { CONTROLS, ROUTES } from './index';

const state = freshState();

/**
 * Adds no fields of its own, so a caller has to pass the token itself.
 */
const post = (path: string, fields: [string, string][]) => callRoute(ROUTES, state, path, fields);

let token: string;
beforeAll(async () => {
  token = String((await post('Index/token', [['', '']])).data);
});

/**
 * Extra fields follow the standard ones, and the wish-list suite relies on this: it passes a
 * second `token` that has to take effect over the anonymous one.
 */
const read = (path: string, id: number, extra: [string, string][] = []) =>
  post(path, [['token', token], ['version', '2.0'], ['activity_id', String(id)], ...extra]);

describe('the stand-in experience paths', () => {
  it.each(['ActivityDetailTwo', 'ActivitySlotUserTwo', 'DifferListTwo', 'ActivityETwo', 'ActivityDiscountUpTwo', 'ActivityHouseImageTwo', 'actls'])(
    'answers %s for a listed experience, refuses an unknown one and a forged token',
    async (path) => {
      expect(await read(path, 1000)).toMatchObject({ code: 1 });
      // Id 99 lies below the first id, 1000, so no fixture is found and the refusal carries code
      // 0.
      expect(await read(path, 99)).toMatchObject({ code: 0 });
      // The experience is a listed one here, so code 4 can come only from the token, which is
      // checked before the id is looked up.
      expect(
        await post(path, [
          ['token', 'forged'],
          ['activity_id', '1000'],
        ]),
      ).toMatchObject({ code: 4 });
    },
  );

  // The offset from 1000 picks the special case in `makeFixture`; changing what one of those ids
  // stands for breaks the matching line here.
  it('covers single-day, multi-day, full, expired, own and priceless records', async () => {
    const detail = async (id: number) => (await read('ActivityDetailTwo', id)).data as Record<string, unknown>;
    const slots = async (id: number) => (await read('ActivitySlotUserTwo', id)).data as Record<string, number>[];
    expect(await detail(1000)).toMatchObject({ long_day: 1, is_volunteen: 1, issatay: 1, is_combine_qinzi: 1 });
    expect(await detail(1001)).toMatchObject({ long_day: 0, issatay: 2 });
    // Full means the booked places reach the maximum, here 8 of 8; the slot's `status` stays 0.
    expect((await slots(1002)).every((s) => s.max_person_num! <= s.order_person_num!)).toBe(true);
    expect((await slots(1003)).every((s) => s.status === 2)).toBe(true);
    // An ordinary record would name planner 504 here (500 + 4); 1001 is the demo user.
    expect(await detail(1004)).toMatchObject({ user_id: 1001 });
    expect(await detail(1005)).toMatchObject({ price: '' });
  });

  it('narrows the slots to a day sent without leading zeros', async () => {
    const day = firstExperienceDay();
    // `getMonth` counts from 0, hence the + 1. A date such as 2026-3-5 must still find a slot
    // stored as 2026-03-05, because both sides are reduced to the same key.
    const reply = await read('ActivitySlotUserTwo', 1000, [['date', `${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`]]);
    // The first day has a morning and an afternoon slot, so its date comes back twice and the
    // later days drop out.
    expect((reply.data as { date: string }[]).map((s) => s.date)).toEqual([ymd(day), ymd(day)]);
  });
});

describe('the wish lists of the stand-in', () => {
  const signedIn = async (userId: number) => {
    const own = String((await post('Index/token', [['', '']])).data);
    // A valid token alone is anonymous; this entry ties it to a user.
    state.sessions.set(own, userId);
    return own;
  };
  // Flag 1 with table id 1001 names experience 1001, the same pair the detail route looks up for
  // `is_collection`.
  const groups = async (tok: string) =>
    (
      await post('Comment/collegroup_list', [
        ['token', tok],
        ['flag', '1'],
        ['table_id', '1001'],
      ])
    ).data as { group_id: number; count: number; is_this_colle: number }[];
  // Type 1 puts the experience into the group and type 2 takes it out again.
  const collect = (tok: string, groupId: number, type: string) =>
    post('Comment/collection', [
      ['token', tok],
      ['flag', '1'],
      ['table_id', '1001'],
      ['group_id', String(groupId)],
      ['type', type],
    ]);
  const collected = async (tok: string) => ((await read('ActivityDetailTwo', 1001, [['token', tok]])).data as { is_collection: number }).is_collection;

  it("keeps each user's own lists, and the record and the groups follow them", async () => {
    const [first, other] = [await signedIn(7001), await signedIn(7002)];
    // Read before anything is collected, as the baseline for the count + 1 below.
    const [group] = await groups(first);
    expect(await collect(first, group!.group_id, '1')).toMatchObject({ code: 1 });
    expect((await groups(first))[0]).toMatchObject({ is_this_colle: 1, count: group!.count + 1 });
    expect(await collected(first)).toBe(1);
    // The second user is checked while the first one's entry is still in place; after the removal
    // this would show nothing.
    expect((await groups(other))[0]).toMatchObject({ is_this_colle: 0 });
    expect(await collected(other)).toBe(0);
    expect(await collect(first, group!.group_id, '2')).toMatchObject({ code: 1 });
    expect(await collected(first)).toBe(0);
  });

  // Tokens are given as functions because the table is built when the tests are registered, before
  // `beforeAll` has set `token`.
  it.each([
    ['no session', async () => token, 300, '1', 0],
    ['an unknown group', () => signedIn(7003), 999, '1', 0],
    ['an unknown type', () => signedIn(7003), 300, '3', 0],
  ])('refuses a change with %s', async (_case, tok, groupId, type, code) => {
    expect(await collect(await tok(), groupId, type)).toMatchObject({ code });
  });
});

describe('translations sent to the stand-in', () => {
  const send = (activityId: string, language: string) =>
    post('TranslateS', [
      ['token', token],
      ['activity_id', activityId],
      ['t_introduce', ''],
      ['t_descripte', 'At dawn'],
      ['user_id', '1001'],
      ['language', language],
    ]);

  it('keeps a translation of a listed experience, empty texts too, and refuses an unknown experience or language', async () => {
    expect(await send('1000', '1')).toMatchObject({ code: 1 });
    expect(await send('99', '1')).toMatchObject({ code: 0 });
    expect(await send('1000', '5')).toMatchObject({ code: 0 });
    // The exact one-entry list also shows that the two refused requests stored nothing. It holds
    // only while no other test sends a translation into this state.
    expect((await callRoute(CONTROLS, state, 'experience/translations', [])).data).toEqual([
      { activity_id: '1000', user_id: '1001', language: '1', t_introduce: '', t_descripte: 'At dawn' },
    ]);
  });
});

describe('the fixture dates', () => {
  // Runs after failures too, so a faked clock can't reach another test.
  afterEach(() => jest.useRealTimers());

  // Late in a month and late in the day, so that the coming weeks run into the next month.
  it.each(['2031-02-25T23:30:00', '2026-12-30T09:00:00'])('lie ahead of a stand-in started on %s, but for the expired experience', async (now) => {
    // The clock has to be set before the modules load and build their dates. `advanceTimers` lets
    // it move on with real time, so awaited timers still fire.
    jest.useFakeTimers({ now: new Date(now), advanceTimers: true });
    let routes!: typeof ROUTES;
    // Gives the routes a fresh module registry, and with it an empty fixture cache. The callback
    // must be synchronous, hence `require` and the variable outside.
    jest.isolateModules(() => {
      routes = (require('./index') as typeof import('./index')).ROUTES;
    });
    const fresh = freshState();
    const call = (path: string, fields: [string, string][]) => callRoute(routes, fresh, path, fields);
    const fake = String((await call('Index/token', [['', '']])).data);
    const slotsOf = async (id: number) =>
      (
        await call('ActivitySlotUserTwo', [
          ['token', fake],
          ['activity_id', String(id)],
        ])
      ).data as { date?: string; begin_date?: string; end_date?: string }[];
    // Taken from the text itself, since `toISOString` would give the UTC day, which can differ
    // from the local one at 23:30.
    const today = now.slice(0, 10);

    // Covers the 23 listed experiences, 1000 to 1022.
    for (let id = 1000; id < 1023; id++) {
      const days = (await slotsOf(id)).map((s) => s.date ?? s.begin_date!);
      expect(days.length).toBeGreaterThan(0);
      // Year-month-day texts with leading zeros compare in date order. Only 1003 lies behind, with
      // slots 30 and 23 days ago.
      expect(days.every((day) => (id === 1003 ? day < today : day > today))).toBe(true);
    }
    const [acrossMonths] = await slotsOf(1001);
    // The slot begins on day -1 of a month and ends on its day 2. For May, day 0 is 30 April, so
    // it runs from 29 April to 2 May.
    expect(acrossMonths!.begin_date!.slice(0, 7)).not.toBe(acrossMonths!.end_date!.slice(0, 7));
    // The browser tests look for the first similar experience's month in the first one's calendar.
    const months = async (id: number) => new Set((await slotsOf(id)).map((s) => s.date!.slice(0, 7)));
    // Slots at 7, 14 and 22 days ahead: a start on 30 December gives 6, 13 and 21 January, and
    // 1006 must have none in that month.
    const first = await months(1000);
    expect([...(await months(1006))].filter((month) => first.has(month))).toEqual([]);
  });
});
