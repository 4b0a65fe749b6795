/*
 * Draws one saved item as a tile in a two-column list and sends its taps on. A tap on the picture
 * or words opens a detail page chosen by the tab, while the heart only reports the row to its
 * owner, which does the removal. The card keeps no state, and its width follows from the window,
 * so the list around it has to be 94 % of the window wide for two to fit a line.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { NavigatorUtils } from '@/app/navigation';
import { Icon } from '@/common/iconKit';
import { ImageWithPlaceholder } from '@/common/ImageWithPlaceholder';
import { text } from '@/model/serverValues';

import { pictureOf } from '../wishes/wishLists';
import { kindNames, type WishItemRecord, type WishTab } from './wishItems';

export interface WishItemCardProps {
  row: WishItemRecord;
  /**
   * Position within the tab, from 0. It decides the column: even cards stand left, odd ones right.
   */
  index: number;
  tab: WishTab;
  theme: string;
  /** The heart: the tab keeps the item and opens its removal sheet. */
  onHeart: (row: WishItemRecord) => void;
  testID: string;
}

/** One saved item, half the list's width: its picture with the heart, its kinds and title; a tap opens it. */
export function WishItemCard({ row, index, tab, theme, onHeart, testID }: WishItemCardProps) {
  // The hook draws the card again when the window changes size, for example on rotation. At a
  // width of 375 the list has 352.5, less the gap of 14 leaves 338.5, so a card gets 169.25.
  const { width } = useWindowDimensions();
  // Two cards and the gap between them across the list's 94 %.
  const cardWidth = (width * 0.94 - GAP) / 2;
  const title = text(row.title);
  // Converted to text, as the detail pages get their id as a string.
  const id = text(row.table_id);

  // The tab's label decides the page and not the row's own flag, so each item outside the "体验" tab
  // opens as a story. The two pages expect the id under different names, and changing that label
  // means changing this comparison too.
  const goDetail = () => {
    if (tab.label === '体验') NavigatorUtils.goPage({ table_id: id }, 'ActiveDetail');
    else NavigatorUtils.goPage({ story_id: id }, 'StoryDetail');
  };

  // The heart lies beside the opening Pressable and not inside it, so a tap on it does not also
  // open the item. It comes later in the tree and is therefore drawn over the picture. Without a
  // title the tab's label is what a screen reader announces.
  return (
    <View style={[styles.card, { width: cardWidth }, index % 2 === 1 ? styles.right : null]} testID={testID}>
      <Pressable onPress={goDetail} accessibilityRole="button" accessibilityLabel={title || tab.label} testID={`${testID}.open`}>
        <ImageWithPlaceholder source={pictureOf(row)} style={[styles.picture, { width: cardWidth }]} testID={`${testID}.picture`} />
        <View style={styles.words}>
          {kindNames(row).map((name, i) => (
            <Text key={`${name}:${i}`} style={[styles.kind, { color: theme }]}>
              {name}
            </Text>
          ))}
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
        </View>
      </Pressable>
      <Pressable onPress={() => onHeart(row)} style={styles.heart} accessibilityRole="button" accessibilityLabel="取消收藏" testID={`${testID}.heart`}>
        <Icon set="solid" name="heart" size={20} color={theme} />
      </Pressable>
    </View>
  );
}

/**
 * Used by the width calculation and by the left margin of odd cards, which must agree or two cards
 * no longer fill the line. It has to stand above the styles, which read it as the module loads;
 * the component reads it only when drawing.
 */
const GAP = 14;

const styles = StyleSheet.create({
  card: { marginTop: 12 },
  right: { marginLeft: GAP },
  picture: { height: 120, borderRadius: 6 },
  heart: { position: 'absolute', top: 4, right: 4, width: 32, height: 32, justifyContent: 'center', alignItems: 'center' },
  words: { paddingVertical: 6 },
  kind: { fontSize: 12, fontWeight: 'bold' },
  title: { marginTop: 2, fontSize: 14, fontWeight: 'bold', color: '#333' },
});
