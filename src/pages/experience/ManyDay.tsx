import type { ScreenProps } from '@/app/navigation/types';

import { BookingCalendar, type CalendarRouteParams } from './calendar/BookingCalendar';

/** The booking calendar of a multi-day experience. */
export function ManyDay(props: ScreenProps<CalendarRouteParams>) {
  return <BookingCalendar {...props} mode="many" />;
}
