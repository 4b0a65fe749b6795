/*
 * Draws one found story as a pressable card with cover, region, title, counters and the writer's
 * picture. Many fields of the row may be missing, so each is read with a fallback, and the
 * component is memoised for use in the results grid.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import { ImageWithPlaceholder } from '@/common/ImageWithPlaceholder';

import { StoryCounters } from '../cards/StoryCounters';
import { storyCardStyles as styles } from '../cards/storyCardStyles';
import { mediaAddress, userListName, type StoryRecord } from '../records/listRecords';

/** One story of the search results; a tap outside the counters opens the story page. */
function StoryGridCardView({ row, index, testID }: { row: StoryRecord; index: number; testID: string }) {
  // A story without a user gives undefined here, and the picture's address is then built from
  // undefined parts.
  const head = row.user?.headimage;
  // Odd positions get the right-hand style: cards 0 and 2 sit left, 1 and 3 right. The region line
  // is left out when empty, while the title keeps its line even without text.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => NavigatorUtils.goPage({ story_id: row.story_id }, 'StoryDetail')}
      style={[styles.card, index % 2 === 1 ? styles.right : null]}
      testID={`${testID}.${index}`}
    >
      <ImageWithPlaceholder
        source={mediaAddress(row.cover?.domain, row.cover?.image_url)}
        style={styles.cover}
        resizeMode="cover"
        accessibilityLabel={row.title ?? undefined}
      />
      {row.region ? <Text style={styles.region}>{row.region}</Text> : null}
      <Text style={styles.title} numberOfLines={1}>
        {row.title ?? ''}
      </Text>
      <View style={styles.counters}>
        <StoryCounters row={row} />
        <ImageWithPlaceholder source={mediaAddress(head?.domain, head?.image_url)} style={styles.avatar} accessibilityLabel={userListName(row.user)} />
      </View>
    </Pressable>
  );
}

/**
 * Props are compared shallowly, so typing does not redraw a card while the results hold the same
 * row object. A row changed in place would not be redrawn either.
 */
export const StoryGridCard = memo(StoryGridCardView);
