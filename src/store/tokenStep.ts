import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from './index';

type AppThunk<R> = ThunkAction<R, RootState, unknown, UnknownAction>;

interface TokenStep {
  settled: boolean;
  done: Promise<void>;
  release: () => void;
}

/** The start-up token step of each store, by the dispatch its thunks receive. */
const steps = new WeakMap<object, TokenStep>();

/**
 * Holds back the loads that carry the session token until the start-up token step has
 * settled, and returns the function that lets them go. While the step runs the token slice
 * holds a token that may be refused, or none at all; loads sent with it could only fail, and
 * they would queue the step's own requests behind them. One step per store: a second call
 * returns the same release.
 */
export const beginTokenStep = (): AppThunk<() => void> => (dispatch) => {
  let step = steps.get(dispatch);
  if (!step) {
    let open: () => void = () => undefined;
    const done = new Promise<void>((resolve) => {
      open = resolve;
    });
    const created: TokenStep = {
      settled: false,
      done,
      release: () => {
        created.settled = true;
        open();
      },
    };
    steps.set(dispatch, created);
    step = created;
  }
  return step.release;
};

/**
 * Dispatches `make(token)` with the session token once the start-up token step has settled
 * (kept, newly issued, or given up), at once when it has or no step was begun. Resolves with
 * what that dispatch returned.
 */
export const afterTokenStep =
  <R>(make: (token: string) => AppThunk<R>): AppThunk<Promise<R>> =>
  (dispatch, getState) => {
    const go = () => dispatch(make(getState().token.token ?? ''));
    const step = steps.get(dispatch);
    return step && !step.settled ? step.done.then(go) : Promise.resolve(go());
  };
