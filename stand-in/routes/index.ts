import type { RouteHandler } from '../types';
import { routes as core } from './core';
import { routes as lists } from './lists';

/** Every path the stand-in answers; each area of the app adds its own file. */
export const ROUTES: Record<string, RouteHandler> = {
  ...core,
  ...lists,
};
