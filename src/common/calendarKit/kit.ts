// The month calendars' library (and the date and list libraries it brings) behind one lazily
// loaded module: the screens that draw calendars share this one script.
import { CalendarList, LocaleConfig } from 'react-native-calendars';

const MONTHS = ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12'];
const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];
const LOCALE = 'zorvik';

// Every month calendar shows months "01" to "12" and the week 日 to 六.
LocaleConfig.locales[LOCALE] = { monthNames: MONTHS, monthNamesShort: MONTHS, dayNames: WEEKDAYS, dayNamesShort: WEEKDAYS, today: '今天' };
LocaleConfig.defaultLocale = LOCALE;

export const kit = { CalendarList };

export type CalendarKit = typeof kit;
