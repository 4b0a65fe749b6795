/** A user's public wish lists, route `UserCollection`: handed over by the user page, nothing loaded. */
import { FlatList, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { NavigatorUtils, type ScreenProps } from '@/app/navigation';
import { ImageWithPlaceholder } from '@/common/ImageWithPlaceholder';
import { ScreenHeader } from '@/common/ScreenHeader';
import { text } from '@/model/serverValues';

import { pictureOf, publicGroups, type WishGroupRecord } from './people/userPageRules';

/**
 * Bundled with the app, so it can stand in for a missing cover without a request.
 */
const ERROR_PICTURE = require('@/assets/images/home/error.png');

/**
 * Typed as unknown because it arrives through navigation; `publicGroups` turns it into a list, and
 * a value such as "oops" ends as an empty one.
 */
export interface UserCollectionParams {
  collect_group?: unknown;
}

/**
 * Filters the lists handed over, then draws either the cards or the empty note, so there is no
 * loading or error state to handle.
 */
export function UserCollection(props: ScreenProps<UserCollectionParams>) {
  const { width } = useWindowDimensions();
  // A list of private lists only leaves nothing to show, as an empty one does.
  const groups = publicGroups(props.route.params?.collect_group);
  // Cards take 94% of the window and covers are half as high as they are wide: a width of 400
  // gives 376 by 188. The hook renders again when the window changes size, so both follow a
  // rotation.
  const across = width * 0.94;

  const renderItem = ({ item, index }: { item: WishGroupRecord; index: number }) => {
    const name = text(item.group_name);
    return (
      <View style={[styles.card, { width: across }]} testID={`collection.${index}`}>
        <ImageWithPlaceholder
          source={pictureOf(item.cover) ?? ERROR_PICTURE}
          style={{ width: across, height: across * 0.5, borderRadius: 6 }}
          accessibilityLabel={name || undefined}
          testID={`collection.${index}.cover`}
        />
        <Text style={styles.name}>{name}</Text>
      </View>
    );
  };

  // The position serves as the key, which holds because the list is not reordered or added to
  // while the screen is open.
  return (
    <View style={styles.page} testID="collection">
      <ScreenHeader title="收藏夹" onBack={() => NavigatorUtils.backToUp(props)} testID="collection" />
      {groups.length > 0 ? (
        <FlatList data={groups} renderItem={renderItem} keyExtractor={(_g, i) => String(i)} contentContainerStyle={styles.list} />
      ) : (
        <View style={styles.empty} testID="collection.empty">
          <Text style={styles.emptyText}>暂无数据</Text>
        </View>
      )}
    </View>
  );
}

/**
 * Centring the list's content splits the remaining 6% of the width evenly on both sides of the
 * cards.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  list: { alignItems: 'center', paddingBottom: 20 },
  card: { marginTop: 15 },
  name: { fontSize: 15, color: '#333', marginTop: 8 },
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  emptyText: { color: '#999', fontSize: 14 },
});
