import { REGION_ROWS } from './regionData';

/** A city record: its full name (or a grouping name such as 市辖区) and its district names. */
export interface CityRecord {
  name: string;
  areaList: string[];
}

/** A province record: its short name (四川, 北京, 内蒙古) and its city records. */
export interface ProvinceRecord {
  name: string;
  cityList: CityRecord[];
}

/** China's provinces, cities and districts as the program holds them; a new list on every call. */
export function ProvinceTable(): ProvinceRecord[] {
  return REGION_ROWS.map(([name, cities]) => ({
    name,
    cityList: cities.map(([city, areas]) => ({ name: city, areaList: [...areas] })),
  }));
}
