/*
 * Follows volunteer applications and invitations from both sides, with a planner and a volunteer
 * signed in on the same state. One side posts and the other side's lists are then read, which
 * shows that both work on the same records. The state is rebuilt and both accounts signed in again
 * before each test, so counts and first rows start from the fixtures.
 */
import { callRoute, freshState } from '../testRequests';
import type { StandInState } from '../types';
import { DEMO_USER, SECOND_USER } from './account';
import { ROUTES } from './index';

let state: StandInState;
let planner: string;
let volunteer: string;

type Page = { total: number; data: Record<string, unknown>[] };
const post = (as: string, path: string, fields: [string, string][] = []) => callRoute(ROUTES, state, path, [['token', as], ...fields]);
const pageOf = async (as: string, path: string, fields: [string, string][]) => (await post(as, path, fields)).data as Page;

/**
 * The token is fetched first and then bound to the account by the login, so the same string serves
 * as the signed-in token afterwards. The login's answer is not checked here; a failed one would
 * show up in the calls that follow.
 */
async function signIn(mobile: string, password: string) {
  const t = String((await callRoute(ROUTES, state, 'Index/token', [['', '']])).data);
  await callRoute(ROUTES, state, 'User/login_psw', [
    ['token', t],
    ['mobile', mobile],
    ['password', password],
  ]);
  return t;
}

beforeEach(async () => {
  state = freshState();
  planner = await signIn(DEMO_USER.mobile, DEMO_USER.password);
  volunteer = await signIn(SECOND_USER.mobile, SECOND_USER.password);
});

/**
 * Applies as the volunteer to activity 1004. The slot is sent as list text, so `70401` goes out as
 * `[70401]`.
 */
const apply = (slot: string) =>
  post(volunteer, 'ErollS', [
    ['main_language', '0'],
    ['language', '[1]'],
    ['skill', '摄影'],
    ['introduce', '你好'],
    ['activity_id', '1004'],
    ['slot_id', `[${slot}]`],
    ['free_time', '[]'],
    ['isapp', '1'],
  ]);

describe('volunteer applications', () => {
  it('takes one application per slot, lists it pending to the planner, and lets the planner decide once', async () => {
    expect((await apply('70401')).code).toBe(1);
    // The same slot a second time is refused, even though the first application is still
    // undecided.
    expect(await apply('70401')).toMatchObject({ code: 0, msg: '您已报名过该时间段' });
    const pending = await pageOf(planner, 'ErollL', [
      ['page', '1'],
      ['audit', '0'],
      ['slot_id', '70401'],
    ]);
    // Relies on the newest application coming first among the pending rows; the match on the
    // second user confirms it is the one just made.
    const mine = pending.data[0]!;
    expect(mine).toMatchObject({ audit: 0, user: { user_id: SECOND_USER.user_id }, slot_id: [{ slot_id: 70401 }] });
    // Holds the slot filter to the whole page, so a row for another slot would fail here.
    expect(pending.data.every((row) => (row.slot_id as { slot_id: number }[]).some((s) => s.slot_id === 70401))).toBe(true);
    const decide = (flag: string) =>
      post(planner, 'ErollA', [
        ['enroll_id', String(mine.enroll_id)],
        ['flag', flag],
      ]);
    expect((await decide('1')).code).toBe(1);
    // The opposite decision is refused as well, so the first answer stands.
    expect((await decide('2')).code).toBe(0);
    const agreed = await pageOf(volunteer, 'ErollListMy', [
      ['page', '1'],
      ['audit', '1'],
    ]);
    // The volunteer's list carries the same `enroll_id` that the planner decided on, now under
    // `audit` 1.
    expect(agreed.data.some((row) => row.enroll_id === mine.enroll_id)).toBe(true);
  });

  it('empties the planner badge once the applications are marked read, and counts new ones', async () => {
    const badge = async () => ((await post(planner, 'PlannerNoRead')).data as { enroll_num: number }).enroll_num;
    // The fixtures must begin with unread applications, or the zero after marking them read would
    // prove nothing.
    expect(await badge()).toBeGreaterThan(0);
    await post(planner, 'PlannerReadAll', [['flag', '2']]);
    expect(await badge()).toBe(0);
    await apply('70402');
    // Exactly one, because the applications marked read earlier stay out of the count.
    expect(await badge()).toBe(1);
  });
});

