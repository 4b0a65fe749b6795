/**
 * The checks of a refund-difference tier against the others: tiers run from the lowest to the
 * highest, each later one with both more people and a higher rate.
 */
import type { RefundTier } from '../schedule/slotRecords';

export const RATE_ORDER_TEXT = '后面的返还比例必须比前面比例大';
export const PEOPLE_ORDER_TEXT = '后面的人数必须比前面的大';
export const RATE_RANGE_TEXT = '返还比例需大于0且不超过100';
export const PEOPLE_RANGE_TEXT = '满人数至少为1人';

const decimal = (value: string): number => (value.trim() === '' ? NaN : Number(value));

/**
 * Why the tier cannot be saved, or null. `index` is the edited tier's place (-1 for a new one);
 * the edited tier itself is skipped. A rate must read as a number above 0 and at most 100, and
 * the people count be at least 1: the server would otherwise keep a tier no buyer can use.
 */
export function tierProblem(people: string, rate: string, tiers: readonly RefundTier[], index: number): string | null {
  const p = decimal(people);
  const r = decimal(rate);
  if (!Number.isFinite(r) || r <= 0 || r > 100) return RATE_RANGE_TEXT;
  if (!Number.isFinite(p) || p < 1) return PEOPLE_RANGE_TEXT;
  for (let i = 0; i < tiers.length; i += 1) {
    if (i === index) continue;
    const tier = tiers[i]!;
    const before = index < 0 || i < index;
    const tierRate = decimal(tier.refund_rate);
    const tierPeople = decimal(tier.num);
    if (before ? !(r > tierRate) : !(r < tierRate)) return RATE_ORDER_TEXT;
    if (before ? !(p > tierPeople) : !(p < tierPeople)) return PEOPLE_ORDER_TEXT;
  }
  return null;
}
