/*
 * Calls the discovery route handlers in process and checks the rows they answer. One state serves
 * the whole suite: a token is issued into it first, and the later requests carry that token. The
 * filter and sort tests fetch the unfiltered list or re-sort the answer themselves, so they depend
 * on relations between rows rather than on fixed ids. The picture checks resolve addresses through
 * the same functions that draw the images.
 */
import { callRoute, freshState } from '../testRequests';
import type { ServerReply } from '../types';
import { routes as core } from './core';
import { routes } from './discover';
import { fixturePicture } from './pages';
import { drawnPicture } from '../pictures';

const state = freshState();
let token: string;

/**
 * The caller's form is spread last, so a test can replace the default page or token by naming it.
 */
async function post(path: string, form: Record<string, string> = {}): Promise<ServerReply> {
  const fields = Object.entries({ token, page: '1', ...form });
  return callRoute(routes, state, path, fields);
}
/**
 * Asks for 1000 rows a page so that a whole list arrives as page 1; without it the route falls
 * back to ten, and comparisons with the full list would see only its start.
 */
const rows = async (path: string, form: Record<string, string> = {}) =>
  ((await post(path, { per_page: '1000', ...form })).data as { data: Record<string, unknown>[] }).data;

beforeAll(async () => {
  // The handler adds the token to `state.tokens`, where `tokenIsValid` looks it up, so it must run
  // against the same state the discovery routes get.
  token = String((await callRoute(core, state, 'Index/token', [])).data);
});

