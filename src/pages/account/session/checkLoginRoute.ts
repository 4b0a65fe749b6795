import { useStore } from 'react-redux';

import { isSignedIn, NavigatorUtils, type ParamsOf, type RouteName } from '@/app/navigation';
import { FACE_AUDIT, USER_GATES, type UserRecord } from '@/model/userRecord';
import type { AppStore, RootState } from '@/store';

/** Signed in: a session token and a kept user with both name and id. */
export const isSignedInState = (state: RootState): boolean => isSignedIn(state.user.user, state.token.token, true);

/**
 * Opens `route` with `params` for a signed-in user; anyone else gets `Login` with no
 * parameters, so the target is dropped and sign-in returns to the tabs.
 */
export function checkLoginRoute<R extends RouteName>(signedIn: boolean, route: R, params?: ParamsOf<R>): void {
  if (signedIn) NavigatorUtils.goPage(params, route);
  else NavigatorUtils.goPage(undefined, 'Login');
}

/** `checkLoginRoute` against the store's current sign-in state. */
export function useCheckLoginRoute(): <R extends RouteName>(route: R, params?: ParamsOf<R>) => void {
  const store = useStore() as AppStore;
  return (route, params) => checkLoginRoute(isSignedInState(store.getState()), route, params);
}

const PLANNER_ONLY = new Set<RouteName>(['Authenticate', 'ActiveCalendar']);

/**
 * The creation centre's gate: `Login` when signed out; `Authenticate` for the planner (with a
 * reload of the record on return) when the target needs a verified planner the user is not;
 * otherwise the target.
 */
export function creationGate<R extends RouteName>(
  signedIn: boolean,
  record: UserRecord,
  route: R,
  params: ParamsOf<R> | undefined,
  reloadUserRecord: () => void,
): void {
  if (!signedIn) {
    NavigatorUtils.goPage(undefined, 'Login');
    return;
  }
  if (PLANNER_ONLY.has(route) && !USER_GATES.planner(record)) {
    NavigatorUtils.goPage({ identity: 'planner', is_need_refresh: true, refresh: reloadUserRecord }, 'Authenticate');
    return;
  }
  NavigatorUtils.goPage(params, route);
}

/** "创建体验" leads to the planner's lists once the planner verification has passed. */
export const createExperienceRoute = (record: UserRecord): 'CreateActive' | 'Authenticate' =>
  Number(record.audit_face) === FACE_AUDIT.PASSED ? 'CreateActive' : 'Authenticate';
