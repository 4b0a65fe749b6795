import { callRoute, freshState, signedInToken } from '../testRequests';
import type { StandInState } from '../types';
import { accountState, BOTH_USER, DEMO_USER, MAIL_USER, TEST_CODE } from './account';
import { ROUTES } from './index';

let state: StandInState;

type Fields = [string, string][];
const post = (path: string, given: Fields) => callRoute(ROUTES, state, path, given);
/**
 * `flag` is the purpose of the code. A code requested for one purpose must not work for another,
 * which several tests below depend on.
 */
const sms = (token: string, mobile: string, flag: number) =>
  post('User/send_msg', [
    ['token', token],
    ['m_code', '86'],
    ['mobile', mobile],
    ['flag', String(flag)],
  ]);
/**
 * The e-mail counterpart, with its own flag numbers: below, 3 goes to the current address, 4 to a
 * new one and 5 is for the password.
 */
const mail = (token: string, toemail: string, flag: number) =>
  post('email', [
    ['token', token],
    ['toemail', toemail],
    ['flag', String(flag)],
  ]);
/**
 * Finds the record afresh on each call, so it shows changes made by earlier requests.
 */
const user = (id: number) => accountState(state).users.find((u) => u.user_id === id)!;

/**
 * A token is issued first and the login then attaches the user to it. The check on `code` makes a
 * failed login stop here and not in a later, unrelated assertion.
 */
async function emailSignIn(email: string, password: string): Promise<string> {
  const token = String((await post('Index/token', [['', '']])).data);
  expect(
    (
      await post('EmailLogin', [
        ['token', token],
        ['email', email],
        ['password', password],
      ])
    ).code,
  ).toBe(1);
  return token;
}

beforeEach(() => {
  // Codes, bindings and passwords from one test must not reach the next.
  state = freshState();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the stand-in security centre', () => {
  it('binds a number only with the code sent to that number for binding, and never one another user holds', async () => {
    const token = await emailSignIn(MAIL_USER.email, MAIL_USER.password);
    // Posts the right code each time, so the outcome depends only on which code was requested
    // before.
    const bind = (mobile: string) =>
      post('BindMobile', [
        ['token', token],
        ['m_code', '86'],
        ['mobile', mobile],
        ['sms_code', TEST_CODE],
      ]);

    // Right number, wrong purpose: a code sent with flag 4 does not count for a first binding.
    await sms(token, '13711112222', 4);
    expect(await bind('13711112222')).toMatchObject({ code: 0, msg: '验证码错误' });
    // Here the code itself is valid, so the refusal comes from the number belonging to the demo
    // user.
    await sms(token, DEMO_USER.mobile, 5);
    expect(await bind(DEMO_USER.mobile)).toMatchObject({ code: 0, msg: '该手机号已被绑定' });
    await sms(token, '13711112222', 5);
    expect((await bind('13711112222')).code).toBe(1);
    expect(user(MAIL_USER.user_id).mobile).toBe('13711112222');
    expect((await post('User/get_user', [['token', token]])).data).toEqual([
      expect.objectContaining({ mobile_link: '13711112222', email_link: MAIL_USER.email }),
    ]);
  });

  it('moves a number with both codes and an address with both codes', async () => {
    const token = await signedInToken(ROUTES, state);
    // Carries the old and the new number, each with its code. The same form is posted twice, and
    // only the codes requested in between differ.
    const rebind: Fields = [
      ['token', token],
      ['m_code_original', '86'],
      ['mobile_original', DEMO_USER.mobile],
      ['sms_code_original', TEST_CODE],
      ['m_code', '86'],
      ['mobile', '13722223333'],
      ['sms_code', TEST_CODE],
    ];
    // Only the new number has a code so far, so the old one is reported. When moving a number,
    // flag 4 belongs to the new number and flag 5 to the old.
    await sms(token, '13722223333', 4);
    expect(await post('BindEditMobile', rebind)).toMatchObject({ code: 0, msg: '原手机号验证码错误' });
    await sms(token, DEMO_USER.mobile, 5);
    // No second code was requested for the new number, so the refused attempt did not use up the
    // first.
    expect((await post('BindEditMobile', rebind)).code).toBe(1);
    expect(user(1001).mobile).toBe('13722223333');

    // The second half needs an account with both a number and an address, so another user signs in
    // on a token of their own.
    const both = String((await post('Index/token', [['', '']])).data);
    await post('User/login_psw', [
      ['token', both],
      ['mobile', BOTH_USER.mobile],
      ['password', BOTH_USER.password],
    ]);
    const moveMail: Fields = [
      ['token', both],
      ['email_original', BOTH_USER.email],
      ['sms_code_original', TEST_CODE],
      ['email', 'new@zorvik.test'],
      ['sms_code', TEST_CODE],
    ];
    // The reverse of the phone case: the old address has its code and the new one is reported as
    // missing.
    await mail(both, BOTH_USER.email, 3);
    expect(await post('BindEditEmail', moveMail)).toMatchObject({ code: 0, msg: '新邮箱验证码错误' });
    await mail(both, 'new@zorvik.test', 4);
    expect((await post('BindEditEmail', moveMail)).code).toBe(1);
    expect(user(BOTH_USER.user_id).email).toBe('new@zorvik.test');
  });

  it('binds an address to a phone-only account, and counts no code the account area refused to send', async () => {
    const token = await signedInToken(ROUTES, state);
    // The send is refused, so the bind that follows must fail even though it posts the right code.
    expect((await mail(token, 'no-at-sign', 4)).code).toBe(0);
    expect(
      (
        await post('BindEmail', [
          ['token', token],
          ['email', 'no-at-sign'],
          ['sms_code', TEST_CODE],
        ])
      ).code,
    ).toBe(0);
    // This code belongs to one address. Using it for the address of another account is refused.
    await mail(token, 'me@zorvik.test', 4);
    expect(
      await post('BindEmail', [
        ['token', token],
        ['email', MAIL_USER.email],
        ['sms_code', TEST_CODE],
      ]),
    ).toMatchObject({ code: 0 });
    // Right address, wrong code. The successful bind after it shows that failed attempts leave the
    // sent code usable.
    expect(
      (
        await post('BindEmail', [
          ['token', token],
          ['email', 'me@zorvik.test'],
          ['sms_code', '000000'],
        ])
      ).code,
    ).toBe(0);
    expect(
      (
        await post('BindEmail', [
          ['token', token],
          ['email', 'me@zorvik.test'],
          ['sms_code', TEST_CODE],
        ])
      ).code,
    ).toBe(1);
    expect(user(1001).email).toBe('me@zorvik.test');
  });
});

