import type { ScreenProps } from '@/app/navigation/types';

import { BookingCalendar, type CalendarRouteParams } from './calendar/BookingCalendar';

/** The booking calendar of a single-day experience. */
export function SingleDay(props: ScreenProps<CalendarRouteParams>) {
  return <BookingCalendar {...props} mode="single" />;
}
