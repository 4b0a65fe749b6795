/*
 * Checks the link text built for each map app and phone system, and the reading of coordinates
 * beneath it. Baidu links are mostly compared whole because they carry the BD-09 numbers
 * unchanged; Amap links go through a conversion, so their numbers are matched by pattern or to
 * within a tolerance. The helper trip fills in an unknown origin and a bundle id unless a case
 * gives its own.
 */
import { BD2GCJ, coordinate, mapAppNavigation, type MapAppTrip } from './mapAppLinks';

const trip = (lat: unknown, lng: unknown, origin: MapAppTrip['origin'] = { lat: '', lng: '' }, iosBundleId = 'com.zorvik.rn'): MapAppTrip => ({
  destination: { lat, lng },
  origin,
  iosBundleId,
});

/** The numbers of the Amap link's `lat` and `lon`. */
const amapPoint = (link: string) => {
  // Only the part after the question mark is parsed, which works whatever the app's scheme is.
  const query = new URLSearchParams(link.split('?')[1]);
  return [Number(query.get('lat')), Number(query.get('lon'))];
};

describe('the map-app links', () => {
  it('converts 30.657, 104.066 (BD-09) to about 30.65083, 104.05954 (GCJ-02), for both systems', () => {
    for (const system of ['ios', 'android'] as const) {
      const [lat, lng] = amapPoint(mapAppNavigation('gaode', system, trip('30.657', '104.066')));
      // Four digits allow a difference of less than 0.00005 degrees, so the last decimals of the
      // conversion are not pinned.
      expect(lat).toBeCloseTo(30.65083, 4);
      expect(lng).toBeCloseTo(104.05954, 4);
    }
    expect(BD2GCJ(30.657, 104.066).bg_lat).toBeCloseTo(30.65083, 4);
  });

  // Number() decides what counts as a coordinate: '1e2' becomes 100 and '0x10' becomes 16, while
  // '30.6&mode=walking' and 'Infinity' leave their places empty.
  it.each([
    [
      'Baidu on iOS: the position and the bundle id',
      'baidu',
      'ios',
      trip('30.657', '104.066', { lat: 30.6, lng: 104.1 }),
      'baidumap://map/direction?origin=30.6,104.1&destination=30.657,104.066&mode=driving&coord_type=bd09ll&src=com.zorvik.rn',
    ],
    [
      'Baidu on Android, no position yet',
      'baidu',
      'android',
      trip('30.657', '104.066'),
      'baidumap://map/direction?origin=,&destination=30.657,104.066&mode=driving&coord_type=bd09ll&src=com.zorvik_rn',
    ],
    ['Baidu on iOS without a bundle id', 'baidu', 'ios', trip('1', '2', undefined, ' '), expect.stringMatching(/&src=com\.zorvik_rn$/)],
    ['Baidu, empty point', 'baidu', 'android', trip('', null), expect.stringContaining('&destination=,&mode=')],
    [
      'Baidu, texts that would add to the link',
      'baidu',
      'ios',
      trip('30.6&mode=walking', 'Infinity', { lat: '1e2', lng: '0x10' }, 'a&b'),
      'baidumap://map/direction?origin=100,16&destination=,&mode=driving&coord_type=bd09ll&src=a%26b',
    ],
    [
      'Amap on iOS',
      'gaode',
      'ios',
      trip('30.657', '104.066'),
      expect.stringMatching(/^iosamap:\/\/navi\?sourceApplication=oa&lat=30\.65\d+&lon=104\.05\d+&dev=0&style=2$/),
    ],
    [
      'Amap on Android',
      'gaode',
      'android',
      trip('30.657', '104.066'),
      expect.stringMatching(/^androidamap:\/\/navi\?sourceApplication=oa&lat=[\d.]+&lon=[\d.]+&dev=0&style=2$/),
    ],
  ] as const)('%s', (_case, app, system, given, expected) => {
    // toEqual takes both plain strings and the expect.stringMatching matchers in the table.
    expect(mapAppNavigation(app, system, given)).toEqual(expected);
  });

  it.each([
    ['', null],
    ['abc', null],
    [' 25.600000 ', 25.6],
    [Number.NaN, null],
    [{}, null],
  ])('reads the coordinate %j as %j', (value, expected) => {
    expect(coordinate(value)).toBe(expected);
  });

  // With '30.657' and null both places stay empty, because the link needs the two coordinates
  // together.
  it.each([
    ['empty', trip('', '')],
    ['non-numeric', trip('', 'x')],
    ['half known', trip('30.657', null)],
  ])('an Amap link for a %s point leaves the place empty, never 0, 0 or NaN', (_, point) => {
    expect(mapAppNavigation('gaode', 'android', point)).toContain('&lat=&lon=&');
  });
});
