/*
 * Tests the screens for praise, replies and received reviews as the demo planner. The first test
 * opens a picture from a reply, then answers that reply and checks both the request sent and the
 * reload of the list. The second reaches another user's reviews through an experience and unfolds
 * the replies under one of them. The tests share a signed-in page but each goes home by itself
 * first, so neither depends on where the other stopped.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, expectAccessible, openFirstTime, openMyTab, Profile, sentTo, shown, signInAsDemoPlanner, startAtHome, until } from './harness';

describe('praise, replies and received reviews in the browser', () => {
  const profile = new Profile();
  let page: Page;

  before(async () => {
    page = await openFirstTime(profile);
    await signInAsDemoPlanner(page);
  });
  after(() => profile.dispose());

  it('answers a reply from "回复我的" with Enter, back at page 1; a picture opens the viewer', async () => {
    await startAtHome(page);
    await openMyTab(page);
    await shown(page, 'my.counters.back').click();
    await shown(page, 'praise.praise.row.0.line').waitFor();
    await expectAccessible(page, 'the praise tab');
    await shown(page, 'praise.tabbar.tab.1').click();
    const row = shown(page, 'praise.reply.row.0');
    await row.waitFor();
    await expectAccessible(page, 'the replies tab');

    await shown(page, 'praise.reply.row.0.pictures.1').click();
    // Picture ids start at 0 and the viewer counts from 1, so tapping `pictures.1` of four has to
    // show 2/4.
    await shown(page, 'praise.viewer.position').getByText('2/4').waitFor();
    await expectAccessible(page, 'the picture viewer');
    await shown(page, 'praise.viewer.page.1').click();
    // The viewer has to be gone before the reply button of the row underneath is tapped.
    await byTestId(page, 'praise.viewer').waitFor({ state: 'detached' });

    // The list was already requested when the tab opened, so only a count higher than this one
    // proves a new request after the answer.
    const asked = (await sentTo('MsgReplyTwo')).length;
    await shown(page, 'praise.reply.row.0.reply').click();
    const input = shown(page, 'praise.reply.box.input');
    await input.waitFor();
    await expectAccessible(page, 'the reply box');
    await input.fill('下次一起走');
    await input.press('Enter');
    await byTestId(page, 'praise.reply.box').waitFor({ state: 'detached' });
    const sent = (await sentTo('Comment/save_leavemsg')).at(-1);
    // If nothing was sent, `sent` is undefined and the comparison fails as an assertion instead of
    // a property access.
    assert.deepEqual(sent && [sent.flag, sent.table_id, sent.content], ['4', '7500', '下次一起走']);
    await until(async () => (await sentTo('MsgReplyTwo')).length > asked, 'the replies are read again');
    assert.equal((await sentTo('MsgReplyTwo')).at(-1)?.page, '1');
  });

  it('a user page\'s "获得的评价" unfolds "查看3条回复"', async () => {
    await startAtHome(page);
    await page.getByText('苍山徒步·1').first().click();
    await shown(page, 'detail.planner.avatar').scrollIntoViewIfNeeded();
    await shown(page, 'detail.planner.avatar').click();
    await shown(page, 'user.counts.reviews').click();
    await shown(page, 'userReply.tab.0.row.2.unfold').getByText('查看3条回复').waitFor();
    await expectAccessible(page, 'the reviews a user received');
    await shown(page, 'userReply.tab.0.row.2.unfold').click();
    // Reply ids start at 0, so `reply.2` is the third of the three replies. Once it is visible,
    // the absence of the unfold button can be checked without waiting.
    await shown(page, 'userReply.tab.0.row.2.reply.2').waitFor();
    assert.equal(await shown(page, 'userReply.tab.0.row.2.unfold').count(), 0);
  });
});
