import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PagerHandle {
  /** Pages to `index` with the pager's own animation. */
  setPage(index: number): void;
}

export interface PagerProps {
  ref?: Ref<PagerHandle>;
  pages: ReactNode[];
  initialPage?: number;
  /** Called with the index of the page that a swipe settled on. */
  onPageSelected?: (index: number) => void;
  /** Called while the pages move: 0 on the first page, 1 on the second, fractions in between. */
  onPageScroll?: (position: number) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * In the browser, makes the pages a tab stop so that the keyboard can scroll them (arrow keys).
   * Only for a pager that is the screen's content: a pager of tabs is reached through its tabs.
   */
  keyboardScrollable?: boolean;
  testID?: string;
}
