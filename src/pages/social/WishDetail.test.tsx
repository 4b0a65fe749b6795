/*
 * Runs the wish list page inside the whole app, so that navigation, toasts and reloads can be
 * observed together. Replies come from a faked fetch; the defaults set before each test serve both
 * tabs and the reload of the lists, and a test overrides or clears them where it needs others.
 * Writes are checked by the exact fields sent and by how many requests went out. Where a double
 * tap matters, the answer is held back so that the second tap falls while the first write is still
 * open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockFetch, settle, type FetchMock } from '../../../test-utils';
import { badReplies, expectNoBrokenText } from '../../../test-utils/badReplies';
import { ok, open as openRoute, openApp, refused } from '../../../test-utils/ordersApp';

import type { WishDetailParams } from './WishDetail';

/**
 * Builds one saved item. The flag decides the tab: 1 lands on the first, 2 and 3 on the second.
 * The last argument replaces single fields, which is how the damaged records below are made.
 */
const item = (flag: number, id: number, fields: object = {}) => ({
  flag,
  table_id: id,
  domain: 'http://pic/',
  image_url: `${id}.jpg`,
  kind: [{ kind_name: '户外活动' }],
  title: `条目${id}`,
  ...fields,
});
/**
 * One experience and two items for the other tab. The second has null for its kinds and the third
 * an empty domain, so the page must cope with both while drawing normally.
 */
const ITEMS = [item(1, 1000), item(2, 2000, { kind: null }), item(3, 3000, { domain: '' })];
const PARAMS = { group_id: 300, group_name: '想去的地方', hidden: 0 };

let fetchMock: FetchMock;
beforeEach(() => {
  fetchMock = mockFetch();
  fetchMock.on('collectional', ok({ total: ITEMS.length, data: ITEMS })).on('Comment/collegroup_list', ok([]));
});
afterEach(() => fetchMock.restore());

/**
 * Gives each request to a path as one line such as token=t&group_id=300, in sending order, so a
 * test checks fields, their order and the number of requests in one comparison.
 */
const fieldsOf = (path: string) => fetchMock.requestsTo(path).map((r) => r.fields.map(([n, v]) => `${n}=${v}`).join('&'));
/**
 * Starts the app first and puts the page on top of it, which leaves ViewPage underneath as the
 * place to go back to.
 */
async function open(params: WishDetailParams = PARAMS) {
  const app = await openApp();
  await openRoute('WishDetail', params);
  return app;
}
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};
/** Holds the next answer of `path` until the returned function lets it go. */
const hold = (path: string, body: unknown) => {
  // The executor of a Promise runs at once, so release is set before hold returns; the exclamation
  // mark tells TypeScript so.
  let release!: () => void;
  fetchMock.on(path, body, { until: new Promise<void>((r) => (release = r)), once: true });
  return async () => {
    release();
    await settle();
  };
};

