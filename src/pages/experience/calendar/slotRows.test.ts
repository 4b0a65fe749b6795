/*
 * Checks `placesLeftText` with numbers, numeric texts and unusable counts: 10 places with 3
 * ordered leave 7, and one unusable count empties the text.
 */
import { placesLeftText } from './slotRows';

describe('placesLeftText', () => {
  it.each<[unknown, unknown, string]>([
    [10, 3, '仅剩7个名额'],
    ['10', '3', '仅剩7个名额'],
    [10, null, ''],
    ['', 3, ''],
    [undefined, 3, ''],
    ['ten', 3, ''],
    [{}, 3, ''],
  ])('max %p, ordered %p reads %p', (max_person_num, order_person_num, expected) => {
    expect(placesLeftText({ max_person_num, order_person_num } as never)).toBe(expected);
  });
});
