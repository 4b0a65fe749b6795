import type { RouteParams } from '../navigation/types';
import type { MainRouteName } from './routeNames';

/** Parameter types of routes that declare their own; add a line when a screen does. */
export interface DeclaredRouteParams {}

export type MainParamList = {
  [K in MainRouteName]: K extends keyof DeclaredRouteParams ? DeclaredRouteParams[K] : RouteParams | undefined;
};
