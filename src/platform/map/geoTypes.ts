import type { MapPoint } from './types';

/** What the map kit knows of a place: its point (BD-09) and its address by parts. */
export interface PlaceRecord extends MapPoint {
  country: string;
  province: string;
  city: string;
  district: string;
  street: string;
  streetNumber: string;
  /** The address as one line, from the province down. */
  address: string;
}

/** The phone's position, asked through the map kit. */
export interface Geolocation {
  /** Where the phone is now, with its address; fails when it cannot be located. */
  getCurrentPosition(): Promise<PlaceRecord>;
}

/** Addresses of points and points of places. */
export interface Geocoder {
  /** The address at a point; fails where the kit knows none. */
  reverseGeoCode(point: MapPoint): Promise<PlaceRecord>;
  /** The point of an address in a city (the city itself when `address` is empty); fails when unknown. */
  geocode(city: string, address?: string): Promise<MapPoint>;
}

/** One place found by a keyword search. */
export interface PlaceHit extends MapPoint {
  name: string;
  address: string;
  city: string;
}

/** The kit's place search by keyword. */
export interface PlaceSearch {
  /** Places in `city` whose names hold `keyword`, best first; none is an empty list. */
  searchInCity(city: string, keyword: string): Promise<PlaceHit[]>;
}
