import { memo } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import { ImageWithPlaceholder } from '@/common/ImageWithPlaceholder';

import { mediaAddress, type ExperienceSummary } from '../media/records';
import { experienceTags, NO_PRICE, NO_SCORE, reviewsText, shownPrice, shownScore } from './cardRules';

const W = Dimensions.get('window').width;
export const GRID_CARD_WIDTH = (W * 0.94 - 14) / 2;
const ERROR_PICTURE = require('@/assets/images/home/error.png');
const STAR = require('@/assets/images/home/pingxing.png');
const NO_STAR = require('@/assets/images/home/wpx.png');

export interface ExperienceGridCardProps {
  row: ExperienceSummary;
  index: number;
  theme: string;
  testID: string;
}

/** One experience of the experience list; a tap opens the experience page. */
function ExperienceGridCardView({ row, index, theme, testID }: ExperienceGridCardProps) {
  const hasPicture = !!row.domain && !!row.image_url;
  const score = shownScore(row.score);
  const price = shownPrice(row.price);
  return (
    <Pressable
      onPress={() => NavigatorUtils.goPage({ table_id: row.activity_id }, 'ActiveDetail')}
      style={[styles.card, index % 2 === 1 ? styles.right : null]}
      testID={`${testID}.${index}`}
    >
      <ImageWithPlaceholder
        source={hasPicture ? mediaAddress(row.domain, row.image_url) : ERROR_PICTURE}
        style={styles.picture}
        resizeMode="cover"
        testID={`${testID}.${index}.picture`}
      />
      {row.region ? <Text style={styles.region}>{row.region}</Text> : null}
      <Text style={styles.title} numberOfLines={2}>
        {row.title ?? ''}
      </Text>
      <View style={styles.tags}>
        {experienceTags(row).map((tag) => (
          <Text
            key={tag.text}
            style={[styles.tag, tag.kind === 'discount' ? [styles.discount, { color: theme }] : styles.plain]}
          >
            {tag.text}
          </Text>
        ))}
      </View>
      <View style={styles.scoreRow}>
        <Image source={score ? STAR : NO_STAR} style={styles.star} />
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

export const ExperienceGridCard = memo(ExperienceGridCardView);

const styles = StyleSheet.create({
  card: { width: GRID_CARD_WIDTH, marginTop: 15 },
  right: { marginLeft: 14 },
  picture: { width: GRID_CARD_WIDTH, height: 126, borderRadius: 3 },
  region: { marginTop: 5.5, fontSize: 10, fontWeight: 'bold', color: '#127D80' },
  title: { marginTop: 3, fontWeight: 'bold', color: '#333', lineHeight: 20 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  tag: { fontSize: 10, paddingHorizontal: 4, paddingVertical: 1, marginRight: 5, marginTop: 2, borderRadius: 2, overflow: 'hidden' },
  discount: { backgroundColor: '#e6f9fa' },
  plain: { color: '#626467', backgroundColor: '#F5F6F8' },
  scoreRow: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  star: { width: 10, height: 10, marginRight: 3 },
  score: { fontWeight: 'bold', color: '#333', fontSize: 12 },
  grey: { color: '#626467', fontSize: 11 },
  reviews: { marginLeft: 10 },
  price: { marginTop: 5, fontWeight: 'bold', color: '#333' },
  perPerson: { fontSize: 11, color: '#999', fontWeight: 'normal' },
  priceLine: { marginTop: 5 },
});
