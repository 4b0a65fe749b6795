/*
 * Builds the reducers of the keyed list slices from one table instead of writing each by hand. A
 * slice's row names its family, its action types and at most one extra member; the reducer turns
 * an action type into a role, looks up what that role sets for the family, and lays the extra
 * member's effect on top. A slice's state maps a storeName to an entry, and an action touches just
 * the entry it names. Actions marked superseded take a narrower path that can change the footer
 * members only.
 */
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import { ACTION_TYPES as T, type ActionType } from '../actionTypes';
import type { CachedResponse, KeyedListSlice, ListAction, ListEntry } from '../types';
import { appendRows } from './rows';

/**
 * The families of keyed list slices. A: plain lists. A0: a success that only sets `items`.
 * B, C, D: paged lists that differ in the polarity of the load-more footer flag.
 */
export type ListFamily = 'A' | 'A0' | 'B' | 'C' | 'D';

/** The part an action plays for its list. */
export type ListRole = 'start' | 'success' | 'fail' | 'moreStart' | 'moreSuccess' | 'moreFail';

/**
 * The order counts: a type gets its role from its position, so swapping success and failure in a
 * row would still compile but make a failure take the items.
 */
export type TypeTriple = readonly [start: ActionType, success: ActionType, failure: ActionType];

/** Members some slices keep beyond their family's. */
export type OwnMember = 'dataNum' | 'applyLength' | 'isLoadingMore';

/**
 * Everything the reducer knows about a slice. Adding a slice means adding a row and exporting its
 * reducer below.
 */
export interface ListSliceRow {
  /**
   * Picks the line of FAMILY_EFFECTS; for the paged families it must agree with how the slice's
   * screen reads hideMoreshow, as C and D set opposite values.
   */
  family: ListFamily;
  /** First-page triples; `comments` has two, one per kind of comment. */
  first: readonly TypeTriple[];
  /** The further-page triple of the paged families and of `contact`. */
  more?: TypeTriple;
  /**
   * At most one per slice; without it the entry holds only what the family sets.
   */
  own?: OwnMember;
}

/**
 * An absent member means "leave as it is", which differs from false; that is why nextEntry
 * compares with undefined.
 */
interface Effect {
  takeItems?: true;
  isLoading?: boolean;
  hideMoreshow?: boolean;
}

/** What each action sets, by family; a member not named keeps its value. */
const FAMILY_EFFECTS: Record<ListFamily, Partial<Record<ListRole, Effect>>> = {
  A: {
    start: { isLoading: true },
    success: { takeItems: true, isLoading: false },
    fail: { isLoading: false },
  },
  A0: { start: {}, success: { takeItems: true }, fail: {} },
  B: {
    start: { isLoading: true },
    success: { takeItems: true, isLoading: false },
    fail: { isLoading: false },
    moreStart: { isLoading: false, hideMoreshow: false },
    moreSuccess: { takeItems: true, isLoading: false, hideMoreshow: true },
    moreFail: { isLoading: false, hideMoreshow: true },
  },
  C: {
    start: { isLoading: true, hideMoreshow: true },
    success: { takeItems: true, isLoading: false, hideMoreshow: true },
    fail: { isLoading: false, hideMoreshow: true },
    moreStart: { isLoading: false, hideMoreshow: false },
    moreSuccess: { takeItems: true, isLoading: false, hideMoreshow: true },
    moreFail: { isLoading: false, hideMoreshow: true },
  },
  D: {
    start: { isLoading: true, hideMoreshow: false },
    success: { takeItems: true, isLoading: false, hideMoreshow: false },
    fail: { isLoading: false, hideMoreshow: false },
    moreStart: { isLoading: false, hideMoreshow: true },
    moreSuccess: { takeItems: true, isLoading: false, hideMoreshow: false },
    moreFail: { isLoading: false, hideMoreshow: false },
  },
};

/**
 * Receives the entry as it was before the action and returns the members to lay over the family's
 * result.
 */
type OwnEffect = (action: ListAction, entry: ListEntry) => Partial<ListEntry>;

/**
 * A role missing here adds nothing. dataNum, for instance, is written on first-page success only,
 * so it keeps its value through starts, failures and further pages.
 */
