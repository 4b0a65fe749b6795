/**
 * Messaging: conversations, the chat history with text and picture messages, contacts and
 * friend requests, kept per scope. A message sent pushes "send_msg" to the receiver's bound
 * chat socket connections (chatHub.ts). The demo user starts with conversations (a long one
 * with the second user), more than two pages of friends and more than a page of requests.
 */
import { areaState, type Area } from '../area';
import { bindClient, boundCount, dropUser, pushTo } from '../chatHub';
import { fail, ok, paged, type RouteHandler, type ServerReply, type StandInRequest, type StandInState } from '../types';
import { accountState, DEMO_USER, SECOND_USER } from './account';
import { tokenIsValid } from './core';
import { media } from './fixtures';

type UserId = number;

interface ChatMessage {
  msg_id: number;
  from: UserId;
  to: UserId;
  flag: number;
  content: string;
  extra: string;
  /** Seconds since 1970. */
  sent: number;
  read: boolean;
}

interface FriendRequest {
  notice_id: number;
  from: UserId;
  to: UserId;
  status: number;
}

interface MessagingState {
  messages: ChatMessage[];
  /** Conversations a user deleted, as "owner:partner", until a new message comes. */
  hidden: Set<string>;
  /** Friendships as "a:b" with the smaller id first. */
  friends: Set<string>;
  requests: FriendRequest[];
  nextMsgId: number;
  nextNoticeId: number;
}

const PERSON_FAMILY = ['赵', '钱', '孙', '周', '吴', '郑'];
const PERSON_GIVEN = ['一鸣', '可欣', '子涵', '浩然', '雨桐'];
/** People who are no account of the stand-in: chat partners, friends and askers of the demo user. */
const fixturePerson = (id: number) => ({
  user_id: id,
  family_name: id % 9 === 4 ? '' : PERSON_FAMILY[id % PERSON_FAMILY.length]!,
  middle_name: '',
  name: id % 9 === 4 ? '' : PERSON_GIVEN[id % PERSON_GIVEN.length]!,
  headimage: id % 3 === 0 ? '' : media(`avatar/${id % 5}`),
});

/** Picture messages show one of the fixture pictures; the content of a seeded one is its name. */
const FIXTURE_PICTURE = 'activity/1';
const MINUTE = 60;
const pair = (a: UserId, b: UserId) => (a < b ? `${a}:${b}` : `${b}:${a}`);

function seed(): MessagingState {
  const now = Math.floor(Date.now() / 1000);
  const messages: ChatMessage[] = [];
  let id = 50_000;
  const add = (from: UserId, to: UserId, flag: number, content: string, extra = '', minutesAgo = 0, read = true) =>
    messages.push({ msg_id: (id += 1), from, to, flag, content, extra, sent: now - minutesAgo * MINUTE, read });
  // 28 messages between the demo user and the second user, oldest first, two of them pictures.
  for (let n = 27; n >= 0; n -= 1) {
    const fromDemo = n % 2 === 0;
    const [from, to] = fromDemo ? [DEMO_USER.user_id, SECOND_USER.user_id] : [SECOND_USER.user_id, DEMO_USER.user_id];
    if (n === 20) add(from, to, 1, FIXTURE_PICTURE, JSON.stringify({ image_width: 640, image_height: 480 }), n * 90);
    else if (n === 12) add(from, to, 1, FIXTURE_PICTURE, '', n * 90);
    else add(from, to, 0, `第${28 - n}条消息`, '', n * 90);
  }
  // Two short conversations with people outside the accounts, one unread.
  add(3004, DEMO_USER.user_id, 0, '请问还有名额吗？', '', 30 * 24 * 60, true);
  add(3005, DEMO_USER.user_id, 0, '谢谢你的招待！', '', 5, false);
  add(3005, DEMO_USER.user_id, 0, '下次再来', '', 4, false);
  const friends = new Set<string>();
  for (let f = 0; f < 27; f += 1) friends.add(pair(DEMO_USER.user_id, 3100 + f));
  // The demo user's requests, newest first: a page of decided ones, then two pending beyond it.
  const statuses = [1, 3, 2, 1, 3, 1, 1, 3, 2, 1, 0, 0];
  const requests = statuses.map((status, n) => ({ notice_id: 7000 + n, from: 3200 + n, to: DEMO_USER.user_id, status }));
  return { messages, hidden: new Set(), friends, requests, nextMsgId: id + 1, nextNoticeId: 8000 };
}

export const messagingState = areaState(seed);

