import type { EditRecord } from '../wizard/editRecord';
import { numberOf, textOf } from '../wizard/editRecord';

/** The languages of experiences by code, with their labels. */
export const CONTENT_LANGUAGE = [
  { code: 0, label: '中文' },
  { code: 1, label: 'English' },
  { code: 2, label: '日本語' },
] as const;

/** The label of a code; none for a code outside the table. */
export const languageLabel = (code: number): string | null => CONTENT_LANGUAGE.find((l) => l.code === code)?.label ?? null;

/** Three marks, one per code: 1 marked, -1 not. */
export type LanguageMarks = readonly [number, number, number];
export const NO_MARKS: LanguageMarks = [-1, -1, -1];

/** The marked codes in rising order. */
export const markedCodes = (marks: LanguageMarks): number[] => marks.flatMap((mark, code) => (mark === 1 ? [code] : []));

/** Flips the mark of one code. */
export function flipMark(marks: LanguageMarks, code: number): LanguageMarks {
  return marks.map((mark, c) => (c === code ? -mark : mark)) as unknown as LanguageMarks;
}

/**
 * The choices of a loaded record: its main language (-1 when it is none of the codes, so the
 * row offers "选择" rather than a label it cannot name) and the marks of its other languages.
 */
export function languagesOf(record: EditRecord): { languageIndex: number; marks: LanguageMarks } {
  const main = numberOf(record.main_laguage);
  const languageIndex = main !== null && languageLabel(main) !== null ? main : -1;
  const others = new Set(
    textOf(record.other_laguage)
      .split(',')
      .map((c) => numberOf(c)),
  );
  const marks = CONTENT_LANGUAGE.map((l) => (others.has(l.code) ? 1 : -1)) as unknown as LanguageMarks;
  return { languageIndex, marks };
}
