/** Asks the tab container to bring one of its tabs forward (push routing, sign-in redirects). */
export const TAB_ROUTE_NAMES = ['HomePage', 'FavoritePage', 'TravelPage', 'MsgPage', 'MyPage'] as const;
export type TabRouteName = (typeof TAB_ROUTE_NAMES)[number];

const tabNames = new Set<string>(TAB_ROUTE_NAMES);

export function isTabRoute(name: string): name is TabRouteName {
  return tabNames.has(name);
}

type Listener = (tab: TabRouteName) => void;
const listeners = new Set<Listener>();
let pending: TabRouteName | null = null;

export function requestTab(tab: TabRouteName): void {
  if (listeners.size === 0) pending = tab;
  listeners.forEach((listener) => listener(tab));
}

/** The container listens while its tabs are drawn; a request made before that is kept for it. */
export function onTabRequest(listener: Listener): () => void {
  listeners.add(listener);
  if (pending) {
    const tab = pending;
    pending = null;
    listener(tab);
  }
  return () => listeners.delete(listener);
}
