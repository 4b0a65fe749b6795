/*
 * Feeds raw slot records through `slotListOf` and checks what the time step derives from them:
 * chips, chip texts, taken dates and split packages. Refund tier texts are checked on tiers built
 * directly. The two builders differ in `long_day`, 1 for a single day and 0 for a range, which
 * decides how a chip's lines read.
 */
import { chipLines, chipsOf, existingDates, slotListOf, splitPackages, tierText } from './slotRecords';

const single = (slot_id: number, date: string, begin_time: string) => ({
  slot_id,
  long_day: 1,
  date,
  begin_date: date,
  end_date: date,
  week: '周三',
  begin_time,
  end_time: '',
});
const multi = (slot_id: number, begin_date: string, end_date: string) => ({ slot_id, long_day: 0, date: '', begin_date, end_date, week: '周六' });

describe('the schedule records', () => {
  it('gives two periods on one date one chip, and marks each slot taken once', () => {
    // The last two entries have no readable `slot_id`, so the reader drops them without failing.
    const slots = slotListOf([single(1, '2027-05-01', '09:00'), single(2, '2027-05-01', '14:00'), single(3, '2027-05-02', '09:00'), { slot_id: null }, 'x']);
    const chips = chipsOf(slots, true);
    expect(chips.map((c) => c.slot_id)).toEqual([1, 3]);
    expect(chipLines(chips[0]!, 1)).toEqual(['2027-05-01', '周三']);
    // Unlike the chips, taken dates are not merged: both slots on 2027-05-01 give a record, so
    // three slots make three entries.
    expect(existingDates(slots, true)).toEqual([
      { begin_date: '2027-05-01', end_date: '2027-05-01', isAbleToEdit: true },
      { begin_date: '2027-05-01', end_date: '2027-05-01', isAbleToEdit: true },
      { begin_date: '2027-05-02', end_date: '2027-05-02', isAbleToEdit: true },
    ]);
  });

  it('keeps every multi-day slot as a chip and a grey range', () => {
    const slots = slotListOf([
      multi(1, '2027-05-01', '2027-05-03'),
      multi(2, '2027-05-10', '2027-05-12'),
      multi(3, '2027-06-01', '2027-06-02'),
      multi(4, '2027-07-01', '2027-07-05'),
    ]);
    expect(chipsOf(slots, false)).toHaveLength(4);
    // Type index 0 selects the range form, which drops the year: 2027-05-01 becomes 05.01. The
    // suffix on the weekday comes from the slot's own `long_day` of 0.
    expect(chipLines(slots[0]!, 0)).toEqual(['05.01-05.03', '周六开始']);
    expect(existingDates(slots, false)[0]).toEqual({ begin_date: '2027-05-01', end_date: '2027-05-03', isAbleToEdit: false });
  });

  it("splits a slot's packages by type, in order, keeping the server's fields", () => {
    const [slot] = slotListOf([
      {
        slot_id: 1,
        combine: [
          { combine_id: 7, adult: 2, kids: 1, price: '168.00', type: 1, extra: 'kept' },
          { combine_id: 8, adult: 3, price: '300.00', name: '三人行', type: 2 },
          { combine_id: 9, adult: 1, kids: 1, price: '99', type: '1' },
        ],
      },
    ]);
    const { parentChild, custom } = splitPackages(slot!.combine);
    // Package 9 carries its type as the text '1'; it lands here because `packageOf` turns the type
    // into a number before the split compares it.
    expect(parentChild.map((p) => p.combine_id)).toEqual([7, 9]);
    expect(parentChild[0]!.extra).toBe('kept');
    expect(custom.map((p) => p.name)).toEqual(['三人行']);
  });

  // The rate passes through a number, which strips trailing zeros: '5.50' reads 5.5.
  it.each([
    [{ differ_id: 1, num: 5, refund_rate: '5.50' }, '满5人退5.5%'],
    [{ differ_id: 2, num: '10', refund_rate: 10 }, '满10人退10%'],
  ])('reads the tier %j as %s', (tier, text) => {
    expect(tierText({ differ_id: tier.differ_id, num: String(tier.num), refund_rate: String(tier.refund_rate) })).toBe(text);
  });
});
