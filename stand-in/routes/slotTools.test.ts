import { callRoute, freshState, signedInToken } from '../testRequests';
import type { StandInState } from '../types';
import { ROUTES } from './index';

let state: StandInState;

/**
 * Tests leave the number out to act as the demo planner and pass one to act as a stranger.
 */
const signIn = (mobile?: string) => signedInToken(ROUTES, state, mobile);

const call = (token: string, path: string, fields: [string, string][] = []) => callRoute(ROUTES, state, path, [['token', token], ...fields]);
type Row = Record<string, unknown>;
const calendar = async (token: string) => (await call(token, 'ActivityListTwo', [['version', '2.0']])).data as Row[];
/**
 * The calendar nests single-day slots in day groups but lists multi-day slots flat, so rows whose
 * `long_day` is not 1 contribute nothing here.
 */
const daySlots = (rows: Row[]) => rows.flatMap((e) => (e.long_day === 1 ? (e.slot as { list: Row[] }[]).flatMap((g) => g.list) : []));

beforeEach(() => {
  state = freshState();
});

/**
 * Reads back through routes that slotTools.ts does not define, so a passing check shows the change
 * reached the schedule those routes read too.
 */
const control = (token: string) => ({
  slots: async (activity: string) =>
    (
      await call(token, 'ActivityAllSlotDetailTwo', [
        ['version', '2.0'],
        ['activity_id', activity],
      ])
    ).data as Row[],
  tiers: async (activity: string) =>
    (
      await call(token, 'DifferListTwo', [
        ['version', '2.0'],
        ['activity_id', activity],
      ])
    ).data as Row[],
});

/** The demo planner's single-day experience with the schedule's seeds: two periods on day 3, one on day 4. */
async function singleDay(token: string): Promise<string> {
  const rows = await calendar(token);
  return String(rows.find((e) => e.title === '古城扎染手作')!.activity_id);
}

