import type { RawRoute, RouteHandler } from '../types';
import { routes as account } from './account';
import { routes as booking } from './booking';
import { routes as core } from './core';
import { routes as discover } from './discover';
import { routes as experience } from './experience';
import { routes as lists } from './lists';
import { routes as map } from './map';
import { routes as orders } from './orders';
import { RAW_ROUTES as personalRaw, routes as personal } from './personal';

/** Every path the stand-in answers; each area of the app adds its own file. */
export const ROUTES: Record<string, RouteHandler> = {
  ...core,
  ...lists,
  // After the list fixtures: the account paths answer the users registered here.
  ...account,
  ...experience,
  // After the accounts: the personal data paths, with the user record's profile fields.
  ...personal,
  // Last: the home tab and discovery lists, with richer fixtures for the same list paths.
  ...discover,
  // The booking road, which prices from the experience fixtures and the accounts' users.
  ...booking,
  // After the list fixtures and the booking road: the tourist's orders on the booking road's store.
  ...orders,
  // After every other list: the map search's meeting points on the experience rows and record.
  ...map,
};

/** Exchanges outside the API bases: the object-store bucket and the server's uploaded pictures. */
export const RAW_ROUTES: readonly RawRoute[] = [...personalRaw];
