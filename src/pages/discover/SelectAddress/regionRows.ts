/** The region table as stored: each province's short name with its city records and their districts. */
export type RegionRows = readonly (readonly [province: string, cities: readonly (readonly [city: string, areas: readonly string[]])[]])[];