const OWN_EFFECTS: Record<OwnMember, Partial<Record<ListRole, OwnEffect>>> = {
  dataNum: { success: (action) => ({ dataNum: action.dataNum }) },
  applyLength: {
    // Empties the requests as soon as a reload starts, while the rows in items stay until the new
    // answer comes.
    start: () => ({ applyLength: [] }),
    // Taken from the action as given; a success without applyLength would leave the member
    // undefined.
    success: (action) => ({ applyLength: action.applyLength }),
    fail: () => ({ applyLength: [] }),
  },
  // The friends list's further page: its rows follow the rows already held.
  isLoadingMore: {
    moreStart: () => ({ isLoadingMore: true }),
    // The action brings just the new page here, so held rows 1, 2 and a page 3, 4 give 1, 2, 3, 4.
    // In families B, C and D a further-page success replaces items instead, so there the action
    // must bring the whole grown list.
    moreSuccess: (action, entry) => ({ isLoadingMore: false, items: appendRows(entry.items, action.items) }),
    moreFail: () => ({ isLoadingMore: false }),
  },
};

/** The members that show a further page loading; all that an overtaken load-more end settles. */
const FOOTER_MEMBERS = ['hideMoreshow', 'isLoadingMore'] as const;

/** The 36 keyed list slices, in store order. */
export const LIST_SLICES = {
  travel: {
    family: 'D',
    first: [[T.TRAVEL_REFRESH, T.LOAD_TRAVEL_SUCCESS, T.LOAD_TRAVEL_FAIL]],
    more: [T.MORE_TRAVEL_LOADING, T.ONLOAD_MORETRAVEL_SUCCESS, T.ONLOAD_MORETRAVEL_FAIL],
    own: 'dataNum',
  },
  order: {
    family: 'C',
    first: [[T.ORDER_REFRESH, T.LOAD_ORDER_SUCCESS, T.LOAD_ORDER_FAIL]],
    more: [T.MORE_ORDER_LOADING, T.ONLOAD_MOREORDER_SUCCESS, T.ONLOAD_MOREORDER_FAIL],
  },
  wish: { family: 'A', first: [[T.WISH_REFRESH, T.LOAD_WISH_SUCCESS, T.LOAD_WISH_FAIL]] },
  wishdetail: { family: 'A0', first: [[T.WISHDETAIL_REFRESH, T.LOAD_WISHDETAIL_SUCCESS, T.LOAD_WISHDETAIL_FIAL]] },
  comming: { family: 'A', first: [[T.COMMING_REFRESH, T.LOAD_COMMING_SUCCESS, T.LOAD_COMMING_FAIL]] },
  hotcity: { family: 'A', first: [[T.HOTCITY_REFRESH, T.LOAD_HOTCITY_SUCCESS, T.LOAD_HOTCITY_FAIL]] },
  cityitem: { family: 'A', first: [[T.CITY_ITEM_REFRESH, T.LOAD_CITYITEM_SUCCESS, T.LOAD_CITYITEM_FAIL]] },
  selectstory: { family: 'A', first: [[T.SELECTSTORY_REFRESH, T.LOAD_SELECTSTORY_SUCESS, T.LOAD_SELECTSTORY_FAIL]] },
  history: { family: 'A', first: [[T.HISTROY_REFRESH, T.LOAD_HISTROY_SUCCESS, T.LOAD_HISTROY_FAIL]] },
  activelist: {
    family: 'B',
    first: [[T.ACTIVELIST_REFRESH, T.LOAD_ACTIVELIST_SUCCESS, T.LOAD_ACTIVELIST_FAIL]],
    more: [T.ONLOAD_MORE_ACTIVE, T.ONLOAD_MORE_ACTIVE_SUCCESS, T.ONLOAD_MORE_ACTIVE_FAIL],
  },
  storylist: {
    family: 'B',
    first: [[T.STORYLIST_REFRESH, T.LOAD_STORYLIST_SUCCESS, T.LOAD_STORYLIST_FAIL]],
    more: [T.ONLOAD_MORE_STORY, T.ONLOAD_MORE_STORY_SUCCESS, T.ONLOAD_MORE_STORY_FAIL],
    own: 'dataNum',
  },
  volunteer: {
    family: 'B',
    first: [[T.VOLUNTEER_REFRESH, T.LOAD_VOLUNTEER_SUCCESS, T.LOAD_VOLUNTEER_FAIL]],
    more: [T.MOREVOLUNTEER_REFRESH, T.ONLOAD_MOREVOLUNTEER_SUCCESS, T.ONLOAD_MOREVOLUNTEER_FAIL],
    own: 'dataNum',
  },
  creater: {
    family: 'B',
    first: [[T.CREATER_REFRESH, T.LOAD_CREATER_SUCCESS, T.LOAD_CREATER_FAIL]],
    more: [T.MORE_CREATER_REFRESH, T.ONLOAD_MORECREATER_SUCCESS, T.ONLOAD_MORECREATER_FAIL],
    own: 'dataNum',
  },
  focus: {
    family: 'B',
    first: [[T.FOCUS_REFRESH, T.LOAD_FOCUS_SUCCESS, T.LOAD_FOCUS_FAIL]],
    more: [T.MOREFOCUS_REFRESH, T.ONLOAD_MOREFOCUS_SUCCESS, T.ONLOAD_MOREFOCUS_FAIL],
  },
  fans: {
    family: 'B',
    first: [[T.FANS_REFRESH, T.LOAD_FANS_SUCCESS, T.LOAD_FANS_FAIL]],
    more: [T.MOREFANS_REFRESH, T.ONLOAD_MOREFANS_SUCCESS, T.ONLOAD_MOREFANS_FAIL],
  },
  trading: {
    family: 'C',
    first: [[T.TRADING_REFRESH, T.LOAD_TRADING_SUCCESS, T.LOAD_TRADING_FAIL]],
    more: [T.MORETRADING_REFRESH, T.ONLOAD_MORETRADING_SUCCESS, T.ONLOAD_MORETRADING_FAIL],
  },
  mystory: { family: 'A', first: [[T.MYSTORY_REFRESH, T.LOAD_MYSTORY_SUCCESS, T.LOAD_MYSTORY_FAIL]] },
  toaudit: { family: 'A', first: [[T.TOAUDIT_REFRESH, T.LOAD_TOAUDIT_SUCCESS, T.LOAD_TOAUDIT_FAIL]] },
  already: { family: 'A', first: [[T.ALREADY_REFRESH, T.LOAD_ALREADY_SUCCESS, T.LOAD_ALREADY_FAIL]] },
  notpass: { family: 'A', first: [[T.NOTPASS_REFRESH, T.LOAD_NOTPASS_SUCCESS, T.LOAD_NOTPASS_FAIL]] },
  uncommit: { family: 'A', first: [[T.UNCOMMIT_REFRESH, T.LOAD_UNCOMMIT_SUCCESS, T.LOAD_UNCOMMIT_FAIL]] },
  colwish: { family: 'A', first: [[T.ONLOAD_COLWISH, T.ONLOAD_COLWISH_SUCCESS, T.ONLOAD_COLWISH_FAIL]] },
  banner: { family: 'A', first: [[T.ONLOAD_BANNER, T.ONLOAD_BANNER_SUCCESS, T.ONLOAD_BANNER_FAIL]] },
  msg: { family: 'A', first: [[T.ONLOAD_MSG, T.ONLOAD_MSG_SUCCESS, T.ONLOAD_MSG_FAIL]] },
  contact: {
    family: 'A',
    first: [[T.ONLOAD_CONTACT, T.ONLOAD_CONTACT_SUCCESS, T.ONLOAD_CONTACT_FAIL]],
    more: [T.ONLOAD_MORE_CONTACT, T.ONLOAD_MORE_CONTACT_SUCCESS, T.ONLOAD_MORE_CONTACT_FAIL],
    own: 'isLoadingMore',
  },
  bank: { family: 'A', first: [[T.ONLOAD_BANK, T.ONLOAD_BANK_SUCCESS, T.ONLOAD_BANK_FAIL]] },
  systemmsg: {
    family: 'C',
    first: [[T.ONLOAD_SYSTEMMSG, T.ONLOAD_SYSTEMMSG_SUCCESS, T.ONLOAD_SYSTEMMSG_FAIL]],
    more: [T.ONLOAD_MORESYSTEMMSG, T.ONLOAD_MORESYSTEMMSG_SUCCESS, T.ONLOAD_MORESYSTEMMSG_FAIL],
  },
  noread: { family: 'A', first: [[T.ONLOAD_NOREAD, T.ONLOAD_NOREAD_SUCCESS, T.ONLOAD_NOREAD_FAIL]] },
  userinfo: { family: 'A', first: [[T.ONLOAD_USERINFO, T.ONLOAD_USERINFO_SUCCESS, T.ONLOAD_USERINFO_FAIL]] },
  comments: {
    family: 'A',
    first: [
      [T.ONLOAD_ACTIVE_COMMENTS, T.ONLOAD_ACTIVE_COMMENTS_SUCCESS, T.ONLOAD_ACTIVE_COMMENTS_FAIL],
      [T.ONLOAD_STORY_COMMENTS, T.ONLOAD_STORY_COMMENTS_SUCCESS, T.ONLOAD_STORY_COMMENTS_FAIL],
    ],
  },
  volapply: { family: 'A', first: [[T.ONLOAD_VOLAPPLY, T.ONLOAD_VOLAPPLY_SUCCESS, T.ONLOAD_VOLAPPLY_FAIL]] },
  refundapply: { family: 'A', first: [[T.ONLOAD_REFUNDAPPLY, T.ONLOAD_REFUNDAPPLY_SUCCESS, T.ONLOAD_REFUNDAPPLY_FAIL]] },
  pevaluate: { family: 'A', first: [[T.ONLOAD_PEVALUATE, T.ONLOAD_PEVALUATE_SUCCESS, T.ONLOAD_PEVALUATE_FAIL]] },
  pinvite: { family: 'A', first: [[T.ONLOAD_PINVITE, T.ONLOAD_PINVITE_SUCCESS, T.ONLOAD_PINVITE_FAIL]] },
  balance: { family: 'A', first: [[T.INIT_BALANCE, T.INIT_BALANCE_SUCCESS, T.INIT_BALANCE_FAIL]] },
  friendapply: {
    family: 'A',
    first: [[T.ONLOAD_FRIENDAPPLY, T.ONLOAD_FRIENDAPPLY_SUCCESS, T.ONLOAD_FRIENDAPPLY_FAIL]],
    own: 'applyLength',
  },
} as const satisfies Record<string, ListSliceRow>;

