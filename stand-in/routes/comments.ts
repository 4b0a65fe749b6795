/**
 * Reviews of experiences, messages on stories, praise and replies, and the reviews screen's
 * three lists. Every item starts with the lists' fixture comments (more than three, so its page
 * shows the way to all of them), after which come what users write here. A review needs a
 * signed-in user who is not the planner and has a completed, unreviewed order of it; the order
 * then reads as reviewed in the order lists.
 */
import { areaState, type Area, type Wrapper } from '../area';
import { fail, ok, paged, type RouteAnswer, type RouteHandler, type StandInRequest } from '../types';
import { accountState, type StandInUser } from './account';
import { tokenIsValid } from './core';
import { routes as experience } from './experience';
import { fixtureDate, media } from './fixtures';
import { allOrders, routes as orders } from './orders';
import { personalState } from './personal';

interface Author {
  user_id: number;
  family_name: string;
  middle_name: string;
  name: string;
  headimage: { domain: string; image_url: string } | '';
}

interface Reply {
  user: Pick<Author, 'family_name' | 'middle_name' | 'name'>;
  content: string;
}

interface StoredComment {
  id: number;
  /** 1 an experience review, 2 a story message. */
  flag: number;
  table_id: string;
  user: Author;
  content: string;
  image: { domain: string; image_url: string; themb_url: string }[];
  score: number;
  create_time: string;
  seconds: number;
  leavemsg: Reply[];
  order_id?: number;
}

/** A review about a user on the reviews screen: by a tourist about the planner, or by a planner about the tourist. */
interface UserReview {
  comment_id: number;
  side: 'planner' | 'visit';
  about: number;
  author: Author;
  content: string;
  title: string;
  seconds: number;
  image: { domain: string; themb_url: string }[];
  leavemsg: Reply[];
}

interface CommentsState {
  /** What users wrote here; the lists' fixture comments stand after them. */
  comments: StoredComment[];
  /** Praising user ids by comment id. */
  praise: Map<number, Set<number>>;
  /** Replies written here, by comment id. */
  replies: Map<number, Reply[]>;
  userReviews: UserReview[];
  seededUsers: Set<number>;
  reviewedOrders: Set<number>;
  nextId: number;
}

const TOURISTS: Author[] = [
  { user_id: 801, family_name: '王', middle_name: '', name: '小雨', headimage: media('avatar/1') },
  { user_id: 802, family_name: 'Lee', middle_name: 'J', name: 'Anna', headimage: '' },
  { user_id: 803, family_name: '', middle_name: '', name: '', headimage: '' },
  { user_id: 804, family_name: '赵', middle_name: '', name: '磊', headimage: media('avatar/2') },
  { user_id: 805, family_name: '孙', middle_name: '', name: '悦', headimage: media('avatar/3') },
];

const SECONDS = (offset: number) => Math.floor(new Date(`${fixtureDate(offset)}T10:00:00`).getTime() / 1000);

export const commentsState = areaState((): CommentsState => ({
  comments: [],
  praise: new Map(),
  replies: new Map(),
  userReviews: [],
  seededUsers: new Set(),
  reviewedOrders: new Set(),
  nextId: 41_001,
}));

function signedInUser(r: StandInRequest): StandInUser | undefined {
  const id = r.state.sessions.get(r.form.token ?? '');
  return id === undefined ? undefined : accountState(r.state).users.find((u) => u.user_id === id);
}

const authorOf = (u: StandInUser): Author => ({
  user_id: u.user_id,
  family_name: u.family_name,
  middle_name: u.middle_name,
  name: u.name,
  headimage: u.headimage,
});

const wholeId = (text: string | undefined) => (text !== undefined && /^\d{1,12}$/.test(text) ? Number(text) : NaN);

