import { useRef } from 'react';
import { ScrollView, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { PagerProps } from './Pager.types';

/** Swipe pages in the browser: a horizontal scroll view that snaps to whole pages. */
export function Pager({ pages, onPageSelected, style, testID }: PagerProps) {
  const { width } = useWindowDimensions();
  const current = useRef(0);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / Math.max(1, width));
    if (index !== current.current) {
      current.current = index;
      onPageSelected?.(index);
    }
  };

  return (
    <ScrollView
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      style={style}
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