/**
 * The literal slice names: satisfies checks the rows without widening the keys to string.
 */
export type ListSliceName = keyof typeof LIST_SLICES;

/**
 * The initial state shared by all the slices. The reducer spreads it into a new object and never
 * writes to it; freezing makes a stray write fail.
 */
const EMPTY: KeyedListSlice = Object.freeze({});
/**
 * Aligned by index with TypeTriple: the first line serves the triples in first, the second the one
 * in more.
 */
const ROLES_OF_TRIPLE = [
  ['start', 'success', 'fail'],
  ['moreStart', 'moreSuccess', 'moreFail'],
] as const;

/**
 * Inverts a row into a lookup from action type to role. For comments the six types of its two
 * triples map onto the same three roles, so both kinds of comment write the same members. A type
 * listed twice in one row would keep the last role set.
 */
function rolesByType(row: ListSliceRow): Map<string, ListRole> {
  const roles = new Map<string, ListRole>();
  for (const triple of row.first) triple.forEach((type, i) => roles.set(type, ROLES_OF_TRIPLE[0][i]!));
  row.more?.forEach((type, i) => roles.set(type, ROLES_OF_TRIPLE[1][i]!));
  return roles;
}

/** The entry after one action, per the family table and the slice's own member. */
function nextEntry(row: ListSliceRow, role: ListRole, action: ListAction, entry: ListEntry): ListEntry {
  // Family A defines no further-page roles, so contact's further page falls back to the empty
  // effect, and only its own member changes the entry.
  const effect = FAMILY_EFFECTS[row.family][role] ?? {};
  // A copy even when nothing will be set, as for the start of wishdetail: an action with a role
  // yields a new entry unless it is superseded.
  const next: ListEntry = { ...entry };
  // Replaces the held response with the action's, without merging or copying.
  if (effect.takeItems) next.items = action.items as CachedResponse;
  // Compared with undefined because false is a value to write: a truthiness test would leave
  // isLoading true after a success.
  if (effect.isLoading !== undefined) next.isLoading = effect.isLoading;
  if (effect.hideMoreshow !== undefined) next.hideMoreshow = effect.hideMoreshow;
  const own = row.own ? OWN_EFFECTS[row.own][role] : undefined;
  // The own effect goes last, so its members win, and it reads the old entry, not next. Example: a
  // friendapply failure gives isLoading false from family A, then an empty applyLength, with items
  // kept.
  return own ? { ...next, ...own(action, entry) } : next;
}

