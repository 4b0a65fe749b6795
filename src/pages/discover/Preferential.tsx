/*
 * Shows discounted experiences in one tab per discount level. The screen first asks for the
 * levels, turns them into ranges, and only then mounts the tab view, whose pages each get one
 * range to list. Until there are ranges it shows the bar alone with a spinner, a failure line with
 * a retry, or nothing more when no level is on offer.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/types';
import { CustomTabBar } from '@/common/CustomTabBar';
import { LoadFailed } from '@/common/LoadFailed';
import { TabView } from '@/common/TabView';
import { call } from '@/net/call';
import { buildDiscountLevelsForm } from '@/net/forms/discover';
import { webUrl } from '@/net/UrlConfig';

import { discountLevels, offerLabel, offerRanges } from './offers/discountLevels';
import { OfferRangeList } from './Preferential/OfferRangeList';
import { useThemeColor, useToken } from './hooks/useSessionSelectors';

export interface PreferentialParams {
  /** The tab to start on: the position of the home tile that opened the screen. */
  initPage?: number;
  /**
   * Lets other route parameters through; they read as unknown and must be checked before use.
   */
  [name: string]: unknown;
}

/** The experiences on offer, one tab per discount level, lowest first. */
export function Preferential(props: ScreenProps<PreferentialParams>) {
  const token = useToken();
  const theme = useThemeColor();
  const [levels, setLevels] = useState<number[]>([]);
  const [load, setLoad] = useState<'loading' | 'done' | 'failed'>('loading');
  // A reply can arrive after the screen is left; this flag lets the load drop it instead of
  // setting state.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Used for the first load and for the retry alike. Setting `loading` first swaps the failure
  // line for the spinner. Its identity never changes, so the effect below runs it once per mount.
  const loadLevels = useCallback(() => {
    setLoad('loading');
    void call(webUrl('DiscountTwo'), buildDiscountLevelsForm(token)).then((reply) => {
      if (!mounted.current) return;
      // A successful reply without a list counts as failed, while an empty list passes: it ends as
      // `done` with no ranges, which leaves the bar alone.
      if (reply.kind !== 'ok' || !Array.isArray(reply.data)) return setLoad('failed');
      // Starts from an empty list, so the levels come from this reply only.
      setLevels(discountLevels([], reply.data as { price_discount?: unknown }[]));
      setLoad('done');
    });
    // With the token the screen opened with.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => loadLevels(), [loadLevels]);

  // Levels 9, 7, 8.5 and 7 become the ranges 7 to 8.5, 8.5 to 9 and 9 to 10. The memo keeps the
  // range objects the same between renders until the levels change.
  const ranges = useMemo(() => offerRanges(levels), [levels]);
  const initPage = props.route.params?.initPage;
  // Shared by the lone bar and the tab view's bar, so the header keeps its look when the tabs
  // arrive.
  const barProps = {
    isPreferential: true,
    isWishLarge: true,
    navigation: props.navigation,
    tabUnderlineDefaultWidth: 25,
    tabUnderlineScaleX: 6,
    activeColor: '#333',
    inactiveColor: '#b5b5b5',
    lineColor: theme,
    sabackgroundColor: '#fff',
  };

  // Until the levels are known the bar stands alone, so its back arrow is there from the start.
  if (ranges.length === 0) {
    // `lineColor` has to follow the spread to override the theme colour: without tabs there is
    // nothing to underline.
    return (
      <View style={styles.screen} testID="preferential">
        <CustomTabBar {...barProps} tabs={[]} lineColor="transparent" testID="preferential.bar" />
        {load === 'loading' ? <ActivityIndicator size="small" color="#999" style={styles.spinner} testID="preferential.loading" /> : null}
        {load === 'failed' ? <LoadFailed onRetry={loadLevels} theme={theme} testID="preferential.failed" /> : null}
      </View>
    );
  }
  // Mounted only once ranges exist, so `initialPage` applies to the finished set of tabs. An
  // `initPage` that is not a number falls back to the first tab.
  return (
    <View style={styles.screen} testID="preferential">
      <TabView
        tabs={ranges.map((range) => offerLabel(range.begin_discount))}
        initialPage={typeof initPage === 'number' ? initPage : 0}
        renderPage={(index) => <OfferRangeList range={ranges[index]!} token={token} theme={theme} testID={`preferential.tab.${index}`} />}
        tabBarProps={barProps}
        testID="preferential.tabs"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  spinner: { marginTop: 40 },
});
