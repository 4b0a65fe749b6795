/**
 * What the list fixtures and the experience records share, so that a row of a list and the page
 * it opens show the same title, place and pictures.
 */
import type { RouteAnswer } from '../types';

/**
 * The picture folder of the fixtures, as a path: every answer names it on the host the app
 * called (see `atOrigin`), so pictures show whichever address and port the stand-in is reached on.
 */
export const PICTURES = '/fixtures/';

export const media = (name: string, extension = 'jpg') => ({ domain: PICTURES, image_url: `${name}.${extension}`, themb_url: `${name}_s.jpg`, extension });

/** The answer with every fixture picture folder in it made absolute on `origin` (left as a path without one). */
export function atOrigin(answer: RouteAnswer, origin: string | undefined): RouteAnswer {
  if (!origin || 'status' in answer) return answer;
  const absolute = `${origin}${PICTURES}`;
  const place = (value: unknown): unknown => {
    if (value === PICTURES) return absolute;
    if (Array.isArray(value)) return value.map(place);
    if (!value || typeof value !== 'object' || Buffer.isBuffer(value)) return value;
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, place(item)]));
  };
  return { ...answer, data: place(answer.data) };
}

let today: Date | undefined;

/**
 * The day fixture dates count from, so the demo and the browser tests work on any date:
 * `STAND_IN_TODAY` (Y-M-D) when set, else the day the stand-in first built a fixture. The
 * browser-test runner sets it, so that its test files pick the days the stand-in answers with.
 */
export function fixtureToday(): Date {
  if (!today) {
    const pinned = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(process.env.STAND_IN_TODAY ?? '');
    const now = new Date();
    today = pinned ? new Date(Number(pinned[1]), Number(pinned[2]) - 1, Number(pinned[3])) : new Date(now.getFullYear(), now.getMonth(), now.getDate());
  }
  return new Date(today);
}

/** The day `offset` days from the fixtures' today. */
export function fixtureDay(offset: number): Date {
  const day = fixtureToday();
  day.setDate(day.getDate() + offset);
  return day;
}

/** The first day of the month `offset` months from the fixtures' today. */
export function fixtureMonth(offset: number): Date {
  const day = fixtureToday();
  return new Date(day.getFullYear(), day.getMonth() + offset, 1);
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Y-MM-DD, as the server writes dates. */
export const ymd = (day: Date) => `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;

/** `ymd` of `fixtureDay(offset)`, with a time of day when given (`2026-06-05 09:00`). */
export const fixtureDate = (offset: number, time?: string) => `${ymd(fixtureDay(offset))}${time ? ` ${time}` : ''}`;

// The experience rows' titles and places, by row (id 1000 + n).
export const TITLES = ['苍山徒步', '古城夜游', '龙井采茶', '川剧变脸体验', '洱海骑行', '纳西古乐', '西湖泛舟', '火锅课堂'];
export const CITIES = [
  ['中国', '云南', '大理', '大理市'],
  ['中国', '云南', '丽江', '古城区'],
  ['中国', '浙江', '杭州', '西湖区'],
  ['中国', '四川', '成都', '武侯区'],
] as const;
