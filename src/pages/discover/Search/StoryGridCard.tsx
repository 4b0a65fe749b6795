import { memo } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import { ImageWithPlaceholder } from '@/common/ImageWithPlaceholder';

import { StoryCounters } from '../cards/StoryCounters';
import { mediaAddress, type StoryRecord } from '../records/listRecords';

const W = Dimensions.get('window').width;
const CARD_WIDTH = (W * 0.94 - 14) / 2;

/** One story of the search results; a tap outside the counters opens the story page. */
function StoryGridCardView({ row, index, testID }: { row: StoryRecord; index: number; testID: string }) {
  const head = row.user?.headimage;
  return (
    <Pressable
      onPress={() => NavigatorUtils.goPage({ story_id: row.story_id }, 'StoryDetail')}
      style={[styles.card, index % 2 === 1 ? styles.right : null]}
      testID={`${testID}.${index}`}
    >
      <ImageWithPlaceholder source={mediaAddress(row.cover?.domain, row.cover?.image_url)} style={styles.cover} resizeMode="cover" />
      {row.region ? <Text style={styles.region}>{row.region}</Text> : null}
      <Text style={styles.title} numberOfLines={1}>
        {row.title ?? ''}
      </Text>
      <View style={styles.counters}>
        <StoryCounters row={row} />
        <ImageWithPlaceholder source={mediaAddress(head?.domain, head?.image_url)} style={styles.avatar} />
      </View>
    </Pressable>
  );
}

export const StoryGridCard = memo(StoryGridCardView);

const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, marginTop: 15 },
  right: { marginLeft: 14 },
  cover: { width: CARD_WIDTH, height: 126, borderRadius: 3 },
  region: { marginTop: 5.5, fontSize: 10, fontWeight: 'bold', color: '#127D80' },
  title: { marginTop: 3, fontWeight: 'bold', color: '#333' },
  counters: { marginTop: 8, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  avatar: { width: 20, height: 20, borderRadius: 10 },
});
