/*
 * Takes one wish list through its whole life as a single test: created private, filled, emptied,
 * made public and deleted. The steps build on each other, so none can run alone. The list is found
 * by its unique `NAME` and not by position, because the account already has other lists. `ownCard`
 * looks it up afresh after each return to the favourites tab.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { byTestId, expectAccessible, openFirstTime, Profile, sentTo, shown, signInAsDemoPlanner, until } from './harness';

/** The first experience of the home tab's lists (id 1000 of the stand-in). */
const FIRST_TITLE = '苍山徒步·1';
/** A name no other run against the same stand-in has used. */
const NAME = `私藏${Date.now() % 1e6}`;

/** The card of the favourites tab holding the list made here, and its test id. */
async function ownCard(page: Page): Promise<{ card: Locator; id: string }> {
  // Parts of a card, such as its lock, have ids with the same prefix, so several elements may
  // match. The outermost one comes first in the document, and `first` takes it.
  const card = page.locator('[data-testid^="favorites.card."]:visible').filter({ hasText: NAME }).first();
  await card.waitFor();
  // The id contains the card's position, so it describes the tab as it is now and should be read
  // again after the lists change.
  return { card, id: (await card.getAttribute('data-testid'))! };
}

async function openFavourites(page: Page): Promise<void> {
  await byTestId(page, 'tabbar.FavoritePage').click();
  await shown(page, 'tab.FavoritePage').waitFor();
}

describe('the wish lists in the browser', () => {
  const profile = new Profile();
  let page: Page;

  before(async () => {
    page = await openFirstTime(profile);
    await signInAsDemoPlanner(page);
  });
  after(() => profile.dispose());

  it('creates a private list, saves an experience in it, takes it out, makes the list public and deletes it', async () => {
    await openFavourites(page);
    await shown(page, 'favorites.card.0').waitFor();
    await expectAccessible(page, 'the favourites tab');

    await shown(page, 'favorites.add').click();
    await shown(page, 'addwish').waitFor();
    await expectAccessible(page, 'the new wish list');
    await shown(page, 'addwish.name').fill(NAME);
    await shown(page, 'addwish.private').click();
    await shown(page, 'addwish.save').click();
    await shown(page, 'tab.FavoritePage').waitFor();
    const created = await ownCard(page);
    await shown(page, `${created.id}.lock`).waitFor();
    // Only the two fields of interest are compared. The one-element array also proves that saving
    // sent a single request.
    assert.deepEqual(
      (await sentTo('Comment/add_collegroup')).map(({ group_name, hide }) => ({ group_name, hide })),
      [{ group_name: NAME, hide: '1' }],
    );

    // The story page comes with another branch: the experience page's sheet ticks the list.
    await byTestId(page, 'tabbar.HomePage').click();
    await page.getByText(FIRST_TITLE).first().click();
    await shown(page, 'detail.title.text').getByText(FIRST_TITLE).waitFor();
    await shown(page, 'detail.header.heart').click();
    // The checkbox role keeps out a row's inner elements, whose ids begin the same way.
    const row = page.locator('[data-testid^="detail.wish.group."][role="checkbox"]:visible').filter({ hasText: NAME }).first();
    await row.waitFor();
    // Read before the tap, to build the id of the tick that should then appear.
    const rowId = (await row.getAttribute('data-testid'))!;
    await row.click();
    await shown(page, `${rowId}.ticked`).waitFor();
    await shown(page, 'detail.wish.close').click();
    await shown(page, 'detail.header.back').click();

    await openFavourites(page);
    await (await ownCard(page)).card.click();
    await shown(page, 'wish').waitFor();
    await shown(page, 'wish.tab.0').getByText(FIRST_TITLE).waitFor();
    await expectAccessible(page, 'the wish-list page');
    await shown(page, 'wish.more').click();
    await shown(page, 'wish.delete.confirm').waitFor();
    await expectAccessible(page, 'the delete sheet');
    // Opens the delete sheet once just to cancel it; the steps that follow need the list to be
    // still there.
    await shown(page, 'wish.delete.cancel').click();
    await until(async () => (await shown(page, 'wish.delete.confirm').count()) === 0, 'the delete sheet closes');
    await shown(page, 'wish.tab.0.card.0.heart').waitFor();
    // Tapping the heart does not remove the experience at once: a sheet asks first, and only its
    // confirmation leads to the toast and the empty list.
    await shown(page, 'wish.tab.0.card.0.heart').click();
    await shown(page, 'wish.tab.0.removal.confirm').waitFor();
    await expectAccessible(page, 'the removal sheet');
    await shown(page, 'wish.tab.0.removal.confirm').click();
    await byTestId(page, 'toast').getByText('取消收藏成功').waitFor();
    await shown(page, 'wish.tab.0').getByText('暂无数据').waitFor();

    await shown(page, 'wish.makePublic').click();
    // The button for the opposite change appears once the list is public, so the test does not
    // leave the page too early.
    await shown(page, 'wish.makePrivate').waitFor();
    await shown(page, 'wish.back').click();
    const shownAgain = await ownCard(page);
    // Uses `byTestId`, which also counts hidden copies, so the lock must be gone from the
    // document. It polls because the tab may show its old cards for a moment.
    await until(async () => (await byTestId(page, `${shownAgain.id}.lock`).count()) === 0, 'the lock leaves the public list');

    await shownAgain.card.click();
    await shown(page, 'wish.more').click();
    await shown(page, 'wish.delete.confirm').click();
    await shown(page, 'tab.FavoritePage').waitFor();
    // The tab can be in front before its lists are up to date, so the test polls until no visible
    // card bears the name.
    await until(
      async () => (await page.locator('[data-testid^="favorites.card."]:visible').filter({ hasText: NAME }).count()) === 0,
      'the deleted list leaves the tab',
    );
  });
});
