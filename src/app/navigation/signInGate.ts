import type { SessionUser } from '@/store/types';

import { NavigatorUtils } from './NavigatorUtils';
import type { RouteParams } from './types';

/** A user counts as signed in with a display name and an id (and, where asked, a token). */
export function isSignedIn(user: SessionUser, token?: string, requireToken = false): boolean {
  const named = user.username !== '' && user.userid !== '' && user.userid !== null && user.userid !== undefined;
  return named && (!requireToken || (token ?? '') !== '');
}

/**
 * Opens `route` for a signed-in user; otherwise opens `Login` with `redirect` set to `route`
 * and the target's own parameters, so that sign-in continues there.
 */
export function goPageSignedIn(
  signedIn: boolean,
  route: string,
  params: RouteParams = {},
  mode?: 'push',
): void {
  if (signedIn) NavigatorUtils.goPage(params, route, mode);
  else NavigatorUtils.goPage({ ...params, redirect: route }, 'Login');
}
