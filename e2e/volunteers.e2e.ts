import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SECOND_USER } from '../stand-in/routes/account';
import { fixtureDay } from '../stand-in/routes/fixtures';
import {
  byTestId,
  calendarDay,
  expectAccessible,
  openFirstTime,
  openMyTab,
  Profile,
  sentTo,
  shown,
  signInAsDemoPlanner,
  signInByPassword,
  standIn,
  startAtHome,
  until,
} from './harness';

/** The demo planner's multi-day experience that needs volunteers (1009). */
const MULTI_TITLE = '古城夜游·10';
/** The demo planner's single-day experience that needs volunteers (1004); its first slot is 18 days ahead. */
const SINGLE_TITLE = '洱海骑行·5';
/**
 * Worked out from the fixtures' own day helper, so the calendar day pressed below moves along with
 * the slot instead of being a fixed date.
 */
const SINGLE_FIRST_DAY = fixtureDay(18);

async function signInAsSecondUser(page: Page): Promise<void> {
  await openMyTab(page);
  await byTestId(page, 'my.card.login').click();
  await signInByPassword(page, SECOND_USER.mobile, SECOND_USER.password);
  // Waiting for the name on the card makes sure that sign-in has finished before a test moves the
  // page elsewhere.
  await shown(page, 'my.card.name').getByText(/李/).waitFor();
}

