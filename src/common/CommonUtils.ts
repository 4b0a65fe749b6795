/**
 * Stateless helpers of the calendar, date-range and time-slot screens: date ranges, month
 * facts, de-duplication, date formatting and GCJ-02 / BD-09 coordinate conversion. Numeric
 * arguments may come as numbers or as digit texts, the way the calendars split date texts.
 */

import type { ConvertedPoint } from '@/model/geo';

type Numeric = number | string;

const DAY_MS = 86_400_000;

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

const pad2 = (value: number) => String(value).padStart(2, '0');

/** A "YYYY-MM-DD" text read as a UTC day, so that no time zone or hour of day moves it. */
function utcDay(text: string): number {
  const [year, month, day] = text.split('-').map(Number);
  return Date.UTC(year, month - 1, day);
}

function utcDateText(ms: number): string {
  const d = new Date(ms);
  return `${d.getUTCFullYear()}-${pad2(d.getUTCMonth() + 1)}-${pad2(d.getUTCDate())}`;
}

/** Every date text from `begin` through `end`, both included; empty when `end` comes first. */
export function getAll(begin: string, end: string): string[] {
  const last = utcDay(end);
  const out: string[] = [];
  for (let day = utcDay(begin); day <= last; day += DAY_MS) out.push(utcDateText(day));
  return out;
}

/** Days of a month counted 1 to 12. */
export function getDaysOfMonth(year: Numeric, month: Numeric): number {
  return new Date(Date.UTC(Number(year), Number(month), 0)).getUTCDate();
}

/** Weekday of the month's first day: Monday 1 ... Saturday 6, Sunday 7. */
export function getFirstDay(year: Numeric, month: Numeric): number {
  return new Date(Date.UTC(Number(year), Number(month) - 1, 1)).getUTCDay() || 7;
}

/** Numbers and texts compare loosely ("8" equals 8, "" equals 0); a record equals only itself. */
function looselyEqual(a: unknown, b: unknown): boolean {
  if ((typeof a === 'object' && a !== null) || (typeof b === 'object' && b !== null)) return a === b;
  // eslint-disable-next-line eqeqeq
  return a == b;
}

/**
 * Removes later repeats from `list` in place and returns that same list; the first occurrence
 * of each value stays where it was.
 */
export function removeDuplicatedItem<T>(list: T[]): T[] {
  for (let i = 0; i < list.length - 1; i += 1) {
    for (let j = i + 1; j < list.length;) {
      if (looselyEqual(list[i], list[j])) list.splice(j, 1);
      else j += 1;
    }
  }
  return list;
}

/**
 * Distinct records, compared by their JSON text with top-level keys sorted and whitespace
 * removed. The result is ordered by that text and holds new records whose texts have lost
 * their whitespace, so this is for dates, times and ids, never for free text. Escapes are kept,
 * so a text holding a quote, a backslash or a line break still reads back.
 */
export function objRemoveDuplicated<T extends object>(records: readonly T[]): T[] {
  const texts = records.map((record) => {
    const sorted: Record<string, unknown> = {};
    for (const key of Object.keys(record).sort()) sorted[key] = (record as Record<string, unknown>)[key];
    return JSON.stringify(sorted).replace(/\s/g, '');
  });
  texts.sort();
  const kept: string[] = [];
  for (const text of texts) if (text !== kept[kept.length - 1]) kept.push(text);
  return kept.map((text) => JSON.parse(text) as T);
}

