/*
 * Checks which answers count as an id: zero as number or text, fractions, objects and path-like
 * texts give null.
 */
import { experienceIdOf } from './editRecord';

describe('the id a create answers', () => {
  it.each([
    [70001, 70001],
    ['70001', '70001'],
    [0, null],
    ['0', null],
    ['', null],
    [null, null],
    [{ id: 1 }, null],
    [1.5, null],
    ['../1', null],
  ])('reads %p as %p', (data, id) => {
    expect(experienceIdOf(data)).toBe(id);
  });
});
