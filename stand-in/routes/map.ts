/**
 * Meeting points for the map search: the experience search and the experience record answer
 * as the discovery and experience fixtures do, with each experience's meeting point (BD-09,
 * as texts) moved into its own city, a few hundred metres from that city's other experiences.
 */
import type { Area, Wrapper } from '../area';
import type { RouteAnswer } from '../types';

/** City centres, as the browser build's built-in places know them. */
const CENTRES: Record<string, { latitude: number; longitude: number }> = {
  大理: { latitude: 25.6985, longitude: 100.1705 },
  丽江: { latitude: 26.8783, longitude: 100.24 },
  杭州: { latitude: 30.265, longitude: 120.16 },
  成都: { latitude: 30.652, longitude: 104.055 },
};
const FIRST_ID = 1000;
const CITY_COUNT = 4;
const STEP_LAT = 0.0006;
const STEP_LNG = 0.0008;

type Row = Record<string, unknown>;

/** The meeting point of experience `id` in `city`: its place in a small grid around the centre. */
export function meetingPointOf(id: unknown, city: unknown): { set_address_lat: string; set_address_lng: string } | undefined {
  const centre = CENTRES[String(city)];
  const n = Number(id) - FIRST_ID;
  if (!centre || !Number.isInteger(n) || n < 0) return undefined;
  const k = Math.floor(n / CITY_COUNT);
  return {
    set_address_lat: (centre.latitude + ((k % 3) - 1) * STEP_LAT).toFixed(6),
    set_address_lng: (centre.longitude + (Math.floor(k / 3) - 1) * STEP_LNG).toFixed(6),
  };
}

const placed = (row: Row): Row => ({ ...row, ...meetingPointOf(row.activity_id, row.city) });

/** The same answer with the meeting point of every experience in it placed. */
const withMeetingPoints =
  (inAnswer: (data: unknown) => unknown): Wrapper =>
  (handler) =>
  async (request) => {
    const answer: RouteAnswer = await handler(request);
    if ('status' in answer || answer.code !== 1) return answer;
    return { ...answer, data: inAnswer(answer.data) };
  };

const inPage = (data: unknown) => {
  const page = data as { data?: Row[] };
  return Array.isArray(page?.data) ? { ...page, data: page.data.map(placed) } : data;
};
const inRecord = (data: unknown) => (data && typeof data === 'object' ? placed(data as Row) : data);

/** The discovery area's experience search and the experience area's record, with meeting points placed. */
export const wraps: Record<string, Wrapper> = {
  ActivityListUserTwo: withMeetingPoints(inPage),
  ActivityDetailTwo: withMeetingPoints(inRecord),
};

export const area: Area = { name: 'map', wraps };
