/*
 * Pins the exact fields, and their order, that the three booking builders produce. The builders
 * pass their pairs through `buildForm`, so the expected values are texts even where the input
 * holds numbers or booleans. Two shared choices drive the tests, one with rooms and packages and
 * one without, which shows both the fields that change value and those that drop out.
 */
import { buildOrderAddForm, buildOrderPriceForm, buildVisitorPriceForm, type BookingChoice } from './booking';

/**
 * The package ids mix a number and a text on purpose: JSON keeps the difference, so `combine`
 * travels as [2,"1"].
 */
const WITH_EXTRAS: BookingChoice = { slot_id: 70001, rooms: [{ house_id: 1, num: 2 }], combine: [2, '1'], adult_num: 2, kids_num: 1 };
/**
 * With both lists empty, `house` and `combine` are left out altogether instead of going as "[]".
 */
const PLAIN: BookingChoice = { slot_id: '70001', rooms: [], combine: [], adult_num: 1, kids_num: 0 };

describe('booking forms', () => {
  it('prices the visitor choice in the server order, with rooms and packages only when there are some', () => {
    expect(buildVisitorPriceForm('t', WITH_EXTRAS)).toEqual([
      ['token', 't'],
      ['version', '2.0'],
      ['slot_id', '70001'],
      ['isstay', '1'],
      ['is_book_whole', '0'],
      ['isapp', '1'],
      ['house', '[{"house_id":1,"num":2}]'],
      ['combine', '[2,"1"]'],
      ['num', '2'],
      ['kids_num', '1'],
    ]);
    expect(buildVisitorPriceForm('t', PLAIN).map(([name]) => name)).toEqual([
      'token',
      'version',
      'slot_id',
      'isstay',
      'is_book_whole',
      'isapp',
      'num',
      'kids_num',
    ]);
    // Index 3 is the place of `isstay`, after `token`, `version` and `slot_id`; no rooms gives 0.
    expect(buildVisitorPriceForm('t', PLAIN)[3]).toEqual(['isstay', '0']);
  });

  it('prices the order with the fund amount and the whole-booking switch', () => {
    expect(buildOrderPriceForm('t', WITH_EXTRAS, { balance: 12.5, is_book_whole: true })).toEqual([
      ['token', 't'],
      ['version', '2.0'],
      ['slot_id', '70001'],
      ['num', '2'],
      ['isstay', '1'],
      ['is_book_whole', '1'],
      ['balance', '12.5'],
      ['house', '[{"house_id":1,"num":2}]'],
      ['isapp', '1'],
      ['combine', '[2,"1"]'],
      ['kids_num', '1'],
    ]);
  });

  it('sends the order with its fifteen fields: the id as JSON, the password only when complete, tourists with mobile', () => {
    // The blank second tourist must survive: rows are not filtered, only `tel` is renamed to
    // `mobile`.
    const person = [
      { name: '王五', tel: '13900000000' },
      { name: '', tel: '' },
    ];
    expect(buildOrderAddForm('t', WITH_EXTRAS, { activity_id: 1000, pay_type: 4, balance: 0, is_book_whole: false, password: '123456', person })).toEqual([
      ['token', 't'],
      ['version', '2.0'],
      ['activity_id', '1000'],
      ['slot_id', '70001'],
      ['num', '2'],
      ['pay_type', '4'],
      ['isstay', '1'],
      ['is_book_whole', '0'],
      ['balance', '0'],
      ['house', '[{"house_id":1,"num":2}]'],
      ['isapp', '1'],
      ['combine', '[2,"1"]'],
      ['kids_num', '1'],
      ['password', '123456'],
      ['person', '[{"name":"王五","mobile":"13900000000"},{"name":"","mobile":""}]'],
    ]);
    // Five characters fail the length check of six, so the password is dropped; the empty tourist
    // list drops `person`.
    const cash = buildOrderAddForm('t', PLAIN, { activity_id: '1000', pay_type: 1, balance: 3, is_book_whole: false, password: '12345', person: [] });
    // A text id keeps its JSON quotes, while the numeric 1000 above goes as bare digits.
    expect(cash.find(([n]) => n === 'activity_id')).toEqual(['activity_id', '"1000"']);
    const names = cash.map(([n]) => n);
    expect(names).not.toContain('password');
    expect(names).not.toContain('person');
  });
});
