/*
 * Walks from the home tab through the destination lists, the search, the special offers and the
 * city chooser, checking screens against the requests behind them. All tests share one profile and
 * one token; the first uses the page `before` opened, and the later ones restart the browser on
 * the same profile. Storage survives the restart, so `sent` and `arrives` still recognise the
 * session by its token. They look through the session's whole log, so the conditions passed to
 * them must be specific.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible, openFirstTime, openMapSearch, Profile, restartToHome, shown, standIn, storedToken } from './harness';

describe('the destination lists, search, special offers and city chooser in the browser', () => {
  const profile = new Profile();
  let page: Page;
  let token = '';

  /** What this profile's session sent to `path`. */
  async function sent(path: string): Promise<Record<string, string>[]> {
    return (await standIn.requests())
      .filter((call) => call.path === path)
      .map((call) => Object.fromEntries(call.fields))
      .filter((form) => form.token === token);
  }

  /** Waits until this session has sent `path` with a form that `matches`. */
  async function arrives(path: string, matches: (form: Record<string, string>) => boolean): Promise<Record<string, string>> {
    // Polls every 100 ms for up to ten seconds and returns the first matching form in the log,
    // which need not be the latest.
    const deadline = Date.now() + 10_000;
    for (;;) {
      const found = (await sent(path)).find(matches);
      if (found) return found;
      if (Date.now() > deadline) throw new Error(`no ${path} request of that kind reached the stand-in`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }

  before(async () => {
    page = await openFirstTime(profile);
    token = await storedToken(page);
  });
  after(() => profile.dispose());

  it('goes from 更多目的地体验 through a kind and a city tile to an experience', async () => {
    await shown(page, 'home.more.destination').scrollIntoViewIfNeeded();
    await shown(page, 'home.more.destination').click();
    await shown(page, 'destination.list.card.0').waitFor();
    await shown(page, 'destination.city.0').waitFor();
    await expectAccessible(page, 'the destination list');

    await shown(page, 'destination.filter.header.0').click();
    await shown(page, 'destination.filter.option.2').click();
    // Asks for kind and page together, so the unfiltered request made when the list opened cannot
    // satisfy it.
    const byKind = await arrives('ActivityListUserTwo', (form) => form.kind_id === '2' && form.page === '1');
    assert.equal(byKind.sort, '');
    assert.equal(await shown(page, 'destination.filter.header.0.text').textContent(), '少数民族');
    await shown(page, 'destination.list.card.0').getByText('古城夜游·2').waitFor();

    // The city's name is read from the tile before the tap and then expected both in the next
    // screen's heading and in its request, so the test does not depend on which city comes first.
    const city = (await shown(page, 'destination.city.0').textContent()) ?? '';
    await shown(page, 'destination.city.0').click();
    await shown(page, 'descity.city').getByText(city).waitFor();
    const cityList = await arrives('ActivityListUserTwo', (form) => form.city === city);
    await shown(page, 'descity.card.0').waitFor();
    await expectAccessible(page, 'the city list');
    assert.equal(cityList.page, '1');
    // The planner's avatar is a picture that loads, not a hole.
    await page.waitForFunction(() => {
      // `complete` is also true for a picture that failed to load; only a natural width above zero
      // shows that it was decoded. Until the card is drawn the query gives null, and the wait goes
      // on.
      const avatar = document.querySelector<HTMLImageElement>('[data-testid="descity.card.0.avatar"]');
      return !!avatar && avatar.complete && avatar.naturalWidth > 0;
    });

    // "全部" sends kind 0, which lists every kind again.
    await shown(page, 'descity.filter.header.0').click();
    // Kind 1 is chosen first so that going back to option 0 is a real change of the filter.
    await shown(page, 'descity.filter.option.1').click();
    await arrives('ActivityListUserTwo', (form) => form.city === city && form.kind_id === '1');
    await shown(page, 'descity.filter.header.0').click();
    await shown(page, 'descity.filter.option.0').click();
    await arrives('ActivityListUserTwo', (form) => form.city === city && form.kind_id === '0');
    await shown(page, 'descity.card.0').waitFor();
    await shown(page, 'descity.card.0').click();
    // Either the experience page or the placeholder for its route counts as having arrived.
    await page.locator('[data-testid="detail"]:visible, [data-testid="placeholder.ActiveDetail"]:visible').first().waitFor();
  });

  it('finds experiences and stories from the search bar, and a story card opens the story route', async () => {
    // The restart closes the old browser, so `page` must be replaced; the earlier object can no
    // longer be used.
    page = await restartToHome(profile);
    await shown(page, 'home.search').click();
    await shown(page, 'search.recent.0').waitFor();
    await expectAccessible(page, 'the search with its recent words');
    await shown(page, 'search.input').fill('杭州');
    // No Enter is pressed: filling in the word has to be enough to bring up results.
    await shown(page, 'search.active.0').waitFor();
    await shown(page, 'search.story.0').waitFor();
    await expectAccessible(page, 'the search results');
    const search = await arrives('SearchTwo', (form) => form.keywords === '杭州');
    // Compares the names in order, so an extra, missing or moved field fails the test.
    assert.deepEqual(Object.keys(search), ['token', 'keywords', 'page']);

    const storyTitle = (await shown(page, 'search.story.0').textContent()) ?? '';
    assert.match(storyTitle, /杭州/);
    await shown(page, 'search.story.0').click();
    await shown(page, 'storyDetail.title').waitFor();
    // The keyword, not the whole title, ties the opened story to the tapped card.
    assert.match((await shown(page, 'storyDetail.title').textContent()) ?? '', /杭州/);
  });

  it('opens the special offers on the tab of the tapped tile', async () => {
    page = await restartToHome(profile);
    await shown(page, 'home.special.tile.1').scrollIntoViewIfNeeded();
    // Read before the tap, because the tile's own text is what the tab bar is expected to show.
    const label = (await shown(page, 'home.special.tile.1').textContent()) ?? '';
    await shown(page, 'home.special.tile.1').click();
    await shown(page, 'preferential.tabs').getByText(label).waitFor();
    await shown(page, 'preferential.tab.1.card.0').waitFor();
    // Playwright calls an element visible even when it lies outside the window, so waiting for the
    // card does not prove its tab is in view. The position does: in the 390-pixel window its left
    // edge must be from 0 to below 390, and a card one window further right would fail.
    const box = await shown(page, 'preferential.tab.1.card.0').boundingBox();
    assert.ok(box && box.x >= 0 && box.x < 390, 'the second tab is the one in view');
    await expectAccessible(page, 'the special offers');
    const forms = await sent('ActivityListUserTwo');
    // The discount travels as JSON text and is compared as a string, so key order and number
    // format count too. One look at the log is enough, because the card drawn above needed the
    // answer.
    assert.ok(forms.some((form) => form.discount === '{"begin_discount":7.5,"end_discount":8}' && form.per_page === '10'));
  });

  it('chooses 北京 in the city chooser from the map search, which searches that city', async () => {
    page = await restartToHome(profile);
    await openMapSearch(page);
    await expectAccessible(page, 'the map search');
    await shown(page, 'globalmap.city').click();
    await shown(page, 'selectaddress').waitFor();
    await shown(page, 'selectaddress.province.1').click();
    // Checks that the second province row leads to 北京 before the chip is tapped, so a changed
    // order of provinces fails here and not at the search.
    assert.equal(await shown(page, 'selectaddress.chip.0').textContent(), '北京');
    await expectAccessible(page, 'the city chooser');
    await shown(page, 'selectaddress.chip.0').click();
    await shown(page, 'globalmap').waitFor();
    // Returning to the map is not enough: the chosen city must also reach the list request.
    await arrives('ActivityListUserTwo', (form) => form.city === '北京');
  });
});
