import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_USER } from '../stand-in/routes/account';
import { byTestId, openFirstTime, openMyTab, Profile, shown, signInByPassword, standIn } from './harness';

/** One small PNG, picked as the cover and twice for the wall. */
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAGAQMAAADEy024AAAAA1BMVEXgUFDfSOHaAAAAC0lEQVQI12NgQAAAAAwAAeQ06mYAAAAASUVORK5CYII=';
const picture = (name: string) => ({ name, mimeType: 'image/png', buffer: Buffer.from(PNG, 'base64') });
const TITLE = `湖边晨跑·${Date.now() % 10000}`;

async function pickFiles(page: Page, id: string, files: ReturnType<typeof picture>[]): Promise<void> {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), shown(page, id).click()]);
  await chooser.setFiles(files);
}

/** "保存并继续" on the step shown, then the next step. */
async function saveAndContinue(page: Page, next: string): Promise<void> {
  await shown(page, 'wizard.next').click();
  await shown(page, next).waitFor();
}

describe('the authoring wizard in the browser', () => {
  const profile = new Profile();
  let page: Page;

  before(async () => {
    page = await openFirstTime(profile);
    await openMyTab(page);
    await byTestId(page, 'my.card.login').click();
    await signInByPassword(page, DEMO_USER.mobile, DEMO_USER.password);
    await shown(page, 'my.creation.create').waitFor();
  });
  after(() => profile.dispose());

  it('walks from "创建体验" through every step to the address and keeps what was saved', async () => {
    await shown(page, 'my.creation.create').click();
    await shown(page, 'createActive.toaudit.0').waitFor();
    await shown(page, 'createActive.create').click();

    await shown(page, 'wizard.Language').waitFor();
    await shown(page, 'language.main').click();
    await shown(page, 'language.sheet.1').click();
    await saveAndContinue(page, 'wizard.Type');

    await shown(page, 'type.choose').click();
    await shown(page, 'type.sheet.0').click();
    await saveAndContinue(page, 'wizard.Introduce');
    await shown(page, 'introduce.introduce').fill('在湖边长大，跑了十年。');
    await saveAndContinue(page, 'wizard.Content');
    await shown(page, 'content.descripte').fill('绕湖五公里，然后吃早餐。');
    await saveAndContinue(page, 'wizard.Provide');
    await shown(page, 'provide.activ_provite').fill('早餐');
    await saveAndContinue(page, 'wizard.Bring');
    await saveAndContinue(page, 'wizard.Title');
    await shown(page, 'title.title').fill(TITLE);
    await saveAndContinue(page, 'wizard.Photo');

    await pickFiles(page, 'photo.cover', [picture('cover.png')]);
    await shown(page, 'photo.cover.image').waitFor();
    await pickFiles(page, 'photo.add', [picture('a.png'), picture('b.png')]);
    await shown(page, 'photo.wall.2').waitFor();
    await saveAndContinue(page, 'wizard.Address');

    await shown(page, 'address.region').click();
    await shown(page, 'region.picker.confirm').click();
    await shown(page, 'address.goplace').fill('大理古城');
    await shown(page, 'address.map').waitFor();
    await shown(page, 'address.go_place').fill('洱海边');
    await saveAndContinue(page, 'wizard.Time');

    const saved = (await standIn.control('authoring/latest', { mobile: DEMO_USER.mobile })).data as Record<string, unknown>;
    assert.equal(saved.step, '0,1,3,4,5,6,7,8,10');
    assert.equal(saved.main_laguage, '1');
    assert.equal(saved.kind_id, '1');
    assert.equal(saved.title, TITLE);
    assert.equal(saved.activ_bring, '');
    assert.equal((saved.image as unknown[]).length, 2);
    assert.match(String((saved.cover as { image_url?: string }).image_url), /_cover\.png$/);
    assert.equal(saved.country, '中国');
    assert.equal(saved.set_address, '大理古城');
    assert.notEqual(saved.set_address_lat, '');
    assert.equal(saved.go_place, '洱海边');

    await shown(page, 'wizard.back').click();
    await shown(page, 'wizard.exit').click();
    await shown(page, 'createActive').waitFor();
    await shown(page, 'createActive.tabs.tab.3').click();
    const row = page.locator('[data-testid^="createActive.uncommit."]:visible').filter({ hasText: TITLE }).first();
    await row.waitFor();
    await row.click();
    await shown(page, 'wizard.Language').waitFor();
    await page.locator('[data-testid="language.main"]:visible').filter({ hasText: 'English' }).waitFor();
  });
});
