/*
 * Starts the app on its main screen, signs a user in through the store and opens the
 * praise-and-replies screen against a mocked server. The first group checks the first requests of
 * both tabs and how scrolling asks for more pages. The second follows the answer box from choosing
 * a row to sending, refusal and reuse, and then the picture viewer. Generated rows carry
 * predictable ids, so an expected request can be worked out from a row's index.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { mockFetch, settle, startOnMain, type FetchMock, type RecordedRequest } from '../../../test-utils';
import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import { InitToken, InitUser } from '@/store/actions';

let fetchMock: FetchMock;
const ok = (data: unknown) => ({ code: 1, msg: '', data });

const praise = (n: number) => ({
  user_id: 500 + n,
  family_name: '李',
  name: `${n}`,
  create_time: '2026-12-01 09:00',
  flag: 1,
  content: '',
  head_activity_id: 0,
  title: 'T',
});
/**
 * `is_comment` alternates with the index: row 0 has 0 and row 1 has 1, which the tests below see
 * sent as flags 5 and 4. `say_id` is 7000 plus the index and returns as `table_id`.
 */
const reply = (n: number, fields: object = {}) => ({
  user_id: 600 + n,
  family_name: '王',
  name: `${n}`,
  create_time: 1798000000,
  content: `回复${n}`,
  image: [],
  top_id: 0,
  type: 1,
  title: 'T',
  is_comment: n % 2,
  say_id: 7000 + n,
  ...fields,
});
/**
 * Serves the page named in the request, cut from `total` generated rows. With a total of 60 and a
 * size of 20, page 3 holds rows 40 to 59 and page 4 holds none; with a total of 3, page 1 holds
 * three. The outer `Math.max` keeps the count from going negative on pages further out.
 */
const page =
  (make: (n: number) => object, total: number, size = 20) =>
  (r: RecordedRequest) => {
    const p = Number(r.form.page);
    const count = Math.max(0, Math.min(size, total - (p - 1) * size));
    return ok({ total, data: Array.from({ length: count }, (_, i) => make((p - 1) * size + i)) });
  };

async function openPraise(params: object = { user_id: 1001, redirect: 'PraiseAndBack' }) {
  const app = await startOnMain();
  act(() => {
    app.store.dispatch(InitToken('t'));
    app.store.dispatch(InitUser({ username: '"张 小游"', avatar: '', userid: 1001 }));
  });
  // Empties the record in place after start-up and sign-in, so that index 0 and the counts in the
  // tests refer to this screen's own requests.
  fetchMock.requests.length = 0;
  act(() => NavigatorUtils.goPage(params as never, 'PraiseAndBack'));
  await settle();
  return app;
}

/**
 * Plays one scroll to the end and checks both sides of the delay: nothing is sent at first, and
 * the 120 ms wait then outlasts the list's 100 ms timer. Whether a request follows is left to the
 * caller to check.
 */
async function scrollToEnd(id: string) {
  const list = screen.getByTestId(id);
  // A drag is announced before the end is reached, in the order a real scroll would report them.
  fireEvent(list, 'onMomentumScrollBegin');
  const before = fetchMock.requests.length;
  fireEvent(list, 'onEndReached');
  await settle();
  expect(fetchMock.requests.length).toBe(before);
  // The list waits a tenth of a second before it asks.
  await act(() => new Promise((resolve) => setTimeout(resolve, 120)));
  await settle();
}

/**
 * Lists the page numbers in the order they were asked for, which exposes repeated and skipped
 * pages alike.
 */
const asked = (path: string) => fetchMock.requestsTo(path).map((r) => r.form.page);

beforeEach(() => {
  fetchMock = mockFetch();
});
afterEach(async () => {
  fetchMock.restore();
  // Clears what a test may have stored on the device, so the next start does not begin with it.
  await AsyncStorage.clear();
});

