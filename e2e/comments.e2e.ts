/*
 * Takes reviews through the browser as a newly registered user: writing one for a completed order,
 * praising one on the list of all comments, and answering one from the "my" tab. The account is
 * made through the API, and only the sign-in goes through the screens. The tests share one page
 * and session, and each starts again from the home tab. Results are checked on the page and then
 * in the last recorded call, with the uploaded picture also fetched back from the bucket.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { TEST_CODE } from '../stand-in/routes/account';
import { BUCKET } from '../stand-in/routes/personal';
import {
  BASE_URL,
  byTestId,
  expectAccessible,
  openFirstTime,
  openMyTab,
  Profile,
  scopeHeaders,
  shown,
  signInByPassword,
  standIn,
  startAtHome,
  api,
} from './harness';

/**
 * The last eight digits of the clock, padded with zeros, follow a fixed prefix, so that a new run
 * registers a new number. The booking tests use another prefix, which keeps their user apart from
 * this one.
 */
const mobile = `136${String(Date.now() % 1e8).padStart(8, '0')}`;
const password = 'comments-1';
// A 1×1 PNG, enough for the browser's picker to read as a picture.
const PICTURE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

const lastCall = async (path: string) => (await standIn.requests()).filter((c) => c.path === path).at(-1);
/**
 * Gives undefined for a missing call or field, which the assertions then report as a mismatch.
 */
const field = (call: { fields: [string, string][] } | undefined, name: string) => call?.fields.find(([n]) => n === name)?.[1];

/** The visible comment card `n` of the experience page's block. */
const blockCard = (page: Page, n: number) => shown(page, `detail.comments.list.card.${n}`);

/** From the "my" tab: the completed order lists, on 待评价. */
async function openCompletedOrders(page: Page): Promise<void> {
  await openMyTab(page);
  await byTestId(page, 'my.orders.complete').click();
  await shown(page, 'orderpage').waitFor();
}

/** The experience of the first completed order, through its order detail. */
async function openReviewedExperience(page: Page): Promise<void> {
  // Waits for the first comment card before returning, so callers can read the block at once.
  await openCompletedOrders(page);
  await shown(page, 'orderpage.tab.3.card.0.open').click();
  await shown(page, 'orderdetail.head.cover').click();
  await blockCard(page, 0).waitFor();
}

