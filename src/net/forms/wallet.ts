import { CALLING_CODE } from './account';
import { buildForm, type RequestForm } from './form';

/** web `SaveBindBank`: makes a bound card the payout card. */
export const buildPayoutCardForm = (token: string, bankId: string | number): RequestForm =>
  buildForm([
    ['token', token],
    ['bank_id', bankId],
  ]);

/** web `bankd`: unbinds a card. */
export const buildUnbindCardForm = (token: string, bankId: string | number): RequestForm =>
  buildForm([
    ['token', token],
    ['bank_id', bankId],
  ]);

export interface NewBankCard {
  bank_name: string;
  card_number: string;
  user_name: string;
  idcard: string;
  mobile: string;
  sms_code: string;
}

/** web `BankSTwo`: binds a new card, confirmed by the SMS code sent to its reserved number. */
export const buildAddCardForm = (token: string, card: NewBankCard): RequestForm =>
  buildForm([
    ['token', token],
    ['bank_name', card.bank_name],
    ['card_number', card.card_number],
    ['user_name', card.user_name],
    ['idcard', card.idcard],
    ['mobile', card.mobile],
    ['m_code', CALLING_CODE],
    ['sms_code', card.sms_code],
  ]);
