/*
 * Draws the sheet in which the slots of an invitation are ticked and confirmed. It keeps no ticks
 * itself: a tap goes out as a position through a callback, and the caller's new `ticks` come back
 * as props and redraw the boxes. `slots.single` picks between lines grouped by date and one flat
 * list with "全选".
 */
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Icon } from '@/common/iconKit';
import { Sheet } from '@/common/Sheet';

import { tickedIds, type PlannerSlots, type Ticks } from './slotTicks';

/**
 * Only shows the state; the press and the checkbox role belong to the line around it.
 */
function TickBox({ ticked, theme }: { ticked: boolean; theme: string }) {
  return (
    <View style={[styles.box, ticked ? { backgroundColor: theme, borderColor: theme } : null]}>
      {ticked ? <Icon name="check" size={14} color="#fff" /> : null}
    </View>
  );
}

/**
 * The whole line is the press target, and `aria-checked` tells assistive technology the state that
 * the box shows by colour.
 */
function TickLine({ label, ticked, theme, onPress, testID }: { label: string; ticked: boolean; theme: string; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.line} onPress={onPress} accessibilityRole="checkbox" aria-checked={ticked} testID={testID}>
      <Text style={styles.time}>{label}</Text>
      <TickBox ticked={ticked} theme={theme} />
    </Pressable>
  );
}

/** The slots an invitation is for: by date for a single-day experience, with "全选" for a multi-day one. */
export function SlotChooser({
  visible,
  slots,
  ticks,
  theme,
  busy,
  onClose,
  onConfirm,
  onTickSingle,
  onTickMany,
  onTickAll,
}: {
  visible: boolean;
  slots: PlannerSlots;
  /**
   * Must have been built from the same `slots`, since marks are looked up by position; a missing
   * mark draws as unticked.
   */
  ticks: Ticks;
  theme: string;
  /**
   * Disables "确定" while an invitation is being sent; ticking and closing still respond.
   */
  busy: boolean;
  onClose: () => void;
  onConfirm: () => void;
  /**
   * Both arguments are positions, not ids: `(1, 0)` is the first slot of the second date.
   */
  onTickSingle: (day: number, slot: number) => void;
  onTickMany: (index: number) => void;
  /**
   * Works as a toggle: when all slots are ticked already, it clears them.
   */
  onTickAll: () => void;
}) {
  // Follows the window, so a rotation resizes the sheet. At a height of 800 the sheet gets 400 and
  // the scrolling list at most 300.
  const { height } = useWindowDimensions();
  // Asks for the ids that would be sent rather than the marks, so "确定" appears exactly when there
  // is something to send.
  const anyTicked = tickedIds(ticks, slots).length > 0;
  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      height={height / 2}
      backdropColor="rgba(0,0,0,0.1)"
      accessibilityLabel="选择体验时间段"
      testID="invitevol.chooser"
    >
      <View style={styles.header}>
        <Text style={styles.heading}>选择体验时间段</Text>
        <View style={styles.headerRight}>
          {anyTicked ? (
            <Pressable onPress={onConfirm} disabled={busy} aria-disabled={busy} accessibilityRole="button" testID="invitevol.chooser.confirm">
              <Text style={[styles.confirm, { color: theme }]}>确定</Text>
            </Pressable>
          ) : null}
          <Pressable onPress={onClose} style={styles.close} accessibilityRole="button" accessibilityLabel="关闭" testID="invitevol.chooser.close">
            <Icon name="close" size={18} color="#666" />
          </Pressable>
        </View>
      </View>
      {!slots.single && slots.many.length > 0 ? (
        <Pressable
          style={[styles.line, styles.allLine]}
          onPress={onTickAll}
          accessibilityRole="checkbox"
          aria-checked={ticks.isAll}
          testID="invitevol.chooser.all"
        >
          <TickBox ticked={ticks.isAll} theme={theme} />
          <Text style={styles.all}>全选</Text>
        </Pressable>
      ) : null}
      <ScrollView style={{ maxHeight: height / 2 - 100 }}>
        {slots.single
          ? slots.days.map((d, di) => (
              <View key={di}>
                <Text style={styles.day}>{d.day}</Text>
                {d.slots.map((s, si) => (
                  <TickLine
                    key={si}
                    label={`${s.begin} -- ${s.end}`}
                    ticked={ticks.singleState[di]?.[si] === 1}
                    theme={theme}
                    onPress={() => onTickSingle(di, si)}
                    testID={`invitevol.chooser.day.${di}.${si}`}
                  />
                ))}
              </View>
            ))
          : slots.many.map((s, i) => (
              <TickLine
                key={i}
                label={s.line}
                ticked={ticks.manyState[i] === 1}
                theme={theme}
                onPress={() => onTickMany(i)}
                testID={`invitevol.chooser.slot.${i}`}
              />
            ))}
      </ScrollView>
    </Sheet>
  );
}

/**
 * The header of 50 and the "全选" line of 44 take 94 together, which fits the 100 that the list's
 * maximum height leaves free; raise that 100 if either grows. `allLine` is applied after `line`,
 * so its `justifyContent` wins and moves the box and label to the right.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', height: 50, paddingHorizontal: 16 },
  heading: { fontSize: 16, color: '#333' },
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  confirm: { fontWeight: 'bold', fontSize: 16, marginRight: 16 },
  close: { padding: 4 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, height: 44 },
  allLine: { justifyContent: 'flex-end' },
  all: { marginLeft: 8, fontSize: 14, color: '#333' },
  day: { paddingHorizontal: 16, paddingTop: 10, fontSize: 14, color: '#333' },
  time: { fontSize: 14, color: '#999999' },
  box: { width: 18, height: 18, borderRadius: 3, borderWidth: 1, borderColor: '#666', backgroundColor: '#fff', justifyContent: 'center', alignItems: 'center' },
});
