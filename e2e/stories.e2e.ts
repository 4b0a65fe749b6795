import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_USER, SECOND_USER } from '../stand-in/routes/account';
import { BUCKET } from '../stand-in/routes/personal';
import {
  byTestId,
  startAtHome,
  expectAccessible,
  openFirstTime,
  picture,
  pickFiles,
  Profile,
  sentTo,
  shown,
  signInAsDemoPlanner,
  signInByPassword,
  standIn,
  until,
  postForm,
} from './harness';

/**
 * The suffix is the last five digits of the clock in milliseconds, so 1700000012345 gives 12345.
 * It sets this run's title apart from titles already in the lists.
 */
const TITLE = `洱海的风 ${Date.now() % 1e5}`;
/**
 * Posted to a single story in the second suite's set-up, so seeing it on a page proves which story
 * is open.
 */
const OWN_MESSAGE = `只属于这一页的留言 ${Date.now() % 1e5}`;

/** Posts a form to the stand-in as the app would, outside the browser, on the home base or the plain one. */
const api = (base: 'home' | 'web', path: string, fields: Record<string, string>) => postForm(`${base === 'home' ? 'home/' : ''}${path}`, fields);

/** The shown own-story row whose title is `title`. */
const ownRow = (page: Page, title: string) => page.locator('[data-testid^="myStory.row."][data-testid$=".open"]:visible').filter({ hasText: title });

describe('publishing and managing stories in the browser', () => {
  const profile = new Profile();
  let page: Page;

  before(async () => {
    // The reset comes before the page opens, so that sign-in and everything after it run against
    // the fresh state.
    await standIn.reset();
    page = await openFirstTime(profile);
    await signInAsDemoPlanner(page);
  });
  after(() => profile.dispose());

  it('publishes a story with two photos and finds it first in the story list with its cover', async () => {
    await shown(page, 'my.creation.publishStory').click();
    await shown(page, 'publishStory').waitFor();
    await pickFiles(page, 'publishStory.photos.add', [picture('first.png'), picture('second.png')]);
    // Photos count from 0, so number 1 is the second file: once it shows, both pictures are in the
    // form.
    await shown(page, 'publishStory.photos.1').waitFor();
    await shown(page, 'publishStory.title').fill(TITLE);
    await shown(page, 'publishStory.content').fill('傍晚沿着湖边骑车，风很大。');
    await shown(page, 'publishStory.kind').click();
    await shown(page, 'publishStory.kinds.1').waitFor();
    await expectAccessible(page, 'the story kind sheet');
    await shown(page, 'publishStory.kinds.1').click();
    await shown(page, 'publishStory.place').click();
    // Confirms the region picker without moving it, so the expected place is the picker's starting
    // choice.
    await shown(page, 'publishStory.region.confirm').click();
    await shown(page, 'publishStory.place.text').getByText('中国北京东城').waitFor();
    await shown(page, 'publishStory.address').fill('才村码头');
    await expectAccessible(page, 'the story form');
    await shown(page, 'publishStory.publish').click();

    // The title filter matters: a first card is there with older stories too, and waiting for the
    // card alone would not prove that the new story leads the list.
    await shown(page, 'storylist.card.0').filter({ hasText: TITLE }).waitFor();
    const [sent] = await sentTo('StorySaveTwo');
    const cover = JSON.parse(sent!.cover_image!) as { image_url: string };
    // Two photos were picked, but one travels by itself in `cover_image`, which leaves 2 - 1 = 1
    // for `image`. Both fields hold JSON as text inside the form.
    assert.equal((JSON.parse(sent!.image!) as unknown[]).length, 1);
    const src = await shown(page, 'storylist.card.0.cover').getAttribute('src');
    // Compares the end of the address, since the form sends a bare file name while the card's
    // `src` has the host and bucket in front of it.
    assert.ok(src?.endsWith(`/${BUCKET}/${cover.image_url}`), `the card shows the uploaded cover, not ${src}`);
  });

  it('edits the story\'s title from "我的故事", then deletes it', async () => {
    // The story list was opened over the emptied form, which leaves at once.
    await shown(page, 'storylist.back').click();
    await shown(page, 'publishStory.back').click();
    await shown(page, 'my.creation.myStory').click();
    await ownRow(page, TITLE).waitFor();
    await expectAccessible(page, 'my stories');
    // Cutting `.open` from the row's test id leaves the prefix that its other controls share, so
    // `.more` can be added to reach this row's menu.
    const id = (await ownRow(page, TITLE).getAttribute('data-testid'))!.replace(/\.open$/, '');
    await shown(page, `${id}.more`).click();
    await page.getByText('编辑故事', { exact: true }).click();
    await shown(page, 'publishStory.publish').getByText('确定').waitFor();
    // The form can be drawn before the story's fields arrive. Typing a new title earlier would
    // risk having it overwritten by the loaded one.
    await until(async () => (await shown(page, 'publishStory.title').inputValue()) === TITLE, 'the story loads into the form');
    await shown(page, 'publishStory.title').fill(`${TITLE} 改`);
    await shown(page, 'publishStory.publish').click();

    await ownRow(page, `${TITLE} 改`).waitFor();
    // Publishing and editing post to the same path, so the edit is the last request there, not the
    // first.
    const edit = (await sentTo('StorySaveTwo')).at(-1)!;
    assert.ok(/^\d+$/.test(edit.story_id ?? ''), 'the edit is saved under the story id');
    // The prefix is looked up again by the new title, so the test does not depend on the row
    // keeping its id after the list is redrawn.
    const renamed = (await ownRow(page, `${TITLE} 改`).getAttribute('data-testid'))!.replace(/\.open$/, '');
    await shown(page, `${renamed}.more`).click();
    await page.getByText('删除故事', { exact: true }).click();
    await ownRow(page, `${TITLE} 改`).waitFor({ state: 'detached' });
    assert.equal((await sentTo('Story/del_story')).at(-1)?.story_id, edit.story_id);
  });
});

