/*
 * Checks the paging of the system messages and how reading them changes the unread count. The
 * message list is the same for all users, while the readers added during a test live in the state
 * made anew by `beforeEach`. The count is worked out from fixture readers and added readers
 * together, so each step compares it with the one before.
 */
import { callRoute, freshState, signedInToken } from '../testRequests';
import type { StandInState } from '../types';
import { ROUTES } from './index';

let state: StandInState;
let token: string;

const post = (path: string, fields: [string, string][] = [], as = token) => callRoute(ROUTES, state, path, [['token', as], ...fields]);
const rows = async (page: number) =>
  ((await post('sysmsgl', [['page', String(page)]])).data as { total: number; data: { msg_id: number; read_user_list?: string }[] }).data;
const unread = async () => ((await post('Sysmsg/noread')).data as { sys_count: number }).sys_count;

beforeEach(async () => {
  state = freshState();
  token = await signedInToken(ROUTES, state);
});

describe('the stand-in system messages', () => {
  it('pages more than twenty rows, with a longer id, the id among others and a row without readers', async () => {
    const first = await rows(1);
    expect(first).toHaveLength(10);
    // There are 24 rows at ten a page, so the third page holds the last four.
    expect(await rows(3)).toHaveLength(4);
    expect(first.map((r) => r.read_user_list)).toEqual(expect.arrayContaining(['10010', '2,1001,5', undefined]));
  });

  it('counts what the user has not read, and reading a message or all of them lowers it', async () => {
    const before = await unread();
    // Ids are compared whole after splitting: row 0 lists `10010`, which doesn't count as `1001`,
    // so message 9500 is the one found.
    const open = (await rows(1)).find((r) => !(r.read_user_list ?? '').split(',').includes('1001'))!;
    // Opening the detail also marks the message read for this user, so the count drops with no
    // further call.
    const detail = await post('SysMsgD', [['msg_id', String(open.msg_id)]]);
    expect((detail.data as { content: string }).content).toMatch(/<img[^>]+>.*<a href="https:.*<script>/);
    expect(await unread()).toBe(before - 1);
    expect((await rows(1)).find((r) => r.msg_id === open.msg_id)!.read_user_list!.split(',')).toContain('1001');
    expect(await post('SysMsgReadAll')).toMatchObject({ code: 1 });
    expect(await unread()).toBe(0);
    // Another user's count stays as it was.
    expect(((await post('Sysmsg/noread', [], await signedInToken(ROUTES, state, '13700000001'))).data as { sys_count: number }).sys_count).toBe(24);
  });
});
