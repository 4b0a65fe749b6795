/** A popular destination city: its name and the full address of its tile picture. */
export interface PopularCityRow {
  city: string;
  logo_image_url: string;
}

/** The rows of a `PopularCity` answer that can be drawn and opened: a city name is needed. */
export function popularCityRows(data: unknown): PopularCityRow[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((row: unknown) => {
    const record = (row ?? {}) as { city?: unknown; logo_image_url?: unknown };
    if (typeof record.city !== 'string' || record.city === '') return [];
    return [{ city: record.city, logo_image_url: typeof record.logo_image_url === 'string' ? record.logo_image_url : '' }];
  });
}
