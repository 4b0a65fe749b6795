import type { RouteHandler } from '../types';
import { routes as account } from './account';
import { routes as core } from './core';
import { routes as experience } from './experience';
import { routes as lists } from './lists';

/** Every path the stand-in answers; each area of the app adds its own file. */
export const ROUTES: Record<string, RouteHandler> = {
  ...core,
  ...lists,
  // After the list fixtures: the account paths answer the users registered here.
  ...account,
  ...experience,
};
