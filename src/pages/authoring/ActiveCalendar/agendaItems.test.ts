/*
 * Checks the pure functions that turn the server's answer into day lists and texts, with no screen
 * or server involved. The fixtures mix well-formed slots with missing and mistyped fields, since
 * these functions must draw nothing from bad data instead of throwing.
 */
import { blockTimes, buildAgenda, blocksOf, countOf, infoLine } from './agendaItems';

const single = (id: number, title: string, groups: object[]) => ({
  activity_id: id,
  title,
  cover: { domain: 'https://img/', image_url: `${id}.jpg` },
  long_day: 1,
  slot: groups,
});
/**
 * Extras are spread last and so can override any default.
 */
const daySlot = (slot_id: number, time: [string, string], extra: object = {}) => ({ slot_id, time, price: '99', status: 0, online: 0, ...extra });

describe('buildAgenda', () => {
  it('puts two single-day experiences and a multi-day one covering that day under the day, in answer order', () => {
    // The second day is written 2026-5-31 and must land under the same padded key as the first.
    // The third experience runs from 30 May to 2 June, so it covers the 31st too.
    const items = buildAgenda([
      single(1, '扎染', [{ day: '2026-05-31', list: [daySlot(11, ['09:00', '11:00'])] }]),
      single(2, '古乐', [{ day: '2026-5-31', list: [daySlot(21, ['19:00', '21:00'])] }]),
      {
        activity_id: 3,
        title: '徒步',
        cover: [],
        long_day: 0,
        slot: [{ slot_id: 31, begin_date: '2026-05-30', end_date: '2026-06-02', begin_time: '08:00', end_time: '18:00' }],
      },
    ]);
    expect(items['2026-05-31']!.map((i) => i.title)).toEqual(['扎染', '古乐', '徒步']);
    expect(items['2026-05-31']![0]!.img).toBe('https://img/1.jpg');
    // A cover that is an array is not read as a record, so the address is empty.
    expect(items['2026-05-31']![2]!.img).toBe('');
  });

  it('shows a multi-day slot on every day from 30 May to 2 June, headed with both ends', () => {
    const items = buildAgenda([
      { activity_id: 3, long_day: 0, slot: [{ slot_id: 31, begin_date: '2026-05-30', end_date: '2026-06-02', begin_time: '08:00', end_time: '18:00' }] },
    ]);
    // Keys keep the order they were added in, so this also checks that the days run forward across
    // the month's end.
    expect(Object.keys(items)).toEqual(['2026-05-30', '2026-05-31', '2026-06-01', '2026-06-02']);
    const item = items['2026-06-01']![0]!;
    expect(blockTimes(item, blocksOf(item)[0]!)).toBe('05月30日 08:00 - 06月02日 18:00');
  });

  it('gives a single-day experience with two periods on a day one item of two blocks', () => {
    const items = buildAgenda([single(1, '扎染', [{ day: '2026-05-03', list: [daySlot(11, ['09:00', '11:00']), daySlot(12, ['14:00', '16:00'])] }])]);
    expect(items['2026-05-03']).toHaveLength(1);
    const item = items['2026-05-03']![0]!;
    expect(blocksOf(item).map((slot) => blockTimes(item, slot))).toEqual(['09:00 -- 11:00', '14:00 -- 16:00']);
  });

  // In the last case null and 3 are dropped as non-records, 'x' holds no slots, and 'soon' is no
  // day.
  it.each([null, {}, 'x', [null, 3, { slot: 'x' }, { long_day: 1, slot: [{ day: 'soon' }] }]])('draws nothing from the bad answer %j', (answer) => {
    expect(buildAgenda(answer)).toEqual({});
  });
});

describe('infoLine', () => {
  const tier = (num: unknown, refund_rate: unknown) => ({ num, refund_rate });
  // Expired ends the line right after the mark, so the 3 others and the reached tier are left out.
  // A tier with num 0 counts as none.
  it.each([
    ['expired with the mark, no other texts', { status: 2, is_differ: 1, order_person_num: 3, reach_differ: tier(5, 10) }, '已过期【返差价】'],
    ['others booked', { status: 0, order_person_num: 3 }, '同时间段内其他参与者共3人;'],
    ['nobody else', { status: 0, order_person_num: 0, no_reach_differ: [] }, ''],
    [
      'both tiers',
      { status: 0, is_differ: 1, no_reach_differ: tier(10, 15), reach_differ: tier(5, 10) },
      '【返差价】活动结束时满10人返还支付的15%;已满5人返还支付的10%;',
    ],
    ['tier with num 0', { status: 0, reach_differ: tier(0, 10) }, ''],
    ['mistyped fields', { status: 0, order_person_num: { n: 1 }, reach_differ: 'x' }, ''],
  ])('%s', (_, slot, line) => {
    expect(infoLine(slot)).toBe(line);
  });

  // Missing, non-numeric and negative values all become 0, while the text '3' is read as a number.
  it.each([
    [undefined, 0],
    ['3', 3],
    ['abc', 0],
    [-1, 0],
  ])('counts %j as %d', (value, count) => {
    expect(countOf(value)).toBe(count);
  });
});
