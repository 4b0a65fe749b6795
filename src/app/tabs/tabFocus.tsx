import { createContext, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';

import type { TabRouteName } from './tabSelection';

type Listener = () => void;

/**
 * Which tab the user sees: the container's selected tab while the container's own screen is on
 * top of the stack, none while a stacked screen covers it. A tab "comes back" when it becomes
 * the one seen again, from another tab or from under a stacked screen.
 */
export class TabFocus {
  private selected: TabRouteName;
  private shown = true;
  private readonly listeners = new Map<TabRouteName, Set<Listener>>();
  private readonly uncovered = new Set<Listener>();

  constructor(first: TabRouteName) {
    this.selected = first;
  }

  select(tab: TabRouteName): void {
    this.change(() => (this.selected = tab));
  }

  /** The container's screen is on top of the stack (true) or covered (false). */
  setShown(shown: boolean): void {
    const was = this.shown;
    this.change(() => (this.shown = shown));
    if (shown && !was) this.uncovered.forEach((listener) => listener());
  }

  onComeBack(tab: TabRouteName, listener: Listener): () => void {
    const forTab = this.listeners.get(tab) ?? new Set<Listener>();
    this.listeners.set(tab, forTab);
    forTab.add(listener);
    return () => {
      forTab.delete(listener);
    };
  }

  /** Whether the container's screen is on top of the stack. */
  isShown(): boolean {
    return this.shown;
  }

  /** Calls `listener` each time the container's screen comes back on top of the stack. */
  onUncovered(listener: Listener): () => void {
    this.uncovered.add(listener);
    return () => {
      this.uncovered.delete(listener);
    };
  }

  private seen(): TabRouteName | null {
    return this.shown ? this.selected : null;
  }

  private change(apply: () => void): void {
    const before = this.seen();
    apply();
    const after = this.seen();
    if (after !== null && after !== before) this.listeners.get(after)?.forEach((listener) => listener());
  }
}

const TabFocusContext = createContext<{ focus: TabFocus; tab: TabRouteName } | null>(null);

/** Lets the screen of `tab` and everything it draws hear when that tab comes back. */
export function TabFocusScope({ focus, tab, children }: { focus: TabFocus; tab: TabRouteName; children: ReactNode }) {
  const value = useMemo(() => ({ focus, tab }), [focus, tab]);
  return <TabFocusContext.Provider value={value}>{children}</TabFocusContext.Provider>;
}

/**
 * Runs `onFocus` each time the tab this is drawn in becomes the one the user sees: chosen in
 * the tab bar, or uncovered when a screen opened over the tabs goes back. Not for the tab on
 * show when the container mounts, which loads as it mounts; outside a tab it does nothing.
 */
export function useTabFocus(onFocus: () => void): void {
  const scope = useContext(TabFocusContext);
  const latest = useRef(onFocus);
  latest.current = onFocus;
  useEffect(() => scope?.focus.onComeBack(scope.tab, () => latest.current()), [scope]);
}
