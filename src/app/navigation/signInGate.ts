import type { ParamsOf } from '../routes/params';
import type { RouteName } from '../routes/routeNames';
import { NavigatorUtils } from './NavigatorUtils';

// The rule lives with the store, so the shared views below the route table can ask it too.
export { isSignedIn } from '@/store/signedIn';

/**
 * Opens `route` for a signed-in user; otherwise opens `Login` with `redirect` set to `route`
 * and the target's own parameters, so that sign-in continues there.
 */
export function goPageSignedIn<R extends RouteName>(signedIn: boolean, route: R, params?: ParamsOf<R>, mode?: 'push'): void {
  if (signedIn) NavigatorUtils.goPage(params, route, mode);
  else NavigatorUtils.goPage({ ...(params as object | undefined), redirect: route }, 'Login');
}
