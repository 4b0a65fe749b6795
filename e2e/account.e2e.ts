import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, expectAccessible, openFirstTime, openMyTab, Profile, registerByPhone, restartToHome, signInByPassword, standIn } from './harness';

/** A phone number no other run of the suite has used. */
const phone = `139${String(Date.now() % 1e8).padStart(8, '0')}`;
const PASSWORD = 'secret-1';

/** Forgets the signed-in user as sign-out does on the phone, keeping the session token, and starts again. */
async function forgetUserAndRestart(profile: Profile, page: Page): Promise<Page> {
  // The callback runs inside the page, where localStorage lives. Just these three keys go;
  // whatever else is stored survives the restart.
  await page.evaluate(() => ['username', 'avatar', 'userid'].forEach((key) => localStorage.removeItem(key)));
  return restartToHome(profile);
}

describe('accounts in the browser', () => {
  const profile = new Profile();
  let page: Page;

  before(async () => {
    page = await openFirstTime(profile);
  });
  after(() => profile.dispose());

  it('registers a new user by phone with the stand-in code and shows the signed-in card', async () => {
    await openMyTab(page);
    await byTestId(page, 'my.card.register').click();
    await byTestId(page, 'register').waitFor();
    await expectAccessible(page, 'the registration');
    await registerByPhone(page, phone, PASSWORD, { awaitCountdown: true });

    await byTestId(page, 'my.card.name').getByText('匿名用户', { exact: true }).waitFor();
    // Polled rather than read once, so a name stored slightly after the card is drawn still
    // passes.
    await page.waitForFunction(() => localStorage.getItem('username') === '匿名用户');
    const calls = await standIn.requests();
    // Fields are name and value pairs. Matching on the number keeps messages sent to other phones
    // out; if none was sent, `sent` is undefined and the comparison below fails.
    const sent = calls.find((c) => c.path === 'User/send_msg' && c.fields.some(([n, v]) => n === 'mobile' && v === phone));
    assert.deepEqual(
      sent?.fields.find(([n]) => n === 'flag'),
      ['flag', '2'],
    );
    const registration = calls.find((c) => c.path === 'User/register' && c.fields.some(([, v]) => v === phone));
    assert.ok(registration, 'the stand-in received the registration');
  });

  it('signs in by password after the stored user was forgotten', async () => {
    page = await forgetUserAndRestart(profile, page);
    await openMyTab(page);
    await byTestId(page, 'my.card.signedOut').waitFor();
    await expectAccessible(page, 'the 我的 tab signed out');
    await byTestId(page, 'my.card.login').click();
    await byTestId(page, 'login').waitFor();
    await expectAccessible(page, 'the sign-in');
    await signInByPassword(page, phone, PASSWORD);
    await byTestId(page, 'my.card').waitFor();
    await expectAccessible(page, 'the 我的 tab signed in');
    // A missing id becomes an empty string, which the pattern rejects because it needs at least
    // one digit.
    assert.match((await page.evaluate(() => localStorage.getItem('userid'))) ?? '', /^\d+$/);
  });

  it('a gated tap while signed out opens Login, and signing in returns to the tabs', async () => {
    page = await forgetUserAndRestart(profile, page);
    await openMyTab(page);
    await byTestId(page, 'my.orders.stay').click();
    await signInByPassword(page, phone, PASSWORD);
    await byTestId(page, 'my.card').waitFor();
    // `count` does not wait, so it is read only after the card has shown that the tabs are back.
    assert.equal(await byTestId(page, 'login').count(), 0);
  });

  it('an opened notification while signed out goes through Login to its screen with its parameters', async () => {
    page = await forgetUserAndRestart(profile, page);
    // Sent while signed out, so the order number has to survive the detour through Login to reach
    // the request checked below.
    await page.evaluate(() => window.dispatchEvent(new CustomEvent('zorvik:push', { detail: { extras: { flag: 'send_user', order_id: '88' } } })));
    await signInByPassword(page, phone, PASSWORD);
    await byTestId(page, 'orderdetail').waitFor();
    // The order detail asks for the order the notification named.
    const detail = (await standIn.requests()).filter((c) => c.path === 'OrderDTwo').at(-1);
    // Compared as text, as the event carried it. A missing request or field gives undefined and
    // fails here.
    assert.equal(detail?.fields.find(([name]) => name === 'order_id')?.[1], '88');
  });
});
