/*
 * Drives the withdrawal page inside the whole app, from the first load to the request that sends
 * the money. Network answers come from a fetch mock and Alipay authorisations from
 * paymentTestControls, both renewed before each test. Most tests start with openWithdrawal, act
 * through the small typing helpers, and then check the recorded requests, the toasts and the
 * current route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockFetch, settle, type FetchMock } from '../../../test-utils';
import { badReplies, expectNoBrokenText } from '../../../test-utils/badReplies';
import { ok, open, openApp, press, refused, toastShown } from '../../../test-utils/ordersApp';
import { setLogSink } from '@/common/logger';
import { paymentTestControls } from '@/platform/payment';

let fetchMock: FetchMock;
beforeEach(() => {
  fetchMock = mockFetch();
  paymentTestControls.reset();
});
// The log sink is taken away here because one test installs its own, which would otherwise go on
// collecting lines from later tests.
afterEach(() => {
  fetchMock.restore();
  setLogSink(null);
});

/**
 * The second card has the same digits as the bound card in CARD_BOUND, but with spaces. The payout
 * card is matched to its bank_id through this list, so the DrawTwo test, which expects bank_id 2,
 * also covers the different spelling.
 */
const CARDS = [
  { bank_id: 1, bank_name: '中国银行', card_number: '6217 0000 0000 1234' },
  { bank_id: 2, bank_name: '中国工商银行', card_number: '6222 0212 3456 7890 123' },
];
/**
 * A lately_bind_flag of 3 goes with the bank card here; the same 3 is expected as the flag field
 * of DrawTwo.
 */
const CARD_BOUND = {
  is_bind_alipay: 0,
  is_bind_bank: 1,
  is_bind_wechat: 0,
  lately_bind_flag: 3,
  bank: { bank_name: '中国工商银行', card_number: '6222021234567890123' },
};
const NOTHING_BOUND = { is_bind_alipay: 0, is_bind_bank: 0, is_bind_wechat: 0, lately_bind_flag: 0, bank: { bank_name: '', card_number: '' } };

interface Setup {
  balance?: object;
  binding?: object;
  user?: object;
}

/** The withdrawal over a trading centre whose cards are loaded; the app's own start-up requests are not counted. */
async function openWithdrawal({ balance = { due_balance: '350' }, binding = CARD_BOUND, user = { is_setpwd: 1 } }: Setup = {}, refresh = jest.fn()) {
  const app = await openApp();
  fetchMock.on('bankl', ok(CARDS));
  fetchMock.on('balance', ok(balance));
  fetchMock.on('UserBind', ok(binding));
  fetchMock.on('User/get_user', ok([user]));
  // Trading is opened first because its mount loads the cards, and the withdrawal then lies on top
  // of it, so going back lands on Trading.
  await open('Trading');
  // Emptied in place, so the requests counted afterwards belong to the withdrawal alone.
  fetchMock.requests.splice(0);
  await open('WithDrawal', { refresh });
  // current is a function, so the route is read at the time of the call and not frozen at opening.
  return { ...app, refresh, current: () => app.navigationRef.getCurrentRoute() };
}

const typeAmount = (text: string) => fireEvent.changeText(screen.getByTestId('withdrawal.amount'), text);
const amount = () => screen.getByTestId('withdrawal.amount').props.value as string;
const typeDigits = (digits: string) => fireEvent.changeText(screen.getByTestId('withdrawal.password.input'), digits);
/**
 * Counts the filled boxes: a box has a dot element only when it is filled.
 */
const dots = () => screen.queryAllByTestId(/^withdrawal\.password\.dot\./).length;

