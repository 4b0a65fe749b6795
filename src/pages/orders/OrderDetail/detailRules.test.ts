/*
 * Pins phone masking: eleven digits keep the first three and last four, while six digits or a plus
 * sign stay unmasked.
 */
import { telType } from './detailRules';

describe('telType', () => {
  it.each<[unknown, string]>([
    ['13900001234', '139****1234'],
    ['1234567', '123****4567'],
    ['123456', '123456'],
    ['+8613900001234', '+8613900001234'],
    ['139 0000 1234', '139 0000 1234'],
    [13900001234, '139****1234'],
    [undefined, ''],
  ])('shows %j as %j', (mobile, shown) => {
    expect(telType(mobile)).toBe(shown);
  });
});
