import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { flush, renderWithProviders, settle } from '../../../test-utils';

import { TabContainer } from '../TabContainer';

// Two tabs that count how often the user came back to them.
jest.mock('./tabTable', () => {
  const { useState } = require('react');
  const { Text } = require('react-native');
  const { useTabFocus } = require('./tabFocus');
  function probe(name: string) {
    return function Probe() {
      const [comings, setComings] = useState(0);
      useTabFocus(() => setComings((n: number) => n + 1));
      return <Text testID={`probe.${name}`}>{comings}</Text>;
    };
  }
  const icon = { focused: 0, unfocused: 0 };
  return {
    TABS: [
      { name: 'HomePage', screen: probe('HomePage'), labels: ['首页', '首页', '首页'], icon },
      { name: 'MyPage', screen: probe('MyPage'), labels: ['我的', '我的', '我的'], icon },
    ],
    tabLabel: (tab: { labels: string[] }) => tab.labels[0],
  };
});

const Stack = createNativeStackNavigator();
const Cover = () => <Text>cover</Text>;

const comings = (tab: string) => screen.getByTestId(`probe.${tab}`, { includeHiddenElements: true }).props.children;

it('tells a tab each time the user comes back to it, from another tab or from a screen over the tabs', async () => {
  await AsyncStorage.setItem('isAgreeProtocol', 'true');
  const stack = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <NavigationContainer ref={stack}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Host" component={TabContainer} />
        <Stack.Screen name="Cover" component={Cover} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
  expect([comings('HomePage'), comings('MyPage')]).toEqual([0, 0]);

  fireEvent.press(screen.getByTestId('tabbar.MyPage'));
  fireEvent.press(screen.getByTestId('tabbar.HomePage'));
  await flush();
  expect([comings('HomePage'), comings('MyPage')]).toEqual([1, 1]);

  act(() => stack.navigate('Cover'));
  await flush();
  act(() => stack.goBack());
  await flush();
  expect([comings('HomePage'), comings('MyPage')]).toEqual([2, 1]);
});
