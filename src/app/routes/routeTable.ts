import type { ComponentType } from 'react';

import { BackButtonWrapper } from '../navigation/BackButtonWrapper';
import type { ScreenProps } from '../navigation/types';
import { PlaceholderScreen } from './PlaceholderScreen';
import { withErrorBoundary } from './ScreenErrorBoundary';
import { MAIN_ROUTE_NAMES, type MainRouteName } from './routeNames';
import { BUILT_SCREENS, type BuiltScreen } from './screens';

export interface MainRouteRecord {
  name: MainRouteName;
  /** What the stack draws: the screen (inside `BackButtonWrapper` when wrapped), inside its error boundary. */
  component: ComponentType<ScreenProps>;
  wrapped: boolean;
  built: boolean;
}

/** Only the bottom of `Main` is drawn unwrapped. */
const UNWRAPPED = new Set<MainRouteName>(['ViewPage']);

const built: Partial<Record<MainRouteName, BuiltScreen>> = BUILT_SCREENS;

export const MAIN_ROUTE_TABLE: readonly MainRouteRecord[] = MAIN_ROUTE_NAMES.map((name) => {
  const screen = built[name] ?? PlaceholderScreen;
  const wrapped = !UNWRAPPED.has(name);
  return {
    name,
    component: withErrorBoundary(wrapped ? BackButtonWrapper(screen) : screen, name),
    wrapped,
    built: built[name] !== undefined,
  };
});
