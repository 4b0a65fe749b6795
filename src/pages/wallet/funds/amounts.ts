/** The fund figures as the wallet screens show them. */

/** A figure as a number: numbers and numeric texts; anything else is none. */
export function figureOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/** A figure with two decimals; a missing or unreadable one as "0.00". */
export function yuanText(value: unknown): string {
  return (figureOf(value) ?? 0).toFixed(2);
}
