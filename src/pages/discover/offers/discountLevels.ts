import { removeDuplicatedItem } from '@/common/CommonUtils';
import type { DiscountRange } from '@/net/forms/discover';

/** The home tab's offer tiles and the special-offer tabs show this many levels at most. */
export const MAX_OFFER_LEVELS = 3;

/**
 * The discount levels on offer: every row's rate as a number after those held, later
 * duplicates dropped (by loose equality, so 8 and "8" are one), lowest first. A rate that is
 * missing or not above 0 is no level: it would read as "低至0折".
 */
export function discountLevels(held: readonly number[], rows: readonly { price_discount?: unknown }[]): number[] {
  const levels = removeDuplicatedItem([...held, ...rows.map((row) => Number(row?.price_discount))]);
  return levels.filter((rate) => Number.isFinite(rate) && rate > 0).sort((a, b) => a - b);
}

/**
 * The special-offer tabs of the lowest levels: each runs from its own rate to the next tab's,
 * the last one up to the full price, sent as the text "10".
 */
export function offerRanges(levels: readonly number[]): DiscountRange[] {
  const shown = levels.slice(0, MAX_OFFER_LEVELS);
  return shown.map((rate, index) => ({ begin_discount: rate, end_discount: index + 1 < shown.length ? shown[index + 1]! : '10' }));
}

/** A level's label: 低至8.5折. */
export const offerLabel = (rate: number): string => `低至${rate}折`;
