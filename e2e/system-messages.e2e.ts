/*
 * Follows a new user from the agreement page to sign-in, then reads one system message and marks
 * the rest as read. Everything happens in one test on one page, because the bell's count, the dots
 * in the list and the opened message are checked against each other. The agreement and the
 * messages open in the same web view screen, whose content sits in a frame and has to be searched
 * through a frame locator.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { agreeToConsent, byTestId, expectAccessible, Profile, reachMainFirstTime, shown, signInAsDemoPlanner, until } from './harness';

const badge = (page: Page) => byTestId(page, 'my.header.systemMsg.badge');
const dots = (page: Page) => page.locator('[data-testid^="systemmsg.row."][data-testid$=".dot"]:visible');

async function openBell(page: Page): Promise<void> {
  await shown(page, 'my.header.systemMsg').click();
  await shown(page, 'systemmsg.row.0').waitFor();
}

describe('the system messages in the browser', () => {
  const profile = new Profile();
  let page: Page;

  before(async () => {
    page = await profile.open();
    await reachMainFirstTime(page);
    // The consent card's agreement link opens the site's page in the web view screen.
    await byTestId(page, 'consent.agreement').click();
    await shown(page, 'systemwebview').waitFor();
    await page.frameLocator('[data-testid="systemwebview.page"]').getByText('用户服务协议').first().waitFor();
    await expectAccessible(page, 'the agreement page');
    await shown(page, 'systemwebview.back').click();
    await agreeToConsent(page);
    await signInAsDemoPlanner(page);
  });
  after(() => profile.dispose());

  it('shows a message with its script off, clears its dot and lowers the bell; "全部已读" clears every dot', async () => {
    await badge(page).waitFor();
    const unread = Number(await badge(page).textContent());
    // At least two unread messages are needed, so that the bell still has a number to show after
    // one is read: 2 would become 1.
    assert.ok(unread > 1, `the bell counts unread messages (${unread})`);
    await openBell(page);
    await expectAccessible(page, 'the system messages');
    await shown(page, 'systemmsg.row.0.dot').waitFor();

    await shown(page, 'systemmsg.row.0').click();
    await shown(page, 'systemwebview').getByText('系统消息详情').waitFor();
    const message = page.frameLocator('[data-testid="systemwebview.page"]');
    await message.getByText('系统通知 1').waitFor();
    await message.getByRole('img', { name: '通知配图' }).waitFor();
    await message.getByRole('link', { name: '查看帮助' }).waitFor();
    // Checked after the text, picture and link have appeared, so a missing marker cannot merely
    // mean that the message had not loaded yet.
    assert.equal(await message.locator('#script-marker').count(), 0, 'the message script did not run');
    await expectAccessible(page, 'a system message');

    await shown(page, 'systemwebview.back').click();
    await shown(page, 'systemmsg').waitFor();
    await until(async () => (await byTestId(page, 'systemmsg.row.0.dot').count()) === 0, 'the read message loses its dot');
    await shown(page, 'systemmsg.back').click();
    await until(async () => Number(await badge(page).textContent()) === unread - 1, 'the bell counts one message fewer');

    await openBell(page);
    // Some dot must be visible before the button is pressed, or the zero awaited below would prove
    // nothing.
    await dots(page).first().waitFor();
    await shown(page, 'systemmsg.readAll').click();
    await until(async () => (await dots(page).count()) === 0, 'every dot is gone');
  });
});
