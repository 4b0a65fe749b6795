/** The user's bound bank cards (`bankl`), as slice `bank` holds them under entry "bank". */
import type { ListEntry } from '@/store/types';

export const BANK_ENTRY = 'bank';

export interface BankCard {
  bank_id?: number | string;
  bank_name?: string;
  card_number?: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);

/** The cards of the entry; a missing entry, or an answer that holds no list, counts as none. */
export function bankCardsOf(entry: ListEntry | undefined): BankCard[] {
  const reply = entry?.items?.data;
  if (!reply || Number(reply.code) !== 1) return [];
  const rows: unknown = reply.data;
  return Array.isArray(rows) ? rows.filter(isRecord) : [];
}

/** A field of a card as text: numbers as their digits, anything else as nothing. */
export const cardText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/**
 * The card number as the list shows it. A number of nine digits or more shows its first and
 * last four digits around "**** ****"; anything shorter or not all digits shows only its last
 * four characters, so no number is ever on screen in full.
 */
export function regCard(cardNumber: unknown): string {
  const compact = cardText(cardNumber).replace(/\s+/g, '');
  if (/^\d{9,}$/.test(compact)) return `${compact.slice(0, 4)} **** **** ${compact.slice(-4)}`;
  return `**** ${compact.slice(-4)}`;
}

/** The last four characters of a card number, blanks left out. */
export const lastFour = (cardNumber: unknown): string => cardText(cardNumber).replace(/\s+/g, '').slice(-4);
