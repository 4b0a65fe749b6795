import { LocaleConfig } from 'react-native-calendars';

const MONTHS = ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12'];
const WEEK = ['日', '一', '二', '三', '四', '五', '六'];

// Every month calendar of the authoring screens shows these labels, weeks starting on Sunday.
LocaleConfig.locales.zorvik = { monthNames: MONTHS, monthNamesShort: MONTHS, dayNames: WEEK, dayNamesShort: WEEK, today: '今天' };
LocaleConfig.defaultLocale = 'zorvik';