describe('WithDrawal', () => {
  it('loads the balance, the payout accounts and the user record at mount, and shows the payout card', async () => {
    await openWithdrawal();
    // Compares the full list, so a changed order or an additional request, such as a second load
    // of the cards, fails too.
    expect(fetchMock.requests.map((r) => r.path)).toEqual(['balance', 'UserBind', 'User/get_user']);
    expect(fetchMock.requestsTo('balance')[0]!.fields).toEqual([
      ['token', 't'],
      ['page', '1'],
    ]);
    // The label ends in the last four digits of 6222021234567890123.
    expect(screen.getByText('中国工商银行(0123)')).toBeTruthy();
    expect(screen.getByText('换绑')).toBeTruthy();
    expect(screen.getByTestId('withdrawal.available')).toHaveTextContent('可提现余额¥350.00');
  });

  // Runs once for each kind of bad reply to each of the three mount loads. The other two loads
  // answer well, so a failure points to the one that was spoiled.
  it.each([...badReplies('balance'), ...badReplies('UserBind'), ...badReplies('User/get_user')])('survives %s of a mount load', async (_kind, answer) => {
    const app = await openApp();
    fetchMock.on('bankl', ok(CARDS));
    answer(fetchMock);
    fetchMock.on('balance', ok({ due_balance: '350' }));
    fetchMock.on('UserBind', ok(NOTHING_BOUND));
    fetchMock.on('User/get_user', ok([{ is_setpwd: 0 }]));
    await open('WithDrawal', { refresh: jest.fn() });
    expect(app.navigationRef.getCurrentRoute()?.name).toBe('WithDrawal');
    expect(screen.getByTestId('withdrawal.submit')).toBeTruthy();
    expectNoBrokenText();
  });

  it('caps the amount at the balance and "全部提现" gives the limit', async () => {
    await openWithdrawal();
    // 400 is above the balance of 350, so the field is rewritten to the limit with two decimals
    // and a toast explains why.
    typeAmount('400');
    expect(toastShown('提现金额已超过最大可提现余额')).toBe(true);
    expect(amount()).toBe('350.00');
    typeAmount('');
    await press('withdrawal.all');
    expect(amount()).toBe('350.00');
  });

  // 199.99 is just under the minimum and the empty text has no amount. The other two guard against
  // loose parsing: parseFloat would read "200abc" as 200, and Number would read "2e2" as 200, so
  // both would slip through as the exact minimum.
  it.each(['199.99', '', '200abc', '2e2'])('refuses the amount %j with "最低提现额度为200"', async (typed) => {
    await openWithdrawal();
    typeAmount(typed);
    await press('withdrawal.submit');
    expect(toastShown('最低提现额度为200')).toBe(true);
    expect(screen.queryByTestId('withdrawal.password.input')).toBeNull();
  });

  it('with the user record unread, tells so and reads it again instead of saying no password is set', async () => {
    let unread = true;
    // Registered before openWithdrawal registers its own answer for the same path, and the test
    // relies on this earlier one being used. The reply is a success without data, so the record
    // stays unread although the request did not fail.
    fetchMock.on('User/get_user', () => (unread ? { code: 0, msg: '', data: null } : ok([{ is_setpwd: 1 }])));
    await openWithdrawal();
    // Switched after the mount load, so the next read is the first that succeeds.
    unread = false;
    typeAmount('200');
    const before = fetchMock.requestsTo('User/get_user').length;
    await press('withdrawal.submit');
    expect(toastShown('网络异常，请稍后重试')).toBe(true);
    expect(screen.queryByText('您还未设置支付密码,请设置支付密码,确保您的资金安全!')).toBeNull();
    expect(fetchMock.requestsTo('User/get_user')).toHaveLength(before + 1);
    // The first press only read the record again; the second finds is_setpwd 1 and opens the
    // password dialog.
    await press('withdrawal.submit');
    expect(screen.getByTestId('withdrawal.password.input')).toBeTruthy();
  });

  it('without a security password offers "去设置", which opens the password screen that reloads the record', async () => {
    const app = await openWithdrawal({ user: { is_setpwd: 0 } });
    typeAmount('200');
    await press('withdrawal.submit');
    expect(screen.getByText('您还未设置支付密码,请设置支付密码,确保您的资金安全!')).toBeTruthy();
    await press('alert.button.1');
    const route = app.current();
    expect(route?.name).toBe('Settingsecurity');
    expect(route?.params).toMatchObject({ check: true, is_need_refresh: true });
    const before = fetchMock.requestsTo('User/get_user').length;
    // Calls the callback from the route params by hand, in place of the password screen, to show
    // that it reads the user record once more.
    await act(async () => (route?.params as { refresh: () => void }).refresh());
    expect(fetchMock.requestsTo('User/get_user')).toHaveLength(before + 1);
  });

  it('sends one DrawTwo at the sixth digit, with the payout card and the amount in its normal form, and goes back with the refresh', async () => {
    let answer: () => void = () => undefined;
    // Holds the answer back until answer() is called, which keeps the withdrawal in its sending
    // state. A Promise runs its executor at once, so answer is already the real resolver when this
    // statement ends.
    fetchMock.on('DrawTwo', ok(''), { until: new Promise<void>((resolve) => (answer = resolve)) });
    const app = await openWithdrawal();
    typeAmount('300');
    await press('withdrawal.submit');
    expect(screen.getByTestId('withdrawal.password.amount')).toHaveTextContent('￥ 300');
    // Five digits are one short of an entry and send nothing.
    typeDigits('13579');
    expect(fetchMock.requestsTo('DrawTwo')).toHaveLength(0);
    typeDigits('135790');
    await settle();
    // Typed while the first request is still open. A second complete entry here would withdraw
    // twice if it were accepted.
    typeDigits('1');
    typeDigits('135790');
    await settle();
    // The typed text was cleared on sending, yet the six boxes stay full for as long as the
    // request runs.
    expect(dots()).toBe(6);
    answer();
    await settle();
    // Exactly one request, with its fields in order. The typed 300 goes out as 300.00, though the
    // dialog showed it as typed.
    expect(fetchMock.requestsTo('DrawTwo').map((r) => r.fields)).toEqual([
      [
        ['token', 't'],
        ['bank_id', '2'],
        ['amount', '300.00'],
        ['pay_password', '135790'],
        ['flag', '3'],
      ],
    ]);
    expect(app.refresh).toHaveBeenCalledTimes(1);
    expect(app.current()?.name).toBe('Trading');
  });

  it('tells a refusal as "提现失败," with the message, closes the dialog and keeps the amount', async () => {
    fetchMock.on('DrawTwo', refused('支付密码错误'));
    const app = await openWithdrawal();
    typeAmount('300');
    await press('withdrawal.submit');
    typeDigits('000000');
    await settle();
    expect(toastShown('提现失败,支付密码错误')).toBe(true);
    expect(screen.queryByTestId('withdrawal.password.input')).toBeNull();
    // The amount stays as typed, so the user can try again without entering it anew.
    expect(amount()).toBe('300');
    expect(app.refresh).not.toHaveBeenCalled();
  });

  // Without an answer nobody knows whether the money left, so the page reads the balance again
  // instead of relying on the old figure.
  it('ends a withdrawal without an answer with a message, and re-reads the balance', async () => {
    fetchMock.drop('DrawTwo');
    await openWithdrawal();
    typeAmount('300');
    await press('withdrawal.submit');
    // Counted after the dialog opened, so only a read caused by the lost withdrawal adds the one.
    const reads = fetchMock.requestsTo('balance').length;
    typeDigits('000000');
    await settle();
    expect(toastShown('网络异常，请稍后重试')).toBe(true);
    expect(screen.queryByTestId('withdrawal.password.input')).toBeNull();
    expect(fetchMock.requestsTo('balance')).toHaveLength(reads + 1);
  });

  it('clears the digits when the dialog closes; a seventh digit sends nothing', async () => {
    await openWithdrawal();
    typeAmount('300');
    await press('withdrawal.submit');
    typeDigits('123');
    expect(dots()).toBe(3);
    // A tap on the backdrop closes the dialog, which unmounts the entry together with its three
    // digits; the next opening starts empty.
    await press('withdrawal.password.backdrop');
    await press('withdrawal.submit');
    expect(dots()).toBe(0);
    expect(screen.getByTestId('withdrawal.password.input').props.value).toBe('');
    // Seven digits arriving in one change never pass through a length of six, the only length that
    // sends.
    typeDigits('1234567');
    await settle();
    expect(fetchMock.requestsTo('DrawTwo')).toHaveLength(0);
  });

  it('keeps the digits out of the store and the log', async () => {
    const lines: string[] = [];
    // Installed before the app opens, so the lines of the whole run are caught. The refusal set
    // next takes the withdrawal through its failure path as well.
    setLogSink((...parts) => lines.push(JSON.stringify(parts)));
    fetchMock.on('DrawTwo', refused('支付密码错误'));
    const app = await openWithdrawal();
    typeAmount('300');
    await press('withdrawal.submit');
    typeDigits('86420');
    // Checked with five digits too, since the half-typed entry must not reach the store either.
    expect(JSON.stringify(app.store.getState())).not.toContain('86420');
    typeDigits('864209');
    await settle();
    // Shows that the password really was sent; without this the two checks below could pass on a
    // run where nothing happened.
    expect(fetchMock.requestsTo('DrawTwo')).toHaveLength(1);
    expect(JSON.stringify(app.store.getState())).not.toContain('864209');
    expect(lines.join('\n')).not.toContain('864209');
  });

  it('binds Alipay through the authorisation it asked for, and shows the nickname', async () => {
    // A copy, because the test changes it later and NOTHING_BOUND serves other tests too.
    const binding: Record<string, unknown> = { ...NOTHING_BOUND };
    const app = await openWithdrawal({ binding });
    expect(screen.getByText('绑定收款账户', { exact: true })).toBeTruthy();
    await press('withdrawal.account');
    expect(screen.getByTestId('withdrawal.payout.alipay')).toBeTruthy();
    expect(screen.getByTestId('withdrawal.payout.unionpay')).toBeTruthy();
    fetchMock.on('GetAlipayUser', ok(''));
    // Changes the object the UserBind answer was built from, so the read after the authorisation
    // reports Alipay as bound. It has to happen before the authorisation is granted.
    Object.assign(binding, { is_bind_alipay: 1, lately_bind_flag: 1, alipay_nickname: '支付宝用户' });
    await press('withdrawal.payout.alipay');
    expect(screen.queryByTestId('withdrawal.payout.body')).toBeNull();
    await act(async () => void paymentTestControls.answerAuthorization('grant'));
    await settle();
    expect(fetchMock.requestsTo('GetAlipayUser').map((r) => r.fields)).toEqual([
      [
        ['token', 't'],
        ['authcode', 'TESTAUTH0001'],
      ],
    ]);
    expect(screen.getByText('支付宝用户')).toBeTruthy();
    expect(app.current()?.name).toBe('WithDrawal');
  });

  it('takes no authorisation it is not waiting for: a cancelled one, or one answered after the screen closed', async () => {
    const app = await openWithdrawal({ binding: NOTHING_BOUND });
    await press('withdrawal.account');
    await press('withdrawal.payout.alipay');
    // The first round ends in a cancellation; the second is left open while the screen closes and
    // is granted only afterwards. Neither may send GetAlipayUser.
    await act(async () => void paymentTestControls.answerAuthorization('cancel'));
    await press('withdrawal.account');
    await press('withdrawal.payout.alipay');
    await act(async () => app.navigationRef.goBack());
    await settle();
    await act(async () => void paymentTestControls.answerAuthorization('grant'));
    await settle();
    expect(fetchMock.requestsTo('GetAlipayUser')).toHaveLength(0);
  });

  it('"银联" opens the card list in choosing mode, whose refresh reads the payout accounts again', async () => {
    // Starts from an account bound to Alipay, so the card list is reached as a change of payout
    // and not as the first binding.
    const app = await openWithdrawal({ binding: { ...CARD_BOUND, lately_bind_flag: 1, is_bind_alipay: 1, alipay_nickname: 'a' } });
    await press('withdrawal.account');
    await press('withdrawal.payout.unionpay');
    const route = app.current();
    expect(route?.name).toBe('BankList');
    expect(route?.params).toMatchObject({ is_bind_card: true, is_need_refresh: true });
    const before = fetchMock.requestsTo('UserBind').length;
    // Stands in for the card list calling back after a choice; one more UserBind read must follow.
    await act(async () => (route?.params as { refresh: () => void }).refresh());
    expect(fetchMock.requestsTo('UserBind')).toHaveLength(before + 1);
  });
});
