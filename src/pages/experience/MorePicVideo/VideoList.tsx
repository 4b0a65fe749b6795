/*
 * Draws the videos as cards sized from the window width, or a single notice when there are none.
 * It opens nothing itself: a press hands the card's index to `onOpen`, and the caller finds the
 * video by that index.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { CachedImage } from '@/common/CachedImage';
import type { MediaRecord } from '@/model/media';

import { thumbnailAddress } from './mediaSplit';

const PLAY = require('@/assets/images/experience/play.png');

export interface VideoListProps {
  /**
   * Cards follow this order, so the caller must look the index up in the same array.
   */
  videos: readonly MediaRecord[];
  /**
   * Fills the circle behind the play mark.
   */
  theme: string;
  /** Opens the player at the card's position. */
  onOpen: (index: number) => void;
}

/** One card per video, its thumbnail under a light tint with the play mark. */
export function VideoList({ videos, theme, onOpen }: VideoListProps) {
  // The hook stands before the early return, because React needs the same hooks on every render,
  // with or without videos.
  const { width } = useWindowDimensions();
  if (videos.length === 0) {
    return (
      <View style={styles.empty} testID="media.videos.empty">
        <Text style={styles.emptyText}>暂无视频</Text>
      </View>
    );
  }
  return (
    <ScrollView contentContainerStyle={styles.list} testID="media.videos">
      {videos.map((video, i) => {
        // "" when the domain or the thumbnail part is missing; the card then keeps its grey
        // background and can still be pressed.
        const thumbnail = thumbnailAddress(video);
        return (
          <Pressable
            key={i}
            onPress={() => onOpen(i)}
            style={[styles.card, { width: width * 0.94 }]}
            testID={`media.video.${i}`}
            accessibilityRole="button"
            accessibilityLabel="播放"
          >
            {thumbnail ? <CachedImage uri={thumbnail} style={StyleSheet.absoluteFill} /> : null}
            <View style={styles.tint}>
              <View style={[styles.play, { backgroundColor: theme }]}>
                <Image source={PLAY} style={styles.playMark} />
              </View>
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the absolutely placed thumbnail and tint to its rounded
 * corners.
 */
const styles = StyleSheet.create({
  list: { alignItems: 'center', paddingBottom: 15 },
  card: { height: 140, marginTop: 15, borderRadius: 10, overflow: 'hidden', backgroundColor: '#ddd' },
  tint: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.1)', justifyContent: 'center', alignItems: 'center' },
  play: { width: 40, height: 40, borderRadius: 20, justifyContent: 'center', alignItems: 'center' },
  playMark: { width: 40, height: 40 },
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  emptyText: { color: '#999', fontSize: 14 },
});
