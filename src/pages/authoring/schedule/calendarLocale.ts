import { LocaleConfig } from 'react-native-calendars';

const MONTHS = ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12'];
const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];
const LOCALE = 'zorvik';

/**
 * Every month calendar of the schedule shows months "01" to "12" and the week 日 to 六, as the
 * widget's default; called where a calendar module loads, so the widget's own bundle stays out
 * of the first script.
 */
export function setCalendarLocale(): void {
  if (LocaleConfig.defaultLocale === LOCALE) return;
  LocaleConfig.locales[LOCALE] = { monthNames: MONTHS, monthNamesShort: MONTHS, dayNames: WEEKDAYS, dayNamesShort: WEEKDAYS, today: '今天' };
  LocaleConfig.defaultLocale = LOCALE;
}
