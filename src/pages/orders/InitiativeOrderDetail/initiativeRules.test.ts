/*
 * Checks the rules behind the planner's order detail on literal records, without rendering a
 * screen. The bar, the price change and the printed lines each have their own group, mostly as
 * tables of input and expected result. Several tables mix numbers and numeric strings, because the
 * rules must treat both alike.
 */
import { bookedLines, initiativeBar, priceChangeValid, priceTaken, refundedLines, totalRows } from './initiativeRules';

/**
 * Reduces the bar to its kinds in display order, so the tables check order as well as presence.
 */
const kinds = (storeName: string, record: object | null) => initiativeBar(storeName, record).buttons.map((b) => b.kind);

describe('the bar of the planner order detail', () => {
  // Unpaid is decided first, so price and refund never appear together. The same paid order offers
  // a refund from 已支付 but not from 已完成, where the tab alone withholds it. Status 2 takes away the
  // chat too, which leaves a paid order with an empty bar.
  it.each<[string, object | null, string[]]>([
    ['未支付', null, ['refund', 'chat']],
    ['未支付', { ispay: 0, status: 0, iscomplete: 0 }, ['price', 'chat']],
    ['全部', { ispay: 0, status: 0, iscomplete: 0 }, ['price', 'chat']],
    ['全部', { ispay: '0', status: 2, iscomplete: 0 }, ['price']],
    ['已支付', { ispay: 1, status: 0, iscomplete: 0 }, ['refund', 'chat']],
    ['全部', { ispay: 1, status: 0, iscomplete: 2 }, ['chat']],
    ['已完成', { ispay: 1, status: 0, iscomplete: 0 }, ['chat']],
    ['已主动退款', { ispay: 1, status: 2, iscomplete: 0 }, []],
    ['已完成', { ispay: 1, status: '2', iscomplete: 2 }, []],
  ])('from %s, order %j offers %j', (storeName, record, expected) => {
    expect(kinds(storeName, record)).toEqual(expected);
  });

  it('keeps every button off until the order has loaded', () => {
    expect(initiativeBar('全部', null).enabled).toBe(false);
    expect(initiativeBar('全部', { ispay: 1 }).enabled).toBe(true);
  });
});

describe('the price change', () => {
  // Outer spaces are trimmed before the check. "1e3" would be 1000 to `Number`, but the digit
  // pattern refuses it; "0.00" passes the pattern and fails only for not being above zero.
  it.each<[string, boolean]>([
    ['99.9', true],
    [' 100 ', true],
    ['0.01', true],
    ['', false],
    ['0', false],
    ['0.00', false],
    ['-5', false],
    ['1e3', false],
    ['10.555', false],
    ['12.3.4', false],
    ['abc', false],
  ])('takes "%s": %s', (typed, valid) => expect(priceChangeValid(typed)).toBe(valid));

  // `Number('')` is 0, so an empty total would match a sent "0" if it weren't excluded by itself.
  // Null and objects are never converted and match nothing.
  it.each<[unknown, string, boolean]>([
    ['88.00', '88', true],
    [88, '88.0', true],
    ['99.90', '88', false],
    ['', '0', false],
    [null, '0', false],
    [{ yuan: 88 }, '88', false],
  ])('reads the total %j back as the sent %s: %s', (total_price, typed, taken) => expect(priceTaken({ total_price: total_price as never }, typed)).toBe(taken));
});

describe('the lines of the planner order detail', () => {
  // Booked and refunded lines drop trailing zeros, "40.00" becoming ¥40. With `is_refund` 0 the
  // result is null rather than an empty list, although `refund_detail` still has a line.
  it('writes packages as the refund screens do and a refunded room by its room count', () => {
    const record = {
      is_refund: 1,
      detail: [
        { type: 2, name: '三人行', adult: 2, kids: 1, price: '99.90' },
        { type: 0, adult: 0, kids: 2, price: '40.00' },
      ],
      refund_detail: [{ type: 3, name: '洱海边民宿', house_num: 2, price: '120.00' }],
    };
    expect(bookedLines(record)).toEqual([
      { label: '三人行2人', price: '¥99.9' },
      { label: '2儿童', price: '¥40' },
    ]);
    expect(refundedLines(record)).toEqual([{ label: '洱海边民宿 房数x2', price: '¥120' }]);
    expect(refundedLines({ ...record, is_refund: 0 })).toBeNull();
  });

  // The flags decide, not the presence of an amount: the second order carries a
  // `refund_audit_price` of 50.00 but shows no refund row. The unpaid order shows its creation
  // time although `pay_time` is set. The first total is trimmed to ¥99.9, while the last row keeps
  // ¥99.90.
  it.each<[string, object, string[]]>([
    [
      'unpaid',
      { total_price: '99.90', ispay: 0, create_time: 'c', pay_time: 'p', actul_total_price: '99.90' },
      ['总支付金额 ¥99.9', '下单时间 c', '实际支付 ¥99.90'],
    ],
    [
      'paid with a difference paid back and no refund',
      {
        total_price: '100',
        ispay: 1,
        pay_time: 'p',
        is_refund: 0,
        refund_audit_price: '50.00',
        is_differ: 1,
        differ_total_price: '5.00',
        actul_total_price: '95.00',
      },
      ['总支付金额 ¥100', '下单时间 p', '返差价 5.00', '实际支付 ¥95.00'],
    ],
    [
      'refunded with a difference',
      {
        total_price: '100',
        ispay: 1,
        pay_time: 'p',
        is_refund: 1,
        refund_audit_price: '50.00',
        refund_total_price: '40.00',
        is_differ: 1,
        differ_total_price: '5.00',
        actul_total_price: '55.00',
      },
      ['总支付金额 ¥100', '下单时间 p', '申请退款 50.00', '实际退款 40.00', '返差价 5.00', '实际支付 ¥55.00'],
    ],
  ])('lists the totals of an order %s', (_name, record, expected) => {
    expect(totalRows(record).map((r) => `${r.label} ${r.value}`)).toEqual(expected);
  });
});
