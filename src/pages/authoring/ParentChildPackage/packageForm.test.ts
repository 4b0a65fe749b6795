/*
 * Checks the package editor's pure rules without a screen or store: which counts are refused and
 * with what message, what a new record holds, and how a server record passes through the form and
 * back.
 */
import { addedPackage, countCheck, editedPackage, fieldsOf } from './packageForm';

describe('the package editor', () => {
  it.each([
    ['', '1', '请输入正确的成人人数!'],
    ['0', '1', '请输入正确的成人人数!'],
    ['00', '1', '请输入正确的成人人数!'],
    ['2', '0', '请输入正确的儿童人数!'],
    ['2', '', '请输入正确的儿童人数!'],
    ['2', '1', null],
  ])('adults %p and children %p', (adult, kids, message) => {
    expect(countCheck({ adult, kids, price: '', name: '' })).toBe(message);
  });

  it('writes a new package in the editor’s field order, with no id and no child count for a comprehensive one', () => {
    // toEqual ignores key order on objects, so the keys are compared as an array to hold the order
    // fixed.
    expect(Object.keys(addedPackage({ adult: '2', kids: '1', price: '', name: 'x' }, true))).toEqual(['combine_id', 'adult', 'kids', 'price', 'name', 'type']);
    expect(addedPackage({ adult: '', kids: '9', price: '', name: '' }, false)).toEqual({ combine_id: '', adult: '', kids: '', price: '', name: '', type: 2 });
  });

  it('edits a server record as text counts, keeping its id and marking it changed', () => {
    const old = { combine_id: 7, adult: 2, kids: 1, price: '88.00', name: '', type: 1 };
    const fields = fieldsOf(old, true);
    expect(fields).toEqual({ adult: '2', kids: '1', price: '88', name: '' });
    expect(editedPackage(old, fields, true)).toEqual({ combine_id: 7, adult: '2', kids: '1', price: '88', name: '', type: 1, flag: 1 });
    // A comprehensive head count passes through untouched: the number 2 stays a number here, while
    // the parent-child form above turned it into '2'.
    expect(fieldsOf({ ...old, type: 2, name: '三人行' }, false).adult).toBe(2);
  });
});
