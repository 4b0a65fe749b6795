/**
 * Stories: reading one, publishing, editing and deleting the signed-in author's own, and the
 * own-story list. The demo user starts with four stories of their own (several photos, no
 * picture at all, one photo, and one in a municipality); a story published here shows first in
 * its author's `storyc` and on the first page of the story list. The lists' fixture stories
 * read here too, so every story card opens. The story page's paths live here as well: who
 * praised a story, similar stories, praise of a story, following a user, another user's record,
 * the report reasons and reports; a story reads as praised, saved and reported per reader.
 */
import { areaState, type Area, type Wrapper } from '../area';
import { fail, ok, paged, type RouteHandler, type StandInRequest } from '../types';
import { accountState, type StandInUser } from './account';
import { tokenIsValid } from './core';
import { isKept } from './wishes';
import { fixtureDate, media } from './fixtures';
import { STORIES } from './lists';
import { BUCKET, personalState } from './personal';

interface StoryPhoto {
  key: string;
  mime: string;
  extension: string;
  image_id: number;
  /** A fixture picture under the fixtures folder rather than an upload in the bucket. */
  fixture?: boolean;
}

interface StoredStory {
  story_id: number;
  user_id: number;
  title: string;
  content: string;
  kind_id: string;
  country: string;
  country_id: string;
  province: string;
  province_id: string;
  city: string;
  city_id: string;
  region: string;
  region_id: string;
  address: string;
  /** The cover first, then the other photos. */
  photos: StoryPhoto[];
  create_time: string;
  /** Published through `StorySaveTwo` in this run, so the story list shows it first. */
  published: boolean;
}

interface StoriesState {
  stories: StoredStory[];
  nextId: number;
  nextImageId: number;
  /** Praising user ids by story id. */
  praise: Map<number, Set<number>>;
  /** Followed user ids by follower id. */
  /** Reports as `flag:table_id` by reporting user id. */
  reports: Map<number, Set<string>>;
  received: { user_id: number; flag: string; table_id: string; content: string; option_id?: string }[];
}

const DEMO_ID = 1001;

function seeded(): StoredStory[] {
  let imageId = 71_001;
  const photo = (name: string): StoryPhoto => ({ key: `story/${name}.jpg`, mime: 'image/jpeg', extension: 'jpg', image_id: imageId++, fixture: true });
  const base = {
    user_id: DEMO_ID,
    content: '清晨的雾还没散，沿着溪水一直走到山顶。',
    address: '',
    country: '中国',
    country_id: '0',
    create_time: fixtureDate(-12, '09:30'),
    published: false,
  };
  return [
    {
      ...base,
      story_id: 3001,
      title: '苍山十九峰的一天',
      kind_id: '1',
      province: '云南',
      province_id: '24',
      city: '大理',
      city_id: '7',
      region: '大理市',
      region_id: '0',
      address: '苍山洗马潭',
      photos: [photo('own_1'), photo('own_1_1'), photo('own_1_2')],
    },
    {
      ...base,
      story_id: 3002,
      title: '没有照片的故事',
      kind_id: '3',
      province: '浙江',
      province_id: '10',
      city: '杭州',
      city_id: '0',
      region: '西湖区',
      region_id: '0',
      photos: [],
    },
    {
      ...base,
      story_id: 3003,
      title: '古城的一张照片',
      kind_id: '2',
      province: '云南',
      province_id: '24',
      city: '丽江',
      city_id: '3',
      region: '古城区',
      region_id: '0',
      photos: [photo('own_3')],
    },
    {
      ...base,
      story_id: 3004,
      title: '胡同里的早点',
      kind_id: '3',
      province: '北京',
      province_id: '0',
      city: '北京',
      city_id: '0',
      region: '东城',
      region_id: '0',
      photos: [photo('own_4')],
    },
  ];
}

// The fixture stories start with two praising users each, so the praise row shows faces.
const FIXTURE_PRAISERS = [501, 502];

export const storiesState = areaState((): StoriesState => ({
  stories: seeded(),
  nextId: 3101,
  nextImageId: 72_001,
  praise: new Map(STORIES.map((s) => [s.story_id, new Set(FIXTURE_PRAISERS)])),
  reports: new Map(),
  received: [],
}));

