/*
 * Checks through the combined routes that experience answers carry meeting points close to their
 * own city's centre, and that a search row and the record it opens agree on the point. It also
 * checks that the wrapper placing the points leaves the search's filters and refusals intact.
 */
import { callRoute, freshState } from '../testRequests';
import type { ServerReply } from '../types';
import { routes as core } from './core';
import { ROUTES as routes } from './index';

const state = freshState();
let token: string;

async function post(path: string, form: Record<string, string>): Promise<ServerReply> {
  const fields = Object.entries({ token, ...form });
  return callRoute(routes, state, path, fields);
}

beforeAll(async () => {
  token = String((await callRoute(core, state, 'Index/token', [])).data);
});

type Row = { activity_id: number; city: string; set_address_lat: string; set_address_lng: string };

describe('meeting points of the map search', () => {
  it('places every experience of a city near that city, and its record at the same point', async () => {
    // A page of 100 brings all the city's rows into one answer.
    const answer = await post('ActivityListUserTwo', { page: '1', per_page: '100', city: '杭州', max_person_num: '' });
    const rows = (answer.data as { data: Row[] }).data;
    expect(rows.length).toBeGreaterThan(2);
    for (const row of rows) {
      expect(row.set_address_lat).toMatch(/^\d+\.\d{6}$/);
      // Hangzhou's rows are ids 1002, 1006 up to 1022, so their grid steps run from 0 to 5.
      // Latitude then moves at most 0.0006 from the centre and longitude at most 0.0008, both
      // inside this limit.
      expect(Math.abs(Number(row.set_address_lat) - 30.265)).toBeLessThan(0.002);
      expect(Math.abs(Number(row.set_address_lng) - 120.16)).toBeLessThan(0.002);
    }
    // No two experiences of the city may share a point.
    expect(new Set(rows.map((r) => r.set_address_lat + r.set_address_lng)).size).toBe(rows.length);

    const detail = await post('ActivityDetailTwo', { activity_id: String(rows[0]!.activity_id) });
    expect(detail.data).toMatchObject({ set_address_lat: rows[0]!.set_address_lat, set_address_lng: rows[0]!.set_address_lng });
  });

  it('keeps the filters of the experience search and passes refusals on', async () => {
    const large = await post('ActivityListUserTwo', { page: '1', per_page: '100', max_person_num: '8' });
    expect((large.data as { data: { max_person_num: number }[] }).data.every((row) => row.max_person_num >= 8)).toBe(true);
    // A code other than 1 must come back from the wrapper unchanged.
    const forged = await routes.ActivityListUserTwo!({ path: 'ActivityListUserTwo', base: 'web', fields: [], form: { token: 'x' }, files: {}, state });
    expect(forged).toMatchObject({ code: 4 });
  });
});
