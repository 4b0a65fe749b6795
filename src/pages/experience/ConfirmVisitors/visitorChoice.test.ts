/*
 * Runs single taps through tapCount and tapPackage and compares the result with the expected
 * choice, refusal text or 'unchanged'. Each table row gives a starting choice, the places others
 * have booked and a tap built by count or pack; the shared body supplies the limit of 10. Every
 * row starts from its own choice, so the rows don't depend on each other.
 */
import { OVER_LIMIT_MESSAGE } from '../booking/headCount';
import type { PackageRecord } from '../records/experienceRecords';
import { EMPTY_CHOICE, tapCount, tapPackage, type ChoiceChange, type SlotLimits, type VisitorChoice } from './visitorChoice';

const FAMILY: PackageRecord = { combine_id: 1, type: 1, adult: 1, kids: 1, price: '168.00' };
/**
 * The id and head count are text here but numbers in FAMILY, so both forms of a record pass
 * through the same rows.
 */
const TRIO: PackageRecord = { combine_id: '2', type: 2, name: '三人行', adult: '3', kids: 0, price: '300.00' };
const PACKAGES = [FAMILY, TRIO];

type Tap = (c: VisitorChoice, limits: SlotLimits) => ChoiceChange;
const count =
  (who: 'adult' | 'kids', step: 1 | -1): Tap =>
  (c, l) =>
    tapCount(c, who, step, PACKAGES, l);
const pack =
  (p: PackageRecord): Tap =>
  (c, l) =>
    tapPackage(c, p, PACKAGES, l);

const choice = (fields: Partial<VisitorChoice>): VisitorChoice => ({ ...EMPTY_CHOICE, ...fields });
/**
 * Flattens the three shapes of ChoiceChange into one value, so a row can state a message,
 * 'unchanged' or a whole choice.
 */
const outcome = (change: ChoiceChange) => ('refused' in change ? change.refused : 'unchanged' in change ? 'unchanged' : change.choice);

describe('head counts and the slot limit of 10', () => {
  // TRIO brings 3 heads: 6 booked + 1 adult + 3 = 10 fits, while 7 + 1 + 3 = 11 is refused.
  it.each<[string, VisitorChoice, number, Tap, unknown]>([
    ['adult plus takes the last place', choice({}), 9, count('adult', 1), choice({ adult_num: 1 })],
    ['adult plus on a full slot', choice({}), 10, count('adult', 1), OVER_LIMIT_MESSAGE],
    ["child plus counts the chosen packages' heads", choice({ combine: [1], adult_num: 1 }), 7, count('kids', 1), OVER_LIMIT_MESSAGE],
    ['minus at 0 changes nothing', choice({}), 0, count('kids', -1), 'unchanged'],
    ['minus works on a slot over its limit', choice({ adult_num: 3 }), 10, count('adult', -1), choice({ adult_num: 2 })],
    ['a package that just fits', choice({ adult_num: 1 }), 6, pack(TRIO), choice({ adult_num: 1, combine: ['2'] })],
    ['a package one head too many, though a person would fit', choice({ adult_num: 1 }), 7, pack(TRIO), OVER_LIMIT_MESSAGE],
    [
      'a chosen package comes out without a test, its id compared by value',
      choice({ combine: ['2', 1], adult_num: 5 }),
      10,
      pack({ ...TRIO, combine_id: 2 }),
      choice({ combine: [1], adult_num: 5 }),
    ],
    ['packages keep the order they were chosen in', choice({ combine: ['2'] }), 0, pack(FAMILY), choice({ combine: ['2', 1] })],
  ])('%s', (_name, start, ordered, tap, expected) => {
    expect(outcome(tap(start, { max_person_num: 10, order_person_num: ordered }))).toEqual(expected);
  });
});
