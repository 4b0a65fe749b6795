import type { NavigationProp, NavigationState, ParamListBase, RouteProp } from '@react-navigation/native';

import type { RouteName } from '../routes/routeNames';

/** The opener's reload, run before the opened screen goes back when asked. */
export interface RefreshParams {
  refresh?: () => void;
  is_need_refresh?: boolean;
}

/** The loose record of routes that declare no parameters of their own (switch, tabs, screens not built yet). */
export interface RouteParams extends RefreshParams {
  /** Route to open after a successful sign-in. */
  redirect?: RouteName;
  [name: string]: unknown;
}

/** A built screen that takes no parameters: any member a caller passes fails the type check. */
export type NoParams = Record<string, never>;

export type AnyNavigation = NavigationProp<ParamListBase>;

/** What every screen of the stacks receives. */
export interface ScreenProps<P extends object = RouteParams> {
  navigation: AnyNavigation;
  route: RouteProp<ParamListBase> & { params?: P };
}

export type StackState = NavigationState;
