/*
 * Checks how raw discount rates become special-offer tabs and what those tabs send to the server.
 * Rates run through discountLevels and offerRanges, and the outcome is compared twice: as the
 * labels a user reads and as the discount field of the real request form. A last case fixes the
 * complete form, field by field.
 */
import { buildOfferRangeListForm } from '@/net/forms/discover';

import { discountLevels, offerLabel, offerRanges } from './discountLevels';

const rates = (...values: unknown[]) => values.map((price_discount) => ({ price_discount }));
/**
 * The form is a list of name and value pairs; turning it into an object lets the discount be
 * picked by name. The filters, page and token are fillers that do not affect it.
 */
const sentRanges = (levels: number[]) =>
  offerRanges(levels).map(
    (range) => Object.fromEntries(buildOfferRangeListForm({ sort: 1, kind_id: '', country: '', province: '', city: '', region: '' }, range, 1, 'tk')).discount,
  );

describe('the special-offer levels', () => {
  // Columns are the name, the raw rates, the labels and the JSON sent. Inner bounds stay numbers
  // while the closing "10" is text, hence its quotes. With four rates, 9.5 is cut off before the
  // ranges are made, so the third tab ends at "10" and not at 9.5. In the last row "x" becomes
  // NaN, and null and "" become 0, so all are dropped.
  it.each<[string, unknown[], string[], string[]]>([
    [
      '7, 8.5 and 9',
      ['9', 7, 8.5],
      ['低至7折', '低至8.5折', '低至9折'],
      ['{"begin_discount":7,"end_discount":8.5}', '{"begin_discount":8.5,"end_discount":9}', '{"begin_discount":9,"end_discount":"10"}'],
    ],
    ['one rate', [8], ['低至8折'], ['{"begin_discount":8,"end_discount":"10"}']],
    [
      'four rates, the third tab running to the full price',
      [9.5, 6, 7, 8],
      ['低至6折', '低至7折', '低至8折'],
      ['{"begin_discount":6,"end_discount":7}', '{"begin_discount":7,"end_discount":8}', '{"begin_discount":8,"end_discount":"10"}'],
    ],
    ['8, "8" and 9 counted once', [8, '8', 9], ['低至8折', '低至9折'], ['{"begin_discount":8,"end_discount":9}', '{"begin_discount":9,"end_discount":"10"}']],
    ['no readable rate above 0', ['x', null, '', 0], [], []],
  ])('%s', (_name, values, labels, discounts) => {
    // Nothing is held beforehand, so the levels come from the rows alone.
    const levels = discountLevels([], rates(...values));
    expect(offerRanges(levels).map((range) => offerLabel(range.begin_discount))).toEqual(labels);
    expect(sentRanges(levels)).toEqual(discounts);
  });

  it('sends the 16 fields of a tab in order, ten rows a page', () => {
    const form = buildOfferRangeListForm(
      { sort: 4, kind_id: 2, country: '中国', province: '浙江', city: '杭州', region: '西湖' },
      { begin_discount: 8.5, end_discount: 9 },
      3,
      'tk',
    );
    // Comparing the pairs as an array checks their order as well, and that numbers such as sort 4
    // are sent as text.
    expect(form).toEqual([
      ['token', 'tk'],
      ['sort', '4'],
      ['page', '3'],
      ['price_low', ''],
      ['price_high', ''],
      ['country', '中国'],
      ['province', '浙江'],
      ['city', '杭州'],
      ['region', '西湖'],
      ['activ_begin_time', ''],
      ['activ_end_time', ''],
      ['kind_id', '2'],
      ['is_volunteen', ''],
      ['max_person_num', ''],
      ['discount', '{"begin_discount":8.5,"end_discount":9}'],
      ['per_page', '10'],
    ]);
  });
});
