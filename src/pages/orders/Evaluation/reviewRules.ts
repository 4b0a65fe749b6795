/** The reviews screen's tabs and how a row of theirs reads. */
import { targetKindName } from '@/model/comments';
import { namePartsTogether, timestampToTime, type UserReviewRow } from '@/model/reviews';
import { text } from '@/model/serverValues';

export type { UserReviewRow } from '@/model/reviews';

export const REVIEW_TABS = [
  { label: '策划人评价', path: 'CommentPlanner', withUser: true },
  { label: '游客评价', path: 'CommentVisit', withUser: true },
  { label: '我写的评价', path: 'msgsay', withUser: false },
] as const;

/** The tab whose rows show their pictures. */
export const PICTURE_TAB = 1;
/** The tab of the user's own writing: no replies, pictures or actions. */
export const OWN_TAB = 2;

/** The date of `create_time`: the one date helper of the review lists. */
export const reviewDate = timestampToTime;

/** A reply's author: the name parts joined with nothing between them. */
export const replyAuthor = namePartsTogether;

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
