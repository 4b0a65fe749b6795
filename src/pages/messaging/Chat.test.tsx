/*
 * Drives the chat screen against a mocked server, a fake socket and fake timers, and checks both
 * the requests it sends and what it shows. A test sets its MsgList answers before opening the
 * screen, because opening already loads page 1. Answers that must arrive late wait on a promise
 * the test releases itself, which makes overlapping requests repeatable. Server, sockets and clock
 * are set up afresh before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { advanceTimers, mockFetch, PROBE_ROUTE, renderScreen, settle, type FetchMock } from '../../../test-utils';
import { swapChatSocket, type FakeSockets } from '../../../test-utils/chatSocket';
import { stsCredentials, swapUploadFacilities } from '../../../test-utils/uploads';
import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import { NO_REPLY_TEXT } from '@/common/failureText';
import { UrlConfig } from '@/net/UrlConfig';
import { imagePicker } from '@/platform/imagePicker';
import { addDeviceEventListener } from '@/store/deviceEvents';

import type { ChatParams } from './Chat';

/**
 * The frozen clock makes upload keys predictable, as in `${NOW}_a.jpg`.
 */
const NOW = 1_700_000_000_000;
const TOKEN = 'session-token';
const ME = 42;
const reply = (data: unknown, code = 1, msg = '') => ({ code, msg, data });
const text = (id: number, from: number | string, content = `消息${id}`) => ({
  msg_id: id,
  user_id: from,
  user: {},
  show_time: '',
  flag: 0,
  content,
  extra: '',
});
const picture = (id: number, image: string, extra = '{"image_width":100,"image_height":300}') => ({
  msg_id: id,
  user_id: 7,
  user: {},
  show_time: '10:00',
  flag: 1,
  content: 'key',
  extra,
  image,
  image_themb: `${image}_s`,
});
const page = (rows: unknown[]) => reply({ total: 99, data: rows });

let server: FetchMock;
let sockets: FakeSockets;

/**
 * The store gets the own id as text while ME is a number, so tests cover both forms of an id.
 */
async function open(params: ChatParams = { user_id: 7, name: '王芳' }) {
  return renderScreen('Chat', {
    params,
    preloadedState: { token: { token: TOKEN }, user: { user: { username: '', avatar: '', userid: String(ME) } } } as never,
  });
}
/**
 * The pages asked for so far, in order; a second '1' means that the history was read again from
 * the start.
 */
const history = () => server.requestsTo('MsgList').map((r) => r.form.page);
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};
/**
 * The offset 500 plus the visible 600 passes the content height of 1000, so the list stands at its
 * end, which is the top of the screen because the list is inverted.
 */
const scrolled = {
  nativeEvent: { contentOffset: { x: 0, y: 500 }, contentSize: { width: 375, height: 1000 }, layoutMeasurement: { width: 375, height: 600 } },
  timeStamp: 0,
};
/**
 * Starts a momentum scroll before reporting the end, as a real fling does, then lets the 100 ms
 * pass that the screen waits before it asks for an older page.
 */
const scrollToTop = async () => {
  const list = screen.getByTestId('chat.list');
  act(() => list.props.onMomentumScrollBegin?.(scrolled));
  act(() => list.props.onEndReached());
  await advanceTimers(100);
};

beforeEach(() => {
  jest.useFakeTimers();
  // The time can be set only once fake timers are on.
  jest.setSystemTime(NOW);
  server = mockFetch();
  server.on('GetAliOss', stsCredentials(NOW)).on('MyMsg', reply([])).on('RegisterC', reply(''));
  sockets = swapChatSocket();
  swapUploadFacilities();
});
afterEach(() => {
  // Undoes the mocked server and the fake clock, so neither leaks into the next test.
  server.restore();
  jest.useRealTimers();
});

