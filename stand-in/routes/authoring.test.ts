/*
 * Drives the wizard's saves and reads through the assembled route table and checks what later
 * reads give back. Each test signs in, takes an experience id from a list or from a creating save,
 * writes with it, then reads the record or the lists again. The helpers look up `state` when they
 * are called, so a token works only within the test that obtained it. Several ids are picked by
 * position in the draft list, which follows insertion order.
 */
import { callRoute, freshState, signedInToken } from '../testRequests';
import type { StandInState } from '../types';
import { TIMED_DRAFT_TITLE } from './authoring';
import { ROUTES } from './index';

let state: StandInState;

const signIn = (mobile?: string) => signedInToken(ROUTES, state, mobile);

const call = (token: string, path: string, fields: [string, string][]) => callRoute(ROUTES, state, path, [['token', token], ...fields]);
const rows = async (token: string, flag: number) => (await call(token, 'Activity/complete', [['flag', String(flag)]])).data as Record<string, unknown>[];

beforeEach(() => {
  state = freshState();
});

describe('the stand-in authoring experiences', () => {
  it('seeds the demo planner in every list, approved ones off line and rejected ones with and without a reason', async () => {
    const token = await signIn();
    // The four lists are requested together, yet the demo rows appear once: seeding marks the
    // owner before it pushes anything, so later calls skip it.
    const [draft, review, approved, rejected] = await Promise.all([1, 2, 3, 4].map((flag) => rows(token, flag)));
    // Exact equality fixes the order too; the other tests rely on index 0 being the address-step
    // draft and index 1 the timed one.
    expect(draft!.map((r) => r.title)).toEqual(['苍山晨曦徒步', TIMED_DRAFT_TITLE]);
    expect(review!.length).toBeGreaterThan(0);
    expect(approved!.map((r) => r.online)).toContain(1);
    // Both a blank and a non-blank reason must be present, in either order.
    expect(rejected!.map((r) => r.reason)).toEqual(expect.arrayContaining(['', expect.stringMatching(/.+/)]));
    const record = (await call(token, 'ActivityETwo', [['activity_id', String(draft![0]!.activity_id)]])).data as Record<string, unknown>;
    expect(record).toMatchObject({ step: '0,1,3,4,5,6,7,8,10', set_address: expect.any(String) });
    const timed = (await call(token, 'ActivityETwo', [['activity_id', String(draft![1]!.activity_id)]])).data as Record<string, unknown>;
    expect(timed).toMatchObject({ step: '0,1,3,4,5,6,7,8,10,11', long_day: '1' });
  });

  it('keeps lodging offers in the order of their keys, gives new ones an id, and keeps lodging photos', async () => {
    const token = await signIn();
    const id = String((await rows(token, 1))[1]!.activity_id);
    // The first offer brings its own `house_id`, the second has none. The flags run 2 then 1, so
    // sorting the offers would show up below.
    const offers = '[{"flag":2,"num":"1","max_person":"2","descript":"d","price":"80","image":[],"title":"新","house_id":5},{"flag":1,"num":"3","title":"帐"}]';
    await call(token, 'ActivitSaveTwo', [
      ['activity_id', id],
      ['step', '12'],
      ['issatay', '1'],
      ['house', offers],
      ['house_image', '[{"mime":"image/png","image_url":"1_h.png","domain":"/b/","is_video":false}]'],
    ]);
    const record = (await call(token, 'ActivityETwo', [['activity_id', id]])).data as Record<string, unknown>;
    const house = record.house as Record<string, unknown>[];
    // Key order is compared through `Object.keys` because `toEqual` on the objects themselves
    // would ignore it. The id given to the second offer lands last.
    expect(house.map((o) => Object.keys(o))).toEqual([
      ['flag', 'num', 'max_person', 'descript', 'price', 'image', 'title', 'house_id'],
      ['flag', 'num', 'title', 'house_id'],
    ]);
    expect(house[0]!.house_id).toBe(5);
    expect(house[1]!.house_id).toEqual(expect.any(Number));
    // The photos are sent as `house_image` but read back as `houseimage`, with `extension` cut
    // from after the last dot: `1_h.png` gives `png`.
    expect(record.houseimage).toEqual([{ mime: 'image/png', image_url: '1_h.png', domain: '/b/', is_video: false, extension: 'png' }]);
  });

  it('moves a submitted draft from 未提交 to 待审核, and answers ActivityE with its record', async () => {
    const token = await signIn();
    const id = String((await rows(token, 1))[1]!.activity_id);
    // No `step` is sent, so the step list stays as it was; `complete` set to 1 is what changes the
    // review state.
    await call(token, 'Activity/save_activity', [
      ['complete', '1'],
      ['activity_id', id],
    ]);
    expect((await rows(token, 1)).map((r) => String(r.activity_id))).not.toContain(id);
    expect((await rows(token, 2)).map((r) => String(r.activity_id))).toContain(id);
    expect((await call(token, 'ActivityE', [['activity_id', id]])).data).toMatchObject({ title: TIMED_DRAFT_TITLE });
  });

  it('creates on an empty id, keeps each save with its step and answers the whole record', async () => {
    const token = await signIn();
    // The empty id takes the creating branch, and the answer's data is the new number that the
    // following saves must send.
    const created = await call(token, 'ActivitSaveTwo', [
      ['main_laguage', '2'],
      ['activity_id', ''],
      ['other_laguage', '[0,1]'],
      ['step', '0'],
      ['isapp', '1'],
    ]);
    const id = String(created.data);
    await call(token, 'ActivitSaveTwo', [
      ['activity_id', id],
      ['step', '7'],
      ['title', '新体验'],
    ]);
    await call(token, 'ActivitSaveTwo', [
      ['image', '[{"mime":"image/png","image_url":"1_a.png","domain":"/b/","is_video":false}]'],
      ['activity_id', id],
      ['step', '8'],
      ['cover_image', '{"domain":"/b/","mime":"image/png","image_url":"1_c.png"}'],
    ]);
    // Steps 0, 7 and 8 come back joined as `0,7,8`, and the language list `[0,1]` as the text
    // `0,1`.
    const record = (await call(token, 'ActivityETwo', [['activity_id', id]])).data;
    expect(record).toMatchObject({
      main_laguage: '2',
      other_laguage: '0,1',
      title: '新体验',
      step: '0,7,8',
      cover: { image_url: '1_c.png' },
      image: [{ image_url: '1_a.png', extension: 'png' }],
    });
    // The demo planner's seeded drafts share this list, so the test looks for the title instead of
    // comparing the whole list.
    expect((await rows(token, 1)).map((r) => r.title)).toContain('新体验');
  });

  it.each([
    ['ActivityETwo', [] as [string, string][]],
    [
      'ActivitSaveTwo',
      [
        ['step', '7'],
        ['title', '抢来的'],
      ] as [string, string][],
    ],
    ['Activity/del_activity', [] as [string, string][]],
    ['ActivityE', [] as [string, string][]],
  ])("refuses %s on another user's experience", async (path, fields) => {
    const owner = await signIn();
    // Listing as the owner first is needed: it seeds the experience, and without it the second
    // user's id would be unknown, not refused.
    const id = String((await rows(owner, 1))[0]!.activity_id);
    const other = await signIn('13900000001');
    const answer = await call(other, path, [['activity_id', id], ...fields]);
    expect(answer.code).not.toBe(1);
    // Reading again as the owner shows that neither the title save nor the delete got through.
    expect((await call(owner, 'ActivityETwo', [['activity_id', id]])).data).toMatchObject({ title: '苍山晨曦徒步' });
  });
});
