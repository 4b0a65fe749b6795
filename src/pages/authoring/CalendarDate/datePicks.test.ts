/*
 * Drives the tap rules and marks as plain functions, without rendering a calendar. The tables
 * replay a series of taps, each on the list the one before returned, and compare the final list
 * including its order.
 */
import { dayTap, editable, rangeMarks, rangeTap } from './datePicks';

/**
 * An empty `end_date` is what makes a range count as open.
 */
const open = (begin_date: string) => ({ begin_date, end_date: '', isAbleToEdit: true });
const range = (begin_date: string, end_date: string, isAbleToEdit = true) => ({ begin_date, end_date, isAbleToEdit });
/**
 * `reduce` also passes an index and the array, which a two-parameter tap ignores.
 */
const taps = <T>(start: T, days: string[], tap: (list: T, day: string) => T) => days.reduce(tap, start);
/**
 * Days are zero-padded because the rules compare dates as strings: d(5) is 2027-05-05, which sorts
 * before 2027-05-10.
 */
const d = (n: number) => `2027-05-${String(n).padStart(2, '0')}`;
/**
 * Not editable, so it's drawn grey and can't be removed by a tap.
 */
const existing = range(d(10), d(12), false);

describe('the slot date pickers', () => {
  // In the third row 20 opens a range, 18 closes it as 18 to 20, and 19 falls inside and removes
  // it. In the seventh, 11 lies in both ranges and the grey one wins.
  it.each([
    ['a tap opens a range', [], [20], [open(d(20))]],
    ['an earlier second tap closes it backwards', [], [20, 18], [range(d(18), d(20))]],
    ['a tap inside a closed range removes it', [], [20, 18, 19], []],
    ['the same day twice is a one-day range', [], [20, 20], [range(d(20), d(20))]],
    ['a tap on a grey range is ignored', [existing], [11], [existing]],
    ['a new range may cover a grey one', [existing], [8, 15], [existing, range(d(8), d(15))]],
    ['inside both, the tap is still ignored', [existing], [8, 15, 11], [existing, range(d(8), d(15))]],
    ['a tap inside only the new range removes it', [existing], [8, 15, 14], [existing]],
  ])('multi-day: %s', (_name, start, days, list) => {
    expect(taps(start, days.map(d), rangeTap)).toEqual(list);
  });

  // A closed range marks its middle and last days as selected, while an open one has a start mark
  // only.
  it('hands the host only the ranges chosen now, and greys the existing ones untappable', () => {
    const list = taps([existing], [d(20)], rangeTap);
    expect(editable(list)).toEqual([open(d(20))]);
    const marks = rangeMarks(list, '#14c5ca');
    expect(marks[d(11)]).toMatchObject({ selected: true, disableTouchEvent: true });
    expect(marks[d(12)]).toMatchObject({ endingDay: true, disableTouchEvent: true });
    expect(marks[d(20)]).toEqual({ startingDay: true, color: '#14c5ca', textColor: '#fff' });
  });

  // The host list stays the same between taps; it counts only while `own` is empty.
  it.each([
    ['taps add days at the front', [], [20, 22], [range(d(22), d(22)), range(d(20), d(20))]],
    ['a chosen day tapped again goes', [], [20, 22, 20], [range(d(22), d(22))]],
    ['the host list is the start', [range(d(5), d(5))], [6], [range(d(6), d(6)), range(d(5), d(5))]],
  ])('single-day: %s', (_name, host, days, list) => {
    let own: ReturnType<typeof dayTap> = [];
    for (const day of days.map(d)) own = dayTap(own, host, day);
    expect(own).toEqual(list);
  });
});
