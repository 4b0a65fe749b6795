/*
 * Tests what surrounds an experience page: saving it to a group, sharing it, its meeting-point map
 * and its pictures and videos. `before` registers a new account once and grants clipboard access;
 * then each test reloads the app and opens the same experience from the home tab. Tests that go to
 * further screens return through `backToPage`, which also proves that the same experience is still
 * underneath.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { BASE_URL, byTestId, expectAccessible, openFirstTime, openMyTab, Profile, registerByPhone, shown, standIn, startAtHome } from './harness';

/** The first experience of the home tab's lists (id 1000 of the stand-in): pictures and two videos. */
const FIRST_TITLE = '苍山徒步·1';
/** A phone number no other run of the suite has used. */
const phone = `136${String(Date.now() % 1e8).padStart(8, '0')}`;

/**
 * Matches part of the toast's text and rejects when the page's default timeout runs out, so
 * awaiting it is the assertion.
 */
const toast = (page: Page, message: string) => byTestId(page, 'toast').getByText(message).waitFor();

/**
 * `back` is the test id of the back button on the screen in front, since the screens name theirs
 * differently.
 */
async function backToPage(page: Page, back: string): Promise<void> {
  await shown(page, back).click();
  await shown(page, 'detail.title.text').getByText(FIRST_TITLE).waitFor();
}

describe('the experience page extras in the browser', () => {
  const profile = new Profile();
  let page: Page;

  before(async () => {
    page = await openFirstTime(profile);
    // Without this grant the share test could not read the clipboard from inside the page. It
    // applies to the app's own origin.
    await profile.browserContext.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: BASE_URL });
    await openMyTab(page);
    await byTestId(page, 'my.card.register').click();
    await registerByPhone(page, phone, 'secret-1');
    await byTestId(page, 'my.card').waitFor();
  });
  beforeEach(async () => {
    await startAtHome(page);
    // The title can stand in more than one list of the home tab, so the first copy is tapped.
    await page.getByText(FIRST_TITLE).first().click();
    await shown(page, 'detail.title.text').getByText(FIRST_TITLE).waitFor();
  });
  after(() => profile.dispose());

  it('the heart opens the wish-group sheet, and ticking a group fills the heart', async () => {
    // The heart must start empty, so this test needs an account that has not saved the experience
    // yet.
    await shown(page, 'detail.header.heart.outline').waitFor();
    await shown(page, 'detail.header.heart').click();
    await shown(page, 'detail.wish').getByText('选择收藏夹').waitFor();
    await shown(page, 'detail.wish.group.0.open').waitFor();
    await expectAccessible(page, 'the wish-group sheet');
    // The group's state shows in the suffix of a test id: `.open` before the tap, `.ticked` after
    // it.
    await shown(page, 'detail.wish.group.0').click();
    await shown(page, 'detail.wish.group.0.ticked').waitFor();
    await shown(page, 'detail.wish.close').click();
    await shown(page, 'detail.header.heart.filled').waitFor();
    const calls = await standIn.requests();
    const change = calls.find((c) => c.path === 'Comment/collection');
    // The token differs from run to run and is dropped; the remaining pairs are compared in the
    // order they were sent. If no call was made, `change` is undefined and the comparison fails.
    assert.deepEqual(
      change?.fields.filter(([n]) => n !== 'token'),
      [
        ['flag', '1'],
        ['table_id', '1000'],
        ['group_id', '300'],
        ['type', '1'],
      ],
    );
  });

  it('"邮件" in the share panel shows the toast, and the clipboard holds the link', async () => {
    await shown(page, 'detail.header.share').click();
    await shown(page, 'detail.share.row.4').waitFor();
    await expectAccessible(page, 'the share panel');
    // Looking for the label inside row 4 makes the test fail if the rows change order, instead of
    // tapping another way to share.
    await shown(page, 'detail.share.row.4').getByText('邮件').click();
    await toast(page, '分享地址已复制到剪切板');
    await shown(page, 'detail.share').waitFor({ state: 'detached' });
    // Built from `BASE_URL`, so the expected link follows the address the suite runs against.
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), `${BASE_URL}/mPublishPage?information=1000`);
  });

  it('the map box opens the meeting-point map, where "高德地图" asks for the app', async () => {
    await shown(page, 'detail.planner.map').scrollIntoViewIfNeeded();
    await shown(page, 'detail.planner.map').click();
    await shown(page, 'map.title')
      .getByText(/^集合地点:/)
      .waitFor();
    // `count` does not wait, so the absence of the globe means something only after the title has
    // been drawn.
    assert.equal(await shown(page, 'map.floating.globe').count(), 0);
    await expectAccessible(page, 'the meeting-point map');
    await shown(page, 'map.directions').click();
    await page.getByRole('button', { name: '高德地图' }).click();
    await toast(page, '请安装高德地图App');
    await backToPage(page, 'map.header.back');
  });

  it('"更多图集与视频": a picture opens the viewer and closes; the video card plays that video', async () => {
    await shown(page, 'detail.banner.more').scrollIntoViewIfNeeded();
    await shown(page, 'detail.banner.more').click();
    // Two pictures to a row, side by side within the window.
    await shown(page, 'media.picture.1').waitFor();
    // `boundingBox` gives null for an element without a box, which is why both are tested before
    // use.
    const [left, right] = await Promise.all([0, 1].map((i) => shown(page, `media.picture.${i}`).boundingBox()));
    assert.ok(left && right && left.y === right.y && right.x > left.x, 'the second picture stands beside the first');
    // The first check would pass even if the second picture ran off the edge; this one requires
    // its right side to lie at or before 390.
    assert.ok(right.x + right.width <= page.viewportSize()!.width, 'both pictures fit the window');
    await expectAccessible(page, 'the pictures and videos');
    await shown(page, 'media.picture.1').click();
    // Test ids count from 0 and the label from 1, so picture 1 is shown as 2 of 11.
    await shown(page, 'media.viewer.position').getByText('2/11').waitFor();
    await expectAccessible(page, 'the picture viewer');
    // A tap on the picture itself closes the viewer.
    await shown(page, 'media.viewer.page.1').click();
    await shown(page, 'media.viewer').waitFor({ state: 'detached' });

    await shown(page, 'media.tabs.tab.1').click();
    await shown(page, 'media.video.1').click();
    // The test id belongs to the wrapper, while `src` is on the `video` element inside it.
    const player = page.locator('[data-testid="video.player"]:visible video');
    await player.waitFor();
    await expectAccessible(page, 'the video player');
    assert.equal(await player.getAttribute('src'), `${BASE_URL}/fixtures/video/1.mp4`);
    // Two screens lie above the experience page, so the way back takes two steps: player to media
    // list, then media list to page.
    await shown(page, 'video.back').click();
    await backToPage(page, 'media.header.back');
  });
});
