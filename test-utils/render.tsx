import { createNavigationContainerRef, type NavigationState, type ParamListBase } from '@react-navigation/native';
import { act, render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Root } from '@/app/Root';
import { resetWelcomeClockForTests } from '@/app/startup/welcomeClock';
import { createAppStore, type AppStore, type RootState } from '@/store';

interface ProviderOptions extends Omit<RenderOptions, 'wrapper'> {
  preloadedState?: Partial<RootState>;
  store?: AppStore;
}

/** Renders `ui` inside the store provider (a fresh store unless one is given) and safe areas. */
export function renderWithProviders(ui: ReactElement, { preloadedState, store, ...options }: ProviderOptions = {}) {
  const appStore = store ?? createAppStore(preloadedState);
  const utils = render(
    <Provider store={appStore}>
      <SafeAreaProvider>{ui}</SafeAreaProvider>
    </Provider>,
    options,
  );
  return { store: appStore, ...utils };
}

/** The innermost focused route's name and the route stack of the navigator that holds it. */
function focusedStack(state: NavigationState | undefined): { names: string[]; params: (object | undefined)[] } {
  let current = state;
  while (current) {
    const route = current.routes[current.index];
    const child = route?.state as NavigationState | undefined;
    if (!child) break;
    current = child;
  }
  return { names: current?.routes.map((r) => r.name) ?? [], params: current?.routes.map((r) => r.params) ?? [] };
}

/** Renders the whole app, as the entry does, with a handle on its navigation state. */
export function renderApp(options: ProviderOptions = {}) {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const store = options.store ?? createAppStore(options.preloadedState);
  // Each app drawn from its root is a new run, with the welcome countdown from the start.
  resetWelcomeClockForTests();
  const utils = render(<Root store={store} navigationRef={navigationRef} />);
  return {
    store,
    navigationRef,
    ...utils,
    /** The switch route on show: "Init", "Guide" or "Main". */
    switchRoute: () => {
      const root = navigationRef.getRootState();
      return root?.routes[root.index]?.name;
    },
    /** Route names of the stack on show, bottom first. */
    stack: () => focusedStack(navigationRef.getRootState()).names,
    stackParams: () => focusedStack(navigationRef.getRootState()).params,
  };
}

/** Lets pending promises (storage reads, fetch answers) settle. */
export async function flush(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

// Fake timers replace the global one; the module keeps the real one, which never moves a fake clock.
const { setImmediate: realSetImmediate } = jest.requireActual<typeof import('timers')>('timers');

/**
 * Lets everything already under way settle: promise chains of any length (storage, fetch
 * answers, thunks) and the renders, effects and loads they lead to. Fake clocks stay put.
 */
export async function settle(): Promise<void> {
  // Each round ends with a render, whose effects may start the next round's work.
  for (let round = 0; round < 4; round += 1) {
    await act(async () => {
      await new Promise((resolve) => realSetImmediate(resolve));
    });
  }
}

/** Moves fake timers on by `ms`, then lets what they started settle. */
export async function advanceTimers(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  await settle();
}
