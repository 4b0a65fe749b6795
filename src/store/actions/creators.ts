/*
 * Builds the action records that carry one value each to the store. `plain` makes a creator from a
 * type and a member name, and the constants below fix those two together with the argument's
 * TypeScript type; `changeLongDay` alone is a thunk that dispatches its record itself. Nothing is
 * checked or copied on the way, so a record holds the very value the caller passed.
 * `PLAIN_CREATORS` gathers them under their own names.
 */
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { ACTION_TYPES as T, type ActionType } from '../actionTypes';
import type { RootState } from '../index';
import type { BookingDraft, NetStatus, PriceStandard, SessionUser } from '../types';

/** A creator of one type whose record carries its one argument, unchanged, under `member`. */
function plain<Value>() {
  // The empty first call exists for the types: TypeScript cannot take `Value` explicitly and infer
  // the rest in one call, so `Type` and `Member` are inferred here as literals. The cast restores
  // the exact member name, which a computed key would widen. `plain<string>()(T.TOKEN_INIT,
  // 'token')('abc')` gives `{ type: 'TOKEN_INIT', token: 'abc' }`.
  return <Type extends ActionType, Member extends string>(type: Type, member: Member) =>
    (value: Value) =>
      ({ type, [member]: value }) as { type: Type } & { [M in Member]: Value };
}

export const InitUser = plain<SessionUser>()(T.USER_INIT, 'user');
export const InitToken = plain<string>()(T.TOKEN_INIT, 'token');
export const initJoin = plain<BookingDraft>()(T.JOIN_INIT, 'join');
/**
 * No slice reacts to this type; dispatching it leaves the state object as it was.
 */
export const changePerson = plain<unknown>()(T.CHANGE_PERSON, 'arr');
export const initSlot = plain<unknown[]>()(T.SLOT_INIT, 'slot');
/**
 * The member name is part of the record's shape and varies between creators: `status` here,
 * `data`, `arr` or `id` elsewhere. Changing one changes what a reducer receives.
 */
export const changeDiscount = plain<boolean>()(T.CHANGE_DISCOUNT, 'status');
export const changeParentChildPackage = plain<unknown[]>()(T.CHANGE_PARENTCHILDPACKAGE, 'data');
export const changeAdultStandard = plain<PriceStandard>()(T.CHANGE_ADULTSTANDARD, 'data');
export const changeChildStandard = plain<PriceStandard>()(T.CHANGE_CHILDSTANDARD, 'data');
export const changeCustomePackage = plain<unknown[]>()(T.CHANGE_CUSTOMEPACKAGE, 'data');
export const changeDifference = plain<unknown[]>()(T.CHANGE_DIFFERENCE, 'data');
/** The authoring draft's main language (not the UI language: that is `changeMainLanguage`). */
export const changeLanguage = plain<number | string>()(T.CHANGE_MAINLANGUAGE, 'data');
export const changeOtherLanguage = plain<unknown[]>()(T.CHANGE_OTHERLANGUAGE, 'data');
export const changeActivityId = plain<string | number>()(T.CHANGE_ACTIVITYID, 'id');
export const changeStatus = plain<string[]>()(T.CHANGE_STATUS, 'arr');
/**
 * Listed in `PLAIN_CREATORS` below, but the tests require it to be absent from `ACTION_CREATORS`.
 */
export const changeFull = plain<unknown[]>()(T.CHANGE_FULL, 'arr');
export const changeAccommodation = plain<unknown[]>()(T.CHANGE_ACCOMMODATION, 'arr');
export const changeAccImageId = plain<unknown[]>()(T.CHANGE_ACCIMAGEID, 'arr');
export const changeDate = plain<unknown[]>()(T.CHANGE_DATE, 'arr');
export const changeDateValue = plain<unknown[]>()(T.CHANGE_DATEVALUE, 'arr');
export const changeNewDate = plain<unknown[]>()(T.CHANGE_NEWDATE, 'arr');
/**
 * The member is `types`, in the plural, although it carries a single number.
 */
export const changeType = plain<number>()(T.CHANGE_TYPE, 'types');
export const changeNet = plain<NetStatus>()(T.CHANGE_NET, 'data');
export const changeTheme = plain<string>()(T.CHANGE_THEME, 'theme');
/** The UI language (`UI_LANGUAGE`). */
export const changeMainLanguage = plain<number | string>()(T.CHANGE_LANGUAGE, 'status');

/** The time step's slot list; an asynchronous action that dispatches its record at once. */
export const changeLongDay =
  (longDay: unknown[]): ThunkAction<void, RootState, unknown, UnknownAction> =>
  (dispatch) => {
    // The thunk returns nothing, so unlike the other creators a caller gets no record back from
    // `dispatch`.
    dispatch({ type: T.CHANGE_LONGDAY, longDay });
  };

/** The plain creators, in their documented order. */
export const PLAIN_CREATORS = {
  InitUser,
  InitToken,
  initJoin,
  changePerson,
  initSlot,
  changeDiscount,
  changeParentChildPackage,
  changeAdultStandard,
  changeChildStandard,
  changeCustomePackage,
  changeLongDay,
  changeDifference,
  changeLanguage,
  changeOtherLanguage,
  changeActivityId,
  changeStatus,
  changeFull,
  changeAccommodation,
  changeAccImageId,
  changeDate,
  changeDateValue,
  changeNewDate,
  changeType,
  changeNet,
  changeTheme,
  changeMainLanguage,
} as const;
