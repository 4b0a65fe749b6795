import { callRoute, freshState } from '../testRequests';
import type { StandInState } from '../types';
import { accountState, DEMO_USER, SECOND_USER, TEST_CODE } from './account';
import { ROUTES } from './index';

let state: StandInState;

/**
 * Reads `state` at call time, so it follows the replacement made in `beforeEach`.
 */
const post = (path: string, given: readonly (readonly [string, string])[]) => callRoute(ROUTES, state, path, given);

/**
 * Each call asks for a new token, so one test can act as two separate clients.
 */
async function anonymousToken(): Promise<string> {
  return String((await post('Index/token', [['', '']])).data);
}

beforeEach(() => {
  state = freshState();
  // Keeps the printed codes out of the test output and lets a test check that a code was printed.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the stand-in accounts', () => {
  it('registers by phone with the printed test code, signs the token in and signs in again by password', async () => {
    const token = await anonymousToken();
    // Flag '2' is refused for a registered number; this one is still free, so the code is printed.
    const sent = await post('User/send_msg', [
      ['token', token],
      ['m_code', '86'],
      ['mobile', '13900000001'],
      ['flag', '2'],
    ]);
    expect(sent.code).toBe(1);
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining(TEST_CODE));

    const fields: [string, string][] = [
      ['token', token],
      ['mobile', '13900000001'],
      ['m_code', '86'],
      ['sms_code', TEST_CODE],
      ['password', 'secret1'],
      ['repassword', 'secret1'],
      ['invite_code', ''],
    ];
    const registered = await post('User/register', fields);
    expect(registered).toMatchObject({ code: 1, data: expect.any(Number) });
    // Nobody has signed in by password yet: the registration itself tied the token to the new id.
    // The record comes as a list of one.
    expect(await post('User/get_user', [['token', token]])).toMatchObject({ code: 1, data: [{ user_id: registered.data, mobile_link: '13900000001' }] });
    // Code and passwords pass again, since the test code is not used up, so the taken number is
    // what refuses the second try.
    expect((await post('User/register', fields)).msg).toBe('该手机号已注册');

    // A second token carries no session, so the sign-in below owes nothing to the registration.
    const other = await anonymousToken();
    const wrong = await post('User/login_psw', [
      ['token', other],
      ['mobile', '13900000001'],
      ['m_code', '86'],
      ['password', 'nope00'],
    ]);
    // The reply is the same as for an unknown number and does not tell which of the two was wrong.
    expect(wrong).toMatchObject({ code: 0, msg: '账号或密码错误' });
    const right = await post('User/login_psw', [
      ['token', other],
      ['mobile', '13900000001'],
      ['m_code', '86'],
      ['password', 'secret1'],
    ]);
    expect(right).toMatchObject({ code: 1, data: { user_id: registered.data } });
  });

  it('keeps no password in the clear', async () => {
    const token = await anonymousToken();
    await post('RegisterEmail', [
      ['token', token],
      ['email', 'a@b.cn'],
      ['sms_code', TEST_CODE],
      ['password', 'plain-pass'],
      ['repassword', 'plain-pass'],
      ['invite_code', ''],
    ]);
    // Serialising the whole user list covers every text field of every user, not just
    // `passwordHash`.
    expect(JSON.stringify(accountState(state).users)).not.toContain('plain-pass');
  });

  // Each case breaks one rule only, so the message shows which check refused it. In the second the
  // code is right and both passwords agree, but '123' has 3 characters where 6 are needed.
  it.each([
    [
      'a wrong code',
      [
        ['sms_code', '000000'],
        ['password', 'secret1'],
        ['repassword', 'secret1'],
      ],
      '验证码错误',
    ],
    [
      'a short password',
      [
        ['sms_code', TEST_CODE],
        ['password', '123'],
        ['repassword', '123'],
      ],
      '密码长度6-20位',
    ],
  ] as const)('refuses a registration with %s', async (_case, extra, msg) => {
    const token = await anonymousToken();
    const reply = await post('User/register', [['token', token], ['mobile', '13900000002'], ['m_code', '86'], ...extra, ['invite_code', '']]);
    expect(reply).toMatchObject({ code: 0, msg });
  });

  it('creates an account on the first SMS sign-in, and recovers a password by code', async () => {
    const token = await anonymousToken();
    // Code 1 means the number is free. The same call after the SMS sign-in gives 0, which shows
    // that the sign-in created the account.
    expect(
      (
        await post('User/validate_mobile', [
          ['token', token],
          ['m_code', '86'],
          ['mobile', '13900000003'],
        ])
      ).code,
    ).toBe(1);
    const first = await post('User/login_sms', [
      ['token', token],
      ['mobile', '13900000003'],
      ['m_code', '86'],
      ['sms_code', TEST_CODE],
    ]);
    expect(first.code).toBe(1);
    expect(
      (
        await post('User/validate_mobile', [
          ['token', token],
          ['m_code', '86'],
          ['mobile', '13900000003'],
        ])
      ).code,
    ).toBe(0);
    // An account made by SMS starts with an empty hash that no password matches, so the password
    // sign-in below can only succeed through this change.
    const reset = await post('User/find_pwd', [
      ['token', token],
      ['mobile', '13900000003'],
      ['m_code', '86'],
      ['sms_code', TEST_CODE],
      ['password', 'newpass'],
    ]);
    expect(reset.code).toBe(1);
    expect(
      (
        await post('User/login_psw', [
          ['token', token],
          ['mobile', '13900000003'],
          ['m_code', '86'],
          ['password', 'newpass'],
        ])
      ).code,
    ).toBe(1);
  });

  it('answers the demo planner with its counters and balance, and binds a push id to the token', async () => {
    const token = await anonymousToken();
    await post('User/login_psw', [
      ['token', token],
      ['mobile', DEMO_USER.mobile],
      ['m_code', '86'],
      ['password', DEMO_USER.password],
    ]);
    expect(
      await post('BalanceTwo', [
        ['token', token],
        ['page', '1'],
      ]),
    ).toMatchObject({ code: 1, data: { due_balance: '12.5', unpaid_amount: '30' } });
    // The counters depend on `isplanner`: the demo user has 1 and gets 100 here, while a user who
    // is no planner gets 0.
    expect((await post('PlannerNoRead', [['token', token]])).data).toMatchObject({ enroll_num: 100 });
    expect(
      (
        await post('SetAliasTwo', [
          ['token', token],
          ['register_id', 'reg-1'],
        ])
      ).code,
    ).toBe(1);
    // The push id is stored under the token, not under the user's id.
    expect(accountState(state).aliases.get(token)).toBe('reg-1');
  });

  it('signs the second user in beside the demo user, as a volunteer who plans nothing', async () => {
    const token = await anonymousToken();
    const signIn = await post('User/login_psw', [
      ['token', token],
      ['mobile', SECOND_USER.mobile],
      ['m_code', '86'],
      ['password', SECOND_USER.password],
    ]);
    expect(signIn).toMatchObject({ code: 1, data: { user_id: SECOND_USER.user_id } });
    // `isplanner` is not set for this user and keeps the 0 that `newUser` gives.
    expect((await post('User/get_user', [['token', token]])).data).toMatchObject([{ isvolunteer: 1, isplanner: 0 }]);
  });

  it('signs a social account in on its callback and refuses an unknown token', async () => {
    const token = await anonymousToken();
    expect(
      (
        await post('WxcallbackAppTwo', [
          ['token', token],
          ['access_token', 'at'],
          ['openid', 'o-1'],
        ])
      ).code,
    ).toBe(1);
    // The callback answers without a user record, so this call is what proves that the token now
    // has a session.
    expect((await post('User/get_user', [['token', token]])).code).toBe(1);
    // The number and password are right, so only the token can cause the refusal; code 4 comes
    // from the token check, which runs before the handler looks at the account.
    expect(
      (
        await post('User/login_psw', [
          ['token', 'forged'],
          ['mobile', DEMO_USER.mobile],
          ['password', DEMO_USER.password],
        ])
      ).code,
    ).toBe(4);
  });
});