describe('the chat screen', () => {
  // A missing and an empty name both fall back to the anonymous title, and the id goes out as '7'
  // whether it came as a number or as text.
  it.each([
    [{ user_id: 7 }, '匿名用户'],
    [{ user_id: 7, name: '' }, '匿名用户'],
    [{ user_id: '7', name: '王芳' }, '王芳'],
  ])('titles %j as %s and loads page 1 of that conversation', async (params, title) => {
    server.on('MsgList', page([]));
    await open(params);
    expect(screen.getByTestId('chat.navbar')).toHaveTextContent(title);
    expect(server.requestsTo('MsgList')[0]!.fields).toEqual([
      ['token', TOKEN],
      ['to_user_id', '7'],
      ['page', '1'],
    ]);
  });

  it('tells own messages from the other’s by id as text, and opens the sender’s page from the avatar', async () => {
    // The own message carries its sender as the text '42', the other one as the number 7; the
    // picture has an empty extra and therefore no size.
    server.on('MsgList', page([text(2, '42'), text(1, 7), picture(3, 'p', '')]));
    const goPage = jest.spyOn(NavigatorUtils, 'goPage').mockImplementation(() => undefined);
    await open();
    fireEvent.press(screen.getByTestId('chat.row.0.avatar'));
    fireEvent.press(screen.getByTestId('chat.row.1.avatar'));
    expect(goPage.mock.calls.map(([params, route]) => [route, params])).toEqual([
      ['UserInfo', { user_id: '42' }],
      ['UserInfo', { user_id: '7' }],
    ]);
    // A picture without its size draws no bubble, but its time and avatar stay.
    expect(screen.queryByTestId('chat.row.2.bubble')).toBeNull();
    expect(screen.getByTestId('chat.row.2')).toHaveTextContent('10:00');
    expect(screen.getByTestId('chat.row.2.avatar')).toBeTruthy();
    goPage.mockRestore();
  });

  it('opens the viewer over every picture, newest first, at the tapped one', async () => {
    // Three pictures with a text between them: the tapped row 2 is picture 'b'.
    server.on('MsgList', page([picture(5, 'c'), text(4, 7), picture(3, 'b'), picture(2, 'a')]));
    await open();
    expect(screen.getByTestId('chat.row.2.bubble.picture')).toHaveStyle({ width: 110, height: 190 });
    await press('chat.row.2.bubble');
    const viewer = screen.getByTestId('chat.viewer', { includeHiddenElements: true });
    expect(viewer).toBeTruthy();
    // The viewer's index counts pictures, not rows: the text at row 1 is skipped, so row 2 becomes
    // index 1 of c, b, a.
    expect(screen.UNSAFE_getByProps({ testID: 'chat.viewer' }).props).toMatchObject({ visible: true, images: ['c', 'b', 'a'], index: 1 });
  });

  it('goes back with the opener’s reload when it asked for one', async () => {
    server.on('MsgList', page([]));
    const refresh = jest.fn();
    // Both parameters are needed here: the flag asks for the reload and refresh is what gets
    // called.
    const app = await open({ user_id: 7, is_need_refresh: true, refresh });
    await press('chat.back');
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(app.stack()).toEqual([PROBE_ROUTE]);
  });
});

