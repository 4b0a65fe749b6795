import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_USER } from '../stand-in/routes/account';
import { firstExperienceDay, similarExperienceMonth } from '../stand-in/routes/experience';
import {
  byTestId,
  calendarDay,
  calendarMonth,
  expectAccessible,
  monthHeading,
  openFirstTime,
  Profile,
  shown,
  signInByPassword,
  standIn,
  startAtHome,
} from './harness';

/** The first experience of the home tab's lists (id 1000 of the stand-in). */
const FIRST_TITLE = '苍山徒步·1';
/**
 * Worked out once, so the heading, the day's test id and the request are all checked against the
 * same date.
 */
const FIRST_DAY = firstExperienceDay();

async function openFromHomeTab(page: Page): Promise<void> {
  await byTestId(page, 'tab.HomePage').waitFor();
  await page.getByText(FIRST_TITLE).first().click();
  await shown(page, 'detail.title.text').getByText(FIRST_TITLE).waitFor();
}

describe('the experience page and its booking calendar in the browser', () => {
  const profile = new Profile();
  let page: Page;

  before(async () => {
    page = await openFirstTime(profile);
  });
  beforeEach(async () => {
    await startAtHome(page);
    await openFromHomeTab(page);
  });
  after(() => profile.dispose());

  // Has to run signed out, which holds because the profile is new and no earlier test signs in.
  it('opens an experience from the home tab, signs in from the date button and books a slot up to ConfirmVisitors', async () => {
    await expectAccessible(page, 'the experience page');
    await shown(page, 'detail.bar.date').click();

    // Signed out: the sign-in screen, which brings the user back to the same experience.
    await signInByPassword(page, DEMO_USER.mobile, DEMO_USER.password);
    await shown(page, 'detail.title.text').getByText(FIRST_TITLE).waitFor();

    // Sign-in returns to the experience, not to the calendar, so the date button is tapped a
    // second time.
    await shown(page, 'detail.bar.date').click();
    await shown(page, 'calendar.single').waitFor();
    await page.getByText(monthHeading(FIRST_DAY)).waitFor();
    await expectAccessible(page, 'the booking calendar');
    // Day ids carry no leading zeros: 5 June 2026 gives `calendar.day.2026-6-5`.
    await shown(page, `calendar.day.${calendarDay(FIRST_DAY)}`).click();
    await shown(page, 'calendar.slot.0.choose').waitFor();
    await expectAccessible(page, 'the booking calendar with a day chosen');
    await shown(page, 'calendar.slot.0.choose').click();

    await shown(page, 'booking.visitors').waitFor();
    const calls = await standIn.requests();
    // The call is found by its date alone, and the experience id is checked afterwards, so a
    // request for the right day but the wrong experience fails with a clear difference.
    const dayAsked = calls.find((c) => c.path === 'ActivitySlotUserTwo' && c.fields.some(([n, v]) => n === 'date' && v === calendarDay(FIRST_DAY)));
    assert.deepEqual(
      dayAsked?.fields.find(([n]) => n === 'activity_id'),
      ['activity_id', '1000'],
    );

    // Back out to the page.
    await shown(page, 'booking.back').click();
    // The visitors screen was opened above the calendar, so both have to be closed to reach the
    // page.
    await shown(page, 'calendar.back').click();
    await shown(page, 'detail.title.text').getByText(FIRST_TITLE).waitFor();
  });

  it('opens a similar experience on top and comes back to the first, whose calendar draws its own slots', async () => {
    await shown(page, 'detail.similar.0').scrollIntoViewIfNeeded();
    await shown(page, 'detail.similar.0').click();
    // The first experience stays mounted underneath with the same test ids; `shown` picks the copy
    // in front.
    await shown(page, 'detail.title.text').getByText('西湖泛舟·7').waitFor();
    await shown(page, 'detail.bar.date').click();
    await page.getByText(monthHeading(similarExperienceMonth())).waitFor();
    await shown(page, 'calendar.back').click();

    await shown(page, 'detail.header.back').click();
    await shown(page, 'detail.title.text').getByText(FIRST_TITLE).waitFor();
    await shown(page, 'detail.bar.date').click();
    await shown(page, 'calendar.single').waitFor();
    await page.getByText(monthHeading(FIRST_DAY)).waitFor();
    assert.equal(await shown(page, `calendar.month.${calendarMonth(similarExperienceMonth())}`).count(), 0);
  });
});
