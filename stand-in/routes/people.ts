/**
 * People: other users' pages, the follow graph behind follows and fans (friendship and friend
 * requests are the messaging area's), the latest activity of a user and the forwards that add to it. Users 500
 * upwards are the people of the list and experience fixtures (500 plans experience 1000); the
 * accounts' own users (1001 the demo user, 1002 the second user) have their records from the
 * accounts area, with the follow counts of this graph.
 */
import { areaState, type Area, type Wrapper } from '../area';
import { fail, ok, paged, type RouteHandler, type StandInRequest } from '../types';
import { accountState, userRecord } from './account';
import { areFriends } from './messaging';
import { tokenIsValid } from './core';
import { CITIES, fixtureDate, media, PICTURES, TITLES } from './fixtures';

/**
 * The tables are indexed by remainder, so adding or removing an entry renames most fixture people.
 * With six family and eight given names, the pairs repeat after 24 ids.
 */
const FAMILY = ['李', '王', '张', '刘', '陈', '杨'];
const GIVEN = ['小明', '芳', '伟', '静', '磊', '婷', '', '洋'];
const INTRODUCTIONS = ['本地向导，带你走小路', '', '旅行中', '喜欢拍照和爬山'];

/**
 * The seeded follows hang on this id, so it has to equal the one the demo account's session holds;
 * otherwise that account would start with an empty graph.
 */
export const DEMO_ID = 1001;
/** The planner of experience 1000: the user page the browser tests visit. */
export const PLANNER_ID = 500;

/** A fixture person by id: every seventh has no name at all, every fifth a middle name. */
export function personOf(id: number) {
  // Expects ids from 500 up, since a negative remainder finds no table entry. Id 506 gives n = 6
  // and 6 % 7 = 6, so no name; id 503 gives n = 3 and 3 % 5 = 3, so the middle name J. The result
  // depends on the id alone, so a person looks the same in every list.
  const n = id - 500;
  const nameless = n % 7 === 6;
  return {
    user_id: id,
    family_name: nameless ? '' : FAMILY[n % FAMILY.length]!,
    middle_name: !nameless && n % 5 === 3 ? 'J' : '',
    name: nameless ? '' : GIVEN[n % GIVEN.length]!,
    headimage: n % 4 === 2 ? ('' as const) : media(`avatar/${n % 5}`),
    introduce: INTRODUCTIONS[n % INTRODUCTIONS.length]!,
  };
}

/**
 * Both ends are included: 540 to 562 is 23 ids.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * A stored forward. `kind` is 1 for an experience and 2 for a story, and `table_id` is the full
 * id, such as 2001, not the offset the generators take.
 */
interface Forward {
  id: number;
  user_id: number;
  kind: number;
  table_id: number;
  content: string;
  create_time: string;
}

interface PeopleState {
  /** "a>b": a follows b. */
  follows: Set<string>;
  /**
   * Kept oldest first; Dynamic turns the order round when it answers.
   */
  forwards: Forward[];
  nextForward: number;
}

/**
 * The one place that builds the key. The direction matters: `1001>500` and `500>1001` are separate
 * follows, and a mutual one needs both.
 */
const edge = (a: number, b: number) => `${a}>${b}`;

/**
 * The demo user follows 23 people and has 25 fans, three of them followed back; the planner of
 * experience 1000 has eight fans and follows three; user 501 has no fans.
 */
export const peopleState = areaState((): PeopleState => ({
  follows: new Set([
    ...range(540, 562).map((b) => edge(DEMO_ID, b)),
    ...range(560, 584).map((a) => edge(a, DEMO_ID)),
    ...range(502, 509).map((a) => edge(a, PLANNER_ID)),
    ...range(510, 512).map((b) => edge(PLANNER_ID, b)),
  ]),
  forwards: [],
  nextForward: 9000,
}));

/**
 * The `>` in the prefix keeps ids apart: `50>` does not match `500>510`. Results come in the set's
 * insertion order, so a new follow is last, and one removed and added again moves to the end.
 */
