import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, expectAccessible, openFirstTime, openMyTab, Profile, shown, signInAsDemoPlanner, standIn, startAtHome } from './harness';

/**
 * The part of an order these checks read. `total_price` is text with two decimals, such as
 * '99.90', and must be compared as text; `comment` may be absent.
 */
interface PlannerOrderState {
  order_id: number;
  ispay: number;
  status: number;
  iscomplete: number;
  total_price: string;
  isevaluate_planner: number;
  comment?: { content: string };
}

const plannerOrders = async () => ((await standIn.control('planner/state')).data as { orders: PlannerOrderState[] }).orders;

/** From the "my" tab: the reservations, on tab `tab`. */
async function openReservations(page: Page, tab: number): Promise<void> {
  // The page has to be on the "my" tab. `tab` is the zero-based index that also appears in the
  // card ids, as in `activereserve.tab.2.card.0`.
  await byTestId(page, 'my.planner.reserve').click();
  await shown(page, 'activereserve').waitFor();
  await byTestId(page, `activereserve.tabs.tab.${tab}`).click();
}

describe('the planner orders in the browser', () => {
  const profile = new Profile();
  let page: Page;

  before(async () => {
    page = await openFirstTime(profile);
    await signInAsDemoPlanner(page);
    await byTestId(page, 'my.planner').waitFor();
  });
  beforeEach(async () => {
    // A test that stops between `fail` and `heal` would leave its endpoint broken; clearing this
    // first keeps the failure from spreading to the next test.
    await standIn.healAll();
    await startAtHome(page);
    await openMyTab(page);
  });
  after(() => profile.dispose());

  it('changes the price of an unpaid order to 99.9, and the detail reloads with it', async () => {
    await openReservations(page, 2);
    await byTestId(page, 'activereserve.tab.2.card.0').waitFor();
    await expectAccessible(page, 'the reservations');
    await byTestId(page, 'activereserve.tab.2.card.0').click();
    await shown(page, 'initiativeorder.content').waitFor();
    await expectAccessible(page, "the planner's order detail");
    await shown(page, 'initiativeorder.bar.price').click();
    await shown(page, 'initiativeorder.price.original').getByText('(原价¥120.50)').waitFor();
    await expectAccessible(page, 'the price change');
    await shown(page, 'initiativeorder.price.input').fill('99.9');
    await shown(page, 'initiativeorder.price.confirm').click();
    // The price form has to be gone before the total is read, which shows that the detail
    // underneath is back in use.
    await shown(page, 'initiativeorder.price.input').waitFor({ state: 'detached' });
    await shown(page, 'initiativeorder.total.0').getByText('¥99.9', { exact: true }).waitFor();
    assert.ok((await plannerOrders()).some((o) => o.ispay === 0 && o.total_price === '99.90'));
    await shown(page, 'initiativeorder.back').click();
    await shown(page, 'activereserve.bar.back').click();
  });

  it('refunds a paid order with a reason, is back on the tabs, and finds it under 已主动退款 next time', async () => {
    // Counted before the refund, because the data may already contain refunded orders. The later
    // checks use this number instead of a fixed one.
    const refundedBefore = (await plannerOrders()).filter((o) => o.status === 2).length;
    await openReservations(page, 1);
    await byTestId(page, 'activereserve.tab.1.card.0').click();
    await shown(page, 'initiativeorder.content').waitFor();
    await shown(page, 'initiativeorder.bar.refund').click();
    await shown(page, 'initiativerefund.content').waitFor();
    await expectAccessible(page, "the planner's refund");
    await shown(page, 'initiativerefund.reason').fill('天气原因，体验取消');
    await shown(page, 'initiativerefund.confirm').click();
    await shown(page, 'activereserve').waitFor();
    // Confirming has to close the order detail as well as the refund form. Seeing the tabs alone
    // would not prove that the detail was removed.
    await shown(page, 'initiativeorder').waitFor({ state: 'detached' });
    assert.equal((await plannerOrders()).filter((o) => o.status === 2).length, refundedBefore + 1);

    await shown(page, 'activereserve.bar.back').click();
    await openReservations(page, 4);
    // Card indexes start at 0, so the old count is the index of the last card now expected. With 1
    // refunded order before, card 1 must appear and the total must be 2.
    await byTestId(page, `activereserve.tab.4.card.${refundedBefore}`).waitFor();
    // Each card has several elements with the same id prefix; asking for the `.state` suffix as
    // well counts one per card. `count()` does not wait, hence the wait for the last card above.
    assert.equal(await page.locator('[data-testid^="activereserve.tab.4.card."][data-testid$=".state"]').count(), refundedBefore + 1);
    await shown(page, 'activereserve.bar.back').click();
  });

  it('an order detail that did not load keeps its bar off and loads on 重新加载', async () => {
    // Set before the detail is opened, so that its first load is the one that fails.
    await standIn.fail('OrderDTwo', 500);
    await openReservations(page, 0);
    await byTestId(page, 'activereserve.tab.0.card.0').click();
    await shown(page, 'initiativeorder.failed.retry').waitFor();
    await expectAccessible(page, 'an order detail that did not load');
    assert.equal(await shown(page, 'initiativeorder.bar.chat').getAttribute('aria-disabled'), 'true');
    // A detail without data must not leak missing values into the visible text.
    assert.doesNotMatch(await page.locator('body').innerText(), /undefined|NaN|\[object Object\]/);
    // The endpoint has to answer again before the retry is tapped, otherwise the second load would
    // fail like the first.
    await standIn.heal('OrderDTwo');
    await shown(page, 'initiativeorder.failed.retry').click();
    await shown(page, 'initiativeorder.content').waitFor();
    await shown(page, 'initiativeorder.back').click();
    await shown(page, 'activereserve.bar.back').click();
  });

  it('reviews a tourist from 待评价, and the row reads 已评价 with the review', async () => {
    await byTestId(page, 'my.planner.complete').click();
    await shown(page, 'completeactive').waitFor();
    await byTestId(page, 'completeactive.tabs.tab.1').click();
    await byTestId(page, 'completeactive.tab.1.card.0.evaluate').waitFor();
    await expectAccessible(page, 'the completed experiences');
    await byTestId(page, 'completeactive.tab.1.card.0.evaluate').click();
    await shown(page, 'evaluatecustom').waitFor();
    await expectAccessible(page, 'the review of a tourist');
    await shown(page, 'evaluatecustom.input').fill('准时到达，很有礼貌');
    await shown(page, 'evaluatecustom.submit').click();
    await shown(page, 'completeactive').waitFor();
    // The same card index is used as before the review, so the row is expected to stay in its
    // place and change its state there.
    await byTestId(page, 'completeactive.tab.1.card.0.state').getByText('已评价').waitFor();
    await byTestId(page, 'completeactive.tab.1.card.0.review').getByText('我的评价:准时到达，很有礼貌').waitFor();
    // Both conditions have to hold for the same order, which ties the review text to the order
    // marked as reviewed.
    assert.ok((await plannerOrders()).some((o) => o.isevaluate_planner === 2 && o.comment?.content === '准时到达，很有礼貌'));
  });
});