/** A known start for a reading test: the demo user signed in, and the list's first story drawn. */
async function openFirstStorySignedIn(page: Page): Promise<void> {
  await startAtHome(page);
  await byTestId(page, 'tabbar.MyPage').click();
  // `count()` below does not wait, so one of the two states must be on screen first. On a page
  // still being drawn it would give 0, and the sign-in would be skipped.
  await page.locator('[data-testid="my.card.login"]:visible, [data-testid="my.creation.create"]:visible').first().waitFor();
  if (await shown(page, 'my.card.login').count()) {
    await shown(page, 'my.card.login').click();
    await signInByPassword(page, DEMO_USER.mobile, DEMO_USER.password);
    await shown(page, 'my.creation.create').waitFor();
  }
  await byTestId(page, 'tabbar.HomePage').click();
  await shown(page, 'home.entry.StoryList').click();
  await shown(page, 'storylist.card.0').click();
  await shown(page, 'storyDetail.title').waitFor();
}

describe('reading a story in the browser', () => {
  const profile = new Profile();
  let page: Page;
  let storyId = '';

  before(async () => {
    page = await openFirstTime(profile);
    // The first story of the list gets a message of its own, so its page can be told from another's.
    await shown(page, 'home.entry.StoryList').click();
    await shown(page, 'storylist.card.0').waitFor();
    // The home's own story section asks the same path first: the list's request is the last one.
    const asked = (await sentTo('Story/story_list')).at(-1);
    // Repeats the app's own list request with the same fields, so the first row here is the story
    // behind the first card.
    const rows = (await api('home', 'Story/story_list', asked!)).data as { data: { story_id: number }[] };
    storyId = String(rows.data[0]!.story_id);
    const token = String((await api('home', 'Index/token', {})).data);
    // Signing in ties this token to the second user, so the message comes from someone other than
    // the demo user who later reads the story.
    await api('home', 'User/login_psw', { token, mobile: SECOND_USER.mobile, password: SECOND_USER.password });
    assert.equal((await api('home', 'Comment/save_leavemsg', { token, flag: '2', table_id: storyId, content: OWN_MESSAGE })).code, 1);
  });
  after(() => profile.dispose());

  it('signed out, the heart leads to sign-in and back to the same story', async () => {
    await shown(page, 'storylist.card.0').click();
    await shown(page, 'storyDetail.title').waitFor();
    // The title is read before sign-in, to compare with the page that appears afterwards.
    const title = await shown(page, 'storyDetail.title').textContent();
    await shown(page, 'storyDetail.comments').getByText(OWN_MESSAGE).waitFor();
    await expectAccessible(page, 'the story page');
    await shown(page, 'storyDetail.header.heart').click();
    await signInByPassword(page, DEMO_USER.mobile, DEMO_USER.password);
    await shown(page, 'storyDetail.title').getByText(title!, { exact: true }).waitFor();
    // The first press was spent on the way to sign-in; this second one, now signed in, opens the
    // wish-list sheet.
    await shown(page, 'storyDetail.header.heart').click();
    await shown(page, 'storyDetail.wish.group.0').waitFor();
    await expectAccessible(page, 'the wish-list sheet');
    await shown(page, 'storyDetail.wish.close').click();
  });

  it('praises the story, reports it with 其他原因 and a text, and shows 已举报 on return', async () => {
    await openFirstStorySignedIn(page);
    await shown(page, 'storyDetail.bar.praise').getByText('2个赞').waitFor();
    await shown(page, 'storyDetail.bar.praise').click();
    await shown(page, 'storyDetail.bar.praise').getByText('3个赞').waitFor();
    assert.equal((await sentTo('Comment/praise')).at(-1)?.table_id, storyId);

    await shown(page, 'storyDetail.report').click();
    await shown(page, 'report.reason.0').waitFor();
    await expectAccessible(page, 'the report screen');
    const other = page.locator('[data-testid^="report.reason."]:visible').filter({ hasText: '其他原因' });
    await other.click();
    await shown(page, 'report.content').fill('照片不是作者拍的');
    await shown(page, 'report.submit').click();
    await shown(page, 'storyDetail.reported').getByText('已举报').waitFor();
    const [report] = (await standIn.control('stories/reports')).data as { flag: string; table_id: string; content: string; option_id?: string }[];
    // The comparison is strict, so an extra field fails it: a report with a written reason must
    // carry no `option_id`. It also tells the numeric `user_id` from the textual `table_id`.
    assert.deepEqual(report, { user_id: 1001, flag: '3', table_id: storyId, content: '照片不是作者拍的' });
  });

  it('opens a similar story on top, and back on this story shows its own messages', async () => {
    await openFirstStorySignedIn(page);
    await shown(page, 'storyDetail.similar.0').click();
    // The selector leaves out `:visible`, so it also counts the first story's page, which stays in
    // the document underneath.
    await until(async () => (await page.locator('[data-testid="storyDetail"]').count()) >= 2, 'a second story page opens on top');
    await shown(page, 'storyDetail.comments.list').waitFor();
    // Zero messages means something only because the list was waited for just above; an undrawn
    // list would give zero as well.
    assert.equal(await shown(page, 'storyDetail.comments').getByText(OWN_MESSAGE).count(), 0);
    await shown(page, 'storyDetail.header.back').click();
    await shown(page, 'storyDetail.comments').getByText(OWN_MESSAGE).waitFor();
  });
});