/** A load that a newer one overtook changes nothing, but a further-page end settles the footer. */
function settleFooter(row: ListSliceRow, role: ListRole, action: ListAction, entry: ListEntry): ListEntry | null {
  // Null tells the reducer to keep the state as it is. This also drops a superseded further-page
  // success whole, rows included.
  if (role !== 'moreFail') return null;
  // Worked out in full first, so that the footer's resting value comes from the same tables as an
  // ordinary failure; then only the footer members are taken over. Example for order: with
  // isLoading true and hideMoreshow false, the full result has isLoading false and hideMoreshow
  // true, but the entry returned keeps isLoading true, since a newer first page may still be
  // loading.
  const settled = nextEntry(row, role, action, entry);
  const next: ListEntry = { ...entry };
  // The membership test avoids adding a member the slice does not use: contact has no
  // hideMoreshow, the paged slices no isLoadingMore.
  for (const member of FOOTER_MEMBERS) if (member in settled) next[member] = settled[member] as never;
  return next;
}

/** One reducer for every keyed list slice, driven by the slice's row of `LIST_SLICES`. */
export function keyedListReducer(row: ListSliceRow): Reducer<KeyedListSlice, UnknownAction> {
  // Built once when the reducer is made, so each dispatched action costs a slice one map lookup.
  const roles = rolesByType(row);
  return (state = EMPTY, action) => {
    const role = roles.get(action.type);
    // Handing back the same object for foreign types matters: each slice sees every action of the
    // store, and a new object would look like a change to its subscribers.
    if (!role) return state;
    // The cast rests on the lookup above: only types from this slice's row get here, and their
    // actions must carry a storeName.
    const listAction = action as unknown as ListAction;
    // The first action for a key starts from an empty entry, so members stay absent until some
    // effect sets them.
    const entry = state[listAction.storeName] ?? {};
    const next = listAction.superseded ? settleFooter(row, role, listAction, entry) : nextEntry(row, role, listAction, entry);
    if (!next) return state;
    // Replaces one key and keeps the other entries as the same records, so selectors on those see
    // no change.
    return { ...state, [listAction.storeName]: next };
  };
}