/** Whether two users are friends: the one friend list, read by the user pages too. */
export const areFriends = (state: StandInState, a: UserId, b: UserId): boolean => messagingState(state).friends.has(pair(a, b));

const sessionUser = (r: StandInRequest): UserId | undefined => {
  const id = r.state.sessions.get(r.form.token ?? '');
  return id === undefined ? undefined : Number(id);
};

/** A user as the lists give them: an account's names and picture, or a fixture person's. */
function person(r: StandInRequest, id: UserId) {
  const account = accountState(r.state).users.find((u) => u.user_id === id);
  if (!account) return fixturePerson(id);
  return { user_id: id, family_name: account.family_name, middle_name: account.middle_name, name: account.name, headimage: account.headimage };
}

/** Answers for a signed-in user; an expired token as the server refuses it, signed out with `signedOut`. */
const forUser =
  (answer: (r: StandInRequest, me: UserId, s: MessagingState) => ServerReply, signedOut: () => ServerReply = () => fail('请先登录')): RouteHandler =>
  (r) => {
    if (!tokenIsValid(r)) return fail('token已过期', 4);
    const me = sessionUser(r);
    return me === undefined ? signedOut() : answer(r, me, messagingState(r.state));
  };

const between = (m: ChatMessage, a: UserId, b: UserId) => (m.from === a && m.to === b) || (m.from === b && m.to === a);
const partnerOf = (m: ChatMessage, me: UserId) => (m.from === me ? m.to : m.from);

function age(sent: number): string {
  const minutes = Math.max(0, Math.floor((Date.now() / 1000 - sent) / MINUTE));
  if (minutes < 1) return '刚刚';
  if (minutes < 60) return `${minutes}分钟前`;
  if (minutes < 24 * 60) return `${Math.floor(minutes / 60)}小时前`;
  return `${Math.floor(minutes / (24 * 60))}天前`;
}

