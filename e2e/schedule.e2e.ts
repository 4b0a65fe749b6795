/*
 * Tests how a planner adds time slots to an experience, from the list through the wizard's time
 * step, the slot form, the calendar and the price forms. `beforeEach` clears planned failures and
 * opens the experience lists, and `openTimeStep` goes on from there to one experience; each test
 * picks a different one. The small helpers handle calendar days and the time wheels. After
 * submitting, the tests compare the request the app sent with what was typed, and the last test
 * breaks two endpoints to check that the form can recover.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { fixtureDay, ymd } from '../stand-in/routes/fixtures';
import {
  byTestId,
  expectAccessible,
  openFirstTime,
  openFromCreateActive,
  openMyTab,
  Profile,
  sentTo,
  shown,
  signInAsDemoPlanner,
  standIn,
  startAtHome,
  stepReady,
} from './harness';

/** Two days of the month the calendar opens on, from today on: the walk needs no scrolling. */
function daysThisMonth(): [string, string] {
  // Both dates have to be in the month the calendar shows first. On the 12th this gives the 12th
  // and 13th; on the last day of a month tomorrow falls outside, so today is returned twice and a
  // range becomes a single day.
  const today = fixtureDay(0);
  const next = fixtureDay(1);
  return next.getMonth() === today.getMonth() ? [ymd(today), ymd(next)] : [ymd(today), ymd(today)];
}

/**
 * Matches by the end of the id, so it works whatever prefix the calendar gives its days.
 * `:visible` leaves out hidden copies of the same date.
 */
const day = (page: Page, date: string) => page.locator(`[data-testid$=".day_${date}"]:visible`).first();

/** Opens one of the demo planner's experiences from its list and goes to the time step through the menu. */
async function openTimeStep(page: Page, tab: number, slice: string, title: string): Promise<void> {
  // Has to be called from the experience lists, where `beforeEach` leaves the page. `tab`, `slice`
  // and `title` select the experience.
  await openFromCreateActive(page, tab, slice, title);
  await shown(page, 'wizard.menuButton').click();
  await shown(page, 'wizard.menu.9').click();
  // The step must be ready before its buttons are used; the callers tap or check it straight away.
  await stepReady(page, 'wizard.Time');
}

/** The wheels' hour (and minute) picked, then "确定". */
async function pickTime(page: Page, hour: string, minute = '0'): Promise<void> {
  await shown(page, 'timeWheel.hour').selectOption(hour);
  await shown(page, 'timeWheel.minute').selectOption(minute);
  await shown(page, 'timeWheel.confirm').click();
  // Waits until the wheels are gone, because the next step taps the form behind them, often to
  // open the same wheels for the end time.
  await byTestId(page, 'timeWheel.confirm').waitFor({ state: 'detached' });
}

