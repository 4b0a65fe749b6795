/*
 * Drives the browser pager with hand-made layout and scroll events and reads the outcome from a
 * `scrollTo` spy and two mock callbacks. `renderPager` mounts four pages and hands those mocks to
 * each test that needs them. A `setPage` call is followed by explicit offsets, which play the part
 * of the browser's animated scroll.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, ScrollView, Text } from 'react-native';

import type { PagerHandle } from './Pager.types';

// Jest runs the phone flavour; these tests are about the browser's pager.
const { Pager } = jest.requireActual('./Pager.tsx') as typeof import('./Pager');

/**
 * The pager takes its page width from the window too, so an offset of `n * W` is exactly page n.
 */
const W = Dimensions.get('window').width;
const PAGES = ['一', '二', '三', '四'].map((t) => <Text key={t}>{t}</Text>);
const scrollToX = (x: number) => fireEvent.scroll(screen.getByTestId('pager'), { nativeEvent: { contentOffset: { x, y: 0 } } });

function renderPager(initialPage = 0) {
  const scrollTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo');
  // The spy sits on the shared prototype, where spying again returns the same mock, so calls left
  // by an earlier test would be counted here.
  scrollTo.mockClear();
  const ref = createRef<PagerHandle>();
  const onPageSelected = jest.fn();
  const onPageScroll = jest.fn();
  render(<Pager ref={ref} pages={PAGES} initialPage={initialPage} onPageSelected={onPageSelected} onPageScroll={onPageScroll} testID="pager" />);
  return { ref, scrollTo, onPageSelected, onPageScroll };
}

describe('the browser pager', () => {
  it('scrolls to its initial page once it has a size', () => {
    const { scrollTo } = renderPager(2);
    fireEvent(screen.getByTestId('pager'), 'layout', { nativeEvent: { layout: { width: W, height: 400 } } });
    // A second layout, as after a resize, must not throw the reader back to the initial page; the
    // exact call list below proves that only the first one scrolls.
    fireEvent(screen.getByTestId('pager'), 'layout', { nativeEvent: { layout: { width: W, height: 300 } } });
    expect(scrollTo.mock.calls).toEqual([[{ x: 2 * W, animated: false }]]);
  });

  it('reports the pages a swipe settles on and the position in between', () => {
    const { onPageSelected, onPageScroll } = renderPager();
    scrollToX(0.4 * W);
    scrollToX(0.6 * W);
    scrollToX(W);
    // 0.4 rounds to page 0, already current; 0.6 rounds to 1 and is reported; the final 1 changes
    // nothing more.
    expect(onPageSelected.mock.calls).toEqual([[1]]);
    expect(onPageScroll.mock.calls.map(([p]) => p)).toEqual([0.4, 0.6, 1]);
  });

  it('pages to a set page without reporting the pages it passes, then follows swipes again', () => {
    const { ref, scrollTo, onPageSelected } = renderPager();
    // Page 3 becomes the target, so pages 1 and 2 pass silently and reaching 3 only clears it. The
    // move back to 2 then counts as a swipe.
    act(() => ref.current!.setPage(3));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 3 * W, animated: true });
    scrollToX(W);
    scrollToX(2 * W);
    scrollToX(3 * W);
    expect(onPageSelected).not.toHaveBeenCalled();
    scrollToX(2 * W);
    expect(onPageSelected.mock.calls).toEqual([[2]]);
  });

  it.each([
    ['a pager that asks for it', true, true],
    ['any other pager', undefined, false],
  ])('is a tab stop for %s only', (_name, keyboardScrollable, focusable) => {
    render(<Pager pages={PAGES} keyboardScrollable={keyboardScrollable} testID="pager" />);
    expect(screen.getByTestId('pager').props.focusable === true).toBe(focusable);
  });
});
