/*
 * Checks the pure date functions behind the slot calendar with small hand-made slots. Grids are
 * built first and then fed to the text and lookup functions, as the screen does. The cases centre
 * on edges: a change of year, a range across two months, months starting at either end of the
 * week, and days with or without a leading zero.
 */
import { buildSlotMonths, chipDateText, chipDay, gridDateText, stripDateText, weekStrip } from './slotMonths';

const single = (date: string) => ({ slot_id: 1, long_day: 1, date });
const range = (begin_date: string, end_date: string) => ({ slot_id: 2, long_day: 0, begin_date, end_date });
/**
 * Reduces a grid to its marked day numbers, dropping blanks and unmarked days.
 */
const marked = (grid: { list: { day?: number; status?: number }[] }) => grid.list.filter((c) => c.status === 1).map((c) => c.day);

describe('buildSlotMonths', () => {
  it('lists December before the following January', () => {
    // The input is in reverse, so the result depends on sorting, and on the year first: by month
    // alone January would precede December.
    expect(buildSlotMonths([single('2027-01-05'), single('2026-12-20')]).map((g) => `${g.y}-${g.m}`)).toEqual(['2026-12', '2027-01']);
  });

  it('marks a range from 30 May to 2 June in both months', () => {
    const [may, june] = buildSlotMonths([range('2026-05-30', '2026-06-02')]);
    expect(marked(may!)).toEqual([30, 31]);
    expect(marked(june!)).toEqual([1, 2]);
  });

  it.each([
    ['a month beginning on a Sunday', '2026-03-10', 0],
    ['a month beginning on a Saturday', '2026-08-10', 6],
  ])('puts no blanks or six before %s', (_, date, blanks) => {
    // Blanks come before day 1, so its zero-based index equals their number.
    expect(buildSlotMonths([single(date)])[0]!.list.findIndex((c) => c.day === 1)).toBe(blanks);
  });

  it('compares a day with or without its leading zero as one day', () => {
    // Marks are looked up by unpadded keys such as "2026-5-3", so the padded form must be
    // normalised to match.
    expect(marked(buildSlotMonths([single('2026-5-3'), single('2026-05-03')])[0]!)).toEqual([3]);
  });
});

describe('the date texts', () => {
  // Built in the describe body because the it.each table below calls the functions while tests are
  // being collected, before any hook would run.
  const [may] = buildSlotMonths([single('2026-05-03')]);
  it.each([
    ['a tap on a grid keeps the day unpadded', gridDateText(may!, 3), '2026-05-3'],
    ['a tap on the strip replaces the day', stripDateText('2026-05-3', 13), '2026-05-13'],
    ['the chip sends its slot date as given', chipDateText(single('2026-05-03')), '2026-05-03'],
    ['a multi-day chip sends its begin date', chipDateText(range('2026-05-30', '2026-06-02')), '2026-05-30'],
  ])('%s', (_, value, expected) => {
    expect(value).toBe(expected);
  });

  it('finds the chip day and its week row, blanks included', () => {
    const found = chipDay([may!], single('2026-05-03'))!;
    expect(found.day).toBe(3);
    // 1 May 2026 is a Friday: five blanks, so the 3rd, a Sunday, opens the second row.
    expect(weekStrip(found.grid, 3)).toEqual({ cells: may!.list.slice(7, 14), position: 0 });
    // The 1st sits at index 5 after five blanks, giving row 0 and position 5.
    expect(weekStrip(found.grid, 1)).toEqual({ cells: may!.list.slice(0, 7), position: 5 });
    expect(chipDay([may!], single('2026-06-03'))).toBeNull();
  });
});
