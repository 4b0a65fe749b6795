import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  BASE_URL,
  byTestId,
  expectAccessible,
  openFirstTime,
  openMyTab,
  Profile,
  registerByPhone,
  restartToHome,
  scopeHeaders,
  standIn,
  startAtHome,
  until,
  type StandInCall,
} from './harness';

/** A phone number no other run of the suite has used. */
const phone = `137${String(Date.now() % 1e8).padStart(8, '0')}`;
/**
 * Images kept as base64 text; `picture` decodes them into the buffer that the file chooser
 * receives.
 */
const PICTURES = {
  landscape: 'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAGAQMAAADEy024AAAAA1BMVEXgUFDfSOHaAAAAC0lEQVQI12NgQAAAAAwAAeQ06mYAAAAASUVORK5CYII=',
  portrait: 'iVBORw0KGgoAAAANSUhEUgAAAAYAAAAIAQMAAADgCBx7AAAAA1BMVEVQgOBQT2lZAAAAC0lEQVQI12NgQAUAABAAAaHFIcEAAAAASUVORK5CYII=',
};
/**
 * This is the in-memory file shape that Playwright's `setFiles` takes. The name matters to the
 * feedback test, which finds its uploads by the end of their path.
 */
const picture = (name: string, kind: keyof typeof PICTURES) => ({ name, mimeType: 'image/png', buffer: Buffer.from(PICTURES[kind], 'base64') });

/** Polls the stand-in until one of its calls matches. */
async function received(match: (call: StandInCall) => boolean, timeoutMs = 10_000): Promise<StandInCall> {
  // A deadline in milliseconds, which hides the imported `until` inside this function. It is
  // compared only after a look at the calls, so even a timeout of 0 makes one attempt, and a match
  // found late still counts.
  const until = Date.now() + timeoutMs;
  for (;;) {
    const call = (await standIn.requests()).find(match);
    if (call) return call;
    if (Date.now() > until) throw new Error('the stand-in did not receive the request');
    await new Promise((r) => setTimeout(r, 200));
  }
}

/**
 * Gives the value of the first field with this name, or undefined if the call has none, so a
 * comparison with an expected text simply fails to match.
 */
const field = (call: StandInCall, name: string) => call.fields.find(([n]) => n === name)?.[1];
const imageSource = (page: Page, id: string) => byTestId(page, id).getAttribute('src');

/** Picks `files` in the browser's file chooser that a tap on `id` opens. */
async function pickFiles(page: Page, id: string, files: ReturnType<typeof picture>[]): Promise<void> {
  // The wait for the chooser has to be registered before the click. If the click were awaited
  // first, the event could fire with nobody listening and the wait would run into its timeout.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), byTestId(page, id).click()]);
  await chooser.setFiles(files);
}

