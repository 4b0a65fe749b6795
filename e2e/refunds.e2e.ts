import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_USER, TEST_CODE } from '../stand-in/routes/account';
import { byTestId, expectAccessible, openFirstTime, openMyTab, Profile, shown, signInByPassword, standIn, startAtHome, api } from './harness';

/** The title of the tourist's seeded order on the demo planner's experience. */
const TITLE = '洱海骑行·5';

/**
 * Always 11 digits: the clock's last 8 digits are padded with zeros, so 5 would give 13600000005.
 * A new number for each run avoids registering an account that already exists.
 */
const mobile = `136${String(Date.now() % 1e8).padStart(8, '0')}`;
const password = 'refunds-1';

interface RefundState {
  refund_id: number;
  order_id: number;
  audit: number;
  flag: number;
  refund_reason: string;
  refund_audit_price: string;
  refund_total_price: string;
}
/** The refunds of the tourist's order on the demo planner's experience. */
async function refundsOf(): Promise<RefundState[]> {
  const { order, refunds } = (await standIn.control('refunds/state', { mobile })).data as { order: { order_id: number }; refunds: RefundState[] };
  return refunds.filter((f) => f.order_id === order.order_id);
}

/**
 * Expects a signed-out page, because it taps the login button on the card; the card itself appears
 * once the sign-in has worked. It serves both the tourist and the planner.
 */
async function signIn(page: Page, phone: string, pass: string) {
  await openMyTab(page);
  await byTestId(page, 'my.card.login').click();
  await signInByPassword(page, phone, pass);
  await byTestId(page, 'my.card').waitFor();
}

/** The card of tab `tab` on the tourist's order lists whose title is `title`. */
const orderCard = (page: Page, tab: number, title: string) =>
  page.locator(`[data-testid^="orderpage.tab.${tab}.card."][data-testid$=".open"]:visible`).filter({ hasText: title }).first();

