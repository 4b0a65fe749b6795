/*
 * Checks the rules of the refund request as pure functions, without a screen or network. A case is
 * a list of steps that `run` applies in turn to a freshly loaded order, gathering the toasts of
 * refused steps. The end state and the toasts are then compared together, so a step that is
 * wrongly refused or wrongly accepted shows in one or both.
 */
import {
  change_seleted_status,
  chooseWay,
  config_refund_hotel_num,
  config_refund_man_num,
  loadedState,
  refundParts,
  wayFixed,
  type Change,
  type RequestState,
} from './requestRules';

/**
 * Bounds to trace the cases with: 2 adults and 1 child from the first standard line, 1 and 2 of
 * the two rooms. The second standard line, with 9 of both, is there to show that it does not raise
 * the bound.
 */
const ORDER = {
  is_refund: 0,
  detail: [
    { type: 0, adult: 2, kids: 1, price: '320' },
    { type: 2, name: '三人行', adult: 3, price: '300', combine_id: 7 },
    { type: 0, adult: 9, kids: 9, price: '1' },
  ],
  house: [
    { oh_id: 11, title: '民宿', num: 1, price: '260', house_id: 3 },
    { oh_id: 12, title: '', num: 2, price: '120' },
  ],
};

/**
 * A step waits for the state it is given, so a case can be written down before any state exists.
 */
type Step = (s: RequestState) => Change;
/**
 * A refusal carries no state, so the next step starts from the one before it.
 */
const run = (steps: Step[]) => {
  let s = loadedState(ORDER);
  const toasts: string[] = [];
  for (const step of steps) {
    const c = step(s);
    if (c.kind === 'changed') s = c.state;
    else toasts.push(c.toast);
  }
  return { s, toasts };
};
const adult =
  (by: 1 | -1): Step =>
  (s) =>
    config_refund_man_num(s, 'adult', by);
const kids =
  (by: 1 | -1): Step =>
  (s) =>
    config_refund_man_num(s, 'kids', by);
const room =
  (i: number, by: 1 | -1): Step =>
  (s) =>
    config_refund_hotel_num(s, i, by);
const way =
  (w: '全退' | '非全退'): Step =>
  (s) =>
    chooseWay(s, w);

describe('the refund request rules', () => {
  // In the first case the adults go 1, 2 and are then refused at 3, and the children go to 1 and
  // are refused at 2: two toasts, with the counts left at their bounds.
  it.each<[string, Step[], { adult: number; kids: number; rooms: number[]; way: string; combine: unknown[] | null }, string[]]>([
    [
      'persons are bounded by the first standard line',
      [way('非全退'), adult(1), adult(1), adult(1), kids(1), kids(1)],
      { adult: 2, kids: 1, rooms: [0, 0], way: '非全退', combine: [] },
      ['退款人数不能大于实际下单人数', '退款人数不能大于实际下单人数'],
    ],
    [
      'persons never go below 0',
      [way('非全退'), adult(-1), kids(-1)],
      { adult: 0, kids: 0, rooms: [0, 0], way: '非全退', combine: [] },
      ['退款人数不能小于0', '退款人数不能小于0'],
    ],
    [
      'rooms are bounded by what was ordered of each',
      [way('非全退'), room(0, 1), room(0, 1), room(1, 1), room(1, 1), room(1, 1)],
      { adult: 0, kids: 0, rooms: [1, 2], way: '非全退', combine: [] },
      ['退款住宿数量不能大于实际下单数量', '退款住宿数量不能大于实际下单数量'],
    ],
    ['rooms never go below 0', [way('非全退'), room(1, -1)], { adult: 0, kids: 0, rooms: [0, 0], way: '非全退', combine: [] }, ['退款住宿数量不能小于0']],
    [
      'choices survive a way switch and count again under 非全退',
      [way('非全退'), adult(1), room(0, 1), (s) => change_seleted_status(s, 0), way('全退'), way('非全退')],
      { adult: 1, kids: 0, rooms: [1, 0], way: '非全退', combine: [7] },
      [],
    ],
    [
      '"全退" sends no parts, whatever was chosen',
      [way('非全退'), adult(1), way('全退')],
      { adult: 1, kids: 0, rooms: [0, 0], way: '全退', combine: null },
      [],
    ],
  ])('%s', (_name, steps, expected, toasts) => {
    const { s, toasts: shown } = run(steps);
    // Null and an empty list differ for `combine`: null means 全退, which sends no parts, and an
    // empty list means 非全退 with no package ticked.
    expect({
      adult: s.refund_adult_num,
      kids: s.refund_kids_num,
      rooms: s.house.map((r) => r.num),
      way: s.current_refund_way,
      combine: refundParts(s)?.combine ?? null,
    }).toEqual(expected);
    expect(shown).toEqual(toasts);
  });

  it('keeps every field of a room and steps the first room with the same oh_id', () => {
    const twin = loadedState({
      ...ORDER,
      house: [
        { oh_id: 5, num: 1, title: 'a' },
        { oh_id: 5, num: 3, title: 'b' },
      ],
    });
    // The step names index 1 and is checked against that room's ordered 3, but the count goes to
    // the first room with `oh_id` 5. So room 0 goes from 0 to 1 and room 1 stays at 0.
    const c = config_refund_hotel_num(twin, 1, 1);
    expect(c.kind === 'changed' && c.state.house).toEqual([
      { oh_id: 5, num: 1, title: 'a' },
      { oh_id: 5, num: 0, title: 'b' },
    ]);
    // Loading sets `num` from 1 to 0 and keeps the rest, even `house_id`, which the rules never
    // read.
    expect(loadedState(ORDER).house[0]).toEqual({ oh_id: 11, title: '民宿', num: 0, price: '260', house_id: 3 });
  });

  it.each<[string, object, string, boolean]>([
    ['is_refund 0 lets the tourist choose, starting at 全退', { ...ORDER }, '全退', false],
    ['any other is_refund fixes 非全退', { ...ORDER, is_refund: 1 }, '非全退', true],
  ])('%s', (_name, order, shown, fixed) => {
    // The starting way and whether it is fixed both follow from `is_refund`, so they are checked
    // as a pair.
    const s = loadedState(order);
    expect([s.current_refund_way, wayFixed(s)]).toEqual([shown, fixed]);
  });

  it('reads a load without detail or house as empty lists', () => {
    // The casts let through values the type forbids but an answer might hold.
    const s = loadedState({ is_refund: 0, detail: null as never, house: '' as never });
    expect([s.standardInfo, s.packageInfo, s.house]).toEqual([[], [], []]);
    // Without a standard line the bound is 0, so the very first step up is refused instead of
    // failing on the missing line.
    expect(config_refund_man_num(s, 'adult', 1)).toEqual({ kind: 'refused', toast: '退款人数不能大于实际下单人数' });
  });
});
