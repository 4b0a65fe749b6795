/** The rules of a user page: whose page it is, the badges, the latest-activity kinds and layouts. */
import { isRouteName, type RouteName } from '@/app/navigation';
import { ITEM_KIND, wholeIdText } from '@/model/comments';
import type { MediaRecord } from '@/model/media';
import { codeIs, text } from '@/model/serverValues';
import { formatUserName, USER_GATES, type UserRecord } from '@/model/userRecord';

/** The record of `User/get_otheruser` with the fields only another user's page carries. */
export interface OtherUserRecord extends UserRecord {
  is_attention?: unknown;
  is_friend?: unknown;
  collect_group?: unknown;
  create_activity?: unknown;
  story_list?: unknown;
}

/** Ids equal as values: the server gives them as numbers or texts. */
export function isOwnPage(routeUserId: unknown, sessionUserId: unknown): boolean {
  const shown = text(routeUserId);
  return shown !== '' && shown === text(sessionUserId);
}

/** A page is read only for a whole-number id; anything else from a route or a push asks nothing. */
export const pageUserId = (value: unknown): string | null => wholeIdText(value);

/** The name run together, or "匿名用户". */
export const shownName = (record: { family_name?: unknown; middle_name?: unknown; name?: unknown }) => formatUserName(record, '');

export interface Badge {
  label: string;
  colors: readonly [string, string];
}

const VOLUNTEER: Badge = { label: '志愿者', colors: ['#14BBCA', '#14c5ca'] };
const PLANNER: Badge = { label: '策划者', colors: ['#19CBBC', '#1ACBC9'] };

/** The badges under the name, volunteer first. */
export function badgesOf(record: UserRecord): Badge[] {
  return [USER_GATES.volunteer(record) ? VOLUNTEER : null, USER_GATES.planner(record) ? PLANNER : null].filter((b): b is Badge => b !== null);
}

/** A picture address when the record has both parts, else null (the caller's local picture). */
export function pictureOf(media: unknown, field: 'image_url' | 'themb_url' = 'image_url'): string | null {
  if (!media || typeof media !== 'object') return null;
  const m = media as MediaRecord;
  const domain = text(m.domain);
  const path = text(m[field]);
  return domain !== '' && path !== '' ? domain + path : null;
}

/** The rows of a list field of the record; anything that is not a list of records reads as none. */
export function recordsOf<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? value.filter((v): v is T => !!v && typeof v === 'object') : [];
}

/** The route the on-screen arrow returns to; a name that is no route counts as none. */
export function backTarget(backPage: unknown): RouteName | null {
  return typeof backPage === 'string' && isRouteName(backPage) ? backPage : null;
}

/** One entry of `Dynamic`. */
export interface DynamicRecord {
  flag?: unknown;
  domain?: unknown;
  image_url?: unknown;
  family_name?: unknown;
  middle_name?: unknown;
  name?: unknown;
  create_time?: unknown;
  datas?: DynamicThing | null;
}

export interface DynamicThing {
  activity_id?: unknown;
  story_id?: unknown;
  flag?: unknown;
  forward_content?: unknown;
  image?: unknown;
  country?: unknown;
  province?: unknown;
  city?: unknown;
  region?: unknown;
  title?: unknown;
  content?: unknown;
  comment_num?: unknown;
  leaving_num?: unknown;
  collection_num?: unknown;
  praise_num?: unknown;
}

export type DynamicTarget = { route: 'ActiveDetail'; params: { table_id: string } } | { route: 'StoryDetail'; params: { story_id: string } };

export interface DynamicView {
  label: string;
  /** The forward's own words under the head. */
  forwardText: string | null;
  /** A published story's text under the title. */
  content: string | null;
  /** The count after "评论". */
  comments: string;
  /** The count after "赞", for a published story only. */
  praise: string | null;
  /** What a tap opens (push mode); null: nothing. */
  target: DynamicTarget | null;
}

/** `DYNAMIC_KIND`: what the user did. */
export const DYNAMIC_KIND = { CREATED: 1, PUBLISHED: 2, FORWARDED: 3 } as const;

const countText = (value: unknown) => text(value) || '0';

const experienceTarget = (d: DynamicThing): DynamicTarget | null => {
  const id = wholeIdText(d.activity_id);
  return id === null ? null : { route: 'ActiveDetail', params: { table_id: id } };
};
const storyTarget = (d: DynamicThing): DynamicTarget | null => {
  const id = wholeIdText(d.story_id);
  return id === null ? null : { route: 'StoryDetail', params: { story_id: id } };
};

/** How an entry is drawn and what a tap on it opens, by its kind. */
export function dynamicView(entry: DynamicRecord): DynamicView {
  const d = entry.datas && typeof entry.datas === 'object' ? entry.datas : {};
  const kind = Number(entry.flag);
  if (kind === DYNAMIC_KIND.CREATED) {
    return { label: '创建活动:', forwardText: null, content: null, comments: countText(d.comment_num), praise: null, target: experienceTarget(d) };
  }
  if (kind === DYNAMIC_KIND.PUBLISHED) {
    return {
      label: '发布故事:',
      forwardText: null,
      content: text(d.content),
      comments: countText(d.leaving_num),
      praise: countText(d.praise_num),
      target: storyTarget(d),
    };
  }
  const forwarded = Number(d.flag);
  const label = forwarded === ITEM_KIND.EXPERIENCE ? '转发体验' : '转发故事';
  const target =
    kind !== DYNAMIC_KIND.FORWARDED ? null : forwarded === ITEM_KIND.EXPERIENCE ? experienceTarget(d) : forwarded === ITEM_KIND.STORY ? storyTarget(d) : null;
  return {
    label,
    forwardText: kind === DYNAMIC_KIND.FORWARDED ? text(d.forward_content) : null,
    content: null,
    comments: countText(d.leaving_num),
    praise: null,
    target,
  };
}

/** The acting user's name on a card: "你" on the own page. */
export const actorName = (entry: DynamicRecord, ownPage: boolean) => (ownPage ? '你' : shownName(entry));

export type PictureLayout = { kind: 'none' } | { kind: 'one' | 'two' | 'three'; pictures: string[] };

/** One picture across, two side by side, three or more as one tall and two stacked (the rest not shown). */
export function pictureLayout(images: unknown): PictureLayout {
  const pictures = recordsOf<MediaRecord>(images)
    .map((m) => pictureOf(m))
    .filter((p): p is string => p !== null);
  if (pictures.length === 0) return { kind: 'none' };
  if (pictures.length === 1) return { kind: 'one', pictures };
  if (pictures.length === 2) return { kind: 'two', pictures };
  return { kind: 'three', pictures: pictures.slice(0, 3) };
}

/** The place of an entry: its four parts run together. */
export const placeOf = (d: DynamicThing) => [d.country, d.province, d.city, d.region].map(text).join('');

/** A wish list of a user record. */
export interface WishGroupRecord {
  group_id?: unknown;
  group_name?: unknown;
  hide?: unknown;
  cover?: unknown;
  count?: unknown;
}

/** The lists others may see: `hide` 0. */
export const publicGroups = (groups: unknown): WishGroupRecord[] => recordsOf<WishGroupRecord>(groups).filter((g) => codeIs(g.hide, 0));
