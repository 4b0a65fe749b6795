/*
 * Checks the favourites tab inside the running app: how list records become cards, where taps
 * lead, which events load again, and what broken answers leave on screen. `openFavorites`
 * registers the lists before the app starts, because the tab loads once when it mounts and not
 * when its button is pressed. Queries go through `tab()`, so they see this tab alone. The last
 * group registers its own bad answers and therefore opens the app itself.
 */
import { act, screen, within } from '@testing-library/react-native';

import { mockFetch, type FetchMock } from '../../../test-utils';
import { badReplies, expectNoBrokenText } from '../../../test-utils/badReplies';
import { ok, openApp, press, settle } from '../../../test-utils/ordersApp';
import { changeMainLanguage } from '@/store/actions';
import { emitDeviceEvent, type DeviceEventName } from '@/store/deviceEvents';

const ERROR_PICTURE = require('@/assets/images/home/error.png');
const cover = { domain: 'http://pic/', image_url: 'c.jpg' };
/**
 * Each record covers different cases. 300 is public with a full cover and a count; 301 is private
 * with no cover and a count of 0; 302 has `hide` as text, a cover without a domain and no count.
 * Hence one count text, for the first card, and locks on the other two.
 */
const LISTS = [
  { group_id: 300, group_name: '想去的地方', hide: 0, cover, count: 3 },
  { group_id: 301, group_name: '周末', hide: 1, count: 0 },
  { group_id: 302, group_name: '亲子', hide: '1', cover: { domain: '', image_url: 'x.jpg' } },
];

let fetchMock: FetchMock;
beforeEach(() => {
  fetchMock = mockFetch();
});
afterEach(() => fetchMock.restore());

const tab = () => within(screen.getByTestId('tab.FavoritePage'));
const listCalls = () => fetchMock.requestsTo('Comment/collegroup_list').map((r) => r.fields.map(([n, v]) => `${n}=${v}`).join('&'));

async function openFavorites(lists: unknown = LISTS) {
  fetchMock.on('Comment/collegroup_list', ok(lists));
  const app = await openApp({ startToken: 't' });
  await press('tabbar.FavoritePage');
  return app;
}

describe('FavoritePage', () => {
  it.each([
    [1, ['3 个收藏', '', '']],
    [2, ['3 collections', '', '']],
    [3, ['3 つのコレクション', '', '']],
  ])('draws each card by its record in UI language %s', async (language, counts) => {
    const app = await openFavorites();
    await act(async () => void app.store.dispatch(changeMainLanguage(language)));
    // Still a single read after the language change: the counts and the title are worded again
    // from what the store already holds.
    expect(listCalls()).toEqual(['token=t&flag=1']);
    expect(LISTS.map((_, i) => tab().queryByTestId(`favorites.card.${i}.count`)?.props.children ?? '')).toEqual(counts);
    expect(LISTS.map((_, i) => tab().queryByTestId(`favorites.card.${i}.lock`) !== null)).toEqual([false, true, true]);
    expect(tab().getByTestId('favorites.card.0.cover').props.source).toEqual({ uri: 'http://pic/c.jpg' });
    // No cover, or a cover without its domain: the local picture.
    expect([1, 2].map((i) => tab().getByTestId(`favorites.card.${i}.cover`).props.source)).toEqual([ERROR_PICTURE, ERROR_PICTURE]);
    expect(tab().getByText(['我的收藏', 'My collection', '私のコレクション'][language - 1]!)).toBeTruthy();
  });

  it('opens a list with its id, name and hide, and "+" opens the new-list screen with no parameters', async () => {
    const app = await openFavorites();
    await press('favorites.card.1');
    expect(app.stack()).toEqual(['ViewPage', 'WishDetail']);
    // The record's `hide` travels under the name `hidden`, with its value unchanged.
    expect(app.stackParams()[1]).toEqual({ group_id: 301, group_name: '周末', hidden: 1 });
    // Back to the tab first, so that "+" is pressed there and the stack holds only the new screen
    // above it.
    await act(async () => app.navigationRef.goBack());
    await press('favorites.add');
    expect(app.stack()).toEqual(['ViewPage', 'AddWishList']);
    expect(app.stackParams()[1] ?? {}).toEqual({});
  });

  it.each<DeviceEventName>(['LOGIN_IN', 'LOGIN_OUT', 'REFRESH_FAVORITE_PAGE'])('loads the lists again on %s', async (event) => {
    await openFavorites();
    await act(async () => emitDeviceEvent(event));
    await settle();
    // One read from the tab mounting and one from the event; a third would mean that something
    // loaded twice.
    expect(listCalls()).toEqual(['token=t&flag=1', 'token=t&flag=1']);
  });

  // These kinds leave the entry without `items`, which the page takes as no answer and meets with
  // a retry. Any other kind, such as a list holding only `null` and a text, did bring an answer
  // but yields no card, so the empty picture shows. The names must match those from `badReplies`
  // exactly, or the case goes down the wrong branch.
  const unanswered = ['HTTP 500', 'a body that is not JSON', 'an empty body', 'a cut body', 'no answer'];
  it.each([...badReplies('Comment/collegroup_list'), ['a list of no records', (m: FetchMock) => m.on('Comment/collegroup_list', ok([null, 'x']))] as const])(
    'after %s shows the empty picture, or the retry when nothing came',
    async (kind, answer) => {
      answer(fetchMock);
      await openApp({ startToken: 't' });
      await press('tabbar.FavoritePage');
      expectNoBrokenText();
      if (!unanswered.includes(kind)) return void expect(tab().getByTestId('favorites.empty')).toBeTruthy();
      // The bad answer has to go before the good one is registered, so that the retry receives the
      // lists.
      fetchMock.clear();
      fetchMock.on('Comment/collegroup_list', ok(LISTS));
      await press('favorites.failed.retry');
      expect(tab().getByText('周末')).toBeTruthy();
    },
  );
});
