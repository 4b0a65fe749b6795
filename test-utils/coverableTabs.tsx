import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { TabContainer } from '@/app/TabContainer';
import type { createAppStore } from '@/store';

import { renderWithProviders } from './render';

const Stack = createNativeStackNavigator();
const Cover = () => <Text>cover</Text>;

/**
 * The tab container drawn as a stack screen ("Host") that a second screen ("Cover") can cover,
 * as `ViewPage` is by the screens opened over the tabs. Returns the stack's handle.
 */
export function renderCoverableTabs(store?: ReturnType<typeof createAppStore>) {
  const stack = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <NavigationContainer ref={stack}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Host" component={TabContainer} />
        <Stack.Screen name="Cover" component={Cover} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return stack;
}
