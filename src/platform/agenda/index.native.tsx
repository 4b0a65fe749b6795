/** The agenda on phones: react-native-calendars' `Agenda`, with the app's month and week labels. */
import { useCallback, useMemo } from 'react';
import { Agenda as CalendarsAgenda, LocaleConfig, type AgendaEntry, type AgendaSchedule, type DateData } from 'react-native-calendars';

import type { AgendaProps } from './types';

export type { AgendaDayKey, AgendaMonth, AgendaProps } from './types';

const MONTHS = ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12'];
const WEEK = ['日', '一', '二', '三', '四', '五', '六'];

// Every month calendar of the app shares these labels, weeks starting on Sunday.
LocaleConfig.locales.zorvik = { monthNames: MONTHS, monthNamesShort: MONTHS, dayNames: WEEK, dayNamesShort: WEEK, today: '今天' };
LocaleConfig.defaultLocale = 'zorvik';

interface Entry<Item> extends AgendaEntry {
  item: Item;
}

export function Agenda<Item>({ items, selected, renderItem, renderEmptyDate, onMonthLoad, tint, testID = 'agenda' }: AgendaProps<Item>) {
  const schedule = useMemo(() => {
    const out: AgendaSchedule = {};
    for (const [day, list] of Object.entries(items)) out[day] = list.map((item): Entry<Item> => ({ name: '', height: 0, day, item }));
    return out;
  }, [items]);
  const loadMonth = useCallback((date: DateData) => onMonthLoad?.({ year: date.year, month: date.month }), [onMonthLoad]);
  return (
    <CalendarsAgenda
      testID={testID}
      items={schedule}
      selected={selected}
      monthFormat="yyyy MM"
      firstDay={0}
      loadItemsForMonth={loadMonth}
      renderItem={(entry) => renderItem((entry as Entry<Item>).item, entry.day)}
      renderEmptyDate={renderEmptyDate}
      renderEmptyData={renderEmptyDate}
      // A reload gives every slot a new record, and each may have changed its state.
      rowHasChanged={() => true}
      theme={{ selectedDayBackgroundColor: tint, dotColor: tint, agendaKnobColor: tint, todayTextColor: tint }}
    />
  );
}
