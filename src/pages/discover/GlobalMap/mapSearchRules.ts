/** The rules of the map search, apart from drawing: its form, markers, map centre and texts. */
import type { RequestForm } from '@/net/forms/form';
import { buildMapSearchForm } from '@/net/forms/map';
import type { MapMarker, MapPoint, PlaceRecord } from '@/platform/map';

import { isSet } from '../cards/cardRules';
import type { FilterOption } from '../filters/optionTables';
import { mediaAddress, type ExperienceSummary } from '../records/listRecords';

/** A result row: an experience with its meeting point, texts of BD-09 numbers. */
export interface MapRow extends ExperienceSummary {
  set_address_lat?: string | number | null;
  set_address_lng?: string | number | null;
}

/** What the map search filters by while the screen is mounted. */
export interface MapFilters {
  /** The city chosen in the city chooser; "" until one is. */
  city: string;
  /** The chosen 综合排序 id; "" until one is picked. */
  sort: number | '';
  /** The group size the people-count dialog reported last, 0 included; "" until it has. */
  num: number | '';
  /** The chosen language button, -1 for none. */
  languageIndex: number;
  /** The chosen volunteer button, -1 for none. */
  needVol: number;
}

export const START_MAP_FILTERS: MapFilters = Object.freeze({ city: '', sort: '', num: '', languageIndex: -1, needVol: -1 });

/** The 综合排序 options of the list mode, in the order the header offers them. */
export const MAP_SORT: readonly FilterOption[] = [
  { title: '全部', id: 0 },
  { title: '评分优先', id: 1 },
  { title: '收藏优先', id: 3 },
  { title: '评论优先', id: 4 },
  { title: '最近时间段价格由低到高', id: 6 },
];

/** The search form of `page` for the filters as they are. */
export function mapSearchForm(filters: MapFilters, page: number, token: string): RequestForm {
  const chosen = (index: number) => (index >= 0 ? index : '');
  return buildMapSearchForm(
    {
      sort: filters.sort,
      max_person_num: filters.num,
      laguage: chosen(filters.languageIndex),
      is_volunteen: chosen(filters.needVol),
      city: filters.city,
    },
    page,
    token,
  );
}

const coordinate = (value: unknown): number => {
  const number = value === null || value === undefined || value === '' ? 0 : Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** A row's meeting point; an empty coordinate counts as 0. */
export function meetingPoint(row: MapRow): MapPoint {
  return { latitude: coordinate(row.set_address_lat), longitude: coordinate(row.set_address_lng) };
}

export const MARKER_SIZE = 40;

/** One marker per row, in row order, showing the row's thumbnail; a tap reports the row's position. */
export function markersOf(rows: readonly MapRow[], onPress: (index: number) => void): MapMarker[] {
  return rows.map((row, index) => ({
    ...meetingPoint(row),
    title: row.title ?? '',
    icon: {
      uri: row.domain && row.themb_url ? mediaAddress(row.domain, row.themb_url) : undefined,
      width: MARKER_SIZE,
      height: MARKER_SIZE,
    },
    onPress: () => onPress(index),
  }));
}

export const NOWHERE: MapPoint = Object.freeze({ latitude: 0, longitude: 0 });

/**
 * Where the map looks: the first result's meeting point; without results the chosen city,
 * and failing that wherever it looked before, so that an empty search never throws the map
 * into the sea at 0, 0.
 */
export function mapCentre(rows: readonly MapRow[], cityPoint: MapPoint | null, previous: MapPoint | null): MapPoint {
  if (rows.length > 0) return meetingPoint(rows[0]!);
  return cityPoint ?? previous ?? NOWHERE;
}

/** The city button: the located country, else the chosen city, else "城市". */
export function cityButtonText(position: PlaceRecord | null, city: string): string {
  if (position) return position.country;
  return city !== '' ? city : '城市';
}

/** The grey address line: the located address, or the failure text while there is none. */
export function addressText(position: PlaceRecord | null): string {
  return position?.address ? position.address : '当前街道定位失败';
}

/** The lowest of comma-separated rates, compared as numbers but written as the list wrote it. */
export function lowestRateText(concat: unknown): string {
  if (typeof concat !== 'string' && typeof concat !== 'number') return '';
  let lowest: { text: string; value: number } | undefined;
  for (const part of String(concat).split(',')) {
    const text = part.trim();
    const value = Number(text);
    if (text === '' || !Number.isFinite(value)) continue;
    if (!lowest || value < lowest.value) lowest = { text, value };
  }
  return lowest?.text ?? '';
}

/** The tags of a result-sheet card: "8.50折起" (or "折起" alone) and "返差价". */
export function sheetTags(row: MapRow): string[] {
  const tags: string[] = [];
  if (isSet(row.is_discount)) tags.push(`${lowestRateText(row.price_discount_concat)}折起`);
  if (isSet(row.is_differ)) tags.push('返差价');
  return tags;
}

/** The place line of a result-sheet card: the four names run together. */
export function placeLine(row: MapRow): string {
  return [row.country, row.province, row.city, row.region].map((part) => (part == null ? '' : String(part))).join('');
}