const followsOf = (s: PeopleState, id: number) => [...s.follows].filter((e) => e.startsWith(`${id}>`)).map((e) => Number(e.split('>')[1]));
const fansOf = (s: PeopleState, id: number) => [...s.follows].filter((e) => e.endsWith(`>${id}`)).map((e) => Number(e.split('>')[0]));

/** The accounts' counts follow the graph, so the "my" tab shows what the lists hold. */
function syncCounts(r: StandInRequest) {
  // Writes into the account records themselves, so a route that reads an account afterwards finds
  // the new numbers. Fixture people have no stored counts; theirs are worked out when their page
  // is asked for.
  const s = peopleState(r.state);
  for (const user of accountState(r.state).users) {
    user.attention_num = followsOf(s, user.user_id).length;
    user.fans_num = fansOf(s, user.user_id).length;
  }
}

/**
 * The user id behind the request's token, or undefined when no session has it. It is turned into a
 * number because the graph keys and comparisons here use numeric ids.
 */
const viewerOf = (r: StandInRequest): number | undefined => {
  const id = r.state.sessions.get(r.form.token ?? '');
  return id === undefined ? undefined : Number(id);
};

/**
 * Checks the token before the handler runs, so a refused request changes nothing. Code 4 sets an
 * expired token apart from the other refusals here, which use the default code of `fail`.
 */
const withToken =
  (handler: RouteHandler): RouteHandler =>
  (r) =>
    tokenIsValid(r) ? handler(r) : fail('token已过期', 4);

/**
 * Accepts one to nine digits and nothing else, so the result is a whole number that can go into an
 * edge key. `0` gives the number 0, which is why callers compare with null and don't test for
 * truth.
 */
const userIdOf = (value: string | undefined): number | null => (value !== undefined && /^\d{1,9}$/.test(value) ? Number(value) : null);

/**
 * A missing, non-numeric, zero or negative `per_page` gives 10: `Number(undefined)` is NaN, and
 * NaN > 0 is false.
 */
const pageOf = <T>(r: StandInRequest, rows: T[]) => paged(rows, r.form.page, Number(r.form.per_page) > 0 ? Number(r.form.per_page) : 10);

/** A row of the follow and fan lists: the user's names, avatar and introduction flat. */
function followRow(s: PeopleState, r: StandInRequest, id: number, owner: number) {
  // Accounts win over generated people, so the demo user appears in a list under the name of the
  // account record. `owner` is the user whose list is shown, not the viewer, and the mutual mark
  // is about the owner.
  const account = accountState(r.state).users.find((u) => u.user_id === id);
  const p = account ? { ...userRecord(account), introduce: '' } : personOf(id);
  // `headimage` can be a picture object or a plain string, so its type is checked before the
  // domain and path are read.
  const head = p.headimage && typeof p.headimage === 'object' ? p.headimage : undefined;
  return {
    user_id: id,
    family_name: p.family_name,
    middle_name: p.middle_name,
    name: p.name,
    domain: head ? head.domain : '',
    image_url: head ? head.image_url : '',
    introduce: p.introduce,
    // Whether the list's owner and this user follow each other.
    is_mutualatt: s.follows.has(edge(owner, id)) && s.follows.has(edge(id, owner)) ? 1 : 0,
  };
}

/**
 * The thumbnail path is the same name with `_s`: `story/1` gives `story/1.jpg` and
 * `story/1_s.jpg`.
 */
const cover = (name: string) => ({ domain: PICTURES, image_url: `${name}.jpg`, themb_url: `${name}_s.jpg` });

/**
 * `n` is the offset from 1000, not the id: 2 gives activity 1002 with a title ending in 3. The
 * same offset gives the same title and place wherever it is used.
 */
