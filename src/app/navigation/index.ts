// What pages may use of `app`: opening screens, the route names and parameter types, tab focus.
export { NavigatorUtils } from './NavigatorUtils';
export { goPageSignedIn, isSignedIn } from './signInGate';
export type { GoPageMode } from './planGoPage';
export type { HardwareBackAware } from './BackButtonWrapper';
export type { AnyNavigation, NoParams, RefreshParams, RouteParams, ScreenProps } from './types';
export { isRouteName, type RouteName } from '../routes/routeNames';
export type { ParamsOf, RouteParamList } from '../routes/params';
export { useTabFocus } from '../tabs/tabFocus';
