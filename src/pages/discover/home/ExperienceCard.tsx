/*
 * Draws one experience as a card for a two-column layout and opens its detail page on a press. The
 * row's raw fields pass through the helpers of cardRules, which decide the tags, score, price and
 * review text, and through mediaAddress for the picture; the component picks the styles and the
 * fallbacks. It holds no state, so what it shows follows from its props alone.
 */
import { memo } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';

import { experienceId, experienceTags, localDateText, NO_PRICE, NO_SCORE, reviewsText, shownPrice, shownScore } from '../cards/cardRules';
import { CachedImage } from '@/common/CachedImage';
import { mediaAddress, type ExperienceSummary } from '../media/records';

/**
 * Read once when the module loads; card widths and margins do not follow a later change of the
 * window size.
 */
const W = Dimensions.get('window').width;
const STAR = require('@/assets/images/home/pingxing.png');

export interface ExperienceCardProps {
  /**
   * The experience row as loaded. A missing region leaves its line out, and a missing title leaves
   * an empty text.
   */
  data_a: ExperienceSummary;
  /**
   * The row's place in its list. Its parity picks the left margin, so even numbers must fall in
   * the left column and odd ones in the right.
   */
  data_index: number;
  /**
   * Colours the star and the discount tags; the other tags keep the plain grey style.
   */
  theme: string;
  /** Draws the coming-soon badge with the start date. */
  isComming?: boolean;
  /** The narrower card of the visit history. */
  history?: boolean;
  /** Laid over the card's own size and margins. */
  style?: StyleProp<ViewStyle>;
  /**
   * Also the stem of the picture's id, which adds ".picture".
   */
  testID?: string;
}

/** Opens the experience page of a row. */
export const goDetail = (id: unknown) => NavigatorUtils.goPage({ table_id: id }, 'ActiveDetail');

/** An experience of the home sections: thumbnail, place, title, tags, score and price. */
function ExperienceCardView({ data_a: row, data_index, theme, isComming, history, style, testID = 'home.card' }: ExperienceCardProps) {
  // A null or undefined score is replaced by the NO_SCORE text, drawn in grey instead of bold.
  const score = shownScore(row.score);
  const price = shownPrice(row.price);
  // Two cards, the 14 gap and a margin of 3% on both sides fill the window. At a width of 400 a
  // card is (376 - 14) / 2 = 181, and 12 + 181 + 14 + 181 leaves 12 on the right. A history card
  // is 164 at any window width, so its caller may need to lay its own margins over these through
  // style.
  const width = history ? 164 : (W * 0.94 - 14) / 2;
  return (
    <Pressable
      onPress={() => goDetail(experienceId(row))}
      style={[{ width, marginLeft: data_index % 2 === 0 ? W * 0.03 : 14, marginTop: 25 }, style]}
      testID={testID}
    >
      <View>
        <CachedImage uri={mediaAddress(row.domain, row.themb_url)} style={styles.picture} testID={`${testID}.picture`} />
        {isComming ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>即将开始{localDateText(row.begin_time)}</Text>
          </View>
        ) : null}
      </View>
      {row.region ? <Text style={styles.region}>{row.region}</Text> : null}
      <Text style={styles.title} numberOfLines={2}>
        {row.title ?? ''}
      </Text>
      <View style={styles.tags}>
        {experienceTags(row).map((tag) => (
          <Text key={tag.text} style={[styles.tag, tag.kind === 'discount' ? { color: theme } : styles.plain]}>
            {tag.text}
          </Text>
        ))}
      </View>
      <View style={styles.scoreRow}>
        <Image source={STAR} style={styles.star} tintColor={theme} />
        <Text style={score ? styles.score : styles.grey}>{score ?? NO_SCORE}</Text>
        <Text style={[styles.grey, styles.reviews]}>{reviewsText(row.comment_num)}</Text>
      </View>
      {price ? (
        <Text style={styles.price}>
          ¥{price}
          <Text style={styles.perPerson}>/人起</Text>
        </Text>
      ) : (
        <Text style={[styles.grey, styles.priceLine]}>{NO_PRICE}</Text>
      )}
    </Pressable>
  );
}

/**
 * The memo compares props shallowly: a row changed in place is not redrawn, while a style object
 * made anew on each parent render defeats it.
 */
export const ExperienceCard = memo(ExperienceCardView);

/**
 * The badge is positioned absolutely inside the View that wraps the picture, so it lies over the
 * picture and takes no room in the column.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: 126, borderRadius: 4 },
  badge: { position: 'absolute', top: 5, left: 5, backgroundColor: 'rgba(0,0,0,0.5)', borderRadius: 3, paddingHorizontal: 5, paddingVertical: 2 },
  badgeText: { fontSize: 10, color: '#fff' },
  region: { marginTop: 5, fontSize: 10, fontWeight: 'bold', color: '#127D80' },
  title: { marginTop: 3, fontWeight: 'bold', color: '#333', lineHeight: 20 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 3 },
  tag: { fontSize: 10, marginRight: 5, marginTop: 2 },
  plain: { color: '#626467', backgroundColor: '#F5F6F8', paddingHorizontal: 4, paddingVertical: 1 },
  scoreRow: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  star: { width: 10, height: 10, marginRight: 3 },
  score: { fontWeight: 'bold', color: '#333', fontSize: 12 },
  grey: { color: '#626467', fontSize: 11 },
  reviews: { marginLeft: 10 },
  price: { marginTop: 5, fontWeight: 'bold', color: '#333' },
  perPerson: { fontSize: 11, color: '#626467', fontWeight: 'normal' },
  priceLine: { marginTop: 5 },
});