function experienceOf(n: number) {
  const [country, province, city, region] = CITIES[n % CITIES.length]!;
  return { activity_id: 1000 + n, title: `${TITLES[n % TITLES.length]}·${n + 1}`, country, province, city, region };
}

/**
 * Same scheme from 2000: offset 1 is story 2001, whose title ends in the second of the four words.
 */
function storyOf(n: number) {
  const [, , city] = CITIES[n % CITIES.length]!;
  return { story_id: 2000 + n, title: `${city}的${['清晨', '黄昏', '雨天', '集市'][n % 4]}` };
}

/** What a user page shows beside the names: wish lists (two private), experiences and stories. */
function pageExtras(id: number) {
  // Keeps to eight picture numbers: id 500 gives 4, so experiences 1004 and 1005 and stories 2004
  // and 2005. Group ids are the user id times ten plus 1 to 4, here 5001 to 5004, so they don't
  // collide between users.
  const n = id % 8;
  return {
    collect_group: [
      { group_id: id * 10 + 1, group_name: '想去的地方', hide: 1, cover: cover('story/1'), count: 2 },
      { group_id: id * 10 + 2, group_name: '周末去处', hide: 0, cover: cover(`activity/${n}`), count: 3 },
      { group_id: id * 10 + 3, group_name: '私藏', hide: 1, cover: '', count: 0 },
      { group_id: id * 10 + 4, group_name: '没有封面', hide: 0, cover: '', count: 1 },
    ],
    create_activity: [
      { ...experienceOf(n), cover: cover(`activity/${n}`), comment_num: 3, collection_num: 8 },
      { ...experienceOf(n + 1), city: '', cover: '', comment_num: 0, collection_num: 1 },
    ],
    story_list: [
      { ...storyOf(n), create_time: fixtureDate(-3, '10:00'), cover: cover(`story/${n}`) },
      { ...storyOf(n + 1), create_time: fixtureDate(-9, '18:30'), cover: '' },
    ],
  };
}

/** The fixed latest activity of a user: one entry of each kind, newest first. */
function fixedDynamic(id: number) {
  // The author's fields are worked out once and spread into the five entries. Each entry's `flag`
  // decides the shape of its `datas`, and in a forward the inner `flag` names the kind of the
  // forwarded thing.
  const who = personOf(id);
  const head = who.headimage ? { domain: who.headimage.domain, image_url: who.headimage.image_url } : { domain: '', image_url: '' };
  const by = { ...head, family_name: who.family_name, middle_name: who.middle_name, name: who.name };
  const place = (n: number) => {
    const [country, province, city, region] = CITIES[n % CITIES.length]!;
    return { country, province, city, region };
  };
  // Pictures are numbered from 0, so a count of 5 ends at `story/4`.
  const pictures = (name: string, count: number) => Array.from({ length: count }, (_, i) => media(`${name}/${i}`));
  return [
    {
      flag: 2,
      ...by,
      create_time: fixtureDate(-1, '09:30'),
      datas: {
        ...storyOf(1),
        ...place(1),
        content: '走过石板路，听见远处的鼓声，一直走到天黑。',
        image: pictures('story', 5),
        leaving_num: 4,
        collection_num: 6,
        praise_num: 9,
      },
    },
    {
      flag: 1,
      ...by,
      create_time: fixtureDate(-2, '15:00'),
      datas: { ...experienceOf(0), image: pictures('activity', 1), comment_num: 5, leaving_num: 0, collection_num: 7, praise_num: 0 },
    },
    {
      flag: 3,
      ...by,
      create_time: fixtureDate(-4, '20:10'),
      datas: {
        ...experienceOf(2),
        flag: 1,
        forward_content: '这个一定要去',
        image: pictures('activity', 2),
        comment_num: 1,
        leaving_num: 2,
        collection_num: 3,
      },
    },
    {
      flag: 3,
      ...by,
      create_time: fixtureDate(-6, '08:00'),
      datas: { ...storyOf(3), ...place(3), flag: 2, forward_content: '写得真好', image: pictures('story', 3), leaving_num: 1, collection_num: 0 },
    },
    { flag: 7, ...by, create_time: fixtureDate(-8, '12:00'), datas: { title: '一条看不懂的动态', image: [], leaving_num: 0, collection_num: 0 } },
  ];
}

