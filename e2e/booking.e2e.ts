/*
 * Books an experience from the home tab to a finished payment, once on the WeChat sheet and once
 * wholly from the fund, and compares what the pages show with what the server was sent and what it
 * stored. `bookFirstSlot` walks the path both tests share, up to the visitors step. After that the
 * amounts are followed on screen, the request is read back through `lastCall` and `field`, and the
 * stored order comes from `standIn.control`. Nothing is reset here, so the first test finds its
 * order by slot and tourist, and the second works with a user of its own.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_USER, TEST_CODE } from '../stand-in/routes/account';
import { firstExperienceDay } from '../stand-in/routes/experience';
import { byTestId, calendarDay, expectAccessible, openFirstTime, Profile, shown, signInByPassword, standIn, type StandInCall, api } from './harness';

const FIRST_TITLE = '苍山徒步·1';

/**
 * Fields are name and value pairs, and the first of that name wins. A missing call or field gives
 * undefined, so the assertion fails instead of the lookup throwing.
 */
const field = (call: StandInCall | undefined, name: string) => call?.fields.find(([n]) => n === name)?.[1];
/**
 * The log can hold earlier calls to the same path, hence the last one. Ask only after the page
 * shows the result, or the call may not be there yet.
 */
const lastCall = async (path: string) => (await standIn.requests()).filter((c) => c.path === path).at(-1);

/** From the home tab: the experience, sign-in from its date button, its first day and slot. */
async function bookFirstSlot(page: Page, mobile: string, password: string): Promise<void> {
  // The page must be signed out: the first tap on the date button leads to sign-in, which returns
  // to the experience and not to the calendar, so the button is tapped a second time.
  await byTestId(page, 'tab.HomePage').waitFor();
  await page.getByText(FIRST_TITLE).first().click();
  await shown(page, 'detail.title.text').getByText(FIRST_TITLE).waitFor();
  await shown(page, 'detail.bar.date').click();
  await signInByPassword(page, mobile, password);
  await shown(page, 'detail.title.text').getByText(FIRST_TITLE).waitFor();
  await shown(page, 'detail.bar.date').click();
  await shown(page, `calendar.day.${calendarDay(firstExperienceDay())}`).click();
  await shown(page, 'calendar.slot.0.choose').click();
  await shown(page, 'booking.visitors').waitFor();
}

/**
 * Waits instead of comparing at once, which gives the page time to work the amount out again after
 * a tap.
 */
const amountIs = (page: Page, id: string, text: string) => shown(page, id).getByText(text).waitFor();

