import { MapSurface } from './MapSurface';
import type { MapSdk, MapViewComponent } from './types';

export type { MapMarker, MapPoint, MapViewProps, MarkerIcon } from './types';
export { geocoder, geolocation, placeSearch } from './location';
export { getDistance } from './distance';
export type { Geocoder, Geolocation, PlaceHit, PlaceRecord, PlaceSearch } from './geoTypes';

/** Browser and test stand-in: remembers the key it was started with. */
export const mapSdkState = { initialisedWith: null as string | null };

export const mapSdk: MapSdk = {
  init(key) {
    mapSdkState.initialisedWith = key;
  },
};

/** The browser has no map SDK: a plain surface with the markers placed by coordinates. */
export const MapView: MapViewComponent = MapSurface;