describe('the stand-in slot tools', () => {
  it('seeds the demo planner a counted, an expired and a cancelled single-day slot and a multi-day one', async () => {
    const rows = await calendar(await signIn());
    const slots = daySlots(rows);
    // Pairs are `[status, online]`: status 2 is expired and online 1 is cancelled.
    // `arrayContaining` ignores order and extra slots, and the pair `[0, 0]` says nothing about
    // bookings, hence the separate `order_num` check.
    expect(slots.map((s) => [s.status, s.online])).toEqual(
      expect.arrayContaining([
        [0, 0],
        [2, 0],
        [0, 1],
      ]),
    );
    expect(slots.some((s) => Number(s.order_num) > 0)).toBe(true);
    // An experience without slots can also report `long_day` 0, so the length check is what proves
    // a multi-day slot exists.
    expect(rows.some((e) => e.long_day === 0 && (e.slot as Row[]).length > 0)).toBe(true);
  });

  it('cancels, restores and deletes a slot of the owner only', async () => {
    const token = await signIn();
    const rows = await calendar(token);
    const slot = daySlots(rows).find((s) => s.online === 0)!;
    // `includes` compares by reference, so the slot must come from this same `rows` reply; rows
    // from a second calendar call may not match.
    const activity = String(rows.find((e) => daySlots([e]).includes(slot))!.activity_id);
    const fields = (flag: string): [string, string][] => [
      ['flag', flag],
      ['is_all', '0'],
      ['activity_id', activity],
      ['slot_id', String(slot.slot_id)],
    ];
    // A deleted slot reads as undefined rather than throwing, which the last check relies on.
    const online = async () => daySlots(await calendar(token)).find((s) => s.slot_id === slot.slot_id)?.online;

    // The stranger goes first, while the slot still exists; after the deletion the refusal would
    // come from the missing slot instead of from ownership.
    const stranger = await signIn('13900000001');
    expect((await call(stranger, 'SlotC', fields('2'))).code).toBe(0);
    expect((await call(stranger, 'SlotD', [['slot_id', String(slot.slot_id)]])).code).toBe(0);

    // The values run opposite ways: flag 2 cancels and sets `online` to 1, flag 1 restores and
    // sets it to 0.
    expect((await call(token, 'SlotC', fields('2'))).code).toBe(1);
    expect(await online()).toBe(1);
    await call(token, 'SlotC', fields('1'));
    expect(await online()).toBe(0);
    expect((await call(token, 'SlotD', [['slot_id', String(slot.slot_id)]])).code).toBe(1);
    expect(await online()).toBeUndefined();
  });

  it.each([
    'ActivitySlotDetailTwo',
    'ActivitySlotDelTwo',
    'ActivitySlotTimeTwo',
    'ActivitySlotList',
    'CombineAddApplyTwo',
    'CombineDelApplyTwo',
    'DifferAddTwo',
  ])("refuses %s on another user's experience", async (path) => {
    const activity = await singleDay(await signIn());
    const stranger = await signIn('13900000002');
    // One set of fields serves all the paths because `forOwner` refuses before the handler reads
    // its own. The message is checked as well, since code 0 also answers malformed input.
    const answer = await call(stranger, path, [
      ['version', '2.0'],
      ['activity_id', activity],
      ['is_all', '1'],
      ['flag', '2'],
      ['num', '5'],
      ['refund_rate', '5'],
    ]);
    expect(answer).toMatchObject({ code: 0, msg: '无权操作该体验' });
  });

  it('answers a day with or without its leading zero', async () => {
    const token = await signIn();
    const activity = await singleDay(token);
    const day = String((await control(token).slots(activity))[0]!.date);
    // Turns 2025-03-07 into 2025-3-7. For a day such as 2025-12-15 nothing changes and both
    // requests are the same.
    const unpadded = day.replace(/-0(\d)/g, '-$1');
    const [padded, bare] = await Promise.all(
      [day, unpadded].map(
        async (date) =>
          (
            await call(token, 'ActivitySlotDetailTwo', [
              ['version', '2.0'],
              ['activity_id', activity],
              ['date', date],
            ])
          ).data as Row[],
      ),
    );
    // The count matters: two empty replies would also equal each other.
    expect(padded).toHaveLength(2);
    expect(bare).toEqual(padded);
  });

  it('lists periods and their days in Unix seconds of China time, and deletes one period on chosen days', async () => {
    const token = await signIn();
    const activity = await singleDay(token);
    const periods = (
      await call(token, 'ActivitySlotTimeTwo', [
        ['version', '2.0'],
        ['activity_id', activity],
      ])
    ).data as Row[];
    // Three slots give two periods, because 09:00 occurs on both days and is listed once.
    expect(periods).toEqual([
      { begin_time: '09:00', end_time: '10:00' },
      { begin_time: '14:00', end_time: '15:00' },
    ]);
    const dates = (
      await call(token, 'ActivitySlotDateTwo', [
        ['version', '2.0'],
        ['begin_time', '09:00'],
        ['end_time', '10:00'],
        ['activity_id', activity],
      ])
    ).data as { date: number; date_temp: string }[];
    expect(dates).toHaveLength(2);
    // Midnight in China is 16:00 UTC of the day before, so the eight hours are added back before
    // the UTC date is cut out; otherwise the text would show the previous day.
    expect(new Date((dates[0]!.date + 8 * 3600) * 1000).toISOString().slice(0, 10)).toBe(dates[0]!.date_temp);
    // With `is_all` 0 and no `slot_id`, the handler matches on period and days together, so 14:00
    // on the first day and 09:00 on the second survive.
    await call(token, 'ActivitySlotDelTwo', [
      ['version', '2.0'],
      ['activity_id', activity],
      ['begin_time', '09:00'],
      ['end_time', '10:00'],
      ['date', JSON.stringify([dates[0]!.date_temp])],
      ['is_all', '0'],
    ]);
    const left = await control(token).slots(activity);
    expect(left.map((s) => `${s.date} ${s.begin_time}`)).toEqual([`${dates[0]!.date_temp} 14:00`, `${dates[1]!.date_temp} 09:00`]);
    // `is_all` is tested first, so the `slot_id` of 0 is never looked up.
    await call(token, 'ActivitySlotDelTwo', [
      ['version', '2.0'],
      ['activity_id', activity],
      ['is_all', '1'],
      ['slot_id', '0'],
    ]);
    expect(await control(token).slots(activity)).toEqual([]);
  });

  it('adds, edits and deletes packages on all dates or on chosen dates', async () => {
    const token = await signIn();
    const activity = await singleDay(token);
    const slots = await control(token).slots(activity);
    const firstDay = String(slots[0]!.date);
    // One list per slot, each package written as type:adult/kids/price.
    const packages = async () =>
      (await control(token).slots(activity)).map((s) => (s.combine as Row[]).map((p) => `${p.type}:${p.adult}/${p.kids}/${p.price}`));
    const combine = JSON.stringify([{ adult: 2, kids: 1, price: '99', type: 1, name: '' }]);
    await call(token, 'CombineAddApplyTwo', [
      ['version', '2.0'],
      ['activity_id', activity],
      ['combine', combine],
      ['flag', '3'],
      ['date', JSON.stringify([firstDay])],
    ]);
    // Flag 3 reaches the two slots on the first day and leaves the one on the second day empty.
    expect(await packages()).toEqual([['1:2/1/99'], ['1:2/1/99'], []]);
    await call(token, 'CombineAddApplyTwo', [
      ['version', '2.0'],
      ['activity_id', activity],
      ['combine', combine],
      ['flag', '2'],
    ]);
    // Each slot's copy of a package gets its own `combine_id`, so the edit and deletion below
    // change the third slot alone even though flag 2 offers them all slots.
    const id = String(((await control(token).slots(activity))[2]!.combine as Row[])[0]!.combine_id);
    await call(token, 'CombineEditApplyTwo', [
      ['version', '2.0'],
      ['activity_id', activity],
      ['combine_id', id],
      ['name', '三人'],
      ['adult', '3'],
      ['kids', ''],
      ['price', '300'],
      ['type', '2'],
      ['flag', '2'],
    ]);
    // The empty `kids` overwrites the earlier 1 instead of keeping it, which leaves nothing
    // between the slashes.
    expect((await packages())[2]).toEqual(['2:3//300']);
    await call(token, 'CombineDelApplyTwo', [
      ['version', '2.0'],
      ['activity_id', activity],
      ['combine_id', id],
      ['flag', '2'],
    ]);
    expect((await packages())[2]).toEqual([]);
  });

  it.each([
    ['a new tier', [], 1],
    ['a rate of 0', [['refund_rate', '0']], 0],
    ['a rate above 100', [['refund_rate', '100.5']], 0],
    ['a rate that is no number', [['refund_rate', 'abc']], 0],
    ['nobody', [['num', '0']], 0],
  ] as [string, [string, string][], number][])('DifferAddTwo takes %s with code %d', async (_, changed, code) => {
    const token = await signIn();
    const activity = await singleDay(token);
    // Later entries win in a Map, so each case's `changed` replaces the valid default of the same
    // name and the remaining fields stay valid.
    const fields = new Map<string, string>([['version', '2.0'], ['activity_id', activity], ['num', '20'], ['refund_rate', '20'], ...changed]);
    expect((await call(token, 'DifferAddTwo', [...fields])).code).toBe(code);
    // The experience starts with two tiers; a refusal must leave both and add none.
    expect((await control(token).tiers(activity)).length).toBe(code === 1 ? 3 : 2);
  });

  it('DifferAddTwo with a differ_id changes that tier', async () => {
    const token = await signIn();
    const activity = await singleDay(token);
    const [first] = await control(token).tiers(activity);
    await call(token, 'DifferAddTwo', [
      ['version', '2.0'],
      ['activity_id', activity],
      ['num', '6'],
      ['refund_rate', '6'],
      ['differ_id', String(first!.differ_id)],
    ]);
    // The tier is changed in place, with the rate 6 stored as two-decimal text and `num` as a
    // number.
    expect((await control(token).tiers(activity))[0]).toMatchObject({ num: 6, refund_rate: '6.00' });
  });
});
