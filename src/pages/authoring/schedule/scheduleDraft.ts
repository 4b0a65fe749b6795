/**
 * The schedule's fields of the authoring draft (slice `steps`), read through the typed readers,
 * and the resets the slot editor makes. The draft holds untyped lists, so every read goes
 * through a reader that drops what it cannot use.
 */
import { useMemo } from 'react';

import type { AppDispatch } from '@/store';
import { changeAdultStandard, changeChildStandard, changeCustomePackage, changeDateValue, changeNewDate, changeParentChildPackage } from '@/store/actions';
import { useAppSelector } from '@/store/hooks';
import type { PriceStandard } from '@/store/types';

import { dateRangeListOf, packageListOf, slotListOf, tierListOf } from './slotRecords';

/** A price with no discount and no amount: where every add starts. */
export const FRESH_PRICE: PriceStandard = { standard: 10, originalPrice: '' };

/** The draft's price as a `PriceStandard`, whatever the store holds. */
export function priceStandardOf(value: unknown): PriceStandard {
  const r = value !== null && typeof value === 'object' ? (value as Partial<PriceStandard>) : {};
  const standard = typeof r.standard === 'number' || typeof r.standard === 'string' ? r.standard : FRESH_PRICE.standard;
  const originalPrice = typeof r.originalPrice === 'number' || typeof r.originalPrice === 'string' ? r.originalPrice : '';
  return { standard, originalPrice };
}

export function useScheduleDraft() {
  const steps = useAppSelector((state) => state.steps);
  return useMemo(
    () => ({
      activityId: steps.activity_id,
      adultStandard: priceStandardOf(steps.adultStandard),
      childStandard: priceStandardOf(steps.childStandard),
      hasDiscount: steps.hasDiscount === true,
      parentChild: packageListOf(steps.parenChildPackage),
      custom: packageListOf(steps.customePackage),
      dateValue: dateRangeListOf(steps.dateValue),
      newDate: dateRangeListOf(steps.newDate),
      slots: slotListOf(steps.longDay),
      tiers: tierListOf(steps.difference),
    }),
    [steps],
  );
}

/** A price with no amount and no discount held: what a saved add leaves, so the price editor's button starts grey. */
export const CLEARED_PRICE: PriceStandard = { standard: 0, originalPrice: '' };

/**
 * After slots were added: none of their prices, packages or dates stay in the draft; the next
 * multi-day add starts from these.
 */
export function resetAfterAdd(dispatch: AppDispatch): void {
  dispatch(changeAdultStandard(CLEARED_PRICE));
  dispatch(changeChildStandard(CLEARED_PRICE));
  dispatch(changeParentChildPackage([]));
  dispatch(changeCustomePackage([]));
  dispatch(changeDateValue([]));
  dispatch(changeNewDate([]));
}
