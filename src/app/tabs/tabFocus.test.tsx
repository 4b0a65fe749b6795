import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { flush, settle } from '../../../test-utils';
import { renderCoverableTabs } from '../../../test-utils/coverableTabs';

// Two tabs that count how often the user came back to them.
jest.mock('./tabTable', () => {
  // Required inside the factory because Jest hoists the mock above the imports.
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

const comings = (tab: string) => screen.getByTestId(`probe.${tab}`, { includeHiddenElements: true }).props.children;

it('tells a tab each time the user comes back to it, from another tab or from a screen over the tabs', async () => {
  await AsyncStorage.setItem('isAgreeProtocol', 'true');
  const stack = renderCoverableTabs();
  await settle();
  // The tab on show at mount has not come back, so it too starts at 0.
  expect([comings('HomePage'), comings('MyPage')]).toEqual([0, 0]);

  fireEvent.press(screen.getByTestId('tabbar.MyPage'));
  fireEvent.press(screen.getByTestId('tabbar.HomePage'));
  await flush();
  // Home to MyPage to home: one return for each tab.
  expect([comings('HomePage'), comings('MyPage')]).toEqual([1, 1]);

  act(() => stack.navigate('Cover'));
  await flush();
  act(() => stack.goBack());
  await flush();
  // Covering leaves no tab seen and home still selected, so going back raises only home, from 1 to
  // 2.
  expect([comings('HomePage'), comings('MyPage')]).toEqual([2, 1]);
});
