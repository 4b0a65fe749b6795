/**
 * Places for the region picker, in the tree shape the picker reads: nodes named by `-Name`,
 * countries under `[0].Location.CountryRegion`, then `State`, `City` and `Region`.
 */
export interface DistrictNode {
  '-Name'?: string;
}

export interface CityNode {
  '-Name'?: string;
  /** Districts; any other value means the city has none. */
  Region?: DistrictNode[] | unknown;
}

export interface ProvinceNode {
  '-Name'?: string;
  City?: CityNode[] | unknown;
}

export interface CountryNode {
  '-Name'?: string;
  /** Provinces; or one node without a name whose `City` lists the cities; or nothing. */
  State?: ProvinceNode[] | ProvinceNode;
}

export type LocationTree = { Location: { CountryRegion: CountryNode[] } }[];

/** The six-digit division codes of the data, keyed code -> full name. */
export interface DivisionTable {
  province_list: Record<string, string>;
  city_list: Record<string, string>;
  county_list: Record<string, string>;
}

// Longest first, so that "大兴安岭地区" loses "地区" rather than "区".
const SUFFIXES = ['特别行政区', '维吾尔自治区', '壮族自治区', '回族自治区', '自治区', '地区', '省', '市', '盟', '区', '县'];

/**
 * The short name that the server's place filters and stored addresses use: "北京市" is "北京",
 * "东城区" is "东城". A name keeps its suffix when less than two characters would remain
 * ("城区", "矿区") or when another place of the same list would get the same short name
 * ("临夏市" and "临夏县").
 */
export function shortPlaceName(name: string): string {
  // Groupings such as "省直辖县" and "市辖区" are not places and keep their whole name.
  if (name.includes('辖')) return name;
  for (const suffix of SUFFIXES) {
    if (name.endsWith(suffix) && name.length - suffix.length >= 2) return name.slice(0, -suffix.length);
  }
  return name;
}

function shortNames(names: string[]): string[] {
  const short = names.map(shortPlaceName);
  const count = new Map<string, number>();
  for (const name of short) count.set(name, (count.get(name) ?? 0) + 1);
  return short.map((name, i) => ((count.get(name) ?? 0) > 1 ? names[i] : name));
}

/** The entries of a code table grouped by the first `digits` digits of their code, in code order. */
function groupByPrefix(list: Record<string, string>, digits: number): Map<string, [string, string][]> {
  const groups = new Map<string, [string, string][]>();
  const entries = Object.entries(list).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  for (const entry of entries) {
    const key = entry[0].slice(0, digits);
    const group = groups.get(key);
    if (group) group.push(entry);
    else groups.set(key, [entry]);
  }
  return groups;
}

/** China as one country: provinces by code, each city under its province, districts under their city. */
export function buildLocationTree(table: DivisionTable): LocationTree {
  const provinces = [...groupByPrefix(table.province_list, 0).values()].flat();
  const citiesOf = groupByPrefix(table.city_list, 2);
  const districtsOf = groupByPrefix(table.county_list, 4);
  const provinceNames = shortNames(provinces.map(([, name]) => name));
  const State: ProvinceNode[] = provinces.map(([provinceCode], p) => {
    const cities = citiesOf.get(provinceCode.slice(0, 2)) ?? [];
    const cityNames = shortNames(cities.map(([, name]) => name));
    const City: CityNode[] = cities.map(([cityCode], c) => {
      const districts = districtsOf.get(cityCode.slice(0, 4)) ?? [];
      const districtNames = shortNames(districts.map(([, name]) => name));
      const node: CityNode = { '-Name': cityNames[c] };
      if (districts.length > 0) node.Region = districtNames.map((name) => ({ '-Name': name }));
      return node;
    });
    return { '-Name': provinceNames[p], City };
  });
  return [{ Location: { CountryRegion: [{ '-Name': '中国', State }] } }];
}

let built: LocationTree | null = null;
let loading: Promise<LocationTree> | null = null;

/**
 * The program's location tree, built on first use. The division tables are large and only the
 * region picker reads them, so they load apart from the start of the app.
 */
export function loadLocationTree(): Promise<LocationTree> {
  loading ??= import('@vant/area-data').then(
    ({ areaList }) => (built = buildLocationTree(areaList)),
    (error: unknown) => {
      // A failed chunk is asked again at the next use.
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The location tree when it has loaded, else null. */
export const loadedLocationTree = (): LocationTree | null => built;