function signedInUser(r: StandInRequest): StandInUser | undefined {
  const id = r.state.sessions.get(r.form.token ?? '');
  return id === undefined ? undefined : accountState(r.state).users.find((u) => u.user_id === id);
}

const forUser =
  (handler: (r: StandInRequest, user: StandInUser) => ReturnType<RouteHandler>): RouteHandler =>
  (r) => {
    if (!tokenIsValid(r)) return fail('token已过期', 4);
    const user = signedInUser(r);
    return user ? handler(r, user) : fail('请先登录');
  };

const wholeId = (value: string | undefined) => (value !== undefined && /^\d{1,12}$/.test(value) ? Number(value) : NaN);

/** A photo as a media record: a bucket upload on the host the app called, or a fixture picture. */
function mediaOf(r: StandInRequest, p: StoryPhoto) {
  if (p.fixture) return { ...media(p.key.replace(/\.jpg$/, '')), image_id: p.image_id, mime: p.mime };
  return { domain: `${r.origin ?? ''}/${BUCKET}/`, image_url: p.key, themb_url: p.key, extension: p.extension, mime: p.mime, image_id: p.image_id };
}

function authorOf(r: StandInRequest, userId: number) {
  const u = accountState(r.state).users.find((user) => user.user_id === userId);
  return {
    user_id: userId,
    family_name: u?.family_name ?? '',
    middle_name: u?.middle_name ?? '',
    name: u?.name ?? '',
    headimage: u?.headimage ?? '',
  };
}

/**
 * A stored story as the server gives it. The reader's `image` rows leave the cover out (it comes
 * as `cover`); the edit load's rows start with it, so an unchanged edit keeps the same cover.
 */
function recordOf(r: StandInRequest, s: StoredStory, forEdit = false) {
  const [cover, ...rest] = s.photos;
  return {
    story_id: s.story_id,
    title: s.title,
    content: s.content,
    kind_id: s.kind_id,
    country: s.country,
    country_id: s.country_id,
    province: s.province,
    province_id: s.province_id,
    city: s.city,
    city_id: s.city_id,
    region: s.region,
    region_id: s.region_id,
    address: s.address,
    cover: cover ? mediaOf(r, cover) : '',
    cover_image: cover ? cover.key : '',
    image: (forEdit ? s.photos : rest).map((p) => mediaOf(r, p)),
    create_time: s.create_time,
    user_id: s.user_id,
    user: authorOf(r, s.user_id),
    praise_num: 0,
    leaving_num: 0,
    collection_num: 0,
    is_praise: 0,
    is_collection: 0,
    is_report: 0,
  };
}

interface FileRef {
  image_url: string;
  extension: string;
  mime: string;
}

function fileRefs(text: string | undefined, single: boolean): FileRef[] | null {
  let value: unknown;
  try {
    value = JSON.parse(text ?? '');
  } catch {
    return null;
  }
  const list = single ? [value] : value;
  if (!Array.isArray(list)) return null;
  const refs = list.filter((v): v is FileRef => !!v && typeof v === 'object' && typeof (v as FileRef).image_url === 'string');
  return refs.length === list.length ? refs.map((v) => ({ image_url: v.image_url, extension: String(v.extension ?? ''), mime: String(v.mime ?? '') })) : null;
}

const liveStory = (r: StandInRequest, id: number) => storiesState(r.state).stories.find((s) => s.story_id === id);

const viewerOf = (r: StandInRequest) => signedInUser(r)?.user_id;

/** The reader's marks on a story: praised, saved, reported; and how many praised it. */
function marksOf(r: StandInRequest, storyId: number) {
  const state = storiesState(r.state);
  const viewer = viewerOf(r);
  const praisers = state.praise.get(storyId) ?? new Set<number>();
  return {
    praise_num: praisers.size,
    is_praise: viewer !== undefined && praisers.has(viewer) ? 1 : 0,
    is_collection: isKept(r, 2, storyId) ? 1 : 0,
    is_report: viewer !== undefined && state.reports.get(viewer)?.has(`3:${storyId}`) ? 1 : 0,
  };
}

