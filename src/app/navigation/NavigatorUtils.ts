import { CommonActions, StackActions } from '@react-navigation/native';

import { log } from '@/common/logger';

import type { ParamsOf } from '../routes/params';
import type { RouteName } from '../routes/routeNames';
import { requestTab } from '../tabs/tabSelection';
import { planGoPage, type GoPageMode } from './planGoPage';
import type { AnyNavigation, ScreenProps, StackState } from './types';

function rootOf(navigation: AnyNavigation): AnyNavigation {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = current.getParent()) current = parent as AnyNavigation;
  return current;
}

/**
 * Shows one switch route; the one left behind is unmounted, as a switch does. A route already
 * in the switch (`Main` drawn ahead under the welcome screen) is kept, not drawn again.
 */
function switchTo(navigation: AnyNavigation, name: string): void {
  const root = rootOf(navigation);
  const state = root.getState() as StackState | undefined;
  if (state && state.routes[state.index]?.name === name) return;
  const kept = state?.routes.find((r) => r.name === name);
  root.dispatch(CommonActions.reset({ index: 0, routes: [kept ? { name, key: kept.key } : { name }] }));
}

/**
 * Puts `Main` under the welcome screen, where it is drawn ahead, out of sight and without its
 * effects, so that the tap that opens it finds it drawn. Only from a switch that holds the
 * welcome screen alone.
 */
export function drawMainAhead(navigation: AnyNavigation): void {
  const root = rootOf(navigation);
  const state = root.getState() as StackState | undefined;
  const only = state?.routes.length === 1 ? state.routes[0] : undefined;
  if (!state || only?.name !== 'Init') return;
  root.dispatch(CommonActions.reset({ ...state, index: 1, routes: [{ name: 'Main' }, only] }));
}

function isMainStack(state: StackState | undefined): boolean {
  return !!state && state.routeNames.includes('ViewPage');
}

/**
 * Opens screens by route name. The navigation object it works through is the one that
 * `WelcomePage`, `GuidePage` and `ViewPage` hand it whenever they draw.
 */
export class NavigatorUtils {
  static navigation: AnyNavigation | null = null;

  private constructor() {}

  static goPage<R extends RouteName>(params: ParamsOf<R> | undefined, route: R, mode?: GoPageMode): void {
    const navigation = NavigatorUtils.navigation;
    if (!navigation) {
      log('NavigatorUtils.navigation can not be null');
      return;
    }
    const state = navigation.getState() as StackState | undefined;
    const main = isMainStack(state) ? state : undefined;
    const plan = planGoPage(main?.routes, route, params, mode);
    switch (plan.kind) {
      case 'none':
        return;
      case 'switch':
        switchTo(navigation, plan.route);
        return;
      case 'tab':
        NavigatorUtils.goPage({}, 'ViewPage');
        requestTab(plan.route);
        return;
      case 'enterMain': {
        const routes =
          plan.route === 'ViewPage' ? [{ name: 'ViewPage', params: plan.params }] : [{ name: 'ViewPage' }, { name: plan.route, params: plan.params }];
        rootOf(navigation).dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Main', state: { index: routes.length - 1, routes } }] }));
        return;
      }
      case 'push':
        navigation.dispatch(StackActions.push(plan.route, plan.params));
        return;
      case 'returnTo': {
        const stack = main!;
        const routes = stack.routes.slice(0, plan.index + 1).map((r, i) => (i === plan.index ? { ...r, params: plan.params } : r));
        navigation.dispatch(CommonActions.reset({ ...stack, index: plan.index, routes }));
        return;
      }
    }
  }

  /** Goes back from the calling screen, first running its opener's `refresh` when asked. */
  static backToUp<P extends object>(props: Pick<ScreenProps<P>, 'navigation' | 'route'>, refresh?: unknown): void {
    const opener = props.route?.params as { refresh?: unknown } | undefined;
    if (refresh && typeof opener?.refresh === 'function') opener.refresh();
    if (props.navigation.canGoBack()) props.navigation.goBack();
  }

  static resetToHomePage(props: Pick<ScreenProps, 'navigation'>): void {
    switchTo(props.navigation, 'Main');
  }
}
