import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';

import type { BannerEntry } from '../experienceRules';
import { videoStill, type ExperienceRecord } from '../records';
import { CachedImage } from '@/common/CachedImage';

const PLAY = require('@/assets/images/experience/play.png');
const TURN_MS = 6000;

/** A looping carousel that turns by itself every 6 seconds, with page dots. */
function Carousel({ entries, width, height, theme }: { entries: BannerEntry[]; width: number; height: number; theme: string }) {
  const scroller = useRef<ScrollView>(null);
  const [page, setPage] = useState(0);
  const pageRef = useRef(0);

  useEffect(() => {
    if (entries.length < 2) return;
    const timer = setInterval(() => {
      const next = (pageRef.current + 1) % entries.length;
      scroller.current?.scrollTo({ x: next * width, animated: next !== 0 });
      pageRef.current = next;
      setPage(next);
    }, TURN_MS);
    return () => clearInterval(timer);
  }, [entries.length, width]);

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / Math.max(1, width));
    pageRef.current = index;
    setPage(index);
  };

  return (
    <View style={{ width, height }}>
      <ScrollView ref={scroller} horizontal pagingEnabled showsHorizontalScrollIndicator={false} onMomentumScrollEnd={onScrollEnd}>
        {entries.map((entry, i) => (
          <View key={i} style={{ width, height }} testID={`detail.banner.${i}`}>
            {entry.isVideo ? (
              <View style={styles.video}>
                <CachedImage uri={videoStill(entry.url)} style={StyleSheet.absoluteFill} />
                <Pressable
                  onPress={() => NavigatorUtils.goPage({ data: entry.url, isAbsoluteUrl: true }, 'VideoSwiper')}
                  testID={`detail.banner.${i}.play`}
                  accessibilityLabel="播放"
                >
                  <Image source={PLAY} style={styles.play} />
                </Pressable>
              </View>
            ) : (
              <CachedImage uri={entry.url} style={StyleSheet.absoluteFill} />
            )}
          </View>
        ))}
      </ScrollView>
      {entries.length > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          {entries.map((_, i) => (
            <View key={i} style={[styles.dot, i === page ? { backgroundColor: theme } : null]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** The cover and the first pictures, with the way to every picture and video. */
export function Banner({ entries, record, theme }: { entries: BannerEntry[]; record: ExperienceRecord | null; theme: string }) {
  const { width, height: windowHeight } = useWindowDimensions();
  const height = windowHeight * 0.7;
  const openAll = () => {
    if (!record) return;
    NavigatorUtils.goPage({ data: record.image, domain: record.cover?.domain, image_url: record.cover?.image_url }, 'MorePicVideo');
  };
  return (
    <View style={[styles.banner, { width, height }]} testID="detail.banner">
      {entries.length > 0 ? <Carousel entries={entries} width={width} height={height} theme={theme} /> : null}
      <Pressable style={styles.more} onPress={openAll} testID="detail.banner.more">
        <Text style={styles.moreText}>更多图集与视频</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { backgroundColor: '#ddd' },
  video: { flex: 1, backgroundColor: '#111', justifyContent: 'center', alignItems: 'center' },
  play: { width: 72, height: 72 },
  dots: { position: 'absolute', bottom: 16, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 7, height: 7, borderRadius: 4, backgroundColor: 'rgba(255,255,255,0.7)', marginHorizontal: 3 },
  more: { position: 'absolute', left: 12, bottom: 14, backgroundColor: 'rgba(0,0,0,0.5)', borderRadius: 14, paddingHorizontal: 12, paddingVertical: 5 },
  moreText: { color: '#fff', fontSize: 12 },
});
