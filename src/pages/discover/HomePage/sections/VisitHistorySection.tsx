/*
 * Draws the recently viewed items as one horizontal strip that mixes two kinds of card. A load
 * dispatched on mount fills the store, and the deferred selector brings the rows back here. Each
 * row's flag picks its card: an experience goes to the shared `ExperienceCard`, anything else
 * becomes a picture tile that opens the story page. The title stays without rows; only the strip
 * is left out.
 */
import { memo, useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import { pickUiText } from '@/common/uiTexts';
import { useAppDispatch, useDeferredSelector } from '@/store/hooks';

import { CachedImage } from '@/common/CachedImage';
import { mediaAddress, pagedRows, type VisitRecord } from '../../records/listRecords';
import { ExperienceCard } from '../ExperienceCard';
import { HOME_LISTS, loadHomeList, VISIT_HISTORY_KEY } from '../homeLists';
import { SectionTitle, stripContent, useStripCards, type SectionInputs } from './sectionParts';

/** A card of the strip and the gap before the next. */
const CARD_STEP = 164 + 8;

/** Only the number 1 marks an experience; any other flag, the text "1" included, is a story. */
export const isExperienceVisit = (row: VisitRecord) => row.flag === 1;

/** What the user looked at last: experiences and stories of the first page, in a strip. */
function VisitHistorySectionView({ theme, language, titleStyle }: SectionInputs) {
  const dispatch = useAppDispatch();
  // Undefined until the store holds an entry under this key; `pagedRows` then receives undefined.
  const items = useDeferredSelector((state) => state.history[VISIT_HISTORY_KEY]?.items);
  useEffect(() => {
    // Nothing is awaited here: the answer reaches the section through the selector above.
    dispatch(loadHomeList(HOME_LISTS.visitHistory));
  }, []); // eslint-disable-line react-hooks/exhaustive-deps -- loads once, when the tab mounts, once the start-up token step has settled.
  const rows = pagedRows<VisitRecord>(items);
  // At a width of 400 this begins with ceil(388 / 172) = 3 cards, so ten rows draw three at first
  // and ten once idle. It is a hook, so it has to run on every render, also with zero rows.
  const drawn = useStripCards(rows.length, CARD_STEP);
  return (
    <View testID="home.history">
      <SectionTitle title={pickUiText(language, 'home.history')} style={titleStyle} testID="home.history.title" />
      {rows.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={stripContent} style={styles.strip}>
          {rows.slice(0, drawn).map((row, index) =>
            isExperienceVisit(row) ? (
              <ExperienceCard
                key={index}
                data_a={row}
                data_index={index}
                theme={theme}
                history
                style={{ marginTop: 0, marginLeft: index === 0 ? 0 : 8 }}
                testID={`home.history.item.${index}`}
              />
            ) : (
              <Pressable
                accessibilityRole="button"
                key={index}
                onPress={() => NavigatorUtils.goPage({ story_id: row.table_id }, 'StoryDetail')}
                style={[styles.tile, index > 0 ? styles.apart : null]}
                testID={`home.history.item.${index}`}
              >
                <CachedImage uri={mediaAddress(row.domain, row.themb_url)} style={styles.picture} accessibilityLabel={row.title ?? undefined} />
                <Text style={styles.title} numberOfLines={2}>
                  {row.title ?? ''}
                </Text>
              </Pressable>
            ),
          )}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * With unchanged props only the section's own state, such as new rows in the store, redraws it.
 */
export const VisitHistorySection = memo(VisitHistorySectionView);

/**
 * The 8 of `apart` spaces the story tiles alone; experience cards get the same 8 inline. Change
 * both, and `CARD_STEP` with them, to keep the gaps even.
 */
const styles = StyleSheet.create({
  strip: { marginTop: 23 },
  tile: { width: 165 },
  apart: { marginLeft: 8 },
  picture: { width: 165, height: 126, borderRadius: 4 },
  title: { marginTop: 4.5, fontWeight: 'bold', color: '#333' },
});
