/** Amounts as the booking and order screens write them. Prices arrive as numbers or numeric texts. */

const asNumber = (value: unknown): number | null => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
};

/** An unreadable price as it came when it is a text; anything else (a record, a list, NaN) as nothing. */
const asCame = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A price as a plain number, trailing zeros dropped ("260.00" → "260", "108.80" → "108.8"). */
export function plainNumber(value: unknown): string {
  const n = asNumber(value);
  return n === null ? asCame(value) : String(Math.round(n * 100) / 100);
}

/** A price with exactly two decimals; an unreadable one as it came. */
export function twoDecimals(value: unknown): string {
  const n = asNumber(value);
  return n === null ? asCame(value) : n.toFixed(2);
}

/** The price of `count` units, rounded to the fen. */
export function times(price: unknown, count: number): number {
  return Math.round((asNumber(price) ?? 0) * count * 100) / 100;
}
