/*
 * Sends form posts to the schedule routes against an in-memory state and checks both the answers
 * and what the slots look like afterwards. `call` adds the token and version to each request, and
 * `slotsOf` reads a schedule back through the public route. Experience ids are found by title
 * through `demoExperiences`, so that step comes before any request that names an experience. The
 * expected dates come from `fixtureDate`, the same helper the seeds use, which keeps the two in
 * step.
 */
import { callRoute, freshState, signedInToken } from '../testRequests';
import type { StandInState } from '../types';
import { fixtureDate } from './fixtures';
import { ROUTES } from './index';

/**
 * Replaced before each test. The helpers below read the variable when they are called, so they
 * pick up the fresh state.
 */
let state: StandInState;

const signIn = (mobile?: string) => signedInToken(ROUTES, state, mobile);

const call = (token: string, path: string, fields: [string, string][]) => callRoute(ROUTES, state, path, [['token', token], ['version', '2.0'], ...fields]);

/** The demo planner's experience ids by title, seeded through the lists. */
async function demoExperiences(token: string): Promise<Record<string, string>> {
  const byTitle: Record<string, string> = {};
  // The four lists are merged into one map, so a title found in more than one list keeps the id
  // read last.
  for (const flag of [1, 2, 3, 4]) {
    const rows = (await call(token, 'Activity/complete', [['flag', String(flag)]])).data as { activity_id: number; title: string }[];
    for (const row of rows) byTitle[row.title] = String(row.activity_id);
  }
  return byTitle;
}

type Slot = {
  slot_id: number;
  date: string;
  begin_date: string;
  end_date: string;
  begin_time: string;
  end_time: string;
  long_day: number;
  week: string;
  price: string;
  combine: { combine_id: unknown; type: number }[];
};
/**
 * The cast holds only for an accepted request. Tests that expect a refusal use `call` and look at
 * `code` instead.
 */
const slotsOf = async (token: string, id: string) => (await call(token, 'ActivityAllSlotDetailTwo', [['activity_id', id]])).data as Slot[];

/**
 * Form values are text. The numbers agree with each other (199 × 0.8 = 159.2), but the route
 * stores them as sent and does not calculate the price.
 */
const prices: [string, string][] = [
  ['max_person_num', '10'],
  ['is_discount', '1'],
  ['price_origin', '199'],
  ['price_discount', '8'],
  ['price', '159.2'],
  ['kids_price_origin', ''],
  ['kids_price_discount', '10'],
  ['kids_price', '0'],
];

beforeEach(() => {
  state = freshState();
});

