/** What the follow and fan lists show of a row, and when their footer turns. */
import { text } from '@/model/serverValues';
import { formatUserName } from '@/model/userRecord';

/** One row of `AttentionOL` (whom a user follows) or `attentionl` (a user's fans). */
export interface FollowUserRow {
  user_id?: unknown;
  domain?: unknown;
  image_url?: unknown;
  family_name?: unknown;
  middle_name?: unknown;
  name?: unknown;
  introduce?: unknown;
  /** `attentionl` only: 1 when the list's owner follows this fan too. */
  is_mutualatt?: unknown;
}

/** The three name parts with one blank between them (an empty middle name leaves two), or "匿名用户". */
export const followName = (row: FollowUserRow) => formatUserName(row, ' ');

export const NO_INTRODUCTION = '这个人很懒,什么都没有说';

export const followIntroduction = (row: FollowUserRow) => text(row.introduce) || NO_INTRODUCTION;

/** Read-only lists show their footer from this many rows on, until a page comes back empty. */
export const FOOTER_FROM_ROWS = 10;

export const showsFollowFooter = (rowsHeld: number, ended: boolean) => rowsHeld >= FOOTER_FROM_ROWS && !ended;
