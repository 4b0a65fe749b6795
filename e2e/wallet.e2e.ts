import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_USER } from '../stand-in/routes/account';
import { byTestId, expectAccessible, openFirstTime, openMyTab, Profile, shown, signInAsDemoPlanner, standIn, startAtHome, until, api } from './harness';

/**
 * Gives one object of fields for each recorded request to exactly this path, in the order of the
 * record. A field sent twice in one request keeps its last value.
 */
const sent = async (path: string) => (await standIn.requests()).filter((call) => call.path === path).map((call) => Object.fromEntries(call.fields));

/**
 * Takes the first match, trims it and turns missing text into an empty string, so callers can
 * compare without handling null.
 */
const textOf = async (page: Page, id: string) => (await shown(page, id).first().textContent())?.trim() ?? '';
/**
 * Polls until the whole text is equal, not merely contained: a count of '12' would not pass for
 * '1'.
 */
const shows = (page: Page, id: string, text: string) => until(async () => (await textOf(page, id)) === text, `${id} reads ${text}`);

describe('the trading centre, bank cards and the fund pages in the browser', () => {
  const profile = new Profile();
  let page: Page;

  before(async () => {
    page = await openFirstTime(profile);
    await signInAsDemoPlanner(page);
  });
  after(() => profile.dispose());

  it('shows the figures and the ledger, adds a card with the code sent to its number, and counts it', async () => {
    await shown(page, 'my.counters.trading').click();
    await shown(page, 'trading').waitFor();
    await shows(page, 'trading.balance', '12.50');
    await shows(page, 'trading.unpaid', '30.00');
    await shows(page, 'trading.cardCount', '1');
    await shown(page, 'trading.ledger.全部.row.0').waitFor();
    await expectAccessible(page, 'the trading centre');

    await shown(page, 'trading.tabs.2').click();
    await until(async () => (await shown(page, 'trading.tabs.2').getAttribute('aria-selected')) === 'true', '支出 is the active tab');
    // The tab can be marked as selected while the pages are still sliding. The third page starts
    // two widths in, so a pager 400 px wide must stand at 800, with less than 2 px allowed for
    // rounding.
    await until(
      async () => byTestId(page, 'trading.pager').evaluate((pager) => Math.abs(pager.scrollLeft - 2 * pager.clientWidth) < 2),
      'the pager shows the third page',
    );

    await shown(page, 'trading.cards').click();
    await shown(page, 'banklist.card.0').waitFor();
    assert.equal(await textOf(page, 'banklist.card.0.number'), '6217 **** **** 1234');
    await expectAccessible(page, 'the card list');
    await shown(page, 'banklist.add').click();
    await shown(page, 'addcard').waitFor();
    await shown(page, 'addcard.user_name').fill('张小游');
    await shown(page, 'addcard.idcard').fill('110101199001011234');
    await shown(page, 'addcard.card_number').fill('6222021234567890123');
    // The bank is not typed in: it appears once the card number has been entered, so the test
    // waits for it before going on.
    await shows(page, 'addcard.bank', '中国工商银行借记卡');
    await shown(page, 'addcard.mobile').fill('13800000000');
    await shown(page, 'addcard.code').click();
    await shows(page, 'addcard.code', '已发送(60)');
    await shown(page, 'addcard.sms_code').fill('123456');
    await expectAccessible(page, 'the card form');
    await shown(page, 'addcard.confirm').click();

    await shown(page, 'banklist.card.1').waitFor();
    // The list keeps the first and last four digits and masks what lies between.
    assert.equal(await textOf(page, 'banklist.card.1.number'), '6222 **** **** 0123');
    await shown(page, 'banklist.back').click();
    // One card at the start plus the one just added; the trading centre has to show the new count
    // on return.
    await shows(page, 'trading.cardCount', '2');
    await shown(page, 'trading.back').click();
  });

  it('shares the fund invitation without "转发" and explains the fund', async () => {
    await startAtHome(page);
    await openMyTab(page);
    await shown(page, 'my.tools.travelFunds').click();
    await shown(page, 'travelfunds').waitFor();
    await expectAccessible(page, 'the fund share page');
    await shown(page, 'travelfunds.share').click();
    await shown(page, 'travelfunds.shareSheet').waitFor();
    assert.equal(await shown(page, 'travelfunds.shareSheet').getByText('转发').count(), 0);
    await expectAccessible(page, 'the fund share sheet');
    // Clicks near the corner because a click lands in the middle by default, where the open sheet
    // could cover the backdrop.
    await shown(page, 'travelfunds.sharePanel.backdrop').click({ position: { x: 10, y: 10 } });
    await until(async () => (await shown(page, 'travelfunds.shareSheet').count()) === 0, 'the share sheet closes');

    await shown(page, 'travelfunds.about').click();
    await shown(page, 'aboutfund').waitFor();
    await expectAccessible(page, 'the fund explanation');
    await shown(page, 'aboutfund.back').click();
    await shown(page, 'travelfunds').waitFor();
  });

  it('withdraws the whole balance to a chosen card with the security password, then binds Alipay', async () => {
    // Sets the balance before the trading centre is opened again, so the page loads the new
    // figure: '350' is shown as 350.00.
    assert.equal((await standIn.control('booking/account', { mobile: DEMO_USER.mobile, due_balance: '350' })).code, 1);
    await startAtHome(page);
    await openMyTab(page);
    await shown(page, 'my.counters.trading').click();
    await shows(page, 'trading.balance', '350.00');
    await shown(page, 'trading.withdraw').click();
    await shown(page, 'withdrawal').waitFor();
    await shows(page, 'withdrawal.available', '可提现余额¥350.00');
    await expectAccessible(page, 'the withdrawal');

    await shown(page, 'withdrawal.account').click();
    await shown(page, 'withdrawal.payout.unionpay').waitFor();
    await expectAccessible(page, 'the payout sheet');
    await shown(page, 'withdrawal.payout.unionpay').click();
    // Chooses the second card, the one added in the first test, so this test cannot run without
    // it.
    await shown(page, 'banklist.card.1').click();
    await until(async () => (await textOf(page, 'withdrawal.account.view')) === '中国工商银行(0123)', 'the payout card shows');
    assert.match(await textOf(page, 'withdrawal.account'), /换绑/);

    await shown(page, 'withdrawal.all').click();
    // The field takes the plain amount, without the currency sign shown in the line above it.
    assert.equal(await shown(page, 'withdrawal.amount').inputValue(), '350.00');
    await shown(page, 'withdrawal.submit').click();
    await page.getByText('您还未设置支付密码,请设置支付密码,确保您的资金安全!').waitFor();
    await shown(page, 'alert.button.1').click();
    await shown(page, 'settingSecurity').waitFor();
    // The security password screens have a walk of their own; here the password is set through
    // the server as they would set it, and the identity check's back arrow returns.
    const token = String((await api('Index/token', {})).data);
    await api('User/login_psw', { token, mobile: DEMO_USER.mobile, password: DEMO_USER.password });
    assert.equal((await api('PaywordSet', { token, password: '135790', re_password: '135790' })).code, 1);
    await shown(page, 'settingSecurity.back').click();
    await shown(page, 'withdrawal').waitFor();
    // The password was set outside the app, so the app has to fetch the user again before the next
    // submit; otherwise it could ask for a password to be set once more.
    await until(async () => (await sent('User/get_user')).length >= 2, 'the user record is read again');

    await shown(page, 'withdrawal.submit').click();
    await shown(page, 'withdrawal.password.input').waitFor();
    await expectAccessible(page, 'the password dialog');
    // Types key by key and presses no button afterwards: the dialog sends the withdrawal by itself
    // once the last digit is in.
    await shown(page, 'withdrawal.password.input').pressSequentially('135790');
    await shown(page, 'trading').waitFor();
    await page.getByText('申请提现成功').waitFor();
    await shows(page, 'trading.balance', '0.00');
    const draws = await sent('DrawTwo');
    // Exactly one request proves that the first submit, which was stopped by the missing password,
    // sent no withdrawal.
    assert.equal(draws.length, 1);
    const banks = (await api('bankl', { token })).data as { bank_id: number; bank_name: string }[];
    assert.deepEqual(
      { amount: draws[0]!.amount, bank_id: draws[0]!.bank_id, flag: draws[0]!.flag },
      { amount: '350.00', bank_id: String(banks.find((b) => b.bank_name === '中国工商银行')!.bank_id), flag: '3' },
    );

    await shown(page, 'trading.withdraw').click();
    await shown(page, 'withdrawal.account').click();
    await shown(page, 'withdrawal.payout.alipay').click();
    await shown(page, 'pay.auth.sheet').waitFor();
    await expectAccessible(page, 'the authorisation sheet');
    await shown(page, 'pay.auth.grant').click();
    // Only the start of the nickname is checked, so what follows it may vary.
    await until(async () => (await textOf(page, 'withdrawal.account.view')).startsWith('支付宝用户'), 'the Alipay nickname shows');
  });
});