describe('the schedule in the browser', () => {
  const profile = new Profile();
  let page: Page;

  before(async () => {
    page = await openFirstTime(profile);
    await signInAsDemoPlanner(page);
  });
  // Each walk starts from the planner's experience lists ("创建体验" on the "my" tab).
  beforeEach(async () => {
    // The last test makes endpoints fail on purpose; this keeps a run that stopped halfway from
    // affecting another test.
    await standIn.healAll();
    await startAtHome(page);
    await openMyTab(page);
    await shown(page, 'my.creation.create').click();
  });
  after(() => profile.dispose());

  it('adds a single-day slot with a discount and a package, then saves the ages', async () => {
    await openTimeStep(page, 3, 'uncommit', '苍山晨曦徒步');
    await shown(page, 'time.type.1').click();
    await shown(page, 'time.addSlot').click();
    await shown(page, 'longTime').waitFor();
    await page.getByText('添加单天体验').first().waitFor();
    await expectAccessible(page, 'the slot form');

    const [date] = daysThisMonth();
    await shown(page, 'longTime.dates').click();
    await shown(page, 'calendarDate').waitFor();
    await day(page, date).waitFor();
    await expectAccessible(page, 'the date calendar');
    await day(page, date).click();
    await shown(page, 'calendarDate.confirm').click();
    // The form always shows a range, so a single day appears with its date on both sides of the
    // dash.
    await page
      .locator('[data-testid="longTime.dates.text"]:visible')
      .filter({ hasText: `${date} - ${date}` })
      .waitFor();

    await shown(page, 'longTime.addTime').click();
    await shown(page, 'timeWheel.confirm').waitFor();
    await expectAccessible(page, 'the time wheels');
    await pickTime(page, '9');
    // Adding a time opens the wheels for the begin; the end is set by tapping the new period
    // afterwards.
    await shown(page, 'longTime.period.0.end').click();
    await pickTime(page, '11');
    // The wheels take plain numbers such as '9', while the form has to show them padded as 09:00.
    // The two filters require both times in the same period.
    await page.locator('[data-testid="longTime.period.0"]:visible').filter({ hasText: '09:00' }).filter({ hasText: '11:00' }).waitFor();

    await shown(page, 'longTime.people').fill('10');
    await shown(page, 'longTime.discount').click();
    await shown(page, 'longTime.price.adult').click();
    await shown(page, 'editStandard').waitFor();
    await shown(page, 'editStandard.price').fill('199');
    // A discount of 8 means paying eight tenths: 199 × 0.8 = 159.20, the amount expected in this
    // form and on the slot form.
    await shown(page, 'editStandard.discount').fill('8');
    await page.locator('[data-testid="editStandard.discounted"]:visible').filter({ hasText: '159.20' }).waitFor();
    await expectAccessible(page, 'the price form');
    await shown(page, 'editStandard.confirm').click();
    await page.locator('[data-testid="longTime.price.adult.amount"]:visible').filter({ hasText: '¥159.20/人' }).waitFor();

    await shown(page, 'longTime.parentChild.add').click();
    await shown(page, 'package').waitFor();
    await expectAccessible(page, 'the package form');
    await shown(page, 'package.adult').fill('2');
    await shown(page, 'package.kids').fill('1');
    await shown(page, 'package.price').fill('168');
    await shown(page, 'package.confirm').click();
    await shown(page, 'longTime.parentChild.0').waitFor();
    await expectAccessible(page, 'the filled slot form');

    await shown(page, 'longTime.submit').click();
    await stepReady(page, 'wizard.Time');
    await page.locator('[data-testid="time.chip.0"]:visible').filter({ hasText: date }).waitFor();

    // Takes the first slot request of the list. This test runs before the others that add slots,
    // so that is its own.
    const [added] = await sentTo('SlotAddAllTwo');
    assert.ok(added);
    // The price goes out already discounted and without the trailing zero, '159.2', although the
    // screen shows ¥159.20.
    assert.equal(added.price, '159.2');
    assert.equal(added.price_discount, '8');
    // Compared as raw text, so the key order and the padded hours are checked too, not just the
    // values.
    assert.equal(added.time, '[{"begin_time":"09:00","end_time":"11:00"}]');
    // The package arrives as JSON inside a form value; its numbers stay text, exactly as typed.
    assert.deepEqual(JSON.parse(String(added.combine)), [{ combine_id: '', adult: '2', kids: '1', price: '168', name: '', type: 1 }]);

    await shown(page, 'time.ageLimit').click();
    await shown(page, 'time.age.limit').fill('6');
    await expectAccessible(page, 'the age limit');
    // A click lands in the middle of an element by default, where the dialog lies over the
    // backdrop. The corner at 5, 5 hits the backdrop itself and closes the dialog.
    await shown(page, 'time.ageModal.backdrop').click({ position: { x: 5, y: 5 } });
    await shown(page, 'time.childAge').click();
    await shown(page, 'time.age.childLow').fill('6');
    await shown(page, 'time.age.childHigh').fill('12');
    await shown(page, 'time.ageModal.backdrop').click({ position: { x: 5, y: 5 } });
    await shown(page, 'wizard.next').click();
    // Either form of the next step is accepted, so the test does not depend on which of the two is
    // built in.
    await page.locator('[data-testid="placeholder.Accommodation"]:visible, [data-testid="wizard.Accommodation"]:visible').first().waitFor();
    // Other saves of the experience may lack the ages, so the first one that carries `age_limit`
    // is picked out.
    const ages = (await sentTo('ActivitSaveTwo')).find((f) => f.age_limit !== undefined);
    assert.deepEqual([ages?.age_limit, ages?.kids_stand_low, ages?.kids_stand_high, ages?.step], ['6', '6', '12', '11']);
    // Back to the lists, through the time step while the lodging step is a placeholder.
    const placeholder = page.locator('[data-testid="placeholder.back"]:visible');
    // One of the two screens is already visible at this point, so a count without waiting is
    // enough to decide.
    if ((await placeholder.count()) > 0) await placeholder.click();
    await shown(page, 'wizard.exit').click();
  });

  it('adds a multi-day range beside the grey ranges of the existing slots', async () => {
    await openTimeStep(page, 1, 'already', '纳西古乐之夜');
    await shown(page, 'time.chip.more').waitFor();
    await expectAccessible(page, 'the wizard step wizard.Time with slots');
    await shown(page, 'time.addSlot').click();
    await page.getByText('添加多天体验').first().waitFor();

    // On the last day of a month both values are the same date; the two taps below then select
    // that day as begin and end.
    const [first, last] = daysThisMonth();
    await shown(page, 'longTime.dates').click();
    await page.getByText('多天日历').first().waitFor();
    await day(page, first).click();
    await day(page, last).click();
    await shown(page, 'calendarDate.confirm').click();
    await page
      .locator('[data-testid="longTime.dates.text"]:visible')
      .filter({ hasText: `${first} - ${last}` })
      .waitFor();

    await shown(page, 'longTime.addTime').click();
    await pickTime(page, '9', '30');
    // A multi-day slot has one begin and one end for the whole range, so the end has its own field
    // here instead of belonging to a numbered period.
    await shown(page, 'longTime.end').click();
    await pickTime(page, '17');
    await shown(page, 'longTime.people').fill('8');
    await shown(page, 'longTime.price.adult').click();
    await shown(page, 'editStandard.price').fill('150');
    await shown(page, 'editStandard.confirm').click();
    await shown(page, 'longTime.submit').click();
    await stepReady(page, 'wizard.Time');

    // The last request is taken, since an earlier test may have sent one as well.
    const added = (await sentTo('SlotAddAllTwo')).at(-1)!;
    // The two taps must become one range from the first to the last day, not two separate dates.
    assert.deepEqual(JSON.parse(String(added.date)), [{ begin_date: first, end_date: last, isAbleToEdit: true }]);
    assert.equal(added.time, '[{"begin_time":"09:30","end_time":"17:00"}]');
    assert.equal(added.price, '150');
    // The test knows the experience by its title alone, so its id is taken from the latest request
    // for slot details.
    const experience = (await sentTo('ActivityAllSlotDetailTwo')).at(-1)!.activity_id;
    const slots = (await standIn.control('schedule/slots', { activity_id: String(experience) })).data as unknown[];
    // The expected 5 includes the range just added, which shows that the existing slots were kept.
    assert.equal(slots.length, 5);
  });

  it('survives a failing slot load and a lost slot save, and goes on once the server is back', async () => {
    // In from the lists with the slot load failing.
    await standIn.fail('ActivityAllSlotDetailTwo', 500);
    await openTimeStep(page, 1, 'already', '古城扎染手作');
    await shown(page, 'time.slots.retry').waitFor();
    await expectAccessible(page, 'the time step whose slots did not load');
    const text = await page.locator('body').innerText();
    assert.doesNotMatch(text, /undefined|NaN|\[object Object\]/);
    // The server must answer again before the retry, otherwise the same error would come back and
    // the chips would not appear.
    await standIn.heal('ActivityAllSlotDetailTwo');
    await shown(page, 'time.slots.retry').click();
    await shown(page, 'time.chip.1').waitFor();

    await shown(page, 'time.addSlot').click();
    await page.getByText('添加单天体验').first().waitFor();
    // Takes the second of the two days, which equals today when the month ends today.
    const [, date] = daysThisMonth();
    await shown(page, 'longTime.dates').click();
    await day(page, date).click();
    await shown(page, 'calendarDate.confirm').click();
    await shown(page, 'longTime.addTime').click();
    await pickTime(page, '18');
    await shown(page, 'longTime.period.0.end').click();
    await pickTime(page, '19');
    await shown(page, 'longTime.people').fill('4');
    await shown(page, 'longTime.price.adult').click();
    await shown(page, 'editStandard.price').fill('80');
    await shown(page, 'editStandard.confirm').click();
    // Set only after the form is filled, so the failure hits the save and nothing before it.
    await standIn.fail('SlotAddAllTwo', 500);
    await shown(page, 'longTime.submit').click();
    await page.getByText('网络异常，请稍后重试').first().waitFor();
    await standIn.heal('SlotAddAllTwo');
    // Submits again without typing anything, so this works only if the form kept its values after
    // the lost save.
    await shown(page, 'longTime.submit').click();
    await stepReady(page, 'wizard.Time');
    assert.equal((await sentTo('SlotAddAllTwo')).filter((f) => f.price === '80').length, 2);
  });
});
