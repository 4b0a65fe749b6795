/*
 * Shows a block of similar experience cards and loads their data. On mount, and again when the
 * experience id changes, the section sends one request built from the stored token and that id,
 * then passes the rows to the grid, which does no loading itself. The rows are stored before the
 * loading flag drops, so the section goes straight from the loading view to either cards or the
 * empty view.
 */
import { useEffect, useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import { EmptyView } from '@/common/EmptyView';
import { LoadingView } from '@/common/LoadingView';
import { call } from '@/net/call';
import { webUrl } from '@/net/UrlConfig';
import { buildSimilarExperienceForm } from '@/net/forms/experience';
import type { RootState } from '@/store';

import { text, type ExperienceSummary } from '../records/experienceRecords';
import { CachedImage } from '@/common/CachedImage';

const ERROR_PICTURE = require('@/assets/images/experience/error.png');
const W = Dimensions.get('window').width;
/**
 * The section pads 3% on each side, leaving 94% of the window, and the 10 is the gap that
 * styles.right adds. For a width of 400 this gives (376 - 10) / 2 = 183, and 183 + 10 + 183 fills
 * the 376 exactly; a larger gap or card would wrap to one column.
 */
const CARD_WIDTH = (W * 0.94 - 10) / 2;

/** Missing, the text "null", the empty text and the number 0 mean the experience has expired. */
export function isExpiredPrice(price: unknown): boolean {
  return price === undefined || price === null || price === 'null' || price === '' || price === 0;
}

export interface SimilarExperienceGridProps {
  data: readonly ExperienceSummary[];
  limit?: number;
  /** The navigation mode of a tap: "push" pushes a new page, anything else navigates. */
  goType?: string;
}

/** Two columns of small experience cards. */
export function SimilarExperienceGrid({ data, limit, goType }: SimilarExperienceGridProps) {
  // A limit of 0 acts like no limit and shows every row; a limit above the length simply shows
  // what there is.
  const rows = limit ? data.slice(0, limit) : data;
  return (
    <View style={styles.grid}>
      {rows.map((row, i) => {
        // Both parts of the URL are needed; if either is empty the card falls back to the bundled
        // error picture.
        const picture = text(row.domain) && text(row.image_url) ? `${text(row.domain)}${text(row.image_url)}` : '';
        // The index in the key keeps keys distinct when an activity_id repeats. An odd index is
        // the right column, which carries the gap.
        return (
          <Pressable
            key={`${text(row.activity_id)}-${i}`}
            accessibilityRole="button"
            style={[styles.card, i % 2 === 1 ? styles.right : null]}
            onPress={() => NavigatorUtils.goPage({ table_id: row.activity_id }, 'ActiveDetail', goType)}
            testID={`detail.similar.${i}`}
          >
            {picture ? (
              <CachedImage uri={picture} style={styles.picture} accessibilityLabel={text(row.title)} />
            ) : (
              <Image source={ERROR_PICTURE} style={styles.picture} />
            )}
            <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
              {text(row.title)}
            </Text>
            {isExpiredPrice(row.price) ? <Text style={styles.expired}>暂已过期</Text> : <Text style={styles.price}>{`${text(row.price)} ¥/人`}</Text>}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Up to four experiences the server finds similar; a tap pushes another experience page. Any
 * answer, and a failed request too, ends the loading state.
 */
export function SimilarExperiencesSection({ table_id }: { table_id: string }) {
  const store = useStore<RootState>();
  const [isLoading, setIsLoading] = useState(true);
  const [activeList, setActiveList] = useState<ExperienceSummary[]>([]);

  useEffect(() => {
    let live = true;
    // The token is read from the store when the effect runs, not subscribed to, so a new token
    // alone does not refetch.
    void call<{ data?: unknown } | null>(webUrl('actls'), buildSimilarExperienceForm(store.getState().token.token, table_id))
      .then((reply) => {
        const rows = reply.kind === 'ok' ? reply.data?.data : undefined;
        if (live && Array.isArray(rows)) setActiveList(rows as ExperienceSummary[]);
      })
      .finally(() => {
        if (live) setIsLoading(false);
      });
    // Runs on unmount and before the effect repeats for another table_id, so a late reply for the
    // old id changes no state.
    return () => {
      live = false;
    };
  }, [store, table_id]);

  return (
    <View style={styles.section} testID="detail.similar">
      <Text style={styles.heading}>相似体验</Text>
      {isLoading ? <LoadingView testID="detail.similar.loading" /> : null}
      {!isLoading && activeList.length > 0 ? <SimilarExperienceGrid data={activeList} limit={4} goType="push" /> : null}
      {!isLoading && activeList.length === 0 ? <EmptyView /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: '#fff', paddingHorizontal: '3%', paddingTop: 16, marginTop: 10, marginBottom: 110 },
  heading: { fontSize: 18, fontWeight: 'bold', color: '#333', marginBottom: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  card: { width: CARD_WIDTH, marginBottom: 14 },
  right: { marginLeft: 10 },
  picture: { width: CARD_WIDTH, height: 120, borderRadius: 4, overflow: 'hidden', backgroundColor: '#eee' },
  title: { fontSize: 14, fontWeight: 'bold', color: '#333', marginTop: 6 },
  price: { fontSize: 13, color: '#ff5673', marginTop: 4 },
  expired: { fontSize: 13, color: '#999', marginTop: 4 },
});
