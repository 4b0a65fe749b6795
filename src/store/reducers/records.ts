import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import { DEFAULT_TINT } from '@/common/theme/tokens';
import { UI_LANGUAGE } from '@/model/uiLanguage';

import { ACTION_TYPES as T, type ActionType } from '../actionTypes';
import type { BookingDraft, ExperienceDraft, NetStatus, SessionUser } from '../types';
import { startStoredSessionReads } from './sessionStart';
import { EMPTY_SESSION_USER, START_BOOKING_DRAFT, START_EXPERIENCE_DRAFT } from './startValues';

export interface ThemeState {
  theme: string;
}
export interface UserState {
  user: SessionUser;
}
export interface TokenState {
  token: string;
}
export interface JoinState {
  join: BookingDraft;
}
export interface SlotState {
  slot: unknown[];
}
export type StepsState = ExperienceDraft;
export interface NetconnectState {
  netInfo: NetStatus;
}
export interface LanguageState {
  language: number | string;
}
export type ReverseState = Record<string, never>;

/** For each handled type: the slice member it replaces and the action member it takes. */
type Setters<S> = Partial<Record<ActionType, readonly [member: keyof S, actionMember: string]>>;

/** Start records that some setter has already replaced in a store; late start-up reads skip them. */
const replacedStarts = new WeakSet<object>();

/**
 * A record slice: each handled action gives a copy of the record with one member replaced by
 * the action's member as it comes (not merged, not checked); any other type returns the
 * record itself.
 */
function recordReducer<S extends object>(start: S, setters: Setters<S>): Reducer<S, UnknownAction> {
  return (state = start, action) => {
    const setter = setters[action.type as ActionType];
    if (!setter) return state;
    if (state === start) replacedStarts.add(start);
    const [member, actionMember] = setter;
    return { ...state, [member]: (action as Record<string, unknown>)[actionMember] };
  };
}

const themeStart: ThemeState = { theme: DEFAULT_TINT };
const userStart: UserState = { user: { ...EMPTY_SESSION_USER } };
const tokenStart: TokenState = { token: '' };
const joinStart: JoinState = { join: START_BOOKING_DRAFT };
const slotStart: SlotState = { slot: [] };
const netconnectStart: NetconnectState = { netInfo: { type: '', isConnected: true } };
const languageStart: LanguageState = { language: UI_LANGUAGE.CHINESE };
const reverseStart: ReverseState = {};

export const themeReducer = recordReducer(themeStart, { [T.CHANGE_THEME]: ['theme', 'theme'] });
export const userReducer = recordReducer(userStart, { [T.USER_INIT]: ['user', 'user'] });
export const tokenReducer = recordReducer(tokenStart, { [T.TOKEN_INIT]: ['token', 'token'] });
export const joinReducer = recordReducer(joinStart, { [T.JOIN_INIT]: ['join', 'join'] });
export const slotReducer = recordReducer(slotStart, { [T.SLOT_INIT]: ['slot', 'slot'] });
export const netconnectReducer = recordReducer(netconnectStart, { [T.CHANGE_NET]: ['netInfo', 'data'] });
export const languageReducer = recordReducer(languageStart, { [T.CHANGE_LANGUAGE]: ['language', 'status'] });
export const reverseReducer = recordReducer(reverseStart, {});

/** The authoring draft: one setter per member (`step` has none). */
const stepsSetters = recordReducer<StepsState>(START_EXPERIENCE_DRAFT, {
  [T.CHANGE_STATUS]: ['status', 'arr'],
  [T.CHANGE_DISCOUNT]: ['hasDiscount', 'status'],
  [T.CHANGE_PARENTCHILDPACKAGE]: ['parenChildPackage', 'data'],
  [T.CHANGE_ADULTSTANDARD]: ['adultStandard', 'data'],
  [T.CHANGE_CHILDSTANDARD]: ['childStandard', 'data'],
  [T.CHANGE_CUSTOMEPACKAGE]: ['customePackage', 'data'],
  [T.CHANGE_LONGDAY]: ['longDay', 'longDay'],
  [T.CHANGE_DIFFERENCE]: ['difference', 'data'],
  [T.CHANGE_MAINLANGUAGE]: ['mainLanguage', 'data'],
  [T.CHANGE_OTHERLANGUAGE]: ['otherLanguage', 'data'],
  [T.CHANGE_ACTIVITYID]: ['activity_id', 'id'],
  [T.CHANGE_FULL]: ['full', 'arr'],
  [T.CHANGE_ACCOMMODATION]: ['accommodation', 'arr'],
  [T.CHANGE_ACCIMAGEID]: ['acc_imageId', 'arr'],
  [T.CHANGE_DATE]: ['date', 'arr'],
  [T.CHANGE_DATEVALUE]: ['dateValue', 'arr'],
  [T.CHANGE_NEWDATE]: ['newDate', 'arr'],
  [T.CHANGE_TYPE]: ['type', 'types'],
});

/**
 * A change of experience also empties the lodging offers, which only the lodging step's load
 * fills again: one experience's offers, `house_id`s included, never go into another's save.
 */
export const stepsReducer: Reducer<StepsState, UnknownAction> = (state, action) => {
  const next = stepsSetters(state, action);
  return action.type === T.CHANGE_ACTIVITYID && next.accommodation.length > 0 ? { ...next, accommodation: [] } : next;
};

/**
 * The stored user and token go into the start records as the reads answer, without an action;
 * a start record that `USER_INIT` or `TOKEN_INIT` has already replaced keeps what the action set.
 */
const storedSessionReads = startStoredSessionReads({
  user: (member, value) => {
    if (!replacedStarts.has(userStart)) userStart.user = { ...userStart.user, [member]: value };
  },
  token: (value) => {
    if (!replacedStarts.has(tokenStart)) tokenStart.token = value;
  },
});

/** Resolves once the four start-up reads (username, avatar, userid, token) have answered. */
export function storedSessionLoaded(): Promise<void> {
  return storedSessionReads;
}
