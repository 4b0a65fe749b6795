/** How the screens read the codes, flags and texts that the server sends as numbers or texts. */

/** True when a server code or number equals `n`; a missing or empty value equals nothing. */
export function codeIs(value: unknown, n: number): boolean {
  if (value === null || value === undefined || value === '') return false;
  return Number(value) === n;
}

/** A server flag: set unless missing, empty, false, 0 or "0". */
export function flagSet(value: unknown): boolean {
  return !(value === null || value === undefined || value === '' || value === false || value === 0 || value === '0');
}

/**
 * A text as shown: texts as they are, numbers in their decimal form; anything else (missing,
 * a list or record where a text belongs, NaN) as the empty text, so a mistyped field never
 * shows as "[object Object]" or "NaN".
 */
export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}
