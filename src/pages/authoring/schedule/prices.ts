/**
 * Slot prices: a price before discount and a discount in tenths (`PRICE_DISCOUNT`, 10 for none).
 * Everything is worked in whole fen, so a discounted price is rounded half-up to the fen once
 * and reads the same on the screen and on the wire (199 at 8 is 159.2, never 159.20000000000002).
 */
import { PRICE_DISCOUNT } from '@/model/slot';
import type { PriceStandard } from '@/store/types';

/** A decimal text or number as a number; null when empty or unreadable. */
export function amountOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/** Yuan to whole fen, half-up; the 15-digit pass drops binary noise, so 1.005 is 101 fen. */
export const fenOf = (yuan: number): number => Math.round(Number((yuan * 100).toPrecision(15)));

/** The price to pay in fen: the price before discount × discount / 10, half-up to the fen. */
export function discountedFen(originalPrice: unknown, discount: unknown): number {
  const origin = fenOf(amountOf(originalPrice) ?? 0);
  const tenths = Math.round((amountOf(discount) ?? PRICE_DISCOUNT.FULL_PRICE) * 100);
  return Math.round(Number(((origin * tenths) / 1000).toPrecision(15)));
}

/** Fen in the shortest form: 15920 → "159.2", 8500 → "85", 0 → "0". */
export const fenText = (fen: number): string => String(fen / 100);

/** Fen with two decimals, as the screens show amounts. */
export const fenShown = (fen: number): string => (fen / 100).toFixed(2);

/** The discount a save sends: the draft's own with the switch on, none (10) with it off. */
export const sentDiscount = (standard: PriceStandard, switchOn: boolean): number | string => (switchOn ? standard.standard : PRICE_DISCOUNT.FULL_PRICE);

/** The price a save sends for one of the two standards. */
export const sentPrice = (standard: PriceStandard, switchOn: boolean): string =>
  fenText(discountedFen(standard.originalPrice, sentDiscount(standard, switchOn)));

/** A price is set when it is a non-empty text or a non-zero number. */
export const priceIsSet = (originalPrice: unknown): boolean =>
  typeof originalPrice === 'number' ? originalPrice !== 0 : typeof originalPrice === 'string' && originalPrice !== '';

/** A number written plainly (12.50 → "12.5"); the empty text for anything unreadable. */
export function plainAmount(value: unknown): string {
  const n = amountOf(value);
  return n === null ? '' : String(n);
}

/** What a price row of the slot editor shows. */
export type PriceRow = { kind: 'discount'; discount: string; discounted: string; original: string } | { kind: 'plain'; amount: string | null };

/**
 * The discount box shows with the switch on, a price set and a discount other than none;
 * otherwise the plain row, whose amount the child row leaves out unless it is above 0.
 */
export function priceRow(standard: PriceStandard, switchOn: boolean, child: boolean): PriceRow {
  const price = amountOf(standard.originalPrice);
  const discount = amountOf(standard.standard);
  if (switchOn && priceIsSet(standard.originalPrice) && price !== null && discount !== null && discount !== PRICE_DISCOUNT.FULL_PRICE) {
    return { kind: 'discount', discount: `${discount}折`, discounted: fenShown(discountedFen(price, discount)), original: String(standard.originalPrice) };
  }
  const shown = child ? price !== null && price > 0 : priceIsSet(standard.originalPrice) && price !== null;
  return { kind: 'plain', amount: shown ? fenShown(fenOf(price!)) : null };
}
