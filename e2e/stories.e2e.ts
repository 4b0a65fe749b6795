import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { BUCKET } from '../stand-in/routes/personal';
import { expectAccessible, openFirstTime, picture, pickFiles, Profile, sentTo, shown, signInAsDemoPlanner, standIn, until } from './harness';

const TITLE = `洱海的风 ${Date.now() % 1e5}`;

/** The shown own-story row whose title is `title`. */
const ownRow = (page: Page, title: string) => page.locator('[data-testid^="myStory.row."][data-testid$=".open"]:visible').filter({ hasText: title });

describe('publishing and managing stories in the browser', () => {
  const profile = new Profile();
  let page: Page;

  before(async () => {
    await standIn.reset();
    page = await openFirstTime(profile);
    await signInAsDemoPlanner(page);
  });
  after(() => profile.dispose());

  it('publishes a story with two photos and finds it first in the story list with its cover', async () => {
    await shown(page, 'my.creation.publishStory').click();
    await shown(page, 'publishStory').waitFor();
    await pickFiles(page, 'publishStory.photos.add', [picture('first.png'), picture('second.png')]);
    await shown(page, 'publishStory.photos.1').waitFor();
    await shown(page, 'publishStory.title').fill(TITLE);
    await shown(page, 'publishStory.content').fill('傍晚沿着湖边骑车，风很大。');
    await shown(page, 'publishStory.kind').click();
    await shown(page, 'publishStory.kinds.1').waitFor();
    await expectAccessible(page, 'the story kind sheet');
    await shown(page, 'publishStory.kinds.1').click();
    await shown(page, 'publishStory.place').click();
    await shown(page, 'publishStory.region.confirm').click();
    await shown(page, 'publishStory.place.text').getByText('中国北京东城').waitFor();
    await shown(page, 'publishStory.address').fill('才村码头');
    await expectAccessible(page, 'the story form');
    await shown(page, 'publishStory.publish').click();

    await shown(page, 'storylist.card.0').filter({ hasText: TITLE }).waitFor();
    const [sent] = await sentTo('StorySaveTwo');
    const cover = JSON.parse(sent!.cover_image!) as { image_url: string };
    assert.equal((JSON.parse(sent!.image!) as unknown[]).length, 1);
    const src = await shown(page, 'storylist.card.0.cover').getAttribute('src');
    assert.ok(src?.endsWith(`/${BUCKET}/${cover.image_url}`), `the card shows the uploaded cover, not ${src}`);
  });

  it('edits the story\'s title from "我的故事", then deletes it', async () => {
    // The story list was opened over the emptied form, which leaves at once.
    await shown(page, 'storylist.back').click();
    await shown(page, 'publishStory.back').click();
    await shown(page, 'my.creation.myStory').click();
    await ownRow(page, TITLE).waitFor();
    await expectAccessible(page, 'my stories');
    const id = (await ownRow(page, TITLE).getAttribute('data-testid'))!.replace(/\.open$/, '');
    await shown(page, `${id}.more`).click();
    await page.getByText('编辑故事', { exact: true }).click();
    await shown(page, 'publishStory.publish').getByText('确定').waitFor();
    await until(async () => (await shown(page, 'publishStory.title').inputValue()) === TITLE, 'the story loads into the form');
    await shown(page, 'publishStory.title').fill(`${TITLE} 改`);
    await shown(page, 'publishStory.publish').click();

    await ownRow(page, `${TITLE} 改`).waitFor();
    const edit = (await sentTo('StorySaveTwo')).at(-1)!;
    assert.ok(/^\d+$/.test(edit.story_id ?? ''), 'the edit is saved under the story id');
    const renamed = (await ownRow(page, `${TITLE} 改`).getAttribute('data-testid'))!.replace(/\.open$/, '');
    await shown(page, `${renamed}.more`).click();
    await page.getByText('删除故事', { exact: true }).click();
    await ownRow(page, `${TITLE} 改`).waitFor({ state: 'detached' });
    assert.equal((await sentTo('Story/del_story')).at(-1)?.story_id, edit.story_id);
  });
});
