/*
 * Exercises the wish-list routes in-process: each request goes straight to its handler through
 * callRoute, with no HTTP server between. Writes are checked by what a later read returns, through
 * the two read helpers built on the same posting helper. State and token are renewed before each
 * test, so the lists are made from the fixture again and ids, counts and order can be asserted
 * exactly.
 */
import { callRoute, freshState, signedInToken } from '../testRequests';
import type { StandInState } from '../types';
import { ROUTES } from './index';

let state: StandInState;
let token: string;

/**
 * The default of `as` is evaluated at each call, so it picks up the token beforeEach has just
 * made.
 */
const post = (path: string, fields: [string, string][], as = token) => callRoute(ROUTES, state, path, [['token', as], ...fields]);
const lists = async (fields: [string, string][] = [['flag', '1']], as = token) =>
  (await post('Comment/collegroup_list', fields, as)).data as {
    group_id: number;
    group_name: string;
    hide: number;
    count: number;
    cover?: object;
    is_this_colle?: number;
  }[];
const items = async (groupId: number) =>
  ((await post('collectional', [['group_id', String(groupId)]])).data as { data: { flag: number; table_id: number }[] }).data;

beforeEach(async () => {
  state = freshState();
  token = await signedInToken(ROUTES, state);
});

describe('the stand-in wish lists', () => {
  it('starts each user with a public list of both kinds, one without cover, a private one and an empty one', async () => {
    const [full, coverless, hidden, empty] = await lists();
    expect(full).toMatchObject({ hide: 0, count: 5, cover: expect.any(Object) });
    expect(coverless!.cover).toBeUndefined();
    expect(hidden).toMatchObject({ hide: 1 });
    expect(empty).toMatchObject({ count: 0 });
    // Saved order is kept: keys 1:1005, 2:2003, 1:1006, 2:2004, 3:2005 give these flags.
    expect((await items(full!.group_id)).map((i) => i.flag)).toEqual([1, 2, 1, 2, 3]);
  });

  it('creates, hides, shows and deletes a list of the signed-in user only', async () => {
    const other = await signedInToken(ROUTES, state, '13900000000');
    expect(
      await post('Comment/add_collegroup', [
        ['group_name', ' '],
        ['hide', '1'],
      ]),
    ).toMatchObject({ code: 1 });
    // A new list is pushed to the end, so the last one is the one just made.
    const made = (await lists()).at(-1)!;
    expect(made).toMatchObject({ group_name: ' ', hide: 1, count: 0 });
    expect((await lists(undefined, other)).some((g) => g.group_id === made.group_id)).toBe(false);
    // With a group_id the same route changes that list in place, so it is still the last one
    // below.
    await post('Comment/add_collegroup', [
      ['group_id', String(made.group_id)],
      ['group_name', ' '],
      ['hide', '0'],
    ]);
    expect((await lists()).at(-1)).toMatchObject({ hide: 0 });
    expect(await post('GroupD', [['group_id', String(made.group_id)]])).toMatchObject({ code: 1 });
    expect((await lists()).some((g) => g.group_id === made.group_id)).toBe(false);
    expect(await post('GroupD', [['group_id', String(made.group_id)]])).toMatchObject({ code: 0 });
  });

  it.each([
    ['an experience', '1', '1000'],
    ['a story', '2', '2000'],
  ])('saves and takes out %s, and marks the lists for it', async (_kind, flag, id) => {
    // List 303 starts empty, so one save gives count 1 and taking it out leaves []. Type 1 saves,
    // type 2 takes out.
    const change = (type: string) =>
      post('Comment/collection', [
        ['flag', flag],
        ['table_id', id],
        ['group_id', '303'],
        ['type', type],
      ]);
    expect(await change('1')).toMatchObject({ code: 1 });
    // Sending flag and table_id makes the route add is_this_colle to the lists; index 3 is list
    // 303.
    expect(
      (
        await lists([
          ['flag', flag],
          ['table_id', id],
        ])
      )[3],
    ).toMatchObject({ is_this_colle: 1, count: 1 });
    expect(await items(303)).toEqual([expect.objectContaining({ flag: Number(flag), table_id: Number(id) })]);
    expect(await change('2')).toMatchObject({ code: 1 });
    expect(await items(303)).toEqual([]);
  });

  it('refuses the writes of a token without a session', async () => {
    // This token is issued but never signed in: it passes the token check, yet has no session, so
    // writes fail and the list read answers empty.
    const anonymous = String((await callRoute(ROUTES, state, 'Index/token', [['', '']])).data);
    expect(
      await post(
        'Comment/add_collegroup',
        [
          ['group_name', 'x'],
          ['hide', '0'],
        ],
        anonymous,
      ),
    ).toMatchObject({ code: 0 });
    expect(await lists(undefined, anonymous)).toEqual([]);
  });
});
