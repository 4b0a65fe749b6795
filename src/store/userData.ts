import type { UnknownAction } from '@reduxjs/toolkit';

/**
 * The slices that hold what one signed-in user sees of their own: trips and orders, wish
 * lists, visit history, followers, fund trades and balance, bank cards, stories, the
 * planner's lists, messages, friends and requests, the user record, the booking draft (the
 * tourists' names and phones) and the authoring draft. Sign-out returns them to their start,
 * so the next user of the phone finds none of it.
 */
export const USER_DATA_SLICES = [
  'travel',
  'order',
  'wish',
  'wishdetail',
  'join',
  'history',
  'focus',
  'fans',
  'trading',
  'mystory',
  'toaudit',
  'already',
  'notpass',
  'uncommit',
  'steps',
  'colwish',
  'msg',
  'contact',
  'bank',
  'systemmsg',
  'noread',
  'userinfo',
  'volapply',
  'refundapply',
  'pevaluate',
  'pinvite',
  'balance',
  'friendapply',
] as const;

/**
 * Not one of the server-era action types: no slice reducer handles it; the root reducer does,
 * by handing each slice above `undefined`, so that it starts again from its own start value.
 */
export const USER_DATA_CLEARED = 'session/userDataCleared';

export const clearUserDataSlices = (): UnknownAction => ({ type: USER_DATA_CLEARED });

/** `state` without the user's slices, for the slice reducers to fill with their start values. */
export function withoutUserData<S extends object>(state: S): Partial<S> {
  const next: Partial<S> = { ...state };
  for (const name of USER_DATA_SLICES) delete (next as Record<string, unknown>)[name];
  return next;
}
