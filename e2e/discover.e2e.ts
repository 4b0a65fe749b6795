import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, expectAccessible, openFirstTime, Profile, shown, standIn, startAtHome, storedToken } from './harness';

describe('the home tab and the experience list in the browser', () => {
  const profile = new Profile();
  let page: Page;
  // Stays empty until `before` has run, so `sent` is of use only inside tests. Reloading the app
  // keeps its storage, so one reading serves the whole suite.
  let token = '';

  /** What this profile's session sent to `path` (other browser tests share the stand-in). */
  async function sent(path?: string): Promise<Record<string, string>[]> {
    return (await standIn.requests())
      .map((call) => ({ path: call.path, form: Object.fromEntries(call.fields) }))
      .filter((call) => call.form.token === token && (!path || call.path === path))
      .map((call) => call.form);
  }

  /** Waits until this session has sent a search that `matches`. */
  async function searchArrives(matches: (form: Record<string, string>) => boolean): Promise<Record<string, string>> {
    // The log is read before the clock is checked, so a request that is already there returns at
    // once, even when it was sent long before this call.
    const deadline = Date.now() + 10_000;
    for (;;) {
      const found = (await sent('ActivityListUserTwo')).find(matches);
      if (found) return found;
      if (Date.now() > deadline) throw new Error('the search never reached the stand-in');
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }

  before(async () => {
    page = await openFirstTime(profile);
    token = await storedToken(page);
  });
  beforeEach(() => startAtHome(page));
  after(() => profile.dispose());

  it('shows every home section from the stand-in', async () => {
    await byTestId(page, 'home.banner.slide.0').waitFor();
    // `attached` asks only for presence in the DOM, so parts of a section that are not visible
    // count as well.
    for (const id of ['home.comming.card.0', 'home.special.tile.2', 'home.hotcity.page.0.card.3', 'home.stories.card.0', 'home.history.item.0', 'home.help']) {
      await byTestId(page, id).waitFor({ state: 'attached' });
    }
    // `exact` stops a heading from matching inside a longer text, and `first` avoids the error
    // Playwright raises when a wait finds several elements.
    for (const text of ['即将开展的体验', '特惠体验', '低至6.5折', '低至8折', '高分目的地体验', '精选体验故事', '历史记录', '更多目的地体验', '更多精彩故事']) {
      await page.getByText(text, { exact: true }).first().waitFor({ state: 'attached' });
    }
    // The prefix and suffix together count one picture per card and leave out the card's other
    // parts. `count` does not wait, so it relies on the waits above.
    assert.equal(await page.locator('[data-testid^="home.comming.card."][data-testid$=".picture"]').count(), 5);
    await expectAccessible(page, 'the home tab');
  });

  it('turns the banner round by hand past either end', async () => {
    const strip = shown(page, 'home.banner.strip');
    const width = await strip.evaluate((el) => el.clientWidth);
    // Rounding accepts a position within half a page: with a width of 390, a `scrollLeft` of 1170
    // gives page 3.
    const restsOn = (at: number) =>
      page.waitForFunction(([w, p]) => Math.round(document.querySelector('[data-testid="home.banner.strip"]')!.scrollLeft / w!) === p, [width, at]);
    // Three slides lay out five pages: a copy of the last, the three, a copy of the first.
    await restsOn(1);
    // Page 0 is the copy of the last slide, so the strip has to move itself to page 3, the real
    // last one.
    await strip.evaluate((el) => el.scrollTo({ left: 0 }));
    await restsOn(3);
    // Page 4 is the copy of the first slide and must lead back to page 1 in the same way.
    await strip.evaluate((el, w) => el.scrollTo({ left: 4 * w }), width);
    await restsOn(1);
  });

  it('pages on as the list is scrolled, searches by keyword and kind, and opens an experience with its table_id', async () => {
    await shown(page, 'home.entry.ActiveList').click();
    await shown(page, 'activelist.card.0').waitFor();
    const first = await searchArrives((f) => f.page === '1');
    await expectAccessible(page, 'the experience list');
    assert.equal(Object.keys(first).length, 17);

    // Scrolling to the end asks for page 2 and draws its rows under the first ten.
    await shown(page, 'activelist.grid').hover();
    // Stops as soon as page 2 has been asked for, or after eight turns of the wheel; the search
    // awaited below then decides whether the test fails.
    for (let i = 0; i < 8 && !(await sent('ActivityListUserTwo')).some((f) => f.page === '2'); i += 1) {
      await page.mouse.wheel(0, 2500);
      await page.waitForTimeout(300);
    }
    await searchArrives((f) => f.page === '2');
    const list = shown(page, 'activelist');
    await list.getByText('苍山徒步·17').waitFor({ state: 'attached' });

    await shown(page, 'activelist.search').fill('徒步');
    await shown(page, 'activelist.search').press('Enter');
    // Page 1 matters here: the list had reached page 2, and a new keyword has to start again from
    // the top.
    await searchArrives((f) => f.keywords === '徒步' && f.page === '1');
    await list.getByText('苍山徒步·9').waitFor();
    // Safe to count only after the filtered row above has appeared, since the old rows may stay
    // until the answer is in.
    assert.equal(await list.getByText('古城夜游·2').count(), 0);

    await shown(page, 'activelist.filter.header.0').click();
    await shown(page, 'activelist.filter.option.1').waitFor();
    await expectAccessible(page, 'the experience list with its kind filter open');
    await shown(page, 'activelist.filter.option.1').click();
    const kindSearch = await searchArrives((f) => f.kind_id === '1');
    // Choosing a kind must add to the keyword search, not replace it.
    assert.equal(kindSearch.keywords, '徒步');
    assert.equal(kindSearch.page, '1');
    // Without `exact`, this title would also match inside 苍山徒步·17.
    await shown(page, 'activelist.card.0').getByText('苍山徒步·1', { exact: true }).waitFor();
    assert.equal(await list.getByText('苍山徒步·9').count(), 0);
    assert.equal(await shown(page, 'activelist.filter.header.0.text').textContent(), '户外活动');

    // Remembers the length of the log, so that the slice below holds only calls sent after the
    // tap. Inside this test the name hides the imported `before` hook.
    const before = (await sent()).length;
    await shown(page, 'activelist.card.0').click();
    const placeholder = shown(page, 'placeholder.ActiveDetail');
    // The tap may end on the experience page or on a placeholder for its route. Either is
    // accepted, and the branch below checks the id in the way that fits.
    await page.locator('[data-testid="detail.title.text"]:visible, [data-testid="placeholder.ActiveDetail"]:visible').first().waitFor();
    if (await placeholder.count()) {
      assert.match((await shown(page, 'placeholder.params').textContent()) ?? '', /"table_id": 1000\b/);
    } else {
      const opened = (await sent()).slice(before);
      assert.ok(
        opened.some((f) => f.table_id === '1000' || f.activity_id === '1000'),
        'the experience page asked for experience 1000',
      );
    }
  });
});
