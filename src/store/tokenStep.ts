import type { RequestForm } from '@/net/forms/form';

import { LOADER_TABLE, LOADERS, showStoredAnswer, type LoaderName, type SingleLoader } from './actions/loaders';
import type { AppThunk } from './index';

interface TokenStep {
  settled: boolean;
  done: Promise<void>;
  release: () => void;
  /**
   * What the loads for the screen on show returned: those held by the step, and those started
   * while these still run (a list's follow-up, such as the first city's experiences). The loads
   * behind them wait for all of these.
   */
  shown: Promise<unknown>[];
  /** Settles once the step has and every load in `shown` has ended. */
  shownEnded: Promise<void>;
  shownOver: boolean;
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
      shown: [],
      shownOver: false,
      shownEnded: done.then(async () => {
        // A load that ends may start another before the count is read again.
        let waited = 0;
        while (waited < created.shown.length) {
          const batch = created.shown.slice(waited);
          waited = created.shown.length;
          await Promise.allSettled(batch);
        }
        created.shownOver = true;
      }),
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
 * what that dispatch returned. A load for what the user does not see yet (`behindShown`: a tab
 * mounted hidden) waits besides until the loads for the screen on show have ended, so that
 * those have the connections first; any other load started before then counts as one of them.
 */
export const afterTokenStep =
  <R>(make: (token: string) => AppThunk<R>, { behindShown = false } = {}): AppThunk<Promise<R>> =>
  (dispatch, getState) => {
    const go = () => dispatch(make(getState().token.token ?? ''));
    const step = steps.get(dispatch);
    if (!step) return Promise.resolve(go());
    if (behindShown) return step.shownEnded.then(go);
    if (step.settled) {
      const sent = Promise.resolve(go());
      if (!step.shownOver) step.shown.push(sent);
      return sent;
    }
    const held = step.done.then(go);
    step.shown.push(held);
    return held;
  };

/**
 * Resolves once the start-up token step has settled and the loads for the screen on show have
 * ended, their follow-ups included (at once when no step was begun): what is drawn out of
 * sight waits for this.
 */
export const afterShownLoads = (): AppThunk<Promise<void>> => (dispatch) => {
  const step = steps.get(dispatch);
  return step ? step.shownEnded : Promise.resolve();
};

/** Whether the start-up token step is still running (false when it has settled or none was begun). */
export const tokenStepRunning = (): AppThunk<boolean> => (dispatch) => {
  const step = steps.get(dispatch);
  return step !== undefined && !step.settled;
};

/** The loaders that serve a stored answer first: the home sections' lists. */
type CacheFirstLoader = { [N in LoaderName]: (typeof LOADER_TABLE)[N] extends { cacheFirst: true } ? N : never }[LoaderName];

/**
 * A cache-first list's first load at start: its stored answer shows at once, since showing it
 * sends nothing, and the load itself goes after the token step with the settled token.
 */
export const cachedListAfterTokenStep =
  (name: CacheFirstLoader, storeName: string, url: string, form: (token: string) => RequestForm): AppThunk<Promise<unknown>> =>
  (dispatch, getState) => {
    const step = steps.get(dispatch);
    if (step && !step.settled) void dispatch(showStoredAnswer(name, storeName, url, form(getState().token.token ?? '')));
    return dispatch(afterTokenStep((token) => (LOADERS[name] as SingleLoader)(storeName, url, form(token))));
  };
