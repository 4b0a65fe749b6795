/*
 * Drives the tab view from both sides, by pressing tabs and by firing the pager's own events, and
 * checks that the bar, the drawn pages and `onChangeTab` stay in step. A separate table covers the
 * choice of the opening page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { startPage, TabView } from './TabView';

const TABS = ['获赞', '回复我的', '系统'];
const isBold = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).fontWeight === 'bold';

describe('TabView', () => {
  it('opens on its initial page, pages to a tapped tab and follows a swipe, reporting each change once', () => {
    const onChangeTab = jest.fn();
    render(
      <TabView
        tabs={TABS}
        initialPage={1}
        lazy
        onChangeTab={onChangeTab}
        renderPage={(i) => <Text testID={`page.${i}`}>{`第${i}页`}</Text>}
        tabBarProps={{ activeColor: '#CC3366', inactiveColor: '#999' }}
        testID="replies"
      />,
    );
    expect(screen.getByTestId('replies.pager').props.initialPage).toBe(1);
    expect(isBold('回复我的')).toBe(true);
    // With `lazy`, a page is drawn once it has first been selected, so page 0 is absent until the
    // swipe below.
    expect(screen.queryByTestId('page.0')).toBeNull();

    fireEvent.press(screen.getByTestId('replies.tab.2'));
    expect(screen.getByTestId('page.2')).toBeTruthy();
    expect(isBold('系统')).toBe(true);
    expect(isBold('回复我的')).toBe(false);
    expect(StyleSheet.flatten(screen.getByText('系统').props.style).color).toBe('#CC3366');

    // Pressing the tab that is already active returns early in `goToPage`, so it must add no entry
    // to the calls checked below.
    fireEvent.press(screen.getByTestId('replies.tab.2'));
    fireEvent(screen.getByTestId('replies.pager'), 'pageSelected', { nativeEvent: { position: 0 } });
    expect(screen.getByTestId('page.0')).toBeTruthy();
    expect(isBold('获赞')).toBe(true);
    // Each pair is the new page and the one before it; the swipe reports 2 as previous, which
    // shows that the tap had already updated it.
    expect(onChangeTab.mock.calls).toEqual([
      [2, 1],
      [0, 2],
    ]);
  });

  it('moves the underline with the pages as they scroll', () => {
    render(<TabView tabs={TABS} renderPage={(i) => <Text>{TABS[i]}</Text>} testID="t" />);
    // Merges the list of transforms into one object, so `translateX` is found wherever it stands
    // in the list.
    const translateX = () => Object.assign({}, ...(StyleSheet.flatten(screen.getByTestId('t.underline').props.style).transform as object[])).translateX;
    expect(translateX()).toBe(0);
    act(() => {
      fireEvent(screen.getByTestId('t.pager'), 'pageScroll', { nativeEvent: { position: 1, offset: 0.5 } });
    });
    // Position 1 plus offset 0.5 is one and a half tab widths; with three tabs, a window 750 wide
    // would put the underline at 375.
    expect(translateX()).toBeCloseTo((1.5 * Dimensions.get('window').width) / TABS.length);
  });
});

describe('startPage', () => {
  // Valid pages of three are 0 to 2, so 3 is already out of range; fractions and NaN fail the
  // integer test and also fall back to 0.
  it.each<[number | undefined, number]>([
    [undefined, 0],
    [0, 0],
    [1, 1],
    [2, 2],
    [3, 0],
    [-1, 0],
    [1.5, 0],
    [Number.NaN, 0],
  ])('opens page %p of three on page %p', (initialPage, page) => {
    expect(startPage(initialPage, 3)).toBe(page);
  });
});
