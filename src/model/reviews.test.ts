/*
 * Pins down the exact date text of `timestampToTime`, in a named zone, on the local clock and for
 * values that are no time, and how `namePartsTogether` joins.
 */
import { namePartsTogether, timestampToTime } from './reviews';

describe('timestampToTime', () => {
  // The same moment is the 5th of March in Shanghai and the 4th in New York.
  it.each([
    ['Asia/Shanghai', '2027-03-5 '],
    ['America/New_York', '2027-03-4 '],
  ])('gives the day of the clock in %s: two-digit month, unpadded day, a trailing blank', (tz, shown) => {
    // 16:30 UTC is 00:30 on the next day at UTC+8, but 11:30 on the same day at UTC-5.
    expect(timestampToTime(Date.parse('2027-03-04T16:30:00Z') / 1000, tz)).toBe(shown);
  });

  it("reads the phone's own clock without a zone", () => {
    expect(timestampToTime(new Date(2027, 2, 5, 23, 59).getTime() / 1000)).toBe('2027-03-5 ');
    expect(timestampToTime(String(new Date(2027, 11, 25, 0, 1).getTime() / 1000))).toBe('2027-12-25 ');
  });

  // `Number` turns null and "" into 0 and true into 1, so without their own check they would show
  // as dates around 1970.
  it.each([undefined, null, '', 'soon', true, {}])('shows no date for %p', (value) => {
    expect(timestampToTime(value)).toBe('');
  });
});

it('runs name parts together, empty ones and all', () => {
  expect(namePartsTogether({ family_name: '李', middle_name: '', name: '明' })).toBe('李明');
  expect(namePartsTogether({})).toBe('');
  expect(namePartsTogether(null)).toBe('');
});
