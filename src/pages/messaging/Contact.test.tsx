/*
 * Drives the contacts and friend search screens through rendered presses, scrolls and text events
 * against a mocked fetch. A test registers its replies before rendering, acts, lets pending work
 * finish with `settle`, then compares the requests sent and what is on screen. The server mock and
 * the `goPage` spy are shared variables, made anew before each test and restored after it, so
 * replies and recorded calls do not leak between tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockFetch, renderScreen, settle, type FetchMock } from '../../../test-utils';
import { badReplies, expectNoBrokenText } from '../../../test-utils/badReplies';
import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import { NO_REPLY_TEXT } from '@/common/failureText';

const TOKEN = 'session-token';
const reply = (data: unknown, code = 1, msg = '') => ({ code, msg, data });
/**
 * The id appears both as `f_user_id`, which the delete request uses, and inside `user`. With the
 * defaults, `friend(5)` is shown as 王友5.
 */
const friend = (id: number, family = '王', name = `友${id}`) => ({ f_user_id: id, user: { user_id: id, family_name: family, middle_name: '', name } });
/**
 * The total stays at 99 however few rows are given, so in these tests the end of the list shows
 * only as an empty page.
 */
const page = (rows: unknown[]) => reply({ total: 99, data: rows });

let server: FetchMock;
let goPage: jest.SpyInstance;

const state = { token: { token: TOKEN } };
const pages = (path = 'Friend/myfriend') => server.requestsTo(path).map((r) => r.form.page);
/**
 * Sends the momentum event first, if the list handles it, then reports the end as reached, and
 * waits until the resulting load has settled.
 */
const scrollToEnd = async (id: string) => {
  const list = screen.getByTestId(id);
  act(() => list.props.onMomentumScrollBegin?.({ nativeEvent: {}, timeStamp: 0 }));
  act(() => list.props.onEndReached());
  await settle();
};
/**
 * Turns the recorded `(params, route)` arguments round, so expectations read route first.
 */
const opened = () => goPage.mock.calls.map(([params, route]) => [route, params]);

beforeEach(() => {
  server = mockFetch();
  goPage = jest.spyOn(NavigatorUtils, 'goPage');
});
afterEach(() => {
  server.restore();
  goPage.mockRestore();
});

describe('the contacts', () => {
  it('pages the friends, opens a friend’s page from the avatar and a chat from the name', async () => {
    // Page 1 holds two friends, page 2 one, and every later page is empty. Friend 6 has neither
    // family name nor name, to exercise the anonymous label.
    server.on('Friend/myfriend', (r: { form: { page: string } }) =>
      r.form.page === '1' ? page([friend(5), friend(6, '', '')]) : r.form.page === '2' ? page([friend(7)]) : page([]),
    );
    await renderScreen('Contact', { preloadedState: state });
    expect(server.requestsTo('Friend/myfriend')[0]!.fields).toEqual([
      ['token', TOKEN],
      ['page', '1'],
    ]);
    // Opening the screen asked for page 1. The first two scrolls ask for pages 2 and 3; page 3 is
    // empty, so the third scroll must send nothing.
    await scrollToEnd('contact.list');
    await scrollToEnd('contact.list');
    await scrollToEnd('contact.list');
    expect(pages()).toEqual(['1', '2', '3']);
    // Rows are numbered across pages: after friends 5 and 6, the one friend of page 2 is row 2.
    expect(screen.getByTestId('contact.row.2.name')).toHaveTextContent('王友7');
    // A jest spy calls the real method by default. From here on it only records, so the first
    // press does not navigate away before the second.
    goPage.mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('contact.row.0.avatar'));
    fireEvent.press(screen.getByTestId('contact.row.1.name'));
    expect(screen.getByTestId('contact.row.1.name')).toHaveTextContent('匿名用户');
    // Ids reach the routes as text, and the chat gets the raw empty name, not the anonymous label
    // the row displays.
    expect(opened()).toEqual([
      ['UserInfo', { user_id: '5' }],
      ['Chat', { user_id: '6', name: '' }],
    ]);
  });

  it('deletes the long-pressed friend once per press and reloads; a tap on the backdrop deletes nothing', async () => {
    // The first load answers with both friends, each later one with friend 6 alone, so a reload is
    // visible as row 0 changing from 友5 to 友6.
    server.on('Friend/myfriend', page([friend(5), friend(6)]), { once: true }).on('Friend/myfriend', page([friend(6)]));
    await renderScreen('Contact', { preloadedState: state });
    fireEvent(screen.getByTestId('contact.row.0.name'), 'longPress');
    await settle();
    fireEvent.press(screen.getByTestId('contact.sheet.backdrop'));
    await settle();
    expect(screen.queryByTestId('contact.sheet.delete')).toBeNull();

    // The promise executor runs at once and hands its resolver to `release`, which holds the
    // delete answer back until the test lets it go.
    let release: () => void = () => undefined;
    server.on('Friend/del', reply(''), { until: new Promise<void>((r) => (release = r)) });
    fireEvent(screen.getByTestId('contact.row.0.avatar'), 'longPress');
    await settle();
    fireEvent.press(screen.getByTestId('contact.sheet.delete'));
    // This second press comes while the first delete is still unanswered and must not add a
    // request.
    fireEvent.press(screen.getByTestId('contact.sheet.delete'));
    release();
    await settle();
    expect(server.requestsTo('Friend/del').map((r) => r.fields)).toEqual([
      [
        ['token', TOKEN],
        ['f_user_id', '5'],
      ],
    ]);
    // Success closes the sheet as well as reloading the list.
    expect(screen.queryByTestId('contact.sheet.delete')).toBeNull();
    expect(screen.getByTestId('contact.row.0.name')).toHaveTextContent('王友6');
  });

  it.each([
    ['a refusal', (s: FetchMock) => s.on('Friend/del', reply('', 0, '不是好友')), '不是好友'],
    ['no answer', (s: FetchMock) => s.drop('Friend/del'), NO_REPLY_TEXT],
  ])('keeps the sheet open on %s and says why', async (_kind, answer, told) => {
    // This reply stands for every load, so reading the list again after the failed delete still
    // finds the friend.
    server.on('Friend/myfriend', page([friend(5)]));
    answer(server);
    await renderScreen('Contact', { preloadedState: state });
    fireEvent(screen.getByTestId('contact.row.0.name'), 'longPress');
    await settle();
    fireEvent.press(screen.getByTestId('contact.sheet.delete'));
    await settle();
    expect(screen.getByTestId('toast')).toHaveTextContent(told);
    expect(screen.getByTestId('contact.sheet.delete')).toBeTruthy();
  });

  // Each bad reply must leave the search entry usable too, not just show the empty view.
  it.each(badReplies('Friend/myfriend'))('survives %s with the empty view', async (_kind, answer) => {
    answer(server);
    await renderScreen('Contact', { preloadedState: state });
    expect(screen.getByTestId('contact.empty')).toBeTruthy();
    expect(screen.getByTestId('contact.search')).toBeTruthy();
    expectNoBrokenText();
  });
});

