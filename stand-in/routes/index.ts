import type { RouteHandler } from '../types';
import { routes as core } from './core';

/** Every path the stand-in answers; each area of the app adds its own file. */
export const ROUTES: Record<string, RouteHandler> = {
  ...core,
};
