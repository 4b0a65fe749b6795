/**
 * The forms of the list paths and of the token requests, one builder per server path. Field
 * order is the server's and part of the cache key; an unset filter goes as "".
 */
import { buildForm, type RequestForm } from './form';

/** A filter value as the screens hold it: a text, a number, or "" / undefined when unset. */
export type Filter = string | number | undefined;

export interface RegionFilter {
  country?: Filter;
  province?: Filter;
  city?: Filter;
  region?: Filter;
}

const VERSION = '2.0';

const regionFields = (r: RegionFilter) =>
  [
    ['country', r.country],
    ['province', r.province],
    ['city', r.city],
    ['region', r.region],
  ] as const;

// ---- session token ----

/** home `Index/token`: one field whose name and value are both empty; no token. */
export const buildAnonymousTokenForm = (): RequestForm => buildForm([['', '']]);

/** home `Banner/bannerlist`: the banner rows, and the probe of a session token. */
export const buildBannerListForm = (token: string): RequestForm =>
  buildForm([
    ['token', token],
    ['flag', 0],
  ]);

// ---- home sections ----

/** web `SoonActTwo`: coming-soon experiences. */
export const buildComingSoonForm = (token: string): RequestForm =>
  buildForm([
    ['token', token],
    ['version', VERSION],
  ]);

/** web `ScoreHighCityTwo`: high-score cities. */
export const buildHotCityForm = (token: string): RequestForm =>
  buildForm([
    ['token', token],
    ['version', VERSION],
  ]);

/** web `VisitListTwo`: the visit history. */
export const buildVisitHistoryForm = (token: string, page: number = 1): RequestForm =>
  buildForm([
    ['token', token],
    ['page', page],
    ['version', VERSION],
  ]);

/** home `Activity/activ_list`: the experiences of one high-score city, best score first. */
export const buildCityActivityListForm = (token: string, city: string): RequestForm =>
  buildForm([
    ['token', token],
    ['keywords', ''],
    ['sort', 1],
    ['page', 1],
    ['price_low', ''],
    ['price_high', ''],
    ['country', ''],
    ['province', ''],
    ['city', city],
    ['region', ''],
    ['activ_begin_time', ''],
    ['activ_end_time', ''],
    ['laguage', ''],
    ['kind_id', ''],
    ['is_volunteen', ''],
    ['max_person_num', ''],
  ]);

// ---- browse lists ----

export interface ActivityListFilters extends RegionFilter {
  keywords?: Filter;
  sort?: Filter;
  laguage?: Filter;
  kind_id?: Filter;
  is_volunteen?: Filter;
  max_person_num?: Filter;
  is_show_overdue?: Filter;
}

/** web `ActivityListUserTwo`: the experience search, every field on every page. */
export const buildActivityListForm = (filters: ActivityListFilters, page: number, token: string): RequestForm =>
  buildForm([
    ['token', token],
    ['keywords', filters.keywords],
    ['sort', filters.sort],
    ['page', page],
    ['price_low', ''],
    ['price_high', ''],
    ...regionFields(filters),
    ['activ_begin_time', ''],
    ['activ_end_time', ''],
    ['laguage', filters.laguage],
    ['kind_id', filters.kind_id],
    ['is_volunteen', filters.is_volunteen],
    ['max_person_num', filters.max_person_num],
    ['is_show_overdue', filters.is_show_overdue],
  ]);

export interface StoryListFilters extends RegionFilter {
  keywords?: Filter;
  sort?: Filter;
}

/** home `Story/story_list`: stories (the story list and the selected stories, sort 2). */
export const buildStoryListForm = (filters: StoryListFilters, page: number, token: string): RequestForm =>
  buildForm([['token', token], ['keywords', filters.keywords], ['sort', filters.sort], ['page', page], ['kind_id', ''], ...regionFields(filters)]);

export interface VolunteerListFilters extends RegionFilter {
  sort?: Filter;
  language?: Filter;
}

/** home `User/user_list`: volunteers. */
export const buildVolunteerListForm = (filters: VolunteerListFilters, page: number, token: string): RequestForm =>
  buildForm([
    ['token', token],
    ['keywords', ''],
    ['sort', filters.sort],
    ['page', page],
    ...regionFields(filters),
    ['language', filters.language],
    ['score', ''],
  ]);

/** web `Planner`: planners, filtered by region only. */
export const buildPlannerListForm = (filters: RegionFilter, page: number, token: string): RequestForm =>
  buildForm([['token', token], ['keywords', ''], ['sort', ''], ['page', page], ...regionFields(filters), ['language', '']]);

// ---- social ----

/** web `AttentionOL`: the users that `userId` follows. */
export const buildFocusListForm = (token: string, page: number, userId: Filter): RequestForm =>
  buildForm([
    ['token', token],
    ['page', page],
    ['user_id', userId],
  ]);

