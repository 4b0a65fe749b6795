import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { TEST_CODE } from '../stand-in/routes/account';
import { byTestId, expectAccessible, openFirstTime, openMyTab, Profile, shown, signInByPassword, standIn, startAtHome, api } from './harness';

const FIRST_TITLE = '苍山徒步·1';

/**
 * The filters below combine two flags: `ispay` 0 is unpaid, `ispay` 1 with `iscomplete` 0 is a
 * paid trip still to come, and 1 with 1 is an order in progress.
 */
interface StandInOrderState {
  order_id: number;
  title: string;
  ispay: number;
  iscomplete: number;
  pay_type: number;
  is_dispute: number;
  dispute: { status: number } | '';
}

/**
 * The last eight digits of the clock in milliseconds, padded with zeros, after a fixed prefix: a
 * remainder of 4567 gives 13500004567, always 11 digits. Runs get different numbers, so
 * registering does not meet an account left by an earlier run, unless the remainder repeats, which
 * takes about 28 hours.
 */
const mobile = `135${String(Date.now() % 1e8).padStart(8, '0')}`;
const password = 'orders-1';

const ordersOf = async () => ((await standIn.control('orders/state', { mobile })).data as { orders: StandInOrderState[] }).orders;

/** What the payment provider would tell the server once the pay sheet reported a payment. */
const providerPaid = async (orderId: string) => assert.equal((await standIn.control('orders/paid', { mobile, order_id: orderId })).code, 1);

/** The order id in the pay sheet's WeChat prepay id. */
async function paySheetOrderId(page: Page): Promise<string> {
  await shown(page, 'pay.sheet').waitFor();
  const detail = (await shown(page, 'pay.sheet.detail').textContent()) ?? '';
  // The digits must end the text: a detail ending in wx-prepay-1042 yields 1042. Missing text was
  // turned into an empty string above, so the assertion fails with a readable message instead of
  // `exec` receiving null.
  const id = /wx-prepay-(\d+)$/.exec(detail)?.[1];
  assert.ok(id, `a prepay id in "${detail}"`);
  return id;
}

/** The card of tab `tab` on the order lists whose title is `title`. */
const cardWith = (page: Page, tab: number, title: string) =>
  page.locator(`[data-testid^="orderpage.tab.${tab}.card."][data-testid$=".open"]:visible`).filter({ hasText: title }).first();

/** From the tabs: the "my" tab's order shortcut `id` and the lists it opens. */
async function openOrders(page: Page, id: 'stay' | 'ongoing' | 'unpaid'): Promise<void> {
  await openMyTab(page);
  await byTestId(page, `my.orders.${id}`).click();
  await shown(page, 'orderpage').waitFor();
}

/** The calendar day id of the first slot of experience 1000 that can still be booked. */
async function firstBookableDay(): Promise<string> {
  // A fresh token without a sign-in is enough for this lookup, which keeps it apart from the
  // browser's session.
  const token = String((await api('Index/token', {})).data);
  const slots = (await api('ActivitySlotUserTwo', { token, version: '2.0', activity_id: '1000' })).data as {
    date?: string;
    status: number;
    max_person_num: number;
    order_person_num: number;
  }[];
  // First in the order the server returns, without sorting. Slots lacking a single date are
  // skipped, and so are full ones: with a maximum of 10, 9 booked people still pass and 10 do not.
  const slot = slots.find((s) => s.date && s.status === 0 && s.order_person_num < s.max_person_num);
  assert.ok(slot?.date, 'experience 1000 has a bookable single-day slot');
  // Going through `Number` drops leading zeros, as the calendar's ids need: month 03 becomes 3 and
  // day 07 becomes 7.
  const [y, m, d] = slot.date.split('-').map(Number);
  return `calendar.day.${y}-${m}-${d}`;
}