describe('sending', () => {
  it('refuses blanks only, sends a text as typed once per press, then reloads, tells the tab and empties the input', async () => {
    server.on('MsgList', page([]));
    const events: string[] = [];
    const listener = addDeviceEventListener('SEND_MESSAGE', () => events.push('SEND_MESSAGE'));
    await open();
    fireEvent.changeText(screen.getByTestId('chat.input'), '   ');
    await press('chat.send');
    expect(screen.getByTestId('toast')).toHaveTextContent('消息不能为空!');
    expect(server.requestsTo('SendMsg')).toHaveLength(0);

    let release: () => void = () => undefined;
    // The answer is held back so that the second press falls while the first send is still
    // running; only one request may result.
    server.on('SendMsg', reply({ msg_id: 9 }), { until: new Promise<void>((r) => (release = r)) });
    fireEvent.changeText(screen.getByTestId('chat.input'), ' 你好 ');
    await press('chat.send');
    await press('chat.send');
    release();
    await settle();
    expect(server.requestsTo('SendMsg').map((r) => r.fields)).toEqual([
      [
        ['token', TOKEN],
        ['to_user_id', '7'],
        ['flag', '0'],
        ['content', ' 你好 '],
      ],
    ]);
    // The first '1' comes from opening the screen, the second from the reload after the send.
    expect(history()).toEqual(['1', '1']);
    expect(events).toEqual(['SEND_MESSAGE']);
    expect(screen.getByTestId('chat.input').props.value).toBe('');
    listener.remove();
  });

  // A refusal shows the server's own message and a lost answer the general one. Both keep the
  // typed text for another try, and both still reload page 1.
  it.each([
    ['a refusal', (s: FetchMock) => s.on('SendMsg', reply('', 0, '对方已拒收')), '对方已拒收'],
    ['no answer', (s: FetchMock) => s.drop('SendMsg'), NO_REPLY_TEXT],
  ])('on %s tells why, keeps the text and reads the history again', async (_kind, answer, told) => {
    server.on('MsgList', page([]));
    answer(server);
    await open();
    fireEvent.changeText(screen.getByTestId('chat.input'), '在吗');
    await press('chat.send');
    expect(screen.getByTestId('toast')).toHaveTextContent(told);
    expect(screen.getByTestId('chat.input').props.value).toBe('在吗');
    expect(history()).toEqual(['1', '1']);
  });

  it('sends a picked photo as its new object key with its size, and nothing when the upload fails or the pick is cancelled', async () => {
    server.on('MsgList', page([])).on('SendMsg', reply({ msg_id: 9 }));
    await open();
    const photo = { uri: 'file:///a.jpg', fileName: 'a.jpg', mime: 'image/jpeg', width: 640, height: 480 };
    // The upload goes to an address made of the bucket name and the new key, which joins the clock
    // and the file name.
    server.on(`${UrlConfig.OSS_RN.bucket_name}/${NOW}_a.jpg`, '');
    jest.mocked(imagePicker.openLibrary).mockResolvedValueOnce([photo]);
    await press('chat.picture');
    expect(imagePicker.openLibrary).toHaveBeenCalledWith({ quality: 0.5 });
    expect(server.requestsTo('SendMsg').map((r) => r.fields)).toEqual([
      [
        ['token', TOKEN],
        ['to_user_id', '7'],
        ['flag', '1'],
        ['content', `${NOW}_a.jpg`],
        ['extra', '{"image_width":640,"image_height":480}'],
      ],
    ]);

    // An empty pick stands for a cancelled one and must send nothing.
    jest.mocked(imagePicker.openLibrary).mockResolvedValueOnce([]);
    await press('chat.picture');
    // Moving the clock by 5 ms gives the same photo a new key, so the 403 meets only this upload
    // and not the one that succeeded before.
    jest.setSystemTime(NOW + 5);
    server.fail(`${UrlConfig.OSS_RN.bucket_name}/${NOW + 5}_a.jpg`, 403);
    jest.mocked(imagePicker.openLibrary).mockResolvedValueOnce([photo]);
    await press('chat.picture');
    expect(screen.getByTestId('toast')).toHaveTextContent('第1张图片上传失败, 请重试');
    // Still the one message of the first photo: neither the cancelled pick nor the failed upload
    // added another.
    expect(server.requestsTo('SendMsg')).toHaveLength(1);
  });
});

