/*
 * Checks when the screen of a hidden tab is first drawn, by holding the store's token step and one
 * load behind it and letting each go by hand. The tests start from `startHeld`, then end the step
 * and the load, cover the tabs or press the tab bar, and look for the tab's screen once things
 * have settled.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createAppStore } from '@/store';
import { afterTokenStep, beginTokenStep } from '@/store/tokenStep';

import { settle } from '../../../test-utils';
import { renderCoverableTabs } from '../../../test-utils/coverableTabs';

// The home and one hidden tab; the home holds one load behind the token step.
jest.mock('./tabTable', () => {
  const { Text } = require('react-native');
  const icon = { focused: 0, unfocused: 0 };
  const screenOf = (name: string) =>
    function Screen() {
      return <Text testID={`screen.${name}`}>{name}</Text>;
    };
  return {
    TABS: [
      { name: 'HomePage', screen: screenOf('HomePage'), labels: ['首页', '首页', '首页'], icon },
      { name: 'MyPage', screen: screenOf('MyPage'), labels: ['我的', '我的', '我的'], icon },
    ],
    tabLabel: (tab: { labels: string[] }) => tab.labels[0],
  };
});

/**
 * Hidden elements count too, so a tab that is mounted but not on show still reads as drawn.
 */
const drawn = (name: string) => screen.queryByTestId(`screen.${name}`, { includeHiddenElements: true }) !== null;

/**
 * A container that another screen can cover, whose home load waits on a token step that only
 * `release` and `answer` end.
 */
async function startHeld() {
  await AsyncStorage.setItem('isAgreeProtocol', 'true');
  const store = createAppStore();
  const release = store.dispatch(beginTokenStep());
  let answer: () => void = () => undefined;
  // Queued after the step has begun, so the load starts only on `release`; `answer` gets its real
  // resolver at that moment and does nothing before it.
  void store.dispatch(afterTokenStep(() => () => new Promise<void>((resolve) => (answer = resolve))));
  const stack = renderCoverableTabs(store);
  await settle();
  // Wrapped so that the variable is read at the call: returning `answer` itself would hand out the
  // first, empty function.
  return { release, answer: () => answer(), stack };
}

describe('a tab hidden at start', () => {
  it("is drawn only once the home's held loads have ended", async () => {
    const { release, answer } = await startHeld();
    expect([drawn('HomePage'), drawn('MyPage')]).toEqual([true, false]);
    // The load now runs but its promise is still open, so the hidden tab must go on waiting.
    release();
    await settle();
    expect(drawn('MyPage')).toBe(false);
    answer();
    await settle();
    expect(drawn('MyPage')).toBe(true);
  });

  it('waits while a screen covers the tabs, and is drawn once they are back', async () => {
    const { release, answer, stack } = await startHeld();
    act(() => stack.navigate('Cover'));
    release();
    await settle();
    answer();
    await settle();
    // The loads have ended, yet the covered container keeps the tab undrawn; going back starts its
    // idle wait.
    expect(drawn('MyPage')).toBe(false);
    act(() => stack.goBack());
    await settle();
    expect(drawn('MyPage')).toBe(true);
  });

  // Neither `release` nor `answer` is called here, so only the press can have drawn the tab.
  it('is drawn at once when the user chooses it before that', async () => {
    await startHeld();
    fireEvent.press(screen.getByTestId('tabbar.MyPage'));
    await settle();
    expect(drawn('MyPage')).toBe(true);
    expect(screen.getByText('MyPage')).toBeTruthy();
  });
});
