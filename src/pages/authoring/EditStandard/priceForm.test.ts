/*
 * Pins the price editor's pure rules by table: the live discounted price, the accepted discount
 * range and the starting texts of the fields.
 */
import { discountCheck, discountedText, startingFields } from './priceForm';

/**
 * The child half stays at its neutral values, so an adult case that read the wrong half would
 * fail.
 */
const draft = (standard: number | string, originalPrice: string) => ({ adult: { standard, originalPrice }, child: { standard: 10, originalPrice: '' } });

describe('the price editor', () => {
  // 199 × 8 / 10 = 159.20. An empty discount shows the price itself, whereas a zero result or an
  // unreadable price shows nothing.
  it.each([
    ['200', '8.5', '170.00'],
    ['199', '8', '159.20'],
    ['200', '', '200.00'],
    ['', '', ''],
    ['200', '0', ''],
    ['abc', '8', ''],
  ])('shows %s at %s as the discounted price %p', (price, discount, shown) => {
    expect(discountedText(price, discount)).toBe(shown);
  });

  // The lower bound 0 is included and the upper bound 10 is not.
  it.each([
    ['10', '请输入0～10之间的折扣'],
    ['12', '请输入0～10之间的折扣'],
    ['-1', '请输入0～10之间的折扣'],
    ['x', '请输入0～10之间的折扣'],
    ['', '请输入0～10之间的折扣'],
    ['9.99', null],
    ['0.5', null],
    ['0', null],
  ])('checks the discount %s', (discount, message) => {
    expect(discountCheck(discount)).toBe(message);
  });

  // The edit case gives the draft 8 and 99, so its expected 9 and 30 can only come from `info`.
  it.each([
    ['a fresh draft', {}, draft(10, ''), { price: '', discount: '' }],
    ['a price of 12.50 and 8.5', {}, draft('8.5', '12.50'), { price: '12.5', discount: '8.5' }],
    ['a price of 0', {}, draft(0, '0'), { price: '', discount: '' }],
    [
      'the child price of an edit',
      { role: 'child', isEdit: true, info: { kids_price_origin: '30.00', kids_price_discount: '9' } },
      draft(8, '99'),
      { price: '30', discount: '9' },
    ],
  ])('starts from %s', (_name, params, given, fields) => {
    expect(startingFields({ role: 'standard', ...params }, given)).toEqual(fields);
  });
});
