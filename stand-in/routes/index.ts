import { combineAreas } from '../area';
import { area as account } from './account';
import { area as authoring } from './authoring';
import { area as booking } from './booking';
import { area as comments } from './comments';
import { area as core } from './core';
import { area as discover } from './discover';
import { area as experience } from './experience';
import { area as lists } from './lists';
import { area as map } from './map';
import { area as messaging } from './messaging';
import { area as orders } from './orders';
import { area as people } from './people';
import { area as personal } from './personal';
import { area as planner } from './planner';
import { area as refunds } from './refunds';
import { area as schedule } from './schedule';
import { area as security } from './security';
import { area as slotTools } from './slotTools';
import { area as volunteer } from './volunteer';
import { area as stories } from './stories';
import { area as systemMessages } from './systemMessages';
import { area as wishes } from './wishes';
import { area as wallet } from './wallet';

/** Every area of the stand-in; each path has one owner, so the order here changes no answer. */
export const AREAS = [
  core,
  lists,
  authoring,
  account,
  experience,
  personal,
  discover,
  booking,
  orders,
  map,
  refunds,
  comments,
  planner,
  schedule,
  slotTools,
  security,
  volunteer,
  stories,
  people,
  wishes,
  systemMessages,
  messaging,
  wallet,
];

const combined = combineAreas(AREAS);

/** Every path the stand-in answers, with the wrappers of other areas applied. */
export const ROUTES = combined.routes;
/** Test controls by `<area>/<name>`, reached at `/__control/<area>/<name>`. */
export const CONTROLS = combined.controls;
/** Exchanges outside the API bases: the object-store bucket and the server's uploaded pictures. */
export const RAW_ROUTES = combined.rawRoutes;
