import { useRef, useState, type ReactNode } from 'react';
import { Animated, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { CustomTabBar, type CustomTabBarProps } from './CustomTabBar';
import { Pager } from './Pager';
import type { PagerHandle } from './Pager.types';

/** What the tab view hands its tab bar. */
export interface TabBarInputs {
  tabs: string[];
  activeTab: number;
  goToPage: (index: number) => void;
  scrollValue: Animated.Value;
  containerWidth: number;
  testID: string;
}

type OwnTabBarProps = Omit<CustomTabBarProps, keyof TabBarInputs>;

export interface TabViewProps {
  tabs: readonly string[];
  /** Draws page `index`; with `lazy`, only once the page has first been shown. */
  renderPage: (index: number) => ReactNode;
  /** The page shown first; anything that is not one of the pages opens the first. */
  initialPage?: number;
  /** Called when another page becomes the shown one, by a tap on its tab or by a swipe. */
  onChangeTab?: (index: number, previous: number) => void;
  lazy?: boolean;
  /** Colours and modes of the default bar, `CustomTabBar`. */
  tabBarProps?: OwnTabBarProps;
  /** A bar of the screen's own in place of `CustomTabBar`. */
  renderTabBar?: (inputs: TabBarInputs) => ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The bar's id; the pager's is this followed by ".pager". */
  testID?: string;
}

/** The page a tab view opens on: `initialPage` when it names one of `count` pages, else the first. */
export function startPage(initialPage: number | undefined, count: number): number {
  return typeof initialPage === 'number' && Number.isInteger(initialPage) && initialPage >= 0 && initialPage < count ? initialPage : 0;
}

/** Swipeable pages under a tab bar: tapping a tab pages to it, paging moves the bar's underline. */
export function TabView({ tabs, renderPage, initialPage, onChangeTab, lazy = false, tabBarProps, renderTabBar, style, testID = 'tabview' }: TabViewProps) {
  const { width } = useWindowDimensions();
  const first = useRef(startPage(initialPage, tabs.length)).current;
  const [active, setActive] = useState(first);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([first]));
  const scrollValue = useRef(new Animated.Value(first)).current;
  const pager = useRef<PagerHandle>(null);
  // Read by handlers that run before the next draw.
  const current = useRef(first);

  const select = (index: number) => {
    if (index < 0 || index >= tabs.length) return;
    setShown((before) => (before.has(index) ? before : new Set(before).add(index)));
    const previous = current.current;
    if (index === previous) return;
    current.current = index;
    setActive(index);
    onChangeTab?.(index, previous);
  };

  const goToPage = (index: number) => {
    if (index === current.current || index < 0 || index >= tabs.length) return;
    pager.current?.setPage(index);
    select(index);
  };

  const inputs: TabBarInputs = { tabs: [...tabs], activeTab: active, goToPage, scrollValue, containerWidth: width, testID };
  const pages = tabs.map((_, index) => (!lazy || shown.has(index) ? renderPage(index) : null));

  return (
    <View style={[{ flex: 1 }, style]}>
      {renderTabBar ? renderTabBar(inputs) : <CustomTabBar {...tabBarProps} {...inputs} />}
      <Pager
        ref={pager}
        pages={pages}
        initialPage={first}
        onPageSelected={select}
        onPageScroll={(position) => scrollValue.setValue(position)}
        style={{ flex: 1 }}
        testID={`${testID}.pager`}
      />
    </View>
  );
}
