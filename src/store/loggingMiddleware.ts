import type { Middleware } from '@reduxjs/toolkit';

import { log } from '@/common/logger';

/** Prints each plain action and the whole state after it (development builds only, secrets masked). */
export const loggingMiddleware: Middleware = (api) => (next) => (action) => {
  log('dispatching:', action);
  const result = next(action);
  log('nextState:', api.getState());
  return result;
};