/** The local calendar date of `value` as "YYYY-MM-DD". */
export function format(value: Date): string {
  return `${value.getFullYear()}-${pad2(value.getMonth() + 1)}-${pad2(value.getDate())}`;
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function offsetText(d: Date, separator: string): string {
  const minutes = -d.getTimezoneOffset();
  const abs = Math.abs(minutes);
  return `${minutes < 0 ? '-' : '+'}${pad2(Math.floor(abs / 60))}${separator}${pad2(abs % 60)}`;
}

function ordinalSuffix(day: number): string {
  if (day === 1 || day === 21 || day === 31) return 'st';
  if (day === 2 || day === 22) return 'nd';
  if (day === 3 || day === 23) return 'rd';
  return 'th';
}

/** ISO-8601 week number: the week (Monday first) that holds the Thursday of this one. */
function isoWeek(d: Date): number {
  const day = Date.UTC(d.getFullYear(), d.getMonth(), d.getDate());
  const thursday = day + (3 - ((new Date(day).getUTCDay() + 6) % 7)) * DAY_MS;
  const yearStart = Date.UTC(new Date(thursday).getUTCFullYear(), 0, 1);
  return Math.floor((thursday - yearStart) / DAY_MS / 7) + 1;
}

type Letter = (d: Date) => string | number;

const LETTERS: Record<string, Letter> = {
  d: (d) => pad2(d.getDate()),
  D: (d) => WEEKDAYS[d.getDay()].slice(0, 3),
  j: (d) => d.getDate(),
  l: (d) => WEEKDAYS[d.getDay()],
  N: (d) => d.getDay() || 7,
  S: (d) => ordinalSuffix(d.getDate()),
  w: (d) => d.getDay(),
  // Counted in calendar days, so a daylight-saving change does not shift it by one.
  z: (d) => Math.round((Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) - Date.UTC(d.getFullYear(), 0, 1)) / DAY_MS),
  W: (d) => pad2(isoWeek(d)),
  F: (d) => MONTHS[d.getMonth()],
  m: (d) => pad2(d.getMonth() + 1),
  M: (d) => MONTHS[d.getMonth()].slice(0, 3),
  n: (d) => d.getMonth() + 1,
  t: (d) => getDaysOfMonth(d.getFullYear(), d.getMonth() + 1),
  L: (d) => (isLeapYear(d.getFullYear()) ? 1 : 0),
  Y: (d) => d.getFullYear(),
  y: (d) => String(d.getFullYear()).slice(2),
  a: (d) => (d.getHours() < 12 ? 'am' : 'pm'),
  A: (d) => (d.getHours() < 12 ? 'AM' : 'PM'),
  // Swatch Internet time: thousandths of the day in UTC+1.
  B: (d) => String(Math.floor(((((d.getTime() + 3_600_000) % DAY_MS) + DAY_MS) % DAY_MS) / 86_400)).padStart(3, '0'),
  g: (d) => d.getHours() % 12 || 12,
  G: (d) => d.getHours(),
  h: (d) => pad2(d.getHours() % 12 || 12),
  H: (d) => pad2(d.getHours()),
  i: (d) => pad2(d.getMinutes()),
  s: (d) => pad2(d.getSeconds()),
  O: (d) => offsetText(d, ''),
  P: (d) => offsetText(d, ':'),
  c: (d) =>
    `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}T${pad2(d.getHours())}:${pad2(
      d.getMinutes(),
    )}:${pad2(d.getSeconds())}${offsetText(d, ':')}`,
  U: (d) => Math.round(d.getTime() / 1000),
};

const IS_LETTER = /[A-Za-z]/;

/**
 * Formats a moment by a pattern of letters (d, m, Y, H, i, s, ...); a backslash before a letter
 * writes the letter itself. `seconds` is a Unix time stamp; 0 or none means now.
 */
export function date(pattern: string, seconds?: Numeric | null): string {
  const stamp = Number(seconds);
  const moment = seconds !== undefined && seconds !== null && seconds !== '' && stamp !== 0 ? new Date(stamp * 1000) : new Date();
  let out = '';
  for (let i = 0; i < pattern.length; i += 1) {
    const char = pattern[i];
    if (char === '\\' && i + 1 < pattern.length && IS_LETTER.test(pattern[i + 1])) {
      out += pattern[i + 1];
      i += 1;
    } else {
      const letter = LETTERS[char];
      out += letter ? String(letter(moment)) : char;
    }
  }
  return out;
}

const X_PI = (Math.PI * 3000) / 180;

/** GCJ-02 to BD-09. */
export function bd_encrypt(lat: Numeric, lng: Numeric): ConvertedPoint {
  const x = Number(lng);
  const y = Number(lat);
  const z = Math.sqrt(x * x + y * y) + 0.00002 * Math.sin(y * X_PI);
  const theta = Math.atan2(y, x) + 0.000003 * Math.cos(x * X_PI);
  return { bd_lng: z * Math.cos(theta) + 0.0065, bg_lat: z * Math.sin(theta) + 0.006 };
}

/** BD-09 to GCJ-02. */
export function dd_encrypt(lat: Numeric, lng: Numeric): ConvertedPoint {
  const x = Number(lng) - 0.0065;
  const y = Number(lat) - 0.006;
  const z = Math.sqrt(x * x + y * y) - 0.00002 * Math.sin(y * X_PI);
  const theta = Math.atan2(y, x) - 0.000003 * Math.cos(x * X_PI);
  return { bd_lng: z * Math.cos(theta), bg_lat: z * Math.sin(theta) };
}

export const CommonUtils = {
  getAll,
  getDaysOfMonth,
  getFirstDay,
  removeDuplicatedItem,
  objRemoveDuplicated,
  format,
  date,
  bd_encrypt,
  dd_encrypt,
};
