/*
 * Renders one person of a two-column grid as a tappable card with a picture, a name and a last
 * line chosen by `kind`: star, score and volunteering count for a volunteer, planning count for a
 * planner. The card width is worked out once, when the module loads, and the memo wrapper skips a
 * redraw while the props stay the same.
 */
import { memo } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import { ImageWithPlaceholder } from '@/common/ImageWithPlaceholder';

import { NO_SCORE, shownScore } from '../cards/cardRules';
import { mediaAddress, userListName, type UserListRow } from '../records/listRecords';

const W = Dimensions.get('window').width;
/**
 * Two cards and the gap of 14 fill 94% of the window: at a width of 375, 352.5 - 14 = 338.5, so
 * 169.25 a card. The same 14 is the left margin of `styles.right`, so the two numbers must change
 * together.
 */
const CARD_WIDTH = (W * 0.94 - 14) / 2;
const DEFAULT_AVATAR = require('@/assets/images/home/touxiang.png');
const STAR = require('@/assets/images/home/pingxing.png');

export interface PersonCardProps {
  row: UserListRow;
  /**
   * Odd positions are the right column and carry the gap; the position also ends the test ids.
   */
  index: number;
  kind: 'volunteer' | 'planner';
  theme: string;
}

/** A volunteer or a planner of the user lists; a tap opens their page. */
function PersonCardView({ row, index, kind, theme }: PersonCardProps) {
  const head = row.headimage;
  // Null or undefined here makes the card show `NO_SCORE` in grey: "", 0 and "abc" end there,
  // while 4.5 is shown in bold.
  const score = shownScore(row.score);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => NavigatorUtils.goPage({ user_id: row.user_id }, 'UserInfo')}
      style={[styles.card, index % 2 === 1 ? styles.right : null]}
      testID={`${kind}.card.${index}`}
    >
      <ImageWithPlaceholder
        source={head ? mediaAddress(head.domain, head.image_url) : DEFAULT_AVATAR}
        style={styles.avatar}
        resizeMode="cover"
        testID={`${kind}.card.${index}.avatar`}
        accessibilityLabel={userListName(row)}
      />
      <Text style={styles.name} numberOfLines={1}>
        {userListName(row)}
      </Text>
      {kind === 'volunteer' ? (
        <View style={styles.line}>
          <Image source={STAR} style={styles.star} tintColor={theme} />
          <Text style={score ? styles.score : styles.grey} testID={`${kind}.card.${index}.score`}>
            {score ?? NO_SCORE}
          </Text>
          <Text style={[styles.grey, styles.count]}>志愿{row.volun_num ?? 0}个活动</Text>
        </View>
      ) : (
        <Text style={[styles.grey, styles.line]}>策划{row.activ_num ?? 0}个活动</Text>
      )}
    </Pressable>
  );
}

export const PersonCard = memo(PersonCardView);

const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, marginTop: 15 },
  right: { marginLeft: 14 },
  avatar: { width: CARD_WIDTH, height: 180, borderRadius: 3 },
  name: { marginTop: 6, fontWeight: 'bold', color: '#333', fontSize: 15 },
  line: { marginTop: 5, flexDirection: 'row', alignItems: 'center' },
  star: { width: 10, height: 10, marginRight: 3 },
  score: { fontWeight: 'bold', color: '#333', fontSize: 12 },
  grey: { color: '#999', fontSize: 12 },
  count: { marginLeft: 10 },
});
