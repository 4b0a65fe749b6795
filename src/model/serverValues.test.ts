/*
 * Checks that only strings and finite numbers come out as text, and that everything else becomes
 * empty.
 */
import { text } from './serverValues';

describe('text', () => {
  it.each<[unknown, string]>([
    ['苍山徒步', '苍山徒步'],
    ['', ''],
    [120.5, '120.5'],
    [0, '0'],
    [undefined, ''],
    [null, ''],
    [{ title: 'x' }, ''],
    [['a'], ''],
    [Number.NaN, ''],
  ])('shows %j as %j', (value, shown) => {
    expect(text(value)).toBe(shown);
  });
});
