/*
 * Drives the invitation page inside the whole app, with each server answer taken from a mocked
 * fetch. A test registers its replies first, then opens the page, because the page asks for
 * volunteers, slots and status as soon as it mounts. Checks then go two ways: the recorded
 * requests show what was sent, and the test ids show what the grid and the slot chooser made of
 * the answers. The mock is shared by the tests through one variable that is replaced before each
 * of them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { badReplies, expectNoBrokenText } from '../../../test-utils/badReplies';
import { mockFetch, type FetchMock } from '../../../test-utils';
import { ok, open, openApp, page, press, settle, toastShown } from '../../../test-utils/ordersApp';
import type { InviteVolParams } from './InviteVol';

/**
 * `n` sets the id, the given name, the picture and the language: `volunteer(2)` has id 502 and
 * language 2. `extra` is spread last, so it can blank or replace any of these fields.
 */
const volunteer = (n: number, extra: object = {}) => ({
  user_id: 500 + n,
  family_name: '李',
  middle_name: '',
  name: `雷${n}`,
  headimage: { domain: 'https://pic/', image_url: `${n}.jpg` },
  language: n % 3,
  ...extra,
});
/**
 * `long_day` 0 makes `plannerSlotsOf` read the slots as multi-day ones, so the chooser addresses
 * 901 as `slot.0` and 902 as `slot.1`.
 */
const MULTI = {
  long_day: 0,
  slot: [
    { slot_id: 901, begin_date: '2027-2-5', begin_time: '08:00', end_date: '2027-2-7', end_time: '18:00' },
    { slot_id: 902, begin_date: '2027-2-12', begin_time: '08:00', end_date: '2027-2-14', end_time: '18:00' },
  ],
};

let fetchMock: FetchMock;
beforeEach(() => {
  fetchMock = mockFetch();
});
afterEach(() => fetchMock.restore());

async function openGrid(params: InviteVolParams) {
  const app = await openApp();
  // Requests recorded while the app started are dropped, so index 0 and the counts in the tests
  // refer to this page alone.
  fetchMock.requests.length = 0;
  await open('InviteVol', params);
  return app;
}

