/*
 * Shows a server-ranked list under a header picture, with a title bar that turns from transparent
 * to white as the content scrolls. The ranking is requested once when the screen opens and shown
 * in the order received; the place numbers come from the row positions. Scrolling feeds a single
 * opacity value that drives the bar's background, its border and its title. Until a usable answer
 * arrives, and after a failed one, only the picture and the band are shown under the bar.
 */
import { useEffect, useState } from 'react';
import {
  Dimensions,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import type { NoParams, ScreenProps } from '@/app/navigation/types';
import { BackArrow } from '@/common/BackArrow';
import { ImageWithPlaceholder } from '@/common/ImageWithPlaceholder';
import { call } from '@/net/call';
import { buildHotSearchForm } from '@/net/forms/discover';
import { webUrl } from '@/net/UrlConfig';

import type { HotSearchRecord } from './records/listRecords';
import { useToken } from './hooks/useSessionSelectors';

/**
 * Read once when the module loads, so the sizes built from it do not follow a later change of the
 * window.
 */
const W = Dimensions.get('window').width;
const HEADER_PICTURE = require('@/assets/images/home/rsty.png');
/** The title bar is fully white once the content has moved this far. */
const OPAQUE_AT = 120;

/** The title bar's opacity at a scroll offset. */
export const titleBarOpacity = (offsetY: number): number => offsetY / OPAQUE_AT;

/** The most searched experiences, ranked by the server; a row opens the experience. */
export function TopSearch(props: ScreenProps<NoParams>) {
  // The effect below uses the value from the first render; a token that changes while the screen
  // is open does not load the ranking again.
  const token = useToken();
  // Empty stands alike for loading, a failed request and an answer without rows; all three leave
  // out the row block.
  const [list, setList] = useState<HotSearchRecord[]>([]);
  // Holds the raw ratio, which passes 1 beyond 120 points: an offset of 300 gives 2.5. Each style
  // that uses it applies the upper limit of 1 itself.
  const [opacity, setOpacity] = useState(0);

  useEffect(() => {
    // Belongs to this run of the effect and is shared by the reply handler and the cleanup.
    let mounted = true;
    // The reply is stored only if the screen is still mounted, the call succeeded and the data is
    // an array. The last check matters because the render reads `length` and calls `map` on it.
    void call<HotSearchRecord[]>(webUrl('PopularAct'), buildHotSearchForm(token)).then((reply) => {
      if (mounted && reply.kind === 'ok' && Array.isArray(reply.data)) setList(reply.data);
    });
    // Leaving the screen does not cancel the request; it only makes the handler ignore a reply
    // that comes later.
    return () => {
      mounted = false;
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps -- one load when the screen opens, with the token it opened with.

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => setOpacity(titleBarOpacity(event.nativeEvent.contentOffset.y));
  // React Native gives this height on Android only. Elsewhere it falls back to 0, and the top edge
  // of the SafeAreaView alone makes room for the status bar.
  const statusBarHeight = StatusBar.currentHeight ?? 0;

  // The bar comes after the ScrollView and is positioned absolutely, so it lies over the picture
  // and stays in place while the content moves. The fade is set on the bar's colours and on the
  // title text, not on the bar as a whole, because an opacity on the container would hide the back
  // arrow too.
  return (
    <View style={styles.screen} testID="topsearch">
      <ScrollView bounces showsVerticalScrollIndicator={false} scrollEventThrottle={16} onScroll={onScroll} testID="topsearch.scroll">
        <ImageWithPlaceholder source={HEADER_PICTURE} style={styles.picture} resizeMode="cover" testID="topsearch.picture" />
        <View style={styles.band}>
          <Text style={styles.bandText}>实时热点,每一小时更新一次</Text>
        </View>
        {list.length > 0 ? (
          <View style={styles.rows}>
            {list.map((row, index) => {
              // Places 1 to 3 have indexes 0 to 2 and get the larger, bold red number; index 3,
              // shown as 4, is the first orange one.
              const top = index < 3;
              return (
                <TouchableHighlight
                  key={index}
                  accessibilityRole="button"
                  underlayColor="rgba(0,0,0,0.1)"
                  onPress={() => NavigatorUtils.goPage({ table_id: row.activity_id }, 'ActiveDetail')}
                  testID={`topsearch.row.${index}`}
                >
                  <View style={styles.row}>
                    <Text style={[styles.place, top ? styles.topPlace : styles.otherPlace]} testID={`topsearch.row.${index}.place`}>
                      {index + 1}
                    </Text>
                    <Text style={styles.title} numberOfLines={1}>
                      {row.title ?? ''}
                    </Text>
                  </View>
                </TouchableHighlight>
              );
            })}
          </View>
        ) : null}
      </ScrollView>
      <SafeAreaView
        edges={['top']}
        style={[styles.bar, { backgroundColor: `rgba(255,255,255,${Math.min(1, opacity)})`, borderBottomColor: `rgba(245,245,245,${Math.min(1, opacity)})` }]}
        testID="topsearch.bar"
      >
        <View style={[styles.barRow, { marginTop: statusBarHeight }]}>
          <Pressable onPress={() => NavigatorUtils.backToUp(props)} hitSlop={10} accessibilityRole="button" accessibilityLabel="返回" testID="topsearch.back">
            <BackArrow size={20} color="#333" />
          </Pressable>
          <Text style={[styles.barTitle, { opacity: Math.min(1, opacity) }]} testID="topsearch.title">
            热搜体验
          </Text>
          <View style={styles.spacer} />
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * The side margins are 3% of the width, so the bar's row takes the remaining 94%: at a width of
 * 400 that is 12 + 376 + 12. The spacer is as wide as the 20-point back arrow, which keeps the
 * title centred between them. The fixed width of the place number makes the titles start at the
 * same point whether the number has one digit or two.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  picture: { width: W, height: 230 },
  band: { height: 30, backgroundColor: '#f5f5f5', justifyContent: 'center', paddingLeft: W * 0.03 },
  bandText: { color: '#666', fontSize: 12 },
  rows: { paddingBottom: 60 },
  row: {
    height: 50,
    width: W,
    paddingHorizontal: W * 0.03,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#f5f5f5',
    backgroundColor: '#fff',
  },
  place: { width: 30 },
  topPlace: { color: '#d81e06', fontWeight: 'bold', fontSize: 16 },
  otherPlace: { color: 'orange', fontWeight: 'normal', fontSize: 14 },
  title: { flex: 1, fontSize: 14, color: '#333' },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, borderBottomWidth: 1 },
  barRow: { height: 60, width: W * 0.94, marginHorizontal: W * 0.03, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  barTitle: { fontWeight: 'bold', fontSize: 16, color: '#000' },
  spacer: { width: 20 },
});