describe('comments and reviews in the browser', () => {
  const profile = new Profile();
  let page: Page;

  before(async () => {
    const token = String((await api('Index/token', {})).data);
    // The code must be requested before registering, with the same token and number.
    assert.equal((await api('User/send_msg', { token, m_code: '86', mobile, flag: '2' })).code, 1);
    const registered = await api('User/register', { token, mobile, m_code: '86', sms_code: TEST_CODE, password, repassword: password, invite_code: '' });
    assert.equal(registered.code, 1, registered.msg);
    page = await openFirstTime(profile);
    await openMyTab(page);
    await byTestId(page, 'my.card.login').click();
    await signInByPassword(page, mobile, password);
    await byTestId(page, 'my.card').waitFor();
  });
  beforeEach(() => startAtHome(page));
  after(() => profile.dispose());

  it('reviews a completed order with a score and a picture, and the experience page shows the review', async () => {
    await openCompletedOrders(page);
    const review = shown(page, 'orderpage.tab.3.card.0.review');
    await review.getByText('去评价').waitFor();
    await review.click();
    await shown(page, 'composer').waitFor();
    await expectAccessible(page, 'the review composer');

    // Half the star row is two and a half stars.
    const stars = shown(page, 'composer.score.stars');
    const box = (await stars.boundingBox())!;
    // The position counts from the row's own top left corner, so the click lands in the middle
    // whatever the row's width.
    await stars.click({ position: { x: box.width / 2, y: box.height / 2 } });
    await shown(page, 'composer.score.value').getByText('2.5').waitFor();

    // The wait starts before the tap and is awaited after it; the event could be missed if the
    // wait began once the tap was done.
    const chooser = page.waitForEvent('filechooser');
    await shown(page, 'composer.add').click();
    await (await chooser).setFiles({ name: 'view.png', mimeType: 'image/png', buffer: PICTURE });
    // The preview shows that the composer has taken the picture, so sending waits for it.
    await shown(page, 'composer.picture.0').waitFor();
    await shown(page, 'composer.content').fill('风景很好，向导很耐心。');
    await shown(page, 'composer.send').click();

    await shown(page, 'orderpage').waitFor();
    await shown(page, 'orderpage.tab.3.card.0.review').getByText('已评价').waitFor();
    const sent = await lastCall('CommentSTwo');
    assert.equal(field(sent, 'score'), '2.5');
    assert.ok(field(sent, 'order_id'), 'the order goes with the review');
    // The field holds a JSON list as text. If it is missing, the empty list leaves `picture`
    // undefined and the name check below fails with a clear mismatch.
    const [picture] = JSON.parse(field(sent, 'image') ?? '[]') as { image_url: string }[];
    // The upload puts digits and an underscore before the file's own name, so only the shape is
    // checked. The name from the request is then used to fetch the picture.
    assert.match(picture?.image_url ?? '', /^\d+_view\.png$/);
    const stored = await fetch(`${BASE_URL}/${BUCKET}/${encodeURIComponent(picture!.image_url)}`, { headers: scopeHeaders });
    assert.equal(stored.status, 200, 'the picture is in the bucket');

    await shown(page, 'orderpage.tab.3.card.0.open').click();
    await shown(page, 'orderdetail.head.cover').click();
    await blockCard(page, 0).getByText('风景很好，向导很耐心。').waitFor();
  });

  it('praises a review on all comments, and the block below counts it on the way back', async () => {
    await openReviewedExperience(page);
    // Card 0 is where the review written in the test above came up, so this takes the next one.
    // Inside this test the name `before` hides the hook of `node:test`.
    const before = Number(await blockCard(page, 1).locator('[data-testid$=".praise.count"]').textContent());
    await shown(page, 'detail.comments.list.all').click();
    await shown(page, 'allcomments.card.1.praise').waitFor();
    await expectAccessible(page, 'all comments');
    await shown(page, 'allcomments.card.1.praise').click();
    // `exact` keeps a count of 4 from being found in 14 or 40. The same index is used in both
    // lists, so they must show the reviews in the same order.
    await shown(page, 'allcomments.card.1.praise.count')
      .getByText(String(before + 1), { exact: true })
      .waitFor();
    await shown(page, 'allcomments.back').click();
    // The block has to show the new count on return, with no restart of the page in between.
    await blockCard(page, 1)
      .locator('[data-testid$=".praise.count"]')
      .getByText(String(before + 1), { exact: true })
      .waitFor();
    assert.equal(field(await lastCall('Comment/praise'), 'type'), '1');
  });

  it('replies to a planner\'s review from the "my" tab with Enter', async () => {
    await openMyTab(page);
    await byTestId(page, 'my.tools.evaluation').click();
    await shown(page, 'evaluation').waitFor();
    await shown(page, 'evaluation.tabbar.tab.1').click();
    await shown(page, 'evaluation.tab.1.row.0.picture.1').waitFor();
    await expectAccessible(page, 'the reviews of me');
    // A thumbnail opens the viewer at that picture; a tap closes it.
    await shown(page, 'evaluation.tab.1.row.0.picture.1').click();
    // Pictures are numbered from 0 in the ids and from 1 for the user, so `picture.1` opens at
    // 2/4.
    await shown(page, 'evaluation.tab.1.viewer.position').getByText('2/4').waitFor();
    await shown(page, 'evaluation.tab.1.viewer.page.1').click();
    await byTestId(page, 'evaluation.tab.1.viewer').waitFor({ state: 'detached' });
    // A tap on the date brings up the choice to reply; a tap on a picture would open the viewer
    // instead.
    await shown(page, 'evaluation.tab.1.row.0.date').click();
    await page.getByText('回复评价').click();
    const input = shown(page, 'evaluation.tab.1.replyBox.input');
    await input.waitFor();
    await expectAccessible(page, 'the reply box');
    await input.fill('谢谢您的评价');
    // Enter alone must send the reply, so no button is tapped.
    await input.press('Enter');
    await shown(page, 'evaluation.tab.1.row.0').getByText('谢谢您的评价').waitFor();
    const sent = await lastCall('Comment/save_leavemsg');
    assert.equal(field(sent, 'flag'), '4');
    assert.equal(field(sent, 'content'), '谢谢您的评价');
  });
});