describe('the friend search', () => {
  const input = () => screen.getByTestId('searchFriend.input');

  it('loads nothing at first, searches on blur or the search key (empty keywords too), never on typing alone', async () => {
    server.on('Friend/myfriend', page([friend(5)]));
    await renderScreen('SearchFriend', { preloadedState: state });
    expect(screen.getByTestId('searchFriend.empty')).toBeTruthy();
    // The field is still empty here, and the blur sends `keywords` as an empty text instead of
    // leaving the field out.
    fireEvent(input(), 'blur');
    await settle();
    fireEvent.changeText(input(), '王');
    await settle();
    // The one request is the blur's; typing 王 added none.
    expect(server.requestsTo('Friend/myfriend')).toHaveLength(1);
    // Submitting is followed by a blur, as when the keyboard closes. Together they may add only
    // one request, making two in all.
    fireEvent(input(), 'submitEditing');
    fireEvent(input(), 'blur');
    await settle();
    expect(server.requestsTo('Friend/myfriend').map((r) => r.fields)).toEqual([
      [
        ['token', TOKEN],
        ['page', '1'],
        ['keywords', ''],
      ],
      [
        ['token', TOKEN],
        ['page', '1'],
        ['keywords', '王'],
      ],
    ]);
    expect(screen.getByTestId('searchFriend.row.0.name')).toHaveTextContent('王友5');
  });

  it('pages further results, stops after an empty page and starts over with a new search', async () => {
    // The page number doubles as the friend's id, so pages 1 and 2 bring different rows, and page
    // 3 is the empty one that ends the list.
    server.on('Friend/myfriend', (r: { form: { page: string } }) => (r.form.page === '3' ? page([]) : page([friend(Number(r.form.page))])));
    await renderScreen('SearchFriend', { preloadedState: state });
    fireEvent(input(), 'blur');
    await settle();
    await scrollToEnd('searchFriend.list');
    await scrollToEnd('searchFriend.list');
    await scrollToEnd('searchFriend.list');
    expect(pages()).toEqual(['1', '2', '3']);
    expect(screen.queryByTestId('searchFriend.list.footer')).toBeNull();
    // A new search has to clear the end reached before: it asks for page 1 again, and the next
    // scroll gets page 2.
    fireEvent(input(), 'blur');
    await settle();
    await scrollToEnd('searchFriend.list');
    expect(pages()).toEqual(['1', '2', '3', '1', '2']);
  });
});