/** The reviews about a user, seeded the first time the screen asks: two each way, one with pictures and replies. */
function ensureUserReviews(state: CommentsState, user: StandInUser): void {
  if (state.seededUsers.has(user.user_id)) return;
  state.seededUsers.add(user.user_id);
  const make = (side: UserReview['side'], n: number, fields: Partial<UserReview> = {}): UserReview => ({
    comment_id: state.nextId++,
    side,
    about: user.user_id,
    author: TOURISTS[n]!,
    content: side === 'planner' ? '策划得很用心，推荐！' : '很守时的游客，欢迎再来。',
    title: ['苍山徒步·1', '古城夜游·2'][n % 2]!,
    seconds: SECONDS(-20 + n),
    image: [],
    leavemsg: [],
    ...fields,
  });
  state.userReviews.push(
    make('planner', 0, {
      leavemsg: [
        { user: TOURISTS[1]!, content: '谢谢' },
        { user: TOURISTS[3]!, content: '同意' },
        { user: TOURISTS[4]!, content: '赞' },
      ],
    }),
    make('planner', 1),
    make('visit', 3, { image: Array.from({ length: 4 }, (_, i) => media(`activity/1_${i + 1}`)) }),
    make('visit', 4),
  );
}

const forUser =
  (handler: (r: StandInRequest, user: StandInUser) => RouteAnswer | Promise<RouteAnswer>): RouteHandler =>
  (r) => {
    if (!tokenIsValid(r)) return fail('token已过期', 4);
    const user = signedInUser(r);
    return user ? handler(r, user) : fail('请先登录');
  };

type Row = Record<string, unknown>;

function storedRow(c: StoredComment): Row {
  return {
    ...(c.flag === 2 ? { msg_id: c.id } : { comment_id: c.id }),
    user: c.user,
    create_time: c.create_time,
    content: c.content,
    image: c.image,
    praise_num: 0,
    is_praise: 0,
    leavemsg: c.leavemsg,
    leaving_num: c.leavemsg.length,
  };
}

/** A fixture comment's id made the item's own, so praise and replies stay with the item they were given on. */
const ownId = (tableId: string, id: unknown) => Number(tableId) * 1000 + (Number(id) % 1000);

/** A row with the praise and replies given here laid over it. */
function withActivity(state: CommentsState, row: Row, id: number, viewer: number | undefined): Row {
  const praisers = state.praise.get(id) ?? new Set<number>();
  const replies = state.replies.get(id) ?? [];
  const base = Array.isArray(row.leavemsg) ? row.leavemsg : [];
  return {
    ...row,
    praise_num: (Number(row.praise_num) || 0) + praisers.size,
    is_praise: viewer !== undefined && praisers.has(viewer) ? 1 : 0,
    leavemsg: [...base, ...replies],
    leaving_num: (Number(row.leaving_num) || 0) + replies.length,
  };
}

/**
 * The lists' fixture comments of an item, after what users wrote on it here, with the praise
 * and replies given here; paged as the server pages.
 */
const perItem =
  (flag: number, idField: 'comment_id' | 'msg_id'): Wrapper =>
  (inner) =>
  async (r) => {
    const tableId = r.form.table_id ?? '';
    if (!tokenIsValid(r) || !/^\d{1,12}$/.test(tableId)) return inner(r);
    const fixtures: Row[] = [];
    for (let page = 1; page < 10; page += 1) {
      const form = { ...r.form, page: String(page) };
      const answer = await inner({ ...r, fields: Object.entries(form), form });
      const rows = 'code' in answer && answer.code === 1 ? ((answer.data as { data?: Row[] })?.data ?? []) : [];
      if (rows.length === 0) break;
      fixtures.push(...rows);
    }
    const state = commentsState(r.state);
    const viewer = signedInUser(r)?.user_id;
    const own = state.comments.filter((c) => c.flag === flag && c.table_id === tableId).map((c) => withActivity(state, storedRow(c), c.id, viewer));
    const placed = fixtures.map((row) => {
      const id = ownId(tableId, row[idField]);
      return withActivity(state, { ...row, [idField]: id }, id, viewer);
    });
    return ok(paged([...own, ...placed], r.form.page));
  };

