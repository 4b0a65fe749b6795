import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ParamsOf } from '@/app/navigation';
import type { MainRouteName } from '@/app/routes/routeNames';
import { MAIN_ROUTE_TABLE } from '@/app/routes/routeTable';
import { createAppStore, type RootState } from '@/store';

import { settle } from './render';

/** The route under the screen on show: where its back leads. */
export const PROBE_ROUTE = 'Probe';

const Stack = createNativeStackNavigator();

/**
 * A second back (or any action no screen takes) would otherwise vanish at the probe: make it fail
 * the test, so "went back once" is what `stack()` showing `[PROBE_ROUTE]` means.
 */
function failOnUnhandled(action: { type: string }): never {
  throw new Error(`navigation action ${action.type} was not handled: the screen went back more than once or opened an unknown route`);
}

function Probe() {
  return <View testID="probe" />;
}

// Each screen types its own parameters; the navigator only knows them as `object`.
type StackScreen = ComponentType<any>; // eslint-disable-line @typescript-eslint/no-explicit-any

interface ScreenOptions<R extends MainRouteName> {
  params?: ParamsOf<R>;
  preloadedState?: Partial<RootState>;
}

/**
 * Mounts the screen of `route` as the app's stack draws it (from the route table, with its back
 * handling), on top of a probe screen, in a store of its own, and lets its first loads settle.
 */
export async function renderScreen<R extends MainRouteName>(route: R, { params, preloadedState }: ScreenOptions<R> = {}) {
  const record = MAIN_ROUTE_TABLE.find((r) => r.name === route);
  if (!record) throw new Error(`no route ${route} in the route table`);
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const store = createAppStore(preloadedState);
  const utils = render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer
          ref={navigationRef}
          initialState={{ index: 1, routes: [{ name: PROBE_ROUTE }, { name: route, params }] }}
          onUnhandledAction={failOnUnhandled}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={PROBE_ROUTE} component={Probe} />
            <Stack.Screen name={route} component={record.component as StackScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  await settle();
  return {
    store,
    navigationRef,
    ...utils,
    /** Route names of the stack, bottom first: `[PROBE_ROUTE]` once the screen went back. */
    stack: () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [],
  };
}
