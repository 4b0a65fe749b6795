/*
 * Runs readable and unreadable prices through the formatters: unreadable text comes back as it is,
 * other unreadable values as an empty string.
 */
import { plainNumber, times, twoDecimals } from './money';

describe('amounts of a mistyped price', () => {
  // `Number([5])` would be 5, so the list row depends on the type check before conversion.
  it.each<[string, unknown, string, string]>([
    ['a numeric text', '108.80', '108.8', '108.80'],
    ['a number', 260, '260', '260.00'],
    ['a text that is no number', '待定', '待定', '待定'],
    ['a record', { price: 1 }, '', ''],
    ['a list', [5], '', ''],
    ['NaN', NaN, '', ''],
    ['missing', undefined, '', ''],
  ])('%s shows as a price or as nothing, never as broken text', (_name, value, plain, two) => {
    expect(plainNumber(value)).toBe(plain);
    expect(twoDecimals(value)).toBe(two);
  });

  it('counts a price that is not a number as nothing', () => {
    expect(times({ price: 3 }, 2)).toBe(0);
    expect(times('12.5', 3)).toBe(37.5);
  });
});
