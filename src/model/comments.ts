/** Reviews of experiences and messages on stories, as the server sends them, and their codes. */
import type { MediaRecord } from './media';
import { text } from './serverValues';

/** The author of a comment or a reply. */
export interface CommentAuthor {
  user_id?: number | string;
  headimage?: MediaRecord | '' | null;
  family_name?: string;
  middle_name?: string;
  name?: string;
}

export interface CommentReply {
  user?: CommentAuthor | null;
  content?: string;
}

/** One row of `Comment/comment_list` (a review) or `LeaveL` (a story message). */
export interface CommentRecord {
  comment_id?: number | string;
  msg_id?: number | string;
  user?: CommentAuthor | null;
  create_time?: string;
  content?: string;
  image?: MediaRecord[];
  praise_num?: number | string;
  is_praise?: number | string;
  leavemsg?: CommentReply[];
  leaving_num?: number | string;
}

/** `ITEM_KIND`: what the comment paths act on. */
export const ITEM_KIND = { EXPERIENCE: 1, STORY: 2 } as const;
export type ItemKind = (typeof ITEM_KIND)[keyof typeof ITEM_KIND];

/** `PRAISE_TARGET`: the `flag` of `Comment/praise`. */
export const PRAISE_TARGET = { STORY: 1, TRANSLATION: 2, REVIEW: 3, MESSAGE: 4 } as const;

/** `TOGGLE_ACTION`: `type` of the on/off paths. */
export const TOGGLE_ACTION = { DO: 1, UNDO: 2 } as const;

/** `REPORT_FLAG`: the `flag` of the `Report` screen, sent on as text. */
export const REPORT_FLAG = { COMMENT: '2', STORY: '3' } as const;

/** `COMMENT_INPUT_FLAG`: what the composer writes. */
export const COMMENT_INPUT_FLAG = { REVIEW: 1, MESSAGE: 2, REVIEW_REPLY: 4, MESSAGE_REPLY: 5 } as const;

/** The comment id everything acts on: `msg_id` when set, else `comment_id`; "" when neither. */
export function commentIdOf(row: CommentRecord | null | undefined): string {
  const msg = text(row?.msg_id);
  return msg !== '' ? msg : text(row?.comment_id);
}

/** The item kind a route parameter names: 2 for a story, anything else an experience. */
export const itemKindOf = (flag: unknown): ItemKind => (Number(flag) === ITEM_KIND.STORY ? ITEM_KIND.STORY : ITEM_KIND.EXPERIENCE);

/** A whole-number id from a route, as text; null for anything else (so it never reaches a form). */
export function wholeIdText(value: unknown): string | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? String(value) : null;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return value;
  return null;
}

/** The kinds of `msgsay` rows, by `PRAISE_TARGET`. */
export function targetKindName(flag: unknown): string {
  const n = Number(flag);
  if (n === PRAISE_TARGET.STORY) return '故事';
  if (n === PRAISE_TARGET.TRANSLATION) return '翻译';
  if (n === PRAISE_TARGET.REVIEW) return '评价';
  return '转发';
}
