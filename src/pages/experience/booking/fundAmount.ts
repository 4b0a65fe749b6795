/**
 * The fund field of the order payment. It takes a non-negative amount with at most two
 * decimals; the amount used is 0 for an empty field and at most the usable balance once the
 * balance has arrived.
 */

const AMOUNT_TEXT = /^(\d+(\.\d{0,2})?)?$/;

/** Whether the field takes this text at all; anything else leaves the field as it was. */
export const acceptsFundText = (text: string): boolean => AMOUNT_TEXT.test(text);

/** The usable balance as a number, or null while none (or nothing readable) has arrived. */
export function usableBalance(due_balance: unknown): number | null {
  if (due_balance === '' || due_balance === null || due_balance === undefined) return null;
  const n = Number(due_balance);
  return Number.isFinite(n) ? Math.max(0, n) : null;
}

export interface FundEntry {
  /** The amount to price and pay with. */
  amount: number;
  /** What the field shows: the typed text, or the balance when the text asked for more. */
  text: string;
}

/** The amount a typed text stands for, clamped to [0, the usable balance]. */
export function clampFund(text: string, due_balance: unknown): FundEntry {
  const typed = text === '' ? 0 : Number(text);
  const amount = Number.isFinite(typed) && typed > 0 ? typed : 0;
  const limit = usableBalance(due_balance);
  if (limit !== null && amount > limit) return { amount: limit, text: String(due_balance) };
  return { amount, text };
}
