import type { Area } from '../area';
import { ok, type RouteHandler, type StandInRequest } from '../types';

let issued = 0;

/** A token this run issued is valid; anything else is refused as expired. */
export function tokenIsValid(request: StandInRequest): boolean {
  return request.state.tokens.has(request.form.token ?? '');
}

/** The anonymous token every start of the app asks for; tokens and sessions live in the shared state. */
export const routes: Record<string, RouteHandler> = {
  'Index/token': ({ state }) => {
    issued += 1;
    const token = `anon-${Date.now().toString(36)}-${issued}`;
    state.tokens.add(token);
    return ok(token);
  },
};

export const area: Area = { name: 'core', routes };
