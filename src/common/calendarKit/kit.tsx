// The month calendars' library (and the date and list libraries it brings) behind one lazily
// loaded module: the screens that draw calendars share this one script.
import { isWeb } from '../platformInfo';
import { CalendarList as LibraryCalendarList, LocaleConfig, type CalendarListProps } from 'react-native-calendars';

import { MonthHeader } from './MonthHeader';

const MONTHS = ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12'];
const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];
const LOCALE = 'zorvik';

// Every month calendar shows months "01" to "12" and the week 日 to 六.
LocaleConfig.locales[LOCALE] = { monthNames: MONTHS, monthNamesShort: MONTHS, dayNames: WEEKDAYS, dayNamesShort: WEEKDAYS, today: '今天' };
LocaleConfig.defaultLocale = LOCALE;

// In the browser each month's header is a heading (the library's own is a nameless slider).
function CalendarList(props: CalendarListProps) {
  return isWeb ? <LibraryCalendarList customHeader={MonthHeader} {...props} /> : <LibraryCalendarList {...props} />;
}

export const kit = { CalendarList };

export type CalendarKit = typeof kit;
