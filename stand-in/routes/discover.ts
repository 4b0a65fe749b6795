/**
 * The home tab and the discovery lists over the list fixtures' own rows (the same experiences
 * the experience pages know), with what those rows leave out for the discovery filters:
 * languages, volunteer needs, group sizes, expired experiences, places of people, and the
 * counts the sorts order by. Every filter and sort of the screens narrows or orders the rows
 * as the server would; place names match whole or by their short form (西湖 finds 西湖区), as
 * the region picker names places without their administrative suffix. Pictures are drawn by
 * the stand-in itself (see pictures.ts).
 */
import type { Area, Wrapper } from '../area';
import { fail, ok, paged, type RouteHandler, type ServerReply, type StandInRequest } from '../types';
import { tokenIsValid } from './core';
import { CITIES } from './fixtures';
import { EXPERIENCES, PLANNERS, STORIES, VOLUNTEERS } from './lists';

type Row = Record<string, unknown>;

/** Where a picture of the stand-in's own is served: `<origin>/fixtures/`. */
const pictureDomain = (origin = '') => `${origin}/fixtures/`;

/** A landscape picture in `hue`, as a domain and a path on the stand-in's own picture host. */
export function picture(origin: string | undefined, hue: number) {
  const path = `scene/${Math.round(hue) % 360}.png`;
  return { domain: pictureDomain(origin), image_url: path, themb_url: path };
}

/** A portrait in `hue`, as the path beside `pictureDomain`. */
export const avatarPath = (hue: number): string => `portrait/${Math.round(hue) % 360}.png`;

let hue = 0;
/** The same record with every stored picture in it (a record with `domain`) on the stand-in's picture host. */
function withPictures<T>(value: T, origin: string | undefined): T {
  if (Array.isArray(value)) return value.map((item) => withPictures(item, origin)) as T;
  if (!value || typeof value !== 'object') return value;
  const record = value as Row;
  const out: Row = {};
  for (const [key, item] of Object.entries(record)) out[key] = withPictures(item, origin);
  if (typeof record.domain === 'string' && (record.image_url !== undefined || record.themb_url !== undefined)) {
    hue = (hue + 47) % 360;
    Object.assign(out, picture(origin, hue));
  }
  // The planner's avatar is a domain and a path of its own: both must name the drawn picture.
  if (typeof record.user_domain === 'string') {
    out.user_domain = pictureDomain(origin);
    out.user_image_url = avatarPath((Number(String(record.user_image_url ?? '').replace(/\D/g, '')) * 67) % 360);
  }
  return out as T;
}

const field = (r: StandInRequest, name: string) => r.form[name] ?? '';
const pageOf = <T>(r: StandInRequest, rows: T[]) => paged(rows, r.form.page, Number(r.form.per_page) > 0 ? Number(r.form.per_page) : 10);

/** A copy of the list fixtures' own rows, to narrow and order. */
const rowsOf = (rows: readonly Row[]): Row[] => [...rows];

/** The list fixtures' answer with its pictures drawn inline. */
const withInlinePictures: Wrapper = (inner) => async (r) => withPictures(await inner(r), r.origin);

const sameOrShort = (wanted: string, name: unknown) => {
  const text = String(name ?? '');
  return text !== '' && (text.startsWith(wanted) || wanted.startsWith(text));
};
const inRegion = (r: StandInRequest) => (row: Row) =>
  (['country', 'province', 'city', 'region'] as const).every((key) => !field(r, key) || sameOrShort(field(r, key), row[key]));
const titled = (r: StandInRequest) => (row: Row) => !field(r, 'keywords') || String(row.title ?? '').includes(field(r, 'keywords'));
/** No kind, or kind 0 (what "全部" sends), is every kind. */
const ofKind = (r: StandInRequest) => (row: Row) => {
  const kind = field(r, 'kind_id').trim();
  return kind === '' || kind === '0' || String(row.kind_id) === kind;
};

/** Rows ordered by `key`, most first (an unset value last); without a key, the server's order. */
const mostFirst = (rows: Row[], key: string | undefined) => (key ? [...rows].sort((a, b) => (Number(b[key]) || 0) - (Number(a[key]) || 0)) : rows);

