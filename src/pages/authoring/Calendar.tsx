/**
 * `Calendar`: the slot days of the experience being edited as month grids; a slot day folds the
 * grids to its week and shows its slots, to edit or delete one, add dates or start the batch tools.
 */
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { NavigatorUtils, type RefreshParams, type ScreenProps } from '@/app/navigation';
import { showActionSheet } from '@/common/actionSheet';
import { BackArrow } from '@/common/BackArrow';
import { WeekdayHeader } from '@/common/calendar/MonthGrid';
import { NavigationBar } from '@/common/NavigationBar';
import { useTheme } from '@/common/theme';
import { ToastHost } from '@/platform/toast';

import { MonthGrids, WeekStrip } from './Calendar/SlotGrids';
import { SlotDetailCard } from './Calendar/SlotDetailCard';
import { useSlotCalendar } from './Calendar/useSlotCalendar';
import { isSingleDay } from './schedule/slotRecords';
import type { SlotRow } from './slots/slotTexts';
import { numberOf } from './wizard/editRecord';

/**
 * The fields are unknown because route parameters arrive unchecked: the screen narrows isSingle
 * with numberOf and someDayData with recordOf, and hands slot on raw for the hook to filter into
 * rows.
 */
export interface CalendarParams extends RefreshParams {
  /** The slots behind the time step's chips. */
  slot?: unknown;
  /** `LONG_DAY_MODE` of the experience. */
  isSingle?: unknown;
  /** The tapped chip's slot; missing from "更多日期". */
  someDayData?: unknown;
  isAll?: unknown;
}

/**
 * The order of options is fixed by openBatch, which tests the chosen index: 0 is the batch work on
 * dates, 1 the one on packages, 2 the cancel entry that cancelButtonIndex points at. Moving or
 * inserting an entry means changing those numbers too.
 */
const BATCH_SHEET = { title: '你选择批量处理', options: ['批量处理体验日期', '批量处理套餐', '取消'], cancelButtonIndex: 2 };

/**
 * Null and arrays need their own tests because typeof reports "object" for both. The cast checks
 * no field, so readers of the row must still cope with missing or odd values.
 */
const recordOf = (value: unknown): SlotRow | null => (value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as SlotRow) : null);

/**
 * The hook holds the calendar's state; this component picks between the two views and turns taps
 * into navigation. It passes refresh callbacks along as route parameters, so the pages it opens
 * can bring this one up to date.
 */
export function Calendar({ navigation, route }: ScreenProps<CalendarParams>) {
  const { tint } = useTheme();
  const params = route.params ?? {};
  // The mode is read as a number and becomes 1 when numberOf yields nothing. Both the title and
  // the pages opened below depend on it, so one value is worked out here and shared.
  const timeIndex = numberOf(params.isSingle) ?? 1;
  const single = isSingleDay(timeIndex);
  // When someDayData is no record the hook receives null, opens no day at the start, and the month
  // grids stay in view.
  const calendar = useSlotCalendar({ slots: params.slot, someDayData: recordOf(params.someDayData), refresh: params.refresh, navigation });

  // Added dates can mark new days or need a month that has no grid yet, so this route carries the
  // refresh that fetches the slots and rebuilds the grids.
  const addDates = () => NavigatorUtils.goPage({ timeIndex, refresh: calendar.refreshAfterAdd }, 'LongTime');
  // The whole row travels to the form, not just its id. An edit carries the lighter refresh, which
  // reloads the rows of the open day and leaves the month grids as they are.
  const editRow = (row: SlotRow) =>
    NavigatorUtils.goPage(
      { isEdit: true, slotInfo: row, timeIndex, long_day: numberOf(row.long_day) ?? undefined, refresh: calendar.refreshAfterEdit },
      'LongTime',
    );
  // The cancel index 2 matches neither test, so choosing it does nothing.
  const openBatch = () =>
    void showActionSheet(BATCH_SHEET, (choice) => {
      if (choice === 0) NavigatorUtils.goPage({}, 'BatchDelete');
      if (choice === 1) NavigatorUtils.goPage({ isBatchHandler: true }, 'PackageModule');
    });

  // Both parts are needed. The day is set as soon as a fold starts, while dayMode turns true 150
  // ms later, so the grids stay mounted during the animation; after unfolding, the day is still
  // set but dayMode is false. The "calendar.day!" assertions below rest on this check.
  const dayView = calendar.dayMode && calendar.day;
  // The animated wrapper clips its content, so the shrinking height hides the grids from the
  // bottom up instead of squeezing the cells. Batch handling is offered when a day is open and the
  // experience is single-day.
  return (
    <View style={styles.screen} testID="slotcalendar">
      <NavigationBar
        title={dayView ? '' : single ? '单天体验日期' : '多天体验日期'}
        titleColor="#333"
        backgroundTheme="#fff"
        testID="slotcalendar.navbar"
        leftButton={
          <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} style={styles.left} testID="slotcalendar.back" accessibilityLabel="返回">
            <BackArrow />
            {dayView ? <Text style={styles.titleDate}>{calendar.day!.title}</Text> : null}
          </Pressable>
        }
        rightButton={
          <View style={styles.right}>
            <Pressable accessibilityRole="button" onPress={addDates} style={styles.side} testID="slotcalendar.add">
              <Text style={{ color: tint }}>添加日期</Text>
            </Pressable>
            {dayView && single ? (
              <Pressable accessibilityRole="button" onPress={openBatch} style={styles.side} testID="slotcalendar.batch">
                <Text style={styles.grey}>批量处理</Text>
              </Pressable>
            ) : null}
          </View>
        }
      />
      <WeekdayHeader />
      {dayView ? (
        <ScrollView>
          <WeekStrip
            cells={calendar.day!.cells}
            position={calendar.day!.position}
            tint={tint}
            onTap={calendar.tapStripDay}
            onOpenMonths={calendar.backToMonths}
          />
          <SlotDetailCard
            rows={calendar.rows}
            loading={calendar.loading}
            failed={calendar.dayFailed}
            deleting={calendar.deleting}
            isSingle={single}
            tint={tint}
            onEdit={editRow}
            onDelete={calendar.deleteRow}
            onRetry={calendar.retryDay}
          />
        </ScrollView>
      ) : (
        <Animated.View style={{ height: calendar.gridHeight, overflow: 'hidden' }}>
          <ScrollView contentContainerStyle={styles.grids} testID="slotcalendar.grids">
            <MonthGrids grids={calendar.grids} tint={tint} onTapDay={calendar.tapGridDay} />
          </ScrollView>
        </Animated.View>
      )}
      <ToastHost />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  left: { flexDirection: 'row', alignItems: 'center', height: 44, paddingHorizontal: 8 },
  titleDate: { marginLeft: 6, fontSize: 16, fontWeight: 'bold', color: '#333' },
  right: { flexDirection: 'row' },
  side: { paddingHorizontal: 8, height: 44, justifyContent: 'center' },
  grey: { color: '#999' },
  grids: { paddingBottom: 40 },
});
