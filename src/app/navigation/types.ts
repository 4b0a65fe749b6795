import type { NavigationProp, NavigationState, ParamListBase, RouteProp } from '@react-navigation/native';

/** The parameter record every route takes; the navigation conventions are typed, the rest is the route's own. */
export interface RouteParams {
  /** Route to open after a successful sign-in. */
  redirect?: string;
  /** The opener's reload, run before the opened screen goes back when asked. */
  refresh?: () => void;
  is_need_refresh?: boolean;
  [name: string]: unknown;
}

export type AnyNavigation = NavigationProp<ParamListBase>;

/** What every screen of the stacks receives. */
export interface ScreenProps<P extends object = RouteParams> {
  navigation: AnyNavigation;
  route: RouteProp<ParamListBase> & { params?: P };
}

export type StackState = NavigationState;
