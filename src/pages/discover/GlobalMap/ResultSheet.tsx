/*
 * Shows search results as a swipeable row of cards in a bottom sheet. One index held by the owner
 * drives it: zero or more opens the sheet and picks the first card shown, a negative one closes
 * it. Swipes go back to the owner as a new index, while a tap on a card hands over the whole row.
 * Each card works out its own picture, tags and price, with substitutes for missing data.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Carousel } from '@/common/Carousel';
import { ImageWithPlaceholder } from '@/common/ImageWithPlaceholder';
import { Sheet } from '@/common/Sheet';

import { shownPrice } from '../cards/cardRules';
import { mediaAddress } from '../records/listRecords';
import { placeLine, sheetTags, type MapRow } from './mapSearchRules';

/**
 * Stands in for a row's picture when the row cannot form an address. The path is a literal because
 * the bundler resolves require while building.
 */
const ERROR_PICTURE = require('@/assets/images/home/error.png');
/**
 * Shared by the sheet, the carousel and the card style, so a change here keeps the three the same
 * height.
 */
export const SHEET_HEIGHT = 150;
/** The map's layers open and close in this many milliseconds. */
export const MAP_LAYER_MS = 280;

export interface ResultSheetProps {
  /**
   * activeSlide and the index given to onSlide are positions in this array, so its order has to
   * match the one the owner's index was taken from.
   */
  rows: readonly MapRow[];
  /** The result shown, -1 while the sheet is closed. */
  activeSlide: number;
  theme: string;
  /**
   * Receives the carousel's index; the owner feeds it back as activeSlide if the two are to stay
   * in step.
   */
  onSlide: (index: number) => void;
  onClose: () => void;
  onOpen: (row: MapRow) => void;
}

/** The bottom sheet of map mode: the results one card a page, opened at the tapped marker's. */
export function ResultSheet({ rows, activeSlide, theme, onSlide, onClose, onOpen }: ResultSheetProps) {
  // With activeSlide -1 the sheet is not visible and Math.max(0, -1) gives the carousel 0, so it
  // never receives a negative start; with 3, the sheet is visible and starts at the fourth card.
  return (
    <Sheet
      accessibilityLabel="搜索结果"
      visible={activeSlide >= 0}
      onClose={onClose}
      backdropColor="transparent"
      duration={MAP_LAYER_MS}
      animateOut
      height={SHEET_HEIGHT}
      contentStyle={styles.sheet}
      testID="globalmap.sheet"
    >
      <ResultCarousel rows={rows} startAt={Math.max(0, activeSlide)} theme={theme} onSlide={onSlide} onOpen={onOpen} />
    </Sheet>
  );
}

function ResultCarousel({
  rows,
  startAt,
  theme,
  onSlide,
  onOpen,
}: {
  rows: readonly MapRow[];
  startAt: number;
  theme: string;
  onSlide: (index: number) => void;
  onOpen: (row: MapRow) => void;
}) {
  // The hook redraws on a window size change, and the same width goes to the carousel and to each
  // card, so one card keeps filling exactly one page after a rotation.
  const { width } = useWindowDimensions();
  return (
    <Carousel
      data={rows}
      width={width}
      height={SHEET_HEIGHT}
      renderSlide={(row, index) => <SheetCard row={row} index={index} width={width} theme={theme} onOpen={onOpen} />}
      startAt={startAt}
      onSlide={onSlide}
      testID="globalmap.sheet.carousel"
    />
  );
}

/**
 * Tags double as React keys, which works because sheetTags adds each kind at most once. A tag
 * ending in 折起 takes the theme colour; the other one is grey.
 */
function SheetCard({ row, index, width, theme, onOpen }: { row: MapRow; index: number; width: number; theme: string; onOpen: (row: MapRow) => void }) {
  // Both halves of the address are required: a null, missing or empty domain or image_url selects
  // the error picture.
  const hasPicture = !!row.domain && !!row.image_url;
  // An empty result switches the card to 暂已过期, drawn under the same testID as the price.
  const price = shownPrice(row.price);
  return (
    <Pressable accessibilityRole="button" onPress={() => onOpen(row)} style={[styles.card, { width }]} testID={`globalmap.sheet.card.${index}`}>
      <ImageWithPlaceholder
        source={hasPicture ? mediaAddress(row.domain, row.image_url) : ERROR_PICTURE}
        style={styles.picture}
        resizeMode="cover"
        testID={`globalmap.sheet.card.${index}.picture`}
        accessibilityLabel={row.title ?? undefined}
      />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2} testID={`globalmap.sheet.card.${index}.title`}>
          {row.title ?? ''}
        </Text>
        <Text style={styles.place} numberOfLines={1}>
          {placeLine(row)}
        </Text>
        <View style={styles.tags}>
          {sheetTags(row).map((tag) => (
            <Text key={tag} style={[styles.tag, tag.endsWith('折起') ? { color: theme } : styles.plainTag]}>
              {tag}
            </Text>
          ))}
        </View>
        {price ? (
          <Text style={styles.price} testID={`globalmap.sheet.card.${index}.price`}>
            {price}
            <Text style={styles.perPerson}> /人起</Text>
          </Text>
        ) : (
          <Text style={styles.expired} testID={`globalmap.sheet.card.${index}.price`}>
            暂已过期
          </Text>
        )}
      </View>
    </Pressable>
  );
}

/**
 * Picture and texts are both 100 high, so centring them in the 150 high card leaves 25 above and
 * below.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  card: { height: SHEET_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  picture: { width: 100, height: 100, borderRadius: 4 },
  texts: { flex: 1, marginLeft: 12, height: 100, justifyContent: 'space-between' },
  title: { fontSize: 15, fontWeight: 'bold', color: '#333' },
  place: { fontSize: 12, color: '#666' },
  tags: { flexDirection: 'row' },
  tag: { fontSize: 11, marginRight: 8 },
  plainTag: { color: '#626467' },
  price: { fontSize: 15, fontWeight: 'bold', color: '#333' },
  perPerson: { fontSize: 12, fontWeight: 'normal', color: '#999' },
  expired: { fontSize: 13, color: '#999' },
});
