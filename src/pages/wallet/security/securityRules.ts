import { USER_GATES, type UserRecord } from '@/model/userRecord';

import { boundText } from './useOwnRecord';

/**
 * The shown form of a bound number or address: its first `keep` characters, the mask, then the
 * rest from `keep` + 4 on, so the four characters after the head are hidden. A text too short
 * for that shows its head and the mask only.
 */
export function changeStr(text: string, keep: number, mask = '****'): string {
  if (text === '') return '';
  return text.slice(0, keep) + mask + text.slice(keep + 4);
}

export type CodeChannel = 'phone' | 'email';

/** The channel of the identity check once a record arrived: the phone when bound, else the address when bound, else as it was. */
export function chooseChannel(record: UserRecord, current: CodeChannel): CodeChannel {
  if (boundText(record.mobile_link) !== '') return 'phone';
  if (boundText(record.email_link) !== '') return 'email';
  return current;
}

/**
 * The check of a new password and its confirmation, in order: equal texts first (the change
 * screen's text ends in "~"), then six characters. A message to show, or null to send.
 */
export function pairCheck(password: string, confirm: string, mismatch = '两次密码输入不相同'): string | null {
  if (password !== confirm) return mismatch;
  if (password.length < 6 || confirm.length < 6) return '支付密码必须为6位数';
  return null;
}

export type MenuRoute = 'Setsecurity' | 'Changesecurity' | 'Settelsecurity' | 'Emailchangesecurity';

/** The menu's rows: what each opens, or the toast that says why it does not. */
export const MENU_ROWS: readonly { route: MenuRoute; title: string }[] = [
  { route: 'Setsecurity', title: '设置安全密码' },
  { route: 'Changesecurity', title: '原始密码修改安全密码' },
  { route: 'Settelsecurity', title: '手机号修改安全密码' },
  { route: 'Emailchangesecurity', title: '邮箱修改安全密码' },
];

/**
 * Whether a menu row opens for this record: null when it does, else the toast. A reset by code
 * also needs the number or address that its code goes to.
 */
export function menuGate(route: MenuRoute, record: UserRecord): string | null {
  const isSet = USER_GATES.securityPassword(record);
  if (route === 'Setsecurity') return isSet ? '已设置安全密码，可修改安全密码' : null;
  if (!isSet) return '请先设置安全密码';
  if (route === 'Settelsecurity' && boundText(record.mobile_link) === '') return '请先绑定手机号';
  if (route === 'Emailchangesecurity' && boundText(record.email_link) === '') return '请先绑定邮箱';
  return null;
}
