/*
 * Starts the whole app on the message tab against a scripted server and fake chat sockets, then
 * checks which requests go out and what is drawn. The hooks give each test a fresh server, socket
 * fake and log list, and `start` scripts the usual answers before the app opens. Tests that count
 * later requests clear the server after the start and script its answers again. Frames and device
 * events are fired inside `act`, followed by `settle`, so the expectations see the finished state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { advanceTimers, settle } from '../../../test-utils';
import { accountServer, reply, startApp, TOKEN, type Server } from '../../../test-utils/accountHarness';
import { badReplies, expectNoBrokenText } from '../../../test-utils/badReplies';
import { swapChatSocket, type FakeSockets } from '../../../test-utils/chatSocket';
import { NO_REPLY_TEXT } from '@/common/failureText';
import { setLogSink } from '@/common/logger';
import { emitDeviceEvent } from '@/store/deviceEvents';

const head = { domain: 'http://pic.test/', image_url: 'a.jpg' };
/**
 * The two rows take opposite branches: a numeric id, a name, a picture and 150 unread against an
 * id in text, no name, no picture and 0 unread.
 */
const CONVERSATIONS = [
  { user: { user_id: 7, family_name: '王', middle_name: '', name: '芳', headimage: head }, long_age: '3分钟前', content: '明天见', noread_count: 150 },
  { user: { user_id: '8', family_name: '', middle_name: '', name: '' }, long_age: '1天前', content: '好的', noread_count: 0 },
];
/**
 * Two of the three are pending, one with the number 0 and one with the text '0', so a badge of 2
 * can come neither from `total` nor from a strict comparison with a number.
 */
const REQUESTS = { total: 3, data: [{ status: 0 }, { status: 1 }, { status: '0' }] };

let server: Server;
let sockets: FakeSockets;
let logged: string[];

/**
 * Hidden elements are included, so the tab's parts are found even while the tab does not count as
 * visible.
 */
const tab = () => within(screen.getByTestId('tab.MsgPage', { includeHiddenElements: true }));
const q = (id: string) => tab().queryByTestId(id, { includeHiddenElements: true });
const g = (id: string) => tab().getByTestId(id, { includeHiddenElements: true });
/**
 * Fields stay ordered pairs of name and value, so comparing them pins the order of the form as
 * well as its content.
 */
const fieldsTo = (path: string) => server.requestsTo(path).map((r) => r.fields);

/** Starts on the tab; answers a test set up before this one take the lead over these. */
async function start() {
  server.on('MyMsg', reply(CONVERSATIONS)).on('Friend/getlist', reply(REQUESTS)).on('RegisterC', reply(''));
  const app = await startApp({ tab: 'MsgPage' });
  await settle();
  return app;
}

// The reconnection waits and the refresh spinner run on Jest's clock.
beforeEach(() => {
  jest.useFakeTimers();
  server = accountServer();
  sockets = swapChatSocket();
  logged = [];
  // Only the label of a log entry is kept; the socket tests read from it how a frame was
  // classified.
  setLogSink((label) => logged.push(String(label)));
});
afterEach(() => {
  // The log sink and the clock are shared beyond one test, so both are put back here together with
  // the server.
  setLogSink(null);
  server.restore();
  jest.useRealTimers();
});

describe('the message tab', () => {
  it('loads the conversations and the requests once drawn, with the pending count as its badge', async () => {
    await start();
    // Comparing the whole list of requests also proves that the start asks just once.
    expect(fieldsTo('MyMsg')).toEqual([
      [
        ['token', TOKEN],
        ['isapp', '1'],
      ],
    ]);
    expect(fieldsTo('Friend/getlist')).toEqual([
      [
        ['token', TOKEN],
        ['page', '1'],
      ],
    ]);
    // Counts the rows with status 0 and '0'; the agreed one is left out.
    expect(g('msg.apply.badge')).toHaveTextContent('2');
    // The parts are joined without a blank here, unlike the asker names of the friend request
    // rows.
    expect(g('msg.row.0.name')).toHaveTextContent('王芳');
    // The number is shown in full, with no cap such as "99+".
    expect(g('msg.row.0.badge')).toHaveTextContent('150');
    expect(g('msg.row.0.avatar').props.source).toEqual({ uri: 'http://pic.test/a.jpg' });
    expect(g('msg.row.1.name')).toHaveTextContent('匿名用户');
    expect(q('msg.row.1.badge')).toBeNull();
    expect(sockets.open()).toHaveLength(1);
  });

  it('shows the empty picture and no badge without rows or pending requests', async () => {
    // The total is 1 but the one request is already agreed, so a badge here would mean that the
    // total was counted.
    server.on('MyMsg', reply([])).on('Friend/getlist', reply({ total: 1, data: [{ status: 1 }] }));
    await start();
    expect(q('msg.empty')).not.toBeNull();
    expect(q('msg.apply.badge')).toBeNull();
  });

  // Whatever shape the broken answer has, the rows fall back to none and the fixed entries above
  // them stay usable.
  it.each(badReplies('MyMsg'))('survives %s of the conversations', async (_kind, answer) => {
    answer(server);
    await start();
    expect(q('msg.empty')).not.toBeNull();
    expect(q('msg.contact')).not.toBeNull();
    expectNoBrokenText();
  });

  it('opens the chat with the partner, the joined name and its own reload', async () => {
    const app = await start();
    fireEvent.press(g('msg.row.1'));
    await settle();
    expect(app.stack()).toEqual(['ViewPage', 'Chat']);
    const params = app.stackParams()[1] as { user_id: string; name: string; is_need_refresh: boolean; refresh: () => void };
    // The name is empty although the row shows "匿名用户": the chat receives the joined name, not the
    // placeholder.
    expect(params).toMatchObject({ user_id: '8', name: '', is_need_refresh: true });
    // Calls the handed-over function as the chat would. The first `MyMsg` came from the start, so
    // this one makes two.
    act(() => params.refresh());
    await settle();
    expect(server.requestsTo('MyMsg')).toHaveLength(2);
  });

  it.each([
    ['contact', 'Contact'],
    ['apply', 'FriendApply'],
  ])('the %s row opens %s with no parameters', async (row, route) => {
    const app = await start();
    fireEvent.press(g(`msg.${row}`));
    await settle();
    expect(app.stack()).toEqual(['ViewPage', route]);
    expect(app.stackParams()[1] ?? {}).toEqual({});
  });
});

