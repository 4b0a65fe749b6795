/**
 * System messages: one list for every user, whose rows say who has read them (the demo user
 * reads some alone, some among others; one row names a longer id that begins with the demo
 * user's; one carries no list at all), the messages' HTML, "all read" and the unread count of the
 * bell. What each user has read since is the area's state.
 */
import { areaState, type Area } from '../area';
import { fail, ok, paged, type RouteHandler, type StandInRequest } from '../types';
import { tokenIsValid } from './core';
import { fixtureDate } from './fixtures';

const DEMO_USER_ID = 1001;
const COUNT = 24;
const FIRST_ID = 9500;

/** The fixture readers of row `n`, or undefined for the row without the field. */
function fixtureReaders(n: number): string | undefined {
  switch (n % 4) {
    case 0:
      return n < 8 ? `${DEMO_USER_ID}0` : `${DEMO_USER_ID}`;
    case 1:
      return `2,${DEMO_USER_ID},5`;
    case 2:
      return '';
    default:
      return undefined;
  }
}

interface SystemMessagesState {
  /** By message id: the users who read it here. */
  readers: Map<number, Set<number>>;
}

export const systemMessagesState = areaState((): SystemMessagesState => ({ readers: new Map() }));

function readersOf(r: StandInRequest, n: number): string | undefined {
  const fixture = fixtureReaders(n);
  const added = [...(systemMessagesState(r.state).readers.get(FIRST_ID + n) ?? [])].map(String);
  if (fixture === undefined && added.length === 0) return undefined;
  return [...(fixture ? fixture.split(',') : []), ...added].join(',');
}

const isRead = (r: StandInRequest, n: number, user: number) => (readersOf(r, n) ?? '').split(',').includes(String(user));

function row(r: StandInRequest, n: number) {
  const readers = readersOf(r, n);
  return {
    msg_id: FIRST_ID + n,
    title: `系统通知 ${n + 1}`,
    create_time: fixtureDate(-n, '08:00'),
    ...(readers === undefined ? {} : { read_user_list: readers }),
  };
}

function markRead(r: StandInRequest, n: number, user: number) {
  const readers = systemMessagesState(r.state).readers;
  const id = FIRST_ID + n;
  if (!readers.has(id)) readers.set(id, new Set());
  readers.get(id)!.add(user);
}

// A small picture that needs no other file, and a script that would show a marker if it ran.
const PICTURE = `data:image/svg+xml;utf8,${encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="120" height="60"><rect width="120" height="60" fill="#14c5ca"/></svg>')}`;
const content = (n: number) =>
  [
    `<h2>系统通知 ${n + 1}</h2>`,
    '<p>您预订的体验即将开始，请按时到达集合地点。</p>',
    `<img src="${PICTURE}" alt="通知配图" width="120" height="60">`,
    '<p><a href="https://www.zorvik.example/help">查看帮助</a></p>',
    `<script>document.body.insertAdjacentHTML('beforeend', '<p id="script-marker">脚本已运行</p>')</script>`,
  ].join('');

const withToken =
  (answer: (r: StandInRequest, user: number | undefined) => ReturnType<RouteHandler>): RouteHandler =>
  (r) => {
    if (!tokenIsValid(r)) return fail('token已过期', 4);
    const user = r.state.sessions.get(r.form.token ?? '');
    return answer(r, user === undefined ? undefined : Number(user));
  };

const indexOf = (r: StandInRequest) => {
  const n = Number(r.form.msg_id) - FIRST_ID;
  return Number.isInteger(n) && n >= 0 && n < COUNT ? n : undefined;
};

export const routes: Record<string, RouteHandler> = {
  sysmsgl: withToken((r) =>
    ok(
      paged(
        Array.from({ length: COUNT }, (_, n) => row(r, n)),
        r.form.page,
        10,
      ),
    ),
  ),
  SysMsgD: withToken((r, user) => {
    const n = indexOf(r);
    if (n === undefined) return fail('消息不存在');
    if (user !== undefined) markRead(r, n, user);
    return ok({ msg_id: FIRST_ID + n, title: `系统通知 ${n + 1}`, content: content(n) });
  }),
  SysMsgReadAll: withToken((r, user) => {
    if (user === undefined) return fail('请先登录');
    for (let n = 0; n < COUNT; n += 1) markRead(r, n, user);
    return ok('', '操作成功');
  }),
  'Sysmsg/noread': withToken((r, user) =>
    ok({ sys_count: user === undefined ? 0 : Array.from({ length: COUNT }, (_, n) => n).filter((n) => !isRead(r, n, user)).length }),
  ),
};

export const area: Area = { name: 'systemMessages', routes, state: systemMessagesState };
