/*
 * Checks which message each slot check returns, or null when the input passes. The add and edit
 * tables spread one change over an input that is otherwise complete, so the expected message can
 * be traced to that change. The period tables hand lists straight to `periodCheck`, while the last
 * table passes raw answers through `periodCheckAll`, which first turns them into one list per
 * date.
 */
import { addCheck, editCheck, periodCheck, periodCheckAll } from './slotChecks';

const p = (begin_time: string, end_time: string) => ({ begin_time, end_time });
const day = (begin_date: string, end_date = begin_date) => ({ begin_date, end_date, isAbleToEdit: true });
const priced = { standard: 10, originalPrice: '100' };
const none = { standard: 10, originalPrice: '' };

describe('the slot checks', () => {
  it.each([
    ['no date', { dates: [] }, '请选择完整的体验日期和起止时间'],
    ['no end time', { endTime: '' }, '请选择完整的体验日期和起止时间'],
    ['an open multi-day range', { single: false, dates: [day('2027-05-01', '')] }, '请选择完整的体验日期和起止时间'],
    ['no group size', { groupSize: '' }, '请填写体验人数'],
    ['no price at all', { adult: none, child: none }, '需至少有一个价格'],
    ['a child price of 0 alone', { adult: none, child: { standard: 10, originalPrice: '0' } }, null],
    ['a complete add', {}, null],
  ])('an add with %s', (_name, change, message) => {
    // `change` is spread last so that it overrides the defaults. The child starts without an
    // amount, which leaves the adult price as the only one that lets the base input pass.
    const input = { single: true, dates: [day('2027-05-01')], beginTime: '09:00', endTime: '10:00', groupSize: '10', adult: priced, child: none, ...change };
    expect(addCheck(input)).toBe(message);
  });

  it.each([
    ['a begin after the end', { beginTime: '11:00' }, '体验起止时间的开始时间应小于结束时间'],
    ['no group size', { groupSize: '' }, '请填写体验人数'],
    ['no price', { adult: none }, '需至少有一个价格'],
  ])('an edit with %s is refused before it is sent', (_name, change, message) => {
    expect(editCheck({ beginTime: '09:00', endTime: '10:00', groupSize: '8', adult: priced, child: none, ...change })).toBe(message);
  });

  // Each row's new and existing periods are merged and sorted before neighbours are compared.
  // 09:00-10:30 against 10:00-12:00 crosses because 1030 > 1000, while back-to-back periods pass
  // because 1000 > 1000 is false. Two equal periods collapse into one candidate, so nothing is
  // left to cross.
  it.each([
    ['back-to-back periods', [p('09:00', '10:00'), p('10:00', '11:00')], [], null],
    ['a period crossing an existing one', [p('09:00', '10:30')], [p('10:00', '12:00')], '体验起止时间不能存在交叉的时间段'],
    ['a period equal to an existing one', [p('10:00', '12:00')], [p('10:00', '12:00')], null],
    ['a period without an end', [p('09:00', '')], [], '请填写完整的体验起止时间'],
    ['an empty period', [p('10:00', '10:00')], [], '体验起止时间的开始时间应小于结束时间'],
    ['periods out of order', [p('09:45', '10:00'), p('09:00', '09:30')], [], null],
  ])('single-day: %s', (_name, periods, existing, message) => {
    expect(periodCheck(true, periods, existing, '', '')).toBe(message);
  });

  it('multi-day compares only the begin and end time', () => {
    // 2000 >= 800 gives the message; the existing full-day period plays no part in multi-day mode.
    expect(periodCheck(false, [], [p('00:00', '23:59')], '20:00', '08:00')).toBe('体验起止时间的开始时间应小于结束时间');
    expect(periodCheck(false, [], [p('00:00', '23:59')], '08:00', '20:00')).toBeNull();
  });

  // An empty or null answer still yields one empty list, so the new periods are checked once on
  // their own.
  it.each([
    ['no entries', [], null],
    ['a null answer', null, null],
    ['a crossing on the second date', [{ data: [p('14:00', '15:00')] }, { data: [p('09:30', '11:00')] }], '体验起止时间不能存在交叉的时间段'],
    ['mistyped entries', [{ data: 'x' }, 3], null],
  ])('checks once per reported date: %s', (_name, answer, message) => {
    expect(periodCheckAll(true, [p('09:00', '10:00')], answer, '09:00', '10:00')).toBe(message);
  });
});
