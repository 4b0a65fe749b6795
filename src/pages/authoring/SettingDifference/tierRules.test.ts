/*
 * Checks the tier rules directly, without a screen or server. The table covers the order rules for
 * adding and editing, then the limits of rate and people count.
 */
import type { RefundTier } from '../schedule/slotRecords';
import { PEOPLE_ORDER_TEXT, PEOPLE_RANGE_TEXT, RATE_ORDER_TEXT, RATE_RANGE_TEXT, tierProblem } from './tierRules';

const tiers: RefundTier[] = [
  { differ_id: 1, num: '5', refund_rate: '5.00' },
  { differ_id: 2, num: '10', refund_rate: '10.00' },
];

describe('tierProblem', () => {
  // Order is strict: an added 10 % fails beside a stored 10 %, and the first tier cannot grow to
  // the second's 10 people. Editing the second tier to 6 people at 4 % reports the rate, 4 being
  // below 5.
  it.each([
    ['adding 12 people at 8 %', '12', '8', tiers, -1, RATE_ORDER_TEXT],
    ['adding 8 people at 15 %', '8', '15', tiers, -1, PEOPLE_ORDER_TEXT],
    ['adding 12 people at 15 %', '12', '15', tiers, -1, null],
    ['adding at an equal rate', '12', '10', tiers, -1, RATE_ORDER_TEXT],
    ['editing the first to 9 people at 9 %', '9', '9', tiers, 0, null],
    ['editing the first to 10 people at 9 %', '10', '9', tiers, 0, PEOPLE_ORDER_TEXT],
    ['editing the second to 6 people at 4 %', '6', '4', tiers, 1, RATE_ORDER_TEXT],
    ['a first tier', '1', '0.5', [], -1, null],
    ['a rate of 100', '20', '100', tiers, -1, null],
    ['a rate above 100', '20', '100.5', tiers, -1, RATE_RANGE_TEXT],
    ['a rate of 0', '20', '0', [], -1, RATE_RANGE_TEXT],
    ['a rate that is no number', '20', '1.2.3', [], -1, RATE_RANGE_TEXT],
    ['nobody', '0', '20', [], -1, PEOPLE_RANGE_TEXT],
  ])('%s', (_, people, rate, list, index, problem) => {
    // Compares with the exact text, so the case also fixes which problem is reported first.
    expect(tierProblem(people, rate, list, index)).toBe(problem);
  });
});
