/*
 * Pins down the small pure rules behind the home screen and its experience cards, mostly as tables
 * of input and expected result. The inputs mix numbers, numeric strings, empty and missing values,
 * because the rules treat them differently. The pinyin converter is the exception to purity: it is
 * module state, so the order of steps in its test matters.
 */
import { experienceId, experienceTags, reviewsText, shownPrice, shownScore } from '../cards/cardRules';
import { cityInitialsReady, cityTabLabel, discountLevels, floatingBarOpacity, labelIn, loadCityInitials } from './homeRules';

describe('home rules', () => {
  // The edge is 234: there the bar exists with opacity 0, while just before it there is none. At
  // 274 it is (274 - 234) / 80 = 0.5, and from 314 on it is capped at 1.
  it.each([
    [0, null],
    [233.5, null],
    [234, 0],
    [274, 0.5],
    [314, 1],
    [900, 1],
  ])('the floating search bar at offset %p has opacity %p', (y, opacity) => {
    expect(floatingBarOpacity(y)).toBe(opacity);
  });

  // The language is compared strictly, so the string '1' is not Chinese and falls through to the
  // third label.
  it.each([
    [1, '志愿者'],
    [2, 'volunteers'],
    [3, 'ボランティア'],
    ['1', 'ボランティア'],
    [undefined, 'ボランティア'],
  ])('UI language %p labels the volunteer entry %s', (language, label) => {
    expect(labelIn(language, ['志愿者', 'volunteers', 'ボランティア'])).toBe(label);
  });

  it('merges discount rates: duplicates by loose equality go, lowest first', () => {
    const rows = [{ price_discount: 8 }, { price_discount: '8' }, { price_discount: 6.5 }, { price_discount: '9' }];
    expect(discountLevels([], rows)).toEqual([6.5, 8, 9]);
    // Levels already present take part in the merge: '7' equals the given 7 and adds nothing, and
    // 'x' is dropped as it is no number.
    expect(discountLevels([7], [{ price_discount: '7' }, { price_discount: 'x' }])).toEqual([7]);
  });

  it('labels a city tab with its name in Chinese and, once the converter is in, with pinyin initials otherwise', async () => {
    // Holds only while nothing earlier in this file has loaded the converter.
    expect(cityInitialsReady()).toBe(false);
    // Language 2 would give initials, but before the load the name comes back unchanged.
    expect(cityTabLabel('重庆', 2)).toBe('重庆');
    await loadCityInitials();
    expect(cityTabLabel('大理', 1)).toBe('大理');
    expect(cityTabLabel('重庆', 2)).toBe('CQ');
    expect(cityTabLabel('西双版纳', 3)).toBe('XSBN');
  });
});

describe('experience card rules', () => {
  it.each<[string, object, string[]]>([
    ['the lowest of the rates when a discount is on', { is_discount: 1, price_discount_concat: '8,6.5,9.5' }, ['6.5折起']],
    ['a rate written as a number', { is_discount: 1, price_discount_concat: '9,8.50' }, ['8.5折起']],
    ['no discount tag while the discount is off', { is_discount: 0, price_discount_concat: '8,6.5' }, []],
    ['no discount tag without rates', { is_discount: 1, price_discount_concat: '' }, []],
    ['price difference and packages', { is_differ: 1, is_combine: '1' }, ['返差价', '含套餐']],
    ['unset flags', { is_differ: 0, is_combine: '0' }, []],
  ])('tags: %s', (_name, row, tags) => {
    expect(experienceTags(row).map((t) => t.text)).toEqual(tags);
  });

  // Zero in either form, empty and non-numeric scores are hidden; a shown score keeps its written
  // form, so '4.50' is not shortened.
  it.each([
    [0, undefined],
    ['0.0', undefined],
    ['', undefined],
    [null, undefined],
    ['abc', undefined],
    ['4.50', '4.50'],
    [3, '3'],
  ])('a score of %p shows %p', (score, shown) => {
    expect(shownScore(score)).toBe(shown);
  });

  it('writes reviews and prices only when set', () => {
    expect([reviewsText(0), reviewsText('0'), reviewsText(12)]).toEqual(['暂无点评', '暂无点评', '12点评']);
    expect([shownPrice(0), shownPrice(''), shownPrice(undefined), shownPrice('199')]).toEqual([undefined, undefined, undefined, '199']);
  });

  it('opens by activity_id when present (0 included), else by table_id', () => {
    // An id of 0 counts as present, so a plain truthiness test would wrongly give 9.
    expect(experienceId({ activity_id: 0, table_id: 9 })).toBe(0);
    expect(experienceId({ table_id: 9 })).toBe(9);
  });
});
