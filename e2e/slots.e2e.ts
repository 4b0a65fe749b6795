import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { fixtureDay, ymd } from '../stand-in/routes/fixtures';
import {
  byTestId,
  expectAccessible,
  fillTypeToPhoto,
  openFirstTime,
  openFromCreateActive,
  openMyTab,
  pickFiles,
  picture,
  Profile,
  saveAndContinue,
  sentTo,
  shown,
  signInAsDemoPlanner,
  startAtHome,
  stepReady,
} from './harness';

/**
 * The number tells this run's experience from others of the same name; the lists and the calendar
 * are later filtered by this text.
 */
const TITLE = `洱海夜钓·${Date.now() % 10000}`;

/**
 * Picks a full hour and returns only once the wheel has left the DOM. Without that wait, a second
 * call could act on the wheel that is still closing.
 */
async function pickTime(page: Page, hour: string): Promise<void> {
  await shown(page, 'timeWheel.hour').selectOption(hour);
  await shown(page, 'timeWheel.minute').selectOption('0');
  await shown(page, 'timeWheel.confirm').click();
  await byTestId(page, 'timeWheel.confirm').waitFor({ state: 'detached' });
}

/** A day of the month the pickers open on, so the walk needs no scrolling. */
function dayThisMonth(): string {
  // If fixtureDay(0) is 30 April and fixtureDay(2) is 2 May, the months differ and 30 April is
  // used; with 10 and 12 April, the 12th is.
  const today = fixtureDay(0);
  const later = fixtureDay(2);
  return ymd(later.getMonth() === today.getMonth() ? later : today);
}

