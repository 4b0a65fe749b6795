/*
 * Draws the sheet in which a user picks wish lists for an item: a title bar with a close button, a
 * row for creating a list, then one checkbox row per list. It holds no state of its own; the ticks
 * are read from `rows`, and presses go out through the callbacks. A tick therefore changes only
 * when the parent passes rows whose `is_this_colle` has changed.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/common/iconKit';
import { text } from '@/model/serverValues';

import { countLabel, isTicked, type WishGroupRow } from './wishGroups';

const EMPTY_PICTURE = require('@/assets/images/collection/empty.png');

export interface WishGroupSheetProps {
  rows: readonly WishGroupRow[];
  /**
   * Colour of the create row and of a ticked circle; an open circle is light grey.
   */
  theme: string;
  onClose: () => void;
  /** "创建新的收藏夹": the page closes the sheet and opens `AddWishList`. */
  onCreate: () => void;
  /**
   * Gets the row as it was drawn, so its `is_this_colle` still tells the state before the press.
   */
  onToggle: (row: WishGroupRow) => void;
  /**
   * Prefix of the ids inside the sheet: with the default, the first row's circle is
   * `detail.wish.group.0.ticked` or `detail.wish.group.0.open`.
   */
  testID?: string;
}

/** The content of the half-height sheet: the user's wish lists, each ticked when it holds the item on show. */
export function WishGroupSheet({ rows, theme, onClose, onCreate, onToggle, testID = 'detail.wish' }: WishGroupSheetProps) {
  // The create row stands outside the condition, so it stays available when there are no lists and
  // the empty picture is shown. `group_id` is optional, so the index is added to the key to keep
  // rows without an id, or with the same one, apart.
  return (
    <View style={styles.sheet} testID={testID}>
      <View style={styles.top}>
        <Pressable onPress={onClose} style={styles.close} testID={`${testID}.close`} accessibilityRole="button" accessibilityLabel="关闭">
          <Icon name="close" size={18} color="#333" />
        </Pressable>
        <Text style={styles.title}>选择收藏夹</Text>
      </View>
      <ScrollView>
        <Pressable accessibilityRole="button" style={styles.row} onPress={onCreate} testID={`${testID}.create`}>
          <View style={[styles.plus, { borderColor: theme }]}>
            <Icon name="plus" size={16} color={theme} />
          </View>
          <Text style={[styles.name, { color: theme }]}>创建新的收藏夹</Text>
        </Pressable>
        {rows.length > 0 ? (
          rows.map((row, i) => (
            <Pressable
              key={`${text(row.group_id)}:${i}`}
              style={styles.row}
              onPress={() => onToggle(row)}
              testID={`${testID}.group.${i}`}
              accessibilityRole="checkbox"
              aria-checked={isTicked(row)}
            >
              <View style={styles.words}>
                <Text style={styles.name} numberOfLines={1}>
                  {text(row.group_name)}
                </Text>
                <Text style={styles.count}>{countLabel(row.count)}</Text>
              </View>
              <View
                style={[styles.tick, { backgroundColor: isTicked(row) ? theme : '#f3f5f8' }]}
                testID={`${testID}.group.${i}.${isTicked(row) ? 'ticked' : 'open'}`}
              >
                <Icon name="check" size={13} color="#fff" />
              </View>
            </Pressable>
          ))
        ) : (
          <Image source={EMPTY_PICTURE} style={styles.empty} testID={`${testID}.empty`} />
        )}
      </ScrollView>
    </View>
  );
}

/**
 * `words` takes the free width and so pushes the circle to the right edge; the circle is round
 * because its radius, 11, is half its side of 22.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  top: { height: 50, flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  close: { width: 50, height: 50, justifyContent: 'center', alignItems: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', color: '#333' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: '4%', paddingVertical: 14 },
  plus: { width: 28, height: 28, justifyContent: 'center', alignItems: 'center', borderWidth: 1, borderRadius: 4, marginRight: 12 },
  words: { flex: 1 },
  name: { fontSize: 15, fontWeight: 'bold', color: '#333' },
  count: { fontSize: 12, color: '#999', marginTop: 4 },
  tick: { width: 22, height: 22, borderRadius: 11, justifyContent: 'center', alignItems: 'center' },
  empty: { width: 160, height: 160, alignSelf: 'center', marginTop: 20 },
});
