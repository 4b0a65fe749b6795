/*
 * Draws one experience as a pressable card: a cached picture with an optional start-date badge,
 * then the shared card body in its `home` look. A press takes the row's id from `experienceId` and
 * passes it to `goDetail`, which opens `ActiveDetail` with it as `table_id`. The card holds no
 * state, and its left margin follows the parity of `data_index`.
 */
import { memo } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';

import { experienceId, localDateText } from '../cards/cardRules';
import { ExperienceCardBody } from '../cards/ExperienceCardBody';
import { CachedImage } from '@/common/CachedImage';
import { mediaAddress, type ExperienceSummary } from '../records/listRecords';

const W = Dimensions.get('window').width;

export interface ExperienceCardProps {
  data_a: ExperienceSummary;
  /**
   * Counted from 0: an even index starts a row at the screen margin, an odd one stands 14 to the
   * right of its neighbour.
   */
  data_index: number;
  theme: string;
  /** Draws the coming-soon badge with the start date. */
  isComming?: boolean;
  /** The narrower card of the visit history. */
  history?: boolean;
  /** Laid over the card's own size and margins. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Opens the experience page of a row. */
export const goDetail = (id: unknown) => NavigatorUtils.goPage({ table_id: id }, 'ActiveDetail');

/** An experience of the home sections: thumbnail, place, title, tags, score and price. */
function ExperienceCardView({ data_a: row, data_index, theme, isComming, history, style, testID = 'home.card' }: ExperienceCardProps) {
  // On a 400-wide window a card is (376 - 14) / 2 = 181, so 12 + 181 + 14 + 181 leaves 12 at the
  // right, matching the left margin.
  const width = history ? 164 : (W * 0.94 - 14) / 2;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => goDetail(experienceId(row))}
      style={[{ width, marginLeft: data_index % 2 === 0 ? W * 0.03 : 14, marginTop: 25 }, style]}
      testID={testID}
    >
      <View>
        <CachedImage
          uri={mediaAddress(row.domain, row.themb_url)}
          style={styles.picture}
          testID={`${testID}.picture`}
          accessibilityLabel={row.title ?? undefined}
        />
        {isComming ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>即将开始{localDateText(row.begin_time)}</Text>
          </View>
        ) : null}
      </View>
      <ExperienceCardBody row={row} theme={theme} look="home" />
    </Pressable>
  );
}

/**
 * Props are compared by reference, so a changed row must arrive as a new object to be redrawn.
 */
export const ExperienceCard = memo(ExperienceCardView);

const styles = StyleSheet.create({
  picture: { width: '100%', height: 126, borderRadius: 4 },
  badge: { position: 'absolute', top: 5, left: 5, backgroundColor: 'rgba(0,0,0,0.5)', borderRadius: 3, paddingHorizontal: 5, paddingVertical: 2 },
  badgeText: { fontSize: 10, color: '#fff' },
});
