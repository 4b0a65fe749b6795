import { DataStore, PLAIN_LIST } from '@/net/DataStore';
import { buildCityActivityListForm, buildComingSoonForm, buildHotCityForm, buildStoryListForm, buildVisitHistoryForm } from '@/net/forms';
import { buildDiscountLevelsForm } from '@/net/forms/discover';
import type { RequestForm } from '@/net/forms/form';
import { homeUrl, webUrl } from '@/net/UrlConfig';
import type { AppThunk } from '@/store';
import { showStoredAnswer } from '@/store/actions/loaders';
import { cachedListAfterTokenStep } from '@/store/tokenStep';

import { discountLevels } from '../offers/discountLevels';
import { listRows } from '../records/listRecords';

export const COMING_SOON_KEY = 'commingactive';
export const VISIT_HISTORY_KEY = 'history';
export const SELECTED_STORIES_KEY = 'selectstory';
export const HOT_CITY_KEY = 'hotcity';
/** `sort` of the story list: the most praised first. */
const MOST_PRAISED = 2;

type CacheFirstName = Parameters<typeof cachedListAfterTokenStep>[0];

/** A cache-first home list: its loader, its entry, its URL and its form for a token. */
interface HomeList {
  name: CacheFirstName;
  storeName: string;
  url: string;
  form: (token: string) => RequestForm;
}

export const HOME_LISTS = {
  comingSoon: { name: 'onLoadComming', storeName: COMING_SOON_KEY, url: webUrl('SoonActTwo'), form: buildComingSoonForm },
  visitHistory: { name: 'onLoadHistory', storeName: VISIT_HISTORY_KEY, url: webUrl('VisitListTwo'), form: (token) => buildVisitHistoryForm(token, 1) },
  selectedStories: {
    name: 'onLoadSelectStory',
    storeName: SELECTED_STORIES_KEY,
    url: homeUrl('Story/story_list'),
    form: (token) => buildStoryListForm({ keywords: '', sort: MOST_PRAISED }, 1, token),
  },
  hotCities: { name: 'onLoadHotCity', storeName: HOT_CITY_KEY, url: webUrl('ScoreHighCityTwo'), form: buildHotCityForm },
} satisfies Record<string, HomeList>;

/** One city's experiences, under the city's name. */
const cityItems = (name: string): HomeList => ({
  name: 'onLoadCityItem',
  storeName: name,
  url: homeUrl('Activity/activ_list'),
  form: (token) => buildCityActivityListForm(token, name),
});

/** A home list's first load at start: its stored answer at once, the request after the token step. */
export const loadHomeList = (list: HomeList): AppThunk<Promise<unknown>> => cachedListAfterTokenStep(list.name, list.storeName, list.url, list.form);

export const loadCityItems = (name: string): AppThunk<Promise<unknown>> => loadHomeList(cityItems(name));

/** The city names of the high-score cities' answer, in order. */
export const cityNames = (items: Parameters<typeof listRows>[0]): string[] => listRows<{ city?: string }>(items).map((row) => String(row?.city ?? ''));

/** Whether the caller is the first to load `name`'s experiences (and so should). */
export type CityClaim = (name: string) => boolean;

/**
 * Loads the cities and, as soon as their answer is in, the first city's experiences: the first
 * page's own mount comes only after the cities have been drawn, a whole render later.
 */
export const loadHotCities =
  (claim: CityClaim): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    await dispatch(loadHomeList(HOME_LISTS.hotCities));
    const first = cityNames(getState().hotcity[HOT_CITY_KEY]?.items)[0];
    if (first !== undefined && claim(first)) await dispatch(loadCityItems(first));
  };

const showStored = (list: HomeList, token: string) => showStoredAnswer(list.name, list.storeName, list.url, list.form(token));

/**
 * Puts the stored answers of the home's lists (and of the first city's experiences) into the
 * store ahead of the home, so that it draws them in its first renders; sends nothing and fills
 * only empty entries.
 */
export const showStoredHomeLists = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const token = getState().token.token ?? '';
  const offers = readStoredOffers(token);
  const { hotCities, ...others } = HOME_LISTS;
  const lists = Object.values(others).map((list) => dispatch(showStored(list, token)));
  await dispatch(showStored(hotCities, token));
  const first = cityNames(getState().hotcity[HOT_CITY_KEY]?.items)[0];
  if (first !== undefined) await dispatch(showStored(cityItems(first), token));
  await Promise.all([offers, ...lists]);
};

/** The special offers' stored levels read ahead, for the token they were stored under. */
let offersAhead: { token: string; levels: number[] } | null = null;

async function readStoredOffers(token: string): Promise<void> {
  if (!token) return;
  const stored = await new DataStore().fetchServableLocalData(webUrl('DiscountTwo'), buildDiscountLevelsForm(token), PLAIN_LIST);
  const reply = stored?.data;
  if (reply?.code === 1 && Array.isArray(reply.data)) offersAhead = { token, levels: discountLevels([], reply.data as never[]) };
}

/**
 * The levels read ahead for `token`: the special offers draw them in their first render (as often
 * as that render is begun) and forget them once it is on screen (`forgetStoredOffers`).
 */
export function storedOffers(token: string): number[] {
  return offersAhead !== null && offersAhead.token === token ? offersAhead.levels : [];
}

/** Drops the levels read ahead: they were for the first special offers drawn alone. */
export function forgetStoredOffers(): void {
  offersAhead = null;
}
