/**
 * The forms of the comment screens: the first page of an item's comments, praise, messages and
 * replies, reviews with score and pictures, and the three lists of the reviews screen. Field
 * order is the server's and part of the cache key.
 */
import { COMMENT_INPUT_FLAG, ITEM_KIND, PRAISE_TARGET, TOGGLE_ACTION, type ItemKind } from '@/model/comments';
import { flagSet } from '@/model/serverValues';

import { buildForm, type RequestForm } from './form';
import type { UploadedFileRef } from './personal';

type Id = string | number;

const VERSION = '2.0';

/** home `Comment/comment_list` (experience) or web `LeaveL` (story): one page of an item's comments, oldest order first. */
export const buildCommentListForm = (token: string, tableId: Id, flag: ItemKind, page = 1): RequestForm =>
  buildForm([
    ['token', token],
    ['table_id', tableId],
    ['flag', flag],
    ['order', 1],
    ['page', page],
  ]);

/** Where the comments of an item kind load from, as a path of its base. */
export const commentListPath = (flag: ItemKind): { base: 'home' | 'web'; path: string } =>
  flag === ITEM_KIND.STORY ? { base: 'web', path: 'LeaveL' } : { base: 'home', path: 'Comment/comment_list' };

/** home `Comment/praise`: praises a comment, or withdraws the praise when the row is praised already. */
export const buildCommentPraiseForm = (token: string, itemKind: ItemKind, commentId: Id, isPraise: unknown): RequestForm =>
  buildForm([
    ['token', token],
    ['flag', itemKind === ITEM_KIND.EXPERIENCE ? PRAISE_TARGET.REVIEW : PRAISE_TARGET.MESSAGE],
    ['table_id', commentId],
    ['type', flagSet(isPraise) ? TOGGLE_ACTION.UNDO : TOGGLE_ACTION.DO],
  ]);

/** home `Comment/save_leavemsg`: a story message (2) or a reply to a review (4) or a message (5). */
export const buildLeaveMessageForm = (token: string, flag: number, tableId: Id, content: string): RequestForm =>
  buildForm([
    ['token', token],
    ['flag', flag],
    ['table_id', tableId],
    ['content', content],
  ]);

export interface ReviewDraft {
  table_id: Id;
  content: string;
  images: readonly UploadedFileRef[];
  score: number;
  /** The order reviewed, sent only when given. */
  order_id?: Id;
}

/** web `CommentSTwo`: a review of an experience with its score and pictures. */
export const buildReviewForm = (token: string, review: ReviewDraft): RequestForm =>
  buildForm([
    ['token', token],
    ['table_id', review.table_id],
    ['content', review.content],
    ['flag', COMMENT_INPUT_FLAG.REVIEW],
    ['image', JSON.stringify(review.images)],
    ['isapp', 1],
    ['score', review.score],
    ['version', VERSION],
    ...(review.order_id === undefined ? [] : [['order_id', review.order_id] as const]),
  ]);

/** web `CommentPlanner` and `CommentVisit`: reviews about the user; web `msgsay`: the user's own (no `user_id`). */
export const buildUserReviewsForm = (token: string, userId?: Id): RequestForm =>
  buildForm([['token', token], ['page', 1], ...(userId === undefined ? [] : [['user_id', userId] as const])]);
