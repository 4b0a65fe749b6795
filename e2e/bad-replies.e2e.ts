/*
 * Drives the app in a browser while chosen server calls are made to fail through `standIn`, then
 * checks what the user is left with: the failure text, the contents of the form and a way to go on
 * once the call is healed. Each suite owns one profile and one page, opened in `before` and shared
 * by its tests, so a test must leave the page where the next can start. In the first suite the
 * order counts too: its second test signs in, and its third needs that session. The other two
 * suites sign in before their tests run.
 */
import { after, before, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { DEMO_USER } from '../stand-in/routes/account';
import { firstExperienceDay } from '../stand-in/routes/experience';
import {
  byTestId,
  calendarDay,
  expectAccessible,
  openFirstTime,
  openMyTab,
  Profile,
  shown,
  signInByPassword,
  standIn,
  startAtHome,
  stepReady,
  until,
} from './harness';

/**
 * Both a 500 and a lost answer are recognised by this text, so a change of wording in the app has
 * to be made here too.
 */
const NO_REPLY = '网络异常，请稍后重试';
const FIRST_TITLE = '苍山徒步·1';

/** No "undefined", "NaN" or "[object Object]" anywhere on the page. */
async function assertNoBrokenText(page: Page): Promise<void> {
  // `innerText` gives rendered text only, so hidden markup is not judged. The match is by
  // substring and minds case: a longer word holding `NaN` would fail the check as well.
  const text = await page.locator('body').innerText();
  assert.doesNotMatch(text, /undefined|NaN|\[object Object\]/);
}

describe('screens with a failing server in the browser', () => {
  const profile = new Profile();
  let page: Page;

  before(async () => {
    await standIn.reset();
    page = await openFirstTime(profile);
  });
  beforeEach(async () => {
    // Clears a failure left behind by a test that stopped before its own `heal`; otherwise the
    // next test would meet it too.
    await standIn.healAll();
    await startAtHome(page);
  });
  after(async () => {
    await standIn.reset();
    await profile.dispose();
  });

  it('a failed registration code send says so, and the button stays at rest', async () => {
    await openMyTab(page);
    await byTestId(page, 'my.card.register').click();
    // Set once the form is open, so that the tap on the send button is what meets the failure.
    await standIn.fail('User/send_msg', 500);
    await shown(page, 'register.tel').fill('13712345678');
    await shown(page, 'register.code.send').click();
    await page.getByText(NO_REPLY).first().waitFor();
    await shown(page, 'register.code.send').getByText('获取验证码').waitFor();
    await standIn.heal('User/send_msg');
    await shown(page, 'register.back').click();
  });

  it('a failed password sign-in says so and keeps the form; it goes through once the server is back', async () => {
    await openMyTab(page);
    await byTestId(page, 'my.card.login').click();
    await standIn.fail('User/login_psw', 500);
    await signInByPassword(page, DEMO_USER.mobile, DEMO_USER.password);
    await page.getByText(NO_REPLY).first().waitFor();
    assert.equal(await shown(page, 'login.tel').inputValue(), DEMO_USER.mobile);
    assert.equal(await shown(page, 'login').count(), 1);
    await standIn.heal('User/login_psw');
    // Submitted again without filling anything in, so this also relies on the password having
    // stayed in the form; only the phone number is read back above.
    await shown(page, 'login.submit').click();
    await byTestId(page, 'my.card.personal').waitFor();
  });

  // Needs the session left by the sign-in test above, since this suite's `before` does not sign
  // in.
  it('personal data with a failed record offers a reload, and loads on it', async () => {
    await openMyTab(page);
    await standIn.fail('User/get_user', 500);
    await byTestId(page, 'my.card.personal').click();
    await shown(page, 'personal.failed').getByText(NO_REPLY).waitFor();
    // With no record behind it the name field must stay locked; it is checked after the failure
    // line is in, because `isEditable` reads the state at that moment.
    assert.equal(await shown(page, 'personal.name').isEditable(), false);
    await assertNoBrokenText(page);
    await expectAccessible(page, 'personal data that did not load');
    await standIn.heal('User/get_user');
    // The failure line is itself the reload button, so the call has to be healed before the tap.
    await shown(page, 'personal.failed').click();
    await shown(page, 'personal.failed').waitFor({ state: 'detached' });
    // The field opens once the record is drawn, which comes a moment after the failure line goes.
    await until(() => shown(page, 'personal.name').isEditable(), 'the name field opens with the record');
    await shown(page, 'personal.back').click();
  });

  it('the slot sheet ends its spinner on a failed answer, and a tap on the message asks again', async () => {
    await byTestId(page, 'tabbar.HomePage').click();
    await page.getByText(FIRST_TITLE).first().click();
    await shown(page, 'detail.title.text').getByText(FIRST_TITLE).waitFor();
    await shown(page, 'detail.bar.date').click();
    await standIn.fail('ActivitySlotUserTwo', 500);
    await shown(page, `calendar.day.${calendarDay(firstExperienceDay())}`).click();
    await shown(page, 'calendar.sheet.failed').getByText(NO_REPLY).waitFor();
    // `count` does not wait, so the spinner is counted only after the message has appeared.
    assert.equal(await shown(page, 'calendar.sheet.loading').count(), 0);
    await assertNoBrokenText(page);
    await expectAccessible(page, 'the slot sheet that did not load');
    await standIn.heal('ActivitySlotUserTwo');
    await shown(page, 'calendar.sheet.failed').click();
    await shown(page, 'calendar.slot.0').waitFor();
    await assertNoBrokenText(page);
    await expectAccessible(page, 'the slot sheet');
  });
});

describe("the planner's screens with a failing server in the browser", () => {
  const profile = new Profile();
  let page: Page;

  before(async () => {
    await standIn.reset();
    page = await openFirstTime(profile);
    await openMyTab(page);
    await byTestId(page, 'my.card.login').click();
    await signInByPassword(page, DEMO_USER.mobile, DEMO_USER.password);
    await byTestId(page, 'my.planner').waitFor();
  });
  // Starts each test on the "my" tab, signed in, because both begin with a tap on something that
  // tab shows.
  beforeEach(async () => {
    await standIn.healAll();
    await startAtHome(page);
    await openMyTab(page);
  });
  after(async () => {
    await standIn.reset();
    await profile.dispose();
  });

  it("a failed price change keeps the order's sheet and its amount, and goes through once the server is back", async () => {
    await byTestId(page, 'my.planner.reserve').click();
    await shown(page, 'activereserve').waitFor();
    await byTestId(page, 'activereserve.tabs.tab.2').click();
    await byTestId(page, 'activereserve.tab.2.card.0').click();
    await shown(page, 'initiativeorder.content').waitFor();
    await shown(page, 'initiativeorder.bar.price').click();
    await standIn.fail('PriceU', 500);
    await shown(page, 'initiativeorder.price.input').fill('88.8');
    await shown(page, 'initiativeorder.price.confirm').click();
    await page.getByText(NO_REPLY).first().waitFor();
    // The typed amount must outlive the failure: the second confirm below sends it without filling
    // the field again.
    assert.equal(await shown(page, 'initiativeorder.price.input').inputValue(), '88.8');
    await assertNoBrokenText(page);
    await standIn.heal('PriceU');
    await shown(page, 'initiativeorder.price.confirm').click();
    await shown(page, 'initiativeorder.price.input').waitFor({ state: 'detached' });
    // `exact` matters here: a plain text match would also accept a longer amount such as ¥88.80.
    await shown(page, 'initiativeorder.total.0').getByText('¥88.8', { exact: true }).waitFor();
    await shown(page, 'initiativeorder.back').click();
    await shown(page, 'activereserve.bar.back').click();
  });

  it('the time step with a failed record and slot list offers each a retry, and loads on them', async () => {
    await shown(page, 'my.creation.create').click();
    await shown(page, 'createActive').waitFor();
    await shown(page, 'createActive.tabs.tab.3').click();
    // The prefix matches every card id of the list, `:visible` drops those on hidden tabs, and the
    // title picks the seeded draft wherever it stands in the list.
    const row = page.locator('[data-testid^="createActive.uncommit."]:visible').filter({ hasText: '苍山晨曦徒步' }).first();
    await row.click();
    await stepReady(page, 'wizard.Language');
    // Two calls fail on their own, so they can be healed one at a time: first the step's record,
    // which brings the step back with `time.slots.retry` in it, then the slot list behind that
    // retry. Both are set before the menu jumps to the time step, so that its first load meets
    // them.
    await standIn.fail('ActivityETwo', 500);
    await standIn.fail('ActivityAllSlotDetailTwo', 500);
    await shown(page, 'wizard.menuButton').click();
    await shown(page, 'wizard.menu.9').click();
    await stepReady(page, 'wizard.Time');
    await shown(page, 'wizard.loadFailed').waitFor();
    await assertNoBrokenText(page);
    await expectAccessible(page, 'a wizard step that did not load');
    await standIn.heal('ActivityETwo');
    await shown(page, 'wizard.retry').click();
    await shown(page, 'time.slots.retry').waitFor();
    await assertNoBrokenText(page);
    await standIn.heal('ActivityAllSlotDetailTwo');
    await shown(page, 'time.slots.retry').click();
    await shown(page, 'time.slots.retry').waitFor({ state: 'detached' });
    assert.equal(await shown(page, 'wizard.loadFailed').count(), 0);
  });
});

describe('a dispute whose answer was lost, in the browser', () => {
  const profile = new Profile();
  let page: Page;

  // Names just the fields this suite reads. `ordersOf` casts to it, and a cast checks nothing at
  // run time.
  interface OrderState {
    order_id: number;
    title: string;
    ispay: number;
    iscomplete: number;
    is_dispute: number;
  }
  const ordersOf = async () => ((await standIn.control('orders/state', { mobile: DEMO_USER.mobile })).data as { orders: OrderState[] }).orders;

  before(async () => {
    await standIn.reset();
    page = await openFirstTime(profile);
    await openMyTab(page);
    await byTestId(page, 'my.card.login').click();
    await signInByPassword(page, DEMO_USER.mobile, DEMO_USER.password);
    await byTestId(page, 'my.card').waitFor();
  });
  after(async () => {
    await standIn.reset();
    await profile.dispose();
  });

  it('tells the user, and the order opened again shows the dispute in hand instead of offering it', async () => {
    // Picked by its state, not by a fixed id. `!o.is_dispute` lets 0 through, and the same order
    // is found again by `order_id` after the filing.
    const ongoing = (await ordersOf()).find((o) => o.ispay === 1 && o.iscomplete === 1 && !o.is_dispute);
    assert.ok(ongoing, 'a seeded order in progress without a dispute');
    await openMyTab(page);
    await byTestId(page, 'my.orders.ongoing').click();
    await shown(page, 'orderpage').waitFor();
    // Prefix and suffix together select ids such as `orderpage.tab.1.card.0.open` and pass over
    // other parts of the card. A locator is looked up anew at each use, so the same `card` can be
    // clicked again after coming back to the list.
    const card = page.locator('[data-testid^="orderpage.tab.1.card."][data-testid$=".open"]:visible').filter({ hasText: ongoing.title }).first();
    await card.click();
    await shown(page, 'orderdetail.footer.dispute').getByText('提交纠纷').click();
    await shown(page, 'dispute').waitFor();

    // Unlike `fail`, the request takes effect on the server and only its answer goes missing, yet
    // the app shows the same message for both.
    await standIn.lose('DisputeSTwo');
    await shown(page, 'dispute.opinion').fill('希望退还部分费用');
    await shown(page, 'dispute.submit').click();
    await page.getByText(NO_REPLY).first().waitFor();
    await standIn.heal('DisputeSTwo');
    // The filing went through although its answer was lost.
    assert.equal((await ordersOf()).find((o) => o.order_id === ongoing.order_id)?.is_dispute, 1);
    // The app cannot tell that the filing succeeded, so the form and its text have to stay.
    assert.equal(await shown(page, 'dispute').count(), 1);
    assert.equal(await shown(page, 'dispute.opinion').inputValue(), '希望退还部分费用');

    await shown(page, 'dispute.bar.back').click();
    await shown(page, 'orderdetail.footer.dispute').getByText('纠纷处理中').waitFor();
    await shown(page, 'orderdetail.bar.back').click();
    await card.click();
    await shown(page, 'orderdetail.footer.dispute').getByText('纠纷处理中').waitFor();
    // The wait above is content with a part of the text; this comparison of the whole rules out
    // that the offer to file still stands beside it.
    assert.equal(await shown(page, 'orderdetail.footer.dispute').innerText(), '纠纷处理中');
    await shown(page, 'orderdetail.bar.back').click();
    await shown(page, 'orderpage.bar.back').click();
  });
});
