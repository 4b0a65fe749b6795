/**
 * The store under load: what a dispatch costs against the bare slice reducer, and which
 * components a dispatch to one slice draws again. Prints ratios only, so runs on different
 * machines compare.
 */
import { act, render } from '@testing-library/react-native';
import { useRef } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore, type RootState } from '@/store';
import { ACTION_TYPES as T } from '@/store/actionTypes';
import { useAppSelector } from '@/store/hooks';
import { activelistReducer } from '@/store/reducers/keyedLists';
import { sliceReducers } from '@/store/reducers';
import type { CachedResponse } from '@/store/types';

const DISPATCHES = 20_000;
/**
 * Taken from the reducer map itself, so a slice added there is rendered and counted here without
 * an edit.
 */
const SLICES = Object.keys(sliceReducers) as (keyof RootState)[];

/**
 * Each n gives a new object with its own ids: n = 2 holds activity_id 20 to 29 and timestamp 2.
 */
const items = (n: number): CachedResponse => ({
  data: { code: 1, msg: '', data: { total: 100, data: Array.from({ length: 10 }, (_, i) => ({ activity_id: n * 10 + i })) } },
  timestamp: n,
});
const success = (n: number) => ({ type: T.LOAD_ACTIVELIST_SUCCESS, storeName: 'activelist', items: items(n) });

function print(line: string) {
  process.stdout.write(`${line}\n`);
}

/**
 * Only the second run counts. Because `run` is called twice, it has to build its own starting
 * state, as both callers do inside their callbacks.
 */
function timeIt(run: () => void): number {
  run(); // warm-up
  const start = performance.now();
  run();
  return performance.now() - start;
}

describe('store benchmark', () => {
  it('dispatch throughput, as a ratio to the bare reducer', () => {
    // Built ahead of both timings, so the cost of making the actions falls on neither side and
    // both handle the same ones.
    const actions = Array.from({ length: DISPATCHES }, (_, n) => success(n));
    const bare = timeIt(() => {
      let state = activelistReducer(undefined, { type: '@@init' });
      for (const action of actions) state = activelistReducer(state, action);
    });
    const full = timeIt(() => {
      const store = createAppStore();
      for (const action of actions) store.dispatch(action);
    });
    print(`dispatch to activelist through the 45-slice store (thunk + logger): ${(full / bare).toFixed(1)}x the bare slice reducer`);
    // The ratio is reported rather than judged: a positive value of whatever size passes.
    expect(full / bare).toBeGreaterThan(0);
  });

  it('a dispatch to activelist draws only the component that selects it', () => {
    const renders = new Map<string, number>();
    // The count sits in a ref, which survives redraws without causing one, and is copied to
    // `renders` during each render.
    function SliceReader({ slice }: { slice: keyof RootState }) {
      const value = useAppSelector((state) => state[slice]);
      const count = useRef(0);
      count.current += 1;
      renders.set(slice, count.current);
      return <Text>{typeof value}</Text>;
    }
    const store = createAppStore();
    render(
      <Provider store={store}>
        {SLICES.map((slice) => (
          <SliceReader key={slice} slice={slice} />
        ))}
      </Provider>,
    );
    // A copy, because `renders` goes on changing; comparing against it leaves the mounting renders
    // out of the result.
    const before = new Map(renders);
    // `act` flushes the redraws the dispatch causes, so the counts are final when they are
    // compared.
    act(() => {
      store.dispatch(success(1));
    });
    const drawn = SLICES.filter((slice) => renders.get(slice) !== before.get(slice));
    print(
      `components drawn again per subscribed component after one activelist dispatch: ${drawn.length}/${SLICES.length} = ${(drawn.length / SLICES.length).toFixed(3)}`,
    );
    expect(drawn).toEqual(['activelist']);
  });
});
