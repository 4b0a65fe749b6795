/*
 * Draws two lists side by side and reports taps by index; what is chosen is decided by the parent
 * and comes back through the props. The only thing done locally is scrolling: a tapped period is
 * moved towards the middle of its column, using a fixed row height and the measured height of the
 * column.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { SlotTimePeriod } from '../schedule/slotRecords';
import type { PeriodDay } from './batchDates';

export interface PeriodDateChooserProps {
  periods: readonly SlotTimePeriod[];
  /**
   * Index into `periods`. One outside the list simply marks no row.
   */
  chosenPeriod: number;
  days: readonly PeriodDay[];
  /**
   * Runs parallel to `days`: entry i belongs to day i, and a missing entry counts as not chosen.
   */
  chips: readonly boolean[];
  /**
   * Must be a six-digit hex colour such as #336699, because a chosen chip appends 1A to it as the
   * alpha part, about 10% opacity. A named or three-digit colour would break that background.
   */
  tint: string;
  onChoosePeriod: (index: number) => void;
  onToggleChip: (index: number) => void;
}

/**
 * Used both as the height of a period row and in the scroll arithmetic, so the two cannot drift
 * apart. Margins between rows would have to be added to the arithmetic.
 */
const ROW_HEIGHT = 50;

/** The periods in a column at the left and the chosen period's days as chips at the right. */
export function PeriodDateChooser({ periods, chosenPeriod, days, chips, tint, onChoosePeriod, onToggleChip }: PeriodDateChooserProps) {
  const column = useRef<ScrollView>(null);
  // A ref, since the height matters only at the next tap and need not cause a render. It is 0
  // until the first layout.
  const columnHeight = useRef(0);
  const choose = (index: number) => {
    onChoosePeriod(index);
    // Puts the middle of the row at the middle of the column. In a column 400 high, row 10 scrolls
    // to 500 - 200 + 25 = 325; row 1 would give -125, which is held at 0.
    column.current?.scrollTo({ y: Math.max(0, index * ROW_HEIGHT - columnHeight.current / 2 + ROW_HEIGHT / 2), animated: true });
  };
  return (
    <View style={styles.body}>
      <ScrollView
        ref={column}
        style={styles.column}
        contentContainerStyle={styles.columnBody}
        onLayout={(e) => (columnHeight.current = e.nativeEvent.layout.height)}
        testID="batchdelete.periods"
      >
        {periods.map((p, i) => {
          const chosen = i === chosenPeriod;
          return (
            <Pressable
              accessibilityRole="radio"
              key={`${p.begin_time}-${p.end_time}-${i}`}
              style={[styles.period, chosen ? styles.chosenPeriod : null]}
              onPress={() => choose(i)}
              testID={`batchdelete.period.${i}`}
              aria-checked={chosen}
            >
              {chosen ? <View style={[styles.bar, { backgroundColor: tint }]} /> : null}
              <Text style={chosen ? styles.chosenText : styles.periodText}>{`${p.begin_time} - ${p.end_time}`}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <ScrollView style={styles.dates} contentContainerStyle={styles.chips} testID="batchdelete.dates">
        {days.map((d, i) => {
          const on = chips[i] === true;
          return (
            <Pressable
              accessibilityRole="checkbox"
              key={`${d.date}-${i}`}
              style={[styles.chip, on ? { borderColor: tint, backgroundColor: `${tint}1A` } : null]}
              onPress={() => onToggleChip(i)}
              testID={`batchdelete.chip.${i}`}
              aria-checked={on}
            >
              <Text style={on ? { color: tint } : styles.chipText}>{d.date_temp}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, flexDirection: 'row' },
  column: { width: 120, flexGrow: 0, backgroundColor: '#f2f2f2' },
  columnBody: { paddingBottom: 120 },
  period: { height: ROW_HEIGHT, justifyContent: 'center', paddingLeft: 12 },
  chosenPeriod: { backgroundColor: '#fff' },
  bar: { position: 'absolute', left: 0, top: 15, bottom: 15, width: 3 },
  periodText: { color: '#666', fontSize: 14 },
  chosenText: { color: '#333', fontSize: 14, fontWeight: 'bold' },
  dates: { flex: 1, backgroundColor: '#fff' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', padding: 10, paddingBottom: 100 },
  chip: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 4, borderWidth: 1, borderColor: '#f2f2f2', backgroundColor: '#f2f2f2', margin: 5 },
  chipText: { color: '#333' },
});
