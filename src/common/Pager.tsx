import { useImperativeHandle, useRef } from 'react';
import { ScrollView, View, useWindowDimensions, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { PagerProps } from './Pager.types';

/** Swipe pages in the browser: a horizontal scroll view that snaps to whole pages. */
export function Pager({ ref, pages, initialPage = 0, onPageSelected, onPageScroll, style, keyboardScrollable, testID }: PagerProps) {
  const { width } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  const current = useRef(initialPage);
  // While paging to a tapped tab the scroll passes the pages between; they are not selections.
  const target = useRef<number | null>(null);
  const placed = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      setPage(index) {
        target.current = index === current.current ? null : index;
        current.current = index;
        scroller.current?.scrollTo({ x: index * width, animated: true });
      },
    }),
    [width],
  );

  // A scroll view has no starting offset in the browser; it is scrolled there once it has a size.
  const onLayout = (_event: LayoutChangeEvent) => {
    if (placed.current) return;
    placed.current = true;
    if (initialPage > 0) scroller.current?.scrollTo({ x: initialPage * width, animated: false });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const position = event.nativeEvent.contentOffset.x / Math.max(1, width);
    onPageScroll?.(position);
    const index = Math.round(position);
    if (target.current !== null) {
      if (index === target.current) target.current = null;
      return;
    }
    if (index !== current.current) {
      current.current = index;
      onPageSelected?.(index);
    }
  };

  return (
    <ScrollView
      ref={scroller}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={initialPage > 0 ? onLayout : undefined}
      // A finger on the pages takes over from a tapped tab's paging.
      onTouchStart={() => (target.current = null)}
      style={style}
      focusable={keyboardScrollable}
      testID={testID}
    >
      {pages.map((page, index) => (
        <View key={index} style={{ width, flex: 1 }}>
          {page}
        </View>
      ))}
    </ScrollView>
  );
}
