/** `BatchSelectDate`: the experience's slot dates, to choose the dates a batch package add, edit or delete applies to. */
import { useMemo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation';
import { useCalendars } from '@/common/calendarKit';
import { ScreenHeader } from '@/common/ScreenHeader';
import { useTheme } from '@/common/theme';
import { ToastHost } from '@/platform/toast';

import { CHOSEN_BACKGROUND, chooserMarks, chooserTitle, spanOf } from './BatchSelectDate/selectDates';
import { useBatchSelect } from './BatchSelectDate/useBatchSelect';

/**
 * Both fields arrive unchecked. The title and the send each put `type` through `Number`, so 1 and
 * '1' select the same operation.
 */
export interface BatchSelectDateParams {
  /** 1 batch add, 2 batch edit, anything else batch delete. */
  type?: unknown;
  /** The picked rows (add), the edited copy (edit) or the row to delete. */
  data?: unknown;
}

/**
 * The hook owns the dates, the choice and the sending, while this component turns them into a span
 * and marks. A ready load without dates shows the empty text. A failed load shows the retry bar
 * together with an unbounded calendar, so dates can still be chosen.
 */
export function BatchSelectDate({ navigation, route }: ScreenProps<BatchSelectDateParams>) {
  const { tint } = useTheme();
  const params = route.params ?? {};
  const chooser = useBatchSelect(params.type, params.data);
  // The calendar is held back until this has a value; the header and the load messages do not wait
  // for it.
  const calendars = useCalendars();
  // Null while there are no dates, so the `load` state is needed to tell "still loading" from
  // "nothing to choose".
  const span = spanOf(chooser.dates);
  // Rebuilt when the load state, the dates or the choice change. Other renders, such as `busy`
  // switching, hand the calendar the same object.
  const marks = useMemo(() => {
    // With slots on 1 and 3 May and 3 May chosen, 1 May is black, 2 May grey and disabled, 3 May
    // orange.
    if (chooser.load === 'ready') return chooserMarks(chooser.dates, chooser.chosen);
    // Without the slot dates every day is open and only the chosen ones are marked.
    return Object.fromEntries(
      chooser.chosen.map((d) => [d, { customStyles: { container: { backgroundColor: CHOSEN_BACKGROUND }, text: { color: 'black' } } }]),
    );
  }, [chooser.load, chooser.dates, chooser.chosen]);

  // With a span the list starts at its first month and scrolls no further back; without one it
  // reaches 12 months either way. The confirm button is disabled while a send is running, so a
  // second press cannot repeat the batch.
  return (
    <View style={styles.screen} testID="batchselectdate">
      <ScreenHeader
        title={chooserTitle(params.type)}
        onBack={() => navigation.goBack()}
        right={
          chooser.chosen.length > 0 ? (
            <Pressable accessibilityRole="button" onPress={chooser.confirm} disabled={chooser.busy} style={styles.side} testID="batchselectdate.confirm">
              <Text style={{ color: tint }}>确定</Text>
            </Pressable>
          ) : undefined
        }
        testID="batchselectdate"
      />
      {chooser.load === 'loading' ? <ActivityIndicator style={styles.loading} color={tint} /> : null}
      {chooser.load === 'failed' ? (
        <Pressable accessibilityRole="button" style={styles.failed} onPress={chooser.retry} testID="batchselectdate.retry">
          <Text style={styles.failedText}>体验日期加载失败，点此重试</Text>
        </Pressable>
      ) : null}
      {chooser.load === 'ready' && !span ? (
        <Text style={styles.empty} testID="batchselectdate.empty">
          暂无可选日期
        </Text>
      ) : null}
      {(chooser.load === 'failed' || span) && calendars ? (
        <calendars.CalendarList
          testID="batchselectdate.calendar"
          current={span?.first}
          minDate={span?.first}
          maxDate={span?.last}
          pastScrollRange={span ? 0 : 12}
          futureScrollRange={span ? Math.max(0, monthsBetween(span.first, span.last)) : 12}
          monthFormat="yyyy MM"
          hideExtraDays
          firstDay={0}
          markingType="custom"
          markedDates={marks}
          onDayPress={(day) => chooser.tap(day.dateString)}
        />
      ) : null}
      <ToastHost />
    </View>
  );
}

/**
 * Counts the month steps between two Y-MM-DD dates and ignores the day: '2023-11-30' to
 * '2024-02-01' is 12 + (2 - 11) = 3. Two dates in one month give 0, which leaves a single month to
 * scroll.
 */
function monthsBetween(first: string, last: string): number {
  // `Number` drops the padding, so '05' becomes 5. The day is parsed too but not taken.
  const [y1, m1] = first.split('-').map(Number) as [number, number];
  const [y2, m2] = last.split('-').map(Number) as [number, number];
  return (y2 - y1) * 12 + (m2 - m1);
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  side: { paddingHorizontal: 12, height: 44, justifyContent: 'center' },
  loading: { marginTop: 30 },
  failed: { backgroundColor: '#fff4e5', padding: 10 },
  failedText: { color: '#a15c00', textAlign: 'center' },
  empty: { textAlign: 'center', color: '#999', marginTop: 60 },
});
