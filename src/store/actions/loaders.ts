import type { ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { DataStore, PAGED_LIST, PLAIN_LIST, RECORD_OR_LIST, type ReplyShape } from '@/net/DataStore';
import type { RequestForm } from '@/net/forms/form';
import { log } from '@/common/logger';

import { ACTION_TYPES as T } from '../actionTypes';
import type { RootState } from '../index';
import { LIST_SLICES, type ListSliceName, type TypeTriple } from '../reducers/keyedLists';
import { rowsOf, withRowsAppended } from '../reducers/rows';
import type { CachedResponse, ListAction, PagedList } from '../types';
import { beginFirstPageLoad } from './loadTracker';

/**
 * How a load ended, which the promise of its thunk resolves besides the actions and callbacks:
 * - `arrived`: its answer went in and the entry holds rows;
 * - `empty`: its answer went in without a row (a page past the end, an empty list, no list at
 *   all), or a further page came back empty;
 * - `failed`: no usable answer; the entry keeps what it held;
 * - `superseded`: a newer load of the same entry overtook it, so its answer was dropped.
 */
export type LoadOutcome = 'arrived' | 'empty' | 'failed' | 'superseded';

export type LoaderThunk = ThunkAction<Promise<LoadOutcome>, RootState, unknown, UnknownAction>;
type Dispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
type GetState = () => RootState;

export type SingleLoader = (storeName: string, url: string, form: RequestForm) => LoaderThunk;
export type SingleLoaderWithFailure = (storeName: string, url: string, form: RequestForm, onFailure?: (error: unknown) => void) => LoaderThunk;
export type CountedLoader = (
  storeName: string,
  url: string,
  form: RequestForm,
  notify?: boolean,
  baseCount?: number,
  callback?: (dataNum: number) => void,
) => LoaderThunk;
export type MoreLoader = (
  storeName: string,
  url: string,
  form: RequestForm,
  items: CachedResponse | undefined,
  callback?: (message: string) => void,
) => LoaderThunk;
export type MoreLoaderWithoutCallback = (storeName: string, url: string, form: RequestForm, items: CachedResponse | undefined) => LoaderThunk;

/** The text an empty further page reports to the caller's callback. */
export const NO_MORE_ROWS = '没有更多了';

type ApiBase = 'home' | 'web';
type PathRef = readonly [base: ApiBase, path: string];
const home = (path: string): PathRef => ['home', path];
const web = (path: string): PathRef => ['web', path];

interface LoaderRow {
  /** single: one page; counted: a first page with its count; more: the next page of a list. */
  kind: 'single' | 'counted' | 'more';
  slice: ListSliceName;
  types: TypeTriple;
  /** The paths its callers pass (the loader itself takes any URL); none where no screen calls it. */
  paths: readonly PathRef[];
  /** Serve a fresh stored answer at once (the home sections). */
  cacheFirst?: true;
  /** What its readers draw from `data`, when the row serves stored answers: a paged or a plain list. */
  reads?: 'paged' | 'list';
  /** Calls a failure callback after its failure action. */
  failureCallback?: true;
  /** Picks the pending friend requests into `applyLength`. */
  pendingRequests?: true;
  /** Prints each answer to the console. */
  logAnswer?: true;
  /** Takes no callback; an empty page only ends in the failure action. */
  noCallback?: true;
  /** Hands over the page alone: the slice puts its rows after those it holds. */
  pageOnly?: true;
  /** Its answers are never kept in the reply cache (they carry card numbers). */
  notKept?: true;
}

/** The 48 list loaders: family, slice, types and the paths their callers use. */
export const LOADER_TABLE = {
  onLoadTravel: { kind: 'counted', slice: 'travel', types: [T.TRAVEL_REFRESH, T.LOAD_TRAVEL_SUCCESS, T.LOAD_TRAVEL_FAIL], paths: [web('vipact')] },
  onLoadMoreTravel: {
    kind: 'more',
    slice: 'travel',
    types: [T.MORE_TRAVEL_LOADING, T.ONLOAD_MORETRAVEL_SUCCESS, T.ONLOAD_MORETRAVEL_FAIL],
    paths: [web('vipact')],
  },
  onLoadOrder: {
    kind: 'counted',
    slice: 'order',
    types: [T.ORDER_REFRESH, T.LOAD_ORDER_SUCCESS, T.LOAD_ORDER_FAIL],
    paths: [web('OrderLTwo'), web('RefundLUserTwo')],
  },
  onLoadMoreOrder: {
    kind: 'more',
    slice: 'order',
    types: [T.MORE_ORDER_LOADING, T.ONLOAD_MOREORDER_SUCCESS, T.ONLOAD_MOREORDER_FAIL],
    paths: [web('OrderLTwo'), web('RefundLUserTwo')],
  },
  onLoadStoryList: {
    kind: 'counted',
    slice: 'storylist',
    types: [T.STORYLIST_REFRESH, T.LOAD_STORYLIST_SUCCESS, T.LOAD_STORYLIST_FAIL],
    paths: [home('Story/story_list')],
  },
  onLoadMoreStory: {
    kind: 'more',
    slice: 'storylist',
    types: [T.ONLOAD_MORE_STORY, T.ONLOAD_MORE_STORY_SUCCESS, T.ONLOAD_MORE_STORY_FAIL],
    paths: [home('Story/story_list')],
    logAnswer: true,
  },
  onLoadVolunteer: {
    kind: 'counted',
    slice: 'volunteer',
    types: [T.VOLUNTEER_REFRESH, T.LOAD_VOLUNTEER_SUCCESS, T.LOAD_VOLUNTEER_FAIL],
    paths: [home('User/user_list')],
  },
  onLoadMoreVolunteer: {
    kind: 'more',
    slice: 'volunteer',
    types: [T.MOREVOLUNTEER_REFRESH, T.ONLOAD_MOREVOLUNTEER_SUCCESS, T.ONLOAD_MOREVOLUNTEER_FAIL],
    paths: [home('User/user_list')],
    logAnswer: true,
  },
  onLoadCreater: { kind: 'counted', slice: 'creater', types: [T.CREATER_REFRESH, T.LOAD_CREATER_SUCCESS, T.LOAD_CREATER_FAIL], paths: [web('Planner')] },
  onLoadMoreCreater: {
    kind: 'more',
    slice: 'creater',
    types: [T.MORE_CREATER_REFRESH, T.ONLOAD_MORECREATER_SUCCESS, T.ONLOAD_MORECREATER_FAIL],
    paths: [web('Planner')],
  },
  onLoadFocus: { kind: 'counted', slice: 'focus', types: [T.FOCUS_REFRESH, T.LOAD_FOCUS_SUCCESS, T.LOAD_FOCUS_FAIL], paths: [web('AttentionOL')] },
  onLoadMoreFocus: {
    kind: 'more',
    slice: 'focus',
    types: [T.MOREFOCUS_REFRESH, T.ONLOAD_MOREFOCUS_SUCCESS, T.ONLOAD_MOREFOCUS_FAIL],
    paths: [web('AttentionOL')],
  },
  onLoadFans: { kind: 'counted', slice: 'fans', types: [T.FANS_REFRESH, T.LOAD_FANS_SUCCESS, T.LOAD_FANS_FAIL], paths: [web('attentionl')] },
  onLoadMoreFans: { kind: 'more', slice: 'fans', types: [T.MOREFANS_REFRESH, T.ONLOAD_MOREFANS_SUCCESS, T.ONLOAD_MOREFANS_FAIL], paths: [web('attentionl')] },
  onLoadTrading: { kind: 'counted', slice: 'trading', types: [T.TRADING_REFRESH, T.LOAD_TRADING_SUCCESS, T.LOAD_TRADING_FAIL], paths: [web('TradCenter')] },
  onLoadMoreTrading: {
    kind: 'more',
    slice: 'trading',
    types: [T.MORETRADING_REFRESH, T.ONLOAD_MORETRADING_SUCCESS, T.ONLOAD_MORETRADING_FAIL],
    paths: [web('TradCenter')],
  },
  onLoadActiveList: {
    kind: 'single',
    slice: 'activelist',
    types: [T.ACTIVELIST_REFRESH, T.LOAD_ACTIVELIST_SUCCESS, T.LOAD_ACTIVELIST_FAIL],
    paths: [web('ActivityListUserTwo')],
  },
  onLoadMoreActive: {
    kind: 'more',
    slice: 'activelist',
    types: [T.ONLOAD_MORE_ACTIVE, T.ONLOAD_MORE_ACTIVE_SUCCESS, T.ONLOAD_MORE_ACTIVE_FAIL],
    paths: [web('ActivityListUserTwo')],
    logAnswer: true,
  },
  onLoadSystemMsg: {
    kind: 'single',
    slice: 'systemmsg',
    types: [T.ONLOAD_SYSTEMMSG, T.ONLOAD_SYSTEMMSG_SUCCESS, T.ONLOAD_SYSTEMMSG_FAIL],
    paths: [web('sysmsgl')],
  },
  onLoadMoreSystemMsg: {
    kind: 'more',
    slice: 'systemmsg',
    types: [T.ONLOAD_MORESYSTEMMSG, T.ONLOAD_MORESYSTEMMSG_SUCCESS, T.ONLOAD_MORESYSTEMMSG_FAIL],
    paths: [web('sysmsgl')],
    noCallback: true,
  },
  onLoadWish: {
    kind: 'single',
    slice: 'wish',
    types: [T.WISH_REFRESH, T.LOAD_WISH_SUCCESS, T.LOAD_WISH_FAIL],
    paths: [home('Comment/collegroup_list')],
    failureCallback: true,
  },
  onLoadColWish: {
    kind: 'single',
    slice: 'colwish',
    types: [T.ONLOAD_COLWISH, T.ONLOAD_COLWISH_SUCCESS, T.ONLOAD_COLWISH_FAIL],
    paths: [home('Comment/collegroup_list')],
  },
  onLoadWishDetail: { kind: 'single', slice: 'wishdetail', types: [T.WISHDETAIL_REFRESH, T.LOAD_WISHDETAIL_SUCCESS, T.LOAD_WISHDETAIL_FIAL], paths: [] },
  onLoadComming: {
    kind: 'single',
    slice: 'comming',
    types: [T.COMMING_REFRESH, T.LOAD_COMMING_SUCCESS, T.LOAD_COMMING_FAIL],
    paths: [web('SoonActTwo')],
    cacheFirst: true,
    reads: 'paged',
  },
  onLoadHotCity: {
    kind: 'single',
    slice: 'hotcity',
    types: [T.HOTCITY_REFRESH, T.LOAD_HOTCITY_SUCCESS, T.LOAD_HOTCITY_FAIL],
    paths: [web('ScoreHighCityTwo')],
    cacheFirst: true,
    reads: 'list',
  },
  onLoadCityItem: {
    kind: 'single',
    slice: 'cityitem',
    types: [T.CITY_ITEM_REFRESH, T.LOAD_CITYITEM_SUCCESS, T.LOAD_CITYITEM_FAIL],
    paths: [home('Activity/activ_list')],
    cacheFirst: true,
    reads: 'paged',
  },
  onLoadSelectStory: {
    kind: 'single',
    slice: 'selectstory',
    types: [T.SELECTSTORY_REFRESH, T.LOAD_SELECTSTORY_SUCESS, T.LOAD_SELECTSTORY_FAIL],
    paths: [home('Story/story_list')],
    cacheFirst: true,
    reads: 'paged',
  },
  onLoadHistory: {
    kind: 'single',
    slice: 'history',
    types: [T.HISTROY_REFRESH, T.LOAD_HISTROY_SUCCESS, T.LOAD_HISTROY_FAIL],
    paths: [web('VisitListTwo')],
    cacheFirst: true,
    reads: 'paged',
  },
  onLoadMyStory: { kind: 'single', slice: 'mystory', types: [T.MYSTORY_REFRESH, T.LOAD_MYSTORY_SUCCESS, T.LOAD_MYSTORY_FAIL], paths: [web('storyc')] },
  onLoadToAudit: {
    kind: 'single',
    slice: 'toaudit',
    types: [T.TOAUDIT_REFRESH, T.LOAD_TOAUDIT_SUCCESS, T.LOAD_TOAUDIT_FAIL],
    paths: [home('Activity/complete')],
  },
  onLoadAlready: {
    kind: 'single',
    slice: 'already',
    types: [T.ALREADY_REFRESH, T.LOAD_ALREADY_SUCCESS, T.LOAD_ALREADY_FAIL],
    paths: [home('Activity/complete')],
  },
  onLoadNotPass: {
    kind: 'single',
    slice: 'notpass',
    types: [T.NOTPASS_REFRESH, T.LOAD_NOTPASS_SUCCESS, T.LOAD_NOTPASS_FAIL],
    paths: [home('Activity/complete')],
  },
  onLoadUncommit: {
    kind: 'single',
    slice: 'uncommit',
    types: [T.UNCOMMIT_REFRESH, T.LOAD_UNCOMMIT_SUCCESS, T.LOAD_UNCOMMIT_FAIL],
    paths: [home('Activity/complete')],
  },
  onLoadBank: { kind: 'single', slice: 'bank', types: [T.ONLOAD_BANK, T.ONLOAD_BANK_SUCCESS, T.ONLOAD_BANK_FAIL], paths: [web('bankl')], notKept: true },
  onLoadBanner: {
    kind: 'single',
    slice: 'banner',
    types: [T.ONLOAD_BANNER, T.ONLOAD_BANNER_SUCCESS, T.ONLOAD_BANNER_FAIL],
    paths: [home('Banner/bannerlist')],
  },
  onLoadMsg: { kind: 'single', slice: 'msg', types: [T.ONLOAD_MSG, T.ONLOAD_MSG_SUCCESS, T.ONLOAD_MSG_FAIL], paths: [web('MyMsg')] },
  onLoadContact: {
    kind: 'single',
    slice: 'contact',
    types: [T.ONLOAD_CONTACT, T.ONLOAD_CONTACT_SUCCESS, T.ONLOAD_CONTACT_FAIL],
    paths: [home('Friend/myfriend')],
  },
  onLoadMoreContact: {
    kind: 'more',
    slice: 'contact',
    types: [T.ONLOAD_MORE_CONTACT, T.ONLOAD_MORE_CONTACT_SUCCESS, T.ONLOAD_MORE_CONTACT_FAIL],
    paths: [home('Friend/myfriend')],
    pageOnly: true,
  },
  onLoadNoRead: { kind: 'single', slice: 'noread', types: [T.ONLOAD_NOREAD, T.ONLOAD_NOREAD_SUCCESS, T.ONLOAD_NOREAD_FAIL], paths: [home('Sysmsg/noread')] },
  onLoadUserInfo: {
    kind: 'single',
    slice: 'userinfo',
    types: [T.ONLOAD_USERINFO, T.ONLOAD_USERINFO_SUCCESS, T.ONLOAD_USERINFO_FAIL],
    paths: [home('User/get_user')],
  },
  onLoadActiveComments: {
    kind: 'single',
    slice: 'comments',
    types: [T.ONLOAD_ACTIVE_COMMENTS, T.ONLOAD_ACTIVE_COMMENTS_SUCCESS, T.ONLOAD_ACTIVE_COMMENTS_FAIL],
    paths: [home('Comment/comment_list')],
  },
  onLoadStoryComments: {
    kind: 'single',
    slice: 'comments',
    types: [T.ONLOAD_STORY_COMMENTS, T.ONLOAD_STORY_COMMENTS_SUCCESS, T.ONLOAD_STORY_COMMENTS_FAIL],
    paths: [web('LeaveL')],
  },
  onLoadVolApply: { kind: 'single', slice: 'volapply', types: [T.ONLOAD_VOLAPPLY, T.ONLOAD_VOLAPPLY_SUCCESS, T.ONLOAD_VOLAPPLY_FAIL], paths: [web('ErollL')] },
  onLoadRefundApply: {
    kind: 'single',
    slice: 'refundapply',
    types: [T.ONLOAD_REFUNDAPPLY, T.ONLOAD_REFUNDAPPLY_SUCCESS, T.ONLOAD_REFUNDAPPLY_FAIL],
    paths: [],
  },
  onLoadPEvaluate: { kind: 'single', slice: 'pevaluate', types: [T.ONLOAD_PEVALUATE, T.ONLOAD_PEVALUATE_SUCCESS, T.ONLOAD_PEVALUATE_FAIL], paths: [] },
  onLoadPInvite: { kind: 'single', slice: 'pinvite', types: [T.ONLOAD_PINVITE, T.ONLOAD_PINVITE_SUCCESS, T.ONLOAD_PINVITE_FAIL], paths: [web('InviteL')] },
  initBalance: { kind: 'single', slice: 'balance', types: [T.INIT_BALANCE, T.INIT_BALANCE_SUCCESS, T.INIT_BALANCE_FAIL], paths: [web('BalanceTwo')] },
  onLoadFriendApply: {
    kind: 'single',
    slice: 'friendapply',
    types: [T.ONLOAD_FRIENDAPPLY, T.ONLOAD_FRIENDAPPLY_SUCCESS, T.ONLOAD_FRIENDAPPLY_FAIL],
    paths: [home('Friend/getlist')],
    pendingRequests: true,
  },
} as const satisfies Record<string, LoaderRow>;

type LoaderFor<Row> = Row extends { kind: 'counted' }
  ? CountedLoader
  : Row extends { kind: 'more'; noCallback: true }
    ? MoreLoaderWithoutCallback
    : Row extends { kind: 'more' }
      ? MoreLoader
      : Row extends { failureCallback: true }
        ? SingleLoaderWithFailure
        : SingleLoader;

export type LoaderName = keyof typeof LOADER_TABLE;
export type Loaders = { readonly [Name in LoaderName]: LoaderFor<(typeof LOADER_TABLE)[Name]> };

/** An answer without a list to count or extend takes the failure road with this error. */
export class MissingRowsError extends Error {
  constructor(what: string) {
    super(`the answer has no ${what}`);
    this.name = 'MissingRowsError';
  }
}

/** The end of a load that a newer load of the same entry has overtaken. */
const SUPERSEDED = new Error('a newer load of this list has started');

type Ending =
  | { ok: true; action: Omit<ListAction, 'type' | 'storeName'> }
  | { ok: false; error: unknown; beforeFailure?: () => void; noMoreRows?: true }
  | { ok: false; superseded: true };
type Delivered = Exclude<Ending, { superseded: true }>;

/** The rows of pending friend requests (`status` 0 or "0"), in the answer's order. */
function pendingRequests(items: CachedResponse): Ending {
  const page = items.data?.data as PagedList<{ status?: unknown } | null> | null | undefined;
  if (page === null || page === undefined) return { ok: false, error: new MissingRowsError('friend requests') };
  const rows = Array.isArray(page.data) ? page.data : [];
  return { ok: true, action: { items, applyLength: rows.filter((row) => row?.status === 0 || row?.status === '0') } };
}

/** Whether a delivered answer holds rows: a paged list's page or a plain list. */
function rowsOutcome(items: CachedResponse | undefined): 'arrived' | 'empty' {
  const payload: unknown = items?.data?.data;
  const rows = rowsOf(items) ?? (Array.isArray(payload) ? payload : []);
  return rows.length > 0 ? 'arrived' : 'empty';
}

/** The `data` a row's answers must have to be kept: paged for the counted and further-page loaders. */
function shapeOf(row: LoaderRow): ReplyShape {
  if (row.kind !== 'single' || row.reads === 'paged') return PAGED_LIST;
  return row.reads === 'list' ? PLAIN_LIST : RECORD_OR_LIST;
}

/** Whether a loader fills a further page of its list (its start type plays that part in the slice). */
const fillsFurtherPage = (row: LoaderRow) => (LIST_SLICES[row.slice] as { more?: TypeTriple }).more?.[0] === row.types[0];

/**
 * The steps every loader shares: announce the start, fetch through `DataStore`, then end with
 * exactly one success or failure action. `finish` turns the fetched answer into the success
 * or a failure; `after` runs once the end action is in (the callbacks). A load that a newer
 * load of the same entry has overtaken ends in a superseded failure and calls nothing.
 * Resolves how the load ended.
 */
async function load(
  dispatch: Dispatch,
  name: string,
  row: LoaderRow,
  storeName: string,
  url: string,
  form: RequestForm,
  finish: (items: CachedResponse) => Ending,
  after: (ending: Delivered) => void = () => undefined,
): Promise<LoadOutcome> {
  const [start, success, failure] = row.types;
  const isNewest = fillsFurtherPage(row) ? () => true : beginFirstPageLoad(dispatch, `${row.slice}/${storeName}`);
  dispatch({ type: start, storeName });
  let ending: Ending;
  try {
    const items = await new DataStore().fetchData(url, 'POST', form, row.cacheFirst === true, shapeOf(row), row.notKept !== true);
    if (row.logAnswer) log(`${name}:`, items);
    ending = finish(items);
  } catch (error) {
    ending = { ok: false, error };
  }
  // An answer for a user who has signed out meanwhile is dropped like an overtaken one.
  if (!isNewest() || 'superseded' in ending || DataStore.sentWithEndedToken(form)) {
    dispatch({ type: failure, storeName, error: SUPERSEDED, superseded: true });
    return 'superseded';
  }
  if (ending.ok) {
    dispatch({ type: success, storeName, ...ending.action });
  } else {
    ending.beforeFailure?.();
    dispatch({ type: failure, storeName, error: ending.error });
  }
  after(ending);
  if (ending.ok) return rowsOutcome(ending.action.items);
  return ending.noMoreRows ? 'empty' : 'failed';
}

/**
 * The rows a further page continues: what the entry holds now when it still shows the list
 * that `held` began (the same first-page answer, perhaps grown by other pages since), so
 * overlapping pages all add up; `held` itself when the entry holds nothing. Null when
 * the list was loaded afresh meanwhile: the page belongs to the old list.
 */
function continuedList(held: CachedResponse | undefined, current: CachedResponse | undefined): CachedResponse | undefined | null {
  if (!current || !held) return held;
  return current.timestamp === held.timestamp ? current : null;
}

/**
 * The answer a cache-first load puts in its entry: the one the entry holds already when both are
 * the same stored answer (the same stamp), so that what draws it is not drawn again for a copy.
 */
function servedCopy(row: LoaderRow, items: CachedResponse, held: CachedResponse | undefined): CachedResponse {
  return row.cacheFirst && held && typeof held.timestamp === 'number' && held.timestamp === items.timestamp ? held : items;
}

function makeLoader(name: string, row: LoaderRow): unknown {
  switch (row.kind) {
    case 'single':
      return (storeName: string, url: string, form: RequestForm, onFailure?: (error: unknown) => void): LoaderThunk =>
        (dispatch, getState: GetState) =>
          load(
            dispatch,
            name,
            row,
            storeName,
            url,
            form,
            (items) =>
              row.pendingRequests ? pendingRequests(items) : { ok: true, action: { items: servedCopy(row, items, getState()[row.slice][storeName]?.items) } },
            (ending) => {
              if (!ending.ok && row.failureCallback && typeof onFailure === 'function') onFailure(ending.error);
            },
          );
    case 'counted':
      return (storeName: string, url: string, form: RequestForm, notify?: boolean, baseCount = 0, callback?: (dataNum: number) => void): LoaderThunk =>
        (dispatch) =>
          load(
            dispatch,
            name,
            row,
            storeName,
            url,
            form,
            (items) => {
              const page = items.data?.data as PagedList | null | undefined;
              if (page === null || page === undefined) return { ok: false, error: new MissingRowsError('list to count') };
              return { ok: true, action: { items, dataNum: Number(page.total) - baseCount } };
            },
            (ending) => {
              if (ending.ok && notify && typeof callback === 'function') callback(ending.action.dataNum as number);
            },
          );
    case 'more':
      return (storeName: string, url: string, form: RequestForm, held: CachedResponse | undefined, callback?: (message: string) => void): LoaderThunk =>
        (dispatch, getState: GetState) =>
          load(dispatch, name, row, storeName, url, form, (page) => {
            const newRows = rowsOf(page);
            if (!newRows || !rowsOf(held)) return { ok: false, error: new MissingRowsError('row list') };
            const base = continuedList(held, getState()[row.slice][storeName]?.items);
            if (base === null) return { ok: false, superseded: true };
            if (newRows.length === 0) {
              const notice = !row.noCallback && typeof callback === 'function' ? () => callback(NO_MORE_ROWS) : undefined;
              return { ok: false, error: '', beforeFailure: notice, noMoreRows: true };
            }
            if (row.pageOnly) return { ok: true, action: { items: page } };
            // A new response: the one the entry holds is never changed in place.
            return { ok: true, action: { items: withRowsAppended(base!, newRows) } };
          });
  }
}

/** Every list loader, built from its row of `LOADER_TABLE`. */
export const LOADERS: Loaders = Object.freeze(Object.fromEntries(Object.entries(LOADER_TABLE).map(([name, row]) => [name, makeLoader(name, row)]))) as Loaders;

/**
 * Puts the stored answer a cache-first loader would serve into its entry, while the entry holds
 * nothing yet; sends nothing. Resolves whether it did.
 */
export const showStoredAnswer =
  (name: LoaderName, storeName: string, url: string, form: RequestForm): ThunkAction<Promise<boolean>, RootState, unknown, UnknownAction> =>
  async (dispatch, getState) => {
    const row: LoaderRow = LOADER_TABLE[name];
    if (!row.cacheFirst) return false;
    const stored = await new DataStore().fetchServableLocalData(url, form);
    if (!stored || getState()[row.slice][storeName]?.items) return false;
    dispatch({ type: row.types[1], storeName, items: stored });
    return true;
  };
