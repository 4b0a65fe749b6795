/*
 * Pins the content and spelling of the region table and ties it to its generator. The tests read
 * one table built when the module loads, together with its flattened city records and district
 * entries. They compare counts, order, empty entries and the spacing of short names with literal
 * values. The last test renders the data module again from the division codes and compares the
 * text with the file on disk.
 */
import { readFileSync } from 'node:fs';

import { ProvinceTable } from './ProvinceTable';

// Province, city records, district entries and first city record, in the table's order.
const PROVINCES: readonly [string, number, number, string][] = [
  ['上海', 2, 19, '市辖区'],
  ['北京', 2, 18, '市辖区'],
  ['天津', 2, 18, '市辖区'],
  ['重庆', 3, 40, '市辖区'],
  ['四川', 21, 181, '成都市'],
  ['贵州', 9, 88, '贵阳市'],
  ['云南', 16, 129, '昆明市'],
  ['西藏', 7, 74, '拉萨市'],
  ['河南', 17, 159, '郑州市'],
  ['湖北', 14, 102, '武汉市'],
  ['湖南', 14, 122, '长沙市'],
  ['广东', 21, 123, '广州市'],
  ['广西', 14, 109, '南宁市'],
  ['陕西', 10, 107, '西安市'],
  ['甘肃', 14, 87, '兰州市'],
  ['青海', 8, 43, '西宁市'],
  ['宁夏', 5, 21, '银川市'],
  ['新疆', 15, 99, '乌鲁木齐市'],
  ['河北', 11, 172, '石家庄市'],
  ['山西', 11, 119, '太原市'],
  ['内蒙古', 12, 101, '呼和浩特市'],
  ['江苏', 13, 106, '南京市'],
  ['浙江', 11, 90, '杭州市'],
  ['安徽', 17, 105, '合肥市'],
  ['福建', 9, 85, '福州市'],
  ['江西', 11, 99, '南昌市'],
  ['山东', 17, 140, '济南市'],
  ['辽宁', 14, 100, '沈阳市'],
  ['吉林', 9, 60, '长春市'],
  ['黑龙江', 13, 130, '哈尔滨市'],
  ['海南', 3, 24, '海口市'],
  ['台湾', 1, 1, '特别行政区'],
  ['香港', 1, 1, '特别行政区'],
  ['澳门', 1, 1, '特别行政区'],
];

/**
 * The flattened lists lose the link to their province, so a test that must name the place of an
 * entry walks `table` itself.
 */
const table = ProvinceTable();
const cities = table.flatMap((province) => province.cityList);
const entries = cities.flatMap((city) => city.areaList);

describe('ProvinceTable', () => {
  it('holds 34 provinces, 348 city records and 2,873 entries, with each province counted as listed', () => {
    // Reduces each province to the shape of its PROVINCES row, so 上海 becomes ['上海', 2, 19, '市辖区'].
    // Comparing whole arrays also fixes the order of the provinces.
    expect(table.map((p) => [p.name, p.cityList.length, p.cityList.reduce((n, c) => n + c.areaList.length, 0), p.cityList[0]!.name])).toEqual(PROVINCES);
    expect(cities).toHaveLength(348);
    expect(entries).toHaveLength(2873);
  });

  it('leaves exactly four entries empty: each special administrative region and the first of 拉萨市', () => {
    // The index is attached before the filter runs, so `i` is the entry's position in the full
    // district list and not its position among the empty ones.
    const empty = table.flatMap((p) => p.cityList.flatMap((c) => c.areaList.map((a, i) => [p.name, c.name, i, a] as const)).filter(([, , , a]) => a === ''));
    expect(empty.map(([p, c, i]) => [p, c, i])).toEqual([
      ['西藏', '拉萨市', 0],
      ['台湾', '特别行政区', 0],
      ['香港', '特别行政区', 0],
      ['澳门', '特别行政区', 0],
    ]);
  });

  it('writes every one-character 县 and 区 with an ideographic space and no two-character name', () => {
    // Matches exactly three characters: one of the name, U+3000, then 县 or 区. The length check
    // below covers the other spelling, since 蓟县 without the space would have length 2.
    const spaced = entries.filter((name) => /^.\u3000[县区]$/.test(name));
    expect([spaced.length, spaced.filter((n) => n.endsWith('县')).length, spaced.filter((n) => n.endsWith('区')).length]).toEqual([127, 111, 16]);
    expect(entries.filter((name) => name.length === 2)).toEqual([]);
    const tianjin = table.find((p) => p.name === '天津')!.cityList[1]!.areaList;
    expect(tianjin).toContain('蓟\u3000县');
    expect(tianjin).not.toContain('蓟县');
  });

  it('returns a new list on every call', () => {
    const first = ProvinceTable();
    first[0]!.cityList[0]!.areaList.push('外来');
    first.pop();
    expect(ProvinceTable()).toEqual(table);
  });

  it('is the module the generator writes from the division codes and the corrections', () => {
    // A `typeof import` is only a type and loads nothing, so the generator is first run by the
    // `require` inside the try.
    let generator: typeof import('../../../../scripts/regionTable/generate');
    try {
      // Resolving the division codes first makes a checkout without them fail here, before the
      // generator is loaded.
      require.resolve('gb2260/lib/200506.json');
      generator = require('../../../../scripts/regionTable/generate');
    } catch (error) {
      // The division codes are a dev dependency; a checkout without them cannot regenerate.
      if (process.env.CI) throw error;
      console.warn('gb2260 is not installed (npm install): the region table was not regenerated');
      return;
    }
    const written = readFileSync(generator.DATA_MODULE, 'utf8');
    // The comparison is of exact text, so an edit made by hand in the data module fails it, even
    // one that changes only the layout.
    expect(generator.renderDataModule(generator.buildRegionRows(generator.readRevision()))).toBe(written);
  });
});
