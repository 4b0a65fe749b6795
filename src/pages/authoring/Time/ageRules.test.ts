/*
 * Checks the age rules as plain functions: which message the save gives first, how loaded values
 * become input text, and how the child band is written.
 */
import { ageCheck, childAgeText, loadedAge } from './ageRules';

describe('the time step ages', () => {
  // Rows follow the order of the checks closely, and null means the save may go on.
  it.each([
    ['no slot', false, ['6', '6', '12'], '请选择举办体验时间段'],
    ['no age limit', true, ['', '6', '12'], '请填写参与者年龄下限'],
    ['a limit alone', true, ['6', '', ''], null],
    ['a limit equal to the low age', true, ['6', '6', '12'], null],
    ['no low age', true, ['6', '', '12'], '请设置儿童价标准的最小年龄'],
    ['no high age', true, ['6', '6', ''], '请设置儿童价标准的最大年龄'],
    ['the ages the wrong way round', true, ['6', '12', '6'], '儿童价标准最大年龄不能小于最小年龄'],
    ['a limit above the low age', true, ['8', '6', '12'], '参与者年龄下限不得大于儿童价标准最低年龄'],
    ['decimal ages compared as numbers', true, ['6', '9.5', '10'], null],
  ])('%s', (_name, hasSlots, [ageLimit, childLow, childHigh], message) => {
    expect(ageCheck(hasSlots, { ageLimit: ageLimit!, childLow: childLow!, childHigh: childHigh! })).toBe(message);
  });

  // Zero counts as no age, whether it comes as a number or as text.
  it.each([
    [6.0, '6'],
    ['12', '12'],
    [0, ''],
    ['0', ''],
    [null, ''],
    ['abc', ''],
  ])('loads the age %p as %p', (value, text) => {
    expect(loadedAge(value)).toBe(text);
  });

  it('writes a missing end of the child band as ~', () => {
    expect(childAgeText({ ageLimit: '', childLow: '6', childHigh: '' })).toBe('6到~周岁');
    expect(childAgeText({ ageLimit: '3', childLow: '', childHigh: '' })).toBeNull();
  });
});