describe('praise and replies', () => {
  // The second case leaves out `user_id` and still expects 1001, which can then only come from the
  // user signed in by `openPraise`.
  it.each<[string, object, string]>([
    ['from the my tab', { user_id: 1001, redirect: 'PraiseAndBack' }, '1001'],
    ['from a notification, with the signed-in id', { redirect: 'PraiseAndBack' }, '1001'],
  ])('asks both first pages %s', async (_name, params, userId) => {
    fetchMock.on('MyPraise', page(praise, 3)).on('MsgReplyTwo', page(reply, 2));
    const app = await openPraise(params);
    expect(fetchMock.requestsTo('MyPraise')[0]!.fields).toEqual([
      ['token', 't'],
      ['user_id', userId],
      ['page', '1'],
      ['per_page', '20'],
    ]);
    expect(fetchMock.requestsTo('MsgReplyTwo')[0]!.fields).toEqual([
      ['token', 't'],
      ['page', '1'],
      ['per_page', '20'],
    ]);
    expect(screen.getByTestId('praise.praise.row.0.line')).toHaveTextContent('赞了你的故事');
    // The reply's time is a number of seconds, so matching a date pattern shows that it was
    // converted; the day may have one or two digits.
    expect(screen.getByTestId('praise.reply.row.1.time')).toHaveTextContent(/^\d{4}-\d{2}-\d{1,2}$/);
    app.unmount();
  });

  // Each case gives the reply to page 2 and the pages asked for after two scrolls. A failure does
  // not advance the page, giving 1, 2, 2. An empty page ends the list even though its total claims
  // 20, so the second scroll adds nothing.
  it.each<[string, (m: FetchMock) => void, string[]]>([
    ['a page that arrived: the next one', (m) => m.on('MyPraise', page(praise, 60)), ['1', '2', '3']],
    ['a failed page: that page again', (m) => m.fail('MyPraise', 500, { once: true }).on('MyPraise', page(praise, 60)), ['1', '2', '2']],
    ['an empty page: nothing more', (m) => m.on('MyPraise', ok({ total: 20, data: [] })), ['1', '2']],
  ])('after %s, 100 ms after the end', async (_name, second, pages) => {
    // This reply serves page 1 once, and the case's own replies, registered after it, answer from
    // page 2 on.
    fetchMock.on('MyPraise', page(praise, 60), { once: true });
    second(fetchMock);
    fetchMock.on('MsgReplyTwo', page(reply, 0));
    const app = await openPraise();
    await scrollToEnd('praise.praise.list');
    await scrollToEnd('praise.praise.list');
    expect(asked('MyPraise')).toEqual(pages);
    expect(screen.queryByTestId('praise.praise.list.footer')).toBeNull();
    app.unmount();
  });

  it('shows "暂无数据" in a tab without rows', async () => {
    // The two tabs become empty in different ways: one answer has code 0 and no page at all, the
    // other is an accepted page without rows. Both must show the same text.
    fetchMock.on('MyPraise', { code: 0, msg: '', data: '' }).on('MsgReplyTwo', ok({ total: 0, data: [] }));
    const app = await openPraise();
    expect(screen.getByTestId('praise.praise.empty')).toHaveTextContent('暂无数据');
    expect(screen.getByTestId('praise.reply.empty')).toHaveTextContent('暂无数据');
    app.unmount();
  });
});