describe('booking an experience in the browser', () => {
  it('books two adults, a package, a room and a tourist, and pays on the WeChat sheet', async () => {
    // Disposed in `finally`, so the browser profile goes away even when an assertion throws.
    const profile = new Profile();
    try {
      const page = await openFirstTime(profile);
      await bookFirstSlot(page, DEMO_USER.mobile, DEMO_USER.password);

      // One adult is counted on arrival; the slot's price is 108.80 after its discount.
      await amountIs(page, 'booking.visitors.bar.amount', '¥108.80');
      await expectAccessible(page, 'the visitors step');
      await shown(page, 'booking.visitors.adult.plus').click();
      // The sums build on each other: 2 × 108.80 = 217.60, the package adds 168.00 to make 385.60,
      // and the room adds 260.00 to make 645.60. A changed seed price shifts all the later
      // amounts.
      await amountIs(page, 'booking.visitors.bar.amount', '¥217.60');
      await shown(page, 'booking.visitors.package.1').click();
      await amountIs(page, 'booking.visitors.bar.amount', '¥385.60');

      await shown(page, 'booking.visitors.house').click();
      await shown(page, 'booking.house').waitFor();
      await shown(page, 'booking.house.0.tick').click();
      await shown(page, 'booking.house.0.rooms.plus').click();
      await expectAccessible(page, 'the room choice');
      await shown(page, 'booking.back').click();
      await shown(page, 'booking.visitors.room.0').getByText('房数x1').waitFor();
      await amountIs(page, 'booking.visitors.bar.amount', '¥645.60');

      await shown(page, 'booking.visitors.tourists.add').click();
      await shown(page, 'booking.tourist.name').waitFor();
      await expectAccessible(page, 'the tourist form');
      await shown(page, 'booking.tourist.name').fill('王五');
      await shown(page, 'booking.tourist.tel').fill('13900000000');
      await shown(page, 'booking.tourist.submit').click();
      await shown(page, 'booking.visitors.tourist.0').getByText('王五').waitFor();

      await shown(page, 'booking.visitors.bar.button').click();
      await shown(page, 'booking.pay').waitFor();
      await amountIs(page, 'booking.pay.amount', '¥645.60');
      await expectAccessible(page, 'the pay step');
      await shown(page, 'booking.pay.method.wechat').click();
      await shown(page, 'booking.pay.bar.button').click();
      await shown(page, 'pay.sheet.success').waitFor();
      await expectAccessible(page, 'the WeChat pay sheet');
      // The prepay number varies, so only its shape is fixed. A null text becomes an empty one and
      // fails as a plain mismatch.
      assert.match((await shown(page, 'pay.sheet.detail').textContent()) ?? '', /^wx0000000000000000 · wx-prepay-\d+$/);
      await shown(page, 'pay.sheet.success').click();

      // The order lists open; after a payment their back arrow returns to the tabs.
      await shown(page, 'orderpage').waitFor();
      // Checked once the shown tab's list is in: while it loads the pages hold nothing to focus.
      await page.locator('[data-testid^="orderpage.tab."][data-testid$=".open"]:visible').first().waitFor();
      await expectAccessible(page, 'the order lists');
      await shown(page, 'orderpage.bar.back').click();
      await byTestId(page, 'tab.HomePage').waitFor();

      const order = await lastCall('OrderAddTwo');
      // Compares the pairs in order, so a field that is added, dropped or moved in the request
      // fails here. The token is left out because it belongs to the session. `slot_id` is taken
      // from the request itself, so this pins its place and not its value.
      assert.deepEqual(
        order?.fields.filter(([n]) => n !== 'token'),
        [
          ['version', '2.0'],
          // The experience page holds the id as text, which the order writes as JSON text.
          ['activity_id', '"1000"'],
          ['slot_id', field(order, 'slot_id')!],
          ['num', '2'],
          ['pay_type', '1'],
          ['isstay', '1'],
          ['is_book_whole', '0'],
          ['balance', '0'],
          ['house', '[{"house_id":1,"num":1}]'],
          ['isapp', '1'],
          ['combine', '[1]'],
          ['kids_num', '0'],
          ['person', '[{"name":"王五","mobile":"13900000000"}]'],
        ],
      );
      const orders = (await standIn.control('booking/orders', { mobile: DEMO_USER.mobile })).data as Record<string, unknown>[];
      // The request carries the slot id as text, hence `String`. The tourist's name tells this
      // order from others on the same slot.
      const made = orders.find((o) => String(o.slot_id) === field(order, 'slot_id') && JSON.stringify(o.person).includes('王五'));
      assert.ok(made, 'the stand-in keeps the order');
      assert.equal(made.pay_type, 1);
      assert.equal(made.total_price, '645.60');
      // The stored count is not the `num` sent: the request says 2, the order holds 4.
      assert.equal(made.num, 4);
    } finally {
      await profile.dispose();
    }
  });

  describe('paying wholly from the fund', () => {
    // Eight digits of the clock make a new number for each run: a remainder of 12345 is padded to
    // 00012345 and gives 13700012345. Without the padding a small remainder would make the number
    // too short. The digits come round again after 1e8 ms, about 28 hours.
    const mobile = `137${String(Date.now() % 1e8).padStart(8, '0')}`;
    const password = 'secret-2';
    const profile = new Profile();

    before(async () => {
      // A new user with a verified identity, 500 in the fund and the security password 135790.
      const token = String((await api('Index/token', {})).data);
      // The code has to be requested before `User/register` can use it. The same token goes
      // through all the calls, and `PaywordSet` names no other user, so registering must come
      // before it.
      assert.equal((await api('User/send_msg', { token, m_code: '86', mobile, flag: '2' })).code, 1);
      const registered = await api('User/register', { token, mobile, m_code: '86', sms_code: TEST_CODE, password, repassword: password, invite_code: '' });
      assert.equal(registered.code, 1, registered.msg);
      assert.equal((await standIn.control('booking/account', { mobile, due_balance: '500', audit_idcard: '1' })).code, 1);
      assert.equal((await api('PaywordSet', { token, password: '135790', re_password: '135790' })).code, 1);
    });
    after(() => profile.dispose());

    it('covers the price with the fund, takes the six digits and lands on the order lists', async () => {
      const page = await openFirstTime(profile);
      await bookFirstSlot(page, mobile, password);
      await amountIs(page, 'booking.visitors.bar.amount', '¥108.80');
      await shown(page, 'booking.visitors.bar.button').click();

      await shown(page, 'booking.pay.balance').getByText('可用基金余额:500.00').waitFor();
      await shown(page, 'booking.pay.fund').fill('108.8');
      await amountIs(page, 'booking.pay.amount', '¥0.00');
      // With the fund covering the whole price nothing is left to pay, so no payment method may be
      // offered. Counted after the amount has reached ¥0.00, as `count` does not wait.
      assert.equal(await shown(page, 'booking.pay.methods').count(), 0);
      await shown(page, 'booking.pay.bar.button').click();
      await shown(page, 'booking.pay.password.input').waitFor();
      await expectAccessible(page, 'the security password sheet');
      // No button follows: the sixth digit sends the order.
      await shown(page, 'booking.pay.password.input').fill('135790');

      await shown(page, 'orderpage').waitFor();
      const order = await lastCall('OrderAddTwo');
      assert.equal(field(order, 'pay_type'), '4');
      // The balance travels as it was typed, 108.8, and is stored with two decimals. The fund then
      // holds 500 − 108.80 = 391.20.
      assert.equal(field(order, 'balance'), '108.8');
      assert.equal(field(order, 'password'), '135790');
      const orders = (await standIn.control('booking/orders', { mobile })).data as Record<string, unknown>[];
      // The user is new, so exactly one order also shows that the payment did not file it twice.
      assert.equal(orders.length, 1);
      assert.equal(orders[0]!.ispay, 1);
      assert.equal(orders[0]!.balance, '108.80');
      assert.equal(((await standIn.control('booking/account', { mobile })).data as { due_balance: string }).due_balance, '391.20');
      // The digits were never kept in the page's storage.
      assert.ok(!(await page.evaluate(() => JSON.stringify(localStorage))).includes('135790'));
    });
  });
});
