/*
 * Draws the bottom sheet that lists bookable slots under the calendar. It holds no state of its
 * own: the host passes in the rows, the loading flag and the failure, and taps go back through the
 * callbacks with the whole row. One of four bodies is drawn: spinner, failure with retry, empty
 * view or the list. The wording of head lines, prices, places left and package chips comes from
 * the helpers in `slotRows`, so this code decides just layout and which parts appear.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CalendarMode } from '@/common/calendar/monthGrid';
import { EmptyView } from '@/common/EmptyView';
import { Sheet } from '@/common/Sheet';

import type { SlotRecord } from '../records/experienceRecords';
import { packageChip, placesLeftText, priceLine, slotHeadLine } from './slotRows';

/**
 * The host owns all of this, including whether the sheet is open; a callback that leaves `visible`
 * unchanged leaves the sheet up.
 */
export interface SlotSheetProps {
  visible: boolean;
  /**
   * Wins over `failure` and `rows`, so rows of an earlier day stay hidden while new ones load.
   */
  loading: boolean;
  /** Why the rows could not be loaded; a tap on it asks again. */
  failure: string | null;
  onRetry: () => void;
  /**
   * May be empty, which shows the empty view once loading is over and no failure is set.
   */
  rows: readonly SlotRecord[];
  /**
   * Affects the head line alone: 'single' gives the times, 'many' puts the dates beside them.
   */
  mode: CalendarMode;
  /**
   * Switches the button between `onSignUp` and `onChoose`, along with its label and test id, and
   * replaces the places-left text with the note that volunteers take part free.
   */
  vol: boolean;
  /**
   * Removes the button from every row; the text beneath it stays.
   */
  isMe: boolean;
  /**
   * A colour string, used for the spinner, the retry text, the button and the note under it.
   */
  theme: string;
  onClose: () => void;
  onChoose: (row: SlotRecord) => void;
  onSignUp: (row: SlotRecord) => void;
}

/**
 * `struck` is null without a discount, and then just one price is drawn. With a discount, 108.80
 * against an original of 128.00 reads ¥108.80 followed by a struck 128.00.
 */
function PriceLine({ label, row, kind }: { label: string; row: SlotRecord; kind: 'adult' | 'kids' }) {
  const { price, struck } = priceLine(row, kind);
  return (
    <Text style={styles.priceLine}>
      <Text style={styles.grey}>{`${label} `}</Text>
      <Text style={styles.price}>{price}</Text>
      {struck !== null ? <Text style={styles.struck}>{` ${struck}`}</Text> : null}
    </Text>
  );
}

/** The slots of the tapped day (or of the whole experience, multi-day), with their prices and packages. */
export function SlotSheet({ visible, loading, failure, onRetry, rows, mode, vol, isMe, theme, onClose, onChoose, onSignUp }: SlotSheetProps) {
  // The order of the conditions is the rule: loading, failure, empty, list. A slot id may be
  // missing or repeated, so the row key adds the index. Package entries that are null or not
  // objects are filtered out before `packageChip` reads their fields.
  return (
    <Sheet accessibilityLabel="体验时间段" visible={visible} height={350} onClose={onClose} testID="calendar.sheet">
      {loading ? (
        <ActivityIndicator size="small" color={theme} style={styles.spinner} testID="calendar.sheet.loading" />
      ) : failure !== null ? (
        <Pressable accessibilityRole="button" onPress={onRetry} style={styles.failure} testID="calendar.sheet.failed">
          <Text style={styles.grey}>{failure}</Text>
          <Text style={[styles.retry, { color: theme }]}>重新加载</Text>
        </Pressable>
      ) : rows.length === 0 ? (
        <EmptyView testID="calendar.sheet.empty" />
      ) : (
        <ScrollView>
          {rows.map((row, i) => (
            <View key={`${String(row.slot_id)}-${i}`} style={styles.row} testID={`calendar.slot.${i}`}>
              <View style={styles.left}>
                <Text style={styles.head} numberOfLines={1} ellipsizeMode="tail">
                  {slotHeadLine(row, mode)}
                </Text>
                <PriceLine label="标准" row={row} kind="adult" />
                <PriceLine label="儿童" row={row} kind="kids" />
              </View>
              <View style={styles.right}>
                {isMe ? null : (
                  <Pressable
                    accessibilityRole="button"
                    style={[styles.button, { backgroundColor: theme }]}
                    onPress={() => (vol ? onSignUp(row) : onChoose(row))}
                    testID={`calendar.slot.${i}.${vol ? 'signup' : 'choose'}`}
                  >
                    <Text style={styles.buttonText}>{vol ? '报名' : '选择'}</Text>
                  </Pressable>
                )}
                <Text style={[styles.left_, { color: theme }]}>{vol ? '志愿者参与体验免费' : placesLeftText(row)}</Text>
              </View>
              {Array.isArray(row.combine) && row.combine.length > 0 ? (
                <View style={styles.packages}>
                  <Text style={styles.grey}>包含套餐</Text>
                  {row.combine
                    .filter((pkg) => pkg !== null && typeof pkg === 'object')
                    .map((pkg, p) => (
                      <Text key={p} style={styles.chip}>
                        {packageChip(pkg)}
                      </Text>
                    ))}
                </View>
              ) : null}
            </View>
          ))}
        </ScrollView>
      )}
    </Sheet>
  );
}

/**
 * `left` is the text column, while `left_` styles the note under the button. `packages` takes the
 * full width, so with `flexWrap` on `row` it drops to a line of its own below both columns.
 */
const styles = StyleSheet.create({
  spinner: { marginTop: 40 },
  failure: { alignItems: 'center', paddingTop: 40 },
  retry: { fontSize: 14, marginTop: 12 },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: '3%',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  left: { flex: 1, paddingRight: 8 },
  right: { alignItems: 'flex-end', justifyContent: 'center' },
  head: { fontSize: 15, fontWeight: 'bold', color: '#333', marginBottom: 4 },
  priceLine: { fontSize: 13, marginTop: 2 },
  grey: { color: '#999', fontSize: 12 },
  price: { color: '#333' },
  struck: { color: '#999', textDecorationLine: 'line-through' },
  button: { paddingHorizontal: 18, paddingVertical: 6, borderRadius: 4 },
  buttonText: { color: '#fff', fontSize: 14 },
  left_: { fontSize: 12, marginTop: 6 },
  packages: { width: '100%', flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 8 },
  chip: {
    fontSize: 11,
    color: '#666',
    backgroundColor: '#f3f5f8',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 3,
    marginLeft: 6,
    marginTop: 4,
    overflow: 'hidden',
  },
});
