/**
 * The links from the meeting-point map into the Baidu Maps and Amap apps. Coordinates go in
 * only as finite numbers in their shortest decimal form, never as the text received, and
 * every value is encoded, so a record's text cannot add to or change a link.
 */
import { dd_encrypt } from '@/common/CommonUtils';
import type { ConvertedPoint } from '@/model/geo';

/** The app's Android application id, also the Baidu link's source where no iOS bundle id is set. */
export const ANDROID_APP_ID = 'com.zorvik_rn';

export type MapApp = 'baidu' | 'gaode';
export type PhoneSystem = 'ios' | 'android';

export const INSTALL_TOAST: Record<MapApp, string> = { baidu: '请安装百度地图App', gaode: '请安装高德地图App' };

/** A coordinate as a number; null when it is empty or no finite number. */
export function coordinate(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/** A coordinate as it goes into a link: its shortest decimal form, or nothing. */
const part = (value: unknown): string => {
  const n = coordinate(value);
  return n === null ? '' : encodeURIComponent(String(n));
};

/** BD-09 to GCJ-02: the same conversion as `dd_encrypt`; an empty or non-numeric coordinate counts as 0 here, so callers check the point first. */
export function BD2GCJ(lat: unknown, lng: unknown): ConvertedPoint {
  return dd_encrypt(coordinate(lat) ?? 0, coordinate(lng) ?? 0);
}

export interface MapAppTrip {
  /** The meeting point in BD-09, as the route hands it over. */
  destination: { lat: unknown; lng: unknown };
  /** The phone's position in BD-09; empty until the position service answers. */
  origin: { lat: unknown; lng: unknown };
  iosBundleId: string;
}

/** `mapAppNavigation`: the link that opens `app` on `system` with the way to the meeting point. */
export function mapAppNavigation(app: MapApp, system: PhoneSystem, trip: MapAppTrip): string {
  if (app === 'baidu') {
    const src = system === 'ios' ? trip.iosBundleId.trim() || ANDROID_APP_ID : ANDROID_APP_ID;
    return (
      `baidumap://map/direction?origin=${part(trip.origin.lat)},${part(trip.origin.lng)}` +
      `&destination=${part(trip.destination.lat)},${part(trip.destination.lng)}` +
      `&mode=driving&coord_type=bd09ll&src=${encodeURIComponent(src)}`
    );
  }
  // A point that is not a number leaves the place empty rather than sending the app to 0, 0.
  const known = coordinate(trip.destination.lat) !== null && coordinate(trip.destination.lng) !== null;
  const { bd_lng, bg_lat } = BD2GCJ(trip.destination.lat, trip.destination.lng);
  const scheme = system === 'ios' ? 'iosamap' : 'androidamap';
  return `${scheme}://navi?sourceApplication=oa&lat=${known ? part(bg_lat) : ''}&lon=${known ? part(bd_lng) : ''}&dev=0&style=2`;
}
