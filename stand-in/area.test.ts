/*
 * Checks how `combineAreas` merges areas: one owner and at most one wrapper per path, reserved and
 * repeated names refused, and `areaState` kept apart per area. The areas are small literals built
 * in each test, so no real area file is involved, and `callRoute` runs the merged handlers against
 * a fresh state.
 */
import { areaState, combineAreas, type Area } from './area';
import { callRoute, freshState } from './testRequests';
import { ok, type RouteHandler } from './types';

const answer =
  (data: unknown): RouteHandler =>
  () =>
    ok(data);

describe('one owner per stand-in path', () => {
  it('refuses a path that two areas answer, naming the path and both files', () => {
    const areas: Area[] = [
      { name: 'lists', routes: { 'User/get_user': answer('lists'), Planner: answer('planners') } },
      { name: 'account', routes: { 'User/get_user': answer('account') } },
    ];
    // A string given to `toThrow` need only be part of the message, so the prefix and the advice
    // at its end stay untested.
    expect(() => combineAreas(areas)).toThrow('User/get_user is answered by both lists.ts and account.ts');
  });

  it('applies a wrapper over the owner whichever comes first in the list', async () => {
    const wrapper: Area = {
      name: 'map',
      wraps: {
        // The inner handler may answer at once or with a promise; `await` takes both.
        ActivityDetailTwo: (inner) => async (r) => {
          const given = await inner(r);
          // An answer that carries `status` is passed on untouched; others get the new `msg`.
          return 'status' in given ? given : { ...given, msg: 'placed' };
        },
      },
    };
    const owner: Area = { name: 'experience', routes: { ActivityDetailTwo: answer({ activity_id: 1000 }) } };
    // The wrapper comes first once, before its path has an owner; this works because wrappers are
    // applied in a second pass.
    for (const areas of [
      [wrapper, owner],
      [owner, wrapper],
    ]) {
      const { routes } = combineAreas(areas);
      expect(await callRoute(routes, freshState(), 'ActivityDetailTwo', [])).toEqual({ code: 1, msg: 'placed', data: { activity_id: 1000 } });
    }
  });

  it.each<[string, Area[], string]>([
    ['a path no area answers', [{ name: 'map', wraps: { ActivityDetailTwo: (inner) => inner } }], 'map.ts wraps ActivityDetailTwo, which no area answers'],
    [
      'a path another area already wraps',
      [
        { name: 'experience', routes: { ActivityDetailTwo: answer(1) } },
        { name: 'map', wraps: { ActivityDetailTwo: (inner) => inner } },
        { name: 'discover', wraps: { ActivityDetailTwo: (inner) => inner } },
      ],
      'ActivityDetailTwo is wrapped by both map.ts and discover.ts',
    ],
    ['an area name twice', [{ name: 'core' }, { name: 'core' }], 'the area name "core" is taken'],
    ["the server controls' name", [{ name: 'scope' }], 'the area name "scope" is taken'],
  ])('refuses a wrapper or area over %s', (_case, areas, message) => {
    expect(() => combineAreas(areas)).toThrow(message);
  });

  it('resets one area only, through the reset control every area with state gets', async () => {
    const counts = areaState(() => ({ n: 0 }));
    const names = areaState(() => ({ list: [] as string[] }));
    const { controls } = combineAreas([
      { name: 'counts', state: counts },
      { name: 'names', state: names },
    ]);
    const state = freshState();
    counts(state).n = 3;
    names(state).list.push('kept');
    // `reset` is not declared by either area: `combineAreas` adds it because they have `state`.
    await callRoute(controls, state, 'counts/reset', []);
    expect(counts(state).n).toBe(0);
    expect(names(state).list).toEqual(['kept']);
  });
});
