/**
 * Fixture answers for every path the list loaders post to. Lists are deterministic and long
 * enough to page (the server's page size is 10 unless a form sends `per_page`), and the
 * filters the screens send narrow them the way the server would.
 */
import type { Area } from '../area';
import { fail, ok, paged, type RouteHandler, type ServerReply, type StandInRequest } from '../types';
import { tokenIsValid } from './core';
import { CITIES, fixtureDate, fixtureDay, media, PICTURES, TITLES } from './fixtures';

const FAMILY = ['李', '王', '张', '刘', '陈', '杨'];
const GIVEN = ['小明', '芳', '伟', '静', '磊', '婷', '', '洋'];

const person = (n: number) => ({
  user_id: 500 + n,
  family_name: n % 7 === 6 ? '' : FAMILY[n % FAMILY.length]!,
  middle_name: '',
  name: n % 7 === 6 ? '' : GIVEN[n % GIVEN.length]!,
  headimage: media(`avatar/${n % 5}`),
});

const experience = (n: number) => {
  const [country, province, city, region] = CITIES[n % CITIES.length]!;
  return {
    activity_id: 1000 + n,
    title: `${TITLES[n % TITLES.length]}·${n + 1}`,
    ...media(`activity/${n}`),
    country,
    province,
    city,
    region,
    kind_id: (n % 3) + 1,
    price: n % 6 === 5 ? '' : 88 + n * 10,
    score: n % 4 === 3 ? 0 : (4 + (n % 10) / 10).toFixed(1),
    comment_num: n * 3,
    is_discount: n % 3 === 0 ? 1 : 0,
    price_discount_concat: n % 3 === 0 ? '8,9' : '',
    is_differ: n % 4 === 0 ? 1 : 0,
    is_combine: n % 5 === 0 ? 1 : 0,
    // Seconds, as the server sends them: the first bookable day, from a week ahead on.
    begin_time: Math.floor(fixtureDay(7 + n).getTime() / 1000),
    user_domain: PICTURES,
    user_image_url: `avatar/${n % 5}.jpg`,
    set_address_lat: 25.6 + n / 100,
    set_address_lng: 100.2 + n / 100,
  };
};

const story = (n: number) => {
  const [country, province, city, region] = CITIES[n % CITIES.length]!;
  return {
    story_id: 2000 + n,
    title: `${city}的${['清晨', '黄昏', '雨天', '集市'][n % 4]}`,
    content: '走过石板路，听见远处的鼓声。',
    cover: media(`story/${n}`),
    image: [media(`story/${n}_1`)],
    kind_id: (n % 3) + 1,
    country,
    province,
    city,
    region,
    create_time: fixtureDate((n % 28) - 40, '10:00'),
    user_id: person(n).user_id,
    user: person(n),
    praise_num: (n * 7) % 50,
    leaving_num: (n * 3) % 20,
    collection_num: (n * 5) % 30,
    is_praise: 0,
    is_collection: 0,
    is_report: 0,
  };
};

const list = <T>(count: number, make: (n: number) => T) => Array.from({ length: count }, (_, n) => make(n));

// The discovery area answers the browse lists over these rows.
export const EXPERIENCES = list(23, experience);
export const STORIES = list(15, story);
export const VOLUNTEERS = list(14, (n) => ({ ...person(n), language: n % 3, introduce: '喜欢带朋友走山路', score: 4 + (n % 2) }));
export const PLANNERS = list(12, (n) => ({ ...person(n + 20), introduce: '本地向导，十年经验', activity_num: n + 1 }));

const sessionUser = (request: StandInRequest) => request.state.sessions.get(request.form.token ?? '');
const field = (request: StandInRequest, name: string) => request.form[name] ?? '';
const pageOf = <T>(request: StandInRequest, rows: T[]) =>
  paged(rows, request.form.page, Number(request.form.per_page) > 0 ? Number(request.form.per_page) : 10);

