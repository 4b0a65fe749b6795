/*
 * Pins down the draft that `newBookingDraft` builds when a slot is chosen. One row and one set of
 * parameters feed both cases, so the differences in the results come from the mode, the held id
 * and the tapped date. The single-day case checks the whole draft, the multi-day case just what
 * differs.
 */
import type { SlotRecord } from '../records/experienceRecords';
import { newBookingDraft } from './bookingDraft';

describe('the new booking draft', () => {
  // The dates are filled in although the single-day draft must leave them empty, so that case
  // shows they are dropped.
  const row: SlotRecord = {
    slot_id: 9,
    price: '108.80',
    price_origin: '128.00',
    kids_price: '54.40',
    kids_price_origin: '64.00',
    begin_time: '09:00',
    end_time: '12:00',
    begin_date: '2027-01-30',
    end_date: '2027-02-02',
    is_discount: 1,
    combine: [{ combine_id: 1, type: 2, name: '三人行', adult: 3, kids: 0, price: '300.00' }],
  };
  const params = { house: [{ house_id: 1 }], title: '苍山徒步', kids_stand_low: 3, kids_stand_high: 12 };

  it('has the 22 fields in order, built from the row, the parameters and the held experience', () => {
    const draft = newBookingDraft(row, params, { activity_id: '1000' }, '2026-6-5', 'single');
    // `toEqual` ignores key order, so the order needs this check of its own.
    expect(Object.keys(draft)).toEqual([
      'activity_id',
      'slot_id',
      'person',
      'house',
      'houseid',
      'adult_price_origin',
      'adult_price',
      'kids_price_origin',
      'kids_price',
      'age_limit',
      'date',
      'begin_time',
      'end_time',
      'is_discount',
      'combine',
      'title',
      'kids_stand_low',
      'kids_stand_high',
      'selectCombine',
      'longday',
      'begin_date',
      'end_date',
    ]);
    expect(draft).toEqual({
      activity_id: '1000',
      slot_id: 9,
      person: [],
      house: [{ house_id: 1 }],
      houseid: [],
      adult_price_origin: '128.00',
      adult_price: '108.80',
      kids_price_origin: '64.00',
      kids_price: '54.40',
      age_limit: '',
      date: '2026-6-5',
      begin_time: '09:00',
      end_time: '12:00',
      is_discount: 1,
      combine: row.combine,
      title: '苍山徒步',
      kids_stand_low: 3,
      kids_stand_high: 12,
      selectCombine: [],
      longday: 1,
      begin_date: '',
      end_date: '',
    });
  });

  it("multi-day: longday 0 and the row's dates; no earlier visitors, counts or lodging survive", () => {
    const draft = newBookingDraft(row, params, { activity_id: '1001' }, '2027-1-31', 'many');
    // The tapped day stays unpadded beside the row's padded dates.
    expect(draft).toMatchObject({ longday: 0, begin_date: '2027-01-30', end_date: '2027-02-02', date: '2027-1-31' });
    // `toMatchObject` lets extra keys pass, so absence is checked separately.
    expect(draft).not.toHaveProperty('adult_num');
    expect(draft).not.toHaveProperty('choiceHouse');
  });
});
