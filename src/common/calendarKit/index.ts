import { lazyKit } from '../lazyKit';
import type { CalendarKit } from './kit';

export type { CalendarKit } from './kit';

const calendarKit = lazyKit<CalendarKit>('calendar library', () => import('./kit').then((m) => m.kit));

/**
 * The month calendars for a view that draws them: at once when an earlier screen loaded them,
 * otherwise after their script has arrived (null until then, 'failed' when it did not).
 */
export const useCalendarKit = calendarKit.useKit;

/**
 * The month calendars, or null while their script loads. A script that did not arrive fails the
 * screen's drawing, whose error view offers "重新加载" and asks for the script again.
 */
export function useCalendars(): CalendarKit | null {
  const kit = useCalendarKit();
  if (kit === 'failed') throw new Error('the calendar library did not load');
  return kit;
}