const PLACES = [
  ['中国', '浙江', '杭州', '西湖'],
  ['中国', '四川', '成都', '武侯'],
  ['中国', '云南', '大理白族自治州', '大理'],
  ['中国', '北京', '北京', '东城'],
] as const;
const placeOf = (n: number) => {
  const [country, province, city, region] = PLACES[n % PLACES.length]!;
  return { country, province, city, region };
};

// What the discovery filters read that the list fixtures' rows leave out, derived from the row's position.
// The list fixtures' kinds follow n % 3, so languages follow n / 3 to give every pairing.
// Slot discounts spread over the levels of DiscountTwo (6.5, 7.5, 8, 9), so each special-offer tab has rows.
const DISCOUNTS = ['8,9', '6.5,7', '', '7.5', '', '9'];
const experienceExtras = (n: number) => ({
  is_discount: DISCOUNTS[n % DISCOUNTS.length] ? 1 : 0,
  price_discount_concat: DISCOUNTS[n % DISCOUNTS.length],
  language: Math.floor(n / 3) % 3,
  is_volunteen: n % 4 === 0 ? 1 : 0,
  max_person_num: 2 + (n % 7),
  overdue: n % 8 === 7,
  collection_num: (n * 17) % 60,
});
const volunteerExtras = (row: Row, n: number) => ({
  ...placeOf(n),
  praise_num: (n * 7) % 50,
  leaving_num: (n * 3) % 20,
  fans_num: (n * 19) % 80,
  volun_num: (n * 3) % 12,
  score: row.score,
});
const plannerExtras = (row: Row, n: number) => ({ ...placeOf(n + 1), activ_num: row.activ_num ?? row.activity_num ?? 0 });

const EXPERIENCE_ORDER: Record<string, string> = { '1': 'score', '4': 'comment_num', '3': 'collection_num' };
const STORY_ORDER: Record<string, string> = { '2': 'praise_num', '3': 'collection_num', '5': 'leaving_num' };
const VOLUNTEER_ORDER: Record<string, string> = { '1': 'score', '2': 'praise_num', '5': 'leaving_num', '6': 'fans_num' };

/**
 * Whether a row's lowest slot discount lies in the `discount` range a special-offer tab sends:
 * from its own rate up to the next tab's, the last tab (end "10") up to the full price.
 */
function inDiscountRange(r: StandInRequest) {
  const text = field(r, 'discount');
  if (!text) return () => true;
  let range: { begin_discount?: unknown; end_discount?: unknown };
  try {
    range = JSON.parse(text) as typeof range;
  } catch {
    return () => false;
  }
  const begin = Number(range.begin_discount);
  const end = Number(range.end_discount);
  const last = typeof range.end_discount === 'string';
  return (row: Row) => {
    const rates = String(row.price_discount_concat ?? '')
      .split(',')
      .filter(Boolean)
      .map(Number);
    if (!row.is_discount || rates.length === 0) return false;
    const lowest = Math.min(...rates);
    return lowest >= begin && (last ? lowest <= end : lowest < end);
  };
}

function searchExperiences(r: StandInRequest): Row[] {
  const wanted = (name: string) => field(r, name);
  const rows = rowsOf(EXPERIENCES)
    .map((row, n): Row => ({ ...row, ...experienceExtras(n) }))
    .filter(inRegion(r))
    .filter(titled(r))
    .filter(ofKind(r))
    .filter(inDiscountRange(r))
    .filter(
      (row) =>
        (!wanted('laguage') || String(row.language) === wanted('laguage')) &&
        (!wanted('is_volunteen') || String(row.is_volunteen) === wanted('is_volunteen')) &&
        (!wanted('max_person_num') || Number(row.max_person_num) >= Number(wanted('max_person_num'))) &&
        (wanted('is_show_overdue') !== '2' || !row.overdue),
    );
  if (wanted('sort') === '6') return [...rows].sort((a, b) => (Number(a.price) || Infinity) - (Number(b.price) || Infinity));
  return mostFirst(rows, EXPERIENCE_ORDER[wanted('sort')]);
}