/** The user's completed orders of an experience, through the order lists the orders area answers. */
async function completedOrders(r: StandInRequest, activityId: string): Promise<{ order_id: number; isevaluate: number }[]> {
  const found: { order_id: number; isevaluate: number }[] = [];
  for (let page = 1; page < 20; page += 1) {
    const form = { token: r.form.token ?? '', page: String(page), flag: '1', iscomplete: '2', sort: '4' };
    const answer = await orders.OrderLTwo!({ ...r, path: 'OrderLTwo', base: 'web', fields: Object.entries(form), form });
    const rows =
      'code' in answer && answer.code === 1 ? ((answer.data as { data: { order_id: number; activity_id: number; isevaluate: number }[] }).data ?? []) : [];
    if (rows.length === 0) break;
    found.push(...rows.filter((o) => String(o.activity_id) === activityId));
  }
  return found;
}

async function plannerIdOf(r: StandInRequest, activityId: string): Promise<number | undefined> {
  const form = { token: r.form.token ?? '', version: '2.0', activity_id: activityId };
  const answer = await experience.ActivityDetailTwo!({ ...r, path: 'ActivityDetailTwo', base: 'web', fields: Object.entries(form), form });
  return 'code' in answer && answer.code === 1 ? Number((answer.data as { user_id?: number }).user_id) : undefined;
}

function parseImages(text: string | undefined): { image_url?: unknown }[] | null {
  try {
    const value: unknown = JSON.parse(text ?? '');
    return Array.isArray(value) && value.every((v) => v && typeof v === 'object') ? (value as { image_url?: unknown }[]) : null;
  } catch {
    return null;
  }
}

export const routes: Record<string, RouteHandler> = {
  'Comment/praise': forUser((r, user) => {
    const state = commentsState(r.state);
    const id = wholeId(r.form.table_id);
    const target = Number(r.form.flag);
    if (Number.isNaN(id) || (target !== 3 && target !== 4)) return fail('参数错误');
    const praisers = state.praise.get(id) ?? new Set<number>();
    if (r.form.type === '1') praisers.add(user.user_id);
    else if (r.form.type === '2') praisers.delete(user.user_id);
    else return fail('参数错误');
    state.praise.set(id, praisers);
    return ok('', '操作成功');
  }),

  CommentSTwo: forUser(async (r, user) => {
    const state = commentsState(r.state);
    const activityId = r.form.table_id ?? '';
    if (!/^\d{1,12}$/.test(activityId)) return fail('参数错误');
    const content = r.form.content ?? '';
    const score = Number(r.form.score);
    const images = parseImages(r.form.image);
    if (content === '' || !images || !(score >= 0.5 && score <= 5 && Number.isInteger(score * 2))) return fail('参数错误');
    const keys = images.map((i) => (typeof i.image_url === 'string' ? i.image_url : ''));
    const objects = personalState(r.state).objects;
    if (keys.some((k) => !objects.has(k))) return fail('图片不存在');
    if ((await plannerIdOf(r, activityId)) === user.user_id) return fail('您不能评价自己创建的活动');
    const open = (await completedOrders(r, activityId)).filter((o) => o.isevaluate === 1 && !state.reviewedOrders.has(o.order_id));
    const asked = r.form.order_id === undefined ? undefined : wholeId(r.form.order_id);
    const order = asked === undefined ? open[0] : open.find((o) => o.order_id === asked);
    if (!order) return fail('您尚未完成该活动，不能进行评价');
    state.reviewedOrders.add(order.order_id);
    // The order reads as reviewed (`isevaluate` 2) in every order list, tab filter and detail.
    const stored = allOrders(r.state).find((o) => o.order_id === order.order_id);
    if (stored) stored.isevaluate = 2;
    const origin = r.origin ?? '';
    state.comments.unshift({
      id: state.nextId++,
      flag: 1,
      table_id: activityId,
      user: authorOf(user),
      content,
      image: keys.map((k) => ({ domain: `${origin}/`, image_url: `${bucketPath(k)}`, themb_url: bucketPath(k) })),
      score,
      create_time: fixtureDate(0, new Date().toTimeString().slice(0, 8)),
      seconds: Math.floor(Date.now() / 1000),
      leavemsg: [],
      order_id: order.order_id,
    });
    return ok('', '评价成功');
  }),

  'Comment/save_leavemsg': forUser((r, user) => {
    const state = commentsState(r.state);
    const flag = Number(r.form.flag);
    const content = r.form.content ?? '';
    if (content === '') return fail('请输入内容');
    const reply: Reply = { user: { family_name: user.family_name, middle_name: user.middle_name, name: user.name }, content };
    const id = wholeId(r.form.table_id);
    if (flag === 2) {
      if (Number.isNaN(id)) return fail('参数错误');
      const now = Math.floor(Date.now() / 1000);
      state.comments.push({
        id: state.nextId++,
        flag: 2,
        table_id: String(id),
        user: authorOf(user),
        content,
        image: [],
        score: 0,
        create_time: fixtureDate(0),
        seconds: now,
        leavemsg: [],
      });
      return ok('', '留言成功');
    }
    if (flag === 4 || flag === 5) {
      if (Number.isNaN(id)) return fail('参数错误');
      const review = flag === 4 ? state.userReviews.find((u) => u.comment_id === id) : undefined;
      if (review) review.leavemsg.push(reply);
      else state.replies.set(id, [...(state.replies.get(id) ?? []), reply]);
      return ok('', '回复成功');
    }
    return fail('参数错误');
  }),

  CommentPlanner: forUser((r, user) => userReviews(r, user, 'planner')),
  CommentVisit: forUser((r, user) => userReviews(r, user, 'visit')),

  msgsay: forUser((r, user) => {
    const state = commentsState(r.state);
    const rows = state.comments
      .filter((c) => c.user.user_id === user.user_id)
      .map((c) => ({
        comment_id: c.id,
        ...flatAuthor(c.user),
        create_time: c.seconds,
        content: c.content,
        title: c.flag === 1 ? `体验${c.table_id}` : `故事${c.table_id}`,
        flag: c.flag === 1 ? 3 : 4,
      }));
    return ok(paged(rows, r.form.page));
  }),
};

