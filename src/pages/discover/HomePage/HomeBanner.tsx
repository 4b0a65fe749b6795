import { memo, useCallback, useEffect } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { CachedImage } from '@/common/CachedImage';
import { Carousel } from '@/common/Carousel';
import { useDeviceEvent } from '@/common/useDeviceEvent';
import { buildBannerListForm } from '@/net/forms';
import { homeUrl } from '@/net/UrlConfig';
import type { RootState } from '@/store';
import { LOADERS } from '@/store/actions';
import { LOAD_BANNER_EVENT } from '@/store/deviceEvents';
import { useAppDispatch, useDeferredSelector } from '@/store/hooks';
import { afterTokenStep } from '@/store/tokenStep';

import { listRows, mediaAddress, type BannerRecord } from '../records/listRecords';
import { BANNER_HEIGHT } from './homeRules';

export const BANNER_KEY = 'banner';
const W = Dimensions.get('window').width;
const TURN_MS = 6000;

const renderSlide = (item: BannerRecord, index: number, copy: boolean) => (
  <CachedImage
    uri={mediaAddress(item?.image?.domain, item?.image?.image_url)}
    style={styles.slide}
    testID={copy ? undefined : `home.banner.slide.${index}`}
    // The loop's copies repeat a slide already named, so they stay unnamed.
    accessibilityLabel={copy ? undefined : `轮播图 ${index + 1}`}
  />
);

/** The carousel of the home tab's top: one slide per banner row, turning every six seconds. */
function HomeBannerView({ theme }: { theme: string }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const items = useDeferredSelector((state) => state.banner[BANNER_KEY]?.items);
  const rows = listRows<BannerRecord>(items);

  /** Loads the banner with `token`, or with the token the store holds at that moment. */
  const loadData = useCallback(
    (token?: string) => {
      const form = buildBannerListForm(token ?? store.getState().token.token ?? '');
      return dispatch(LOADERS.onLoadBanner(BANNER_KEY, homeUrl('Banner/bannerlist'), form));
    },
    [dispatch, store],
  );

  // Subscribed before the first load, so a new token announced meanwhile is heard.
  useDeviceEvent(LOAD_BANNER_EVENT, () => loadData());
  // With a token at hand the request is the very one the start-up probe sends, which shares it;
  // without one it waits for the token step.
  useEffect(() => void (store.getState().token.token ? loadData() : dispatch(afterTokenStep(() => () => loadData()))), [dispatch, loadData, store]);

  return (
    <View style={styles.box} testID="home.banner">
      {rows.length > 0 ? (
        <Carousel
          data={rows}
          width={W}
          height={BANNER_HEIGHT}
          renderSlide={renderSlide}
          loop
          autoplayMs={TURN_MS}
          dots={{ color: theme, bottom: 24, from: 1, testIDPrefix: 'home.banner.dot' }}
          testID="home.banner.strip"
        />
      ) : null}
    </View>
  );
}

export const HomeBanner = memo(HomeBannerView);

const styles = StyleSheet.create({
  box: { width: W, height: BANNER_HEIGHT, backgroundColor: '#f5f5f5' },
  slide: { width: W, height: BANNER_HEIGHT },
});
