/*
 * Pins the exact texts a slot card shows by passing plain row objects to the pure writers of
 * `slotTexts` and comparing their whole output. The rows mix numbers with numeric strings, since
 * the writers take both. Some rows hold values that must not appear in the result, so a text read
 * from the wrong field fails.
 */
import { deleteQuestion, packageLines, priceLines, slotHeading } from './slotTexts';

describe('slotTexts', () => {
  it.each([
    ['no discount switch', { is_discount: 0, price_discount: '10', price_origin: '199.00', price: '199.00' }, [{ label: '标准', tag: null, amount: '199' }]],
    ['a discount of 8', { is_discount: 1, price_discount: '8.0', price_origin: '199.00', price: '159.20' }, [{ label: '标准', tag: '8折', amount: '159.2' }]],
    [
      'a discount of 10 shows the undiscounted price',
      { is_discount: 1, price_discount: '10', price_origin: '199', price: '0' },
      [{ label: '标准', tag: '10折', amount: '199' }],
    ],
    [
      'a discount of 0 shows the undiscounted price',
      { is_discount: 1, price_discount: 0, price_origin: '199', price: '0' },
      [{ label: '标准', tag: '0折', amount: '199' }],
    ],
    [
      'a child price',
      { is_discount: 0, price_discount: 10, price_origin: '100', price: '100', kids_price: '50.00', kids_price_discount: 10, kids_price_origin: '50.00' },
      [
        { label: '标准', tag: null, amount: '100' },
        { label: '儿童', tag: null, amount: '50' },
      ],
    ],
  ])('prices with %s', (_, row, lines) => {
    // At a discount of 0 or 10 the amount comes from `price_origin`, so those rows carry a `price`
    // of '0' that must not show. At 8 it comes from `price`, where '159.20' is written 159.2. The
    // tag depends on `is_discount` alone, so 10折 still appears.
    expect(priceLines(row)).toEqual(lines);
  });

  it.each([
    [
      'single-day',
      { long_day: 1, date: '2026-05-03', begin_date: '2026-05-03', end_date: '2026-05-03', begin_time: '09:00', end_time: '11:00' },
      '2026-05-03 09:00 -- 11:00',
      '确定删除2026-05-03 09:00 -- 11:00该天该时间段体验吗？',
    ],
    [
      'multi-day',
      { long_day: 0, date: '2026-05-03', begin_date: '2026-05-01', end_date: '2026-05-05', begin_time: '09:00', end_time: '17:00' },
      '05月03日09:00-05月03日17:00',
      '确定删除2026-05-01至2026-05-05该时间段体验吗？',
    ],
  ])('writes a %s row and its delete question', (_, row, heading, question) => {
    // The multi-day row has three different dates to tell the sources apart: the heading repeats
    // `date` (05-03) at both ends, while the question runs from `begin_date` to `end_date`.
    expect(slotHeading(row)).toBe(heading);
    expect(deleteQuestion(row)).toBe(question);
  });

  it('lists parent-child packages first and leaves out other types', () => {
    const combine = [
      { type: 2, name: '三人行', adult: 3, price: '300' },
      { type: 1, adult: 2, kids: 1, price: '168' },
      { type: 5, name: '?', adult: 1, price: '1' },
    ];
    // The input starts with the type 2 package, so the expected order proves grouping by type;
    // type 5 falls in neither group.
    expect(packageLines(combine).map((p) => `${p.tag} ${p.title} ¥${p.price}`)).toEqual(['亲子 2成人1儿童 ¥168', '三人行 3人 ¥300']);
  });
});
