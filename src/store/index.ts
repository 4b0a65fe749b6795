import { combineReducers, configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import { loggingMiddleware } from './loggingMiddleware';
import { sliceReducers } from './reducers';
import { USER_DATA_CLEARED, withoutUserData } from './userData';

const slices = combineReducers(sliceReducers);

/** The slices combined; on sign-out's clearing the user's own slices start again. */
export const rootReducer: typeof slices = (state, action) =>
  slices(state && action.type === USER_DATA_CLEARED ? (withoutUserData(state) as typeof state) : state, action);

export type RootState = ReturnType<typeof rootReducer>;

/** A thunk of this store that returns `R`. */
export type AppThunk<R> = ThunkAction<R, RootState, unknown, UnknownAction>;

/**
 * A new store: the thunk middleware first, the logger after it. Tests make their own with a
 * preloaded state; the app uses `appStore`.
 */
export function createAppStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefault) => getDefault({ immutableCheck: false, serializableCheck: false, actionCreatorCheck: false }).concat(loggingMiddleware),
    devTools: false,
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

export const appStore = createAppStore();

/** Resolves once the stored user and token of the last run have been read into the store. */
export { storedSessionLoaded } from './reducers/records';
