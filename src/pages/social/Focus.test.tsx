/*
 * Exercises the own follows list against a fake fetch: paging, the unfollow sheet, and the reads
 * that follow a write. Answers for `AttentionOL` are registered before `openFocus`, since page 1
 * is asked on opening, and are used up in the order they were registered, the `once` ones for a
 * single request. `byPage` builds full or partial pages from a total, so a test can tell from the
 * row count which pages have arrived. Some tests hold an answer back with `until` to fix the order
 * in which things happen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockFetch, settle, startOnMain, type FetchMock, type RecordedRequest } from '../../../test-utils';
import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import { InitToken, InitUser } from '@/store/actions';

let fetchMock: FetchMock;
const ok = (data: unknown) => ({ code: 1, msg: '', data });
/**
 * The id follows the number, so row 3 is user 603; `fields` is spread last and can replace any of
 * the defaults.
 */
const row = (n: number, fields: object = {}) => ({ user_id: 600 + n, family_name: '王', middle_name: '', name: `${n}`, introduce: '', ...fields });
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => row(from + i));
/** Pages of ten from `total` rows, by the page asked. */
const byPage = (total: number) => (r: RecordedRequest) => {
  const page = Number(r.form.page);
  // With a total of 24, page 3 starts at row 20 and holds min(10, 24 - 20) = 4 rows. Page 4 would
  // come to -6, which `Math.max` turns into an empty page.
  return ok({ total, data: rows((page - 1) * 10, Math.max(0, Math.min(10, total - (page - 1) * 10))) });
};

async function openFocus() {
  const app = await startOnMain();
  // Token and user go in before the route opens, because the first request already carries the
  // token.
  act(() => {
    app.store.dispatch(InitToken('t'));
    app.store.dispatch(InitUser({ username: '"张 小游"', avatar: '', userid: 1001 }));
  });
  fetchMock.requests.length = 0;
  act(() => NavigatorUtils.goPage({ user_id: 1001, redirect: 'Focus' }, 'Focus'));
  await settle();
  return app;
}

/**
 * Fires the start of a momentum scroll and then the reached end, the order a flung list gives, and
 * waits for the page this asks for.
 */
async function scrollToEnd() {
  const list = screen.getByTestId('focus.list');
  fireEvent(list, 'onMomentumScrollBegin');
  fireEvent(list, 'onEndReached');
  await settle();
}

/**
 * Pages in the order they were asked, repeats included, so a retry or a new first page shows up as
 * a second entry.
 */
const pagesAsked = () => fetchMock.requestsTo('AttentionOL').map((r) => r.form.page);

beforeEach(() => {
  fetchMock = mockFetch();
  fetchMock.on('User/get_user', ok([{ user_id: 1001, attention_num: 24 }]));
});
afterEach(async () => {
  fetchMock.restore();
  await AsyncStorage.clear();
});