describe('the slot tools in the browser', () => {
  const profile = new Profile();
  let page: Page;

  before(async () => {
    page = await openFirstTime(profile);
    await signInAsDemoPlanner(page);
  });
  beforeEach(async () => {
    await startAtHome(page);
    await openMyTab(page);
  });
  after(() => profile.dispose());

  it('creates an experience with one priced slot and a package, submits it, and manages the slot in 体验日历', async () => {
    await shown(page, 'my.creation.create').click();
    await shown(page, 'createActive.create').click();
    await stepReady(page, 'wizard.Language');
    await shown(page, 'language.main').click();
    await shown(page, 'language.sheet.0').click();
    await saveAndContinue(page, 'wizard.Type');
    await fillTypeToPhoto(page, { introduce: '在洱海边钓了二十年鱼。', content: '傍晚出船，夜里钓鱼，回来吃鱼。', provide: '鱼竿和晚饭', title: TITLE });
    await pickFiles(page, 'photo.cover', [picture('cover.png')]);
    await shown(page, 'photo.cover.image').waitFor();
    await pickFiles(page, 'photo.add', [picture('a.png')]);
    await shown(page, 'photo.wall.1').waitFor();
    await saveAndContinue(page, 'wizard.Address');
    await shown(page, 'address.region').click();
    // The region is confirmed as the picker opens, with no choice made.
    await shown(page, 'region.picker.confirm').click();
    await shown(page, 'address.goplace').fill('大理古城');
    await shown(page, 'address.map').waitFor();
    await shown(page, 'address.go_place').fill('洱海码头');
    await saveAndContinue(page, 'wizard.Time');

    const date = dayThisMonth();
    await shown(page, 'time.type.1').click();
    await shown(page, 'time.addSlot').click();
    await shown(page, 'longTime').waitFor();
    await shown(page, 'longTime.dates').click();
    await page.locator(`[data-testid$=".day_${date}"]:visible`).first().click();
    await shown(page, 'calendarDate.confirm').click();
    // Adding a time opens the wheel for the start, and the end is opened by its own field. The two
    // picks give 18:00 to 21:00, the text looked for in the calendar later.
    await shown(page, 'longTime.addTime').click();
    await pickTime(page, '18');
    await shown(page, 'longTime.period.0.end').click();
    await pickTime(page, '21');
    await shown(page, 'longTime.people').fill('6');
    await shown(page, 'longTime.price.adult').click();
    await shown(page, 'editStandard.price').fill('260');
    await shown(page, 'editStandard.confirm').click();
    await shown(page, 'longTime.parentChild.add').click();
    await shown(page, 'package.adult').fill('2');
    await shown(page, 'package.kids').fill('1');
    await shown(page, 'package.price').fill('600');
    await shown(page, 'package.confirm').click();
    await shown(page, 'longTime.parentChild.0').waitFor();
    await shown(page, 'longTime.submit').click();
    await page.locator('[data-testid="time.chip.0"]:visible').filter({ hasText: date }).waitFor();
    await shown(page, 'time.ageLimit').click();
    await shown(page, 'time.age.limit').fill('8');
    // A click lands in the middle by default, where the dialog may cover the backdrop; a point
    // near the corner reaches the backdrop itself.
    await shown(page, 'time.ageModal.backdrop').click({ position: { x: 5, y: 5 } });
    await saveAndContinue(page, 'wizard.Accommodation');

    // The second argument names the step to arrive at, so this saves Accommodation unchanged.
    // Reservation, Booking and Vol are passed the same way below.
    await saveAndContinue(page, 'wizard.Attention');
    await shown(page, 'attention.policy').click();
    await shown(page, 'attention.sheet.1').click();
    await shown(page, 'attention.return_content').fill('提前一天可全额退款');
    await shown(page, 'attention.activ_notice').fill('夜里湖风大，请带外套');
    await saveAndContinue(page, 'wizard.Reservation');
    await saveAndContinue(page, 'wizard.Booking');
    await saveAndContinue(page, 'wizard.Vol');
    await saveAndContinue(page, 'submit');
    await shown(page, 'submit.confirm').click();
    await shown(page, 'createActive').waitFor();
    await shown(page, 'createActive.tabs.tab.0').click();
    await page.locator('[data-testid^="createActive.toaudit."]:visible').filter({ hasText: TITLE }).first().waitFor();

    await shown(page, 'createActive.back').click();
    await shown(page, 'my.creation.calendar').click();
    await shown(page, 'activecalendar').waitFor();
    await shown(page, `activecalendar.agenda.day.${date}`).click();
    // A locator is looked up anew at each use, so this one still finds the slot after cancelling
    // and restoring redraw it.
    const item = page.locator(`[data-testid^="calendar.item.${date}."]:visible`).filter({ hasText: TITLE });
    await item.filter({ hasText: '18:00 -- 21:00' }).waitFor();
    // This is the adult price entered above, not the 600 of the package.
    assert.match(await item.innerText(), /¥260\/人/);
    await expectAccessible(page, 'the experience calendar');

    await item.locator('[data-testid$=".more"]').click();
    await shown(page, 'calendar.sheet.cancel').waitFor();
    await expectAccessible(page, 'the slot sheet');
    await shown(page, 'calendar.sheet.cancel').click();
    await page.getByText('取消体验成功').first().waitFor();
    await item.locator(`[data-testid^="calendar.slot.${date}."][aria-disabled="true"]`).first().waitFor();
    await item.locator('[data-testid$=".more"]').click();
    await shown(page, 'calendar.sheet.restore').waitFor();
    // count() does not wait, so it is only meaningful after the restore entry has appeared: the
    // sheet is then drawn, and must not offer cancelling too.
    assert.equal(await shown(page, 'calendar.sheet.cancel').count(), 0);
    await shown(page, 'calendar.sheet.restore').click();
    await page.getByText('恢复体验成功').first().waitFor();
    await item.locator(`[data-testid^="calendar.slot.${date}."]:not([aria-disabled="true"])`).first().waitFor();
    // Exactly two requests are expected, in this order: flag 2 from cancelling, then flag 1 from
    // restoring.
    assert.deepEqual(
      (await sentTo('SlotC')).map((f) => f.flag),
      ['2', '1'],
    );
    assert.doesNotMatch(await page.locator('body').innerText(), /undefined|NaN|\[object Object\]/);
  });

  it('deletes a date from the slot calendar in batch and comes back to Time without its chip', async () => {
    await shown(page, 'my.creation.create').click();
    await openFromCreateActive(page, 1, 'already', '古城扎染手作');
    await shown(page, 'wizard.menuButton').click();
    await shown(page, 'wizard.menu.9').click();
    await stepReady(page, 'wizard.Time');

    const lastDay = ymd(fixtureDay(4));
    // Index and date must both match, so the test stops here if the second chip belongs to another
    // day.
    const chip = page.locator('[data-testid="time.chip.1"]:visible').filter({ hasText: lastDay });
    await chip.click();
    await shown(page, 'slotcalendar').waitFor();
    await page
      .locator('[data-testid^="slotcalendar.row."][data-testid$=".heading"]:visible')
      .filter({ hasText: `${lastDay} 09:00 -- 10:00` })
      .waitFor();
    await expectAccessible(page, 'the slot calendar');
    await shown(page, 'slotcalendar.batch').click();
    await page.getByRole('button', { name: '批量处理体验日期' }).click();
    await shown(page, 'batchdelete').waitFor();
    await page.locator('[data-testid^="batchdelete.chip."]:visible').first().waitFor();
    await expectAccessible(page, 'the batch delete');
    // The period column's heading stands on one line, as the dates' heading does.
    const periodsHead = await shown(page, 'batchdelete.head.periods').boundingBox();
    const datesHead = await shown(page, 'batchdelete.head.dates').boundingBox();
    // boundingBox() gives null for an element that is not visible; this check also narrows the
    // types for the comparison below.
    assert.ok(periodsHead && datesHead, 'both headings are drawn');
    // One pixel of slack absorbs rounding: beside a 20px heading, 21px passes, while a heading
    // wrapped to 40px fails.
    assert.ok(periodsHead.height <= datesHead.height + 1, `"时间段" is ${periodsHead.height}px high, "体验日期" ${datesHead.height}px`);
    await page.locator('[data-testid^="batchdelete.chip."]:visible').filter({ hasText: lastDay }).click();
    await shown(page, 'batchdelete.confirm').click();
    await stepReady(page, 'wizard.Time');
    // Waits until no chip with that date is left, whatever its index, since the remaining chips
    // may be renumbered.
    await page.locator('[data-testid^="time.chip."]:visible').filter({ hasText: lastDay }).waitFor({ state: 'detached' });

    const [deleted] = await sentTo('ActivitySlotDelTwo');
    // The date travels as a JSON array in text form, even when only one day is chosen.
    assert.equal(deleted?.date, JSON.stringify([lastDay]));
    assert.equal(deleted?.begin_time, '09:00');
  });
});
