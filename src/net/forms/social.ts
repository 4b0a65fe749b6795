/**
 * The forms of the people screens: a user page (record, follow, friend request, review count,
 * latest activity) and forwarding. Field order is the server's.
 */
import type { ItemKind } from '@/model/comments';

import { buildForm, type RequestForm } from './form';

type Id = string | number;

/** home `User/get_otheruser`: the record of any user, with the viewer's follow and friend marks. */
export const buildOtherUserForm = (token: string, userId: Id): RequestForm =>
  buildForm([
    ['token', token],
    ['user_id', userId],
  ]);

/** home `Comment/attention`: follows (`TOGGLE_ACTION` 1) or stops following (2) a user. */
export const buildAttentionForm = (token: string, attUserId: Id, type: number): RequestForm =>
  buildForm([
    ['token', token],
    ['att_user_id', attUserId],
    ['type', type],
  ]);

/** home `Friend/ask_friend`: a friend request with its verification text as typed. */
export const buildAskFriendForm = (token: string, friendId: Id, msg: string): RequestForm =>
  buildForm([
    ['token', token],
    ['f_user_id', friendId],
    ['msg', msg],
  ]);

/** web `CommentCount`: how many reviews a user received. */
export const buildCommentCountForm = (token: string, userId: Id): RequestForm =>
  buildForm([
    ['token', token],
    ['user_id', userId],
    ['version', '2.0'],
  ]);

/** web `Dynamic`: the first page of a user's latest activity. */
export const buildDynamicForm = (token: string, userId: Id): RequestForm =>
  buildForm([
    ['token', token],
    ['page', 1],
    ['user_id', userId],
  ]);

/** web `ForwardS`: forwards an experience or a story to the user's own page with a comment. */
export const buildForwardForm = (token: string, content: string, tableId: Id, flag: ItemKind): RequestForm =>
  buildForm([
    ['token', token],
    ['content', content],
    ['table_id', tableId],
    ['flag', flag],
    ['type', '0'],
    ['forw_user_id', '0'],
    ['circle', '0'],
  ]);

/** web `attentionl` or `AttentionOL` as a user page's lists ask them: the page after the user. */
export const buildUserFollowListForm = (token: string, userId: Id, page: number): RequestForm =>
  buildForm([
    ['token', token],
    ['user_id', userId],
    ['page', page],
  ]);

/** The page size of the praise and reply lists. */
export const NOTICE_PAGE_SIZE = 20;

/** web `MyPraise`: the praise a user received. */
export const buildMyPraiseForm = (token: string, userId: Id, page: number): RequestForm =>
  buildForm([
    ['token', token],
    ['user_id', userId],
    ['page', page],
    ['per_page', NOTICE_PAGE_SIZE],
  ]);

/** web `MsgReplyTwo`: the replies to the signed-in user's reviews and story messages. */
export const buildMsgReplyForm = (token: string, page: number): RequestForm =>
  buildForm([
    ['token', token],
    ['page', page],
    ['per_page', NOTICE_PAGE_SIZE],
  ]);

/** web `CommentPlanner` or `CommentVisit` for any user: one page of the reviews they received. */
export const buildReceivedReviewsForm = (token: string, userId: Id, page: number): RequestForm =>
  buildForm([
    ['token', token],
    ['user_id', userId],
    ['page', page],
  ]);
