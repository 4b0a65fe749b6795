/** The periods and dates of the batch date deletion, as the server lists them and as the deletion sends them. */
import { text } from '@/model/serverValues';

import type { SlotTimePeriod } from '../schedule/slotRecords';

/** One day of a period: `date` in Unix seconds, `date_temp` the chip's text. */
export interface PeriodDay {
  date: number;
  date_temp: string;
}

const recordsOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter((r): r is Record<string, unknown> => r !== null && typeof r === 'object' && !Array.isArray(r)) : [];

/** The periods of the answer; one without both times cannot be deleted and is left out. */
export const periodsOf = (data: unknown): SlotTimePeriod[] =>
  recordsOf(data)
    .map((r) => ({ begin_time: text(r.begin_time), end_time: text(r.end_time) }))
    .filter((p) => p.begin_time !== '' && p.end_time !== '');

/** The days of the answer; one whose `date` is no whole number of seconds is left out. */
export const periodDaysOf = (data: unknown): PeriodDay[] =>
  recordsOf(data).flatMap((r) => {
    const seconds = Number(text(r.date));
    return text(r.date) !== '' && Number.isInteger(seconds) ? [{ date: seconds, date_temp: text(r.date_temp) }] : [];
  });

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The Y-m-d day of a Unix time in the server's time zone. The server stamps each day at its own
 * midnight, so reading the stamp on the phone's clock would name the day before west of it.
 */
export function serverDay(seconds: number, utcOffsetMinutes: number): string {
  const d = new Date((seconds + utcOffsetMinutes * 60) * 1000);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}

/** The chosen days as the deletion sends them: no repeats, earliest first, as server days. */
export function chosenDates(days: readonly PeriodDay[], chosen: readonly boolean[], utcOffsetMinutes: number): string[] {
  const stamps = [...new Set(days.filter((_, i) => chosen[i] === true).map((d) => d.date))].sort((a, b) => a - b);
  return stamps.map((s) => serverDay(s, utcOffsetMinutes));
}
