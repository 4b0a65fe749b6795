/*
 * Renders tourists as rows with two pressable words, keeping no copy of the list. A press hands
 * the row's position to `onEdit` or `onDelete`, and the caller must change its own list and pass
 * it back for the rows to change.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { text } from '../records/experienceRecords';
import type { TouristEntry } from './draft';

export const TOURIST_PROMPT = '为保证您的安全以及策划人的统计，请务必填写真实信息';

/** The named tourists with "编辑" and "删除" at the right. */
export function TouristRows({
  tourists,
  onEdit,
  onDelete,
  testID,
}: {
  tourists: readonly TouristEntry[];
  /**
   * The index is the position in `tourists` as last rendered, starting at 0.
   */
  onEdit: (index: number) => void;
  onDelete: (index: number) => void;
  testID: string;
}) {
  // Keys are positions too, which suits rows without state of their own: after a deletion the
  // later entries move up one key and are simply drawn again.
  return (
    <View>
      {tourists.map((t, i) => (
        <View key={i} style={styles.tourist} testID={`${testID}.${i}`}>
          <View style={styles.touristText}>
            <Text numberOfLines={2} ellipsizeMode="tail" style={styles.touristName}>
              {text(t.name)}
            </Text>
            <Text numberOfLines={2} ellipsizeMode="tail" style={styles.touristTel}>
              {text(t.tel)}
            </Text>
          </View>
          <Pressable accessibilityRole="button" onPress={() => onEdit(i)} testID={`${testID}.${i}.edit`} hitSlop={6}>
            <Text style={styles.action}>编辑</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => onDelete(i)} testID={`${testID}.${i}.delete`} hitSlop={6}>
            <Text style={styles.action}>删除</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tourist: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#eee' },
  touristText: { flex: 1, marginRight: 10 },
  touristName: { fontSize: 15, color: '#333' },
  touristTel: { fontSize: 13, color: '#999', marginTop: 2 },
  action: { fontSize: 14, color: '#999', marginLeft: 14 },
});