describe('the discovery stand-in', () => {
  it.each(['', '0'])('lists every kind for the kind %j', async (kind) => {
    const all = await rows('ActivityListUserTwo');
    expect(await rows('ActivityListUserTwo', { kind_id: kind })).toHaveLength(all.length);
    // Without several kinds in the full list, the equal lengths above would prove nothing.
    expect(new Set(all.map((row) => row.kind_id)).size).toBeGreaterThan(1);
  });

  it('pages the experience search over several pages and refuses a token it did not issue', async () => {
    // No `per_page` is sent here, so the default of ten applies: 23 experiences split into 10, 10
    // and 3.
    const pages = await Promise.all(['1', '2', '3'].map((page) => post('ActivityListUserTwo', { page })));
    expect(pages.map((p) => (p.data as { data: unknown[] }).data.length)).toEqual([10, 10, 3]);
    const forged = await routes.ActivityListUserTwo!({ path: 'ActivityListUserTwo', base: 'web', fields: [], form: { token: 'x' }, files: {}, state });
    expect(forged).toMatchObject({ code: 4 });
  });

  // Each row holds a form and the predicate its answers must meet. Form and row keys can differ:
  // `laguage` filters on the row's `language`. The region case sends 西湖 and expects 西湖区, since a
  // name matches when either text starts with the other.
  it.each<[string, Record<string, string>, (row: Record<string, unknown>) => boolean]>([
    ['kind', { kind_id: '2' }, (row) => row.kind_id === 2],
    ['language', { laguage: '1' }, (row) => row.language === 1],
    ['volunteers', { is_volunteen: '1' }, (row) => row.is_volunteen === 1],
    ['group size', { max_person_num: '6' }, (row) => Number(row.max_person_num) >= 6],
    ['expired left out', { is_show_overdue: '2' }, (row) => row.overdue === false],
    ['keywords', { keywords: '徒步' }, (row) => String(row.title).includes('徒步')],
    ['a picked region by its short names', { country: '中国', province: '浙江', city: '杭州', region: '西湖' }, (row) => row.region === '西湖区'],
  ])('narrows experiences by %s', async (_name, form, holds) => {
    const all = await rows('ActivityListUserTwo');
    const narrowed = await rows('ActivityListUserTwo', form);
    // An empty answer would pass `every`, and an unfiltered one could hide an ignored field, so
    // the result must lie strictly between the two.
    expect(narrowed.length).toBeGreaterThan(0);
    expect(narrowed.length).toBeLessThan(all.length);
    expect(narrowed.every(holds)).toBe(true);
  });

  it.each([
    ['ActivityListUserTwo', { sort: '1' }, 'score', -1],
    ['ActivityListUserTwo', { sort: '6' }, 'price', 1],
    ['Story/story_list', { sort: '3' }, 'collection_num', -1],
    ['User/user_list', { sort: '6' }, 'fans_num', -1],
  ] as const)('orders %s by %j', async (path, form, key, direction) => {
    // Unset values sort last in both directions, but an empty price reads as 0 here and would look
    // out of place after the dearest row, so only positive numbers are compared.
    const values = (await rows(path, form)).map((row) => Number(row[key])).filter((v) => v > 0);
    // Direction -1 puts the largest first: for 5 and 3 the result is -1 * (5 - 3) = -2, which
    // keeps 5 ahead.
    const ordered = [...values].sort((a, b) => direction * (a - b));
    expect(values).toEqual(ordered);
  });

  it('narrows volunteers by language and region and planners by region, with the counts their cards show', async () => {
    // The form counts languages from one higher than the rows do, because 0 or nothing means every
    // language; 2 therefore finds rows whose `language` is 1.
    const english = await rows('User/user_list', { language: '2' });
    expect(english.length).toBeGreaterThan(0);
    expect(english.every((row) => row.language === 1)).toBe(true);
    // Planners take their place from position n + 1 in a cycle of four, so the one at n = 2 lands
    // on the fourth place, 东城.
    const beijing = await rows('Planner', { country: '中国', province: '北京', city: '北京', region: '东城' });
    expect(beijing.length).toBeGreaterThan(0);
    expect(beijing.every((row) => row.region === '东城' && typeof row.activ_num === 'number')).toBe(true);
  });

  it("names pictures the stand-in draws, the planners' avatars too, and gives the banner its picture records", async () => {
    // An address passes only if it is served as a PNG and can also be drawn from its path after
    // the prefix, as with `/fixtures/scene/47.png` and `scene/47.png`.
    const drawn = (domain: unknown, path: unknown) => {
      const address = String(domain) + String(path);
      return (
        address.startsWith('/fixtures/') && fixturePicture(address)?.type === 'image/png' && drawnPicture(address.slice('/fixtures/'.length)) !== undefined
      );
    };
    const all = await rows('ActivityListUserTwo');
    expect(all.every((row) => drawn(row.domain, row.image_url) && drawn(row.domain, row.themb_url))).toBe(true);
    // A domain of the stand-in's with the fixture's own path would be a dead address.
    expect(all.every((row) => drawn(row.user_domain, row.user_image_url))).toBe(true);
    const banner = (await post('Banner/bannerlist')).data as { image: { domain: string; image_url: string } }[];
    expect(banner.length).toBeGreaterThan(1);
    expect(banner.every((row) => drawn(row.image.domain, row.image.image_url))).toBe(true);
  });

  it('gives every special-offer range of the levels on offer rows of that range alone, ten a page', async () => {
    // The levels mix the number 8 with the text '8'; converting first lets the set below merge
    // them.
    const levels = ((await post('DiscountTwo')).data as { price_discount: unknown }[]).map((row) => Number(row.price_discount));
    expect([...new Set(levels)].sort()).toEqual([6.5, 7.5, 8, 9]);
    // A text `end_discount` marks the last tab, whose end is included. The check below uses a
    // strict upper bound, so 10.01 stands in for "up to and including 10".
    const ranges = [
      ['{"begin_discount":6.5,"end_discount":7.5}', 6.5, 7.5],
      ['{"begin_discount":7.5,"end_discount":8}', 7.5, 8],
      ['{"begin_discount":8,"end_discount":"10"}', 8, 10.01],
    ] as const;
    for (const [discount, low, high] of ranges) {
      const found = await rows('ActivityListUserTwo', { discount });
      expect(found.length).toBeGreaterThan(0);
      // A row belongs to a range by its lowest slot rate alone: '6.5,7' counts as 6.5.
      const lowest = found.map((row) => Math.min(...String(row.price_discount_concat).split(',').map(Number)));
      expect(lowest.every((rate) => rate >= low && rate < high)).toBe(true);
    }
    // Filtering has to come before paging. Of the first two experiences only the one with '8,9'
    // fits this range, so cutting the page first would leave one row instead of two.
    const firstPage = await post('ActivityListUserTwo', { discount: ranges[2][0], per_page: '2' });
    expect((firstPage.data as { data: unknown[] }).data).toHaveLength(2);
  });

  it('searches experiences and stories by title or place and users by name, with recent words and popular cities', async () => {
    const found = (await post('SearchTwo', { keywords: '杭州' })).data as Record<'activity' | 'story' | 'user', { data: Record<string, unknown>[] }>;
    expect(found.activity.data.length).toBeGreaterThan(0);
    expect(found.story.data.length).toBeGreaterThan(0);
    expect(found.activity.data.every((row) => row.city === '杭州' || String(row.title).includes('杭州'))).toBe(true);
    const nobody = (await post('SearchTwo', { keywords: 'zzz' })).data as typeof found;
    expect([nobody.activity.data, nobody.story.data, nobody.user.data]).toEqual([[], [], []]);
    // Users match on family name and given name joined, so a family name alone is enough.
    expect(((await post('SearchTwo', { keywords: '李' })).data as typeof found).user.data.length).toBeGreaterThan(0);
    expect((await post('Index/search_lately')).data).toEqual(expect.arrayContaining([{ keywords: '徒步' }]));
    const cities = (await post('PopularCity')).data as { city: string; logo_image_url: string }[];
    expect(cities.map((row) => row.city)).toContain('杭州');
    expect(cities.every((row) => drawnPicture(row.logo_image_url.replace(/^\/fixtures\//, '')) !== undefined)).toBe(true);
  });
});