describe('its chat socket', () => {
  // Columns: the frame, the number of requests it must cause, and the log labels it must leave.
  // The type 'constructor' is a name that plain objects inherit, so a handler looked up in an
  // object without an own-key check would find something there; it has to count as "other".
  it.each([
    ['init', { type: 'init', client_id: 'c-1' }, { RegisterC: 1, MyMsg: 0 }, []],
    ['send_msg', { type: 'send_msg', msg_id: 99 }, { RegisterC: 0, MyMsg: 1 }, []],
    ['is_read', { type: 'is_read' }, { RegisterC: 0, MyMsg: 0 }, ['-----is_read------']],
    ['ping', { type: 'ping' }, { RegisterC: 0, MyMsg: 0 }, ['-----ping------']],
    ['msg', { type: 'msg', content: 'x' }, { RegisterC: 0, MyMsg: 0 }, ['-----msg------']],
    ['is_del', { type: 'is_del' }, { RegisterC: 0, MyMsg: 0 }, ['-----is_del------']],
    ['another type', { type: 'constructor' }, { RegisterC: 0, MyMsg: 0 }, ['-----other------']],
    ['text that is not JSON', '{"type":', { RegisterC: 0, MyMsg: 0 }, ['-----other------']],
    ['a frame without type', { client_id: 'c-2' }, { RegisterC: 0, MyMsg: 0 }, ['-----other------']],
    ['a list', '[1,2]', { RegisterC: 0, MyMsg: 0 }, ['-----other------']],
  ])('handles %s', async (_kind, frame, sent, lines) => {
    await start();
    // Forgets the requests of the start, so the counts below belong to the frame alone.
    server.clear();
    server.on('MyMsg', reply(CONVERSATIONS)).on('RegisterC', reply(''));
    logged = [];
    act(() => sockets.last().receive(frame));
    await settle();
    expect({ RegisterC: server.requestsTo('RegisterC').length, MyMsg: server.requestsTo('MyMsg').length }).toEqual(sent);
    // Other log entries may occur; those starting with the dashes are the ones that name a frame.
    expect(logged.filter((l) => l.startsWith('-----'))).toEqual(lines);
    if (sent.MyMsg)
      expect(server.requestsTo('MyMsg')[0]!.fields).toEqual([
        ['token', TOKEN],
        ['isapp', '1'],
      ]);
    expect(sockets.open()).toHaveLength(1);
    // Handling a frame writes nothing to the socket: the binding goes out as the `RegisterC`
    // request.
    expect(sockets.last().send).not.toHaveBeenCalled();
  });

  it('binds each greeting with the token of that moment, again after a reconnection', async () => {
    const app = await start();
    act(() => sockets.last().receive({ type: 'init', client_id: 'c-1' }));
    await settle();
    // Changes the token without a login event, so the connection stays the same and a token
    // captured at its opening would show up as the old one.
    act(() => void app.store.dispatch({ type: 'TOKEN_INIT', token: 'newer' }));
    act(() => sockets.last().drop());
    // The dropped connection is replaced after a wait on the fake clock; 1000 ms are enough for
    // the first attempt.
    await advanceTimers(1000);
    expect(sockets.all).toHaveLength(2);
    // A numeric client id must reach the form as the text '7'.
    act(() => sockets.last().receive({ type: 'init', client_id: 7 }));
    await settle();
    expect(fieldsTo('RegisterC')).toEqual([
      [
        ['token', TOKEN],
        ['client_id', 'c-1'],
      ],
      [
        ['token', app.store.getState().token.token],
        ['client_id', '7'],
      ],
    ]);
  });

  it.each(['LOGIN_IN', 'LOGIN_OUT'] as const)('opens a new connection on %s and reloads both lists, binding only at the greeting', async (event) => {
    await start();
    // Kept so that the old connection itself can be seen closed, not just a new one opened.
    const first = sockets.last();
    server.clear();
    server
      .on('MyMsg', reply([]))
      .on('Friend/getlist', reply({ total: 0, data: [] }))
      .on('RegisterC', reply(''));
    act(() => emitDeviceEvent(event));
    await settle();
    expect(first.closed).toBe(true);
    expect(sockets.open()).toEqual([sockets.last()]);
    // The client id arrives with the greeting, so before it there is nothing to bind.
    expect(server.requestsTo('RegisterC')).toHaveLength(0);
    expect(server.requestsTo('MyMsg')).toHaveLength(1);
    // The start had shown 2; the empty answer of the new session must replace that count.
    expect(q('msg.apply.badge')).toBeNull();
    act(() => sockets.last().receive({ type: 'init', client_id: 'c-9' }));
    await settle();
    expect(server.requestsTo('RegisterC')).toHaveLength(1);
  });

  it('reloads the conversations alone when a message was sent, and closes with the app', async () => {
    const app = await start();
    server.clear();
    server.on('MyMsg', reply(CONVERSATIONS));
    act(() => emitDeviceEvent('SEND_MESSAGE'));
    await settle();
    expect(server.requestsTo('MyMsg')).toHaveLength(1);
    expect(server.requestsTo('Friend/getlist')).toHaveLength(0);
    // Unmounting the app has to close the socket, or it would go on receiving frames for a tab
    // that is gone.
    app.unmount();
    expect(sockets.open()).toHaveLength(0);
  });
});

