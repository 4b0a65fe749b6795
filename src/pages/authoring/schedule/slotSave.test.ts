/*
 * Checks the values both slot saves put into their forms: price and package fields, dates and
 * periods. Plain objects go in and the helpers' results are compared directly, so no request is
 * made.
 */
import { slotSaveFields, sentDates, sentTimes } from './slotSave';

const pkg = (combine_id: string | number, type: number, name = '') => ({ combine_id, adult: '2', kids: '1', price: '99', name, type });

describe('the slot save fields', () => {
  it('sends parent-child packages before the comprehensive ones, each in its order', () => {
    const fields = slotSaveFields({
      groupSize: '10',
      switchOn: true,
      adult: { standard: 8, originalPrice: '199' },
      child: { standard: 10, originalPrice: '' },
      parentChild: [pkg('', 1), pkg(7, 1)],
      custom: [pkg('', 2, '三人行')],
    });
    // At standard 8 the adult price is 199 × 0.8 = 159.2. The child has no amount, so its origin
    // stays empty while its price is sent as '0'.
    expect(fields).toMatchObject({ is_discount: 1, price_discount: 8, price: '159.2', kids_price_origin: '', kids_price: '0' });
    expect(fields.combine.map((p) => (p as { combine_id: unknown }).combine_id)).toEqual(['', 7, '']);
  });

  it('sends the chosen dates distinct and sorted, the grey ranges left out', () => {
    // The keys are deliberately in another order than the one sent.
    const day = (d: string, isAbleToEdit = true) => ({ isAbleToEdit, end_date: d, begin_date: d });
    expect(sentDates([day('2027-05-03'), day('2027-05-01'), day('2027-05-03'), day('2027-04-01', false)])).toEqual([
      { begin_date: '2027-05-01', end_date: '2027-05-01', isAbleToEdit: true },
      { begin_date: '2027-05-03', end_date: '2027-05-03', isAbleToEdit: true },
    ]);
    // Compared as text because `toEqual` ignores key order, and the begin must come before the end
    // in each period.
    expect(
      JSON.stringify(
        sentTimes(
          true,
          [
            { end_time: '11:00', begin_time: '10:00' },
            { begin_time: '09:00', end_time: '10:00' },
          ],
          '',
          '',
        ),
      ),
    ).toBe('[{"begin_time":"09:00","end_time":"10:00"},{"begin_time":"10:00","end_time":"11:00"}]');
    expect(sentTimes(false, [], '09:00', '17:00')).toEqual([{ begin_time: '09:00', end_time: '17:00' }]);
  });
});