const clock = (sent: number) => {
  const d = new Date(sent * 1000);
  return `${d.getMonth() + 1}月${d.getDate()}日 ${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
};

/** A picture message's addresses: an uploaded object in the bucket, or a fixture picture. */
function pictureOf(r: StandInRequest, m: ChatMessage) {
  if (m.content === FIXTURE_PICTURE) {
    const { domain, image_url, themb_url } = media(FIXTURE_PICTURE);
    return { image: `${domain}${image_url}`, image_themb: `${domain}${themb_url}` };
  }
  const bucket = process.env.ZORVIK_OSS_BUCKET || 'zorvik-uploads';
  const address = `${r.origin ?? ''}/${bucket}/${m.content}`;
  return { image: address, image_themb: address };
}

function historyRow(r: StandInRequest, m: ChatMessage, older: ChatMessage | undefined) {
  const sender = person(r, m.from);
  const picture = m.flag === 1 ? pictureOf(r, m) : { image: '', image_themb: '' };
  return {
    msg_id: m.msg_id,
    user_id: m.from,
    user: { headimage: sender.headimage },
    // A time label where more than ten minutes lie between a message and the one before it.
    show_time: !older || m.sent - older.sent > 10 * MINUTE ? clock(m.sent) : '',
    flag: m.flag,
    content: m.content,
    extra: m.extra,
    ...picture,
  };
}

export const routes: Record<string, RouteHandler> = {
  RegisterC: forUser(
    (r, me) => (bindClient(r.state, r.form.client_id ?? '', me) ? ok('', '绑定成功') : fail('连接不存在')),
    () => fail('请先登录'),
  ),

  MyMsg: forUser(
    (r, me, s) => {
      const latest = new Map<UserId, ChatMessage>();
      for (const m of s.messages) if (m.from === me || m.to === me) latest.set(partnerOf(m, me), m);
      const rows = [...latest.entries()]
        .filter(([partner]) => !s.hidden.has(`${me}:${partner}`))
        .sort(([, a], [, b]) => b.sent - a.sent || b.msg_id - a.msg_id)
        .map(([partner, m]) => ({
          user: person(r, partner),
          long_age: age(m.sent),
          content: m.flag === 1 ? '[图片]' : m.content,
          noread_count: s.messages.filter((x) => x.from === partner && x.to === me && !x.read).length,
        }));
      return ok(rows);
    },
    () => ok([]),
  ),

  ChatDel: forUser((r, me, s) => {
    const partner = Number(r.form.to_user_id);
    if (!s.messages.some((m) => between(m, me, partner))) return fail('会话不存在');
    s.hidden.add(`${me}:${partner}`);
    return ok('', '删除成功');
  }),

  MsgList: forUser(
    (r, me, s) => {
      const partner = Number(r.form.to_user_id);
      const ordered = s.messages.filter((m) => between(m, me, partner));
      const rows = ordered.map((m, i) => historyRow(r, m, ordered[i - 1])).reverse();
      return ok(paged(rows, r.form.page));
    },
    () => ok({ total: 0, data: [] }),
  ),

  SendMsg: forUser((r, me, s) => {
    const to = Number(r.form.to_user_id);
    const flag = Number(r.form.flag);
    const content = r.form.content ?? '';
    if (!Number.isInteger(to) || to <= 0 || to === me) return fail('接收人不存在');
    if (flag !== 0 && flag !== 1) return fail('消息类型错误');
    if (content.trim() === '') return fail('消息不能为空');
    const message: ChatMessage = {
      msg_id: s.nextMsgId++,
      from: me,
      to,
      flag,
      content,
      extra: flag === 1 ? (r.form.extra ?? '') : '',
      sent: Math.floor(Date.now() / 1000),
      read: false,
    };
    s.messages.push(message);
    s.hidden.delete(`${me}:${to}`);
    s.hidden.delete(`${to}:${me}`);
    pushTo(r.state, to, { type: 'send_msg', msg_id: message.msg_id });
    return ok({ msg_id: message.msg_id }, '发送成功');
  }),

  ReadMsg: forUser((r, me, s) => {
    const message = s.messages.find((m) => String(m.msg_id) === r.form.msg_id);
    if (!message || message.to !== me) return fail('消息不存在');
    // Reading a message reads the whole conversation up to it.
    for (const m of s.messages) if (m.from === message.from && m.to === me && m.msg_id <= message.msg_id) m.read = true;
    return ok('', '已读');
  }),

  'Friend/myfriend': forUser(
    (r, me, s) => {
      const keywords = r.form.keywords ?? '';
      const rows = [...s.friends]
        .map((key) => key.split(':').map(Number))
        .filter(([a, b]) => a === me || b === me)
        .map(([a, b]) => (a === me ? b! : a!))
        .sort((a, b) => a - b)
        .map((friend) => ({ f_user_id: friend, user: person(r, friend) }))
        .filter((row) => keywords === '' || `${row.user.family_name}${row.user.middle_name}${row.user.name}`.includes(keywords));
      return ok(paged(rows, r.form.page));
    },
    () => ok({ total: 0, data: [] }),
  ),

  'Friend/del': forUser((r, me, s) => {
    const key = pair(me, Number(r.form.f_user_id));
    if (!s.friends.delete(key)) return fail('不是好友');
    return ok('', '删除成功');
  }),

  'Friend/getlist': forUser(
    (r, me, s) => {
      const rows = s.requests.filter((q) => q.to === me).map((q) => ({ notice_id: q.notice_id, status: q.status, fuser: person(r, q.from) }));
      return ok(paged(rows, r.form.page));
    },
    () => ok({ total: 0, data: [] }),
  ),

  'Friend/agree': forUser((r, me, s) => {
    const request = s.requests.find((q) => String(q.notice_id) === r.form.notice_id && q.to === me);
    if (!request) return fail('申请不存在');
    if (request.status !== 0) return fail('已处理');
    const status = Number(r.form.status);
    if (status !== 1 && status !== 3) return fail('参数错误');
    request.status = status;
    if (status === 1) s.friends.add(pair(me, request.from));
    return ok('', '操作成功');
  }),

  'Friend/ask_friend': forUser((r, me, s) => {
    const to = Number(r.form.f_user_id ?? r.form.user_id);
    if (!Number.isInteger(to) || to <= 0 || to === me) return fail('用户不存在');
    if (s.friends.has(pair(me, to))) return fail('你们已经是好友了');
    if (s.requests.some((q) => q.from === me && q.to === to && q.status === 0)) return fail('已发送过申请');
    // The newest request comes first in the receiver's list.
    s.requests.unshift({ notice_id: s.nextNoticeId++, from: me, to, status: 0 });
    return ok('', '申请已发送');
  }),
};

const userOf = (r: StandInRequest) => r.form.user_id ?? '';

/** Controls: cut a user's chat connections, push them a raw frame, count their bound ones. */
const controls: Record<string, RouteHandler> = {
  drop: (r) => ok(dropUser(r.state, userOf(r))),
  push: (r) => ok(pushTo(r.state, userOf(r), r.form.frame ?? '')),
  connections: (r) => ok(boundCount(r.state, userOf(r))),
};

export const area: Area = { name: 'messaging', routes, controls, state: messagingState };
