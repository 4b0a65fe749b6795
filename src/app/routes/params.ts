import type { ComponentType } from 'react';

import type { NoParams, RouteParams, ScreenProps } from '../navigation/types';
import type { RouteName } from './routeNames';
import type { BUILT_SCREENS } from './screens';

// A screen that reads no props takes no parameters.
type ParamsOfScreen<S> = S extends () => unknown ? NoParams : S extends ComponentType<ScreenProps<infer P>> ? P : never;

/**
 * Each built screen's parameters, read from its props in the screen table, so a screen and the
 * callers that open it cannot disagree.
 */
export type DeclaredRouteParams = { [K in keyof typeof BUILT_SCREENS]: ParamsOfScreen<(typeof BUILT_SCREENS)[K]> };

/** Routes whose openers hand over a function before the screen itself is built. */
interface PendingRouteParams {
  /** `callback` gets the chosen city's name. */
  SelectAddress: RouteParams & { callback?: (name: string) => void };
}

/** Parameters by route name: a built screen's own, the loose record for every other route. */
export type RouteParamList = {
  [K in RouteName]: K extends keyof DeclaredRouteParams ? DeclaredRouteParams[K] : K extends keyof PendingRouteParams ? PendingRouteParams[K] : RouteParams;
};

export type ParamsOf<R extends RouteName> = RouteParamList[R];
