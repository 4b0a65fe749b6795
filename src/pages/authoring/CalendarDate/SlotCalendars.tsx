/*
 * Two date pickers over one shared month list. Each keeps a working list in local state, runs a
 * tapped day through the rules in `datePicks`, saves the result and reports only its editable
 * entries to the host. The coloured marks are derived from the working list, so a tap shows up
 * through the state change.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCalendars } from '@/common/calendarKit';
import { format } from '@/common/CommonUtils';

import type { SlotDateRange } from '../schedule/slotRecords';

import { dayMarks, dayTap, editable, rangeMarks, rangeTap, type Marks } from './datePicks';

const MONTHS_AROUND = 50;

interface PickerProps {
  tint: string;
  /** The host's chosen list and the way to replace it. */
  chosen: readonly SlotDateRange[];
  onChange: (list: SlotDateRange[]) => void;
}

function MonthList({ marks, markingType, onDay }: { marks: Marks; markingType?: 'period'; onDay: (day: string) => void }) {
  // Worked out once per mount: a list left open past midnight keeps the earlier day as its
  // minimum.
  const today = useMemo(() => format(new Date()), []);
  const calendars = useCalendars();
  // The calendar components may not be available yet; an empty view fills the space until they
  // are.
  if (!calendars) return <View style={styles.loading} testID="calendarDate.loading" />;
  return (
    <calendars.CalendarList
      testID="calendarDate.list"
      current={today}
      minDate={today}
      pastScrollRange={MONTHS_AROUND}
      futureScrollRange={MONTHS_AROUND}
      monthFormat="yyyy MM"
      hideExtraDays
      showWeekNumbers
      showScrollIndicator
      firstDay={0}
      markingType={markingType}
      markedDates={marks}
      onDayPress={(day) => onDay(day.dateString)}
    />
  );
}

/** Multi-day ranges beside the existing slots' grey ones; starts from the draft's existing and last confirmed ranges. */
export function RangeCalendar({
  tint,
  onChange,
  existing,
  lastConfirmed,
}: PickerProps & { existing: readonly SlotDateRange[]; lastConfirmed: readonly SlotDateRange[] }) {
  // Seeded once, so later prop changes don't reset the taps. Newly tapped ranges go to the end,
  // where `rangeTap` looks for one still open.
  const [list, setList] = useState<SlotDateRange[]>(() => [...existing, ...lastConfirmed]);
  const marks = useMemo(() => rangeMarks(list, tint), [list, tint]);
  return (
    <MonthList
      marks={marks}
      markingType="period"
      onDay={(day) => {
        const next = rangeTap(list, day);
        setList(next);
        onChange(editable(next));
      }}
    />
  );
}

/** Single days; starts from the host's chosen days. */
export function DayCalendar({ tint, chosen, onChange }: PickerProps) {
  // Empty means that the host's list counts. With the 5th chosen by the host, a tap on the 6th
  // makes this [6, 5]; a tap on the 5th instead leaves it empty, and the same tap reports an empty
  // list to the host, so the day doesn't come back.
  const [own, setOwn] = useState<SlotDateRange[]>([]);
  const marks = useMemo(() => dayMarks(own.length > 0 ? own : chosen, tint), [own, chosen, tint]);
  return (
    <MonthList
      marks={marks}
      onDay={(day) => {
        const next = dayTap(own, chosen, day);
        setOwn(next);
        onChange(editable(next));
      }}
    />
  );
}

const styles = StyleSheet.create({ loading: { flex: 1 } });
