/*
 * Checks the calendar's data functions without drawing anything: how slots become month blocks,
 * and how a tap changes the marks. Most cases build blocks from a few slots and read single days
 * back through `cell`, so they don't depend on how many blanks a month has. Taps are chained by
 * passing the result of one `markTappedDay` call into the next.
 */
import { BLANK, buildMonthBlocks, markTappedDay, type CalendarSlot, type MonthBlock } from './monthGrid';

/**
 * Status 0 is the bookable state; `fields` is spread last, so a case can override it.
 */
const day = (date: string, fields: Partial<CalendarSlot> = {}): CalendarSlot => ({ date, status: 0, ...fields });
const span = (begin_date: string, end_date: string, fields: Partial<CalendarSlot> = {}): CalendarSlot => ({ begin_date, end_date, status: 0, ...fields });

/** The cell of day `d` in a block. */
const cell = (block: MonthBlock, d: number) => {
  // Day numbers occur once in a block and blanks are text, so this finds the day's one cell
  // whatever the number of blanks.
  const i = block.list.indexOf(d);
  return { select: block.select[i], mark: block.discounts[i], selecting: block.selecting[i] };
};
const blanks = (block: MonthBlock) => block.list.filter((v) => v === BLANK).length;

describe('month blocks', () => {
  it.each([
    ['a month starting on a Sunday has no blank', '2026-03-01', 0],
    ['a month starting on a Saturday has six', '2026-08-01', 6],
    ['a month starting on a Wednesday has three', '2026-07-01', 3],
  ])('%s', (_name, date, count) => {
    const [block] = buildMonthBlocks([day(date)], 'single').calendarArr;
    expect(blanks(block!)).toBe(count);
    // Day 1 follows the last blank directly: with six blanks, cells 6 and 7 hold 1 and 2.
    expect(block!.list.slice(count, count + 2)).toEqual([1, 2]);
  });

  it('keeps only months with a slot day, ascending across a year end, with the right day counts', () => {
    // The slots are out of order and January comes twice. November has no slot, so it gets no
    // block, and the year is compared before the month, which puts 2026-12 ahead of 2027-1.
    const { monthList, calendarArr } = buildMonthBlocks([day('2027-01-03'), day('2026-12-30'), day('2026-10-02'), day('2027-01-09')], 'single');
    expect(monthList.map(({ y, m }) => `${y}-${m}`)).toEqual(['2026-10', '2026-12', '2027-1']);
    // October 2026 starts on a Thursday: 35 cells less 4 blanks leaves 31.
    expect(calendarArr.map((b) => b.list.length - blanks(b))).toEqual([31, 31, 31]);
    expect(monthList[0]!.date).toBe(new Date(2026, 9, 1).getTime());
  });

  it('lets the last covering slot decide the state and the mark of a day', () => {
    const bookable = day('2026-06-05', { is_discount: 1, price_discount: 8.5 });
    const expired = day('2026-06-05', { status: 2 });
    const [laterExpired] = buildMonthBlocks([bookable, expired], 'single').calendarArr;
    // The expired slot brings no discount, so it replaces the mark 8.5 with '' as well as the
    // state.
    expect(cell(laterExpired!, 5)).toMatchObject({ select: 2, mark: '' });
    const [laterBookable] = buildMonthBlocks([expired, bookable], 'single').calendarArr;
    expect(cell(laterBookable!, 5)).toMatchObject({ select: 0, mark: 8.5 });
    // A later slot without a discount clears the earlier one's mark.
    const [cleared] = buildMonthBlocks([bookable, day('2026-06-05')], 'single').calendarArr;
    expect(cell(cleared!, 5)).toMatchObject({ select: 0, mark: '' });
    // No slot covers the 6th, so it keeps the default state 1.
    expect(cell(cleared!, 6)).toMatchObject({ select: 1, mark: '' });
  });

  // A mark needs a set flag and a value strictly between 0 and the full price, so 10 and 0 both
  // give none. The text '0' counts as an unset flag.
  it.each([
    [{ is_discount: 1, price_discount: 8.5 }, 8.5],
    [{ is_discount: 1, price_discount: 10 }, ''],
    [{ is_discount: 1, price_discount: 0 }, ''],
    [{ is_discount: 0, price_discount: 8 }, ''],
    [{ is_discount: '0', price_discount: 8 }, ''],
  ])('discount %j marks %j', (fields, mark) => {
    const [block] = buildMonthBlocks([day('2026-06-05', fields)], 'single').calendarArr;
    // The slot's own value comes back, not a converted one: the number 8.5 stays a number.
    expect(cell(block!, 5).mark).toBe(mark);
  });

  it('gives a multi-day slot every day from its first to its last, across months', () => {
    const { calendarArr } = buildMonthBlocks([span('2027-01-30', '2027-02-02')], 'many');
    const [jan, feb] = calendarArr;
    // Both ends belong to the slot: the 29th is outside it, the 30th and 31st inside.
    expect([29, 30, 31].map((d) => cell(jan!, d).select)).toEqual([1, 0, 0]);
    expect([1, 2, 3].map((d) => cell(feb!, d).select)).toEqual([0, 0, 1]);
  });

  it('skips a slot without the day fields of its kind instead of failing', () => {
    // Single mode reads only `date`, which neither slot has, so there are no days, no months and
    // no blocks.
    expect(buildMonthBlocks([{ status: 0 }, span('2027-01-30', '2027-02-02')], 'single').calendarArr).toEqual([]);
  });
});

describe('marking a tapped day', () => {
  it('single-day: the tapped cell alone in its block', () => {
    const slots = [day('2026-06-05'), day('2026-06-12')];
    let arr = buildMonthBlocks(slots, 'single').calendarArr;
    // Reads `arr` at the time of the call; marking replaces `selecting` but leaves `list` as it
    // was, so the index stays valid.
    const at = (d: number) => arr[0]!.list.indexOf(d);
    arr = markTappedDay(arr, 0, at(5), slots, 'single');
    arr = markTappedDay(arr, 0, at(12), slots, 'single');
    expect([cell(arr[0]!, 5).selecting, cell(arr[0]!, 12).selecting]).toEqual([0, 1]);
  });

  it('multi-day: every day of each covering slot in every block, added to earlier marks', () => {
    const slots = [span('2027-01-30', '2027-02-02'), span('2027-01-10', '2027-01-12')];
    let arr = buildMonthBlocks(slots, 'many').calendarArr;
    // The 31st lies in the first slot only, so its four days are marked across both blocks and the
    // 10th stays 0.
    arr = markTappedDay(arr, 0, arr[0]!.list.indexOf(31), slots, 'many');
    expect([30, 31, 10].map((d) => cell(arr[0]!, d).selecting)).toEqual([1, 1, 0]);
    expect([1, 2].map((d) => cell(arr[1]!, d).selecting)).toEqual([1, 1]);
    arr = markTappedDay(arr, 0, arr[0]!.list.indexOf(11), slots, 'many');
    // The second tap adds the 10th to the 12th; cells outside the tapped slot keep their earlier
    // value.
    expect([10, 11, 12, 30, 31].map((d) => cell(arr[0]!, d).selecting)).toEqual([1, 1, 1, 1, 1]);
  });
});
