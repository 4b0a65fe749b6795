/*
 * Draws day cells in two layouts, a column of whole months and a single week, through one shared
 * cell component. Marks come ready-made in the cell data, so nothing here works out dates. A tap
 * is reported upwards with the grid and cell from a month, or with the index from the week strip.
 * Cells take a seventh of the window width, and this is what makes the wrapped rows fall into
 * weeks.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Icon } from '@/common/iconKit';

import type { SlotDayCell, SlotMonthGrid } from './slotMonths';

const GREY = '#ccc';

interface CellProps {
  cell: SlotDayCell;
  /**
   * The month grids pass false for each cell; the strip sets it for the cell at the opened
   * position.
   */
  selected: boolean;
  tint: string;
  /**
   * Wired up for marked cells; for blanks and unmarked days the handler is ignored.
   */
  onPress: () => void;
  testID?: string;
}

/** A round day cell: marked days are tappable and bold, the others light grey and inert, blanks empty. */
function DayCell({ cell, selected, tint, onPress, testID }: CellProps) {
  const { width } = useWindowDimensions();
  // Based on the window, not the parent, so horizontal padding around the grid would make a row
  // wrap before its seventh cell. At a width of 350 a cell is 50 and its circle 42 with radius 21.
  const size = width / 7;
  // A blank keeps the full cell size, otherwise day 1 would slide left out of its weekday column.
  if (cell.day === undefined) return <View style={{ width: size, height: size }} />;
  const marked = cell.status === 1;
  const circle = (
    <View style={[styles.circle, { width: size - 8, height: size - 8, borderRadius: (size - 8) / 2 }, selected ? { backgroundColor: tint } : null]}>
      <Text style={marked ? (selected ? styles.selectedText : styles.markedText) : styles.inertText}>{cell.day}</Text>
    </View>
  );
  return marked ? (
    <Pressable accessibilityRole="radio" aria-checked={selected} style={[styles.cell, { width: size, height: size }]} onPress={onPress} testID={testID}>
      {circle}
    </Pressable>
  ) : (
    <View style={[styles.cell, { width: size, height: size }]} testID={testID}>
      {circle}
    </View>
  );
}

export interface MonthGridsProps {
  grids: readonly SlotMonthGrid[];
  tint: string;
  /**
   * The grid comes along because a cell knows its day number but not its month or year.
   */
  onTapDay: (grid: SlotMonthGrid, cell: SlotDayCell) => void;
}

/** The column of month grids, each under its title. */
export function MonthGrids({ grids, tint, onTapDay }: MonthGridsProps) {
  return (
    <>
      {grids.map((grid) => (
        <View key={`${grid.y}-${grid.m}`} style={styles.month} testID={`slotcalendar.month.${grid.y}-${grid.m}`}>
          <Text style={styles.monthTitle}>{`${grid.y}年${grid.m}月`}</Text>
          <View style={styles.cells}>
            {grid.list.map((cell, i) => (
              <DayCell
                key={i}
                cell={cell}
                selected={false}
                tint={tint}
                onPress={() => onTapDay(grid, cell)}
                testID={cell.day === undefined ? undefined : `slotcalendar.day.${grid.y}-${grid.m}-${cell.day}`}
              />
            ))}
          </View>
        </View>
      ))}
    </>
  );
}

export interface WeekStripProps {
  cells: readonly SlotDayCell[];
  /**
   * Runs from 0 to 6 within the row; -1 matches no cell and leaves the strip without a highlight.
   */
  position: number;
  tint: string;
  /**
   * Gives the place in cells, not the day number, so the receiver must look it up in the same
   * array.
   */
  onTap: (index: number) => void;
  onOpenMonths: () => void;
}

/** The week of the opened day, with the arrow back to the month grids. */
export function WeekStrip({ cells, position, tint, onTap, onOpenMonths }: WeekStripProps) {
  return (
    <View style={styles.strip} testID="slotcalendar.strip">
      <View style={styles.cells}>
        {cells.map((cell, i) => (
          <DayCell
            key={i}
            cell={cell}
            selected={i === position}
            tint={tint}
            onPress={() => onTap(i)}
            testID={cell.day === undefined ? undefined : `slotcalendar.strip.${cell.day}`}
          />
        ))}
      </View>
      <Pressable accessibilityRole="button" style={styles.arrow} onPress={onOpenMonths} testID="slotcalendar.months" accessibilityLabel="展开日历">
        <Icon name="down" size={20} color="#999" />
      </Pressable>
    </View>
  );
}

/**
 * The arrow's height of 30 matches ARROW_ROW in useGridFold, whose folded height is one cell row
 * plus that value; change them together or the fold ends at a different height than the strip.
 */
const styles = StyleSheet.create({
  month: { backgroundColor: '#fff', paddingVertical: 10 },
  monthTitle: { fontSize: 16, fontWeight: 'bold', color: '#333', marginLeft: '4%', marginBottom: 6 },
  cells: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center' },
  markedText: { fontWeight: 'bold', color: '#333', fontSize: 15 },
  selectedText: { fontWeight: 'bold', color: '#fff', fontSize: 15 },
  inertText: { color: GREY, fontSize: 15 },
  strip: { backgroundColor: '#fff' },
  arrow: { height: 30, alignItems: 'center', justifyContent: 'center' },
});