/** web `attentionl`: the followers of `userId`. */
export const buildFansListForm = (token: string, page: number, userId: Filter): RequestForm =>
  buildForm([
    ['token', token],
    ['page', page],
    ['user_id', userId],
  ]);

/** web `storyc`: the user's own stories. */
export const buildMyStoryListForm = (token: string): RequestForm =>
  buildForm([
    ['token', token],
    ['keywords', ''],
    ['sort', ''],
    ['page', 1],
    ['kind_id', ''],
  ]);

/** home `Comment/collegroup_list`: the wish lists; with `tableId`, marked for that item. */
export const buildWishGroupListForm = (token: string, flag: Filter = 1, tableId?: Filter): RequestForm =>
  buildForm(
    tableId === undefined
      ? [
          ['token', token],
          ['flag', flag],
        ]
      : [
          ['token', token],
          ['flag', flag],
          ['table_id', tableId],
        ],
  );

/** home `Comment/comment_list`: an experience's reviews. */
export const buildExperienceCommentListForm = (token: string, tableId: Filter, page: number = 1): RequestForm =>
  buildForm([
    ['token', token],
    ['table_id', tableId],
    ['flag', 1],
    ['order', 1],
    ['page', page],
  ]);

/** web `LeaveL`: the messages on a story. */
export const buildStoryCommentListForm = (token: string, tableId: Filter, page: number = 1): RequestForm =>
  buildForm([
    ['token', token],
    ['table_id', tableId],
    ['flag', 2],
    ['order', 1],
    ['page', page],
  ]);

// ---- account ----

/** home `User/get_user`: the signed-in user's record. */
export const buildUserRecordForm = (token: string): RequestForm => buildForm([['token', token]]);

/** web `BalanceTwo`: the fund balance. */
export const buildFundBalanceForm = (token: string): RequestForm =>
  buildForm([
    ['token', token],
    ['page', 1],
  ]);

/** home `Sysmsg/noread`: the unread system-message count. */
export const buildUnreadSystemMsgForm = (token: string): RequestForm => buildForm([['token', token]]);

// ---- authoring ----

/** home `Activity/complete`: the planner's experiences in one review state (`flag` 1 to 4). */
export const buildExperienceAuditListForm = (token: string, flag: Filter): RequestForm =>
  buildForm([
    ['token', token],
    ['flag', flag],
  ]);

// ---- messaging ----

/** web `MyMsg`: the conversations; the message tab sends `isapp` 1, the chat screen `page` 1. */
export const buildConversationListForm = (token: string, from: 'tab' | 'chat' = 'tab'): RequestForm =>
  buildForm(
    from === 'tab'
      ? [
          ['token', token],
          ['isapp', 1],
        ]
      : [
          ['token', token],
          ['page', 1],
        ],
  );

/** home `Friend/myfriend`: friends; the friend search adds `keywords`. */
export const buildFriendListForm = (token: string, page: number = 1, keywords?: string): RequestForm =>
  buildForm(
    keywords === undefined
      ? [
          ['token', token],
          ['page', page],
        ]
      : [
          ['token', token],
          ['page', page],
          ['keywords', keywords],
        ],
  );

/** home `Friend/getlist`: friend requests. */
export const buildFriendRequestListForm = (token: string, page: number = 1): RequestForm =>
  buildForm([
    ['token', token],
    ['page', page],
  ]);

/** web `sysmsgl`: system messages. */
export const buildSystemMsgListForm = (token: string, page: number): RequestForm =>
  buildForm([
    ['token', token],
    ['page', page],
  ]);

// ---- volunteers ----

/** web `ErollL`: volunteer applications in one decision state; `slotId` "0" means all slots. */
export const buildVolunteerApplicationListForm = (token: string, page: number, audit: Filter, slotId?: Filter): RequestForm =>
  buildForm(
    slotId === undefined
      ? [
          ['token', token],
          ['page', page],
          ['audit', audit],
        ]
      : [
          ['token', token],
          ['page', page],
          ['audit', audit],
          ['slot_id', slotId],
        ],
  );

/** web `InviteL`: the user's volunteer invitations in one answer state. */
export const buildVolunteerInvitationListForm = (token: string, page: number, audit: Filter): RequestForm =>
  buildForm([
    ['token', token],
    ['page', page],
    ['audit', audit],
  ]);

// ---- wallet ----

/** web `TradCenter`: fund records; `type` 1 income, 2 spending, left out for all records. */
export const buildTradingListForm = (token: string, page: number, type?: Filter): RequestForm =>
  buildForm([['token', token], ['page', page], ...(type === undefined ? [] : [['type', type] as const]), ['begin_time', ''], ['end_time', '']]);

/** web `bankl`: the user's bank cards. */
export const buildBankCardListForm = (token: string): RequestForm => buildForm([['token', token]]);
