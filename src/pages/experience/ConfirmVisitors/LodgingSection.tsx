/*
 * Shows the way into the lodging choice and a read-only summary of what was chosen there. The rows
 * come from choiceHouse through roomRows, so they change as soon as the parent commits a new
 * choice; editing happens only on the screen that onOpen leads to.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { lodgingKind, roomRows, type LodgingRow } from '../booking/draft';
import { plainNumber } from '@/common/money';
import { ForwardArrow } from './ForwardArrow';
import { LodgingPicture } from '../booking/LodgingPicture';

/** "选择住宿" and one line for each ticked offer that takes rooms. */
export function LodgingSection({ offered, choiceHouse, onOpen }: { offered: boolean; choiceHouse: readonly LodgingRow[]; onOpen: () => void }) {
  // A slot without lodging offers drops the whole section, the button included, so that screen
  // can't be opened from here.
  if (!offered) return null;
  return (
    <View style={styles.section}>
      <Pressable accessibilityRole="button" style={styles.head} onPress={onOpen} testID="booking.visitors.house">
        <Text style={styles.heading}>选择住宿</Text>
        <ForwardArrow />
      </Pressable>
      {roomRows(choiceHouse).map((row, i) => (
        <View key={String(row.house_id ?? i)} style={styles.row} testID={`booking.visitors.room.${i}`}>
          <LodgingPicture image={row.image} label={lodgingKind(row.flag)} />
          <Text style={styles.kind}>{lodgingKind(row.flag)}</Text>
          <Text style={styles.count}>房数x{row.choiceNum}</Text>
          <Text style={styles.price}>¥{plainNumber(row.price)}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The kind takes the free width and pushes count and price to the right. That price is the row's
 * own and is not multiplied: 2 rooms at 260 still read ¥260.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 10, marginBottom: 10 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 4 },
  heading: { fontSize: 16, fontWeight: 'bold', color: '#333' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  kind: { flex: 1, marginLeft: 10, fontSize: 15, color: '#333' },
  count: { fontSize: 14, color: '#666', marginRight: 12 },
  price: { fontSize: 15, color: '#333' },
});
