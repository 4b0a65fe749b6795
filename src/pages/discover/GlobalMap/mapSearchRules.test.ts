/*
 * Checks the map search rules as plain functions, without drawing anything or sending a request.
 * The cases follow a search in order: filters become form fields, result rows become markers and a
 * map centre, and a row becomes the tags on its card. Many of them pin the difference between 0,
 * which is a real choice or value, and an empty one.
 */
import { lowestRateText, mapCentre, mapSearchForm, markersOf, sheetTags, START_MAP_FILTERS, type MapFilters } from './mapSearchRules';

/**
 * Turns the field pairs into an object so cases can name single fields. That loses their order,
 * which is why the first case below compares the raw pairs instead.
 */
const formOf = (patch: Partial<MapFilters>, page = 1) => Object.fromEntries(mapSearchForm({ ...START_MAP_FILTERS, ...patch }, page, 'tk'));

describe('the map search form', () => {
  it('sends exactly seven fields in the server order, all empty but the token and page at the start', () => {
    expect(mapSearchForm(START_MAP_FILTERS, 1, 'tk')).toEqual([
      ['token', 'tk'],
      ['page', '1'],
      ['sort', ''],
      ['max_person_num', ''],
      ['laguage', ''],
      ['is_volunteen', ''],
      ['city', ''],
    ]);
  });

  // Each row gives a name, the filters changed from the start state and the fields that must
  // differ. The zeros matter most: index 0 has to be sent as "0", while the starting -1 is sent as
  // "".
  it.each<[string, Partial<MapFilters>, Record<string, string>]>([
    ['综合排序 全部 sends 0', { sort: 0 }, { sort: '0' }],
    ['最近时间段价格由低到高', { sort: 6 }, { sort: '6' }],
    ['a count lowered to 0 is sent as 0', { num: 0 }, { max_person_num: '0' }],
    ['a group of 2', { num: 2 }, { max_person_num: '2' }],
    ['language 中文 is code 0', { languageIndex: 0 }, { laguage: '0' }],
    ['language 日本語', { languageIndex: 2 }, { laguage: '2' }],
    ['volunteers 不需要', { needVol: 0 }, { is_volunteen: '0' }],
    ['volunteers 需要', { needVol: 1 }, { is_volunteen: '1' }],
    ['a chosen city', { city: '大理' }, { city: '大理' }],
  ])('%s', (_name, patch, expected) => {
    // Compares the whole form with the unpatched one, so a filter that also altered another field
    // would fail.
    expect(formOf(patch)).toEqual({ ...formOf({}), ...expected });
  });

  it('carries every filter to later pages', () => {
    expect(formOf({ city: '杭州', num: 3, needVol: 1 }, 4)).toMatchObject({ page: '4', city: '杭州', max_person_num: '3', is_volunteen: '1' });
  });
});

describe('markers and the map centre', () => {
  // The second row has one empty and one null coordinate and no thumbnail, covering both ways to
  // reach 0 and the marker without a picture address.
  const rows = [
    { activity_id: 1, set_address_lat: '25.6985', set_address_lng: '100.1705', domain: 'https://pic.example/', themb_url: 'a_s.jpg' },
    { activity_id: 2, set_address_lat: '', set_address_lng: null, domain: 'https://pic.example/' },
  ];

  it('puts one marker per row at its meeting point with its thumbnail, 40 × 40, reporting its position when tapped', () => {
    const tapped = jest.fn();
    const markers = markersOf(rows, tapped);
    expect(markers.map(({ latitude, longitude, icon }) => ({ latitude, longitude, icon }))).toEqual([
      { latitude: 25.6985, longitude: 100.1705, icon: { uri: 'https://pic.example/a_s.jpg', width: 40, height: 40 } },
      { latitude: 0, longitude: 0, icon: { uri: undefined, width: 40, height: 40 } },
    ]);
    markers[1]!.onPress!();
    // The position 1 is expected, not the row's activity_id, which is 2.
    expect(tapped).toHaveBeenCalledWith(1);
  });

  // Columns are rows, city point, previous centre and expected point. Each case drops the source
  // that won before it, which proves the order of preference; the first gives a city point too,
  // and the row still wins.
  it.each([
    ['the first result', rows, { latitude: 1, longitude: 1 }, null, { latitude: 25.6985, longitude: 100.1705 }],
    ['the chosen city without results', [], { latitude: 30.265, longitude: 120.16 }, { latitude: 9, longitude: 9 }, { latitude: 30.265, longitude: 120.16 }],
    ['where it was, for a city it cannot find', [], null, { latitude: 9, longitude: 9 }, { latitude: 9, longitude: 9 }],
    ['0, 0 when nothing is known', [], null, null, { latitude: 0, longitude: 0 }],
  ])('centres on %s', (_name, found, cityPoint, previous, expected) => {
    expect(mapCentre(found, cityPoint, previous)).toEqual(expected);
  });
});

describe('the result sheet card', () => {
  // In "9,8.50" the numbers 9 and 8.5 are compared but the text "8.50" is returned, its last zero
  // kept. In "10, 7 ,8" a text comparison would pick "10". The "x" is not a number and is skipped.
  it.each([
    ['9,8.50', '8.50'],
    ['10, 7 ,8', '7'],
    ['', ''],
    [undefined, ''],
    ['x,9', '9'],
  ])('writes the lowest rate of %j as the list wrote it', (concat, expected) => {
    expect(lowestRateText(concat)).toBe(expected);
  });

  // Flags count as set for 1 and "1" and as unset for 0 and "0". A set discount without rates
  // still gives the bare 折起, and is_combine adds no tag.
  it.each([
    [{ is_discount: 1, price_discount_concat: '9,8.50', is_differ: 1 }, ['8.50折起', '返差价']],
    [{ is_discount: '1', price_discount_concat: '' }, ['折起']],
    [{ is_discount: 0, price_discount_concat: '8', is_differ: '0', is_combine: 1 }, []],
  ])('shows the tags of %j', (row, tags) => {
    expect(sheetTags(row)).toEqual(tags);
  });
});
