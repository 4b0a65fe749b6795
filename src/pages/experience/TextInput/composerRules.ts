/** What the comment composer sends for each `COMMENT_INPUT_FLAG`, and what it reloads afterwards. */
import { COMMENT_INPUT_FLAG, ITEM_KIND, wholeIdText, type ItemKind } from '@/model/comments';
import { flagSet } from '@/model/serverValues';
import type { RequestForm } from '@/net/forms/form';
import { buildLeaveMessageForm, buildReviewForm } from '@/net/forms/comments';
import type { UploadedFileRef } from '@/net/forms/personal';

/** The score a review starts with, and its bounds in half stars. */
export const START_SCORE = 5;
export const MIN_SCORE = 0.5;
export const MAX_SCORE = 5;

/** A picked score in half stars within the bounds; the widget can report 0 for a touch left of the first star. */
export const clampScore = (score: number): number =>
  Number.isFinite(score) ? Math.min(MAX_SCORE, Math.max(MIN_SCORE, Math.round(score * 2) / 2)) : START_SCORE;

const MESSAGE_FLAGS: readonly number[] = [COMMENT_INPUT_FLAG.MESSAGE, COMMENT_INPUT_FLAG.REVIEW_REPLY, COMMENT_INPUT_FLAG.MESSAGE_REPLY];

/** 2, 4 and 5 are messages and replies; any other value writes a review. */
export const isMessageFlag = (flag: unknown): boolean => MESSAGE_FLAGS.includes(Number(flag));
export const isReviewFlag = (flag: unknown): boolean => !isMessageFlag(flag);

export function placeholderOf(flag: unknown): string {
  const n = Number(flag);
  if (isReviewFlag(flag)) return '对这个体验说点什么吧';
  if (n === COMMENT_INPUT_FLAG.MESSAGE) return '对这篇故事说点什么吧';
  return '你想对她/他说点什么';
}

export interface ComposerRoute {
  flag?: unknown;
  table_id?: unknown;
  t_id?: unknown;
  table_flag?: unknown;
  order_id?: unknown;
  is_need_refresh?: unknown;
}

export interface SendInput {
  token: string;
  content: string;
  score: number;
  images: readonly UploadedFileRef[];
}

export interface SendPlan {
  path: string;
  base: 'home' | 'web';
  form: RequestForm;
  /** Whose comments entry reloads after a good answer. */
  reload: { kind: ItemKind; id: string };
  /** Whether the opener's refresh runs on the way back. */
  refresh: boolean;
}

/** The ids a send needs, checked: whole numbers only, so no route value reaches a form unchecked. */
export function composerIds(route: ComposerRoute): { tableId: string; itemId: string; orderId: string | undefined } | null {
  const tableId = wholeIdText(route.table_id);
  const itemId = wholeIdText(route.t_id);
  const hasOrder = route.order_id !== undefined && route.order_id !== null && route.order_id !== '';
  const orderId = hasOrder ? wholeIdText(route.order_id) : undefined;
  if (tableId === null || itemId === null || orderId === null) return null;
  return { tableId, itemId, orderId };
}

/** The request "发表" sends for this route, or null when the route's ids are not usable. */
export function sendPlan(route: ComposerRoute, input: SendInput): SendPlan | null {
  const ids = composerIds(route);
  if (!ids) return null;
  if (isMessageFlag(route.flag)) {
    return {
      path: 'Comment/save_leavemsg',
      base: 'home',
      form: buildLeaveMessageForm(input.token, Number(route.flag), ids.tableId, input.content),
      // A message on a story is opened without `table_flag`; only an experience's replies name 1.
      reload: { kind: Number(route.table_flag) === ITEM_KIND.EXPERIENCE ? ITEM_KIND.EXPERIENCE : ITEM_KIND.STORY, id: ids.itemId },
      refresh: flagSet(route.is_need_refresh),
    };
  }
  return {
    path: 'CommentSTwo',
    base: 'web',
    form: buildReviewForm(input.token, {
      table_id: ids.tableId,
      content: input.content,
      images: input.images,
      score: clampScore(input.score),
      order_id: ids.orderId,
    }),
    reload: { kind: ITEM_KIND.EXPERIENCE, id: ids.itemId },
    refresh: ids.orderId !== undefined,
  };
}
