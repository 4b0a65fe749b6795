import { isMainRoute, isSwitchRoute, type MainRouteName, type SwitchRouteName } from '../routes/routeNames';
import { isTabRoute, type TabRouteName } from '../tabs/tabSelection';

export type GoPageMode = 'push' | undefined | string;

/** The stack routes as the plan needs them: name and parameters, bottom first. */
export interface StackRouteView {
  name: string;
  params?: object;
}

export type GoPagePlan =
  | { kind: 'none' }
  | { kind: 'switch'; route: SwitchRouteName }
  /** A tab of the container: back to `ViewPage`, with that tab selected. */
  | { kind: 'tab'; route: TabRouteName }
  | { kind: 'push'; route: MainRouteName; params: object }
  /** Return to the screen at `index`, dropping those above it, with `params` as its new parameters. */
  | { kind: 'returnTo'; index: number; params: object }
  /** The held navigation is outside `Main`: enter it with `route` on top of `ViewPage`. */
  | { kind: 'enterMain'; route: MainRouteName; params: object };

/**
 * Decides what `goPage` does. "push" always adds a screen; any other mode returns to the
 * lowest screen of the route already in the stack (merging parameters) and adds one only
 * when there is none. Switch names switch; a tab name returns to `ViewPage` on that tab; unknown names do nothing.
 */
export function planGoPage(mainRoutes: readonly StackRouteView[] | undefined, route: string, params: object | undefined, mode?: GoPageMode): GoPagePlan {
  if (isSwitchRoute(route)) return { kind: 'switch', route };
  if (isTabRoute(route)) return { kind: 'tab', route };
  if (!isMainRoute(route)) return { kind: 'none' };
  const copy = { ...(params ?? {}) };
  if (!mainRoutes) return { kind: 'enterMain', route, params: copy };
  if (mode === 'push') return { kind: 'push', route, params: copy };
  const index = mainRoutes.findIndex((r) => r.name === route);
  if (index < 0) return { kind: 'push', route, params: copy };
  return { kind: 'returnTo', index, params: { ...(mainRoutes[index]!.params ?? {}), ...copy } };
}