describe('the stand-in security password', () => {
  // Sends the password twice, as the route expects a matching repeat.
  const setPassword = (token: string, password: string) =>
    post('PaywordSet', [
      ['token', token],
      ['password', password],
      ['re_password', password],
    ]);

  it('checks the identity code per channel and changes the password with the old one or a code, keeping digests only', async () => {
    const token = await signedInToken(ROUTES, state);
    const veri: Fields = [
      ['token', token],
      ['m_code', '86'],
      ['mobile', DEMO_USER.mobile],
      ['sms_code', TEST_CODE],
    ];
    // No identity code has been requested yet, so even the right value is refused; the same form
    // passes once a code with flag 6 is sent.
    expect((await post('VeriMobileCode', veri)).code).toBe(0);
    await sms(token, DEMO_USER.mobile, 6);
    expect((await post('VeriMobileCode', veri)).code).toBe(1);

    // Changing a password requires that one exists, and this has its own message, separate from a
    // wrong old password.
    expect(
      (
        await post('PaywordEdit', [
          ['token', token],
          ['ori_password', ''],
          ['password', '654321'],
          ['re_password', '654321'],
        ])
      ).msg,
    ).toBe('请先设置安全密码');
    expect((await setPassword(token, '123456')).code).toBe(1);
    expect(user(1001).is_setpwd).toBe(1);
    // The sessions are spread into an array because `JSON.stringify` turns a Map into `{}`, which
    // would let the check pass without looking at them.
    expect(JSON.stringify(accountState(state)) + JSON.stringify([...state.sessions])).not.toContain('123456');
    // The new password is fixed and only the old one varies, so each call tests the comparison
    // with the stored password.
    const edit = (ori: string) =>
      post('PaywordEdit', [
        ['token', token],
        ['ori_password', ori],
        ['password', '654321'],
        ['re_password', '654321'],
      ]);
    expect((await edit('111111')).msg).toBe('原始密码错误');
    expect((await edit('123456')).code).toBe(1);

    // No new code is requested here: the one `VeriMobileCode` has already accepted is used again,
    // so checking a code does not use it up.
    const reset: Fields = [
      ['token', token],
      ['m_code', '86'],
      ['mobile', DEMO_USER.mobile],
      ['sms_code', TEST_CODE],
      ['password', '777777'],
      ['re_password', '777777'],
    ];
    expect((await post('PaywordEditCode', reset)).code).toBe(1);
    // Passing the reset password as the old one proves that the reset really replaced it.
    expect((await edit('777777')).code).toBe(1);
  });

  it('resets by e-mail only with the code sent to the bound address for the password', async () => {
    const token = await emailSignIn(MAIL_USER.email, MAIL_USER.password);
    await setPassword(token, '123456');
    // Posted twice unchanged; only the purpose of the code mailed beforehand decides the result.
    const reset: Fields = [
      ['token', token],
      ['email', MAIL_USER.email],
      ['sms_code', TEST_CODE],
      ['password', '222222'],
      ['re_password', '222222'],
    ];
    // A code for binding an address reaches the same mailbox but must not reset the password.
    await mail(token, MAIL_USER.email, 4);
    expect((await post('FindPayPwd', reset)).code).toBe(0);
    await mail(token, MAIL_USER.email, 5);
    // The app checks the code before it resets, so the same code has to work for both requests.
    expect(
      (
        await post('VeriEmailCode', [
          ['token', token],
          ['email', MAIL_USER.email],
          ['sms_code', TEST_CODE],
        ])
      ).code,
    ).toBe(1);
    expect((await post('FindPayPwd', reset)).code).toBe(1);
  });
});
