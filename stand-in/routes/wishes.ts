/**
 * Wish lists: each signed-in user's lists, made from a small fixture on first use (a public list
 * holding experiences and stories and an item of another kind, a list without a cover, a private
 * one, an empty one), created, hidden, shown and deleted; the items saved in them; and the marks
 * of one item that the experience and story pages draw.
 */
import { areaState, type Area } from '../area';
import { fail, ok, type RouteHandler, type StandInRequest } from '../types';
import { tokenIsValid } from './core';
import { media } from './fixtures';
import { EXPERIENCES, STORIES } from './lists';

interface WishGroup {
  group_id: number;
  group_name: string;
  hide: number;
  /** Keys "<flag>:<id>" of the saved items, the latest first. */
  items: string[];
  /** The fixture's list without a cover picture. */
  coverless?: boolean;
}

interface WishesState {
  byUser: Map<string, WishGroup[]>;
  nextId: number;
}

export const wishesState = areaState((): WishesState => ({ byUser: new Map(), nextId: 400 }));

/** Kept clear of the experiences and stories the other walks save, so their lists start unticked. */
const FIXTURE_GROUPS = (): WishGroup[] => [
  { group_id: 300, group_name: '想去的地方', hide: 0, items: ['1:1005', '2:2003', '1:1006', '2:2004', '3:2005'] },
  { group_id: 301, group_name: '周末', hide: 0, items: ['1:1007'], coverless: true },
  { group_id: 302, group_name: '亲子', hide: 1, items: ['1:1008', '2:2006'] },
  { group_id: 303, group_name: '以后再说', hide: 0, items: [] },
];

const KIND_NAMES = ['户外活动', '少数民族', '本土文化'];

/** An experience (flag 1) or a story (flag 2) as a list holds it; undefined for anything else. */
function itemKey(flag: string | undefined, tableId: string | undefined): string | undefined {
  return (flag === '1' || flag === '2') && /^\d{1,12}$/.test(tableId ?? '') ? `${flag}:${Number(tableId)}` : undefined;
}

/** The signed-in user's lists, made on first use; undefined when the token has no session. */
function groupsOf(r: StandInRequest): WishGroup[] | undefined {
  const user = r.state.sessions.get(r.form.token ?? '');
  if (user === undefined) return undefined;
  const all = wishesState(r.state).byUser;
  const id = String(user);
  if (!all.has(id)) all.set(id, FIXTURE_GROUPS());
  return all.get(id);
}

/** Whether the signed-in user keeps an item in any list (the `is_collection` of its page). */
export function isKept(r: StandInRequest, flag: 1 | 2, id: number | string): boolean {
  const key = `${flag}:${Number(id)}`;
  return (groupsOf(r) ?? []).some((g) => g.items.includes(key));
}

/** A saved item as `collectional` lists it, from the experience and story rows of the lists. */
function itemRow(key: string) {
  const [flag, id] = key.split(':').map(Number) as [number, number];
  const experience = flag === 1 ? EXPERIENCES.find((e) => e.activity_id === id) : undefined;
  const story = flag !== 1 ? STORIES.find((s) => s.story_id === id) : undefined;
  const kindId = experience?.kind_id ?? story?.kind_id ?? 1;
  const picture = experience ? { domain: experience.domain, image_url: experience.image_url } : story ? story.cover : media(`story/${id % 10}`);
  return {
    flag,
    table_id: id,
    domain: picture.domain,
    image_url: picture.image_url,
    kind: [{ kind_name: KIND_NAMES[(kindId - 1) % KIND_NAMES.length]! }],
    title: experience?.title ?? story?.title ?? (flag === 1 ? `体验 ${id}` : `故事 ${id}`),
  };
}

const withSession =
  (answer: (groups: WishGroup[], r: StandInRequest) => ReturnType<RouteHandler>): RouteHandler =>
  (r) => {
    if (!tokenIsValid(r)) return fail('token已过期', 4);
    const groups = groupsOf(r);
    return groups ? answer(groups, r) : fail('请先登录');
  };

const groupOf = (groups: WishGroup[], r: StandInRequest) => groups.find((g) => String(g.group_id) === (r.form.group_id ?? ''));

export const routes: Record<string, RouteHandler> = {
  'Comment/collegroup_list': (r) => {
    if (!tokenIsValid(r)) return fail('token已过期', 4);
    const marked = r.form.table_id === undefined ? undefined : itemKey(r.form.flag, r.form.table_id);
    return ok(
      (groupsOf(r) ?? []).map((g) => {
        const latest = g.items[0] === undefined ? undefined : itemRow(g.items[0]);
        return {
          group_id: g.group_id,
          group_name: g.group_name,
          hide: g.hide,
          ...(latest && !g.coverless ? { cover: { domain: latest.domain, image_url: latest.image_url } } : {}),
          count: g.items.length,
          ...(marked ? { is_this_colle: g.items.includes(marked) ? 1 : 0 } : {}),
        };
      }),
    );
  },
  'Comment/collection': withSession((groups, r) => {
    const group = groupOf(groups, r);
    const key = itemKey(r.form.flag, r.form.table_id);
    if (!group || !key || (r.form.type !== '1' && r.form.type !== '2')) return fail('参数错误');
    group.items = group.items.filter((k) => k !== key);
    if (r.form.type === '1') group.items.unshift(key);
    return ok('', r.form.type === '1' ? '收藏成功' : '取消收藏成功');
  }),
  'Comment/add_collegroup': withSession((groups, r) => {
    const hide = r.form.hide === '1' ? 1 : 0;
    const name = r.form.group_name ?? '';
    if (r.form.group_id !== undefined) {
      const group = groupOf(groups, r);
      if (!group) return fail('收藏夹不存在');
      group.hide = hide;
      return ok('', '修改成功');
    }
    if (name === '') return fail('请输入收藏夹名称');
    const state = wishesState(r.state);
    groups.push({ group_id: state.nextId++, group_name: name, hide, items: [] });
    return ok('', '创建成功');
  }),
  GroupD: withSession((groups, r) => {
    const group = groupOf(groups, r);
    if (!group) return fail('收藏夹不存在');
    groups.splice(groups.indexOf(group), 1);
    return ok('', '删除成功');
  }),
  collectional: withSession((groups, r) => {
    const group = groupOf(groups, r);
    if (!group) return fail('收藏夹不存在');
    return ok({ total: group.items.length, data: group.items.map(itemRow) });
  }),
};

export const area: Area = { name: 'wishes', routes, state: wishesState };
