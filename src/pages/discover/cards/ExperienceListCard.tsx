/*
 * Draws one experience as a wide pressable card: a cover on top, the text body under it and the
 * user's picture in the body's corner. A row that is not an object is first replaced by an empty
 * one, then its address fields choose between a remote picture and a bundled one. `placeLine` and
 * `experienceId` turn the raw fields into the place text and the id that a tap hands to the
 * navigator. The card holds no state of its own, so it redraws from its props alone.
 */
import { memo } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import { ImageWithPlaceholder } from '@/common/ImageWithPlaceholder';

import { mediaAddress, type ExperienceSummary } from '../records/listRecords';
import { experienceId, placeLine } from './cardRules';
import { ExperienceCardBody } from './ExperienceCardBody';

/**
 * Read once when the module loads, so the card and its cover share one fixed width: a 400-point
 * window gives 376.
 */
const W = Dimensions.get('window').width;
const CARD_WIDTH = W * 0.94;
const ERROR_PICTURE = require('@/assets/images/home/error.png');
const DEFAULT_AVATAR = require('@/assets/images/home/touxiang.png');

export interface ExperienceListCardProps {
  /** How many rows the list holds. */
  total: number;
  data_r: ExperienceSummary;
  data_index: number;
  /** Whether the city strip shows above the list; it only widens the space under the last card. */
  isShow?: boolean;
  theme: string;
  testID: string;
}

/** One experience of the destination lists, a whole line wide; a tap opens the experience page. */
function ExperienceListCardView({ total, data_r, data_index: index, isShow, theme, testID }: ExperienceListCardProps) {
  // The empty row keeps the reads below from throwing on null; such a card shows both fallback
  // pictures and its tap passes an undefined id.
  const row: ExperienceSummary = data_r && typeof data_r === 'object' ? data_r : {};
  // Both parts of the address must be non-empty, since either one alone cannot locate a picture.
  const hasCover = !!row.domain && !!row.image_url;
  const hasAvatar = !!row.user_domain && !!row.user_image_url;
  // With a total of 5 the card at index 4 is the last, and only that one gets a bottom margin: 120
  // when `isShow` is set, otherwise 20.
  const last = index === total - 1;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => NavigatorUtils.goPage({ table_id: experienceId(row) }, 'ActiveDetail')}
      style={[styles.card, last ? (isShow ? styles.lastUnderStrip : styles.last) : null]}
      testID={`${testID}.${index}`}
    >
      <ImageWithPlaceholder
        source={hasCover ? mediaAddress(row.domain, row.image_url) : ERROR_PICTURE}
        style={styles.cover}
        resizeMode="cover"
        testID={`${testID}.${index}.cover`}
        accessibilityLabel={row.title ?? undefined}
      />
      <View style={styles.body}>
        <ExperienceCardBody row={row} theme={theme} look="grid" place={placeLine(row)} />
        <ImageWithPlaceholder
          source={hasAvatar ? mediaAddress(row.user_domain, row.user_image_url) : DEFAULT_AVATAR}
          style={styles.avatar}
          testID={`${testID}.${index}.avatar`}
        />
      </View>
    </Pressable>
  );
}

/**
 * `memo` compares props shallowly: a row changed in place does not redraw its card, while a new
 * `total` redraws every mounted card, which lets the bottom margin move to the new last one.
 */
export const ExperienceListCard = memo(ExperienceListCardView);

/**
 * The body's right padding of 50 keeps its text clear of the absolutely placed avatar, which is 40
 * wide, and leaves 10 between them.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, alignSelf: 'center', marginTop: 15 },
  last: { marginBottom: 20 },
  lastUnderStrip: { marginBottom: 120 },
  cover: { width: CARD_WIDTH, height: 180, borderRadius: 5 },
  body: { paddingRight: 50 },
  avatar: { position: 'absolute', right: 0, bottom: 0, width: 40, height: 40, borderRadius: 20 },
});
