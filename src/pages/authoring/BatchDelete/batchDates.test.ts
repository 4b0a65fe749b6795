/*
 * Checks the pure date helpers without a screen: choosing, sorting and naming days, and dropping
 * unusable ones from an answer.
 */
import { chosenDates, periodDaysOf, serverDay } from './batchDates';

// Midnight of 3 and 5 May 2026 in China time.
const MAY3 = Date.UTC(2026, 4, 2, 16) / 1000;
const MAY5 = Date.UTC(2026, 4, 4, 16) / 1000;
/**
 * Out of order and with the 3rd twice, so both sorting and the removal of repeats show in the
 * result.
 */
const days = [
  { date: MAY5, date_temp: '05月05日' },
  { date: MAY3, date_temp: '05月03日' },
  { date: MAY3, date_temp: '05月03日' },
];

describe('batch deletion dates', () => {
  it('sends the chosen days once each, earliest first, as Y-m-d of China time', () => {
    expect(chosenDates(days, [true, true, true], 480)).toEqual(['2026-05-03', '2026-05-05']);
    expect(chosenDates(days, [false, true, false], 480)).toEqual(['2026-05-03']);
  });

  it.each([
    ['China time', 480, '2026-05-03'],
    ['UTC', 0, '2026-05-02'],
  ])('reads a stamp as the day of the server time zone, whatever the phone runs on (%s)', (_, offset, day) => {
    // The stamp is 16:00 UTC on the 2nd: 480 minutes more reach midnight of the 3rd, while an
    // offset of 0 stays on the 2nd.
    expect(serverDay(MAY3, offset)).toBe(day);
  });

  it('keeps the server day under a phone time zone far from China', () => {
    const zone = process.env.TZ;
    process.env.TZ = 'America/Los_Angeles';
    try {
      expect(chosenDates(days, [true, false, false], 480)).toEqual(['2026-05-05']);
    } finally {
      process.env.TZ = zone;
    }
  });

  it('leaves out days that carry no stamp', () => {
    // "x" is not a number and null is not a record, so both go; the numeric text is kept and
    // becomes a number.
    expect(periodDaysOf([{ date: 'x', date_temp: 'a' }, { date: '1777737600', date_temp: 'b' }, null])).toEqual([{ date: 1777737600, date_temp: 'b' }]);
  });
});
