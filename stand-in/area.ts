/**
 * How the stand-in's areas come together. Each area file declares the paths it answers, the
 * paths of other areas whose answers it adds to, its test controls and the state it keeps;
 * `combineAreas` checks that every path has exactly one owner and applies the wrappers last,
 * so the order the areas are listed in changes nothing. An area file ends with
 *
 *   export const ordersState = areaState((): OrdersState => ({ refunds: [] }));
 *   export const area: Area = { name: 'orders', routes, wraps, controls, state: ordersState };
 *
 * and routes/index.ts lists it in AREAS.
 */
import { atOrigin } from './routes/fixtures';
import type { RawRoute, RouteHandler, StandInState } from './types';

/** Reads an area's state in one stand-in state, creating it on first use. */
export interface AreaState<S> {
  (state: StandInState): S;
  /** Forgets the area's state, so the next read starts from `fresh` again. */
  reset(state: StandInState): void;
}

/** State one area keeps beside the shared tokens and sessions, typed by the area that owns it. */
export function areaState<S>(fresh: () => S): AreaState<S> {
  const held = new WeakMap<StandInState, S>();
  const read = (state: StandInState): S => {
    let value = held.get(state);
    if (value === undefined) {
      value = fresh();
      held.set(state, value);
    }
    return value;
  };
  return Object.assign(read, { reset: (state: StandInState) => void held.delete(state) });
}

/** Takes the handler of the path's owner and answers in its place, usually by adding to its answer. */
export type Wrapper = (inner: RouteHandler) => RouteHandler;

export interface Area {
  /** Names the area in errors and in its control paths (`/__control/<name>/...`). */
  name: string;
  /** The API paths this area answers; no other area may answer them. */
  routes?: Record<string, RouteHandler>;
  /** API paths another area answers, with what this area adds to the answer. */
  wraps?: Record<string, Wrapper>;
  /** Test controls by name, reached at `/__control/<area>/<name>`. */
  controls?: Record<string, RouteHandler>;
  /** Exchanges outside the API bases (the bucket). */
  raw?: readonly RawRoute[];
  /** The state this area keeps; `/__control/<area>/reset` forgets it. */
  state?: AreaState<unknown>;
}

export interface CombinedAreas {
  /** Every API path with its handler, wrappers applied. */
  routes: Record<string, RouteHandler>;
  /** Every test control by `<area>/<name>`. */
  controls: Record<string, RouteHandler>;
  rawRoutes: readonly RawRoute[];
}

/** The control paths of the server itself, so no area may take the name. */
export const SERVER_CONTROLS = 'scope';

export function combineAreas(areas: readonly Area[]): CombinedAreas {
  const owners = new Map<string, string>();
  const routes: Record<string, RouteHandler> = {};
  const controls: Record<string, RouteHandler> = {};
  const names = new Set<string>();
  for (const area of areas) {
    if (area.name === SERVER_CONTROLS || names.has(area.name)) throw new Error(`stand-in: the area name "${area.name}" is taken`);
    names.add(area.name);
    for (const [path, handler] of Object.entries(area.routes ?? {})) {
      const owner = owners.get(path);
      if (owner) throw new Error(`stand-in: ${path} is answered by both ${owner}.ts and ${area.name}.ts; give it one owner`);
      owners.set(path, area.name);
      routes[path] = handler;
    }
    for (const [name, handler] of Object.entries(area.controls ?? {})) controls[`${area.name}/${name}`] = handler;
    const state = area.state;
    if (state) {
      controls[`${area.name}/reset`] = (r) => {
        state.reset(r.state);
        return { code: 1, msg: 'reset', data: '' };
      };
    }
  }

  const wrappedBy = new Map<string, string>();
  for (const area of areas) {
    for (const [path, wrapper] of Object.entries(area.wraps ?? {})) {
      const inner = routes[path];
      if (!inner) throw new Error(`stand-in: ${area.name}.ts wraps ${path}, which no area answers`);
      const earlier = wrappedBy.get(path);
      // Two wrappers would again make the answer depend on the order of the areas.
      if (earlier) throw new Error(`stand-in: ${path} is wrapped by both ${earlier}.ts and ${area.name}.ts; fold them into one`);
      wrappedBy.set(path, area.name);
      routes[path] = wrapper(inner);
    }
  }

  const placed: Record<string, RouteHandler> = {};
  for (const [path, handler] of Object.entries(routes)) {
    placed[path] = async (r) => atOrigin(await handler(r), r.origin);
  }
  return { routes: placed, controls, rawRoutes: areas.flatMap((a) => a.raw ?? []) };
}