describe('WishDetail', () => {
  it('shows experiences on the first tab and every other kind on the second, each opening its page', async () => {
    const app = await open();
    // Two equal requests, because each tab loads the whole list itself and picks out its own kind.
    expect(fieldsOf('collectional')).toEqual(['token=t&group_id=300', 'token=t&group_id=300']);
    expect(screen.getByTestId('wish.tab.0.card.0')).toBeTruthy();
    expect(screen.queryByTestId('wish.tab.0.card.1')).toBeNull();
    expect(screen.getByText('条目2000')).toBeTruthy();
    // Card 1 of the second tab is item 3000, whose empty domain leads to the error picture.
    expect(screen.getByTestId('wish.tab.1.card.1.picture').props.source).toBe(require('@/assets/images/home/error.png'));
    await press('wish.tab.1.card.1.open');
    expect(app.stack()).toEqual(['ViewPage', 'WishDetail', 'StoryDetail']);
    // The id goes to the next page as text, although the record holds the number 3000.
    expect(app.stackParams()[2]).toEqual({ story_id: '3000' });
    act(() => app.navigationRef.goBack());
    await settle();
    fetchMock.on('ActivityDetailTwo', ok(null));
    await press('wish.tab.0.card.0.open');
    expect(app.stack()).toEqual(['ViewPage', 'WishDetail', 'ActiveDetail']);
    expect(app.stackParams()[2]).toEqual({ table_id: '1000' });
  });

  it('shows "暂无数据" on a tab without items of its kind', async () => {
    // Drops the default replies, so that the list with a single item of flag 2 is what both tabs
    // receive.
    fetchMock.clear();
    fetchMock.on('collectional', ok({ total: 1, data: [item(2, 2000)] }));
    await open();
    expect(screen.getByTestId('wish.tab.0.list.empty')).toBeTruthy();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  // Each row names the starting state, the button it shows, the field sent and the button expected
  // afterwards. A list with hidden 1 offers wish.makePublic, sends hide=0 and ends up offering
  // wish.makePrivate.
  it.each([
    ['a private list made public', 1, 'wish.makePublic', 'hide=0', 'wish.makePrivate'],
    ['a public list made private', 0, 'wish.makePrivate', 'hide=1', 'wish.makePublic'],
  ])('%s: one switch per tap, then the lists reload', async (_case, hidden, button, hide, after) => {
    await open({ ...PARAMS, hidden });
    // Keeps the write open during both taps; with an immediate answer the second tap would be a
    // write of its own.
    const answer = hold('Comment/add_collegroup', ok(''));
    await press(button);
    await press(button);
    await answer();
    expect(fieldsOf('Comment/add_collegroup')).toEqual([`token=t&group_id=300&group_name=想去的地方&${hide}`]);
    // Looks at the last request only, since the lists may have been asked for before the switch.
    expect(fieldsOf('Comment/collegroup_list').at(-1)).toBe('token=t&flag=1');
    expect(screen.getByTestId(after)).toBeTruthy();
  });

  it('a refused switch keeps its button and says why', async () => {
    // A refusal is an answer, so neither the success step nor the change of button may follow;
    // only the server's message appears.
    fetchMock.on('Comment/add_collegroup', refused('修改失败'));
    await open();
    await press('wish.makePrivate');
    expect(screen.getByTestId('wish.makePrivate')).toBeTruthy();
    expect(screen.getByText('修改失败')).toBeTruthy();
  });

  it('deletes the list once, reloads the lists and then goes back', async () => {
    const app = await open();
    await press('wish.more');
    const answer = hold('GroupD', ok(''));
    await press('wish.delete.confirm');
    await press('wish.delete.confirm');
    await answer();
    expect(fieldsOf('GroupD')).toEqual(['token=t&group_id=300']);
    // Leaves just the deletion and the list reloads, in the order sent. The last two entries then
    // prove that the reload followed the deletion, whatever was loaded earlier.
    const order = fetchMock.requests.map((r) => r.path).filter((p) => p === 'GroupD' || p === 'Comment/collegroup_list');
    expect(order.slice(-2)).toEqual(['GroupD', 'Comment/collegroup_list']);
    expect(app.stack()).toEqual(['ViewPage']);
  });

  it('a refused deletion leaves the sheet open and the page shown', async () => {
    // Closing the sheet and going back both belong to the success step, so after a refusal the
    // user can try again from the same sheet.
    fetchMock.on('GroupD', refused('删除失败'));
    const app = await open();
    await press('wish.more');
    await press('wish.delete.confirm');
    expect(screen.getByTestId('wish.delete')).toBeTruthy();
    expect(app.stack()).toEqual(['ViewPage', 'WishDetail']);
  });

  it('takes an item out: the sheet closes, the toast shows and the tab reloads', async () => {
    await open();
    await press('wish.tab.0.card.0.heart');
    // Clears the recorded requests as well as the replies, which is why a single collectional
    // request is expected below: the reload of the tab concerned, without the two from opening.
    fetchMock.clear();
    fetchMock.on('Comment/collection', ok('')).on('collectional', ok({ total: 1, data: [item(2, 2000)] }));
    await press('wish.tab.0.removal.confirm');
    expect(fieldsOf('Comment/collection')).toEqual(['token=t&group_id=300&table_id=1000&flag=1&type=2']);
    expect(fieldsOf('collectional')).toEqual(['token=t&group_id=300']);
    expect(screen.queryByTestId('wish.tab.0.removal')).toBeNull();
    expect(screen.getByText('取消收藏成功')).toBeTruthy();
    expect(screen.getByTestId('wish.tab.0.list.empty')).toBeTruthy();
  });

  // Runs once for each kind of bad reply. Both tabs get it, but only the first is retried.
  it.each(badReplies('collectional'))('survives %s of the items and offers a retry', async (kind, answer) => {
    fetchMock.clear();
    answer(fetchMock);
    await open();
    expectNoBrokenText();
    expect(screen.queryByTestId('wish.tab.0.card.0')).toBeNull();
    // The good reply is put in place before the retry is pressed, so the same page recovers
    // without being opened again.
    fetchMock.clear();
    fetchMock.on('collectional', ok({ total: 1, data: [item(1, 1000)] }));
    // A readable answer without items is an empty list; anything else offers the retry.
    if (kind === 'data null') return void expect(screen.getByTestId('wish.tab.0.list.empty')).toBeTruthy();
    await press('wish.tab.0.failed.retry');
    expect(screen.getByTestId('wish.tab.0.card.0')).toBeTruthy();
  });
});
