/*
 * Pins down the text rules of the cards with tables of raw field values and the exact strings
 * expected from them. The rows mix numbers, numeric text, empty text and null, because the rules
 * accept all of these and must tell "not set" from a real value. Date results are compared with
 * the platform's own output instead of fixed strings, so they hold in whatever locale and time
 * zone the tests run.
 */
import { experienceTags, localDateText, placeLine, reviewsText, shownPrice, shownScore } from './cardRules';

describe('the experience card rules', () => {
  // Beijing is both province and city in the first row, so the name must appear once; null and
  // undefined parts add nothing to the text.
  it.each([
    [{ province: '北京', city: '北京', region: '东城' }, '北京东城'],
    [{ province: '四川', city: '成都', region: '武侯区' }, '四川成都武侯区'],
    [{ province: '云南', city: null, region: undefined }, '云南'],
  ])('writes the place line of %j as %s', (row, text) => {
    expect(placeLine(row)).toBe(text);
  });

  // Compared as text, "10" would come before "8.5", so the first row fails unless the rates are
  // turned into numbers. The flags come as 1 or "1", and "0" must count as off.
  it.each<[string, object, string[]]>([
    ['the lowest rate compared as numbers', { is_discount: 1, price_discount_concat: '9,8.5,9.5,10' }, ['8.5折起']],
    ['no discount tag for an empty rate list', { is_discount: 1, price_discount_concat: '' }, []],
    ['no discount tag without the discount flag', { is_discount: '0', price_discount_concat: '8' }, []],
    ['every tag in order', { is_discount: 1, price_discount_concat: '7', is_differ: 1, is_combine: '1' }, ['7折起', '返差价', '含套餐']],
  ])('tags: %s', (_name, row, tags) => {
    expect(experienceTags(row).map((tag) => tag.text)).toEqual(tags);
  });

  // Zero, empty text and non-numeric text all give undefined, which leaves the caller to choose
  // its own wording for a missing score.
  it.each([
    ['4.5', '4.5'],
    [0, undefined],
    ['', undefined],
    ['abc', undefined],
    [null, undefined],
  ])('shows the score %j as %j', (score, shown) => {
    expect(shownScore(score)).toBe(shown);
  });

  // The first and last columns feed two separate functions, which share the same idea of an unset
  // value: 0, '' and null.
  it.each([
    [128, '128', '3点评', 3],
    [0, undefined, '暂无点评', 0],
    ['', undefined, '暂无点评', ''],
    [null, undefined, '暂无点评', null],
  ])('shows the price %j as %j and %s for the review count', (price, shown, reviews, count) => {
    expect(shownPrice(price)).toBe(shown);
    expect(reviewsText(count)).toBe(reviews);
  });
});

describe('the local date of a card', () => {
  // Covers the epoch itself, numeric text, half a second and a day before 1970, so neither 0 nor a
  // negative time may be taken for a missing one.
  it.each([0, 1_700_000_000, '1735660800', 1_767_139_199.5, -86_400])('writes %p as toLocaleDateString() does', (seconds) => {
    expect(localDateText(seconds)).toBe(new Date(Number(seconds) * 1000).toLocaleDateString());
  });

  // `Number('')` and `Number(null)` are both 0 and would print a 1970 date without their own
  // check. 1e20 seconds is finite but lies beyond the range of `Date`, so it fails only once the
  // date is built.
  it.each(['', null, undefined, 'soon', 1e20])('writes nothing for %p', (seconds) => {
    expect(localDateText(seconds)).toBe('');
  });
});