/** Narrows experience or story rows by the region, keyword and kind filters a form sends. */
function filtered<T extends { title: string; country: string; province: string; city: string; region: string; kind_id: number }>(
  request: StandInRequest,
  rows: T[],
): T[] {
  return rows.filter(
    (row) =>
      (['country', 'province', 'city', 'region'] as const).every((key) => !field(request, key) || row[key] === field(request, key)) &&
      (!field(request, 'keywords') || row.title.includes(field(request, 'keywords'))) &&
      (!field(request, 'kind_id') || String(row.kind_id) === field(request, 'kind_id')),
  );
}

/** Every answer needs a token this run issued; others are refused as the server refuses them. */
const withToken =
  (answer: (request: StandInRequest) => ServerReply): RouteHandler =>
  (request) =>
    tokenIsValid(request) ? answer(request) : fail('token已过期', 4);

export const routes: Record<string, RouteHandler> = {
  // home sections
  SoonActTwo: withToken((r) => ok(pageOf(r, EXPERIENCES.slice(0, 6)))),
  ScoreHighCityTwo: withToken(() => ok(CITIES.map(([, , city]) => ({ city })))),
  'Activity/activ_list': withToken((r) => ok(pageOf(r, filtered(r, EXPERIENCES)))),
  VisitListTwo: withToken((r) =>
    ok(
      pageOf(
        r,
        list(12, (n) => {
          if (n % 3 === 2) {
            const s = STORIES[n]!;
            return { flag: 2, table_id: s.story_id, domain: s.cover.domain, themb_url: s.cover.themb_url, title: s.title };
          }
          const { activity_id, ...rest } = EXPERIENCES[n]!;
          return { flag: 1, table_id: activity_id, ...rest };
        }),
      ),
    ),
  ),

  // social (the follow lists are the people area's)
  storyc: withToken((r) => ok(pageOf(r, STORIES.slice(0, 4)))),
  'Comment/comment_list': withToken((r) =>
    ok(
      pageOf(
        r,
        list(13, (n) => ({
          comment_id: 4000 + n,
          user: person(n),
          create_time: fixtureDate(n - 70),
          content: '向导很用心，风景也好。',
          image: n % 3 ? [] : [media(`comment/${n}`)],
          praise_num: n,
          is_praise: 0,
          leavemsg: n % 4 ? [] : [{ user: person(n + 1), content: '谢谢！' }],
          leaving_num: n % 4 ? 0 : 1,
        })),
      ),
    ),
  ),
  LeaveL: withToken((r) =>
    ok(
      pageOf(
        r,
        list(4, (n) => ({
          msg_id: 4500 + n,
          user: person(n + 2),
          create_time: fixtureDate(-45),
          content: '好美的照片',
          image: [],
          praise_num: 0,
          is_praise: 0,
          leavemsg: [],
          leaving_num: 0,
        })),
      ),
    ),
  ),

  // authoring
  'Activity/complete': withToken((r) =>
    ok(
      list(Number(field(r, 'flag')) || 1, (n) => ({
        activity_id: 1000 + n,
        cover: media(`activity/${n}`),
        title: EXPERIENCES[n]!.title,
        kind: [{ kind_name: ['户外活动', '少数民族', '本土文化'][n % 3] }],
        create_time: fixtureDate(-90),
        online: 0,
        reason: field(r, 'flag') === '4' ? '图片不清晰' : '',
      })),
    ),
  ),
};

/**
 * The account paths' answers for a session no account of the stand-in holds (one a test set by
 * hand): the accounts area answers with these, so they are not registered here.
 */
export const SESSION_FIXTURES: Record<string, RouteHandler> = {
  'User/get_user': withToken((r) => {
    const userId = sessionUser(r);
    if (userId === undefined) return fail('请先登录', 0, []);
    return ok([
      {
        ...person(Number(userId) || 1),
        user_id: userId,
        six: 1,
        introduce: '',
        mobile: '138****0000',
        mobile_link: '',
        email_link: '',
        isplanner: 0,
        isvolunteer: 0,
        audit_idcard: 0,
        audit_face: 0,
        refuse_reason: '',
        is_setpwd: 0,
        attention_num: 12,
        fans_num: 11,
      },
    ]);
  }),
  BalanceTwo: withToken(() => ok({ due_balance: '128.50', unpaid_amount: '40.00' })),
};

export const area: Area = { name: 'lists', routes };
