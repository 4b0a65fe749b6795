/*
 * Shows a booking draft read-only, with nothing to change or send. Tourists, price lines and rooms
 * are first derived from the draft by the shared booking helpers, then drawn as sections. Title,
 * time and head count are drawn in every case, while a section without rows is left out together
 * with its heading.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { BookingDraft } from '@/store/types';

import { text } from '../records/experienceRecords';
import { choiceHouseOf, lodgingKind, roomRows, touristsOf } from '../booking/draft';
import { plainNumber, times } from '@/common/money';
import { LodgingPicture } from '../booking/LodgingPicture';
import { participationTime, priceLines, calculate_current_num } from './orderRules';

/** The booking as the draft holds it: experience, time, heads, tourists, prices and rooms. */
export function BookingSummary({ draft }: { draft: BookingDraft }) {
  // The helpers run on every render, so the summary follows the draft without a copy that could go
  // stale.
  const tourists = touristsOf(draft);
  const lines = priceLines(draft);
  // A selected lodging with a count of 0 gives no row, so the rooms shown match those sent with
  // the order.
  const rooms = roomRows(choiceHouseOf(draft));
  // The amount of a room is its price times its count: two rooms at 260 show ¥520. Rooms are keyed
  // by `house_id`, or by position when it is missing; tourists and price lines have only their
  // position.
  return (
    <View>
      <View style={styles.section} testID="booking.pay.summary">
        <Text style={styles.title}>{text(draft.title)}</Text>
        <Text style={styles.line}>参与时间：{participationTime(draft)}</Text>
        <Text style={styles.line} testID="booking.pay.heads">
          参与游客：{calculate_current_num(draft)}位游客
        </Text>
      </View>
      {tourists.length > 0 ? (
        <View style={styles.section} testID="booking.pay.tourists">
          <Text style={styles.heading}>游客信息</Text>
          {tourists.map((t, i) => (
            <View key={i} style={styles.row}>
              <Text style={styles.cell}>{text(t.name)}</Text>
              <Text style={styles.cell}>{text(t.tel)}</Text>
            </View>
          ))}
        </View>
      ) : null}
      {lines.length > 0 ? (
        <View style={styles.section} testID="booking.pay.prices">
          <Text style={styles.heading}>价格信息</Text>
          {lines.map((l, i) => (
            <View key={i} style={styles.row} testID={`booking.pay.price.${i}`}>
              <Text style={styles.cell}>{l.label}</Text>
              <Text style={styles.cell}>¥{l.price}</Text>
            </View>
          ))}
        </View>
      ) : null}
      {rooms.length > 0 ? (
        <View style={styles.section} testID="booking.pay.rooms">
          <Text style={styles.heading}>住宿信息</Text>
          {rooms.map((r, i) => (
            <View key={String(r.house_id ?? i)} style={styles.row} testID={`booking.pay.room.${i}`}>
              <LodgingPicture image={r.image} label={lodgingKind(r.flag)} />
              <Text style={[styles.cell, styles.kind]}>{lodgingKind(r.flag)}</Text>
              <Text style={styles.cell}>房数x{r.choiceNum}</Text>
              <Text style={[styles.cell, styles.amount]}>¥{plainNumber(times(r.price, r.choiceNum))}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `kind` takes the free width of a room row, which pushes count and amount to the right edge.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 10, marginBottom: 10 },
  title: { fontSize: 17, fontWeight: 'bold', color: '#333', marginBottom: 6 },
  line: { fontSize: 14, color: '#666', marginTop: 4 },
  heading: { fontSize: 16, fontWeight: 'bold', color: '#333', marginBottom: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  cell: { fontSize: 14, color: '#333' },
  kind: { flex: 1, marginLeft: 10 },
  amount: { marginLeft: 12 },
});
