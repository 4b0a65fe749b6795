/*
 * Draws the similar stories as a grid of cards under the story and reports a tapped row to the
 * caller, which does the navigation. It draws all the rows it is given, so the limit of four has
 * to be kept by whoever supplies them. Field values pass through text, and pictures through the
 * helpers of storyRules, so missing ones fall back to a default or are left out.
 */
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { CachedImage } from '@/common/CachedImage';
import { Icon } from '@/common/iconKit';
import { text } from '@/model/serverValues';

import { pictureOf, thumbnailOf } from './storyRules';
import type { SimilarStory } from './useStoryDetail';

const ERROR_PICTURE = require('@/assets/images/error.png');
const DEFAULT_AVATAR = require('@/assets/images/touxiang.png');

/** "你可能还会想看": up to four stories in two columns; a tap opens one on top of this page. */
export function SimilarStories({ rows, onOpen }: { rows: readonly SimilarStory[]; onOpen: (row: SimilarStory) => void }) {
  const { width } = useWindowDimensions();
  // Must agree with the section's padding of 3% on both sides, which leaves 94% of the width, less
  // 10 for the gap. On a 400-point window: (376 - 10) / 2 = 183 per card.
  const cardWidth = (width * 0.94 - 10) / 2;
  // Leaves out the heading as well when there is nothing to show. The return has to stay below the
  // hook, which must run on every render.
  if (rows.length === 0) return null;
  return (
    <View style={styles.section} testID="storyDetail.similar">
      <Text style={styles.heading} accessibilityRole="header">
        你可能还会想看
      </Text>
      <View style={styles.grid}>
        {rows.map((row, i) => {
          // An empty result from either picture helper selects the bundled image further down. An
          // empty title leaves its line blank, but the card is still announced as "故事".
          const cover = thumbnailOf(row.cover);
          const avatar = pictureOf(row.user?.headimage);
          const title = text(row.title);
          return (
            <Pressable
              key={`${text(row.story_id)}:${i}`}
              style={[styles.card, { width: cardWidth }]}
              onPress={() => onOpen(row)}
              accessibilityRole="button"
              accessibilityLabel={title || '故事'}
              testID={`storyDetail.similar.${i}`}
            >
              {cover ? (
                <CachedImage uri={cover} style={[styles.cover, { width: cardWidth }]} />
              ) : (
                <Image source={ERROR_PICTURE} style={[styles.cover, { width: cardWidth }]} />
              )}
              {text(row.region) ? <Text style={styles.region}>{text(row.region)}</Text> : null}
              <Text style={styles.title} numberOfLines={1}>
                {title}
              </Text>
              <View style={styles.counts}>
                <Icon name="like" size={12} color="#999" />
                <Text style={styles.count}>{text(row.praise_num) || '0'}</Text>
                <Icon name="message" size={12} color="#999" />
                <Text style={styles.count}>{text(row.leaving_num) || '0'}</Text>
                {avatar ? <CachedImage uri={avatar} style={styles.avatar} /> : <Image source={DEFAULT_AVATAR} style={styles.avatar} />}
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * space-between pushes two cards to the edges, which forms the 10-point gap; a lone last card
 * stays at the left. The automatic left margin moves the avatar to the right end of the counts.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: '#fff', paddingHorizontal: '3%', paddingVertical: 16, marginTop: 10 },
  heading: { fontSize: 18, fontWeight: 'bold', color: '#333', marginBottom: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 14 },
  card: {},
  cover: { height: 110, borderRadius: 4 },
  region: { fontSize: 12, color: '#999', marginTop: 6 },
  title: { fontSize: 14, color: '#333', marginTop: 4 },
  counts: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  count: { fontSize: 12, color: '#999', marginLeft: 3, marginRight: 10 },
  avatar: { width: 20, height: 20, borderRadius: 10, marginLeft: 'auto' },
});
