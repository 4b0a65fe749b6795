/*
 * Draws the two tabs that need no request of their own: created experiences and published stories,
 * both taken from the user record. Each list passes its raw rows through recordsOf, shows an empty
 * box when nothing is left, and otherwise draws one card per row. Ids, texts and pictures are
 * normalised row by row, so an incomplete row still gets a card, which can be pressed only if its
 * id is usable.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { NavigatorUtils } from '@/app/navigation';
import { EmptyView } from '@/common/EmptyView';
import { ImageWithPlaceholder } from '@/common/ImageWithPlaceholder';
import { wholeIdText } from '@/model/comments';
import { text } from '@/model/serverValues';

import { pictureOf, recordsOf } from '../people/userPageRules';

/**
 * Stands in for a cover when pictureOf finds no picture in the row.
 */
const ERROR_PICTURE = require('@/assets/images/home/error.png');

/**
 * Fields are unknown since they come straight from the server; they go through wholeIdText, text
 * or pictureOf before use.
 */
interface CreatedExperience {
  activity_id?: unknown;
  cover?: unknown;
  city?: unknown;
  title?: unknown;
  comment_num?: unknown;
  collection_num?: unknown;
}

interface PublishedStory {
  story_id?: unknown;
  create_time?: unknown;
  cover?: unknown;
  title?: unknown;
}

/** The experiences the user created, from the record; a card opens the experience page. */
export function CreatedExperienceList({ rows }: { rows: unknown }) {
  // Read before the empty return below, because hooks must run in the same order on each render.
  const { width } = useWindowDimensions();
  const list = recordsOf<CreatedExperience>(rows);
  if (list.length === 0) return <EmptyView testID="user.experiences.empty" />;
  return (
    <View testID="user.experiences">
      {list.map((row, i) => {
        // A null id leaves the card visible but disabled and without a handler, so no page is
        // opened without an id.
        const id = wholeIdText(row.activity_id);
        const city = text(row.city);
        const title = text(row.title);
        // The row index serves as key because ids may be absent or repeated. The cover spans the
        // window less the card's 15 padding on both sides, at half that height: a width of 375
        // gives 345 by 172.5. Counts that come out empty are shown as 0.
        return (
          <Pressable
            key={i}
            style={styles.card}
            onPress={id === null ? undefined : () => NavigatorUtils.goPage({ table_id: id }, 'ActiveDetail')}
            disabled={id === null}
            accessibilityRole="button"
            testID={`user.experiences.${i}`}
          >
            <ImageWithPlaceholder
              source={pictureOf(row.cover) ?? ERROR_PICTURE}
              style={{ width: width - 30, height: (width - 30) * 0.5, borderRadius: 4 }}
              accessibilityLabel={title || undefined}
            />
            {city ? (
              <Text style={styles.grey} testID={`user.experiences.${i}.city`}>
                {city}
              </Text>
            ) : null}
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.grey}>{`评论${text(row.comment_num) || '0'} · 收藏${text(row.collection_num) || '0'}`}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The stories the user published, from the record; a card pushes the story page. */
export function UserStoryList({ rows }: { rows: unknown }) {
  const list = recordsOf<PublishedStory>(rows);
  if (list.length === 0) return <EmptyView testID="user.stories.empty" />;
  return (
    <View testID="user.stories">
      {list.map((row, i) => {
        // Same rule as for experiences: no usable id, no navigation.
        const id = wholeIdText(row.story_id);
        const title = text(row.title);
        return (
          <Pressable
            key={i}
            style={styles.card}
            onPress={id === null ? undefined : () => NavigatorUtils.goPage({ story_id: id }, 'StoryDetail', 'push')}
            disabled={id === null}
            accessibilityRole="button"
            testID={`user.stories.${i}`}
          >
            <Text style={styles.grey}>{text(row.create_time)}</Text>
            <View style={styles.storyRow}>
              <ImageWithPlaceholder source={pictureOf(row.cover) ?? ERROR_PICTURE} style={styles.storyCover} accessibilityLabel={title || undefined} />
              <Text style={[styles.title, styles.storyTitle]} numberOfLines={2}>
                {title}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * storyTitle is applied after title, so its marginTop of 0 replaces the 6 and the text stays
 * centred beside the cover.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 15, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#eee' },
  grey: { fontSize: 12, color: '#999', marginTop: 6 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#333', marginTop: 6 },
  storyRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  storyCover: { width: 80, height: 60, borderRadius: 4 },
  storyTitle: { flex: 1, marginLeft: 10, marginTop: 0 },
});
