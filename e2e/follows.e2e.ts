import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, expectAccessible, openFirstTime, openMyTab, Profile, sentTo, shown, signInAsDemoPlanner, startAtHome, until } from './harness';

/**
 * Text that is not a number gives NaN, for which comparisons are false, so a polling caller simply
 * goes on waiting.
 */
const counter = async (page: Page, id: string) => Number(await shown(page, `my.counters.${id}.value`).innerText());

/** Scrolls the list under `id` down with the wheel, as a user's gesture would, until `path` was asked page 2. */
async function scrollToSecondPage(page: Page, id: string, path: string): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so it must be over the list first.
  await shown(page, id).hover();
  // Gives up silently after eight turns; the caller has to wait for something that only the second
  // page brings.
  for (let i = 0; i < 8 && !(await sentTo(path)).some((f) => f.page === '2'); i += 1) {
    await page.mouse.wheel(0, 2500);
    await page.waitForTimeout(300);
  }
}

describe('follows and fans in the browser', () => {
  const profile = new Profile();
  let page: Page;

  before(async () => {
    page = await openFirstTime(profile);
    await signInAsDemoPlanner(page);
  });
  beforeEach(async () => {
    await startAtHome(page);
    await openMyTab(page);
    await shown(page, 'my.counters.focus.value').waitFor();
  });
  after(() => profile.dispose());

  it('"关注": a second page grows the count line; unfollowing through the sheet lowers the my tab\'s count', async () => {
    // Waits for the loaded figure, so that `before` is not taken from a counter still being
    // filled.
    await until(async () => (await counter(page, 'focus')) > 20, 'the my tab shows the follow count');
    const before = await counter(page, 'focus');
    await shown(page, 'my.counters.focus').click();
    await shown(page, 'focus.count').getByText('共关注了10个人').waitFor();
    await expectAccessible(page, 'the own follows');
    await scrollToSecondPage(page, 'focus.list', 'AttentionOL');
    // The line counts the follows loaded so far, not the total: 10 after the first page, 20 after
    // the second.
    await shown(page, 'focus.count').getByText('共关注了20个人').waitFor();

    await shown(page, 'focus.row.0.unfollow').scrollIntoViewIfNeeded();
    await shown(page, 'focus.row.0.unfollow').click();
    await shown(page, 'focus.sheet.confirm').waitFor();
    await expectAccessible(page, 'the unfollow sheet');
    await shown(page, 'focus.sheet.confirm').click();
    await shown(page, 'focus.sheet').waitFor({ state: 'detached' });
    // Taking one from 20 would leave 19. The expected 10 means that the list starts again from its
    // first page after an unfollow.
    await shown(page, 'focus.count').getByText('共关注了10个人').waitFor();
    // Looks at all calls to this path in the file's scope, so an earlier test that used it would
    // break the comparison.
    assert.deepEqual(
      (await sentTo('Comment/attention')).map((f) => f.type),
      ['2'],
    );
    await shown(page, 'focus.back').click();
    // Polls, since the my tab can appear before its new count is in.
    await until(async () => (await counter(page, 'focus')) === before - 1, 'the my tab shows one follow less');
  });

  it('"粉丝": following a fan back turns "+关注" into "互相关注"', async () => {
    await shown(page, 'my.counters.fans').click();
    const pill = shown(page, 'fans.row.3.pill');
    await pill.getByText('+关注').waitFor();
    // Row 0 is already mutual and serves as the contrast to row 3, which is not followed back yet.
    assert.equal(await shown(page, 'fans.row.0.pill').innerText(), '互相关注');
    await expectAccessible(page, 'the own fans');
    await pill.click();
    await byTestId(page, 'alert').getByText('是否关注此人?').waitFor();
    // The pill only opens a question; the follow goes ahead after this button.
    await page.getByRole('button', { name: '确定' }).click();
    await pill.getByText('互相关注').waitFor();
  });

  it('a user page\'s "粉丝" lists that user\'s fans', async () => {
    // The common setup ends on the my tab, while this walk starts from an experience on the home
    // tab.
    await startAtHome(page);
    await page.getByText('苍山徒步·1').first().click();
    await shown(page, 'detail.planner.avatar').scrollIntoViewIfNeeded();
    await shown(page, 'detail.planner.avatar').click();
    await shown(page, 'user.counts.fans.n').getByText('8').waitFor();
    await shown(page, 'user.counts.fans').click();
    // Eight fans fill rows 0 to 7, so row 7 must exist and row 8 must not.
    await shown(page, 'userFans.row.7').waitFor();
    assert.equal(await shown(page, 'userFans.row.8').count(), 0);
    assert.equal(await shown(page, 'userFans.row.0.open').count(), 0);
    await expectAccessible(page, "a user's fans");
    await shown(page, 'userFans.back').click();
    await shown(page, 'user.counts.focus').click();
    await shown(page, 'userFocus.row.2').waitFor();
    await expectAccessible(page, "a user's follows");
  });
});
