/*
 * Checks what the home shows from storage ahead of its first render, using a real store, the
 * mocked AsyncStorage and a fake server that records requests. Answers are written under the cache
 * key of the same URL and form the code under test builds, then `showStoredHomeLists` is
 * dispatched and the store is read. The offers are held in a module variable instead of the store,
 * so they are read through `storedOffers`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { cacheKey } from '@/net/DataStore';
import { buildCityActivityListForm, buildHotCityForm } from '@/net/forms';
import { buildDiscountLevelsForm } from '@/net/forms/discover';
import type { RequestForm } from '@/net/forms/form';
import { homeUrl, webUrl } from '@/net/UrlConfig';
import { createAppStore } from '@/store';

import { mockFetch, type FetchMock } from '../../../../test-utils';
import { HOME_LISTS, HOT_CITY_KEY, forgetStoredOffers, showStoredHomeLists, storedOffers } from './homeLists';

const TOKEN = 'kept';
const ok = (data: unknown) => ({ code: 1, msg: '', data });
const paged = (rows: unknown[]) => ok({ total: rows.length, data: rows });
/**
 * Mirrors the stored entry's shape: the reply under `data` beside the time of writing. The current
 * time keeps the entry fresh. The key covers the form and so the token, which the second test
 * relies on.
 */
const keep = (url: string, form: RequestForm, reply: unknown) =>
  AsyncStorage.setItem(cacheKey(url, form), JSON.stringify({ data: reply, timestamp: Date.now() }));

let server: FetchMock;
beforeEach(async () => {
  await AsyncStorage.clear();
  server = mockFetch();
});
afterEach(() => server.restore());

const storeWithToken = () => createAppStore({ token: { token: TOKEN } } as never);

describe('showStoredHomeLists', () => {
  it("puts every stored home list, the first city's experiences and the offers in place, sending nothing", async () => {
    const { comingSoon, visitHistory, selectedStories } = HOME_LISTS;
    for (const list of [comingSoon, visitHistory, selectedStories]) await keep(list.url, list.form(TOKEN), paged([{ activity_id: 7 }]));
    await keep(webUrl('ScoreHighCityTwo'), buildHotCityForm(TOKEN), ok([{ city: '成都' }, { city: '重庆' }]));
    // Kept for the first city alone, as its name is taken from the stored cities answer just
    // above.
    await keep(homeUrl('Activity/activ_list'), buildCityActivityListForm(TOKEN, '成都'), paged([{ activity_id: 9 }]));
    // Stored as 8, 5 so that the expected 5, 8 below also proves the sorting.
    await keep(webUrl('DiscountTwo'), buildDiscountLevelsForm(TOKEN), ok([{ price_discount: 8 }, { price_discount: 5 }]));
    const store = storeWithToken();

    await store.dispatch(showStoredHomeLists());

    const state = store.getState();
    expect([state.comming.commingactive?.items, state.history.history?.items, state.selectstory.selectstory?.items].map((i) => i?.data)).toEqual([
      paged([{ activity_id: 7 }]),
      paged([{ activity_id: 7 }]),
      paged([{ activity_id: 7 }]),
    ]);
    expect(state.hotcity[HOT_CITY_KEY]?.items?.data).toEqual(ok([{ city: '成都' }, { city: '重庆' }]));
    expect(state.cityitem['成都']?.items?.data).toEqual(paged([{ activity_id: 9 }]));
    expect(server.requests).toHaveLength(0);
    // The offers read ahead are for that token, until the section that drew them forgets them.
    expect(storedOffers('another')).toEqual([]);
    expect(storedOffers(TOKEN)).toEqual([5, 8]);
    // Read a second time on purpose: reading must not use the levels up, since a first render may
    // be begun more than once.
    expect(storedOffers(TOKEN)).toEqual([5, 8]);
    // Also resets the module variable, which would otherwise outlive this test.
    forgetStoredOffers();
    expect(storedOffers(TOKEN)).toEqual([]);
  });

  it('leaves the lists empty when nothing is stored, or only under another token', async () => {
    const { comingSoon } = HOME_LISTS;
    // The entry exists, but under the key for `old`; the store holds `kept`, so the lookup misses
    // it.
    await keep(comingSoon.url, comingSoon.form('old'), paged([{ activity_id: 1 }]));
    const store = storeWithToken();
    await store.dispatch(showStoredHomeLists());
    expect(store.getState().comming.commingactive?.items).toBeUndefined();
    expect(store.getState().hotcity[HOT_CITY_KEY]?.items).toBeUndefined();
    expect(server.requests).toHaveLength(0);
  });
});
