import { StyleSheet, Text, View } from 'react-native';

import { Picture } from '@/common/Picture';

import type { ExperienceSummary } from '../records/listRecords';
import { experienceTags, NO_PRICE, NO_SCORE, reviewsText, shownPrice, shownScore } from './cardRules';

const STAR = require('@/assets/images/home/pingxing.png');
const NO_STAR = require('@/assets/images/home/wpx.png');

/**
 * How the list cards and the home cards differ below the picture: the grid card draws every tag as
 * a chip and greys the star of an unscored experience, the home card tints the star with the theme.
 */
const LOOKS = {
  grid: StyleSheet.create({
    region: { marginTop: 5.5 },
    tags: { marginTop: 4 },
    tag: { paddingHorizontal: 4, paddingVertical: 1, borderRadius: 2, overflow: 'hidden' },
    discount: { backgroundColor: '#e6f9fa' },
    plain: {},
    perPerson: { color: '#999' },
  }),
  home: StyleSheet.create({
    region: { marginTop: 5 },
    tags: { marginTop: 3 },
    tag: {},
    discount: {},
    plain: { paddingHorizontal: 4, paddingVertical: 1 },
    perPerson: { color: '#626467' },
  }),
} as const;

export type ExperienceCardLook = keyof typeof LOOKS;

/**
 * The text of an experience card under its picture: place, title, tags, score and price. The
 * place is the district unless the card gives a place line of its own.
 */
export function ExperienceCardBody({
  row,
  theme,
  look,
  place = row.region,
}: {
  row: ExperienceSummary;
  theme: string;
  look: ExperienceCardLook;
  place?: string | null;
}) {
  const own = LOOKS[look];
  const score = shownScore(row.score);
  const price = shownPrice(row.price);
  return (
    <>
      {place ? <Text style={[styles.region, own.region]}>{place}</Text> : null}
      <Text style={styles.title} numberOfLines={2}>
        {row.title ?? ''}
      </Text>
      <View style={[styles.tags, own.tags]}>
        {experienceTags(row).map((tag) => (
          <Text key={tag.text} style={[styles.tag, own.tag, tag.kind === 'discount' ? [own.discount, { color: theme }] : [styles.plain, own.plain]]}>
            {tag.text}
          </Text>
        ))}
      </View>
      <View style={styles.scoreRow}>
        {look === 'home' ? <Picture source={STAR} style={styles.star} tintColor={theme} /> : <Picture source={score ? STAR : NO_STAR} style={styles.star} />}
        <Text style={score ? styles.score : styles.grey}>{score ?? NO_SCORE}</Text>
        <Text style={[styles.grey, styles.reviews]}>{reviewsText(row.comment_num)}</Text>
      </View>
      {price ? (
        <Text style={styles.price}>
          ¥{price}
          <Text style={[styles.perPerson, own.perPerson]}>/人起</Text>
        </Text>
      ) : (
        <Text style={[styles.grey, styles.priceLine]}>{NO_PRICE}</Text>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  region: { fontSize: 10, fontWeight: 'bold', color: '#127D80' },
  title: { marginTop: 3, fontWeight: 'bold', color: '#333', lineHeight: 20 },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: { fontSize: 10, marginRight: 5, marginTop: 2 },
  plain: { color: '#626467', backgroundColor: '#F5F6F8' },
  scoreRow: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  star: { width: 10, height: 10, marginRight: 3 },
  score: { fontWeight: 'bold', color: '#333', fontSize: 12 },
  grey: { color: '#626467', fontSize: 11 },
  reviews: { marginLeft: 10 },
  price: { marginTop: 5, fontWeight: 'bold', color: '#333' },
  perPerson: { fontSize: 11, fontWeight: 'normal' },
  priceLine: { marginTop: 5 },
});
