/*
 * Exercises the chat and friend paths, first by calling the handlers directly and then through a
 * running server with a real WebSocket. The direct tests use a fresh state each, with the demo
 * user on one side and the second user on the other, so that what one sends is checked in what the
 * other reads. The socket test follows the order a client needs: take the client id from the
 * greeting, sign in, bind the id to the token with `RegisterC`, and only then expect pushed
 * frames.
 */
import { request } from 'node:http';

import { WebSocket } from 'ws';

import { startStandIn } from '../server';
import { callRoute, freshState, signedInToken } from '../testRequests';
import { SCOPE_HEADER, type ServerReply, type StandInState } from '../types';
import { DEMO_USER, SECOND_USER } from './account';
import { ROUTES } from './index';

let state: StandInState;
/**
 * Reads `state` at call time, so each call uses the state made for the running test.
 */
const post = (path: string, given: readonly (readonly [string, string])[]) => callRoute(ROUTES, state, path, given);
const rowsOf = (reply: ServerReply) => (reply.data as { data: Record<string, unknown>[] }).data;

/**
 * Signing in ties the user to a token issued beforehand, so the same token is returned afterwards.
 */
async function secondUserToken(): Promise<string> {
  const token = String((await post('Index/token', [['', '']])).data);
  await post('User/login_psw', [
    ['token', token],
    ['mobile', SECOND_USER.mobile],
    ['password', SECOND_USER.password],
  ]);
  return token;
}

beforeEach(() => {
  state = freshState();
});

describe('the stand-in chat paths', () => {
  it('pages the history newest first, with picture rows and one without its size', async () => {
    const token = await signedInToken(ROUTES, state);
    const page = (n: number) =>
      post('MsgList', [
        ['token', token],
        ['to_user_id', String(SECOND_USER.user_id)],
        ['page', String(n)],
      ]);
    const pages = await Promise.all([1, 2, 3, 4].map(page));
    // The history holds 28 messages, so the third page has 8 and the fourth none.
    expect(pages.map((p) => rowsOf(p).length)).toEqual([10, 10, 8, 0]);
    const all = pages.flatMap(rowsOf);
    expect(all[0]!.content).toBe('第28条消息');
    const pictures = all.filter((row) => row.flag === 1);
    // Rows come newest first, so the picture without a recorded size is the later of the two.
    expect(pictures.map((row) => row.extra)).toEqual(['', '{"image_width":640,"image_height":480}']);
    expect(pictures.every((row) => typeof row.image === 'string' && row.image !== '')).toBe(true);
  });

  it('sends, counts unread until read, hides a deleted conversation until the next message', async () => {
    const demo = await signedInToken(ROUTES, state);
    const second = await secondUserToken();
    // Always read as the demo user, the receiver of the messages below.
    const conversations = async () => (await post('MyMsg', [['token', demo]])).data as { user: { user_id: number }; noread_count: number; content: string }[];
    const sent = await post('SendMsg', [
      ['token', second],
      ['to_user_id', String(DEMO_USER.user_id)],
      ['flag', '0'],
      ['content', '你好'],
    ]);
    expect(sent.code).toBe(1);
    // The conversation with the newest message is expected at the top, with one message unread.
    expect((await conversations())[0]).toMatchObject({ user: { user_id: SECOND_USER.user_id }, content: '你好', noread_count: 1 });
    // Reading is reported by the message id that `SendMsg` returned, not by conversation.
    await post('ReadMsg', [
      ['token', demo],
      ['msg_id', String((sent.data as { msg_id: number }).msg_id)],
    ]);
    expect((await conversations())[0]!.noread_count).toBe(0);
    await post('ChatDel', [
      ['token', demo],
      ['to_user_id', String(SECOND_USER.user_id)],
    ]);
    // Deleting takes the conversation out of the demo user's list only until the second user
    // writes again, as the next send shows.
    expect((await conversations()).some((c) => c.user.user_id === SECOND_USER.user_id)).toBe(false);
    await post('SendMsg', [
      ['token', second],
      ['to_user_id', String(DEMO_USER.user_id)],
      ['flag', '0'],
      ['content', '还在吗'],
    ]);
    expect((await conversations())[0]!.user.user_id).toBe(SECOND_USER.user_id);
  });

  it('lists friends by keyword, and makes friends of an agreed request', async () => {
    const demo = await signedInToken(ROUTES, state);
    const second = await secondUserToken();
    // Without a keyword the field is left out of the form altogether, rather than sent empty.
    const friends = async (keywords?: string, page = '1') =>
      post('Friend/myfriend', [['token', demo], ['page', page], ...(keywords === undefined ? [] : [['keywords', keywords] as const])]);
    expect((await friends()).data).toMatchObject({ total: 27 });
    // 27 friends at 10 a page leave 7 on the third.
    expect(rowsOf(await friends(undefined, '3'))).toHaveLength(7);
    expect(rowsOf(await friends('赵')).every((row) => String((row.user as { family_name: string }).family_name) === '赵')).toBe(true);

    const requests = async () =>
      rowsOf(
        await post('Friend/getlist', [
          ['token', demo],
          ['page', '1'],
        ]),
      );
    // A full first page of requests that are already settled or otherwise not at status 0; the two
    // with status 0 follow on page two.
    expect((await requests()).map((row) => row.status)).toEqual([1, 3, 2, 1, 3, 1, 1, 3, 2, 1]);
    expect(
      rowsOf(
        await post('Friend/getlist', [
          ['token', demo],
          ['page', '2'],
        ]),
      ).map((row) => row.status),
    ).toEqual([0, 0]);

    const asked = await post('Friend/ask_friend', [
      ['token', second],
      ['f_user_id', String(DEMO_USER.user_id)],
      ['msg', '你好'],
    ]);
    expect(asked.code).toBe(1);
    // A new request is listed ahead of the older ones, with the asker's details under `fuser`.
    const request = (await requests())[0]!;
    expect(request).toMatchObject({ status: 0, fuser: { family_name: '李', name: '小志' } });
    const agree = () =>
      post('Friend/agree', [
        ['token', demo],
        ['notice_id', String(request.notice_id)],
        ['status', '1'],
      ]);
    expect((await agree()).code).toBe(1);
    // A request can be agreed to once; repeating the same call is refused with code 0.
    expect((await agree()).code).toBe(0);
    // The friend row names the other side, here the second user who asked.
    expect(rowsOf(await friends('小志'))).toEqual([expect.objectContaining({ f_user_id: SECOND_USER.user_id })]);
    await post('Friend/del', [
      ['token', demo],
      ['f_user_id', String(SECOND_USER.user_id)],
    ]);
    expect(rowsOf(await friends('小志'))).toEqual([]);
  });
});