/**
 * Turns a stored forward into the same shape as the fixed entries with flag 3. Author and title
 * are looked up when the list is read, not saved with the forward, so a changed account name shows
 * on older forwards too.
 */
function forwardEntry(r: StandInRequest, f: Forward) {
  const account = accountState(r.state).users.find((u) => u.user_id === f.user_id);
  const who = account ? userRecord(account) : personOf(f.user_id);
  const head = who.headimage && typeof who.headimage === 'object' ? who.headimage : undefined;
  // The generators take offsets, so the base is subtracted first: story 2001 becomes 1. Place
  // fields are blank for a story, so both kinds have the same keys.
  const thing = f.kind === 1 ? experienceOf(f.table_id - 1000) : { ...storyOf(f.table_id - 2000), country: '', province: '', city: '', region: '' };
  return {
    flag: 3,
    domain: head?.domain ?? '',
    image_url: head?.image_url ?? '',
    family_name: who.family_name,
    middle_name: who.middle_name,
    name: who.name,
    create_time: f.create_time,
    datas: {
      ...thing,
      ...(f.kind === 1 ? { activity_id: f.table_id } : { story_id: f.table_id }),
      flag: f.kind,
      forward_content: f.content,
      image: [media(f.kind === 1 ? `activity/${(f.table_id - 1000) % 8}` : `story/${(f.table_id - 2000) % 8}`)],
      comment_num: 0,
      leaving_num: 0,
      collection_num: 0,
    },
  };
}

/**
 * Handlers by route name; the case counts, as AttentionOL lists follows and attentionl lists fans.
 * PRAISE and REPLIES are constants declared further down, which works because they are read only
 * when a request comes in, after the module has loaded.
 */
