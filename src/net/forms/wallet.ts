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

/** web `balance` (the withdrawal's balance) and `UserBind` (its payout accounts) go with the token alone, `balance` with page 1. */
export const buildWithdrawBalanceForm = (token: string): RequestForm =>
  buildForm([
    ['token', token],
    ['page', 1],
  ]);

export const buildPayoutAccountsForm = (token: string): RequestForm => buildForm([['token', token]]);

/** web `GetAlipayUser`: binds the Alipay account that the authorisation code stands for. */
export const buildAlipayBindForm = (token: string, authCode: string): RequestForm =>
  buildForm([
    ['token', token],
    ['authcode', authCode],
  ]);

export interface Withdrawal {
  bank_id: string | number;
  amount: string;
  pay_password: string;
  /** The payout account kind bound last. */
  flag: unknown;
}

/** web `DrawTwo`: a withdrawal, confirmed by the security password. */
export const buildWithdrawalForm = (token: string, draw: Withdrawal): RequestForm =>
  buildForm([
    ['token', token],
    ['bank_id', draw.bank_id],
    ['amount', draw.amount],
    ['pay_password', draw.pay_password],
    ['flag', typeof draw.flag === 'number' || typeof draw.flag === 'string' ? draw.flag : ''],
  ]);
