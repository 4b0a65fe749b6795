/*
 * Pins two small text helpers with tables of inputs: one joins the parts of a name and falls back
 * to a placeholder, the other turns a status, as number or text, into what the row shows.
 */
import { askerName, requestState } from './requestRows';

describe('friend request rows', () => {
  it.each([
    [{ family_name: '李', middle_name: '', name: '小志' }, '李 小志 '],
    [{ family_name: '', middle_name: 'A', name: '' }, 'A '],
    [{ family_name: '', middle_name: '', name: '' }, '匿名用户'],
    [null, '匿名用户'],
    [undefined, '匿名用户'],
  ])('names the asker %j as %p', (fuser, name) => {
    expect(askerName(fuser)).toBe(name);
  });

  it.each([
    [0, 'pending'],
    ['0', 'pending'],
    [1, '已同意'],
    [3, '已拒绝'],
    [2, '已拒绝'],
    [undefined, '已拒绝'],
  ])('shows status %p as %p', (status, shown) => {
    expect(requestState(status)).toBe(shown);
  });
});
