/*
 * Pins how a slot's price and discount are sent on a save and shown in the editor. Both sides go
 * through the same fen arithmetic, so 199 at 8 must give "159.2" when sent and "159.20" when
 * shown.
 */
import { priceRow, sentDiscount, sentPrice } from './prices';

describe('slot prices', () => {
  // The last row rounds up: 3333 fen × 300 / 1000 is 999.9, so 1000 fen, sent as "10". Its
  // discount stays the text it was.
  it.each([
    ['199', 8, true, 8, '159.2'],
    ['100', 8.5, true, 8.5, '85'],
    ['100', 8, false, 10, '100'],
    ['100', 8, true, 8, '80'],
    ['', 10, true, 10, '0'],
    ['1.005', 10, true, 10, '1.01'],
    ['33.33', '3', true, '3', '10'],
  ])('%s at %s with the switch %s sends the discount %s and the price %s', (originalPrice, standard, switchOn, discount, price) => {
    const s = { standard, originalPrice };
    expect(sentDiscount(s, switchOn)).toBe(discount);
    expect(sentPrice(s, switchOn)).toBe(price);
  });

  // A price of 0 given as text counts as set, so the adult row shows "0.00" while the child row
  // shows no amount.
  it.each([
    [
      'a discount box at 199 and 8折',
      { standard: 8, originalPrice: '199' },
      true,
      false,
      { kind: 'discount', discount: '8折', discounted: '159.20', original: '199' },
    ],
    ['the plain row with the switch off', { standard: 8, originalPrice: '199' }, false, false, { kind: 'plain', amount: '199.00' }],
    ['an adult price of 0', { standard: 10, originalPrice: '0' }, true, false, { kind: 'plain', amount: '0.00' }],
    ['no amount for a child price of 0', { standard: 10, originalPrice: '0' }, false, true, { kind: 'plain', amount: null }],
    ['no amount without a price', { standard: 10, originalPrice: '' }, false, false, { kind: 'plain', amount: null }],
  ])('shows %s', (_name, standard, switchOn, child, row) => {
    expect(priceRow(standard, switchOn, child)).toEqual(row);
  });
});