/**
 * Each constant below has its own role map; the slices share no mutable state, so a type acts only
 * on the slices whose rows list it.
 */
export const travelReducer = keyedListReducer(LIST_SLICES.travel);
export const orderReducer = keyedListReducer(LIST_SLICES.order);
export const wishReducer = keyedListReducer(LIST_SLICES.wish);
/**
 * Has no loading flag: the entry shows nothing of a start or a failure.
 */
export const wishdetailReducer = keyedListReducer(LIST_SLICES.wishdetail);
export const commingReducer = keyedListReducer(LIST_SLICES.comming);
export const hotcityReducer = keyedListReducer(LIST_SLICES.hotcity);
export const cityitemReducer = keyedListReducer(LIST_SLICES.cityitem);
export const selectstoryReducer = keyedListReducer(LIST_SLICES.selectstory);
export const historyReducer = keyedListReducer(LIST_SLICES.history);
export const activelistReducer = keyedListReducer(LIST_SLICES.activelist);
export const storylistReducer = keyedListReducer(LIST_SLICES.storylist);
export const volunteerReducer = keyedListReducer(LIST_SLICES.volunteer);
export const createrReducer = keyedListReducer(LIST_SLICES.creater);
export const focusReducer = keyedListReducer(LIST_SLICES.focus);
export const fansReducer = keyedListReducer(LIST_SLICES.fans);
export const tradingReducer = keyedListReducer(LIST_SLICES.trading);
export const mystoryReducer = keyedListReducer(LIST_SLICES.mystory);
export const toauditReducer = keyedListReducer(LIST_SLICES.toaudit);
export const alreadyReducer = keyedListReducer(LIST_SLICES.already);
export const notpassReducer = keyedListReducer(LIST_SLICES.notpass);
export const uncommitReducer = keyedListReducer(LIST_SLICES.uncommit);
export const colwishReducer = keyedListReducer(LIST_SLICES.colwish);
export const bannerReducer = keyedListReducer(LIST_SLICES.banner);
export const msgReducer = keyedListReducer(LIST_SLICES.msg);
/**
 * The one family A slice with a further page; isLoadingMore, not hideMoreshow, tells that it is
 * loading.
 */
export const contactReducer = keyedListReducer(LIST_SLICES.contact);
export const bankReducer = keyedListReducer(LIST_SLICES.bank);
export const systemmsgReducer = keyedListReducer(LIST_SLICES.systemmsg);
export const noreadReducer = keyedListReducer(LIST_SLICES.noread);
export const userinfoReducer = keyedListReducer(LIST_SLICES.userinfo);
/**
 * Both kinds of comment are kept under the storeName of their action, so with the same name the
 * later answer replaces the earlier one.
 */
export const commentsReducer = keyedListReducer(LIST_SLICES.comments);
export const volapplyReducer = keyedListReducer(LIST_SLICES.volapply);
export const refundapplyReducer = keyedListReducer(LIST_SLICES.refundapply);
export const pevaluateReducer = keyedListReducer(LIST_SLICES.pevaluate);
export const pinviteReducer = keyedListReducer(LIST_SLICES.pinvite);
export const balanceReducer = keyedListReducer(LIST_SLICES.balance);
/**
 * applyLength changes with each first-page role, so it is empty from a start until the next
 * success.
 */
export const friendapplyReducer = keyedListReducer(LIST_SLICES.friendapply);