describe('InviteVol', () => {
  it('loads every volunteer into its own entry, the slots, and the status only for a slot', async () => {
    fetchMock
      .on('User/user_list', page([volunteer(0)]))
      .on('Activity/get_activity', ok(MULTI))
      .on('VolunteerHave', ok({ enroll_user: [], invite_user: [] }));
    const app = await openGrid({ activity_id: 1009 });
    // The fields are compared as ordered pairs, so a changed order fails here as much as a changed
    // value.
    expect(fetchMock.requestsTo('User/user_list')[0]!.fields).toEqual([
      ['token', 't'],
      ['keywords', ''],
      ['sort', ''],
      ['page', '1'],
      ['country', ''],
      ['province', ''],
      ['city', ''],
      ['region', ''],
      ['language', ''],
      ['score', ''],
    ]);
    expect(Object.keys(app.store.getState().volunteer)).toEqual(['invitevol']);
    expect(fetchMock.requestsTo('Activity/get_activity')[0]!.fields).toEqual([
      ['token', 't'],
      ['activity_id', '1009'],
      ['visit', '0'],
    ]);
    // A reply for the status is registered, yet without a `slot_id` the load returns before its
    // call.
    expect(fetchMock.requestsTo('VolunteerHave')).toHaveLength(0);
    expect(screen.getByTestId('invitevol.card.0')).toHaveTextContent('李雷0主要语言:中文邀请');
  });

  it('invites to the calendar slot at once, and the buttons follow the status read again', async () => {
    // The status reply reads this variable each time it is asked, so the reading after the
    // invitation lists 502 while the first one does not.
    let invited: unknown[] = [];
    fetchMock
      .on('User/user_list', page([volunteer(0), volunteer(1), volunteer(2, { family_name: '', name: '', headimage: '' })]))
      .on('Activity/get_activity', ok(MULTI))
      .on('VolunteerHave', () => ok({ enroll_user: [500], invite_user: ['500', ...invited] }))
      .on('Invites', () => {
        invited = ['502'];
        return ok('');
      });
    await openGrid({ activity_id: 1009, slot_id: [902] });
    const label = (n: number) => screen.getByTestId(`invitevol.card.${n}.invite`);
    // Volunteer 500 is in both lists, as a number and as a text; having applied wins over being
    // invited.
    expect(label(0)).toHaveTextContent('已报名');
    expect(label(1)).toHaveTextContent('邀请');
    expect(screen.getByTestId('invitevol.card.2')).toHaveTextContent(/^匿名用户/);
    await press('invitevol.card.2.invite');
    expect(fetchMock.requestsTo('Invites')[0]!.fields).toEqual([
      ['token', 't'],
      ['user_id', '502'],
      ['slot_id', '[902]'],
      ['isapp', '1'],
    ]);
    // One reading comes from opening the page and one from the successful invitation.
    expect(fetchMock.requestsTo('VolunteerHave').map((r) => r.form.slot_id)).toEqual(['902', '902']);
    expect(toastShown('邀请志愿者成功')).toBe(true);
    expect(label(2)).toHaveTextContent('已邀请');
    // An invited volunteer's button is disabled, so this press must not add a second request.
    fireEvent.press(label(2));
    await settle();
    expect(fetchMock.requestsTo('Invites')).toHaveLength(1);
  });

  it('invites the volunteer tapped last to the ticked slots, once while it is on its way, and keeps multi-day ticks', async () => {
    // The placeholder gives the variable a callable value for the type checker; the promise's
    // executor runs at once and puts the real resolver in its place.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    fetchMock
      .on('User/user_list', page([volunteer(0), volunteer(1)]))
      .on('Activity/get_activity', ok(MULTI))
      .on('Invites', ok(''), { until: held });
    await openGrid({ activity_id: 1009 });
    // Opening the chooser for 500 and closing it again shows that the later tap on 501 decides who
    // is invited.
    await press('invitevol.card.0.invite');
    expect(screen.queryByTestId('invitevol.chooser.confirm')).toBeNull();
    await press('invitevol.chooser.close');
    await press('invitevol.card.1.invite');
    // Index 1 is ticked before index 0, so the ids go out in tick order as `[902,901]`, and two
    // ticks out of two slots also set "全选".
    await press('invitevol.chooser.slot.1');
    await press('invitevol.chooser.slot.0');
    expect(screen.getByTestId('invitevol.chooser.all')).toBeChecked();
    // Both presses come before the held answer is released, so the second one meets an invitation
    // still being sent.
    fireEvent.press(screen.getByTestId('invitevol.chooser.confirm'));
    fireEvent.press(screen.getByTestId('invitevol.chooser.confirm'));
    await settle();
    expect(fetchMock.requestsTo('Invites').map((r) => [r.form.user_id, r.form.slot_id])).toEqual([['501', '[902,901]']]);
    await act(async () => release());
    await settle();
    expect(screen.queryByTestId('invitevol.chooser')).toBeNull();
    // The multi-day ticks outlive the invitation, so "确定" is there for 500 without a new tick.
    await press('invitevol.card.0.invite');
    expect(screen.getByTestId('invitevol.chooser.confirm')).toBeTruthy();
  });

  it('starts a single-day chooser empty after an invitation', async () => {
    fetchMock
      .on('User/user_list', page([volunteer(0)]))
      .on('Activity/get_activity', ok({ long_day: 1, slot: [{ day: '2027-1-9', list: [{ slot_id: 11, time: ['09:00', '12:00'] }] }] }))
      .on('Invites', ok(''));
    await openGrid({ activity_id: 1004 });
    await press('invitevol.card.0.invite');
    expect(screen.getByTestId('invitevol.chooser')).toHaveTextContent(/2027-1-9.*09:00 -- 12:00/);
    await press('invitevol.chooser.day.0.0');
    await press('invitevol.chooser.confirm');
    expect(fetchMock.requestsTo('Invites')[0]!.form.slot_id).toBe('[11]');
    // Both the marks and the ids of a single-day chooser were cleared after sending, so nothing is
    // ticked and "确定" is absent.
    await press('invitevol.card.0.invite');
    expect(screen.queryByTestId('invitevol.chooser.confirm')).toBeNull();
  });

  // Only the slot answer is bad here; the slots stay at their empty start value, and the grid must
  // still open the chooser.
  it.each(badReplies('Activity/get_activity'))('a slot answer met by %s leaves the chooser without 确定', async (_name, answer) => {
    fetchMock.on('User/user_list', page([volunteer(0)]));
    answer(fetchMock);
    await openGrid({ activity_id: 1009 });
    await press('invitevol.card.0.invite');
    expect(screen.getByTestId('invitevol.chooser')).toBeTruthy();
    expect(screen.queryByTestId('invitevol.chooser.confirm')).toBeNull();
    expectNoBrokenText();
  });

  it.each(badReplies('User/user_list'))('a volunteer list met by %s offers to ask again', async (_name, answer) => {
    fetchMock.on('Activity/get_activity', ok(MULTI));
    answer(fetchMock);
    await openGrid({ activity_id: 1009 });
    expect(screen.getByTestId('invitevol.grid.failed')).toBeTruthy();
    expectNoBrokenText();
    // The bad reply is cleared before the good one is registered, so the retry can only meet the
    // good answer.
    fetchMock.clear();
    fetchMock.on('User/user_list', page([volunteer(0)]));
    await press('invitevol.grid.failed.retry');
    expect(screen.getByTestId('invitevol.card.0')).toBeTruthy();
  });
});
