/** The reviews screen's tabs and how a row of theirs reads. */
import { targetKindName } from '@/model/comments';
import { text } from '@/model/serverValues';

/** One row of `CommentPlanner`, `CommentVisit` or `msgsay`: the author's fields stand flat in it. */
export interface UserReviewRow {
  comment_id?: number | string;
  domain?: string;
  image_url?: string;
  family_name?: string;
  middle_name?: string;
  name?: string;
  /** Seconds since 1970. */
  create_time?: number | string;
  content?: string;
  title?: string;
  image?: { domain?: string; themb_url?: string }[];
  leavemsg?: { user?: { family_name?: string; middle_name?: string; name?: string } | null; content?: string }[];
  /** `msgsay` rows: what was written on, by `PRAISE_TARGET`. */
  flag?: number | string;
}

export const REVIEW_TABS = [
  { label: '策划人评价', path: 'CommentPlanner', withUser: true },
  { label: '游客评价', path: 'CommentVisit', withUser: true },
  { label: '我写的评价', path: 'msgsay', withUser: false },
] as const;

/** The tab whose rows show their pictures. */
export const PICTURE_TAB = 1;
/** The tab of the user's own writing: no replies, pictures or actions. */
export const OWN_TAB = 2;

/**
 * The date of `create_time` on the phone's clock (or in `timeZone`): year, two-digit month, the
 * day unpadded, and a blank.
 */
export function reviewDate(seconds: unknown, timeZone?: string): string {
  const n = Number(seconds);
  if (seconds === '' || seconds === null || seconds === undefined || !Number.isFinite(n)) return '';
  const parts = new Intl.DateTimeFormat('en-US', { timeZone, year: 'numeric', month: '2-digit', day: 'numeric' }).formatToParts(new Date(n * 1000));
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('year')}-${part('month')}-${part('day')} `;
}

/** A reply's author: the name parts joined with nothing between them. */
export const replyAuthor = (user: { family_name?: unknown; middle_name?: unknown; name?: unknown } | null | undefined): string =>
  [user?.family_name, user?.middle_name, user?.name].map(text).join('');

/** The foot line of a row. */
export const footLine = (row: UserReviewRow, tab: number): string =>
  tab === OWN_TAB ? `来自${targetKindName(row.flag)}《${text(row.title)}》` : `来自体验《${text(row.title)}》`;

/** A row's thumbnails, `domain` + `themb_url` each (empty where a part is missing). */
export const thumbnails = (row: UserReviewRow): string[] =>
  Array.isArray(row.image)
    ? row.image.map((m) => (m && typeof m === 'object' && text(m.domain) !== '' && text(m.themb_url) !== '' ? `${text(m.domain)}${text(m.themb_url)}` : ''))
    : [];

export const rowsOf = (data: unknown): UserReviewRow[] | null => {
  const list = data && typeof data === 'object' ? (data as { data?: unknown }).data : undefined;
  return Array.isArray(list) ? list.filter((r): r is UserReviewRow => !!r && typeof r === 'object') : null;
};
