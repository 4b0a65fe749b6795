import { CONTENT_LANGUAGE } from '../languages/languageRules';
import { numberOf, textOf } from '../wizard/editRecord';

/** `VOLUNTEER_NEED` by code. */
export const VOLUNTEER_NEED = ['不需要', '需要'] as const;

/** The codes of a loaded `volun_laguage` text, known codes only, in rising order. */
export function volunteerLanguages(value: unknown): number[] {
  const codes = new Set(
    textOf(value)
      .split(',')
      .map((c) => (c.trim() === '' ? null : numberOf(c))),
  );
  return CONTENT_LANGUAGE.map((l) => l.code).filter((code) => codes.has(code));
}

/** `changeLanguge`: a chosen code leaves the list, another joins it; the list stays in rising order. */
export function toggledLanguages(chosen: readonly number[], code: number): number[] {
  const set = new Set(chosen);
  if (set.has(code)) set.delete(code);
  else set.add(code);
  return [...set].sort((a, b) => a - b);
}
