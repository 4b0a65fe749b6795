/*
 * Walks a first start through the guide: with storage cleared, skipping the welcome screen leads
 * to Guide, and the button on its last page leads to Main.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { flush, renderApp } from '../../test-utils';

function swipeTo(index: number) {
  // Sends the pager's own native event instead of a touch gesture, so the page change arrives
  // through the same callback as a real swipe.
  fireEvent(screen.getByTestId('guide.pager'), 'pageSelected', { nativeEvent: { position: index } });
}

describe('GuidePage', () => {
  it('shows the indicator on the first three pages and "立即体验" on the last, which opens Main', async () => {
    await AsyncStorage.clear();
    const app = renderApp();
    await flush();
    fireEvent.press(screen.getByText('跳过'));
    await flush();
    expect(app.switchRoute()).toBe('Guide');

    for (const index of [0, 1, 2]) {
      swipeTo(index);
      expect(screen.getByTestId('guide.indicator')).toBeTruthy();
      expect(screen.queryByText('立即体验')).toBeNull();
    }
    swipeTo(3);
    expect(screen.queryByTestId('guide.indicator')).toBeNull();
    fireEvent.press(screen.getByText('立即体验'));
    await flush();
    expect(app.switchRoute()).toBe('Main');
    expect(app.stack()).toEqual(['ViewPage']);
  });
});