const storyExists = (r: StandInRequest, id: number) => !!liveStory(r, id) || STORIES.some((s) => s.story_id === id);

/** A person as the lists and the account area know them, by id. */
function personOf(r: StandInRequest, userId: number) {
  const account = accountState(r.state).users.find((u) => u.user_id === userId);
  if (account) return authorOf(r, userId);
  const fixture = STORIES.find((s) => s.user.user_id === userId)?.user;
  return fixture ? { ...fixture } : undefined;
}

const FIELDS = [
  'title',
  'content',
  'kind_id',
  'country',
  'country_id',
  'province',
  'province_id',
  'city',
  'city_id',
  'region',
  'region_id',
  'address',
] as const;

const avatarRow = (r: StandInRequest, userId: number) => {
  const person = personOf(r, userId);
  const head = person?.headimage;
  return { user_id: userId, domain: head ? head.domain : '', image_url: head ? head.image_url : '' };
};

export const routes: Record<string, RouteHandler> = {
  storyp: (r) => {
    if (!tokenIsValid(r)) return fail('token已过期', 4);
    const id = wholeId(r.form.story_id);
    if (!storyExists(r, id)) return fail('该故事不存在');
    return ok([...(storiesState(r.state).praise.get(id) ?? [])].map((userId) => avatarRow(r, userId)));
  },

  storys: (r) => {
    if (!tokenIsValid(r)) return fail('token已过期', 4);
    const id = wholeId(r.form.story_id);
    if (!storyExists(r, id)) return fail('该故事不存在');
    return ok(STORIES.filter((s) => s.story_id !== id).slice(0, 6));
  },

  'Activity/question': (r) => {
    if (!tokenIsValid(r)) return fail('token已过期', 4);
    if (r.form.flag !== '6') return fail('参数错误');
    const names = ['色情低俗', '广告骚扰', '虚假信息', '侵犯隐私'];
    return ok([{ question_id: 6, option: names.map((name, n) => ({ option_id: 60 + n, name })) }]);
  },

  ReportU: forUser((r, user) => {
    const state = storiesState(r.state);
    const flag = r.form.flag ?? '';
    const tableId = r.form.table_id ?? '';
    if (!['2', '3'].includes(flag) || !/^\d{1,12}$/.test(tableId)) return fail('参数错误');
    if (r.form.option_id === undefined && (r.form.content ?? '').trim() === '') return fail('请输入举报原因');
    if (flag === '3' && !storyExists(r, Number(tableId))) return fail('该故事不存在');
    const mine = state.reports.get(user.user_id) ?? new Set<string>();
    mine.add(`${flag}:${Number(tableId)}`);
    state.reports.set(user.user_id, mine);
    state.received.push({ user_id: user.user_id, flag, table_id: tableId, content: r.form.content ?? '', option_id: r.form.option_id });
    return ok('', '举报成功');
  }),

  'Story/get_story': (r) => {
    if (!tokenIsValid(r)) return fail('token已过期', 4);
    const id = wholeId(r.form.story_id);
    const own = liveStory(r, id);
    if (own) return ok({ ...recordOf(r, own, r.form.visit === '0'), ...marksOf(r, id) });
    const fixture = STORIES.find((s) => s.story_id === id);
    return fixture ? ok({ ...fixture, address: '', ...marksOf(r, id) }) : fail('该故事不存在');
  },

  StorySaveTwo: forUser((r, user) => {
    const state = storiesState(r.state);
    const cover = fileRefs(r.form.cover_image, true);
    const others = fileRefs(r.form.image, false);
    if (!cover || !others) return fail('参数错误');
    if (!r.form.title || !r.form.content || !['1', '2', '3'].includes(r.form.kind_id ?? '')) return fail('参数错误');
    const objects = personalState(r.state).objects;
    const editing = r.form.story_id === undefined ? undefined : liveStory(r, wholeId(r.form.story_id));
    if (r.form.story_id !== undefined && (!editing || editing.user_id !== user.user_id)) return fail('该故事不存在');
    const kept = new Map((editing?.photos ?? []).map((p) => [p.key, p]));
    const refs = [...cover, ...others];
    // A photo is an upload in the bucket, or one the story already had.
    if (refs.some((ref) => !objects.has(ref.image_url) && !kept.has(ref.image_url))) return fail('图片不存在');
    const photos = refs.map(
      (ref) => kept.get(ref.image_url) ?? { key: ref.image_url, mime: ref.mime, extension: ref.extension, image_id: state.nextImageId++ },
    );
    const fields = Object.fromEntries(FIELDS.map((name) => [name, r.form[name] ?? ''])) as Record<(typeof FIELDS)[number], string>;
    if (editing) {
      Object.assign(editing, fields, { photos });
      return ok('', '修改成功');
    }
    const now = new Date();
    state.stories.unshift({
      ...fields,
      story_id: state.nextId++,
      user_id: user.user_id,
      photos,
      create_time: `${fixtureDate(0)} ${now.toTimeString().slice(0, 5)}`,
      published: true,
    });
    return ok('', '发布成功');
  }),

  'Story/del_story': forUser((r, user) => {
    const state = storiesState(r.state);
    const id = wholeId(r.form.story_id);
    const at = state.stories.findIndex((s) => s.story_id === id && s.user_id === user.user_id);
    if (at < 0) return fail('该故事不存在');
    state.stories.splice(at, 1);
    return ok('', '删除成功');
  }),
};