describe('volunteers in the browser', () => {
  // Each user needs a profile of their own, because both stay signed in side by side for the whole
  // suite.
  const volunteerProfile = new Profile();
  const plannerProfile = new Profile();
  let volunteer: Page;
  let planner: Page;

  before(async () => {
    volunteer = await openFirstTime(volunteerProfile);
    await signInAsSecondUser(volunteer);
    planner = await openFirstTime(plannerProfile);
    await signInAsDemoPlanner(planner);
  });
  after(async () => {
    await volunteerProfile.dispose();
    await plannerProfile.dispose();
  });

  it('a volunteer applies for a slot, and the planner agrees to it', async () => {
    await startAtHome(volunteer);
    // The coming-soon strip's fifth card, drawn once the home is idle.
    await shown(volunteer, 'home.comming').getByText(SINGLE_TITLE).click();
    await shown(volunteer, 'detail.title.text').getByText(SINGLE_TITLE).waitFor();
    await shown(volunteer, 'detail.volunteer').click();
    await shown(volunteer, 'calendar.single').waitFor();
    await shown(volunteer, `calendar.day.${calendarDay(SINGLE_FIRST_DAY)}`).click();
    await shown(volunteer, 'calendar.slot.0.signup').click();
    await shown(volunteer, 'signup').waitFor();
    await expectAccessible(volunteer, 'the volunteer form');
    await shown(volunteer, 'signup.main.choose').click();
    // The number of the row pressed here is what the form sends as `main_language`, '2' in the
    // check below.
    await shown(volunteer, 'signup.sheet.2').click();
    await shown(volunteer, 'signup.skill').fill('会拍照');
    await shown(volunteer, 'signup.introduce').fill('周末都有空');
    await shown(volunteer, 'signup.submit').click();
    await volunteer.getByText('申请已成功提交').waitFor();
    await shown(volunteer, 'calendar.single').waitFor();
    const [sent] = await sentTo('ErollS');
    // The token differs between sessions, so it is copied from the request itself and drops out of
    // the comparison. The other fields must match exactly: lists travel as JSON text, and the ones
    // left unfilled go out as '[]', not as missing fields.
    assert.deepEqual(sent, {
      token: sent!.token,
      main_language: '2',
      language: '[]',
      skill: '会拍照',
      introduce: '周末都有空',
      activity_id: '1004',
      slot_id: '[70401]',
      free_time: '[]',
      isapp: '1',
    });

    await startAtHome(planner);
    await openMyTab(planner);
    await byTestId(planner, 'my.planner.volunteer').click();
    await shown(planner, 'volapply').waitFor();
    // The name is written with a space here, while the invitation cards below show it without one,
    // so the two filters are not interchangeable.
    const card = planner.locator('[data-testid^="volapply.tab.0.card."]:visible').filter({ hasText: '李 小志' }).first();
    await card.waitFor();
    await expectAccessible(planner, "the planner's applications");
    await card.click();
    await shown(planner, 'volapplydetail').waitFor();
    await expectAccessible(planner, 'an application');
    await shown(planner, 'volapplydetail.agree').click();
    await shown(planner, 'volapplydetail.header').getByText('申请已同意').waitFor();
    // The header has already changed by now, so a missing button shows that an answered
    // application cannot be agreed to again from this screen.
    assert.equal(await shown(planner, 'volapplydetail.agree').count(), 0);
    await shown(planner, 'volapplydetail.chat').waitFor();
    await shown(planner, 'volapplydetail.back').click();
    await shown(planner, 'volapply.tabs.tab.1').click();
    await planner.locator('[data-testid^="volapply.tab.1.card."]:visible').filter({ hasText: '李 小志' }).first().waitFor();
    // Without `:visible` this also searches the first tab while it is hidden, so the card must
    // have left that tab and not just be out of sight.
    assert.equal(await planner.locator('[data-testid^="volapply.tab.0.card."]').filter({ hasText: '李 小志' }).count(), 0);
  });

  it('the planner invites the second user to two slots, and withdraws one from the sent invitations', async () => {
    await startAtHome(planner);
    await shown(planner, 'home.entry.ActiveList').click();
    await shown(planner, 'activelist.search').fill(MULTI_TITLE);
    await shown(planner, 'activelist.search').press('Enter');
    // The first card may still belong to the list from before the search; waiting for the exact
    // title keeps the next click from opening another experience.
    await shown(planner, 'activelist.card.0').getByText(MULTI_TITLE, { exact: true }).waitFor();
    await shown(planner, 'activelist.card.0').click();
    await shown(planner, 'detail.title.text').getByText(MULTI_TITLE).waitFor();
    // The volunteer pressed this same control to apply. For the experience's own planner it
    // carries the invitation text, which is checked before the press.
    await shown(planner, 'detail.volunteer').getByText('邀请志愿者').click();
    await shown(planner, 'invitevol').waitFor();
    const card = planner.locator('[data-testid^="invitevol.card."]:visible').filter({ hasText: '李小志' }).first();
    await card.waitFor();
    await expectAccessible(planner, 'the volunteers to invite');
    await card.getByRole('button').click();
    await shown(planner, 'invitevol.chooser').waitFor();
    await shown(planner, 'invitevol.chooser.slot.0').click();
    await shown(planner, 'invitevol.chooser.slot.1').click();
    await expectAccessible(planner, 'the slot chooser');
    await shown(planner, 'invitevol.chooser.confirm').click();
    await planner.getByText('邀请志愿者成功').waitFor();
    const [invite] = await sentTo('Invites');
    assert.equal(invite!.user_id, String(SECOND_USER.user_id));
    // Both chosen slots go out in one request, as a JSON list in text form.
    assert.equal(invite!.slot_id, '[70901,70902]');

    await shown(planner, 'invitevol.back').click();
    // Imitates a push notification by sending the app's own window event, which takes the planner
    // to the invitations sent without going through the menus.
    await planner.evaluate(() => window.dispatchEvent(new CustomEvent('zorvik:push', { detail: { extras: { flag: 'audit_invite' } } })));
    await shown(planner, 'myinvite').waitFor();
    const rows = planner.locator('[data-testid^="myinvite.tab.0.row."][data-testid$=".head"]:visible').filter({ hasText: '李 小志' });
    await rows.first().waitFor();
    // The single request is listed by slot: two slots give two rows, which can be withdrawn
    // separately.
    assert.equal(await rows.count(), 2);
    await expectAccessible(planner, 'the invitations sent');
    // Holds the button down for 900 ms, because the row's sheet opens on a long press.
    await rows.first().click({ delay: 900 });
    await shown(planner, 'myinvite.tab.0.sheet.withdraw').click();
    await shown(planner, 'myinvite.tab.0.sheet').waitFor({ state: 'detached' });
    await until(async () => (await rows.count()) === 1, 'the tab reloads without the withdrawn invitation');
  });

  it('the volunteer agrees to a pending invitation, and writes to the planner of an own application', async () => {
    await startAtHome(volunteer);
    await openMyTab(volunteer);
    await byTestId(volunteer, 'my.tools.myVol').click();
    await shown(volunteer, 'myvol').waitFor();
    const pending = volunteer.locator('[data-testid^="myvol.invitations.0.card."][data-testid$=".title"]:visible');
    await pending.first().waitFor();
    await expectAccessible(volunteer, 'the volunteer hub');
    const title = await shown(volunteer, 'myvol.invitations.0.card.0.title').innerText();
    // Several pending invitations may carry the same title, so the test notes how many there are:
    // with 2 before the answer, 1 must remain after it.
    const alike = await pending.filter({ hasText: title }).count();
    await shown(volunteer, 'myvol.invitations.0.card.0').click();
    await shown(volunteer, 'pinvitedetail').waitFor();
    await expectAccessible(volunteer, 'an invitation');
    await shown(volunteer, 'pinvitedetail.agree').click();
    await shown(volunteer, 'pinvitedetail.header').getByText('已同意邀请').waitFor();
    assert.equal(await shown(volunteer, 'pinvitedetail.agree').count(), 0);
    await shown(volunteer, 'pinvitedetail.chat').waitFor();
    const [answer] = await sentTo('InviteA');
    const held = (await standIn.control('volunteer/state')).data as { invitations: { invite_id: number; audit: number }[] };
    assert.equal(held.invitations.find((i) => String(i.invite_id) === answer!.invite_id)?.audit, 1);

    await shown(volunteer, 'pinvitedetail.back').click();
    await shown(volunteer, 'myvol.invitations.tabs.tab.1').click();
    await volunteer.locator('[data-testid^="myvol.invitations.1.card."][data-testid$=".title"]:visible').filter({ hasText: title }).first().waitFor();
    await shown(volunteer, 'myvol.invitations.tabs.tab.0').click();
    // The second condition guards the case of a single match, where 1 - 1 = 0 would also be true
    // of a tab still empty while it reloads. Some other pending invitation therefore has to
    // remain.
    await until(
      async () => (await pending.filter({ hasText: title }).count()) === alike - 1 && (await pending.count()) > 0,
      'the pending tab drops the invitation',
    );

    // Pressing the title opens the choice of views; the second one lists the volunteer's own
    // applications.
    await shown(volunteer, 'myvol.title').click();
    await shown(volunteer, 'myvol.views.1').click();
    await shown(volunteer, 'myvol.applications.0.card.0').click();
    await shown(volunteer, 'vapplydetail').waitFor();
    await expectAccessible(volunteer, 'an own application');
    await shown(volunteer, 'vapplydetail.chat').click();
    await shown(volunteer, 'chat.navbar')
      .getByText(/李小明/)
      .waitFor();
  });
});
