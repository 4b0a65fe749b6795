/** The rules of the card form, apart from any screen. */
import type { BankCardKind, BankLookupAnswer } from '@/platform/bankLookup';

export interface CardFormFields {
  user_name: string;
  idcard: string;
  card_number: string;
  mobile: string;
  sms_code: string;
}

export const EMPTY_CARD_FORM: CardFormFields = { user_name: '', idcard: '', card_number: '', mobile: '', sms_code: '' };

/**
 * The lookup result after a change of the number: the new answer when it recognises the
 * number, else none, so a number that stops being recognised no longer shows (or sends) the
 * bank of an earlier one.
 */
export const recognised = (answer: BankLookupAnswer): BankCardKind | null => (answer === 'error' ? null : answer);

/** "确认并验证" opens once every field holds text and the number names a bank to bind it under. */
export const canConfirm = (fields: CardFormFields, bank: BankCardKind | null): boolean => bank !== null && Object.values(fields).every((value) => value !== '');
