/*
 * Turns one agenda item into its slot blocks and reports presses upwards without keeping state.
 * The item supplies what the blocks share, such as title and cover, while each slot supplies its
 * times, info line, price and counts. Cancellation is worked out per slot, so a cancelled block
 * can stand grey beside an active one of the same experience.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/common/iconKit';
import { ImageWithPlaceholder } from '@/common/ImageWithPlaceholder';
import { text } from '@/model/serverValues';

import { blocksOf, blockTimes, countOf, infoLine, isCancelled, type AgendaItem, type AgendaSlot } from './agendaItems';

/**
 * Takes the cover's place when the item's address is empty.
 */
const ERROR_PICTURE = require('@/assets/images/home/error.png');

const GREY = '#c8c8c8';

export interface AgendaEntryProps {
  item: AgendaItem;
  /**
   * Part of the test ids, because a multi-day slot is drawn on several days: slot 31 gets one id
   * ending in 2026-05-30.31 and another in 2026-05-31.31.
   */
  day: string;
  tint: string;
  /**
   * Needs both values: the experience's id is on the item, the slot's id and cancelled state on
   * the slot.
   */
  onMore: (item: AgendaItem, slot: AgendaSlot) => void;
  onCounter: (route: 'RefundApply' | 'VolApply' | 'ActiveReserve', slot: AgendaSlot) => void;
}

/**
 * Each row holds the route, the label and the slot field with the count, so refund_num 1 reads
 * 退款申请(1). The route also serves as key and test id suffix, and as const keeps it narrow enough
 * for onCounter's type.
 */
const COUNTERS = [
  ['RefundApply', '退款申请', 'refund_num'],
  ['VolApply', '志愿者申请', 'enroll_count'],
  ['ActiveReserve', '预定', 'order_num'],
] as const;

/** One experience on one day: a block per slot with its times, info line, picture, price and counters. */
export function AgendaEntry({ item, day, tint, onMore, onCounter }: AgendaEntryProps) {
  // A single-day item gives one block per listed slot, and none for an empty list; a multi-day
  // item gives exactly one.
  return (
    <View testID={`calendar.item.${day}.${item.activity_id}`}>
      {blocksOf(item).map((slot, i) => {
        const cancelled = isCancelled(slot);
        // Shared by the times, title, price, icons and counters; the info line picks its own
        // colour because it uses the tint while active.
        const dark = cancelled ? GREY : '#333';
        const id = `calendar.slot.${day}.${text(slot.slot_id)}`;
        // A slot with nothing to say draws no box: an empty one reads as a white band.
        const info = infoLine(slot);
        // The index in the key keeps blocks apart when slot ids repeat or are missing. On a
        // cancelled slot the counters are disabled, but the "more" button stays live, since the
        // sheet behind it is where the slot can be restored.
        return (
          <View key={`${text(slot.slot_id)}.${i}`} style={styles.block} testID={id} accessibilityState={{ disabled: cancelled }}>
            <View style={styles.timesRow}>
              <Icon name="clock-circle" size={14} color={dark} style={styles.clock} />
              <Text style={[styles.times, { color: dark }]} testID={`${id}.times`}>
                {blockTimes(item, slot)}
              </Text>
            </View>
            {info !== '' ? (
              <View style={styles.infoBox}>
                <Text style={{ color: cancelled ? GREY : tint }} testID={`${id}.info`}>
                  {info}
                </Text>
              </View>
            ) : null}
            <View style={styles.row}>
              {item.img !== '' ? (
                <ImageWithPlaceholder source={item.img} style={styles.cover} accessibilityLabel={item.title} />
              ) : (
                <Image source={ERROR_PICTURE} style={styles.cover} />
              )}
              <View style={styles.titleBox}>
                <Text style={[styles.title, { color: dark }]} numberOfLines={2}>
                  {item.title}
                </Text>
                <Text style={{ color: dark }} testID={`${id}.price`}>{`¥${text(slot.price)}/人`}</Text>
              </View>
            </View>
            <View style={styles.divider} />
            <View style={styles.row}>
              <Pressable accessibilityRole="button" onPress={() => onMore(item, slot)} style={styles.more} testID={`${id}.more`} accessibilityLabel="更多">
                <Icon name="ellipsis" size={18} color={dark} />
              </Pressable>
              {COUNTERS.map(([route, label, field]) => (
                <Pressable
                  accessibilityRole="button"
                  key={route}
                  onPress={() => onCounter(route, slot)}
                  disabled={cancelled}
                  style={styles.counter}
                  testID={`${id}.${route}`}
                  accessibilityState={{ disabled: cancelled }}
                >
                  <Text style={[styles.counterText, { color: dark }]}>{`${label}(${countOf(slot[field])})`}</Text>
                </Pressable>
              ))}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The title box takes the width left beside the 64-wide cover, which is what makes a long title
 * wrap and stop at its two lines.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#fafafa', borderRadius: 8, padding: 12, marginBottom: 12 },
  timesRow: { flexDirection: 'row', alignItems: 'center' },
  clock: { marginRight: 4 },
  times: { fontSize: 14, fontWeight: 'bold' },
  infoBox: { backgroundColor: '#fff', borderRadius: 6, paddingHorizontal: 8, paddingVertical: 6, marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  cover: { width: 64, height: 64, borderRadius: 4 },
  titleBox: { flex: 1, marginLeft: 10 },
  title: { fontSize: 15, marginBottom: 6 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5', marginTop: 10 },
  more: { paddingHorizontal: 6, paddingVertical: 4 },
  counter: { marginLeft: 10, paddingVertical: 4 },
  counterText: { fontSize: 13 },
});