describe('the socket and the history', () => {
  it('marks a pushed message of this conversation read after page 1 holds it, then reloads the conversations', async () => {
    server.on('MsgList', page([text(11, 7)]));
    let release: () => void = () => undefined;
    server.on('ReadMsg', reply(''), { until: new Promise<void>((r) => (release = r)) });
    await open();
    // Clears the requests made while opening, so that the counts below hold only what the push
    // causes.
    server.clear();
    server
      .on('MsgList', page([text(12, 7), text(11, 7)]))
      .on('ReadMsg', reply(''), { until: new Promise<void>((r) => (release = r)) })
      .on('MyMsg', reply([]));
    // The push names message 12, which the answer set above now has on page 1.
    act(() => sockets.last().receive({ type: 'send_msg', msg_id: 12 }));
    await settle();
    expect(history()).toEqual(['1']);
    expect(server.requestsTo('ReadMsg').map((r) => r.fields)).toEqual([
      [
        ['token', TOKEN],
        ['msg_id', '12'],
      ],
    ]);
    // The read mark is still unanswered, so the conversations must not be reloaded yet; otherwise
    // they could come back with the old unread state.
    expect(server.requestsTo('MyMsg')).toHaveLength(0);
    release();
    await settle();
    expect(server.requestsTo('MyMsg').map((r) => r.fields)).toEqual([
      [
        ['token', TOKEN],
        ['page', '1'],
      ],
    ]);

    // Message 99 is not on page 1, so the push reloads the history but marks nothing read.
    act(() => sockets.last().receive({ type: 'send_msg', msg_id: 99 }));
    await settle();
    expect(history()).toEqual(['1', '1']);
    expect(server.requestsTo('ReadMsg')).toHaveLength(1);
  });

  it('pages older messages 100 ms after the top comes near, ends after an empty page and starts over with page 1', async () => {
    // Page 1 holds message 10, page 2 message 20, and page 3 is empty, which marks the end of the
    // history.
    server.on('MsgList', (r: { form: { page: string } }) => (r.form.page === '3' ? page([]) : page([text(Number(r.form.page) * 10, 7)])));
    await open();
    await scrollToTop();
    expect(history()).toEqual(['1', '2']);
    await scrollToTop();
    expect(history()).toEqual(['1', '2', '3']);
    expect(screen.getByTestId('chat.history.end')).toHaveTextContent('已经加载完全部数据了');
    // Once the end is reached, another scroll asks for nothing.
    await scrollToTop();
    expect(history()).toEqual(['1', '2', '3']);
    // Sending reloads page 1, which takes the end mark away and resets the paging, so the next
    // scroll asks for page 2 and not page 4.
    fireEvent.changeText(screen.getByTestId('chat.input'), 'x');
    server.on('SendMsg', reply(''));
    await press('chat.send');
    expect(screen.queryByTestId('chat.history.end')).toBeNull();
    await scrollToTop();
    expect(history()).toEqual(['1', '2', '3', '1', '2']);
  });

  it('drops an older page that a reload of page 1 overtook, and asks a failed page again', async () => {
    let releaseOlder: () => void = () => undefined;
    // The answers are used in the order they are set: page 1, a held page 2, the reload of page 1,
    // a lost page 2, and lastly a good page 2 that stays in place.
    server.on('MsgList', page([text(1, 7)]), { once: true });
    server.on('MsgList', page([text(2, 7)]), { once: true, until: new Promise<void>((r) => (releaseOlder = r)) });
    server.on('MsgList', page([text(3, 7)]), { once: true });
    server.drop('MsgList', { once: true });
    server.on('MsgList', page([text(4, 7)]));
    await open();
    await scrollToTop();
    // The push reloads page 1 while the older page is still on its way.
    act(() => sockets.last().receive({ type: 'send_msg', msg_id: 3 }));
    await settle();
    // Page 2 arrives late with message 2. It belongs to the history before the reload, so only
    // message 3 may remain.
    releaseOlder();
    await settle();
    expect(screen.queryAllByTestId(/^chat\.row\.\d+$/)).toHaveLength(1);
    expect(screen.getByTestId('chat.row.0')).toHaveTextContent('消息3');
    // This request is lost: the loading footer must go and the page must not count as read.
    await scrollToTop();
    expect(screen.queryByTestId('chat.history.loading')).toBeNull();
    await scrollToTop();
    // The last two entries are the lost page 2 and its repeat; skipping on to page 3 would leave a
    // gap in the history.
    expect(history()).toEqual(['1', '2', '1', '2', '2']);
    expect(screen.getByTestId('chat.row.1')).toHaveTextContent('消息4');
  });
});