const withToken =
  (answer: (request: StandInRequest) => ServerReply | Promise<ServerReply>): RouteHandler =>
  (request) =>
    tokenIsValid(request) ? answer(request) : fail('token已过期', 4);

const discoveryExperiences = () => rowsOf(EXPERIENCES).map((row, n): Row => ({ ...row, ...experienceExtras(n) }));
const holds = (text: unknown, wanted: string) => String(text ?? '').includes(wanted);

/** The global search: experiences by title or place, stories by title or place, users by name. */
function globalSearch(r: StandInRequest) {
  const wanted = field(r, 'keywords');
  const place = (row: Row) => ['province', 'city', 'region'].some((key) => holds(row[key], wanted));
  const matching = <T extends Row>(rows: T[], test: (row: T) => boolean) => (wanted ? rows.filter(test) : []);
  return {
    activity: { data: matching(discoveryExperiences(), (row) => holds(row.title, wanted) || place(row)) },
    story: { data: matching(rowsOf(STORIES), (row) => holds(row.title, wanted) || place(row)) },
    user: { data: matching(rowsOf(VOLUNTEERS), (row) => holds(`${row.family_name ?? ''}${row.name ?? ''}`, wanted)) },
  };
}

export const routes: Record<string, RouteHandler> = {
  // Also the probe of a session token: a token this run did not issue is refused with code 4.
  'Banner/bannerlist': withToken((r) =>
    ok(['山野徒步季', '古城夜游', '茶园采茶'].map((title, n) => ({ id: n + 1, title, image: picture(r.origin, 170 + n * 60) }))),
  ),
  // Several rows share a rate, so the levels are 6.5, 7.5, 8 and 9 (three tiles).
  DiscountTwo: withToken(() => ok([8, '8', 6.5, 9, 7.5].map((price_discount) => ({ price_discount })))),
  PopularAct: withToken(() => ok(mostFirst(rowsOf(EXPERIENCES), 'comment_num').map((row) => ({ activity_id: row.activity_id, title: row.title })))),
  ActivityListUserTwo: withToken((r) => ok(withPictures(pageOf(r, searchExperiences(r)), r.origin))),
  PopularCity: withToken((r) =>
    ok(
      [...new Set(CITIES.map(([, , city]) => city))].map((city, n) => {
        const cover = picture(r.origin, 20 + n * 70);
        return { city, logo_image_url: cover.domain + cover.image_url };
      }),
    ),
  ),
  SearchTwo: withToken((r) => ok(withPictures(globalSearch(r), r.origin))),
  'Index/search_lately': withToken(() => ok(['徒步', '古城', '杭州'].map((keywords) => ({ keywords })))),
  'Story/story_list': withToken((r) => {
    const rows = rowsOf(STORIES).filter(inRegion(r)).filter(titled(r)).filter(ofKind(r));
    return ok(withPictures(pageOf(r, mostFirst(rows, STORY_ORDER[field(r, 'sort')])), r.origin));
  }),
  'User/user_list': withToken((r) => {
    const language = field(r, 'language');
    const rows = rowsOf(VOLUNTEERS)
      .map((row, n): Row => ({ ...row, ...volunteerExtras(row, n) }))
      .filter(inRegion(r))
      .filter((row) => !language || language === '0' || String(Number(row.language) + 1) === language);
    return ok(withPictures(pageOf(r, mostFirst(rows, VOLUNTEER_ORDER[field(r, 'sort')])), r.origin));
  }),
  Planner: withToken((r) => {
    const rows = rowsOf(PLANNERS)
      .map((row, n): Row => ({ ...row, ...plannerExtras(row, n) }))
      .filter(inRegion(r));
    return ok(withPictures(pageOf(r, rows), r.origin));
  }),
};

/** The home sections the list fixtures answer, with their pictures drawn inline. */
export const wraps: Record<string, Wrapper> = {
  SoonActTwo: withInlinePictures,
  ScoreHighCityTwo: withInlinePictures,
  'Activity/activ_list': withInlinePictures,
  VisitListTwo: withInlinePictures,
};

export const area: Area = { name: 'discover', routes, wraps };
