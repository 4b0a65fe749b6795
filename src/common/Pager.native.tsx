/*
 * Fits the platform's pager to `PagerProps`, turning its native events into plain page numbers and
 * its ref into a `setPage` handle.
 */
import { useImperativeHandle, useRef } from 'react';
import PagerView from 'react-native-pager-view';
import { View } from 'react-native';

import type { PagerProps } from './Pager.types';

/** Swipe pages on phones, through the platform's own pager. */
export function Pager({ ref, pages, initialPage = 0, onPageSelected, onPageScroll, style, testID }: PagerProps) {
  const pager = useRef<PagerView>(null);
  // The handle looks up `pager.current` at call time, so it needs no dependencies, and a call
  // while no pager is mounted does nothing.
  useImperativeHandle(ref, () => ({ setPage: (index) => pager.current?.setPage(index) }), []);
  // Position and offset add up to one number: page 1 moved on by a quarter reports 1.25.
  return (
    <PagerView
      ref={pager}
      style={style}
      initialPage={initialPage}
      testID={testID}
      onPageSelected={(event) => onPageSelected?.(event.nativeEvent.position)}
      onPageScroll={onPageScroll ? (event) => onPageScroll(event.nativeEvent.position + event.nativeEvent.offset) : undefined}
    >
      {pages.map((page, index) => (
        <View key={index} style={{ flex: 1 }} collapsable={false}>
          {page}
        </View>
      ))}
    </PagerView>
  );
}
