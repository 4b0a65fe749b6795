/** Position, addresses and the keyword search in the browser: the stand-ins of `standInLocation`. */
import type { Geocoder, Geolocation, PlaceSearch } from './geoTypes';
import { standInGeocoder, standInGeolocation, standInPlaceSearch } from './standInLocation';

export { ADDRESS_UNKNOWN, parseLocationSetting, POSITION_UNAVAILABLE, settingGeolocation } from './standInLocation';

export const geolocation: Geolocation = standInGeolocation;
export const geocoder: Geocoder = standInGeocoder;
export const placeSearch: PlaceSearch = standInPlaceSearch;
