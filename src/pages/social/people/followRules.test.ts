/*
 * Checks the texts a follow row shows and the point at which the list's footer appears and goes.
 */
import { followIntroduction, followName, showsFollowFooter } from './followRules';

// The last row has a name alone, so both separators stay in front of it, and the number 7 is shown
// as text.
it.each<[object, string, string]>([
  [{ family_name: '李', middle_name: 'J', name: '明', introduce: '旅行中' }, '李 J 明', '旅行中'],
  [{ family_name: '李', middle_name: '', name: '明', introduce: '' }, '李  明', '这个人很懒,什么都没有说'],
  [{ family_name: '', middle_name: '', name: '' }, '匿名用户', '这个人很懒,什么都没有说'],
  [{ name: 'Anna', introduce: 7 }, '  Anna', '7'],
])('a row %p shows %p over %p', (row, name, introduction) => {
  expect(followName(row)).toBe(name);
  expect(followIntroduction(row)).toBe(introduction);
});

it.each<[number, boolean, boolean]>([
  [9, false, false],
  [10, false, true],
  [20, true, false],
  [21, false, true],
])('with %i rows held and the end flag %p the footer shows: %p', (rows, ended, shown) => {
  expect(showsFollowFooter(rows, ended)).toBe(shown);
});