describe('deleting a conversation', () => {
  // Presses the delete button directly; no swipe is needed because the test finds it in the tree
  // at once.
  const deleteRow = async () => {
    fireEvent.press(g('msg.row.0.delete'));
    await settle();
  };

  it('sends ChatDel once per press and reloads on success', async () => {
    await start();
    server.clear();
    // Receives the promise's resolver, so the answer to `ChatDel` is held back until the test lets
    // it go.
    let release: () => void = () => undefined;
    server.on('ChatDel', reply(''), { until: new Promise<void>((r) => (release = r)) }).on('MyMsg', reply(CONVERSATIONS.slice(1)));
    await deleteRow();
    // This press falls while the first deletion is still unanswered and must send nothing.
    await deleteRow();
    release();
    await settle();
    expect(fieldsTo('ChatDel')).toEqual([
      [
        ['token', TOKEN],
        ['to_user_id', '7'],
      ],
    ]);
    expect(server.requestsTo('MyMsg')).toHaveLength(1);
    // The reload is answered without the first conversation, so the nameless partner has moved up
    // to index 0.
    expect(g('msg.row.0.name')).toHaveTextContent('匿名用户');
  });

  it.each([
    ['a refusal', (s: Server) => s.on('ChatDel', reply('', 0, '删除失败')), '删除失败'],
    ['no answer', (s: Server) => s.drop('ChatDel'), NO_REPLY_TEXT],
  ])('on %s tells why, keeps the row and reads the list again', async (_kind, answer, told) => {
    await start();
    answer(server);
    // The server is not cleared here, so the requests made so far are remembered and one more is
    // expected.
    const before = server.requestsTo('MyMsg').length;
    await deleteRow();
    expect(screen.getByTestId('toast')).toHaveTextContent(told);
    // The row was never removed locally, and the list read again still contains it.
    expect(g('msg.row.0.name')).toHaveTextContent('王芳');
    expect(server.requestsTo('MyMsg')).toHaveLength(before + 1);
  });
});

describe('pull-to-refresh', () => {
  it('reloads both lists and clears the spinner after 1000 ms, answered or not', async () => {
    await start();
    server.clear();
    // Promises that never resolve keep both loads unanswered, so the spinner can end by its timer
    // alone.
    server.drop('MyMsg', { until: new Promise(() => undefined) }).drop('Friend/getlist', { until: new Promise(() => undefined) });
    // Read anew at each use, because every render of the page creates another refresh control
    // element.
    const control = () => g('msg.scroll').props.refreshControl;
    act(() => control().props.onRefresh());
    await settle();
    expect(control().props.refreshing).toBe(true);
    expect(server.requestsTo('MyMsg')).toHaveLength(1);
    expect(server.requestsTo('Friend/getlist')).toHaveLength(1);
    // 999 ms and then 1 more pin the exact moment: still spinning just before 1000, cleared at
    // 1000.
    await advanceTimers(999);
    expect(control().props.refreshing).toBe(true);
    await advanceTimers(1);
    expect(control().props.refreshing).toBe(false);
  });
});
