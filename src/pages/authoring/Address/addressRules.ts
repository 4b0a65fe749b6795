import type { AddressFields } from '@/net/forms';
import type { RegionSelection } from '@/common/region';

import { numberOf, textOf, type EditRecord } from '../wizard/editRecord';

export interface Region {
  country: string;
  country_id: string;
  province: string;
  province_id: string;
  city: string;
  city_id: string;
  region: string;
  region_id: string;
}

export const NO_REGION: Region = { country: '', country_id: '', province: '', province_id: '', city: '', city_id: '', region: '', region_id: '' };

/** The region of a loaded record. */
export const regionOf = (record: EditRecord): Region => ({
  country: textOf(record.country),
  country_id: textOf(record.country_id),
  province: textOf(record.province),
  province_id: textOf(record.province_id),
  city: textOf(record.city),
  city_id: textOf(record.city_id),
  region: textOf(record.region),
  region_id: textOf(record.region_id),
});

/** The region of a picker's confirmed selection. */
export const regionFromSelection = (s: RegionSelection): Region => ({
  country: s.country,
  country_id: String(s.countryId),
  province: s.province,
  province_id: String(s.provinceId),
  city: s.city,
  city_id: String(s.cityId),
  region: s.region,
  region_id: String(s.regionId),
});

/** The region row's text: the city left out where it repeats the province; null while nothing is chosen. */
export function regionText(r: Region): string | null {
  if (r.country === '' && r.province === '' && r.city === '') return null;
  return r.province === r.city ? r.country + r.province + r.region : r.country + r.province + r.city + r.region;
}

/** A coordinate as held: a number, or '' when it is missing or zero. */
export function coordinate(value: unknown): number | '' {
  const n = numberOf(value);
  return n === null || n === 0 ? '' : n;
}

export interface Marker {
  lat: number | '';
  lng: number | '';
}

/** The save's checks in order. */
export function addressCheck(r: Region, goOtherWhere: string): string | null {
  if (r.country === '' || r.province === '' || r.city === '') return '请选择体验地点';
  if (goOtherWhere === '') return '参与者还将前往哪些地方';
  return null;
}

/** The save's fields: the meeting place as typed (empty without one) and the marker as held. */
export const addressFields = (r: Region, goOtherWhere: string, goplace: string, marker: Marker): AddressFields => ({
  ...r,
  go_place: goOtherWhere,
  set_address: goplace,
  set_address_lat: marker.lat,
  set_address_lng: marker.lng,
});
