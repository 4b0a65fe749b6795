/**
 * Position, addresses and the keyword search without the map SDK (the browser, the tests and
 * phones whose build does not link it): the phone is where the `devLocation` setting says, and
 * addresses and places come from the built-in places.
 */
import { settings } from '@/config/settings';

import { addressAt, placesMatching, pointOf } from './gazetteer';
import type { Geocoder, Geolocation, PlaceSearch } from './geoTypes';
import type { MapPoint } from './types';

export const POSITION_UNAVAILABLE = 'position unavailable';
export const ADDRESS_UNKNOWN = 'address unknown';

/** The point a "latitude,longitude" setting names, or none ("off", empty or out of range). */
export function parseLocationSetting(text: string): MapPoint | undefined {
  const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(text);
  if (!match) return undefined;
  const latitude = Number(match[1]);
  const longitude = Number(match[2]);
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  return { latitude, longitude };
}

export const standInGeocoder: Geocoder = {
  async reverseGeoCode(point) {
    const place = addressAt(point);
    if (!place) throw new Error(ADDRESS_UNKNOWN);
    return place;
  },
  async geocode(city, address = '') {
    const point = pointOf(city, address);
    if (!point) throw new Error(ADDRESS_UNKNOWN);
    return point;
  },
};

/** A position service that answers from `readSetting` each time it is asked. */
export function settingGeolocation(readSetting: () => string, geocoder: Geocoder = standInGeocoder): Geolocation {
  return {
    async getCurrentPosition() {
      const point = parseLocationSetting(readSetting());
      if (!point) throw new Error(POSITION_UNAVAILABLE);
      return geocoder.reverseGeoCode(point);
    },
  };
}

export const standInPlaceSearch: PlaceSearch = {
  async searchInCity(city, keyword) {
    return placesMatching(city, keyword);
  },
};

export const standInGeolocation: Geolocation = settingGeolocation(() => settings.devLocation ?? '');
