/**
 * Writes the city chooser's region table (`src/pages/discover/SelectAddress/regionData.ts`) from
 * the outline, the 200506 revision of the national division codes (dev dependency `gb2260`) and
 * the correction table. Run with `npm run gen:region-table`; a test regenerates it and compares.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import type { RegionRows } from '../../src/pages/discover/SelectAddress/regionRows';
import { CORRECTIONS } from './corrections';
import { FULL_ENTRIES, PROVINCES } from './outline';

export const DATA_MODULE = path.join(__dirname, '..', '..', 'src', 'pages', 'discover', 'SelectAddress', 'regionData.ts');
const IDEOGRAPHIC_SPACE = '\u3000';

/** The division codes of the revision the table follows, code to name. */
export function readRevision(): Record<string, string> {
  const require = createRequire(__filename);
  return JSON.parse(readFileSync(require.resolve('gb2260/lib/200506.json'), 'utf8')) as Record<string, string>;
}

/** A one-character name with its suffix 县 or 区 takes an ideographic space between the two. */
export const spaced = (name: string): string => (name.length === 2 && (name[1] === '县' || name[1] === '区') ? name[0] + IDEOGRAPHIC_SPACE + name[1] : name);

/** The table's rows: provinces in the outline's order, each city record with its districts. */
export function buildRegionRows(codes: Record<string, string>): RegionRows {
  const all = Object.keys(codes).sort();
  return PROVINCES.map((province) => {
    const provinceCode = all.find((code) => code.endsWith('0000') && codes[code]!.startsWith(province.name));
    const cities = province.cities.map((city) => {
      const full = FULL_ENTRIES[province.name]?.[city];
      if (full) return [city, [...full]] as const;
      const cityCode =
        provinceCode && all.find((code) => code.startsWith(provinceCode.slice(0, 2)) && code.endsWith('00') && !code.endsWith('0000') && codes[code] === city);
      if (!cityCode) throw new Error(`region table: ${province.name} ${city} is not in the revision and not given in full`);
      let areas = all.filter((code) => code.startsWith(cityCode.slice(0, 4)) && code !== cityCode && codes[code] !== '市辖区').map((code) => codes[code]!);
      for (const correction of CORRECTIONS) {
        if (correction.province !== province.name || correction.city !== city) continue;
        if (correction.kind === 'own-name') {
          if (areas.length > 0) throw new Error(`region table: ${city} has districts of its own`);
          areas = [city];
        } else {
          if (!areas.includes(correction.from)) throw new Error(`region table: ${city} has no ${correction.from}`);
          areas = areas.map((name) => (name === correction.from ? correction.to : name));
        }
      }
      return [city, areas.map(spaced)] as const;
    });
    return [province.name, cities] as const;
  });
}

const quote = (text: string) => `'${text.replace(/\u3000/g, '\\u3000')}'`;

/** The text of the data module for `rows`. */
export function renderDataModule(rows: RegionRows): string {
  const lines = [
    '// Written by scripts/regionTable/generate.ts (npm run gen:region-table); do not edit by hand.',
    "import type { RegionRows } from './regionRows';",
    '',
    'export const REGION_ROWS: RegionRows = [',
  ];
  for (const [province, cities] of rows) {
    lines.push(`  [${quote(province)}, [`);
    for (const [city, areas] of cities) lines.push(`    [${quote(city)}, [${areas.map(quote).join(', ')}]],`);
    lines.push('  ]],');
  }
  lines.push('];', '');
  return lines.join('\n');
}

if (require.main === module) {
  writeFileSync(DATA_MODULE, renderDataModule(buildRegionRows(readRevision())));
  console.log(`wrote ${path.relative(process.cwd(), DATA_MODULE)}`);
}
