import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/types';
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
  [name: string]: unknown;
}

/** The experiences on offer, one tab per discount level, lowest first. */
export function Preferential(props: ScreenProps<PreferentialParams>) {
  const token = useToken();
  const theme = useThemeColor();
  const [levels, setLevels] = useState<number[]>([]);

  useEffect(() => {
    let mounted = true;
    void call(webUrl('DiscountTwo'), buildDiscountLevelsForm(token)).then((reply) => {
      if (mounted && reply.kind === 'ok' && Array.isArray(reply.data)) setLevels(discountLevels([], reply.data as { price_discount?: unknown }[]));
    });
    return () => {
      mounted = false;
    };
    // Once per opening, with the token the screen opened with.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const ranges = useMemo(() => offerRanges(levels), [levels]);
  const initPage = props.route.params?.initPage;

  // Blank until the levels are known; only the system's back leaves a screen without any.
  if (ranges.length === 0) return <View style={styles.screen} testID="preferential" />;
  return (
    <View style={styles.screen} testID="preferential">
      <TabView
        tabs={ranges.map((range) => offerLabel(range.begin_discount))}
        initialPage={typeof initPage === 'number' ? initPage : 0}
        renderPage={(index) => <OfferRangeList range={ranges[index]!} token={token} theme={theme} testID={`preferential.tab.${index}`} />}
        tabBarProps={{
          isPreferential: true,
          isWishLarge: true,
          navigation: props.navigation,
          tabUnderlineDefaultWidth: 25,
          tabUnderlineScaleX: 6,
          activeColor: '#333',
          inactiveColor: '#b5b5b5',
          lineColor: theme,
          sabackgroundColor: '#fff',
        }}
        testID="preferential.tabs"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
