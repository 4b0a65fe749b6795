import { LOADER_TABLE } from '../../src/store/actions/loaders';
import { callRoute, freshState } from '../testRequests';
import { ROUTES } from './index';

const state = freshState();

/** Calls the registered handler of `path` as the server would for a multipart POST. */
const post = (path: string, fields: [string, string][]) => callRoute(ROUTES, state, path, fields);

let token: string;
beforeAll(async () => {
  token = String((await post('Index/token', [['', '']])).data);
});

/**
 * With a token but no user in the session, these paths answer code 0 instead of data.
 */
const SIGNED_IN_ONLY = new Set(['User/get_user', 'vipact', 'OrderLTwo', 'RefundLUserTwo', 'ErollL', 'InviteL', 'storyc', 'bankl']);
/**
 * Loader rows may name the same path, so the set keeps one test case for each.
 */
const PATHS = [...new Set(Object.values(LOADER_TABLE).flatMap((row) => row.paths.map(([, path]) => path)))];

describe('the stand-in list paths', () => {
  it.each(PATHS)('answers %s for an issued token and refuses an unknown one', async (path) => {
    const reply = await post(path, [
      ['token', token],
      ['page', '1'],
    ]);
    // The user's own record and orders need a signed-in user.
    if (SIGNED_IN_ONLY.has(path)) expect(reply).toMatchObject({ code: 0, msg: '请先登录' });
    else expect(reply).toMatchObject({ code: 1, data: expect.anything() });
    expect(
      await post(path, [
        ['token', 'forged'],
        ['page', '1'],
      ]),
    ).toMatchObject({ code: 4 });
  });

  it('answers the signed-in user with their record', async () => {
    // The session is set by hand and removed again, because the state is shared and other cases
    // expect this token to have no user.
    state.sessions.set(token, 77);
    const reply = await post('User/get_user', [['token', token]]);
    state.sessions.delete(token);
    expect(reply).toMatchObject({ code: 1, data: [{ user_id: 77 }] });
  });

  it('pages the experience search and narrows it by city', async () => {
    const pages = await Promise.all(
      [1, 2, 3, 4].map((page) =>
        post('ActivityListUserTwo', [
          ['token', token],
          ['page', String(page)],
        ]),
      ),
    );
    // 23 rows at the default 10 a page; a page past the end is empty, not a failure.
    expect(pages.map((p) => (p.data as { data: unknown[] }).data.length)).toEqual([10, 10, 3, 0]);
    expect((pages[0]!.data as { total: number }).total).toBe(23);
    const dali = await post('ActivityListUserTwo', [
      ['token', token],
      ['city', '大理'],
      ['page', '1'],
    ]);
    const rows = (dali.data as { data: { city: string }[] }).data;
    // Without this check, `every` below would also pass on an empty answer.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((row) => row.city === '大理')).toBe(true);
  });
});
