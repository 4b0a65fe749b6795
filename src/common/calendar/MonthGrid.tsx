/*
 * Draws the booking calendars: a weekday row and, for each month block, a wrapping grid of round
 * day cells. The grid keeps no state of its own. It reads a block's parallel lists by cell index,
 * and a tap hands that index and the block's index back through `onSelectDay`. The choice shows
 * only once the parent passes in a block with new `selecting` marks.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { DEFAULT_TINT } from '@/common/theme/tokens';

import { isBookable, type MonthBlock } from './monthGrid';

/**
 * The order must stay Sunday-first, because the blanks in a block are counted from Sunday. The
 * names also serve as React keys, so they must differ.
 */
export const WEEKDAY_HEADER = ['日', '一', '二', '三', '四', '五', '六'] as const;

/** The fixed Sunday-first weekday row above the month blocks. */
export function WeekdayHeader() {
  // The same seventh of the window as in `MonthGrid`, so each name stands above its column.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.week} testID="calendar.weekdays">
      {WEEKDAY_HEADER.map((day) => (
        <Text key={day} style={[styles.weekday, { width: width / 7 }]}>
          {day}
        </Text>
      ))}
    </View>
  );
}

export interface MonthGridProps {
  block: MonthBlock;
  /**
   * Returned as `blockIndex` on a tap, so it has to be the block's position in the list that holds
   * the marks.
   */
  index: number;
  /** Only the block of the last tapped day draws its chosen cells filled. */
  isTopBlock: boolean;
  theme: string;
  /**
   * `select` is the raw slot status, and `cellIndex` counts the leading blanks: with three blanks,
   * day 1 is cell 3.
   */
  onSelectDay: (select: unknown, day: number, blockIndex: number, cellIndex: number) => void;
}

/** One month: its title and circular day cells in rows of seven. */
export function MonthGrid({ block, index, isTopBlock, theme, onSelectDay }: MonthGridProps) {
  const { width } = useWindowDimensions();
  // Seven cells fill one window width and the next one wraps. At a width of 350 a cell is 50 and
  // its circle 44, with radius 22.
  const size = width / 7;
  return (
    <View style={styles.block} testID={`calendar.month.${block.y}-${block.m}`}>
      <Text style={styles.title}>{`${block.y}年${block.m}月`}</Text>
      <View style={styles.cells}>
        {block.list.map((day, i) => {
          const bookable = typeof day === 'number' && isBookable(block.select[i]);
          // In the single-day calendar a tap leaves the other blocks' marks alone, so an older
          // choice may still hold a 1 there; `isTopBlock` keeps it from being drawn.
          const filled = bookable && isTopBlock && block.selecting[i] === 1;
          // A day that is not bookable shows no discount, even if its slot carries one.
          const mark = bookable ? block.discounts[i] : '';
          const id = typeof day === 'number' ? `calendar.day.${block.y}-${block.m}-${day}` : undefined;
          const content = (
            <View style={[styles.circle, { width: size - 6, height: size - 6, borderRadius: (size - 6) / 2 }, filled ? { backgroundColor: theme } : null]}>
              <Text style={bookable ? [styles.bookable, filled ? styles.white : null] : styles.inert}>{String(day)}</Text>
              {mark !== '' ? <Text style={[styles.mark, filled ? styles.white : null]}>{`${mark}折`}</Text> : null}
            </View>
          );
          // Blanks and days that are not bookable become plain views, which take no press and have
          // no radio role.
          return bookable ? (
            <Pressable
              key={i}
              style={[styles.cell, { width: size, height: size }]}
              onPress={() => onSelectDay(block.select[i], day as number, index, i)}
              testID={id}
              // One day of the calendars is the chosen one, so each bookable day is a choice of that set.
              accessibilityRole="radio"
              accessibilityLabel={`${block.y}年${block.m}月${day}日${mark !== '' ? ` ${mark}折` : ''}`}
              aria-checked={filled}
            >
              {content}
            </Pressable>
          ) : (
            <View key={i} style={[styles.cell, { width: size, height: size }]} testID={id}>
              {content}
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  week: { flexDirection: 'row', backgroundColor: '#fff', paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e5e5e5' },
  weekday: { textAlign: 'center', fontWeight: 'bold', color: '#333' },
  block: { backgroundColor: '#fff', paddingVertical: 12 },
  title: { fontSize: 17, fontWeight: 'bold', color: '#333', marginLeft: '4%', marginBottom: 8 },
  cells: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { justifyContent: 'center', alignItems: 'center' },
  circle: { justifyContent: 'center', alignItems: 'center' },
  bookable: { fontWeight: 'bold', color: DEFAULT_TINT, fontSize: 15 },
  inert: { color: '#999', fontSize: 15 },
  white: { color: '#fff' },
  mark: { fontSize: 10, color: DEFAULT_TINT },
});