const bucketPath = (key: string) => `${process.env.ZORVIK_OSS_BUCKET || 'zorvik-uploads'}/${encodeURIComponent(key)}`;

const flatAuthor = (a: Author) => ({
  domain: a.headimage ? a.headimage.domain : '',
  image_url: a.headimage ? a.headimage.image_url : '',
  family_name: a.family_name,
  middle_name: a.middle_name,
  name: a.name,
});

function userReviews(r: StandInRequest, user: StandInUser, side: UserReview['side']): RouteAnswer {
  if (r.form.user_id !== String(user.user_id)) return fail('参数错误');
  const state = commentsState(r.state);
  ensureUserReviews(state, user);
  const rows = state.userReviews
    .filter((u) => u.side === side && u.about === user.user_id)
    .map((u) => ({
      comment_id: u.comment_id,
      ...flatAuthor(u.author),
      create_time: u.seconds,
      content: u.content,
      title: u.title,
      image: u.image,
      leavemsg: u.leavemsg,
    }));
  return ok(paged(rows, r.form.page));
}

export const wraps: Record<string, Wrapper> = {
  'Comment/comment_list': perItem(1, 'comment_id'),
  LeaveL: perItem(2, 'msg_id'),
};

/** Test controls: what the stand-in holds for an item (`flag`, `table_id`). */
export const controls: Record<string, RouteHandler> = {
  comments: (r) => {
    const state = commentsState(r.state);
    return ok({
      written: state.comments.filter((c) => String(c.flag) === (r.form.flag ?? '1') && c.table_id === r.form.table_id),
      praise: Object.fromEntries([...state.praise].map(([id, users]) => [id, [...users]])),
    });
  },
};

export const area: Area = { name: 'comments', routes, wraps, controls, state: commentsState };
