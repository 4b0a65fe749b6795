/*
 * Shows the pictures and videos at the top of the page as a looping carousel, with a button that
 * leads to the full collection. The page passes in ready-made entries and the carousel calls back
 * for each slide, which draws either a picture or a video still with a play button. Playing and
 * opening the collection both leave for other pages, so nothing is played here and no state is
 * kept.
 */
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import { CachedImage } from '@/common/CachedImage';
import { Carousel } from '@/common/Carousel';

import type { BannerEntry } from './experienceRules';
import { videoStill, type ExperienceRecord } from '../records/experienceRecords';

const PLAY = require('@/assets/images/experience/play.png');
/**
 * In milliseconds, so the carousel is told to turn every 6 seconds.
 */
const TURN_MS = 6000;

/**
 * `index` counts from 0 and the spoken name from 1. Copies lose their test IDs as well as their
 * names, so a lookup by ID finds one slide only.
 */
function Slide({ entry, index, copy }: { entry: BannerEntry; index: number; copy: boolean }) {
  // The loop's copies repeat a slide already named, so they stay unnamed.
  const slideName = copy ? undefined : `轮播图 ${index + 1}`;
  return (
    <View style={StyleSheet.absoluteFill} testID={copy ? undefined : `detail.banner.${index}`}>
      {entry.isVideo ? (
        <View style={styles.video}>
          <CachedImage uri={videoStill(entry.url)} style={StyleSheet.absoluteFill} accessibilityLabel={slideName} />
          <Pressable
            onPress={() => NavigatorUtils.goPage({ data: entry.url, isAbsoluteUrl: true }, 'VideoSwiper')}
            testID={copy ? undefined : `detail.banner.${index}.play`}
            accessibilityRole="button"
            accessibilityLabel="播放"
          >
            <Image source={PLAY} style={styles.play} />
          </Pressable>
        </View>
      ) : (
        <CachedImage uri={entry.url} style={StyleSheet.absoluteFill} accessibilityLabel={slideName} />
      )}
    </View>
  );
}

/** The cover and the first pictures, with the way to every picture and video. */
export function Banner({ entries, record, theme }: { entries: BannerEntry[]; record: ExperienceRecord | null; theme: string }) {
  const { width, height: windowHeight } = useWindowDimensions();
  // Seven tenths of the window: 560 for a window 800 high. The hook renders again when the window
  // changes, so the size follows a rotation.
  const height = windowHeight * 0.7;
  // The record's own image data is passed on, not `entries`, which hold just the slides. Before
  // the record arrives the button is visible but a tap does nothing.
  const openAll = () => {
    if (!record) return;
    NavigatorUtils.goPage({ data: record.image, domain: record.cover?.domain, image_url: record.cover?.image_url }, 'MorePicVideo');
  };
  // With no entries the carousel is left out, yet the box keeps its size and grey ground, so the
  // content below does not jump when pictures arrive.
  return (
    <View style={[styles.banner, { width, height }]} testID="detail.banner">
      {entries.length > 0 ? (
        <Carousel
          data={entries}
          width={width}
          height={height}
          renderSlide={(entry, index, copy) => <Slide entry={entry} index={index} copy={copy} />}
          loop
          autoplayMs={TURN_MS}
          dots={{ color: theme, bottom: 16 }}
        />
      ) : null}
      <Pressable accessibilityRole="button" style={styles.more} onPress={openAll} testID="detail.banner.more">
        <Text style={styles.moreText}>更多图集与视频</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { backgroundColor: '#ddd' },
  video: { flex: 1, backgroundColor: '#111', justifyContent: 'center', alignItems: 'center' },
  play: { width: 72, height: 72 },
  more: { position: 'absolute', left: 12, bottom: 14, backgroundColor: 'rgba(0,0,0,0.5)', borderRadius: 14, paddingHorizontal: 12, paddingVertical: 5 },
  moreText: { color: '#fff', fontSize: 12 },
});
