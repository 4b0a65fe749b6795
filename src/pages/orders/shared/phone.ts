/** How the order screens show and dial a phone number from a record. */
import { text } from '@/model/serverValues';

/** A mobile number of at least seven digits shows its first three and last four digits only. */
export function telType(mobile: unknown): string {
  const shown = text(mobile);
  const match = /^(\d{3})\d*(\d{4})$/.exec(shown);
  return match ? `${match[1]}****${match[2]}` : shown;
}

/** The "tel:" address of a phone number: only "+" and 7 to 15 digits are dialled. */
export function dialUrl(mobile: unknown): string | null {
  const digits = text(mobile).replace(/[\s-]/g, '');
  return /^\+?\d{7,15}$/.test(digits) ? `tel:${digits}` : null;
}