describe('the own follows', () => {
  it('loads page 1 for the route user and counts the rows held as pages come', async () => {
    fetchMock.on('AttentionOL', byPage(24));
    const app = await openFocus();
    expect(fetchMock.requestsTo('AttentionOL')[0]!.fields).toEqual([
      ['token', 't'],
      ['page', '1'],
      ['user_id', '1001'],
    ]);
    // 10 is the number of rows held: both the total in the answer and `attention_num` say 24, so
    // neither of them can be the source of this text.
    expect(screen.getByTestId('focus.count')).toHaveTextContent('共关注了10个人');
    expect(screen.getByTestId('focus.row.0.name')).toHaveTextContent('王  0');
    expect(screen.getByTestId('focus.row.0.introduce')).toHaveTextContent('这个人很懒,什么都没有说');
    await scrollToEnd();
    expect(screen.getByTestId('focus.count')).toHaveTextContent('共关注了20个人');
    app.unmount();
  });

  // The third column lists the pages asked over two scrolls, the fourth whether the end notice
  // shows. After a failure the page number must not move on, so 2 is asked again. After an empty
  // page the second scroll asks nothing.
  it.each<[string, (m: FetchMock) => void, string[], boolean]>([
    ['a page that fails is asked again', (m) => m.fail('AttentionOL', 500, { once: true }), ['1', '2', '2'], false],
    ['an empty page tells the end once and asks nothing more', (m) => m.on('AttentionOL', ok({ total: 10, data: [] })), ['1', '2'], true],
  ])('%s', async (_name, secondPage, asked, notice) => {
    // Page 1 reports a total of 10 and brings all ten rows, yet page 2 is still expected to be
    // asked: the end is known from an empty page, not from the total.
    fetchMock.on('AttentionOL', byPage(10), { once: true });
    secondPage(fetchMock);
    fetchMock.on('AttentionOL', byPage(20));
    const app = await openFocus();
    await scrollToEnd();
    expect(!!screen.queryByText('暂无更多关注的人')).toBe(notice);
    await scrollToEnd();
    expect(pagesAsked()).toEqual(asked);
    expect(screen.queryByTestId('focus.list.footer')).toBeNull();
    app.unmount();
  });

  it('drops a further page that a new first page overtook', async () => {
    let late: (v: unknown) => void = () => undefined;
    fetchMock.on('AttentionOL', byPage(20), { once: true });
    // Page 2 stays on its way until `late` is called. A promise runs its executor at once, so
    // `late` is already the real resolver by the time it is needed.
    fetchMock.on('AttentionOL', byPage(20), { once: true, until: new Promise((resolve) => (late = resolve)) });
    fetchMock.on('AttentionOL', ok({ total: 1, data: [row(50)] }));
    fetchMock.on('Comment/attention', ok(''));
    const app = await openFocus();
    const list = screen.getByTestId('focus.list');
    fireEvent(list, 'onMomentumScrollBegin');
    fireEvent(list, 'onEndReached');
    // The unfollow makes the screen read page 1 again while the old page 2 is still pending; this
    // new read gets the single row 650.
    fireEvent.press(screen.getByTestId('focus.row.0.unfollow'));
    fireEvent.press(screen.getByTestId('focus.sheet.confirm'));
    await settle();
    act(() => late(null));
    await settle();
    // Had the late page been appended to the new list, the count would be 1 + 10 = 11.
    expect(screen.getByTestId('focus.count')).toHaveTextContent('共关注了1个人');
    app.unmount();
  });

  it('"取消关注" asks in a sheet; "确定" unfollows once, closes it, and reads page 1 and the own record again', async () => {
    let answer: (v: unknown) => void = () => undefined;
    fetchMock.on('AttentionOL', byPage(24), { once: true });
    fetchMock.on('AttentionOL', ok({ total: 0, data: [] }));
    fetchMock.on('Comment/attention', ok(''), { until: new Promise((resolve) => (answer = resolve)) });
    const app = await openFocus();
    fireEvent.press(screen.getByTestId('focus.row.3.unfollow'));
    fireEvent.press(screen.getByTestId('focus.sheet.confirm'));
    // The first unfollow is still unanswered at this second tap, so the single request expected
    // below shows that the tap was ignored.
    fireEvent.press(screen.getByTestId('focus.sheet.confirm'));
    act(() => answer(null));
    await settle();
    expect(fetchMock.requestsTo('Comment/attention').map((r) => r.fields)).toEqual([
      [
        ['token', 't'],
        ['att_user_id', '603'],
        ['type', '2'],
      ],
    ]);
    expect(screen.queryByTestId('focus.sheet.confirm')).toBeNull();
    // Page 1 on opening and once more after the write; no further page is asked.
    expect(pagesAsked()).toEqual(['1', '1']);
    expect(fetchMock.requestsTo('User/get_user').length).toBeGreaterThan(0);
    expect(app.store.getState().userinfo.userinfo?.items).toBeTruthy();
    // The second read came back empty, so the list shows its text for no data.
    expect(screen.getByText('暂无数据')).toBeTruthy();
    app.unmount();
  });

  it('keeps the sheet open and reads again when the unfollow is refused', async () => {
    fetchMock.on('AttentionOL', byPage(5));
    // A refusal is an ordinary answer with `code` 0 and a message, not a failed request; the
    // message is what the screen shows.
    fetchMock.on('Comment/attention', { code: 0, msg: '操作失败', data: '' });
    const app = await openFocus();
    fireEvent.press(screen.getByTestId('focus.row.0.unfollow'));
    fireEvent.press(screen.getByTestId('focus.sheet.confirm'));
    await settle();
    expect(screen.getByText('操作失败')).toBeTruthy();
    expect(screen.getByTestId('focus.sheet.confirm')).toBeTruthy();
    // The list is read again even though nothing was changed on the server's word, so the rows on
    // screen follow its state after a refusal too.
    expect(pagesAsked()).toEqual(['1', '1']);
    app.unmount();
  });

  it('a tap on an avatar opens that user', async () => {
    fetchMock.on('AttentionOL', byPage(5));
    const app = await openFocus();
    fireEvent.press(screen.getByTestId('focus.row.2.open'));
    await settle();
    expect(app.stack().at(-1)).toBe('UserInfo');
    // The id arrives as the number held in the row, 600 + 2, and not as text.
    expect(app.stackParams().at(-1)).toEqual({ user_id: 602 });
    app.unmount();
  });
});
