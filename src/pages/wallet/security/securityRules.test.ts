/*
 * Checks the rules behind the security password screens through tables of inputs and expected
 * results: masking, channel choice, the password pair and the menu gate. The functions are called
 * directly with texts and plain records, so nothing is rendered.
 */
import type { UserRecord } from '@/model/userRecord';

import { changeStr, chooseChannel, menuGate, pairCheck, type CodeChannel, type MenuRoute } from './securityRules';

describe('the security password rules', () => {
  it.each([
    ['13812345678', 3, '138****5678'],
    ['ab@c.d', 4, 'ab@c****'],
    ['abcd@zorvik.test', 4, 'abcd****vik.test'],
    ['', 3, ''],
    ['13812', 3, '138****'],
    ['ab', 4, 'ab****'],
  ])('changeStr(%s, %i) shows %s', (text, keep, shown) => {
    expect(changeStr(text, keep)).toBe(shown);
  });

  // The two "neither" rows differ in the current channel, which is what comes back when nothing is
  // bound.
  it.each<[string, UserRecord, CodeChannel, CodeChannel]>([
    ['both bound', { mobile_link: '138', email_link: 'a@b.cn' }, 'email', 'phone'],
    ['an address only', { mobile_link: '', email_link: 'a@b.cn' }, 'phone', 'email'],
    ['neither, after the phone', { mobile_link: '', email_link: '' }, 'phone', 'phone'],
    ['neither, at first', {}, 'email', 'email'],
    ['a mistyped number', { mobile_link: null, email_link: 'a@b.cn' } as unknown as UserRecord, 'phone', 'email'],
  ])('chooses the channel with %s', (_case, record, current, chosen) => {
    expect(chooseChannel(record, current)).toBe(chosen);
  });

  // The second row is both unequal and too short, and the mismatch is told first. `undefined`
  // selects the default text.
  it.each([
    ['123456', '123457', undefined, '两次密码输入不相同'],
    ['12345', '123456', undefined, '两次密码输入不相同'],
    ['12345', '123456', '两次密码输入不相同~', '两次密码输入不相同~'],
    ['12345', '12345', undefined, '支付密码必须为6位数'],
    ['123456', '123456', undefined, null],
  ])('checks %s against %s: %s', (password, confirm, mismatch, told) => {
    expect(pairCheck(password, confirm, mismatch)).toBe(told);
  });

  // Passes the gates of the three change and reset rows; the rows that spread it empty one field,
  // so only that field can cause the message.
  const set = { is_setpwd: 1, mobile_link: '138', email_link: 'a@b.cn' };
  // `is_setpwd` counts as set both as 1 and as "1", and as unset when missing. An empty record on
  // `Settelsecurity` lacks the number too, yet the password message comes first.
  it.each<[MenuRoute, UserRecord, string | null]>([
    ['Setsecurity', set, '已设置安全密码，可修改安全密码'],
    ['Setsecurity', { is_setpwd: 0 }, null],
    ['Setsecurity', {}, null],
    ['Changesecurity', set, null],
    ['Changesecurity', { is_setpwd: '1' }, null],
    ['Changesecurity', { is_setpwd: 0 }, '请先设置安全密码'],
    ['Settelsecurity', {}, '请先设置安全密码'],
    ['Settelsecurity', set, null],
    ['Settelsecurity', { ...set, mobile_link: '' }, '请先绑定手机号'],
    ['Emailchangesecurity', { is_setpwd: 0, email_link: 'a@b.cn' }, '请先设置安全密码'],
    ['Emailchangesecurity', set, null],
    ['Emailchangesecurity', { ...set, email_link: '' }, '请先绑定邮箱'],
  ])('opens %s for %o, or tells %s', (route, record, told) => {
    expect(menuGate(route, record)).toBe(told);
  });
});
