/*
 * Pins down what the planner's order screens send and show. The first group runs the form builders
 * on fixed arguments and compares whole forms, so a field that is added, dropped or moved fails a
 * case. The tab cases take their filters from `PLANNER_ORDER_TABS` itself, which ties the tab
 * table to the form it produces. The second group checks how a row's payment state and total
 * become text, including mistyped values.
 */
import { buildCompletedOrderListForm, buildInitiativeRefundForm, buildPlannerOrderListForm } from '@/net/forms/planner';

import { plannerCardState, plannerTotal, PLANNER_ORDER_TABS } from './plannerOrders';

/**
 * Pairs are joined in the order they were built, so the comparisons below check field order as
 * well as values.
 */
const names = (form: readonly (readonly [string, string])[]) => form.map(([n, v]) => `${n}=${v}`).join('&');

describe('the planner order forms', () => {
  it.each<[string, string]>([
    ['全部', 'status=0'],
    ['已支付', 'flag=1&page=P&version=2.0&status=0&iscomplete=0'],
    ['未支付', 'flag=0&page=P&version=2.0&status=0'],
    ['已完成', 'flag=1&page=P&version=2.0&status=0&iscomplete=2'],
    ['已主动退款', 'flag=1&page=P&version=2.0&status=2&type=1'],
  ])('sends the %s filters the same on first and later pages', (label, middle) => {
    const tab = PLANNER_ORDER_TABS.find((t) => t.label === label)!;
    for (const page of [1, 3]) {
      // "全部" has no `flag` and puts `page` and `version` ahead of its filters; the other tabs
      // start with `flag`, and their `P` becomes the page. "未支付" on page 3 gives
      // `flag=0&page=3&version=2.0&status=0`.
      const expected = label === '全部' ? `page=${page}&version=2.0&${middle}` : middle.replace('P', String(page));
      expect(names(buildPlannerOrderListForm('t', page, tab, '0'))).toBe(`token=t&${expected}&per_page=10&sort=4&slot_id=0`);
    }
  });

  it.each<[number | undefined, string]>([
    [undefined, 'token=t&flag=1&page=2&iscomplete=2&version=2.0&per_page=10&sort=4'],
    [1, 'token=t&flag=1&page=2&isevaluate_planner=1&iscomplete=2&version=2.0&per_page=10&sort=4'],
    [2, 'token=t&flag=1&page=2&isevaluate_planner=2&iscomplete=2&version=2.0&per_page=10&sort=4'],
  ])('sends the completed list by review state %s without slot or status', (state, expected) => {
    expect(names(buildCompletedOrderListForm('t', 2, state))).toBe(expected);
  });

  it.each<[string, { oh_id: number; num: number }[], string]>([
    ['no rooms', [], '[]'],
    [
      'two rooms in order',
      [
        { oh_id: 7, num: 1 },
        { oh_id: 3, num: 2 },
      ],
      '[{"oh_id":7,"num":1},{"oh_id":3,"num":2}]',
    ],
  ])('refunds the whole order with %s and no version', (_name, rooms, house) => {
    // Numbers are expected as strings, and the rooms as one JSON string that keeps their order; no
    // rooms is "[]", not a missing field.
    expect(buildInitiativeRefundForm('t', 9, 4, rooms, '改期')).toEqual([
      ['token', 't'],
      ['order_id', '9'],
      ['person_num', '4'],
      ['house', house],
      ['reason', '改期'],
      ['flag', '1'],
      ['type', '1'],
    ]);
  });
});

describe('the reservation cards', () => {
  it.each<[string, unknown, string]>([
    ['全部', 1, '已支付'],
    ['全部', 0, '未支付'],
    ['全部', '1', '未支付'],
    ['已完成', 0, '已完成'],
  ])('reads the state of a %s row with ispay %p as %s', (tab, ispay, expected) => {
    // Only the number 1 counts as paid, so the string "1" reads "未支付"; outside "全部" the tab's
    // label wins whatever `ispay` holds.
    expect(plannerCardState(tab as '全部', { ispay })).toBe(expected);
  });

  it.each<[unknown, string]>([
    ['120.50', '120.5'],
    ['100.00', '100'],
    [88, '88'],
    ['abc', ''],
    [{ x: 1 }, ''],
    [undefined, ''],
  ])('shows the total %p as %p', (value, expected) => {
    expect(plannerTotal(value)).toBe(expected);
  });
});