export const routes: Record<string, RouteHandler> = {
  'User/get_otheruser': withToken((r) => {
    const id = userIdOf(r.form.user_id);
    if (id === null) return fail('参数错误');
    const s = peopleState(r.state);
    // Updates the stored accounts even when the page asked for is a fixture person's.
    syncCounts(r);
    const account = accountState(r.state).users.find((u) => u.user_id === id);
    const base = account ? { ...userRecord(account), introduce: '' } : personOf(id);
    const viewer = viewerOf(r);
    // The base comes first so that the later keys replace its own, such as counts in an account
    // record. Flags of fixture people come from the id: for 500, 500 % 4 = 0 sets `audit_idcard`
    // to 1 and 500 % 3 = 2 makes a planner.
    return ok({
      ...base,
      isvolunteer: account ? account.isvolunteer : id % 2,
      audit_idcard: account ? account.audit_idcard : id % 4 === 0 ? 1 : 0,
      isplanner: account ? account.isplanner : id % 3 === 2 ? 1 : 0,
      audit_face: account ? account.audit_face : id === PLANNER_ID ? 2 : 1,
      ...pageExtras(id),
      attention_num: followsOf(s, id).length,
      fans_num: fansOf(s, id).length,
      is_attention: viewer !== undefined && s.follows.has(edge(viewer, id)) ? 1 : 0,
      is_friend: viewer !== undefined && areFriends(r.state, viewer, id) ? 1 : 0,
    });
  }),

  'Comment/attention': withToken((r) => {
    const viewer = viewerOf(r);
    if (viewer === undefined) return fail('请先登录');
    const target = userIdOf(r.form.att_user_id);
    // Refusing the viewer's own id keeps self-follows out of the graph.
    if (target === null || target === viewer) return fail('参数错误');
    const s = peopleState(r.state);
    // Both operations can be repeated: a second follow adds no second edge, and removing an absent
    // one changes nothing yet still answers success.
    if (r.form.type === '1') s.follows.add(edge(viewer, target));
    else if (r.form.type === '2') s.follows.delete(edge(viewer, target));
    else return fail('参数错误');
    // Has to come after the edge change, or the accounts would keep the counts from before it.
    syncCounts(r);
    return ok('', r.form.type === '1' ? '关注成功' : '已取消关注');
  }),

  AttentionOL: withToken((r) => {
    const id = userIdOf(r.form.user_id);
    // A bad id gives an empty page with a success code here and in the fan list, where the user
    // page and the activity refuse it.
    if (id === null) return ok(pageOf(r, []));
    const s = peopleState(r.state);
    return ok(
      pageOf(
        r,
        followsOf(s, id).map((b) => followRow(s, r, b, id)),
      ),
    );
  }),

  attentionl: withToken((r) => {
    const id = userIdOf(r.form.user_id);
    if (id === null) return ok(pageOf(r, []));
    const s = peopleState(r.state);
    return ok(
      pageOf(
        r,
        fansOf(s, id).map((a) => followRow(s, r, a, id)),
      ),
    );
  }),

  CommentCount: withToken((r) => {
    const id = userIdOf(r.form.user_id);
    // The planner's count is fixed; others get 0 to 5, such as 3 for id 501.
    return id === null ? fail('参数错误') : ok({ comment_count: id === PLANNER_ID ? 4 : id % 6 });
  }),

  Dynamic: withToken((r) => {
    const id = userIdOf(r.form.user_id);
    if (id === null) return fail('参数错误');
    // `filter` makes a new array, so `reverse` leaves the stored order alone. Forwards share one
    // fixture time, so their order rests on insertion, and they go ahead of the fixed entries,
    // whose dates start a day earlier.
    const own = peopleState(r.state)
      .forwards.filter((f) => f.user_id === id)
      .reverse()
      .map((f) => forwardEntry(r, f));
    return ok(pageOf(r, [...own, ...fixedDynamic(id)]));
  }),

  MyPraise: withToken((r) => (userIdOf(r.form.user_id) === null ? fail('参数错误') : ok(pageOf(r, PRAISE)))),

  MsgReplyTwo: withToken((r) => (viewerOf(r) === undefined ? fail('请先登录') : ok(pageOf(r, REPLIES)))),

  ForwardS: withToken((r) => {
    const viewer = viewerOf(r);
    if (viewer === undefined) return fail('请先登录');
    // A missing flag becomes NaN, which is neither 1 nor 2, and is refused.
    const kind = Number(r.form.flag);
    const tableId = userIdOf(r.form.table_id);
    if ((kind !== 1 && kind !== 2) || tableId === null) return fail('参数错误');
    // Trimming is for this check only; the content is stored with its spaces.
    if ((r.form.content ?? '').trim() === '') return fail('请输入内容');
    const s = peopleState(r.state);
    // The author is taken from the session and not from a form field, so a forward lands in the
    // signed-in user's activity.
    s.forwards.push({ id: s.nextForward++, user_id: viewer, kind, table_id: tableId, content: r.form.content ?? '', create_time: fixtureDate(0, '12:00') });
    return ok('', '转发成功');
  }),
};

/** Seconds of a fixture day at `hour`. */
const secondsOf = (offset: number, hour = 10) => {
  // `Date` counts months from 0, hence the minus one. The hour is local time, and the result is
  // whole seconds, where the praise notices use a formatted text.
  const [y, m, d] = fixtureDate(offset).split('-').map(Number);
  return Math.floor(new Date(y!, m! - 1, d!, hour).getTime() / 1000);
};

/**
 * Puts the picture's domain and path beside the names, as the notice and review rows need them.
 * Those lists cycle through ids 500 to 511, so the nameless 506 turns up in each.
 */
const flatPerson = (id: number) => {
  const p = personOf(id);
  return {
    user_id: id,
    domain: p.headimage ? p.headimage.domain : '',
    image_url: p.headimage ? p.headimage.image_url : '',
    family_name: p.family_name,
    middle_name: p.middle_name,
    name: p.name,
  };
};

