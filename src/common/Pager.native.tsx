import PagerView from 'react-native-pager-view';
import { View } from 'react-native';

import type { PagerProps } from './Pager.types';

/** Swipe pages on phones, through the platform's own pager. */
export function Pager({ pages, initialPage = 0, onPageSelected, style, testID }: PagerProps) {
  return (
    <PagerView
      style={style}
      initialPage={initialPage}
      testID={testID}
      onPageSelected={(event) => onPageSelected?.(event.nativeEvent.position)}
    >
      {pages.map((page, index) => (
        <View key={index} style={{ flex: 1 }} collapsable={false}>
          {page}
        </View>
      ))}
    </PagerView>
  );
}
