import { numberOf } from '../wizard/editRecord';

export interface TimeRow {
  label: string;
  value: number;
}

/** `BOOKING_CUTOFF`: when booking closes, in seconds before the start; -1 for none. */
export const BOOKING_CUTOFF: readonly TimeRow[] = [
  { label: '不设置', value: -1 },
  { label: '体验开始时', value: 0 },
  { label: '体验开始前1个小时', value: 3600 },
  { label: '体验开始前2个小时', value: 7200 },
  { label: '体验开始前3个小时', value: 10800 },
  { label: '体验开始前4个小时', value: 14400 },
  { label: '体验开始前8个小时', value: 28800 },
  { label: '体验开始前12个小时', value: 43200 },
  { label: '体验开始前1天', value: 86400 },
  { label: '体验开始前2天', value: 172800 },
  { label: '体验开始前3天', value: 259200 },
  { label: '体验开始前4天', value: 345600 },
  { label: '体验开始前5天', value: 432000 },
  { label: '体验开始前6天', value: 518400 },
  { label: '体验开始前一周', value: 604800 },
];

/** `UNBOOKED_POLICY`: 0 cancels an experience nobody booked, 1 holds it. */
export const UNBOOKED_POLICY = [
  { label: '是的，如果没有参与者预定，请取消我的体验。', value: 0 },
  { label: '不用了，谢谢。请按原计划安排我的体验。', value: 1 },
] as const;

/** `UNBOOKED_CANCEL_TIME`: when the cancellation for lack of bookings is decided. */
export const UNBOOKED_CANCEL_TIME: readonly TimeRow[] = [
  { label: '体验开始时', value: 0 },
  { label: '体验开始2天前', value: 172800 },
  { label: '体验开始3天前', value: 259200 },
  { label: '体验开始4天前', value: 345600 },
  { label: '体验开始5天前', value: 432000 },
  { label: '体验开始6天前', value: 518400 },
  { label: '体验开始1周前', value: 604800 },
];

/** The row of a loaded value (a number or its digit text), or null when none matches. */
export function rowOf(table: readonly TimeRow[], value: unknown): number | null {
  const n = numberOf(value);
  if (n === null) return null;
  const index = table.findIndex((row) => row.value === n);
  return index === -1 ? null : index;
}

/** A loaded field as it goes back: numbers and texts as they came, anything else as the start value. */
export const keptValue = (value: unknown, start: number): number | string =>
  typeof value === 'number' && Number.isFinite(value) ? value : typeof value === 'string' && value !== '' ? value : start;