describe('the stand-in schedule', () => {
  it('seeds two periods on one date and four multi-day ranges, with tiers', async () => {
    const token = await signIn();
    const ids = await demoExperiences(token);
    const single = await slotsOf(token, ids['古城扎染手作']!);
    expect(single.map((s) => [s.date, s.begin_time])).toEqual([
      [fixtureDate(3), '09:00'],
      [fixtureDate(3), '14:00'],
      [fixtureDate(4), '09:00'],
    ]);
    const multi = await slotsOf(token, ids['纳西古乐之夜']!);
    expect(multi).toHaveLength(4);
    // Slots come back ordered by `begin_date`, so index 0 is the range from day 10 to day 12.
    expect(multi[0]).toMatchObject({ long_day: 0, date: '', begin_date: fixtureDate(10), end_date: fixtureDate(12), week: expect.stringMatching(/^周/) });
    const tiers = (await call(token, 'DifferListTwo', [['activity_id', ids['古城扎染手作']!]])).data as { differ_id: number; num: number }[];
    expect(tiers.map((t) => t.num)).toEqual([5, 10]);
    await call(token, 'DifferDelTwo', [['differ_id', String(tiers[0]!.differ_id)]]);
    expect(((await call(token, 'DifferListTwo', [['activity_id', ids['古城扎染手作']!]])).data as unknown[]).length).toBe(1);
    // This title has no seed, so its owner gets an empty list and not a refusal.
    expect(await slotsOf(token, ids['苍山晨曦徒步']!)).toEqual([]);
  });

  it('adds a slot per date and period, skips a period already set and answers the periods by date', async () => {
    const token = await signIn();
    const id = (await demoExperiences(token))['古城扎染手作']!;
    const day = fixtureDate(3);
    const other = fixtureDate(6);
    // Two dates times two periods make four candidates. The 09:00 to 10:00 period on day 3 is
    // already seeded, so three slots are added.
    const added = await call(token, 'SlotAddAllTwo', [
      ['activity_id', id],
      ['date', JSON.stringify([day, other].map((d) => ({ begin_date: d, end_date: d, isAbleToEdit: true })))],
      [
        'time',
        JSON.stringify([
          { begin_time: '09:00', end_time: '10:00' },
          { begin_time: '16:00', end_time: '17:00' },
        ]),
      ],
      ...prices,
      ['combine', JSON.stringify([{ combine_id: '', adult: '2', kids: '1', price: '99', name: '', type: 1 }])],
    ]);
    expect(added.code).toBe(1);
    const slots = await slotsOf(token, id);
    expect(slots.filter((s) => s.date === day).map((s) => s.begin_time)).toEqual(['09:00', '14:00', '16:00']);
    expect(slots.filter((s) => s.date === other)).toHaveLength(2);
    // The package was sent with an empty `combine_id`, so the save had to assign one.
    expect(slots.find((s) => s.date === other)!.combine[0]!.combine_id).not.toBe('');
    const periods = await call(token, 'SlotTimeByDate', [
      ['activity_id', id],
      ['date', JSON.stringify([other, other, fixtureDate(40)])],
    ]);
    // The repeated date is answered once, and day 40 is left out because it has no periods.
    expect(periods.data).toEqual([{ date: other, data: [expect.objectContaining({ begin_time: '09:00' }), expect.objectContaining({ begin_time: '16:00' })] }]);
    const used = await call(token, 'CombineUsedTwo', [
      ['activity_id', id],
      ['type', '1'],
    ]);
    // All three new slots carry the same package under one id, so it is listed once.
    expect(used.data).toHaveLength(1);
  });

  // The first row collides with the seeded 09:00 to 10:00 period, the second has no end date, and
  // the third runs backwards in time. Each must give its own message.
  it.each([
    [
      'an overlapping period',
      '古城扎染手作',
      [{ begin_date: fixtureDate(3), end_date: fixtureDate(3) }],
      { begin_time: '09:30', end_time: '11:00' },
      '体验起止时间不能存在交叉的时间段',
    ],
    [
      'an open range',
      '纳西古乐之夜',
      [{ begin_date: fixtureDate(50), end_date: '' }],
      { begin_time: '09:00', end_time: '17:00' },
      '请选择完整的体验日期和起止时间',
    ],
    [
      'an end before the begin',
      '纳西古乐之夜',
      [{ begin_date: fixtureDate(50), end_date: fixtureDate(51) }],
      { begin_time: '18:00', end_time: '09:00' },
      '体验起止时间的开始时间应小于结束时间',
    ],
  ])('refuses %s', async (_name, title, dates, period, msg) => {
    const token = await signIn();
    const id = (await demoExperiences(token))[title]!;
    const before = await slotsOf(token, id);
    const answer = await call(token, 'SlotAddAllTwo', [
      ['activity_id', id],
      ['date', JSON.stringify(dates.map((d) => ({ ...d, isAbleToEdit: true })))],
      ['time', JSON.stringify([period])],
      ...prices,
      ['combine', '[]'],
    ]);
    expect(answer).toMatchObject({ code: 0, msg });
    // A refused save must leave nothing behind, not even slots built before the refusal.
    expect(await slotsOf(token, id)).toEqual(before);
  });

  it('edits one slot and keeps the schedule of another planner out of reach', async () => {
    const token = await signIn();
    const id = (await demoExperiences(token))['纳西古乐之夜']!;
    const [first] = await slotsOf(token, id);
    const edited = await call(token, 'SlotEditAllTwo', [
      ['activity_id', id],
      ['slot_id', String(first!.slot_id)],
      ['begin_date', first!.begin_date],
      ['end_date', first!.end_date],
      ['begin_time', '08:00'],
      ['end_time', '18:00'],
      ...prices,
      ['combine', '[]'],
    ]);
    expect(edited.code).toBe(1);
    // This slot was seeded with two packages, so the empty `combine` shows that an edit replaces
    // the list and does not merge into it.
    expect((await slotsOf(token, id))[0]).toMatchObject({ begin_time: '08:00', end_time: '18:00', combine: [] });
    // A second user on the same state, so the experience exists and only the ownership check can
    // refuse.
    const stranger = await signIn('13900009999');
    expect((await call(stranger, 'ActivityAllSlotDetailTwo', [['activity_id', id]])).code).toBe(0);
    expect((await call(stranger, 'DifferListTwo', [['activity_id', id]])).code).toBe(0);
  });
});
