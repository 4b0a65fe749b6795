/** What the comment views decide, apart from drawing: who may write, what a tap opens, how a card lays out. */
import { COMMENT_INPUT_FLAG, ITEM_KIND, REPORT_FLAG, type ItemKind } from '@/model/comments';
import { mediaUrl, type MediaRecord } from '@/model/records';
import { flagSet, text } from '@/model/serverValues';

import { experienceCommentsStoreName, storyCommentsStoreName } from './storeNames';

export const NOT_BOUGHT = '您尚未购买该活动，不能进行评价!';
export const OWN_EXPERIENCE = '您不能评价自己创建的活动!';

/** User ids compare by value: the number 8 and the text "8" are one user. */
export const sameUser = (a: unknown, b: unknown): boolean => text(a) !== '' && text(a) === text(b);

/** The composer's parameters as the comment views open it. */
export interface ComposerParams {
  table_id: string;
  flag: number;
  t_id: string;
  table_flag?: ItemKind;
  is_from_active?: boolean;
  is_need_refresh?: boolean;
  refresh?: () => void;
}

export interface WriteGateInput {
  flag: ItemKind;
  tableId: string;
  /** The experience's `is_order` and `user_id`; a story has none. */
  data?: { is_order?: unknown; user_id?: unknown } | null;
  userid: unknown;
  isFromActive?: boolean;
}

/**
 * Whether the user may write a first review or message: a refusal to show, or the composer to
 * open. An experience needs a bought order and another planner; a story takes anyone.
 */
export function writeGate({
  flag,
  tableId,
  data,
  userid,
  isFromActive,
}: WriteGateInput): { kind: 'refuse'; message: string } | { kind: 'open'; params: ComposerParams } {
  if (flag === ITEM_KIND.EXPERIENCE) {
    if (!flagSet(data?.is_order)) return { kind: 'refuse', message: NOT_BOUGHT };
    if (sameUser(data?.user_id, userid)) return { kind: 'refuse', message: OWN_EXPERIENCE };
  }
  return {
    kind: 'open',
    params: { table_id: tableId, flag, t_id: tableId, ...(isFromActive ? { is_from_active: true } : {}) },
  };
}

/** "回复" of the comment sheet: a reply to the comment, reloading the item's comments afterwards. */
export const replyParams = (itemKind: ItemKind, commentId: string, itemId: string): ComposerParams => ({
  table_flag: itemKind,
  flag: itemKind === ITEM_KIND.EXPERIENCE ? COMMENT_INPUT_FLAG.REVIEW_REPLY : COMMENT_INPUT_FLAG.MESSAGE_REPLY,
  table_id: commentId,
  t_id: itemId,
});

/** "举报" of the comment sheet. */
export const reportParams = (commentId: string) => ({ flag: REPORT_FLAG.COMMENT, table_id: commentId });

/** The slice entry of an item's comments. */
export const commentsStoreName = (itemKind: ItemKind, itemId: string): string =>
  itemKind === ITEM_KIND.STORY ? storyCommentsStoreName(itemId) : experienceCommentsStoreName(itemId);

/** The addresses of a comment's pictures, in order. */
export const pictureUrls = (images: unknown): string[] =>
  Array.isArray(images) ? images.map((m) => (m && typeof m === 'object' ? mediaUrl(m as MediaRecord) : '')) : [];

/** How a card lays out its pictures: one large, or squares three to a row. */
export function pictureLayout(count: number, windowWidth: number): { width: number; height: number; columns: number } {
  const content = windowWidth * 0.94;
  if (count === 1) return { width: content * 0.7, height: content * 0.7 * 0.6, columns: 1 };
  const side = (content - 20) / 3;
  return { width: side, height: side, columns: 3 };
}

/** The replies a card shows: the first only until it is expanded. */
export function shownReplies<R>(replies: readonly R[], expanded: boolean): readonly R[] {
  return expanded ? replies : replies.slice(0, 1);
}

/** A card expands only when it has more than one reply to show. */
export const canExpand = (leavingNum: unknown): boolean => Number(leavingNum) > 1;