describe('the stand-in chat socket', () => {
  it('greets, binds by RegisterC, pushes "send_msg" to the receiver and obeys its controls', async () => {
    // Port 0 lets the system pick a free port, so the address has to be read from `standIn.url`.
    const standIn = await startStandIn({ port: 0, chatPingMs: 0 });
    // Sent with each HTTP call and with the socket's handshake, so that both name the same scope.
    const scope = { [SCOPE_HEADER]: 'socket-test' };
    // Resolves with the parsed reply body whatever the HTTP status is; the checks below look at
    // the reply's own `code`.
    const exchange = (path: string, body: string, type: string) =>
      new Promise<ServerReply>((resolve, reject) => {
        const req = request(`${standIn.url}${path}`, { method: 'POST', headers: { ...scope, 'content-type': type } }, (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString('utf8')) as ServerReply));
        });
        req.on('error', reject);
        req.end(body);
      });
    const api = (path: string, fields: [string, string][]) =>
      exchange(`/web/${path}`, new URLSearchParams(fields).toString(), 'application/x-www-form-urlencoded');
    // Control calls take a JSON body, while the API calls above are form encoded.
    const control = (name: string, fields: Record<string, string>) => exchange(`/__control/${name}`, JSON.stringify(fields), 'application/json');
    const token = async (mobile: string, password: string) => {
      const t = String((await api('home/Index/token', [])).data);
      await api('home/User/login_psw', [
        ['token', t],
        ['mobile', mobile],
        ['password', password],
      ]);
      return t;
    };
    const frames: string[] = [];
    // `replace` changes only the first match, turning the leading `http` of the address into `ws`.
    const ws = new WebSocket(`${standIn.url.replace('http', 'ws')}/socket.io`, { headers: scope });
    try {
      const greeting = await new Promise<{ type: string; client_id: string }>((resolve) => ws.once('message', (data) => resolve(JSON.parse(String(data)))));
      // Attached after the greeting has arrived, so `frames` holds only what is pushed later and
      // can be compared whole.
      ws.on('message', (data) => frames.push(String(data)));
      expect(greeting.type).toBe('init');
      const demo = await token(DEMO_USER.mobile, DEMO_USER.password);
      const second = await token(SECOND_USER.mobile, SECOND_USER.password);
      // A client id that belongs to no open socket is refused.
      expect(
        (
          await api('RegisterC', [
            ['token', demo],
            ['client_id', 'nobody'],
          ])
        ).code,
      ).toBe(0);
      expect(
        (
          await api('RegisterC', [
            ['token', demo],
            ['client_id', greeting.client_id],
          ])
        ).code,
      ).toBe(1);
      // One bound socket is counted for the demo user, which shows that the refused attempt added
      // none.
      expect((await control('messaging/connections', { user_id: String(DEMO_USER.user_id) })).data).toBe(1);

      const sent = await api('SendMsg', [
        ['token', second],
        ['to_user_id', String(DEMO_USER.user_id)],
        ['flag', '0'],
        ['content', '你好'],
      ]);
      // The control passes the frame on as it stands, even when it is not JSON.
      await control('messaging/push', { user_id: String(DEMO_USER.user_id), frame: 'not json' });
      // Frames travel on the socket, apart from the HTTP replies, so they may arrive after those
      // have resolved.
      await new Promise((resolve) => setTimeout(resolve, 100));
      // The comparison is on exact text, so the order of the keys in the pushed frame matters as
      // well as the order of the frames.
      expect(frames).toEqual([JSON.stringify({ type: 'send_msg', msg_id: (sent.data as { msg_id: number }).msg_id }), 'not json']);

      // The listener is set before the drop is requested; set afterwards, it could miss the close
      // event and wait until the test times out.
      const closed = new Promise((resolve) => ws.once('close', resolve));
      expect((await control('messaging/drop', { user_id: String(DEMO_USER.user_id) })).data).toBe(1);
      await closed;
    } finally {
      // Runs after a failed check too, so neither the socket nor the server outlives the test.
      ws.terminate();
      await standIn.close();
    }
  });
});
