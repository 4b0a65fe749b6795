/*
 * Drives the people routes end to end: a signed-in demo user posts form fields, and the answers
 * are compared with the seeded follow graph and the generated notice and review lists. Changes are
 * checked by reading them back through other routes, so a follow has to show up in the user page
 * and in the account's own record. Expected numbers are mostly taken from an earlier answer, so
 * they hold when the fixtures grow, while the lower bounds make sure the lists need more than one
 * page.
 */
import { callRoute, freshState, signedInToken } from '../testRequests';
import type { StandInState } from '../types';
import { ROUTES } from './index';

let state: StandInState;
let token: string;

/**
 * The default for `as` is evaluated on each call, so it picks up the token that beforeEach has
 * just assigned, not the undefined value from load time.
 */
const post = (path: string, fields: [string, string][], as = token) => callRoute(ROUTES, state, path, [['token', as], ...fields]);
/**
 * Form fields are strings, so the page number is converted here; without `per_page` the routes
 * fall back to ten rows.
 */
const page = async (path: string, userId: string, n = 1) =>
  (
    await post(path, [
      ['page', String(n)],
      ['user_id', userId],
    ])
  ).data as { total: number; data: { user_id: number; is_mutualatt: number }[] };
const record = async (userId: string) => (await post('User/get_otheruser', [['user_id', userId]])).data as Record<string, unknown>;

// Follows and forwards are written into the state, so each test gets a new one; with a shared
// state, the forward made in one test would change the activity another expects.
beforeEach(async () => {
  state = freshState();
  token = await signedInToken(ROUTES, state);
});

