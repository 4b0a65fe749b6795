/*
 * Draws the slots of one opened day from props alone and keeps no state. The loading and failed
 * flags pick one of three bodies: spinner, retry or rows. Each row's raw record goes through the
 * text helpers for its heading, prices and packages, then back whole to the caller when a button
 * is tapped. Asking for confirmation, sending and reloading are the caller's work, and their
 * results return as new props.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/common/iconKit';
import { text } from '@/model/serverValues';

import { packageLines, priceLines, slotHeading, type SlotRow } from '../slots/slotTexts';

/**
 * The flags are separate booleans, and the card ranks them: loading hides a failure, and either
 * one hides the rows.
 */
export interface SlotDetailCardProps {
  /**
   * An empty list is valid and leaves the card blank at its minimum height.
   */
  rows: readonly SlotRow[];
  /**
   * Set during a reload after an edit or a retry. Choosing another day does not set it, so the
   * rows shown stay until the new answer arrives.
   */
  loading: boolean;
  /**
   * Has an effect once loading is false; the retry line then takes the place of the rows.
   */
  failed: boolean;
  /** A deletion is under way (or its re-read): "删除" waits for it. */
  deleting: boolean;
  /**
   * False adds the multi-day note to each row, next to its heading.
   */
  isSingle: boolean;
  tint: string;
  /**
   * Stays available during a deletion; deleting disables the other button alone.
   */
  onEdit: (row: SlotRow) => void;
  /**
   * Receives the record itself, since both the question put to the user and the request are built
   * from its fields.
   */
  onDelete: (row: SlotRow) => void;
  /**
   * Repeats the load for the day already chosen, so it needs no argument.
   */
  onRetry: () => void;
}

/**
 * Warns that one edit reaches every day of a multi-day experience, which the user cannot tell from
 * a card opened on a single day.
 */
const MULTI_DAY_NOTE = '注：当前为多天体验，修改内容将会对应到当前多天体验的每一天';

/**
 * The slots of the opened day: heading, head count, prices and packages, with "编辑" and "删除"
 * each. After a failed load only the retry shows: no row of an earlier day stands under this one.
 */
export function SlotDetailCard({ rows, loading, failed, deleting, isSingle, tint, onEdit, onDelete, onRetry }: SlotDetailCardProps) {
  // A price line without a tag loses both the icon and the tag text: amount 80 gives "¥80/人",
  // while a tag puts itself and a space in front. The package section is left out entirely when
  // packageLines finds none, so no bare label remains.
  return (
    <View style={styles.card} testID="slotcalendar.card">
      {loading ? <ActivityIndicator size="small" color={tint} testID="slotcalendar.card.loading" /> : null}
      {!loading && failed ? (
        <Pressable accessibilityRole="button" onPress={onRetry} testID="slotcalendar.card.retry">
          <Text style={styles.failed}>加载失败，点此重试</Text>
        </Pressable>
      ) : null}
      {loading || failed
        ? null
        : rows.map((row, i) => {
            // A row without a slot id falls back to its index, so the third such row becomes
            // "slotcalendar.row.2". The React key joins id and index instead, which keeps siblings
            // distinct when ids repeat or are empty: two rows with id 12 get "12.0" and "12.1".
            const id = `slotcalendar.row.${text(row.slot_id) || i}`;
            return (
              <View key={`${text(row.slot_id)}.${i}`} style={styles.block} testID={id}>
                <View style={styles.iconRow}>
                  <Icon name="clock-circle" size={15} color="#333" style={styles.clock} />
                  <Text style={styles.heading} testID={`${id}.heading`}>
                    {slotHeading(row)}
                  </Text>
                </View>
                {!isSingle ? <Text style={[styles.note, { color: tint }]}>{MULTI_DAY_NOTE}</Text> : null}
                <View style={styles.line}>
                  <Text style={styles.label}>体验人数</Text>
                  <Text style={styles.value}>{`${text(row.max_person_num)}人`}</Text>
                </View>
                <View style={styles.line}>
                  <Text style={styles.label}>价格</Text>
                  <View style={styles.values}>
                    {priceLines(row).map((line) => (
                      <View key={line.label} style={styles.iconRow} testID={`${id}.price.${line.label}`}>
                        <Text style={styles.value}>{`${line.label} `}</Text>
                        {line.tag === null ? null : <Icon name="tag" size={14} color="#333" style={styles.tag} />}
                        <Text style={styles.value}>{`${line.tag === null ? '' : `${line.tag} `}¥${line.amount}/人`}</Text>
                      </View>
                    ))}
                  </View>
                </View>
                {packageLines(row.combine).length > 0 ? (
                  <View style={styles.line}>
                    <Text style={styles.label}>套餐</Text>
                    <View style={styles.values}>
                      {packageLines(row.combine).map((p, n) => (
                        <View key={n} style={styles.packageRow}>
                          <Text style={styles.value}>{`${p.tag} ${p.title}`}</Text>
                          <Text style={styles.value}>{`¥${p.price}`}</Text>
                        </View>
                      ))}
                    </View>
                  </View>
                ) : null}
                <View style={styles.actions}>
                  <Pressable accessibilityRole="button" onPress={() => onEdit(row)} testID={`${id}.edit`}>
                    <Text style={styles.action}>编辑</Text>
                  </Pressable>
                  <Pressable
                    accessibilityRole="button"
                    onPress={() => onDelete(row)}
                    disabled={deleting}
                    testID={`${id}.delete`}
                    accessibilityState={{ disabled: deleting }}
                  >
                    <Text style={styles.action}>删除</Text>
                  </Pressable>
                </View>
              </View>
            );
          })}
    </View>
  );
}

/**
 * The minimum height keeps the card from collapsing around a spinner or an empty list. The fixed
 * label width lines up the value columns of head count, prices and packages, while values takes
 * the remaining width.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 10, minHeight: 200, margin: 12, padding: 12 },
  failed: { color: '#a15c00', textAlign: 'center', marginVertical: 8 },
  block: { paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  iconRow: { flexDirection: 'row', alignItems: 'center' },
  clock: { marginRight: 4 },
  tag: { marginRight: 2, marginBottom: 2 },
  heading: { fontSize: 15, fontWeight: 'bold', color: '#333' },
  note: { fontSize: 12, marginTop: 6 },
  line: { flexDirection: 'row', marginTop: 8 },
  label: { width: 70, color: '#999', fontSize: 14 },
  values: { flex: 1 },
  value: { color: '#333', fontSize: 14, marginBottom: 2 },
  packageRow: { flexDirection: 'row', justifyContent: 'space-between' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  action: { color: '#999', marginLeft: 16, fontSize: 14 },
});
