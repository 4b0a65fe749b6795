import type { CityNode, CountryNode, DistrictNode, LocationTree, ProvinceNode } from './locationTree';

/** The place a region picker returns: names of the chosen nodes and their list positions from 0. */
export interface RegionSelection {
  country: string;
  countryId: number;
  province: string;
  provinceId: number;
  city: string;
  cityId: number;
  region: string;
  regionId: number;
}

export type RegionLevel = 'country' | 'province' | 'city' | 'region';

export const REGION_LEVELS: readonly RegionLevel[] = ['country', 'province', 'city', 'region'];

export const START_REGION_SELECTION: Readonly<RegionSelection> = Object.freeze({
  country: '中国',
  countryId: 0,
  province: '北京',
  provinceId: 0,
  city: '北京',
  cityId: 0,
  region: '东城',
  regionId: 0,
});

/** The names each wheel offers for a selection. */
export type RegionEntries = Record<RegionLevel, string[]>;

const ID_OF: Record<RegionLevel, 'countryId' | 'provinceId' | 'cityId' | 'regionId'> = {
  country: 'countryId',
  province: 'provinceId',
  city: 'cityId',
  region: 'regionId',
};

function asList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

const nameOf = (node: { '-Name'?: string } | undefined) => node?.['-Name'] ?? '';

interface Branch {
  country: CountryNode | undefined;
  provinces: ProvinceNode[];
  cities: CityNode[];
  districts: DistrictNode[];
}

/** The lists along the path of a selection; only the first country is offered. */
function branch(tree: LocationTree, provinceId: number, cityId: number): Branch {
  const country = asList<CountryNode>(tree[0]?.Location?.CountryRegion)[0];
  const state = country?.State;
  const provinces = asList<ProvinceNode>(state);
  // A country without a province level keeps its cities in a single unnamed node.
  const cityHolder = Array.isArray(state) ? provinces[provinceId] : state;
  const cities = asList<CityNode>(cityHolder?.City);
  const districts = asList<DistrictNode>(cities[cityId]?.Region);
  return { country, provinces, cities, districts };
}

export function regionEntries(tree: LocationTree, selection: RegionSelection): RegionEntries {
  const { country, provinces, cities, districts } = branch(tree, selection.provinceId, selection.cityId);
  return {
    country: country ? [nameOf(country)] : [],
    province: provinces.map(nameOf),
    city: cities.map(nameOf),
    region: districts.map(nameOf),
  };
}

/**
 * The selection after one wheel settled on `name` at `position`: that level takes them, and
 * every level below starts again at its new list's first entry (or the empty name).
 */
export function chooseRegion(tree: LocationTree, selection: RegionSelection, level: RegionLevel, name: string, position: number): RegionSelection {
  const next: RegionSelection = { ...selection, [level]: name, [ID_OF[level]]: position };
  const depth = REGION_LEVELS.indexOf(level);
  if (depth < 1) {
    next.province = nameOf(branch(tree, 0, 0).provinces[0]);
    next.provinceId = 0;
  }
  if (depth < 2) {
    next.city = nameOf(branch(tree, next.provinceId, 0).cities[0]);
    next.cityId = 0;
  }
  if (depth < 3) {
    next.region = nameOf(branch(tree, next.provinceId, next.cityId).districts[0]);
    next.regionId = 0;
  }
  return next;
}