const listRow = (r: StandInRequest, s: StoredStory) => {
  const { cover_image: _cover, address: _address, ...row } = recordOf(r, s);
  return row;
};

/** The signed-in author's own stories, newest first, in place of the lists' fixture page. */
const ownStories: Wrapper = () =>
  forUser((r, user) => {
    const own = storiesState(r.state).stories.filter((s) => s.user_id === user.user_id);
    return ok(
      paged(
        own.map((s) => listRow(r, s)),
        r.form.page,
      ),
    );
  });

const wanted = (r: StandInRequest, s: StoredStory) =>
  (['country', 'province', 'city', 'region'] as const).every((key) => !r.form[key] || s[key].startsWith(r.form[key]!)) &&
  (!r.form.keywords || s.title.includes(r.form.keywords)) &&
  (!r.form.kind_id || s.kind_id === r.form.kind_id);

/** Stories published in this run before the fixture rows of the story list's first page. */
const publishedFirst: Wrapper = (inner) => async (r) => {
  const answer = await inner(r);
  const page = Number.parseInt(r.form.page ?? '1', 10) || 1;
  if (page !== 1 || !('code' in answer) || answer.code !== 1) return answer;
  const list = answer.data as { total: number; data: unknown[] };
  const published = storiesState(r.state).stories.filter((s) => s.published && wanted(r, s));
  if (published.length === 0) return answer;
  return { ...answer, data: { total: list.total + published.length, data: [...published.map((s) => listRow(r, s)), ...list.data] } };
};

/** Praise of a story (`flag` 1) is kept here; praise of comments stays with the comments area. */
const storyPraise: Wrapper = (inner) => (r) => {
  if (r.form.flag !== '1') return inner(r);
  return forUser((request, user) => {
    const id = wholeId(request.form.table_id);
    if (!storyExists(request, id)) return fail('该故事不存在');
    const praise = storiesState(request.state).praise;
    const praisers = praise.get(id) ?? new Set<number>();
    if (request.form.type === '1') praisers.add(user.user_id);
    else if (request.form.type === '2') praisers.delete(user.user_id);
    else return fail('参数错误');
    praise.set(id, praisers);
    return ok('', '操作成功');
  })(r);
};

export const wraps: Record<string, Wrapper> = { storyc: ownStories, 'Story/story_list': publishedFirst, 'Comment/praise': storyPraise };

/** Test controls: the reports received. */
export const controls: Record<string, RouteHandler> = {
  reports: (r) => ok(storiesState(r.state).received),
};

export const area: Area = { name: 'stories', routes, wraps, controls, state: storiesState };
