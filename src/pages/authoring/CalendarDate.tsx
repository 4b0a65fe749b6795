/*
 * Holds the chosen slot dates while one of two calendars edits them, and hands them over on
 * confirm. `timeIndex` picks the calendar, and with each tap that calendar replaces `chosen` with
 * its whole editable list. Confirm sorts the list and drops duplicates before passing it on, then
 * goes to `LongTime`. The back button goes to the same screen but hands nothing over.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavigatorUtils, type ScreenProps } from '@/app/navigation';
import { BackArrow } from '@/common/BackArrow';
import { NavigationBar } from '@/common/NavigationBar';
import { useTheme } from '@/common/theme';
import { changeNewDate } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';

import { DayCalendar, RangeCalendar } from './CalendarDate/SlotCalendars';
import { useScheduleDraft } from './schedule/scheduleDraft';
import { dateRangeListOf, isSingleDay, sortedDistinct, type SlotDateRange } from './schedule/slotRecords';
import { numberOf } from './wizard/editRecord';

export interface CalendarDateParams {
  timeIndex?: number;
  seleted_date?: unknown;
  /**
   * Gets the sorted, distinct list on confirm, before the screen navigates.
   */
  submitCallBack?: (list: SlotDateRange[]) => void;
}

/** The dates of the new slots: ranges for a multi-day experience, single days otherwise. */
export function CalendarDate({ route }: ScreenProps<CalendarDateParams>) {
  const params = route.params ?? {};
  const { tint } = useTheme();
  const dispatch = useAppDispatch();
  const draft = useScheduleDraft();
  // Without a usable `timeIndex` the fallback is 1, the single-day calendar; 0 gives the multi-day
  // one.
  const single = isSingleDay(numberOf(params.timeIndex) ?? 1);
  // The param is read on the first render only; after that the calendars own the list through
  // `setChosen`.
  const [chosen, setChosen] = useState<SlotDateRange[]>(() => dateRangeListOf(params.seleted_date));

  const confirm = () => {
    const list = sortedDistinct(chosen);
    // `RangeCalendar` starts from `draft.newDate` as its last confirmed ranges, so single days
    // stay out of the store and reach the caller through the callback alone.
    if (!single) dispatch(changeNewDate(list));
    params.submitCallBack?.(list);
    NavigatorUtils.goPage({}, 'LongTime');
  };

  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} testID="calendarDate">
      <NavigationBar
        title={single ? '单天日历' : '多天日历'}
        titleColor="#333"
        backgroundTheme="#fff"
        statusBar={{ barStyle: 'dark-content', hidden: false }}
        leftButton={
          <Pressable
            accessibilityRole="button"
            onPress={() => NavigatorUtils.goPage({}, 'LongTime')}
            style={styles.side}
            testID="calendarDate.back"
            accessibilityLabel="返回"
          >
            <BackArrow size={20} />
          </Pressable>
        }
        rightButton={
          <Pressable accessibilityRole="button" onPress={confirm} style={styles.side} testID="calendarDate.confirm">
            <Text style={{ color: tint, fontSize: 15 }}>确定</Text>
          </Pressable>
        }
      />
      {single ? (
        <DayCalendar tint={tint} chosen={chosen} onChange={setChosen} />
      ) : (
        <RangeCalendar tint={tint} chosen={chosen} onChange={setChosen} existing={draft.dateValue} lastConfirmed={draft.newDate} />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  side: { minWidth: 44, height: 44, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 8 },
});