describe("the tourist's orders in the browser", () => {
  const profile = new Profile();
  let page: Page;

  before(async () => {
    // A new user with a verified identity, so that booking is open to them.
    const token = String((await api('Index/token', {})).data);
    // The code has to be requested for this number and token before `register` can present
    // `TEST_CODE`.
    assert.equal((await api('User/send_msg', { token, m_code: '86', mobile, flag: '2' })).code, 1);
    const registered = await api('User/register', { token, mobile, m_code: '86', sms_code: TEST_CODE, password, repassword: password, invite_code: '' });
    assert.equal(registered.code, 1, registered.msg);
    assert.equal((await standIn.control('booking/account', { mobile, audit_idcard: '1' })).code, 1);

    page = await openFirstTime(profile);
    await openMyTab(page);
    await byTestId(page, 'my.card.login').click();
    // The registration above used a token of its own, so the browser still has to sign in as this
    // user.
    await signInByPassword(page, mobile, password);
    await byTestId(page, 'my.card').waitFor();
  });
  beforeEach(() => startAtHome(page));
  after(() => profile.dispose());

  it('lists the trips on the journey tab after sign-in', async () => {
    const trips = (await ordersOf()).filter((o) => o.ispay === 1 && o.iscomplete === 0);
    await byTestId(page, 'tabbar.TravelPage').click();
    await byTestId(page, 'tab.TravelPage').getByText('我的旅途').waitFor();
    const first = shown(page, 'journey.tab.0.card.0');
    await first.waitFor();
    // Guards the comparison below, which would otherwise hold for an account with no trips and
    // nothing on screen.
    assert.ok(trips.length > 0);
    // Covers are counted because a card holds several elements whose ids share the prefix.
    // `count()` does not wait, so the first card is awaited beforehand.
    const shownTitles = await page.locator('[data-testid^="journey.tab.0.card."][data-testid$=".cover"]:visible').count();
    assert.equal(shownTitles, trips.length);
    await first.getByText('查看详情').waitFor();
    await first.getByText('联系策划人').waitFor();
    await expectAccessible(page, 'the journey tab');
  });

  it('books and pays as the booking walk does, and the order stands under 待体验 and opens', async () => {
    // Chosen from the server's current slots, so the test depends on neither a fixed day nor free
    // places on it.
    const day = await firstBookableDay();
    await byTestId(page, 'tabbar.HomePage').click();
    await byTestId(page, 'tab.HomePage').waitFor();
    await page.getByText(FIRST_TITLE).first().click();
    await shown(page, 'detail.title.text').getByText(FIRST_TITLE).waitFor();
    await shown(page, 'detail.bar.date').click();
    await shown(page, day).click();
    await shown(page, 'calendar.slot.0.choose').click();
    await shown(page, 'booking.visitors').waitFor();
    await shown(page, 'booking.visitors.bar.button').click();
    await shown(page, 'booking.pay').waitFor();
    await shown(page, 'booking.pay.method.wechat').click();
    await shown(page, 'booking.pay.bar.button').click();
    // Read while the sheet is still open; the id is needed afterwards to report the payment and to
    // recognise the order.
    const orderId = await paySheetOrderId(page);
    await shown(page, 'pay.sheet.success').click();
    await shown(page, 'orderpage').waitFor();
    await providerPaid(orderId);

    // These lists were opened before the server learned of the payment, so the test leaves them
    // and opens them again before looking for the paid order.
    await shown(page, 'orderpage.bar.back').click();
    await byTestId(page, 'viewpage').waitFor();
    await openOrders(page, 'stay');
    await cardWith(page, 0, FIRST_TITLE).waitFor();
    await expectAccessible(page, 'the order lists on 待体验');
    await cardWith(page, 0, FIRST_TITLE).click();
    await shown(page, 'orderdetail.content').waitFor();
    await shown(page, 'orderdetail.head').getByText(FIRST_TITLE).waitFor();
    // The id is digits only, so it can go into the pattern unescaped. Anchoring it at the end
    // means order 104 is not found in a text ending in 1042.
    await shown(page, 'orderdetail.amounts')
      .getByText(new RegExp(`${orderId}$`))
      .waitFor();
    await shown(page, 'orderdetail.footer.refund').getByText('申请退款').waitFor();
    await expectAccessible(page, 'the order detail');
    await shown(page, 'orderdetail.bar.back').click();
    await shown(page, 'orderpage.bar.back').click();
    await byTestId(page, 'viewpage').waitFor();
  });

  it('pays a seeded unpaid order now, and it moves to 待体验; the back arrow leads to the tabs', async () => {
    // Pay type 1 is required because `paySheetOrderId` understands only a WeChat prepay id.
    const unpaid = (await ordersOf()).find((o) => o.ispay === 0 && o.pay_type === 1);
    assert.ok(unpaid, 'a seeded unpaid WeChat order');
    await openOrders(page, 'unpaid');
    await byTestId(page, 'orderpage.tabbar.tab.2').click();
    await cardWith(page, 2, unpaid.title).click();
    await shown(page, 'orderdetail.footer.pay').click();
    // The id on the sheet is text and the stored one a number, hence the conversion. Equality
    // proves that the existing order is being paid and no second one was created.
    assert.equal(await paySheetOrderId(page), String(unpaid.order_id));
    await shown(page, 'pay.sheet.success').click();
    await shown(page, 'orderpage').waitFor();
    await providerPaid(String(unpaid.order_id));
    await shown(page, 'orderpage.bar.back').click();
    await byTestId(page, 'viewpage').waitFor();
    // One step back must reach the tabs with no order list still visible, although the lists were
    // opened both before and after paying.
    assert.equal(await shown(page, 'orderpage').count(), 0);

    await openOrders(page, 'stay');
    // The order was opened from tab 2, so finding it on tab 0 shows the move.
    await cardWith(page, 0, unpaid.title).waitFor();
    await shown(page, 'orderpage.bar.back').click();
    await byTestId(page, 'tab.MyPage').waitFor();
  });

  it('files a dispute on an order in progress; back twice shows it in hand', async () => {
    // Orders already in dispute are excluded, since the footer must still offer to file one.
    const ongoing = (await ordersOf()).find((o) => o.ispay === 1 && o.iscomplete === 1 && !o.is_dispute);
    assert.ok(ongoing, 'a seeded order in progress without a dispute');
    await openOrders(page, 'ongoing');
    await cardWith(page, 1, ongoing.title).click();
    await shown(page, 'orderdetail.footer.dispute').getByText('提交纠纷').click();
    await shown(page, 'dispute').waitFor();
    await expectAccessible(page, 'the dispute form');
    await shown(page, 'dispute.content').fill('集合地点与描述不符');
    await shown(page, 'dispute.opinion').fill('希望退还部分费用');
    await shown(page, 'dispute.submit').click();
    await shown(page, 'disputedetail').getByText('您的纠纷申请已提交，请等待审核处理...').waitFor();
    await expectAccessible(page, 'the dispute detail');

    await shown(page, 'disputedetail.bar.back').click();
    await shown(page, 'dispute').waitFor();
    // The form is still there behind the detail but has been emptied, so going back does not bring
    // up the text already sent.
    assert.equal(await shown(page, 'dispute.content').inputValue(), '');
    await shown(page, 'dispute.bar.back').click();
    await shown(page, 'orderdetail.footer.dispute').getByText('纠纷处理中').waitFor();

    const filed = (await ordersOf()).find((o) => o.order_id === ongoing.order_id);
    // Looked up again by id, as `ongoing` is a copy from before the filing. The strict comparison
    // also fails if the order is gone or the dispute carries another field.
    assert.deepEqual(filed?.dispute, { status: 0 });
  });
});
