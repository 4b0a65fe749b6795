/**
 * The forms of the account requests: sign-in, registration, password recovery, verification
 * codes, social sign-in, the push binding and the "my" tab's counters. Field order is the
 * server's. Phone numbers always travel with the calling code 86.
 */
import { buildForm, type FieldValue, type RequestForm } from './form';

/** The calling code of every phone number the app sends. */
export const CALLING_CODE = 86;

/** 1 phone and password, 2 phone and SMS code, 3 e-mail and password. */
export type LoginType = 1 | 2 | 3;

export interface SignInFields {
  tel: string;
  email: string;
  /** The password in types 1 and 3, the SMS code in type 2. */
  password: string;
  inviteCode: string;
}

/** home `User/login_psw`, home `User/login_sms` or web `EmailLogin`; the invite code only when typed. */
export function buildSignInForm(type: LoginType, fields: SignInFields, token: string): RequestForm {
  const parts: [string, FieldValue][] = [['token', token]];
  if (type === 3) parts.push(['email', fields.email]);
  else parts.push(['mobile', fields.tel], ['m_code', CALLING_CODE]);
  parts.push([type === 2 ? 'sms_code' : 'password', fields.password]);
  if (fields.inviteCode !== '') parts.push(['invite_code', fields.inviteCode]);
  return buildForm(parts);
}

/** home `User/validate_mobile`: code 1 marks a number without an account. */
export const buildValidateMobileForm = (token: string, mobile: string): RequestForm =>
  buildForm([
    ['token', token],
    ['m_code', CALLING_CODE],
    ['mobile', mobile],
  ]);

/** home `User/send_msg`: an SMS code for `flag`'s purpose. */
export const buildSmsCodeForm = (token: string, mobile: string, flag: number): RequestForm =>
  buildForm([
    ['token', token],
    ['m_code', CALLING_CODE],
    ['mobile', mobile],
    ['flag', flag],
  ]);

/** web `email`: an e-mail code for `flag`'s purpose. */
export const buildEmailCodeForm = (token: string, toemail: string, flag: number): RequestForm =>
  buildForm([
    ['token', token],
    ['toemail', toemail],
    ['flag', flag],
  ]);

/** 1 WeChat, 2 QQ, 3 Sign in with Apple. */
export type ThirdLoginKind = 1 | 2 | 3;

export interface ThirdLoginFields {
  access_token: string;
  openid: string;
  identityToken: string;
  userID: string;
  Fullname: string;
}

/** web `WxcallbackAppTwo` (1), `QqcallbackApp` (2) or `AppleLogin` (3), each with the fields its kind uses. */
export function buildThirdLoginForm(kind: ThirdLoginKind, fields: ThirdLoginFields, token: string): RequestForm {
  switch (kind) {
    case 1:
      return buildForm([
        ['token', token],
        ['access_token', fields.access_token],
        ['openid', fields.openid],
      ]);
    case 2:
      return buildForm([
        ['token', token],
        ['access_token', fields.access_token],
      ]);
    case 3:
      return buildForm([
        ['token', token],
        ['identityToken', fields.identityToken],
        ['userID', fields.userID],
        ['Fullname', fields.Fullname],
      ]);
  }
}

/** 1 by phone, 2 by e-mail (registration and password recovery alike). */
export type ContactType = 1 | 2;

export interface CodeFormFields {
  tel: string;
  email: string;
  code: string;
  password: string;
}

/** home `User/register` or web `RegisterEmail`; the one password goes twice, the invite code always. */
export function buildRegisterForm(type: ContactType, fields: CodeFormFields & { inviteCode: string }, token: string): RequestForm {
  const parts: [string, FieldValue][] = [['token', token]];
  if (type === 1) parts.push(['mobile', fields.tel], ['m_code', CALLING_CODE]);
  else parts.push(['email', fields.email]);
  parts.push(['sms_code', fields.code], ['password', fields.password], ['repassword', fields.password], ['invite_code', fields.inviteCode]);
  return buildForm(parts);
}

/** home `User/find_pwd` or web `FindEmailPwd`; only the e-mail form repeats the password, as `re_password`. */
export function buildFindPasswordForm(type: ContactType, fields: CodeFormFields, token: string): RequestForm {
  const parts: [string, FieldValue][] = [['token', token]];
  if (type === 1) parts.push(['mobile', fields.tel], ['m_code', CALLING_CODE]);
  else parts.push(['email', fields.email], ['re_password', fields.password]);
  parts.push(['sms_code', fields.code], ['password', fields.password]);
  return buildForm(parts);
}

/** web `SetAliasTwo`: binds this phone's push registration id to the session. */
export const buildSetAliasForm = (token: string, registerId: string): RequestForm =>
  buildForm([
    ['token', token],
    ['register_id', registerId],
  ]);

/** web `PraReCount`, `OrderNoRead` and `PlannerNoRead`: the "my" tab's counters. */
export const buildCounterForm = (token: string): RequestForm => buildForm([['token', token]]);
