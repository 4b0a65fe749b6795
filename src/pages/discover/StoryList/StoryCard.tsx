import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import { ImageWithPlaceholder } from '@/common/ImageWithPlaceholder';

import { StoryCounters } from '../cards/StoryCounters';
import { storyCardStyles as styles } from '../cards/storyCardStyles';
import { mediaAddress, userListName, type StoryRecord } from '../records/listRecords';

const ERROR_PICTURE = require('@/assets/images/home/error.png');
const DEFAULT_AVATAR = require('@/assets/images/home/touxiang.png');

/** The cover of a story list card: the cover picture, or the error picture when it has none. */
export function storyCover(row: StoryRecord) {
  const cover = row.cover;
  return cover?.domain && cover.image_url ? mediaAddress(cover.domain, cover.image_url) : ERROR_PICTURE;
}

/** The author's avatar: their head picture, or the default avatar without one. */
export function authorAvatar(row: StoryRecord) {
  const head = row.user?.headimage;
  return head ? mediaAddress(head.domain, head.image_url) : DEFAULT_AVATAR;
}

/** One story of the story list; a tap outside the counters opens the story page. */
function StoryCardView({ row, index }: { row: StoryRecord; index: number }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => NavigatorUtils.goPage({ story_id: row.story_id }, 'StoryDetail')}
      style={[styles.card, index % 2 === 1 ? styles.right : null]}
      testID={`storylist.card.${index}`}
    >
      <ImageWithPlaceholder
        source={storyCover(row)}
        style={styles.cover}
        resizeMode="cover"
        testID={`storylist.card.${index}.cover`}
        accessibilityLabel={row.title ?? undefined}
      />
      {row.region ? <Text style={styles.region}>{row.region}</Text> : null}
      <Text style={styles.title} numberOfLines={1}>
        {row.title ?? ''}
      </Text>
      <View style={styles.counters}>
        <StoryCounters row={row} testID={`storylist.card.${index}`} />
        <ImageWithPlaceholder
          source={authorAvatar(row)}
          style={styles.avatar}
          testID={`storylist.card.${index}.avatar`}
          accessibilityLabel={userListName(row.user)}
        />
      </View>
    </Pressable>
  );
}

export const StoryCard = memo(StoryCardView);
