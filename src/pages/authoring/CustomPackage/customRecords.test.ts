/*
 * Checks that replacing a record never leaves holes, with -1, 5 and NaN all appending to a
 * three-item list, and that missing values start a field empty.
 */
import { fieldStart, replacedAt } from './customRecords';

describe('customRecords', () => {
  it.each([
    [1, ['a', 'X', 'c']],
    [-1, ['a', 'b', 'c', 'X']],
    [5, ['a', 'b', 'c', 'X']],
    [NaN, ['a', 'b', 'c', 'X']],
  ])('puts the record at %d without leaving holes', (index, list) => {
    expect(replacedAt(['a', 'b', 'c'], index, 'X')).toEqual(list);
  });

  it.each([
    ['2', '2'],
    [2, '2'],
    [undefined, ''],
    [null, ''],
  ])('starts a field from %j as %j', (value, start) => {
    expect(fieldStart(value)).toBe(start);
  });
});