describe('answering a reply', () => {
  it('sends once per Enter to the chosen row, with the flag of its kind; then clears, closes and starts the list again', async () => {
    let answer: (v: unknown) => void = () => undefined;
    fetchMock.on('MyPraise', page(praise, 0)).on('MsgReplyTwo', page(reply, 3));
    // The answer is held back until the test releases it, so that the second Enter falls while the
    // first message is still being sent.
    fetchMock.on('Comment/save_leavemsg', ok(''), { until: new Promise((resolve) => (answer = resolve)) });
    const app = await openPraise();
    fireEvent.press(screen.getByTestId('praise.reply.row.0.reply'));
    const input = screen.getByTestId('praise.reply.box.input');
    fireEvent(input, 'submitEditing');
    // Enter on an empty box sends nothing.
    expect(fetchMock.requestsTo('Comment/save_leavemsg')).toHaveLength(0);
    fireEvent.changeText(input, '好的');
    fireEvent(input, 'submitEditing');
    // Pressed before the first answer arrives; the single entry in the list of requests below
    // shows that it was ignored.
    fireEvent(input, 'submitEditing');
    act(() => answer(null));
    await settle();
    expect(fetchMock.requestsTo('Comment/save_leavemsg').map((r) => r.fields)).toEqual([
      [
        ['token', 't'],
        ['flag', '5'],
        ['table_id', '7000'],
        ['content', '好的'],
      ],
    ]);
    expect(screen.queryByTestId('praise.reply.box.input')).toBeNull();
    // Page 1 twice: the first load, then a fresh start of the list after the answer was accepted.
    expect(asked('MsgReplyTwo')).toEqual(['1', '1']);
    fireEvent.press(screen.getByTestId('praise.reply.row.1.reply'));
    expect(screen.getByTestId('praise.reply.box.input').props.value).toBe('');
    app.unmount();
  });

  // The text belongs to the box and not to a row: it is typed for row 0, survives the keyboard
  // closing the box, and goes out for row 1.
  it('keeps one text across rows and the closed box, and sends it to the last row chosen with flag 4', async () => {
    const hides: (() => void)[] = [];
    const listen = jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, handler: () => void) => {
      // Collects the handlers for the keyboard hiding, so the test can fire that event itself;
      // other events are accepted and dropped.
      if (event === 'keyboardDidHide') hides.push(handler);
      return { remove: jest.fn() };
    }) as unknown as typeof Keyboard.addListener);
    fetchMock.on('MyPraise', page(praise, 0)).on('MsgReplyTwo', page(reply, 3)).on('Comment/save_leavemsg', ok(''));
    const app = await openPraise();
    fireEvent.press(screen.getByTestId('praise.reply.row.0.reply'));
    fireEvent.changeText(screen.getByTestId('praise.reply.box.input'), '一起去');
    act(() => hides.forEach((hide) => hide()));
    await settle();
    expect(screen.queryByTestId('praise.reply.box.input')).toBeNull();
    fireEvent.press(screen.getByTestId('praise.reply.row.1.reply'));
    const input = screen.getByTestId('praise.reply.box.input');
    expect(input.props.value).toBe('一起去');
    fireEvent(input, 'submitEditing');
    await settle();
    // Row 1 gives `7001` and flag 4, so the target is the row chosen last and not the one the text
    // was typed for.
    expect(fetchMock.requestsTo('Comment/save_leavemsg')[0]!.form).toEqual({ token: 't', flag: '4', table_id: '7001', content: '一起去' });
    listen.mockRestore();
    app.unmount();
  });

  it('tells a refused answer and keeps the box with its text', async () => {
    fetchMock.on('MyPraise', page(praise, 0)).on('MsgReplyTwo', page(reply, 1)).on('Comment/save_leavemsg', { code: 0, msg: '回复失败', data: '' });
    const app = await openPraise();
    fireEvent.press(screen.getByTestId('praise.reply.row.0.reply'));
    fireEvent.changeText(screen.getByTestId('praise.reply.box.input'), '好');
    fireEvent(screen.getByTestId('praise.reply.box.input'), 'submitEditing');
    await settle();
    expect(screen.getByText('回复失败')).toBeTruthy();
    // Text is cleared only on success, so after a refusal the user can send again without
    // retyping.
    expect(screen.getByTestId('praise.reply.box.input').props.value).toBe('好');
    app.unmount();
  });

  it("opens a tapped picture in the viewer on that grid at its place, the quote's grid apart", async () => {
    const pic = (n: string) => ({ domain: 'https://x/', themb_url: `${n}_s.jpg` });
    fetchMock.on('MyPraise', page(praise, 0));
    // The reply has three pictures and the quoted message one, so the viewer shows which of the
    // two grids it was given.
    fetchMock.on(
      'MsgReplyTwo',
      page((n) => reply(n, { image: [pic('a'), pic('b'), pic('c')], top_id: 9, top_content: '原话', top_image: [pic('q')] }), 1),
    );
    const app = await openPraise();
    expect(screen.getByTestId('praise.reply.row.0.quote')).toHaveTextContent('我的评价:原话');
    fireEvent.press(screen.getByTestId('praise.reply.row.0.pictures.2'));
    // The third picture sits at index 2, so the viewer must open there and not at its first image.
    expect(screen.getByTestId('praise.viewer.image.2').props.source).toEqual({ uri: 'https://x/c_s.jpg' });
    // Tapping the page closes the viewer, which the next check needs before the quote's grid is
    // opened.
    fireEvent.press(screen.getByTestId('praise.viewer.page.2'));
    expect(screen.queryByTestId('praise.viewer.image.0')).toBeNull();
    fireEvent.press(screen.getByTestId('praise.reply.row.0.quoted.0'));
    expect(screen.getByTestId('praise.viewer.image.0').props.source).toEqual({ uri: 'https://x/q_s.jpg' });
    // A second image would mean that the reply's own pictures had leaked into the quote's viewer.
    expect(screen.queryByTestId('praise.viewer.image.1')).toBeNull();
    app.unmount();
  });
});
