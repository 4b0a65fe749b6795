import { memo } from 'react';
import { Dimensions, Pressable, StyleSheet } from 'react-native';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import { ImageWithPlaceholder } from '@/common/ImageWithPlaceholder';

import { mediaAddress, type ExperienceSummary } from '../records/listRecords';
import { ExperienceCardBody } from './ExperienceCardBody';

const W = Dimensions.get('window').width;
export const GRID_CARD_WIDTH = (W * 0.94 - 14) / 2;
// Room for a place, a two-line title, one line of tags, the score and the price, with a few
// points to spare for the phones' own text metrics: every card is as high, so a grid places
// its lines without measuring them.
const GRID_CARD_HEIGHT = 250;
const GRID_CARD_GAP = 15;
/** The height of one line of the two-column grid, the gap above it included. */
export const GRID_LINE_HEIGHT = GRID_CARD_HEIGHT + GRID_CARD_GAP;
const ERROR_PICTURE = require('@/assets/images/home/error.png');

export interface ExperienceGridCardProps {
  row: ExperienceSummary;
  index: number;
  theme: string;
  testID: string;
}

/** One experience of the experience list; a tap opens the experience page. */
function ExperienceGridCardView({ row, index, theme, testID }: ExperienceGridCardProps) {
  const hasPicture = !!row.domain && !!row.image_url;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => NavigatorUtils.goPage({ table_id: row.activity_id }, 'ActiveDetail')}
      style={[styles.card, index % 2 === 1 ? styles.right : null]}
      testID={`${testID}.${index}`}
    >
      <ImageWithPlaceholder
        source={hasPicture ? mediaAddress(row.domain, row.image_url) : ERROR_PICTURE}
        style={styles.picture}
        resizeMode="cover"
        testID={`${testID}.${index}.picture`}
        accessibilityLabel={row.title ?? undefined}
      />
      <ExperienceCardBody row={row} theme={theme} look="grid" />
    </Pressable>
  );
}

export const ExperienceGridCard = memo(ExperienceGridCardView);

const styles = StyleSheet.create({
  card: { width: GRID_CARD_WIDTH, height: GRID_CARD_HEIGHT, marginTop: GRID_CARD_GAP, overflow: 'hidden' },
  right: { marginLeft: 14 },
  picture: { width: GRID_CARD_WIDTH, height: 126, borderRadius: 3 },
});