describe('volunteer invitations', () => {
  it('invites per slot, shows it in the slot status, the sent list and the hub, and answers once', async () => {
    // One request names two slots and yields two invitations, which the sent list confirms below.
    const invite = await post(planner, 'Invites', [
      ['user_id', String(SECOND_USER.user_id)],
      ['slot_id', '[70901,70902]'],
      ['isapp', '1'],
    ]);
    expect(invite.code).toBe(1);
    const status = (await post(planner, 'VolunteerHave', [['slot_id', '70901']])).data as { invite_user: unknown[] };
    // The user ids in `invite_user` are strings, so the number has to be converted before
    // comparing.
    expect(status.invite_user).toContain(String(SECOND_USER.user_id));
    const sent = await pageOf(planner, 'InviteListMyTwo', [
      ['activity_id', '1009'],
      ['audit', '0'],
      ['page', '1'],
      ['per_page', '100'],
    ]);
    // An exact length works because the planner has no other pending invitations for activity 1009
    // in a fresh state.
    expect(sent.data).toHaveLength(2);
    const pending = await pageOf(volunteer, 'InviteL', [
      ['page', '1'],
      ['audit', '0'],
    ]);
    const newest = pending.data[0]!;
    // The first row on both sides is the same invitation, so the volunteer's list and the
    // planner's sent list agree on which is newest.
    expect(newest).toMatchObject({ invite_id: sent.data[0]!.invite_id, invuser: { user_id: 1001 } });
    expect(
      (
        await post(volunteer, 'InviteA', [
          ['invite_id', String(newest.invite_id)],
          ['flag', '1'],
        ])
      ).code,
    ).toBe(1);
    // The invitation answered above can no longer be removed, while the second one, still pending,
    // can. This has to run after `InviteA`, which makes the difference between the two.
    expect((await post(planner, 'InviteD', [['invite_id', String(newest.invite_id)]])).code).toBe(0);
    expect((await post(planner, 'InviteD', [['invite_id', String(sent.data[1]!.invite_id)]])).code).toBe(1);
  });

  it('answers the slots by the experience mode', async () => {
    // With `long_day` 1 the slots are grouped by day, each day holding its own `list`.
    const single = (
      await post(planner, 'Activity/get_activity', [
        ['activity_id', '1004'],
        ['visit', '0'],
      ])
    ).data as { long_day: number; slot: { day: string; list: unknown[] }[] };
    expect(single.long_day).toBe(1);
    expect(single.slot[0]!.list[0]).toMatchObject({ slot_id: 70401, time: ['09:00', '12:00'] });
    const multi = (
      await post(planner, 'Activity/get_activity', [
        ['activity_id', '1009'],
        ['visit', '0'],
      ])
    ).data as { long_day: number; slot: unknown[] };
    // With `long_day` 0 the slots come as a flat array. `toMatchObject` also compares array
    // lengths, so a fourth slot would fail.
    expect(multi).toMatchObject({ long_day: 0, slot: [{ slot_id: 70901 }, { slot_id: 70902 }, { slot_id: 70903 }] });
  });

  it('lists the second volunteer first in the unfiltered volunteer list only', async () => {
    // Empty `keywords`, `sort` and `language` count as no filter, so the second volunteer still
    // leads the list.
    const all = await pageOf(planner, 'User/user_list', [
      ['keywords', ''],
      ['sort', ''],
      ['page', '1'],
      ['language', ''],
    ]);
    expect(all.data[0]).toMatchObject({ user_id: SECOND_USER.user_id });
    // Leaving out the empty fields changes nothing by itself; the language value is what drops the
    // second volunteer from this page.
    const english = await pageOf(planner, 'User/user_list', [
      ['page', '1'],
      ['language', '2'],
    ]);
    expect(english.data.some((row) => row.user_id === SECOND_USER.user_id)).toBe(false);
  });
});

describe("the volunteer's own lists", () => {
  it('pages more than ten pending invitations, with one planner missing, and lists applications in every state', async () => {
    const invitations = await pageOf(volunteer, 'InviteL', [
      ['page', '1'],
      ['audit', '0'],
    ]);
    // The total has to exceed the ten rows of a page, so that a second page exists to load.
    expect(invitations.total).toBeGreaterThan(10);
    expect(invitations.data).toHaveLength(10);
    // A missing planner means the `invuser` key is absent altogether, so a null value would not
    // satisfy this check.
    expect(invitations.data.some((row) => !('invuser' in row))).toBe(true);
    // Each `audit` value is asked for on its own, so an empty state cannot hide behind a filled
    // one.
    for (const audit of ['0', '1', '2'])
      expect(
        (
          await pageOf(volunteer, 'ErollListMy', [
            ['page', '1'],
            ['audit', audit],
          ])
        ).total,
      ).toBeGreaterThan(0);
    expect((await pageOf(volunteer, 'CompleteMy', [['page', '1']])).data).toHaveLength(3);
  });
});
