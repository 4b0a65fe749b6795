/**
 * The agenda in the browser and in tests: a month grid with the days that hold items marked,
 * above the chosen day's items. react-native-calendars' `Agenda` never settles under the test
 * renderer (its list keeps setting state), so the tests and the browser draw this instead.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AgendaDayKey, AgendaMonth, AgendaProps } from './types';

export type { AgendaDayKey, AgendaMonth, AgendaProps } from './types';

/**
 * Sunday first, in step with `getUTCDay`, where Sunday is 0; `monthCells` counts its blanks on
 * that order.
 */
const WEEK = ['日', '一', '二', '三', '四', '五', '六'] as const;
const pad = (n: number) => String(n).padStart(2, '0');

/** The day key of a day of a month. */
export const agendaDayKey = (year: number, month: number, day: number): AgendaDayKey => `${year}-${pad(month)}-${pad(day)}`;

/** The month of a day key; null when the text is no day key. */
export function monthOfKey(key: string): AgendaMonth | null {
  // The fixed digit counts turn away "2026-5-3", a form that would never equal a key built by
  // `agendaDayKey`.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(key);
  return match ? { year: Number(match[1]), month: Number(match[2]) } : null;
}

/** The cells of a month, Sunday first: null for the blanks before day 1, then the day numbers. */
export function monthCells({ year, month }: AgendaMonth): (number | null)[] {
  // UTC on both sides keeps the device's time zone from moving the date. 1 May 2026 is a Friday,
  // so `getUTCDay` gives 5 blanks and day 3 lands under Sunday.
  const blanks = new Date(Date.UTC(year, month - 1, 1)).getUTCDay();
  // `month` counts from 1 but `Date.UTC` from 0, so this is day 0 of the following month, that is,
  // the last day of this one: 2026 and 5 give 31. For December, index 12 rolls into the next year
  // and still gives 31.
  const days = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return [...Array.from({ length: blanks }, () => null), ...Array.from({ length: days }, (_, i) => i + 1)];
}

/**
 * Moves by whole months through one running count, so year ends need no case of their own. January
 * 2026 less one: 2026 * 12 + 0 - 1 = 24311, which is year 2025 and remainder 11, so month 12.
 */
const shift = ({ year, month }: AgendaMonth, by: number): AgendaMonth => {
  const index = year * 12 + (month - 1) + by;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
};

/**
 * The month shown and the day chosen are separate states: paging leaves the chosen day and its
 * list in place, and choosing a day leaves the month. `selected` only seeds both at mount; a later
 * change of the prop moves neither.
 */
export function Agenda<Item>({ items, selected, renderItem, renderEmptyDate, onMonthLoad, tint, testID = 'agenda' }: AgendaProps<Item>) {
  // Text that is no day key falls back to the current month in local time. `chosen` then still
  // holds that text, so no cell is highlighted.
  const start = useMemo(() => monthOfKey(selected) ?? { year: new Date().getFullYear(), month: new Date().getMonth() + 1 }, [selected]);
  const [shown, setShown] = useState<AgendaMonth>(start);
  const [chosen, setChosen] = useState<AgendaDayKey>(selected);
  // Holds the newest callback so that the effect below can depend on the month alone. With the
  // callback as a dependency, an owner passing an inline function would hear the same month again
  // after each of its renders.
  const onMonthLoadRef = useRef(onMonthLoad);
  onMonthLoadRef.current = onMonthLoad;

  // Runs after mount and after each arrow press, since `shift` returns a new object. Going back to
  // a month seen before reports it again.
  useEffect(() => {
    onMonthLoadRef.current?.(shown);
  }, [shown]);

  const dayItems = items[chosen] ?? [];
  return (
    <View style={styles.root} testID={testID}>
      <View style={styles.head}>
        <Pressable
          onPress={() => setShown((m) => shift(m, -1))}
          style={styles.arrow}
          testID={`${testID}.previous`}
          accessibilityRole="button"
          accessibilityLabel="上个月"
        >
          <Text style={styles.arrowText}>‹</Text>
        </Pressable>
        <Text style={styles.title} testID={`${testID}.month`}>{`${shown.year} ${pad(shown.month)}`}</Text>
        <Pressable
          onPress={() => setShown((m) => shift(m, 1))}
          style={styles.arrow}
          testID={`${testID}.next`}
          accessibilityRole="button"
          accessibilityLabel="下个月"
        >
          <Text style={styles.arrowText}>›</Text>
        </Pressable>
      </View>
      <View style={styles.cells}>
        {WEEK.map((day) => (
          <Text key={day} style={[styles.cell, styles.weekday]}>
            {day}
          </Text>
        ))}
        {monthCells(shown).map((day, i) => {
          if (day === null) return <View key={`blank${i}`} style={styles.cell} />;
          // Built in the same format as the keys of `items` and as `chosen`, so lookup and
          // comparison work on plain strings.
          const key = agendaDayKey(shown.year, shown.month, day);
          const isChosen = key === chosen;
          // A day with an empty list stays unmarked, just like a day without an entry.
          const marked = (items[key]?.length ?? 0) > 0;
          return (
            <Pressable
              key={key}
              style={styles.cell}
              onPress={() => setChosen(key)}
              testID={`${testID}.day.${key}`}
              accessibilityRole="radio"
              accessibilityLabel={`${shown.year}年${shown.month}月${day}日`}
              aria-checked={isChosen}
            >
              <View style={[styles.circle, isChosen ? { backgroundColor: tint } : null]}>
                <Text style={isChosen ? styles.chosenText : styles.dayText}>{day}</Text>
              </View>
              <View style={[styles.dot, marked ? { backgroundColor: isChosen ? '#fff' : tint } : null]} testID={marked ? `${testID}.mark.${key}` : undefined} />
            </Pressable>
          );
        })}
      </View>
      <ScrollView style={styles.list} contentContainerStyle={styles.listBody} testID={`${testID}.list`}>
        {dayItems.length === 0 ? renderEmptyDate() : dayItems.map((item, i) => <View key={i}>{renderItem(item, chosen)}</View>)}
      </ScrollView>
    </View>
  );
}

/**
 * Weekday labels, blanks and days share the `cell` width of a seventh, which makes the wrapping
 * row break after seven and keeps the columns aligned. The dot has its size even when unmarked, so
 * marks do not shift the layout.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#f4f4f4' },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: '#fff', paddingHorizontal: 8 },
  arrow: { width: 44, height: 40, alignItems: 'center', justifyContent: 'center' },
  arrowText: { fontSize: 24, color: '#666' },
  title: { fontSize: 16, fontWeight: 'bold', color: '#333' },
  cells: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: '#fff', paddingBottom: 6 },
  cell: { width: `${100 / 7}%`, alignItems: 'center', paddingVertical: 3 },
  weekday: { textAlign: 'center', color: '#999', fontSize: 12 },
  circle: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  dayText: { color: '#333', fontSize: 14 },
  chosenText: { color: '#fff', fontSize: 14, fontWeight: 'bold' },
  dot: { width: 4, height: 4, borderRadius: 2, marginTop: 2 },
  list: { flex: 1 },
  listBody: { padding: 12, paddingBottom: 40 },
});
