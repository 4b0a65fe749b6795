import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_USER } from '../stand-in/routes/account';
import { TIMED_DRAFT_TITLE } from '../stand-in/routes/authoring';
import {
  expectAccessible,
  openFirstTime,
  openFromCreateActive,
  pickFiles,
  picture,
  Profile,
  saveAndContinue,
  shown,
  signInAsDemoPlanner,
  standIn,
  stepReady,
} from './harness';

/**
 * Matches by test id prefix, so elements nested in a row may match as well; callers therefore take
 * `first()`. With 'toaudit' it finds 'createActive.toaudit.0' but not 'createActive.tabs.tab.0'.
 */
const rowOf = (page: Page, list: string) => page.locator(`[data-testid^="createActive.${list}."]:visible`).filter({ hasText: TIMED_DRAFT_TITLE });

describe('the wizard from lodging to submission in the browser', () => {
  const profile = new Profile();
  let page: Page;

  before(async () => {
    page = await openFirstTime(profile);
    await signInAsDemoPlanner(page);
  });
  after(() => profile.dispose());

  it('adds and edits a lodging offer, saves the later steps and submits the draft for review', async () => {
    await shown(page, 'my.creation.create').click();
    await openFromCreateActive(page, 3, 'uncommit', TIMED_DRAFT_TITLE);
    // The stored language on screen shows that the draft's own data has loaded before the menu
    // leaves this step.
    await page.locator('[data-testid="language.main"]:visible').filter({ hasText: '中文' }).waitFor();
    await shown(page, 'wizard.menuButton').click();
    await shown(page, 'wizard.menu.10').click();

    await stepReady(page, 'wizard.Accommodation');
    await shown(page, 'accommodation.issatay.1').click();
    await shown(page, 'accommodation.offers.add').waitFor();
    await expectAccessible(page, 'the lodging step');
    await shown(page, 'accommodation.offers.add').click();
    await shown(page, 'addAccommodation').waitFor();
    await expectAccessible(page, 'the lodging offer form');
    await shown(page, 'addAccommodation.kind').click();
    await shown(page, 'addAccommodation.kindSheet.1').waitFor();
    await expectAccessible(page, 'the lodging kind sheet');
    await shown(page, 'addAccommodation.kindSheet.1').click();
    await shown(page, 'addAccommodation.title').fill('苍山客栈');
    await shown(page, 'addAccommodation.num').fill('2');
    await shown(page, 'addAccommodation.max_person').fill('3');
    await shown(page, 'addAccommodation.descript').fill('看得见洱海');
    await shown(page, 'addAccommodation.price').fill('99');
    await pickFiles(page, 'photo.add', [picture('room.png')]);
    // The picture must be on the wall before the form is confirmed, as the saved offer is later
    // checked for it.
    await shown(page, 'photo.wall.1').waitFor();
    await shown(page, 'addAccommodation.confirm').click();

    await shown(page, 'accommodation.offer.0').filter({ hasText: '¥99/人' }).waitFor();
    await shown(page, 'accommodation.offer.0.edit').click();
    await shown(page, 'addAccommodation').waitFor();
    await shown(page, 'addAccommodation.price').fill('120');
    await shown(page, 'addAccommodation.confirm').click();
    const card = shown(page, 'accommodation.offer.0');
    // The locator is resolved again on each try, so this waits while the card still shows ¥99 and
    // goes on once it reads ¥120.
    await card.filter({ hasText: '¥120/人' }).waitFor();
    // `[\s\S]*` also spans line breaks, so only the order of kind, room count and guests per room
    // matters, not the layout between them.
    assert.match(await card.innerText(), /民宿[\s\S]*房数:2间[\s\S]*每间可住3人/);
    await saveAndContinue(page, 'wizard.Attention');

    await shown(page, 'attention.policy').click();
    await shown(page, 'attention.sheet.1').waitFor();
    await expectAccessible(page, 'the refund policy sheet');
    await shown(page, 'attention.sheet.1').click();
    await shown(page, 'attention.return_content').fill('体验前24小时可全额退款');
    await shown(page, 'attention.activ_notice').fill('夜里冷，请带厚外套');
    await saveAndContinue(page, 'wizard.Reservation');
    // This step and the next two are saved as they stand, with nothing entered.
    await saveAndContinue(page, 'wizard.Booking');
    await saveAndContinue(page, 'wizard.Vol');
    await saveAndContinue(page, 'submit');

    await shown(page, 'submit.confirm').filter({ hasText: '确认提交审核' }).click();
    await shown(page, 'createActive').waitFor();
    await shown(page, 'createActive.tabs.tab.0').click();
    await rowOf(page, 'toaudit').first().waitFor();
    await shown(page, 'createActive.tabs.tab.3').click();
    // Another draft has to be listed first. On a list that is still empty, the wait for the
    // submitted row to be gone would succeed at once and prove nothing.
    await shown(page, 'createActive.uncommit.0').waitFor();
    // The tab may still show the rows it held from before the submission until its new answer is in.
    await rowOf(page, 'uncommit').first().waitFor({ state: 'detached', timeout: 10_000 });

    const saved = (await standIn.control('authoring/latest', { mobile: DEMO_USER.mobile })).data as Record<string, unknown>;
    // Confirms that the latest record is the submitted draft before its other fields are compared.
    assert.equal(saved.title, TIMED_DRAFT_TITLE);
    assert.equal(saved.flag, 2);
    // Compared as one string, so a missing step, an extra one or a different order fails.
    assert.equal(saved.step, '0,1,3,4,5,6,7,8,10,11,12,13,14,15,16');
    assert.equal(saved.issatay, '1');
    assert.equal(saved.return_policy, '1');
    const house = saved.house as Record<string, unknown>[];
    // The edit must have replaced the offer: a second entry would mean it was added again.
    assert.equal(house.length, 1);
    // `Object.keys` keeps insertion order, so this fixes both the set of fields and their order.
    assert.deepEqual(Object.keys(house[0]!), ['flag', 'num', 'max_person', 'descript', 'price', 'image', 'title', 'house_id']);
    assert.equal(house[0]!.price, '120');
    // Only the end of the stored name is fixed. With no picture the text is 'undefined', which
    // does not match.
    assert.match(String((house[0]!.image as { image_url?: string }[])[0]?.image_url), /_room\.png$/);
  });
});
