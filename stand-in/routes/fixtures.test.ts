/*
 * Requests one experience record as if the app had called three different hosts, and checks that
 * the cover and the user's head image both name the picture folder on that same host.
 */
import { callRoute, freshState, replyOf, requestOf } from '../testRequests';
import { ROUTES } from './index';

describe('fixture pictures on the host the app called', () => {
  it.each(['http://127.0.0.1:8496', 'http://10.0.2.2:8480', 'http://192.168.1.20:8480'])('names them on %s', async (origin) => {
    const state = freshState();
    const token = String((await callRoute(ROUTES, state, 'Index/token', [])).data);
    const fields = [
      ['token', token],
      ['activity_id', '1000'],
    ] as const;
    // The handler is called directly so that the request can carry an `origin`.
    const record = replyOf(await ROUTES.ActivityDetailTwo!(requestOf(state, 'ActivityDetailTwo', fields, { origin }))).data as {
      cover: { domain: string };
      user: { headimage: { domain: string } };
    };
    expect(record.cover.domain).toBe(`${origin}/fixtures/`);
    expect(record.user.headimage.domain).toBe(`${origin}/fixtures/`);
  });
});
