/*
 * Turns one wish-list record into a tappable card. The raw fields first pass through `text` and
 * the helpers of `wishLists`, so the drawing works with ready strings and a yes or no, whatever
 * form the server sent. The UI language is read from the store, so a change of language words the
 * count again without a new load. Every test ID grows from the row's index, not from the list's
 * id.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { NavigatorUtils } from '@/app/navigation';
import { Icon } from '@/common/iconKit';
import { ImageWithPlaceholder } from '@/common/ImageWithPlaceholder';
import type { ListCardProps } from '@/common/list';
import { text } from '@/model/serverValues';
import { useAppSelector } from '@/store/hooks';

import { countText, isHidden, pictureOf, type WishGroupRecord } from '../wishes/wishLists';

/** One wish list across the tab: its cover, a lock when private, its name and count; a tap opens it. */
export function WishGroupCard({ row, index }: ListCardProps<WishGroupRecord>) {
  const language = useAppSelector((s) => s.language.language);
  // The hook renders again when the window changes size, so card and cover keep to 92% of it: 368
  // of a width of 400, with the centring leaving 16 on each side.
  const { width } = useWindowDimensions();
  const name = text(row.group_name);
  // Empty for a count of 0 or a missing one, in which case no count is drawn and the label drops
  // that part too.
  const count = countText(row.count, language);
  // Accepts 1 and '1' alike, so the lock does not depend on how the server typed the field.
  const hidden = isHidden(row.hide);
  const testID = `favorites.card.${index}`;

  // `hide` is passed on as it came, not as the boolean above, so the receiving screen has to read
  // it by the same rule.
  const goWishDetail = () => NavigatorUtils.goPage({ group_id: row.group_id, group_name: name, hidden: row.hide }, 'WishDetail');

  return (
    <Pressable
      onPress={goWishDetail}
      style={[styles.card, { width: width * 0.92 }]}
      accessibilityRole="button"
      // The lock is only drawn: the name says it for screen readers.
      accessibilityLabel={[name, count.trim(), hidden ? '私密' : ''].filter(Boolean).join('，')}
      testID={testID}
    >
      <View>
        <ImageWithPlaceholder
          source={pictureOf(row.cover)}
          style={[styles.cover, { width: width * 0.92 }]}
          accessibilityLabel={name}
          testID={`${testID}.cover`}
        />
        {hidden ? (
          <View style={styles.lock} testID={`${testID}.lock`}>
            <Icon set="solid" name="lock" size={18} color="#fff" />
          </View>
        ) : null}
      </View>
      <View style={styles.words}>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail" testID={`${testID}.name`}>
          {name}
        </Text>
        {count !== '' ? (
          <Text style={styles.count} testID={`${testID}.count`}>
            {count}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * `lock` is placed against the inner view around the cover, so its offsets count from the picture
 * and not from the card with its words. `flexShrink` on the name makes a long name wrap and give
 * way, leaving the count its room.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', marginTop: 15, borderRadius: 8, overflow: 'hidden', backgroundColor: '#fff' },
  cover: { height: 180, borderRadius: 8 },
  lock: { position: 'absolute', top: 10, right: 12 },
  words: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  name: { flexShrink: 1, fontSize: 16, fontWeight: 'bold', color: '#333' },
  count: { marginLeft: 8, fontSize: 13, color: '#999' },
});
