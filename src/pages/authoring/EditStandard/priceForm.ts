/** The price editor's rules: title, starting values, the live discounted price and the discount check. */
import type { PriceStandard } from '@/store/types';

import { amountOf, discountedFen, fenOf, fenShown, plainAmount } from '../schedule/prices';

export const DISCOUNT_RANGE_TEXT = '请输入0～10之间的折扣';

export interface PriceInfo {
  trueSwitchIsOn?: boolean;
  price_origin?: unknown;
  price_discount?: unknown;
  kids_price_origin?: unknown;
  kids_price_discount?: unknown;
}

export interface EditStandardParams {
  /** "standard" for the adult price, anything else for the child price. */
  role?: string;
  isEdit?: boolean;
  info?: PriceInfo;
  trueSwitchIsOn?: boolean;
}

export const isAdult = (params: EditStandardParams): boolean => params.role === 'standard';
export const discountModeOf = (params: EditStandardParams): boolean => params.info?.trueSwitchIsOn === true || params.trueSwitchIsOn === true;

export function priceTitle(adult: boolean, discountMode: boolean): string {
  return `${adult ? '标准' : '儿童'}${discountMode ? '活动' : ''}价格`;
}

/** Where the fields start: a price above 0 written plainly, a discount other than none or 0. */
export function startingFields(params: EditStandardParams, draft: { adult: PriceStandard; child: PriceStandard }): { price: string; discount: string } {
  const adult = isAdult(params);
  const info = params.isEdit === true ? (params.info ?? {}) : null;
  const price = info ? (adult ? info.price_origin : info.kids_price_origin) : (adult ? draft.adult : draft.child).originalPrice;
  const discount = info ? (adult ? info.price_discount : info.kids_price_discount) : (adult ? draft.adult : draft.child).standard;
  const p = amountOf(price);
  const d = amountOf(discount);
  return { price: p !== null && p > 0 ? plainAmount(p) : '', discount: d === null || d === 0 || d === 10 ? '' : plainAmount(d) };
}

/** "折扣价": price × discount / 10 to the fen; the price itself while no discount is typed. */
export function discountedText(price: string, discount: string): string {
  const p = amountOf(price);
  if (discount === '') return p === null ? '' : fenShown(fenOf(p));
  const d = amountOf(discount);
  if (p === null || d === null) return '';
  const fen = discountedFen(p, d);
  return fen === 0 ? '' : fenShown(fen);
}

/** A discount lies from 0 up to but not including 10 (no discount at all); 0 makes the slot free. */
export function discountCheck(discount: string): string | null {
  const d = amountOf(discount);
  return d === null || d < 0 || d >= 10 ? DISCOUNT_RANGE_TEXT : null;
}