describe('refunds in the browser', () => {
  const touristProfile = new Profile();
  const plannerProfile = new Profile();
  let tourist: Page;

  before(async () => {
    // The same token goes into the code request and the registration below, and the code is
    // requested first.
    const token = String((await api('Index/token', {})).data);
    assert.equal((await api('User/send_msg', { token, m_code: '86', mobile, flag: '2' })).code, 1);
    const registered = await api('User/register', { token, mobile, m_code: '86', sms_code: TEST_CODE, password, repassword: password, invite_code: '' });
    // The server's message is passed along, so a refused registration shows its reason in the test
    // output.
    assert.equal(registered.code, 1, registered.msg);
    tourist = await openFirstTime(touristProfile);
    await signIn(tourist, mobile, password);
  });
  // The planner's profile is disposed of here too, although its browser is not opened until the
  // second test.
  after(async () => {
    await touristProfile.dispose();
    await plannerProfile.dispose();
  });

  it('the tourist asks back a package, one adult and the room with a reason, and is back on the reloaded order', async () => {
    await byTestId(tourist, 'my.orders.stay').click();
    await shown(tourist, 'orderpage').waitFor();
    await orderCard(tourist, 0, TITLE).click();
    await shown(tourist, 'orderdetail.footer.refund').click();
    await shown(tourist, 'refundapply.content').waitFor();
    // The sum before a choice of parts is the full ¥816.00. After the partial choice below it has
    // to drop to ¥688.00, which leaves ¥128.00 with the order.
    await shown(tourist, 'refundapply.sum').getByText('¥816.00').waitFor();
    await expectAccessible(tourist, 'the refund request');

    await shown(tourist, 'refundapply.way').click();
    await tourist.getByText('请选择退款方式').waitFor();
    await expectAccessible(tourist, 'the refund way sheet');
    // Switches from a full to a partial refund; the package, adult and room are chosen after this.
    await tourist.getByRole('button', { name: '非全退', exact: true }).click();
    await shown(tourist, 'refundapply.package.0').click();
    await shown(tourist, 'refundapply.adult.plus').click();
    await shown(tourist, 'refundapply.room.0.stepper.plus').click();
    await shown(tourist, 'refundapply.sum').getByText('¥688.00').waitFor();
    await shown(tourist, 'refundapply.reason').fill('行程有变，一位成人不能参加');
    await shown(tourist, 'refundapply.submit').click();

    // The alert covers the result of the request, so it is closed before the order detail with its
    // refunds is awaited.
    await tourist.getByText('您的退款申请已经提交成功!').waitFor();
    await expectAccessible(tourist, 'the alert after a refund request');
    await shown(tourist, 'alert.button.0').click();
    await shown(tourist, 'orderdetail.refunds').waitFor();
    // Takes the first refund of the order; the next line fails with a readable message if there is
    // none.
    const [refund] = await refundsOf();
    assert.ok(refund, 'the stand-in holds the request');
    assert.deepEqual([refund.audit, refund.flag, refund.refund_audit_price, refund.refund_reason], [0, 0, '688.00', '行程有变，一位成人不能参加']);
  });

  it('the demo planner finds it under 待处理 and agrees; the bar turns to 已同意 with both amounts', async () => {
    const planner = await openFirstTime(plannerProfile);
    await signIn(planner, DEMO_USER.mobile, DEMO_USER.password);
    await byTestId(planner, 'my.planner.refund').click();
    await shown(planner, 'refundapplylist').waitFor();
    // The position of the card in the list is not known here, so it is found by id prefix and
    // title. The same search is used below to prove that it moved.
    const card = planner.locator('[data-testid^="refundapplylist.tab.0.card."]:visible').filter({ hasText: TITLE }).first();
    // The list shows whole amounts without decimals, ¥688, while the detail shows ¥688.00.
    await card.getByText('申请退款: ¥688').waitFor();
    await expectAccessible(planner, 'the refund requests list');
    await card.click();
    await shown(planner, 'refundapplydetail.content').waitFor();
    await shown(planner, 'refundapplydetail.reason').getByText('行程有变，一位成人不能参加').waitFor();
    await expectAccessible(planner, 'the refund request detail');
    await shown(planner, 'refundapplydetail.bar.agree').click();
    await shown(planner, 'refundapplydetail.bar.done').getByText('已同意').waitFor();
    await shown(planner, 'refundapplydetail.amount.asked').getByText('¥688.00').waitFor();
    await shown(planner, 'refundapplydetail.amount.refunded').getByText('¥688.00').waitFor();
    const [refund] = await refundsOf();
    // Optional chaining turns a missing refund into undefined values, which fail the comparison.
    assert.deepEqual([refund?.audit, refund?.refund_total_price], [1, '688.00']);

    // Back on the list, the decision has moved the request from 待处理 to 已同意.
    await shown(planner, 'refundapplydetail.back').click();
    await shown(planner, 'refundapplylist').waitFor();
    await byTestId(planner, 'refundapplylist.tabs.tab.1').click();
    await planner.locator('[data-testid^="refundapplylist.tab.1.card."]:visible').filter({ hasText: TITLE }).first().waitFor();
    await byTestId(planner, 'refundapplylist.tabs.tab.0').click();
    // The locator is evaluated again while waiting, so this passes as soon as no visible card in
    // the tab has the title.
    await planner.locator('[data-testid^="refundapplylist.tab.0.card."]:visible').filter({ hasText: TITLE }).first().waitFor({ state: 'detached' });
  });

  it("the tourist's refund detail then reads 退款成功", async () => {
    // The tourist's page is still where the first test left it. Going home and opening the order
    // list again brings up the state after the approval.
    await startAtHome(tourist);
    await openMyTab(tourist);
    await byTestId(tourist, 'my.orders.refund').click();
    await shown(tourist, 'orderpage').waitFor();
    // The refund entry opens the order lists too, but the card is looked for in tab 4, and tapping
    // it leads to the refund detail instead of the order detail.
    await orderCard(tourist, 4, TITLE).click();
    await shown(tourist, 'refunddetail.state.title').getByText('退款成功').waitFor();
    await expectAccessible(tourist, 'the refund detail');
  });
});
