/*
 * Loads the banner rows into the store and shows them as a paged horizontal strip with a dot per
 * slide. A load runs on mount and again whenever LOAD_BANNER_EVENT is announced; the rows come
 * back through the selector, not from the call. The slide in view changes by a timer or by the
 * user's swipe, and both paths go through showPage, which keeps the ref and the state in step.
 * Offsets are counted in window widths throughout, so slide width, item layout and scroll
 * arithmetic must agree.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useStore } from 'react-redux';

import { useDeviceEvent } from '@/common/useDeviceEvent';
import { buildBannerListForm } from '@/net/forms';
import { homeUrl } from '@/net/UrlConfig';
import type { RootState } from '@/store';
import { LOADERS } from '@/store/actions';
import { LOAD_BANNER_EVENT } from '@/store/deviceEvents';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { CachedImage } from '@/common/CachedImage';
import { listRows, mediaAddress, type BannerRecord } from '../media/records';
import { BANNER_HEIGHT } from './homeRules';

/**
 * The load writes and the selector reads under this one key; a different key on either side would
 * leave the strip empty.
 */
export const BANNER_KEY = 'banner';
const W = Dimensions.get('window').width;
const TURN_MS = 6000;

/**
 * Kept outside the component so its identity is stable and a change of dot does not hand the list
 * a new renderer.
 */
const renderSlide: ListRenderItem<BannerRecord> = ({ item, index }) => (
  <CachedImage uri={mediaAddress(item?.image?.domain, item?.image?.image_url)} style={styles.slide} testID={`home.banner.slide.${index}`} />
);

/** The carousel of the home tab's top: one slide per banner row, turning every six seconds. */
function HomeBannerView({ theme }: { theme: string }) {
  const dispatch = useAppDispatch();
  // Taken for reading the token at call time. Selecting the token instead would redraw the banner
  // on every token change and give loadData a new identity.
  const store = useStore<RootState>();
  const items = useAppSelector((state) => state.banner[BANNER_KEY]?.items);
  const rows = listRows<BannerRecord>(items);
  const [page, setPage] = useState(0);
  // The same number as page, readable from the timer and the scroll handler without making the
  // timer's effect depend on it, which would restart the interval at every turn.
  const pageNow = useRef(0);
  const list = useRef<FlatList<BannerRecord>>(null);
  const showPage = useCallback((index: number) => {
    pageNow.current = index;
    setPage(index);
  }, []);

  /** Loads the banner with `token`, or with the token the store holds at that moment. */
  const loadData = useCallback(
    (token?: string) => {
      // An explicitly passed empty token is sent as it is, since ?? falls through on null and
      // undefined alone.
      const form = buildBannerListForm(token ?? store.getState().token.token ?? '');
      dispatch(LOADERS.onLoadBanner(BANNER_KEY, homeUrl('Banner/bannerlist'), form));
    },
    [dispatch, store],
  );

  // Subscribed before the first load, so a new token announced meanwhile is heard.
  useDeviceEvent(LOAD_BANNER_EVENT, () => loadData());
  // loadData keeps its identity while dispatch and store do, so this amounts to one load per
  // mount.
  useEffect(() => loadData(), [loadData]);

  const count = rows.length;
  // Restarted when the number of rows changes, so the modulo uses the current count. With fewer
  // than two slides there is nothing to turn to and no timer is set.
  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setInterval(() => {
      // After the last slide the strip starts again at the first.
      const next = (pageNow.current + 1) % count;
      // With three slides the order is 0, 1, 2, 0. The return to 0 is a jump without animation,
      // which would otherwise roll back across the whole strip.
      list.current?.scrollToOffset({ offset: next * W, animated: next !== 0 });
      showPage(next);
    }, TURN_MS);
    // Stops the old timer on unmount and before a new count starts its own; without it several
    // timers would turn the strip at once.
    return () => clearInterval(timer);
  }, [count, showPage]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The slide covering more than half the window counts as shown: an offset of 1.6 widths gives
    // 2.
    const index = Math.round(event.nativeEvent.contentOffset.x / W);
    // Overscroll at either end can round to -1 or to count, which no dot matches. An unchanged
    // index is dropped too, as scroll events arrive many times per swipe.
    if (index >= 0 && index < count && index !== pageNow.current) showPage(index);
  };

  // The outer box keeps its fixed height without rows, so the content below does not shift when
  // they arrive.
  return (
    <View style={styles.box} testID="home.banner">
      {count > 0 ? (
        <>
          <FlatList
            ref={list}
            data={rows}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            renderItem={renderSlide}
            keyExtractor={(_row, index) => String(index)}
            getItemLayout={(_data, index) => ({ length: W, offset: W * index, index })}
            onScroll={onScroll}
            scrollEventThrottle={16}
          />
          <View style={styles.dots} pointerEvents="none">
            {rows.map((_row, index) => (
              <View
                key={index}
                style={[styles.dot, { backgroundColor: index === page ? theme : 'rgba(255,255,255,0.7)' }]}
                testID={`home.banner.dot.${index}`}
              />
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}

export const HomeBanner = memo(HomeBannerView);

/**
 * The slide width has to stay W, the unit of the offsets above.
 */
const styles = StyleSheet.create({
  box: { width: W, height: BANNER_HEIGHT, backgroundColor: '#f5f5f5' },
  slide: { width: W, height: BANNER_HEIGHT },
  dots: { position: 'absolute', bottom: 24, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 7, height: 7, borderRadius: 3.5, marginHorizontal: 3 },
});
