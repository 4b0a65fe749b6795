import type { RegionSelection } from '@/common/region';

/** The four place names a list filters by; all empty for no region. */
export interface RegionNames {
  country: string;
  province: string;
  city: string;
  region: string;
}

export const NO_REGION: RegionNames = Object.freeze({ country: '', province: '', city: '', region: '' });

export const regionNamesOf = (selection: RegionSelection): RegionNames => ({
  country: selection.country,
  province: selection.province,
  city: selection.city,
  region: selection.region,
});

/**
 * The 地区 header text of the experience, volunteer and planner lists: the names run together,
 * with the city left out where it repeats the province (中国北京东城).
 */
export function regionHeaderLabel(names: RegionNames): string {
  const city = names.city === names.province ? '' : names.city;
  return names.country + names.province + city + names.region;
}

/**
 * The 地区 header text of the story list: where the province is also the city, country,
 * province and city (中国北京北京); otherwise all four names.
 */
export function storyRegionHeaderLabel(names: RegionNames): string {
  const head = names.country + names.province + names.city;
  return names.province === names.city ? head : head + names.region;
}
