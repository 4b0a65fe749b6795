/*
 * Checks the text the refund screens derive from loosely typed records: price lines, the quote's
 * total and the applicant's name. The cases mix numbers, numeric strings, empty values and wrong
 * types, since the helpers must give a text or null for each.
 */
import { applicantName, quoteSum, refundLineLabel } from './refundRecords';

describe('refundLineLabel', () => {
  it.each<[object, string, string, string]>([
    [{ type: 1, adult: 1, kids: 2, price: '168.00' }, '亲子', '1成人2儿童', '¥168'],
    [{ type: 2, name: '三人行', adult: '3', kids: 1, price: '99.50' }, '三人行', '3人', '¥99.5'],
    [{ type: 0, adult: 2, kids: 1, price: 320 }, '', '2标准1儿童', '¥320'],
    [{ type: 0, adult: 0, kids: '1', price: '64.00' }, '', '1儿童', '¥64'],
    [{ adult: '', kids: null, price: '' }, '', '', '¥'],
    [{ type: 2, name: '双人', adult: 2, price: { yuan: 5 } }, '双人', '2人', '¥'],
  ])('%j reads %s %s %s', (line, name, count, price) => {
    expect(refundLineLabel(line)).toEqual({ name, count, price });
  });
});

describe('quoteSum', () => {
  // 0.1 and 0.2 add up to slightly more than 0.3 in floating point, so that case needs the
  // rounding to cents. An empty part makes the sum null instead of counting as 0.
  it.each<[unknown, string | null]>([
    [{ balance: 12.5, pay_price: '30' }, '42.50'],
    [{ balance: '0.1', pay_price: '0.2' }, '0.30'],
    [{ balance: '', pay_price: '30' }, null],
    [{ balance: 'abc', pay_price: 1 }, null],
    [null, null],
    ['', null],
  ])('%j sums to %s', (quote, sum) => expect(quoteSum(quote)).toBe(sum));
});

describe('applicantName', () => {
  it.each<[object | null, string]>([
    [{ family_name: '张', middle_name: '', name: '小游' }, '张 小游'],
    [{ family_name: 'Anna', middle_name: 'M', name: 'Lee' }, 'Anna M Lee'],
    [{ family_name: '', name: '' }, '匿名用户'],
    [null, '匿名用户'],
  ])('%j is "%s"', (person, shown) => expect(applicantName(person)).toBe(shown));
});
