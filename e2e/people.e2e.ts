/*
 * Walks the signed-in demo planner through another user's page and through forwarding an
 * experience. One profile and one page serve both tests: `before` signs in once, and `beforeEach`
 * goes home and opens the same experience, so each test starts on its detail screen. The tests act
 * through test ids, wait for a visible result and, for follows and friend requests, compare it
 * with what `sentTo` returns. Both finish by going back to the detail screen, which checks the way
 * back as well.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, expectAccessible, openFirstTime, Profile, sentTo, shown, signInAsDemoPlanner, startAtHome } from './harness';

/** The first experience of the home tab's lists (id 1000), planned by user 500. */
const FIRST_TITLE = '苍山徒步·1';

const toast = (page: Page, message: string) => byTestId(page, 'toast').getByText(message).waitFor();
const fans = (page: Page) => shown(page, 'user.counts.fans.n').innerText();

describe('user pages and forwarding in the browser', () => {
  const profile = new Profile();
  let page: Page;

  before(async () => {
    page = await openFirstTime(profile);
    await signInAsDemoPlanner(page);
  });
  // Both tests first tap something on the detail screen, so its title has to be there before they
  // begin.
  beforeEach(async () => {
    await startAtHome(page);
    await page.getByText(FIRST_TITLE).first().click();
    await shown(page, 'detail.title.text').getByText(FIRST_TITLE).waitFor();
  });
  after(() => profile.dispose());

  it("the planner's page: follow, unfollow through the alert, a friend request, the public wish lists", async () => {
    await shown(page, 'detail.planner.avatar').scrollIntoViewIfNeeded();
    await shown(page, 'detail.planner.avatar').click();
    // `exact` matters here: '关注' is also a part of '已关注', so a loose match would accept the
    // followed state.
    await shown(page, 'user.follow').getByText('关注', { exact: true }).waitFor();
    await shown(page, 'user.dynamic.0').waitFor();
    await expectAccessible(page, 'the user page');
    // The later checks are relative to this number: with 12 fans they expect 13 after the follow
    // and 12 again after the unfollow.
    const before = Number(await fans(page));

    await shown(page, 'user.follow').click();
    await shown(page, 'user.follow').getByText('已关注').waitFor();
    assert.equal(Number(await fans(page)), before + 1);

    await shown(page, 'user.follow').click();
    await byTestId(page, 'alert').getByText('确认不再关注此人？').waitFor();
    await page.getByRole('button', { name: '确认' }).click();
    await shown(page, 'user.follow').getByText('关注', { exact: true }).waitFor();
    assert.equal(Number(await fans(page)), before);
    // The whole list is compared, so a repeated or extra request fails too. Type '1' comes from
    // the follow and '2' from the confirmed unfollow.
    assert.deepEqual(
      (await sentTo('Comment/attention')).map((f) => [f.att_user_id, f.type]),
      [
        ['500', '1'],
        ['500', '2'],
      ],
    );

    await shown(page, 'user.friend').click();
    await shown(page, 'user.friendSheet.input').fill('一起去徒步吧');
    await expectAccessible(page, 'the friend request sheet');
    await shown(page, 'user.friendSheet.send').click();
    await toast(page, '好友申请发送成功');
    assert.equal((await sentTo('Friend/ask_friend')).at(-1)?.msg, '一起去徒步吧');

    await shown(page, 'user.counts.collection').click();
    await shown(page, 'collection.1').waitFor();
    // `count()` does not wait, so the first list must be on screen before the absence of a second
    // one means anything.
    assert.equal(await shown(page, 'collection.2').count(), 0);
    await expectAccessible(page, "a user's wish lists");
    await shown(page, 'collection.back').click();
    await shown(page, 'user.back').click();
    await shown(page, 'detail.title.text').getByText(FIRST_TITLE).waitFor();
  });

  it('forwards the experience with a thought, lands on the own page, and the arrow leads back', async () => {
    await shown(page, 'detail.header.share').click();
    await shown(page, 'detail.share.row.5').click();
    await shown(page, 'forward.content').waitFor();
    await expectAccessible(page, 'the forwarding screen');
    // Sending without a text has to be refused with a toast, and the screen has to stay open for
    // the second try below.
    await shown(page, 'forward.send').click();
    await toast(page, '请输入你的想法');
    await shown(page, 'forward.content').fill('这条路值得再走一次');
    await shown(page, 'forward.send').click();

    await shown(page, 'user.name').getByText('(我)', { exact: false }).waitFor();
    const first = shown(page, 'user.dynamic.0');
    await first.getByText('转发体验').waitFor();
    assert.equal(await shown(page, 'user.dynamic.0.forward').innerText(), '这条路值得再走一次');
    assert.match(await first.innerText(), /^你/);
    assert.equal(await shown(page, 'user.follow').count(), 0);
    await shown(page, 'user.back').click();
    await shown(page, 'detail.title.text').getByText(FIRST_TITLE).waitFor();
  });
});
