/*
 * Drives the wallet routes through the route table and checks both the answers and the state they
 * leave behind. Before each test a fresh state is made and the demo user signs in; the token from
 * that sign-in is shared by the helpers and sent with each later post. One test signs in a second
 * user on the same state, and another first sets a balance through the control routes.
 */
import { callRoute, freshState } from '../testRequests';
import type { StandInState } from '../types';
import { DEMO_USER, SECOND_USER, TEST_CODE } from './account';
import { CONTROLS, ROUTES } from './index';

let state: StandInState;
let token: string;

/**
 * Reads `state` and `token` when called, so posts after another `signIn` act for the new user.
 */
const post = (path: string, fields: [string, string][]) => callRoute(ROUTES, state, path, [['token', token], ...fields]);

async function signIn(mobile: string, password: string) {
  // The token must exist before `post` can send it, hence the direct call; the login then ties the
  // user to it.
  token = String((await callRoute(ROUTES, state, 'Index/token', [['', '']])).data);
  await post('User/login_psw', [
    ['mobile', mobile],
    ['password', password],
  ]);
}

beforeEach(async () => {
  state = freshState();
  await signIn(DEMO_USER.mobile, DEMO_USER.password);
});

const rowsOf = (answer: { data: unknown }) => (answer.data as { total: number; data: { flag: unknown; amount: string }[] }).data;

describe('the wallet stand-in', () => {
  it('pages more than 25 ledger rows and narrows them to income (flag 1, number or text) or spending', async () => {
    const all = (await post('TradCenter', [['page', '1']])).data as { total: number };
    expect(all.total).toBeGreaterThan(25);
    const income = rowsOf(
      await post('TradCenter', [
        ['page', '1'],
        ['type', '1'],
      ]),
    );
    // Ledger record 1 carries its flag as the text "1" and comes first among the income rows, so
    // the first page includes it.
    expect(income.some((row) => row.flag === '1')).toBe(true);
    expect(income.every((row) => Number(row.flag) === 1)).toBe(true);
    expect(
      rowsOf(
        await post('TradCenter', [
          ['page', '1'],
          ['type', '2'],
        ]),
      ).every((row) => Number(row.flag) === 2),
    ).toBe(true);
  });

  it('binds a card only with the code sent for a card to that number, per user', async () => {
    const card = [
      ['bank_name', '中国工商银行'],
      ['card_number', '6222 0212 3456 7890 123'],
      ['user_name', '张小游'],
      ['idcard', '110101199001011234'],
      ['mobile', '13800000000'],
      ['m_code', '86'],
      ['sms_code', TEST_CODE],
    ] as [string, string][];
    // The same form fails here and passes after the code is sent, so the code request is what
    // makes the difference.
    expect(await post('BankSTwo', card)).toMatchObject({ code: 0, msg: '验证码错误' });
    await post('User/send_msg', [
      ['m_code', '86'],
      ['mobile', '13800000000'],
      ['flag', '7'],
    ]);
    expect(await post('BankSTwo', card)).toMatchObject({ code: 1 });
    // The seeded card and the new one.
    expect(((await post('bankl', [])).data as unknown[]).length).toBe(2);
    await signIn(SECOND_USER.mobile, SECOND_USER.password);
    expect((await post('bankl', [])).data).toEqual([]);
  });

  it('pays a withdrawal out to the payout card with the security password, within the balance', async () => {
    await callRoute(CONTROLS, state, 'booking/account', [
      ['mobile', DEMO_USER.mobile],
      ['due_balance', '350'],
    ]);
    await post('PaywordSet', [
      ['password', '246810'],
      ['re_password', '246810'],
    ]);
    const draw = (amount: string, password = '246810', bankId = '1') =>
      post('DrawTwo', [
        ['bank_id', bankId],
        ['amount', amount],
        ['pay_password', password],
        ['flag', '3'],
      ]);
    expect(await draw('300')).toMatchObject({ msg: '请选择提现银行卡' });
    await post('SaveBindBank', [['bank_id', '1']]);
    expect((await post('UserBind', [])).data).toMatchObject({ is_bind_bank: 1, lately_bind_flag: 3, bank: { bank_name: '中国银行' } });
    expect(await draw('300', '000000')).toMatchObject({ msg: '支付密码错误' });
    expect(await draw('199.99')).toMatchObject({ code: 0 });
    // `Number` would read this as 200, so the amount's format is what refuses it.
    expect(await draw('2e2')).toMatchObject({ code: 0 });
    expect(await draw('350.01')).toMatchObject({ code: 0 });
    expect(await draw('350.00')).toMatchObject({ code: 1 });
    expect((await post('balance', [['page', '1']])).data).toMatchObject({ due_balance: '0.00' });
    // The withdrawal comes first because the user's own rows stand before the base ledger.
    expect(
      rowsOf(
        await post('TradCenter', [
          ['page', '1'],
          ['type', '2'],
        ]),
      )[0],
    ).toMatchObject({ amount: '350.00' });
  });

  it('binds an Alipay account by its authorisation code and refuses an empty one', async () => {
    expect(await post('GetAlipayUser', [['authcode', '']])).toMatchObject({ code: 0 });
    expect(await post('GetAlipayUser', [['authcode', 'AUTH1234']])).toMatchObject({ code: 1 });
    expect((await post('UserBind', [])).data).toMatchObject({ is_bind_alipay: 1, lately_bind_flag: 1, alipay_nickname: '支付宝用户1234' });
  });
});
