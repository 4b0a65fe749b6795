import type { ProvinceRecord } from './ProvinceTable';

/** First city records that stand for the whole province: a municipality or a special region. */
const WHOLE_PROVINCE = new Set(['市辖区', '特别行政区']);

/** The chips of a province: its own name where it is chosen whole, else its city records' names. */
export function provinceChips(province: ProvinceRecord): string[] {
  const first = province.cityList[0]?.name;
  if (first !== undefined && WHOLE_PROVINCE.has(first)) return [province.name];
  return province.cityList.map((city) => city.name);
}

/** The names of a `ScoreHighCityTwo` answer that can be shown as chips, in its order. */
export function hotCityNames(data: unknown): string[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((row: unknown) => {
    const city = (row as { city?: unknown } | null)?.city;
    return typeof city === 'string' && city !== '' ? [city] : [];
  });
}

/**
 * Hands a tapped name to the opener's `callback` and reports that the screen may close; without
 * a callback (or with anything that is not a function) it does nothing.
 */
export function clickCity(callback: unknown, name: unknown): boolean {
  if (typeof callback !== 'function' || typeof name !== 'string') return false;
  (callback as (chosen: string) => void)(name);
  return true;
}
