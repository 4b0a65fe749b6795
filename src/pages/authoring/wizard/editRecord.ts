/** Readers of the experience's edit record (`ActivityETwo`) that never fail on a missing or mistyped field. */

export type EditRecord = Record<string, unknown>;

/** The record of a load's `data`, or null when it is none. */
export function editRecordOf(data: unknown): EditRecord | null {
  return data !== null && typeof data === 'object' && !Array.isArray(data) ? (data as EditRecord) : null;
}

/** A text field; numbers as their decimal text, anything else as the empty text. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A list field; a record that carries none counts as an empty list. */
export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** A number field (numbers or digit texts); null when it is neither. */
export function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return null;
}

/** The id a create answers in `data`: a non-empty text or a positive whole number, else null. */
export function experienceIdOf(data: unknown): string | number | null {
  if (typeof data === 'number') return Number.isInteger(data) && data > 0 ? data : null;
  if (typeof data === 'string' && /^[A-Za-z0-9_-]{1,64}$/.test(data) && !/^0+$/.test(data)) return data;
  return null;
}

/** A number field as an input shows it: in its shortest form (88.00 as 88); a text that is no number as it is. */
export function plainNumberText(value: unknown): string {
  const n = numberOf(value);
  return n === null ? textOf(value) : String(n);
}
