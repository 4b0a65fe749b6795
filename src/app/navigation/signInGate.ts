import type { SessionUser } from '@/store/types';

import type { ParamsOf } from '../routes/params';
import type { RouteName } from '../routes/routeNames';
import { NavigatorUtils } from './NavigatorUtils';

/** A user counts as signed in with a display name and an id (and, where asked, a token). */
export function isSignedIn(user: SessionUser, token?: string, requireToken = false): boolean {
  const named = user.username !== '' && user.userid !== '' && user.userid !== null && user.userid !== undefined;
  return named && (!requireToken || (token ?? '') !== '');
}

/**
 * Opens `route` for a signed-in user; otherwise opens `Login` with `redirect` set to `route`
 * and the target's own parameters, so that sign-in continues there.
 */
export function goPageSignedIn<R extends RouteName>(signedIn: boolean, route: R, params?: ParamsOf<R>, mode?: 'push'): void {
  if (signedIn) NavigatorUtils.goPage(params, route, mode);
  else NavigatorUtils.goPage({ ...(params as object | undefined), redirect: route }, 'Login');
}
