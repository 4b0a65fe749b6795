import type { ContactType, LoginType } from '@/net/forms/account';
import { homeUrl, webUrl } from '@/net/UrlConfig';

/** One part of an address: letters and digits with single "_", "|" or "." between them. */
const ADDRESS_PART = '[A-Za-z0-9]+(?:[_|.][A-Za-z0-9]+)*';
const EMAIL_PATTERN = new RegExp(`^${ADDRESS_PART}@${ADDRESS_PART}\\.[A-Za-z]{2,3}$`);

/** The e-mail pattern of registration: local part, "@", domain part, "." and two or three letters. */
export function isEmailAvailable(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}

export interface SignInInputs {
  tel_text: string;
  email_text: string;
  /** The password in types 1 and 3, the SMS code in type 2. */
  password_text: string;
}

/** Whether "登陆" is live: the type's identity field and the password (or code) both typed. */
export function get_login_btn_status(type: LoginType, inputs: SignInInputs): boolean {
  const identity = type === 3 ? inputs.email_text : inputs.tel_text;
  return identity !== '' && inputs.password_text !== '';
}

export interface CodeFormInputs {
  tel_text: string;
  email_text: string;
  verify_code_text: string;
  password_text: string;
}

/** Whether "注册" (registration) or "完成" (password recovery) is live. */
export function codeFormButtonEnabled(type: ContactType, inputs: CodeFormInputs): boolean {
  const identity = type === 1 ? inputs.tel_text : inputs.email_text;
  return identity !== '' && inputs.password_text !== '' && inputs.verify_code_text !== '';
}

/** Where each sign-in type posts. */
export const SIGN_IN_URLS: Readonly<Record<LoginType, () => string>> = {
  1: () => homeUrl('User/login_psw'),
  2: () => homeUrl('User/login_sms'),
  3: () => webUrl('EmailLogin'),
};

export const REGISTER_URLS: Readonly<Record<ContactType, () => string>> = {
  1: () => homeUrl('User/register'),
  2: () => webUrl('RegisterEmail'),
};

export const FIND_PASSWORD_URLS: Readonly<Record<ContactType, () => string>> = {
  1: () => homeUrl('User/find_pwd'),
  2: () => webUrl('FindEmailPwd'),
};

/** A route parameter read as type 1 or 2; anything else is 1. */
export const contactTypeOf = (value: unknown): ContactType => (Number(value) === 2 ? 2 : 1);

/** The main button's colour by whether it is live. */
export const mainButtonColor = (enabled: boolean): string => (enabled ? '#04C6CA' : '#D6D6D6');
