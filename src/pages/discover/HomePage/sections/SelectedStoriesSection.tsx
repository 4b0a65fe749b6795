/*
 * Draws a horizontal strip of story cards under a title that stays even when there are no rows.
 * Mounting dispatches one load; the rows come back through the store, where a deferred selector
 * picks them up and redraws the strip. The strip first draws the cards that its first screen shows
 * and adds the others once the page is idle. Pressing a card opens the story's detail page with
 * its `story_id`.
 */
import { memo, useEffect } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import { ImageWithPlaceholder } from '@/common/ImageWithPlaceholder';
import { pickUiText } from '@/common/uiTexts';
import { useAppDispatch, useDeferredSelector } from '@/store/hooks';

import { CachedImage } from '@/common/CachedImage';
import { StoryCounters } from '../../cards/StoryCounters';
import { mediaAddress, pagedRows, userListName, type StoryRecord } from '../../records/listRecords';
import { HOME_LISTS, loadHomeList, SELECTED_STORIES_KEY } from '../homeLists';
import { SectionTitle, stripContent, useStripCards, type SectionInputs } from './sectionParts';

const W = Dimensions.get('window').width;
/**
 * A little narrower than the window, so the next card peeks in: at a width of 400 a card is 357.2
 * wide, the second starts at 12 + 357.2 + 15 = 384.2, and its first 15.8 points show.
 */
const CARD_WIDTH = W * 0.94 * 0.95;

function StoryStripCard({ row, index }: { row: StoryRecord; index: number }) {
  // A row may come without a user or a picture; the optional chaining then hands `mediaAddress`
  // undefined parts instead of throwing while the strip draws.
  const head = row.user?.headimage;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => NavigatorUtils.goPage({ story_id: row.story_id }, 'StoryDetail')}
      style={[styles.card, index > 0 ? styles.apart : null]}
      testID={`home.stories.card.${index}`}
    >
      <CachedImage
        uri={mediaAddress(row.cover?.domain, row.cover?.themb_url)}
        style={styles.cover}
        testID={`home.stories.card.${index}.cover`}
        accessibilityLabel={row.title ?? undefined}
      />
      <Text style={styles.title} numberOfLines={1}>
        {row.title ?? ''}
      </Text>
      <Text style={styles.content} numberOfLines={2}>
        {row.content ?? ''}
      </Text>
      <View style={styles.foot}>
        <StoryCounters row={row} />
        <ImageWithPlaceholder source={mediaAddress(head?.domain, head?.themb_url)} style={styles.avatar} accessibilityLabel={userListName(row.user)} />
      </View>
    </Pressable>
  );
}

/** The most praised stories of the first page, in a strip. */
function SelectedStoriesSectionView({ language, titleStyle }: SectionInputs) {
  const dispatch = useAppDispatch();
  // The entry is missing until a load has filled it, so `items` can be undefined here and
  // `pagedRows` has to cope with that.
  const items = useDeferredSelector((state) => state.selectstory[SELECTED_STORIES_KEY]?.items);
  useEffect(() => {
    dispatch(loadHomeList(HOME_LISTS.selectedStories));
  }, []); // eslint-disable-line react-hooks/exhaustive-deps -- loads once, when the tab mounts, once the start-up token step has settled.
  const rows = pagedRows<StoryRecord>(items);
  // The step is the card plus the 15 of `styles.apart`; change both together, or the count of
  // first cards no longer fits the layout. At a width of 400 it is ceil(388 / 372.2) = 2, the
  // second being the one that peeks in.
  const drawn = useStripCards(rows.length, CARD_WIDTH + 15);
  return (
    <View testID="home.stories">
      <SectionTitle
        title={pickUiText(language, 'home.story')}
        subtitle={pickUiText(language, 'home.story_propmt')}
        style={titleStyle}
        testID="home.stories.title"
      />
      {rows.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={stripContent} style={styles.strip}>
          {rows.slice(0, drawn).map((row, index) => (
            <StoryStripCard key={index} row={row} index={index} />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * Skips a redraw while the props stay identical, so the parent has to pass the same `titleStyle`
 * object each time for this to help.
 */
export const SelectedStoriesSection = memo(SelectedStoriesSectionView);

const styles = StyleSheet.create({
  strip: { marginTop: 23 },
  card: { width: CARD_WIDTH },
  apart: { marginLeft: 15 },
  cover: { width: CARD_WIDTH, height: 205, borderRadius: 4 },
  title: { marginTop: 10, fontWeight: 'bold', fontSize: 16, color: '#333' },
  content: { marginTop: 8, lineHeight: 20, color: '#666' },
  foot: { marginTop: 13.5, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  avatar: { width: 30, height: 30, borderRadius: 15 },
});
