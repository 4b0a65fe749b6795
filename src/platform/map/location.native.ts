/**
 * Position, addresses and the keyword search on phones, through the map SDK's React Native
 * modules where the build links them; without them, the same stand-ins as the browser.
 */
import { NativeEventEmitter, NativeModules } from 'react-native';

import type { Geocoder, Geolocation, PlaceHit, PlaceRecord, PlaceSearch } from './geoTypes';
import { ADDRESS_UNKNOWN, standInGeocoder, standInGeolocation, standInPlaceSearch } from './standInLocation';
import type { MapPoint } from './types';

export { ADDRESS_UNKNOWN, parseLocationSetting, POSITION_UNAVAILABLE, settingGeolocation } from './standInLocation';

/** The SDK's position and geocoding module, as our binding calls it. */
interface GeolocationNativeModule {
  /**
   * Every method is optional because a linked module may lack some; the exports below test for a
   * method before using it.
   */
  getCurrentPosition?(): Promise<unknown>;
  reverseGeoCode?(latitude: number, longitude: number): Promise<unknown>;
  geocode?(city: string, address: string): Promise<unknown>;
}

/** The SDK's place search; it answers through the `KeywordSearch` event. */
interface PoiSearchNativeModule {
  searchInCity?(city: string, keyword: string, pageNum: number): void;
  addListener?(eventName: string): void;
  removeListeners?(count: number): void;
}

const nativeGeo = NativeModules.BaiduGeolocationModule as GeolocationNativeModule | undefined;
const nativeSearch = NativeModules.BaiduPoiSearchModule as PoiSearchNativeModule | undefined;

const KEYWORD_SEARCH_EVENT = 'KeywordSearch';
/**
 * Bounds how long one unanswered search can hold up those queued behind it.
 */
const SEARCH_TIMEOUT_MS = 15_000;

/**
 * Numbers become text, so a street number sent as 8 reads "8"; anything else gives '', which keeps
 * "undefined" or "null" out of joined addresses.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/**
 * Finds coordinates either on the record itself or in its `location` object, which wins when
 * present. Numeric text is accepted ("25.7" gives 25.7), while a missing field turns into NaN and
 * makes the whole point undefined.
 */
function pointOf(value: unknown): MapPoint | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const record = value as Record<string, unknown>;
  const nested = record.location && typeof record.location === 'object' ? (record.location as Record<string, unknown>) : record;
  const latitude = Number(nested.latitude);
  const longitude = Number(nested.longitude);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : undefined;
}

/** The SDK's answer as a place record; its field names differ between its versions. */
export function placeFromNative(value: unknown, fallback?: MapPoint): PlaceRecord {
  // The answer's own coordinates win over `fallback`. With neither, the record is refused, since a
  // place record must carry a point.
  const point = pointOf(value) ?? fallback;
  if (!point) throw new Error(ADDRESS_UNKNOWN);
  const r = (value && typeof value === 'object' ? value : {}) as Record<string, unknown>;
  const province = textOf(r.province);
  const city = textOf(r.city);
  const district = textOf(r.district);
  const street = textOf(r.street) || textOf(r.streetName);
  const streetNumber = textOf(r.streetNumber);
  // A given address is kept as it is; otherwise the parts are joined from the largest to the
  // smallest without separators and without the country, so 浙江省 and 杭州市 alone give 浙江省杭州市.
  return {
    ...point,
    country: textOf(r.country) || textOf(r.countryName),
    province,
    city,
    district,
    street,
    streetNumber,
    address: textOf(r.address) || province + city + district + street + streetNumber,
  };
}

/**
 * `reverseGeoCode` alone decides whether the SDK is used for both directions; `geocode` is checked
 * when it is called.
 */
export const geocoder: Geocoder = nativeGeo?.reverseGeoCode
  ? {
      async reverseGeoCode(point) {
        // The requested point goes along as the fallback, because an answer may hold only address
        // text.
        return placeFromNative(await nativeGeo.reverseGeoCode!(point.latitude, point.longitude), point);
      },
      async geocode(city, address = '') {
        // Without this method the call rejects; it does not turn to the built-in places.
        if (!nativeGeo.geocode) throw new Error(ADDRESS_UNKNOWN);
        const point = pointOf(await nativeGeo.geocode(city, address));
        if (!point) throw new Error(ADDRESS_UNKNOWN);
        return point;
      },
    }
  : standInGeocoder;

export const geolocation: Geolocation = nativeGeo?.getCurrentPosition
  ? {
      async getCurrentPosition() {
        return placeFromNative(await nativeGeo.getCurrentPosition!());
      },
    }
  : standInGeolocation;

/** The places of a `KeywordSearch` answer: a list, or a record holding one. */
export function hitsFromNative(payload: unknown): PlaceHit[] {
  const record = payload && typeof payload === 'object' ? (payload as Record<string, unknown>) : {};
  // Tried in order: the payload itself, `poiList`, then `data`. Any other shape counts as no hits,
  // not as an error.
  const list = Array.isArray(payload) ? payload : Array.isArray(record.poiList) ? record.poiList : Array.isArray(record.data) ? record.data : [];
  return list.flatMap((item: unknown) => {
    const point = pointOf(item);
    // An empty array makes flatMap drop the item. Past this check the item is surely an object,
    // which the cast below relies on.
    if (!point) return [];
    const r = item as Record<string, unknown>;
    return [{ ...point, name: textOf(r.name), address: textOf(r.address), city: textOf(r.city) }];
  });
}

function nativePlaceSearch(module: PoiSearchNativeModule & { searchInCity: NonNullable<PoiSearchNativeModule['searchInCity']> }): PlaceSearch {
  const events = new NativeEventEmitter(NativeModules.BaiduPoiSearchModule);
  // The SDK answers searches one at a time, in the order they were made.
  let queue: Promise<unknown> = Promise.resolve();
  // The listener takes the next `KeywordSearch` event as its own answer, with nothing in it
  // compared to the city or keyword. Two searches running at once would both settle on the first
  // event, so this must run only through the queue.
  const searchOnce = (city: string, keyword: string) =>
    new Promise<PlaceHit[]>((resolve, reject) => {
      const timer = setTimeout(() => {
        subscription.remove();
        reject(new Error('keyword search timed out'));
      }, SEARCH_TIMEOUT_MS);
      // Subscribed before the search is sent, so that even an immediate answer finds its listener.
      // Removing the subscription after one event keeps later answers from reaching a finished
      // search.
      const subscription = events.addListener(KEYWORD_SEARCH_EVENT, (payload: unknown) => {
        clearTimeout(timer);
        subscription.remove();
        resolve(hitsFromNative(payload));
      });
      module.searchInCity(city, keyword, 0);
    });
  return {
    searchInCity(city, keyword) {
      const next = queue.then(() => searchOnce(city, keyword));
      // The queue keeps a version that cannot reject, so a failed or timed-out search does not
      // stop the next one; the caller still sees the failure through `next`.
      queue = next.catch(() => undefined);
      return next;
    },
  };
}

export const placeSearch: PlaceSearch = nativeSearch?.searchInCity
  ? nativePlaceSearch(nativeSearch as Parameters<typeof nativePlaceSearch>[0])
  : standInPlaceSearch;