describe('personal data, feedback and the UI language in the browser', () => {
  const profile = new Profile();
  let page: Page;

  // Runs once, since the phone number can be registered a single time; all tests below then work
  // on this account.
  before(async () => {
    page = await openFirstTime(profile);
    await openMyTab(page);
    await byTestId(page, 'my.card.register').click();
    await registerByPhone(page, phone, 'secret-1');
    await byTestId(page, 'my.card').waitFor();
  });
  beforeEach(async () => {
    await startAtHome(page);
    await openMyTab(page);
  });
  after(() => profile.dispose());

  it('changes the avatar and the name, and shows both after a restart', async () => {
    await byTestId(page, 'my.card.personal').click();
    await byTestId(page, 'personal').waitFor();
    await expectAccessible(page, 'the personal data');
    await byTestId(page, 'personal.avatar').click();
    await byTestId(page, 'personal.avatarSheet.library').waitFor();
    await expectAccessible(page, 'the avatar sheet');
    await pickFiles(page, 'personal.avatarSheet.library', [picture('me.png', 'landscape')]);
    // Waits until the image is served from a `/files/` address. Reading `src` earlier could catch
    // the value from before the upload finished, and the comparisons after the restart would then
    // use the wrong one.
    await page.waitForFunction(() => document.querySelector('[data-testid="personal.avatar.image"]')?.getAttribute('src')?.includes('/files/'));
    const avatar = await imageSource(page, 'personal.avatar.image');

    await byTestId(page, 'personal.family_name').fill('测');
    await byTestId(page, 'personal.name').fill('试');
    // Builds a matcher for one field of a save. The two names are looked for separately, so they
    // may arrive in different requests and in either order.
    const saved = (name: string, value: string) => (c: StandInCall) => c.path === 'User/saveuser' && field(c, name) === value;
    await received(saved('family_name', '测'));
    await received(saved('name', '试'));
    // The stored name is the family name followed by the name, kept as JSON, so the raw text
    // includes the quotes: "测试". The restart waits for this write, because the name is expected to
    // survive it.
    await page.waitForFunction(() => localStorage.getItem('username') === JSON.stringify('测试'));

    // The shared variable has to be replaced, because the later steps and the following tests must
    // use the page that the restart returned.
    page = await restartToHome(profile);
    await openMyTab(page);
    await byTestId(page, 'my.card.name').getByText('测试', { exact: true }).waitFor();
    assert.equal(await imageSource(page, 'my.card.avatar'), avatar);
    await byTestId(page, 'my.card.personal').click();
    // `inputValue()` reads at once, so this first waits for the field to hold the saved name; the
    // family name is read after that.
    await page.waitForFunction(() => (document.querySelector('[data-testid="personal.name"]') as HTMLInputElement | null)?.value === '试');
    assert.equal(await byTestId(page, 'personal.family_name').inputValue(), '测');
    assert.equal(await imageSource(page, 'personal.avatar.image'), avatar);
    await byTestId(page, 'personal.back').click();
  });

  it('uploads two feedback photos to the bucket and sends their keys with the form', async () => {
    await byTestId(page, 'my.tools.feedback').click();
    await byTestId(page, 'feedback').waitFor();
    await byTestId(page, 'feedback.type.2').click();
    await byTestId(page, 'feedback.content').fill('希望能按日期筛选体验');
    await pickFiles(page, 'feedback.add', [picture('one.png', 'landscape'), picture('two.png', 'portrait')]);
    await byTestId(page, 'feedback.photo.1').waitFor();
    await expectAccessible(page, 'the feedback form');

    // Calls to the bucket are recorded with a path that starts with 'PUT /'. The end of the name
    // picks out these two photos, so the avatar 'me.png' from the test before is not counted.
    const uploads = async () => (await standIn.requests()).filter((c) => c.path.startsWith('PUT /') && /_(one|two)\.png$/.test(c.path));
    // Waiting for at least two and then demanding exactly two makes a photo that was uploaded
    // twice fail with a clear count instead of a timeout.
    await until(async () => (await uploads()).length >= 2, 'both photos reach the bucket');
    const puts = await uploads();
    assert.equal(puts.length, 2);
    for (const put of puts) {
      // Cutting off 'PUT ' leaves the path with its leading slash: 'PUT /a/x_one.png' becomes
      // '/a/x_one.png', which is read back from the same origin.
      const served = await fetch(`${BASE_URL}${put.path.slice('PUT '.length)}`, { headers: scopeHeaders });
      assert.equal(served.status, 200);
      assert.equal(served.headers.get('content-type'), 'image/png');
    }

    await byTestId(page, 'feedback.submit').click();
    await byTestId(page, 'toast').getByText('反馈提交成功').waitFor();
    const sent = await received((c) => c.path === 'FeedBackSTwo' && field(c, 'content') === '希望能按日期筛选体验');
    // The field is JSON inside a form value. Without it the fallback gives an empty list, and the
    // comparison of keys fails instead of the parser.
    const images = JSON.parse(field(sent, 'image') ?? '[]') as { image_url: string; extension: string; mime: string }[];
    // The key is the last part of the upload path, decoded because the path may be
    // percent-encoded. Both lists are sorted, so the check does not depend on which photo arrived
    // first.
    const keys = puts.map((p) => decodeURIComponent(p.path.split('/').pop()!)).sort();
    assert.deepEqual(images.map((i) => i.image_url).sort(), keys);
    assert.ok(images.every((i) => i.extension === '' && i.mime === 'image/png'));
    // Two seconds after the answer the form goes back by itself.
    await byTestId(page, 'tab.MyPage').waitFor();
  });

  it('switches the UI language to English: the "my" tab follows, the tab labels keep the start language', async () => {
    await byTestId(page, 'my.header.setting').click();
    await byTestId(page, 'setting.language').waitFor();
    await expectAccessible(page, 'the settings');
    await byTestId(page, 'setting.language').click();
    // The check mark starts on row 0 and has to move to row 1 before the walk goes back.
    await byTestId(page, 'language.row.0.check').waitFor();
    await expectAccessible(page, 'the language choice');
    await byTestId(page, 'language.row.1').click();
    await byTestId(page, 'language.row.1.check').waitFor();
    await byTestId(page, 'language.back').click();
    await byTestId(page, 'setting.back').click();
    await byTestId(page, 'tab.MyPage').waitFor();
    await byTestId(page, 'my.card.personal')
      .getByText(/Personal home/)
      .waitFor();
    assert.equal(await page.getByText('My order').count(), 1);
    const bar = byTestId(page, 'tabbar.MyPage');
    // The content of the tab is now English, yet the bar must still show the Chinese label and no
    // 'Mine'.
    assert.match((await bar.textContent()) ?? '', /我的/);
    assert.doesNotMatch((await bar.textContent()) ?? '', /Mine/);
  });
});