describe('the stand-in people', () => {
  it('pages the demo user’s follows and fans by ten from one graph, with the mutual marks', async () => {
    // The seed gives 23 follows: page 1 holds ten and page 3 the remaining 23 - 20 = 3.
    const follows = await page('AttentionOL', '1001');
    expect(follows.total).toBeGreaterThan(20);
    expect(follows.data).toHaveLength(10);
    expect((await page('AttentionOL', '1001', 3)).data.length).toBe(follows.total - 20);
    const fans = await page('attentionl', '1001');
    expect(fans.total).toBeGreaterThan(20);
    // Fans start at 560 and the demo user follows up to 562, so the first ten rows hold three
    // mutual marks and seven without.
    expect(fans.data.filter((f) => f.is_mutualatt === 1).length).toBeGreaterThan(0);
    expect(fans.data.filter((f) => f.is_mutualatt === 0).length).toBeGreaterThan(0);
    expect((await page('attentionl', '501')).total).toBe(0);
  });

  it('follows and unfollows: the marks, the lists and both users’ counts move', async () => {
    // Reading the page also syncs the stored account counts, which is why it comes before the
    // comparison of the own record with the follow list below.
    const before = await record('500');
    expect(before).toMatchObject({ is_attention: 0 });
    const own = async () => ((await post('User/get_user', [])).data as Record<string, number>[])[0]!;
    const ownBefore = await own();
    expect(ownBefore.attention_num).toBe((await page('AttentionOL', '1001')).total);

    expect(
      (
        await post('Comment/attention', [
          ['att_user_id', '500'],
          ['type', '1'],
        ])
      ).code,
    ).toBe(1);
    // User 500 starts with eight fans, 502 to 509, so this reads nine, while the demo user's own
    // follows go from 23 to 24.
    expect(await record('500')).toMatchObject({ is_attention: 1, fans_num: Number(before.fans_num) + 1 });
    expect((await own()).attention_num).toBe(ownBefore.attention_num + 1);

    expect(
      (
        await post('Comment/attention', [
          ['att_user_id', '500'],
          ['type', '2'],
        ])
      ).code,
    ).toBe(1);
    expect(await record('500')).toMatchObject({ is_attention: 0, fans_num: before.fans_num });
    // A type other than 1 or 2 is refused before the graph is touched.
    expect(
      (
        await post('Comment/attention', [
          ['att_user_id', '500'],
          ['type', '3'],
        ])
      ).code,
    ).toBe(0);
  });

  it('gives a user page its private and public wish lists, experiences, stories and review count', async () => {
    const r = await record('500');
    expect((r.collect_group as { hide: number }[]).map((g) => g.hide)).toEqual([1, 0, 1, 0]);
    // 500 counts as a planner because 500 % 3 is 2; its `audit_face` of 2 is a special case for
    // this id.
    expect(r).toMatchObject({ isplanner: 1, audit_face: 2, create_activity: expect.any(Array), story_list: expect.any(Array) });
    expect(
      (
        await post('CommentCount', [
          ['user_id', '500'],
          ['version', '2.0'],
        ])
      ).data,
    ).toEqual({ comment_count: 4 });
    // An id has to be digits from start to end, so a leading 5 is not enough.
    expect((await post('User/get_otheruser', [['user_id', '5 OR 1']])).code).toBe(0);
  });

  it('reads whether the viewer is a friend from the one friend list', async () => {
    const isFriend = async (id: string) => ((await post('User/get_otheruser', [['user_id', id]])).data as { is_friend: number }).is_friend;
    expect(await isFriend('3100')).toBe(1);
    expect(await isFriend('500')).toBe(0);
  });

  it('puts a forward first in the forwarder’s latest activity, beside an entry of every kind', async () => {
    const kinds = async () =>
      (
        (
          await post('Dynamic', [
            ['page', '1'],
            ['user_id', '1001'],
          ])
        ).data as { data: { flag: number; datas: Record<string, unknown> }[] }
      ).data;
    // A fresh state has no forwards, so these are the five fixed entries alone.
    expect((await kinds()).map((e) => e.flag)).toEqual([2, 1, 3, 3, 7]);
    // Content is trimmed for the check, so two spaces count as nothing entered.
    expect(
      (
        await post('ForwardS', [
          ['content', '  '],
          ['table_id', '2001'],
          ['flag', '2'],
        ])
      ).code,
    ).toBe(0);
    expect(
      (
        await post('ForwardS', [
          ['content', '好看'],
          ['table_id', '2001'],
          ['flag', '2'],
          ['type', '0'],
          ['forw_user_id', '0'],
          ['circle', '0'],
        ])
      ).code,
    ).toBe(1);
    // The outer flag 3 marks a forward; the inner flag 2 tells that a story was forwarded.
    const first = (await kinds())[0]!;
    expect(first).toMatchObject({ flag: 3, datas: { flag: 2, story_id: 2001, forward_content: '好看' } });
  });

  it('answers the praise and reply notices in pages of 20, with every case the screens draw', async () => {
    const praise = (
      await post('MyPraise', [
        ['user_id', '1001'],
        ['page', '1'],
        ['per_page', '20'],
      ])
    ).data as { total: number; data: Record<string, unknown>[] };
    expect(praise.total).toBeGreaterThan(25);
    expect(praise.data).toHaveLength(20);
    // Flags run through 1 to 5 in turn, so the first five rows already cover the set.
    expect(new Set(praise.data.map((p) => p.flag))).toEqual(new Set([1, 2, 3, 4, 5]));
    expect(praise.data.some((p) => p.content === '')).toBe(true);
    expect(praise.data.some((p) => p.head_activity_id === 0)).toBe(true);
    const replies = (
      await post('MsgReplyTwo', [
        ['page', '2'],
        ['per_page', '20'],
      ])
    ).data as { total: number; data: Record<string, unknown>[] };
    expect(replies.total).toBeGreaterThan(25);
    // The 26 replies leave six for page 2.
    expect(replies.data.length).toBe(replies.total - 20);
    // A page size of 40 takes in all 26 replies, so the cases below can't be missed by paging.
    const all = (
      (
        await post('MsgReplyTwo', [
          ['page', '1'],
          ['per_page', '40'],
        ])
      ).data as { data: Record<string, unknown>[] }
    ).data;
    expect(all.some((r) => r.top_id === 0)).toBe(true);
    expect(new Set(all.map((r) => r.is_comment))).toEqual(new Set([0, 1]));
    // Own pictures come on every fourth reply and quoted ones on every third, so rows 0, 12 and 24
    // have both.
    expect(all.some((r) => (r.image as unknown[]).length > 0 && (r.top_image as unknown[]).length > 0)).toBe(true);
  });

  it("answers another user's received reviews, with 0, 1 and 3 replies, and leaves the own to the comments area", async () => {
    const rows = (
      await post('CommentPlanner', [
        ['user_id', '500'],
        ['page', '1'],
      ])
    ).data as { total: number; data: { leavemsg: unknown[] }[] };
    expect(rows.total).toBeGreaterThan(25);
    expect(rows.data.slice(0, 3).map((r) => r.leavemsg.length)).toEqual([0, 1, 3]);
    // 27 reviews in tens leave seven on page 3.
    expect(
      (
        await post('CommentVisit', [
          ['user_id', '500'],
          ['page', '3'],
        ])
      ).data,
    ).toMatchObject({ data: expect.any(Array) });
    // The demo user's own id is passed on to the wrapped handler, so only its success code is
    // checked here.
    expect(
      (
        await post('CommentPlanner', [
          ['user_id', '1001'],
          ['page', '1'],
        ])
      ).code,
    ).toBe(1);
  });
});
