/**
 * The forms of the security and wallet screens' code sends. Field order is the server's; phone
 * numbers travel with the calling code 86.
 */
import { SMS_CODE_FLAG } from '@/model/codeFlags';

import { CALLING_CODE } from './account';
import { buildForm, type RequestForm } from './form';

/** home `User/send_msg` from the bank-card form, whose fields start with the calling code. */
export const buildBankCardCodeForm = (token: string, mobile: string): RequestForm =>
  buildForm([
    ['m_code', CALLING_CODE],
    ['token', token],
    ['mobile', mobile],
    ['flag', SMS_CODE_FLAG.BANK_CARD],
  ]);

export interface RebindFields {
  /** The bound number or address and the code sent to it. */
  original: string;
  originalCode: string;
  /** The new number or address and the code sent to it. */
  next: string;
  nextCode: string;
}

/** web `BindEditMobile`: moves the account from its bound number to a new one. */
export const buildBindEditMobileForm = (token: string, f: RebindFields): RequestForm =>
  buildForm([
    ['token', token],
    ['m_code_original', CALLING_CODE],
    ['mobile_original', f.original],
    ['sms_code_original', f.originalCode],
    ['m_code', CALLING_CODE],
    ['mobile', f.next],
    ['sms_code', f.nextCode],
  ]);

/** web `BindEmail`: binds an address to an account that has none. */
export const buildBindEmailForm = (token: string, email: string, smsCode: string): RequestForm =>
  buildForm([
    ['token', token],
    ['email', email],
    ['sms_code', smsCode],
  ]);

/** web `BindEditEmail`: moves the account from its bound address to a new one. */
export const buildBindEditEmailForm = (token: string, f: RebindFields): RequestForm =>
  buildForm([
    ['token', token],
    ['email_original', f.original],
    ['sms_code_original', f.originalCode],
    ['email', f.next],
    ['sms_code', f.nextCode],
  ]);

/** web `VeriMobileCode`: checks the code sent to the bound number before the security password. */
export const buildVeriMobileCodeForm = (token: string, mobile: string, smsCode: string): RequestForm =>
  buildForm([
    ['token', token],
    ['m_code', CALLING_CODE],
    ['mobile', mobile],
    ['sms_code', smsCode],
  ]);

/** web `VeriEmailCode`: checks the code sent to the bound address before the security password. */
export const buildVeriEmailCodeForm = (token: string, email: string, smsCode: string): RequestForm =>
  buildForm([
    ['token', token],
    ['email', email],
    ['sms_code', smsCode],
  ]);

/** A new security password and its confirmation. */
export interface PasswordPair {
  password: string;
  re_password: string;
}

/** web `PaywordSet`: the first security password. */
export const buildPaywordSetForm = (token: string, pair: PasswordPair): RequestForm =>
  buildForm([
    ['token', token],
    ['password', pair.password],
    ['re_password', pair.re_password],
  ]);

/** web `PaywordEdit`: a new security password given the old one. */
export const buildPaywordEditForm = (token: string, oriPassword: string, pair: PasswordPair): RequestForm =>
  buildForm([
    ['token', token],
    ['ori_password', oriPassword],
    ['password', pair.password],
    ['re_password', pair.re_password],
  ]);

/** web `PaywordEditCode`: a new security password by the code sent to the bound number. */
export const buildPaywordEditCodeForm = (token: string, mobile: string, smsCode: string, pair: PasswordPair): RequestForm =>
  buildForm([
    ['token', token],
    ['m_code', CALLING_CODE],
    ['mobile', mobile],
    ['sms_code', smsCode],
    ['password', pair.password],
    ['re_password', pair.re_password],
  ]);

/** web `FindPayPwd`: a new security password by the code sent to the bound address. */
export const buildFindPayPwdForm = (token: string, email: string, smsCode: string, pair: PasswordPair): RequestForm =>
  buildForm([
    ['token', token],
    ['email', email],
    ['sms_code', smsCode],
    ['password', pair.password],
    ['re_password', pair.re_password],
  ]);
