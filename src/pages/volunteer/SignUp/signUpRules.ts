/** The rules of the volunteer form: the two modes, the language choice, the button. */
import { codeIs } from '@/model/serverValues';

export type SignUpMode = 'slot' | 'registration';

/** The registration mode when the opener says it comes from the personal centre, the slot mode otherwise. */
export const signUpMode = (params: { is_from_personalCenter?: unknown } | undefined): SignUpMode => (params?.is_from_personalCenter ? 'registration' : 'slot');

export interface LanguageChoice {
  /** The main language's code; -1 while none is chosen. */
  languageIndex: number;
  /** The other-language marks by code: 1 marked, -1 not. */
  marks: readonly number[];
  /** The marked codes in ascending order. */
  selectOther: readonly number[];
  /** The sheet chooses the main language (true) or marks other languages (false). */
  isSingle: boolean;
  sheetOpen: boolean;
}

export const NO_CHOICE: LanguageChoice = { languageIndex: -1, marks: [-1, -1, -1], selectOther: [], isSingle: true, sheetOpen: false };

/** A tap on a row of the sheet: the main language closes it; another language flips its mark and leaves it open. */
export function chooseLanguage(choice: LanguageChoice, code: number): LanguageChoice {
  if (choice.isSingle) return { ...choice, languageIndex: code, sheetOpen: false };
  const marks = choice.marks.map((mark, c) => (c === code ? -mark : mark));
  return { ...choice, marks, selectOther: marks.flatMap((mark, c) => (mark === 1 ? [c] : [])) };
}

/** Opens the sheet for the main language (`single`) or for the other languages. */
export const openSheet = (choice: LanguageChoice, single: boolean): LanguageChoice => ({ ...choice, isSingle: single, sheetOpen: true });

/** The button works with a main language and remarks, and in the slot mode a skill; any character counts. */
export const canSubmit = (mode: SignUpMode, languageIndex: number, introduce: string, skill: string): boolean =>
  languageIndex !== -1 && introduce !== '' && (mode === 'registration' || skill !== '');

/** "下一步" where the identity step follows a registration, "提交申请" otherwise. */
export const submitLabel = (mode: SignUpMode, auditIdcard: unknown): string => (mode === 'registration' && !codeIs(auditIdcard, 1) ? '下一步' : '提交申请');
