import { fail, ok, type RouteHandler, type StandInRequest } from '../types';

let issued = 0;

function bannerRows() {
  return [1, 2, 3].map((n) => ({
    id: n,
    title: ['山野徒步', '古城夜游', '茶园采茶'][n - 1],
    domain: 'http://127.0.0.1/',
    image_url: `banner/${n}.jpg`,
    type: 1,
    table_id: 100 + n,
  }));
}

/** A token this run issued is valid; anything else is refused as expired. */
export function tokenIsValid(request: StandInRequest): boolean {
  return request.state.tokens.has(request.form.token ?? '');
}

export const routes: Record<string, RouteHandler> = {
  'Index/token': ({ state }) => {
    issued += 1;
    const token = `anon-${Date.now().toString(36)}-${issued}`;
    state.tokens.add(token);
    return ok(token);
  },
  'Banner/bannerlist': (request) => {
    if (!tokenIsValid(request)) return fail('token已过期', 4);
    return ok(bannerRows());
  },
};
