/** Reviews about a user, in the flat form of the user review lists, and the date they show. */
import { text } from './serverValues';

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

/**
 * `timestampToTime`: the date of a time in seconds on the phone's clock (or in `timeZone`): year,
 * two-digit month, the day unpadded, and a blank; "" for anything that is no time.
 */
export function timestampToTime(seconds: unknown, timeZone?: string): string {
  const n = Number(seconds);
  if (seconds === '' || seconds === null || seconds === undefined || typeof seconds === 'boolean' || !Number.isFinite(n)) return '';
  const parts = new Intl.DateTimeFormat('en-US', { timeZone, year: 'numeric', month: '2-digit', day: 'numeric' }).formatToParts(new Date(n * 1000));
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('year')}-${part('month')}-${part('day')} `;
}

/** A name's three parts joined with nothing between them ("" when all are empty). */
export const namePartsTogether = (user: { family_name?: unknown; middle_name?: unknown; name?: unknown } | null | undefined): string =>
  [user?.family_name, user?.middle_name, user?.name].map(text).join('');
