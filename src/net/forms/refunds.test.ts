/*
 * Checks how one refund choice becomes two forms, the quote and the submit. Each row gives the
 * parts, or null for a whole refund, and the part fields expected in either form. The test builds
 * both from the same parts, then compares the leading fields by position and the part fields by
 * name.
 */
import { buildRefundAmountForm, buildRefundSubmitForm, type RefundParts } from './refunds';

/**
 * One room at 0 and one at 1, so the submit's `num > 0` filter keeps only the second; the other
 * keys must come through unchanged and in this order.
 */
const ROOMS = [
  { oh_id: 5, title: '洱海边民宿', price: '520.00', house_id: 1, num: 0 },
  { oh_id: 6, title: '', price: '120.00', house_id: 2, num: 1 },
];
/**
 * `kids_num` stays 0 to show that a zero count is still sent, whereas the default empty `combine`
 * drops its field.
 */
const part = (house: object[], combine: unknown[] = []): RefundParts => ({ kids_num: 0, person_num: 1, house, combine });
/**
 * Filtering keeps the form's order, so the comparisons below check the sequence as well as the
 * values.
 */
const tail = (form: readonly (readonly [string, string])[]) => form.filter(([name]) => ['kids_num', 'person_num', 'house', 'combine'].includes(name));

describe('the refund quote and submit forms', () => {
  it.each<[string, RefundParts | null, [string, string][], [string, string][]]>([
    ['a whole refund sends no parts', null, [], []],
    [
      'a part with rooms: the quote sends every room, the submit only those above 0',
      part(ROOMS, [2]),
      [
        ['kids_num', '0'],
        ['person_num', '1'],
        ['house', JSON.stringify(ROOMS)],
        ['combine', '[2]'],
      ],
      [
        ['kids_num', '0'],
        ['person_num', '1'],
        ['house', JSON.stringify([ROOMS[1]])],
        ['combine', '[2]'],
      ],
    ],
    [
      'a part with rooms all at 0 submits "[]"',
      part([ROOMS[0]!]),
      [
        ['kids_num', '0'],
        ['person_num', '1'],
        ['house', JSON.stringify([ROOMS[0]])],
      ],
      [
        ['kids_num', '0'],
        ['person_num', '1'],
        ['house', '[]'],
      ],
    ],
    [
      'a part without rooms quotes "[]" and submits no house',
      part([], [1, 2]),
      [
        ['kids_num', '0'],
        ['person_num', '1'],
        ['house', '[]'],
        ['combine', '[1,2]'],
      ],
      [
        ['kids_num', '0'],
        ['person_num', '1'],
        ['combine', '[1,2]'],
      ],
    ],
  ])('%s', (_name, parts, quote, submit) => {
    // Null parts give flag 1, a part request gives 0.
    const flag = parts ? 0 : 1;
    const amount = buildRefundAmountForm('t', 9, flag, '0', parts);
    const filed = buildRefundSubmitForm('t', 9, '行程有变', flag, '0', parts);
    expect(amount.slice(0, 5)).toEqual([
      ['token', 't'],
      ['version', '2.0'],
      ['order_id', '9'],
      ['flag', String(flag)],
      ['type', '0'],
    ]);
    // `reason` sits before `flag`, hence six leading fields here against the quote's five.
    expect(filed.slice(0, 6)).toEqual([
      ['token', 't'],
      ['version', '2.0'],
      ['order_id', '9'],
      ['reason', '行程有变'],
      ['flag', String(flag)],
      ['type', '0'],
    ]);
    expect(tail(amount)).toEqual(quote);
    expect(tail(filed)).toEqual(submit);
  });
});