/** 26 praise notices: every target kind and one outside them, experiences and stories, some without text. */
const PRAISE = Array.from({ length: 26 }, (_, n) => ({
  ...flatPerson(500 + (n % 12)),
  create_time: fixtureDate(-n, '09:00'),
  flag: (n % 5) + 1,
  content: n % 3 === 2 ? '' : ['走过石板路', '翻译得很准', '向导很用心', '谢谢你的留言', '一起出发'][n % 5],
  head_activity_id: n % 2 === 0 ? 1000 + n : 0,
  title: n % 2 === 0 ? experienceOf(n).title : storyOf(n).title,
}));

/** 26 replies: pictures, quotes of reviews and of story messages, one quoting nothing; both kinds of target. */
const REPLIES = Array.from({ length: 26 }, (_, n) => ({
  ...flatPerson(500 + ((n + 3) % 12)),
  create_time: secondsOf(-n),
  content: ['谢谢推荐！', '下次一起去', '同感', '说得对'][n % 4],
  image: n % 4 === 0 ? [media(`reply/${n}_0`), media(`reply/${n}_1`), media(`reply/${n}_2`), media(`reply/${n}_3`)] : [],
  top_id: n % 5 === 4 ? 0 : 7000 + n,
  top_flag: n % 2 === 0 ? 1 : 2,
  top_content: n % 2 === 0 ? '向导很用心，风景也好。' : '这里的清晨真安静。',
  top_image: n % 3 === 0 ? [media(`quote/${n}`)] : [],
  type: n % 2 === 0 ? 1 : 2,
  title: n % 2 === 0 ? experienceOf(n).title : storyOf(n).title,
  is_comment: n % 2 === 0 ? 1 : 0,
  say_id: 7500 + n,
}));

/** The reviews another user received: 27 each way, with 0, 1 and 3 replies. */
function receivedReviews(id: number, side: 'planner' | 'visit') {
  return Array.from({ length: 27 }, (_, n) => {
    // Replies follow the row number: rows 0, 1 and 2 get 0, 1 and 3, then it repeats. The planner
    // side of user 500 has comment ids 50000 to 50026 and the visit side 50050 to 50076; the gap
    // of 50 keeps the two apart, and both stay below the next user's 50100.
    const replies = [0, 1, 3][n % 3]!;
    return {
      comment_id: id * 100 + n + (side === 'planner' ? 0 : 50),
      ...flatPerson(500 + ((n + 5) % 12)),
      create_time: secondsOf(-10 - n),
      content: side === 'planner' ? '策划得很用心，推荐！' : '很守时的游客，欢迎再来。',
      title: experienceOf(n).title,
      image: [],
      leavemsg: Array.from({ length: replies }, (_r, i) => ({ user: personOf(500 + i), content: ['谢谢', '同意', '赞'][i] })),
    };
  });
}

/** Another user's received reviews come from here; the signed-in user's own stay the comments area's. */
const othersReviews =
  (side: 'planner' | 'visit'): Wrapper =>
  (inner) =>
  (r) => {
    const id = userIdOf(r.form.user_id);
    // The wrapped handler gets everything this one doesn't answer: a token that isn't valid, an
    // unusable id, and the viewer's own id. Refusals for those therefore stay in one place.
    if (!tokenIsValid(r) || id === null || id === viewerOf(r)) return inner(r);
    return ok(pageOf(r, receivedReviews(id, side)));
  };

/**
 * The keys are names of routes that this area doesn't define itself; each wrapper is given the
 * existing handler as `inner`, so the names have to match exactly.
 */
const wraps: Record<string, Wrapper> = { CommentPlanner: othersReviews('planner'), CommentVisit: othersReviews('visit') };

export const area: Area = { name: 'people', routes, wraps, state: peopleState };
