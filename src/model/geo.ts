/** A point in BD-09, the map SDK's own coordinates. */
export interface MapPoint {
  latitude: number;
  longitude: number;
}

/**
 * A point as the coordinate conversions give it, in either system; `bg_lat` is the historical
 * spelling.
 */
export interface ConvertedPoint {
  bd_lng: number;
  bg_lat: number;
}
