import { settle } from '../../../test-utils';

import { geocoder, geolocation, getDistance, placeSearch } from './index';
import { hitsFromNative, placeFromNative } from './location.native';
import { parseLocationSetting, settingGeolocation } from './standInLocation';

/**
 * Doubles as the expected result of geocoding 大理 below, so it has to agree with the built-in
 * places.
 */
const DALI = { latitude: 25.6985, longitude: 100.1705 };

describe('distances', () => {
  // The bounds are in metres. On a sphere of radius 6371 km, 0.01 degrees of latitude is about
  // 1112 m, inside 1111 to 1113; the equatorial radius of 6378.137 km would give about 1113.2 and
  // fail.
  it.each([
    ['a point to itself', DALI, DALI, 0, 0],
    ['one hundredth of a degree of latitude', DALI, { ...DALI, latitude: 25.7085 }, 1111, 1113],
    ['Dali to Hangzhou', DALI, { latitude: 30.265, longitude: 120.16 }, 2_000_000, 2_060_000],
  ])('%s', (_name, a, b, low, high) => {
    const metres = getDistance(a, b);
    expect(metres).toBeGreaterThanOrEqual(low);
    expect(metres).toBeLessThanOrEqual(high);
    // Swapping the points may change the result only by rounding.
    expect(getDistance(b, a)).toBeCloseTo(metres, 6);
  });
});

describe('the position without the map SDK', () => {
  // "off", the empty text and the semicolon fail the pattern; "91,10" matches it but is refused
  // for a latitude above 90. Spaces around either number are allowed.
  it.each([
    ['25.6985,100.1705', DALI],
    [' -33.5 , 151.25 ', { latitude: -33.5, longitude: 151.25 }],
    ['off', undefined],
    ['', undefined],
    ['91,10', undefined],
    ['25.6985;100.1705', undefined],
  ])('reads the setting %j', (text, point) => {
    expect(parseLocationSetting(text)).toEqual(point);
  });

  it('answers the setting with its address, as the phone would be located there', async () => {
    const record = await settingGeolocation(() => '25.70,100.17').getCurrentPosition();
    expect(record).toMatchObject({ latitude: 25.7, longitude: 100.17, country: '中国', city: '大理白族自治州' });
    expect(record.address).toBe('云南省大理白族自治州大理市复兴路');
  });

  it('fails where the setting names no position, or a point the built-in places do not know', async () => {
    // The two messages come from different steps: "off" fails while the setting is parsed, whereas
    // "0,0" parses and then fails in the geocoder.
    await expect(settingGeolocation(() => 'off').getCurrentPosition()).rejects.toThrow('position unavailable');
    await expect(settingGeolocation(() => '0,0').getCurrentPosition()).rejects.toThrow('address unknown');
  });

  it('is what the test build answers, from the default setting', async () => {
    // Rests on the configured `devLocation`, so moving that default out of 大理市 breaks this test.
    await expect(geolocation.getCurrentPosition()).resolves.toMatchObject({ country: '中国', district: '大理市' });
  });

  it('finds cities by their full or short names, and named places by keyword', async () => {
    await expect(geocoder.geocode('大理')).resolves.toEqual(DALI);
    await expect(geocoder.geocode('杭州市')).resolves.toEqual({ latitude: 30.265, longitude: 120.16 });
    // With an address the place's own point is returned, not the city's point from the line above.
    await expect(geocoder.geocode('杭州', '灵隐寺')).resolves.toEqual({ latitude: 30.2467, longitude: 120.1075 });
    await expect(geocoder.geocode('无名市')).rejects.toThrow('address unknown');
    await expect(geocoder.reverseGeoCode({ latitude: 39.92, longitude: 116.4 })).resolves.toMatchObject({ address: '北京市东城区东长安街' });
    await expect(placeSearch.searchInCity('北京', '故宫')).resolves.toEqual([
      { name: '故宫博物院', address: '北京市东城区景山前街', city: '北京市', latitude: 39.9224, longitude: 116.4034 },
    ]);
    // A search without matches resolves to an empty list, where `geocode` rejects.
    await expect(placeSearch.searchInCity('北京', '外滩')).resolves.toEqual([]);
    // A blank city, as the wizard's meeting-place search sends it, searches every city.
    await expect(placeSearch.searchInCity(' ', '灵隐寺')).resolves.toEqual([expect.objectContaining({ name: '灵隐寺', latitude: 30.2467 })]);
    // An empty city finds nothing, unlike the single space above, so trimming the city before the
    // call would change the result.
    await expect(placeSearch.searchInCity('', '灵隐寺')).resolves.toEqual([]);
  });
});

describe('answers of the map SDK module', () => {
  it('reads a position record whatever names its version gives the fields', () => {
    // Covers latitude as text, the alternative names `countryName` and `streetName`, and an
    // address joined from its parts because none is given.
    expect(
      placeFromNative({
        latitude: '25.7',
        longitude: 100.17,
        countryName: '中国',
        province: '云南省',
        city: '大理白族自治州',
        district: '大理市',
        streetName: '人民路',
        streetNumber: '8号',
      }),
    ).toEqual({
      latitude: 25.7,
      longitude: 100.17,
      country: '中国',
      province: '云南省',
      city: '大理白族自治州',
      district: '大理市',
      street: '人民路',
      streetNumber: '8号',
      address: '云南省大理白族自治州大理市人民路8号',
    });
    // An answer without coordinates takes the fallback point; with no fallback, as in the next
    // case, it throws.
    expect(placeFromNative({ address: '某地' }, DALI)).toMatchObject({ ...DALI, address: '某地', country: '' });
    expect(() => placeFromNative(null)).toThrow('address unknown');
  });

  it('reads the places of a KeywordSearch answer, skipping those without a point', () => {
    // The coordinates sit in `location` here, yet the expected hit has them at the top level and
    // no `location` field.
    const hit = { name: '西湖', address: '北山街', city: '杭州市', location: { latitude: 30.265, longitude: 120.16 } };
    const expected = [{ name: '西湖', address: '北山街', city: '杭州市', latitude: 30.265, longitude: 120.16 }];
    expect(hitsFromNative({ poiList: [hit, { name: '无坐标' }] })).toEqual(expected);
    expect(hitsFromNative([hit])).toEqual(expected);
    expect(hitsFromNative({ data: [hit] })).toEqual(expected);
    expect(hitsFromNative('nothing')).toEqual([]);
  });
});

describe('the map SDK modules, where the build links them', () => {
  const { NativeModules } = require('react-native') as typeof import('react-native');
  // Unlinks the mocks, so that the next load does not pick up modules from an earlier test.
  afterEach(() => {
    delete NativeModules.BaiduGeolocationModule;
    delete NativeModules.BaiduPoiSearchModule;
  });

  /** The layer loaded afresh with `modules` linked, and the event channel that instance listens on. */
  function loadWith(modules: Record<string, object>) {
    Object.assign(NativeModules, modules);
    let loaded: { layer: typeof import('./location.native'); events: typeof import('react-native').DeviceEventEmitter } | undefined;
    jest.isolateModules(() => {
      // Both are required inside the same isolated registry; an emitter from outside could be
      // another instance, whose events the layer would not hear.
      loaded = { layer: require('./location.native'), events: require('react-native').DeviceEventEmitter };
    });
    // isolateModules runs its callback synchronously, so `loaded` is set by now.
    return loaded!;
  }

  it('asks the position and addresses of the SDK module', async () => {
    const native = {
      getCurrentPosition: jest.fn(async () => ({ latitude: 30.26, longitude: 120.16, country: '中国', address: '浙江省杭州市西湖区北山街' })),
      reverseGeoCode: jest.fn(async () => ({ province: '浙江省', city: '杭州市' })),
      geocode: jest.fn(async () => ({ latitude: 30.25, longitude: 120.1 })),
    };
    const { layer } = loadWith({ BaiduGeolocationModule: native });
    await expect(layer.geolocation.getCurrentPosition()).resolves.toMatchObject({ country: '中国', address: '浙江省杭州市西湖区北山街' });
    // The mock answers without coordinates or an address: the point asked about is kept, and the
    // address is joined from province and city.
    await expect(layer.geocoder.reverseGeoCode({ latitude: 1, longitude: 2 })).resolves.toMatchObject({ latitude: 1, longitude: 2, address: '浙江省杭州市' });
    await expect(layer.geocoder.geocode('杭州')).resolves.toEqual({ latitude: 30.25, longitude: 120.1 });
    // The omitted address reaches the module as an empty string, not as undefined.
    expect(native.geocode).toHaveBeenCalledWith('杭州', '');
  });

  it('answers keyword searches one at a time from the KeywordSearch event', async () => {
    const searchInCity = jest.fn();
    // NativeEventEmitter calls `addListener` and `removeListeners` on its module, hence the two
    // extra mocks.
    const { layer, events } = loadWith({ BaiduPoiSearchModule: { searchInCity, addListener: jest.fn(), removeListeners: jest.fn() } });
    const first = layer.placeSearch.searchInCity('杭州', '西湖');
    const second = layer.placeSearch.searchInCity('杭州', '灵隐');
    await settle();
    // Both searches were requested, but the second must not reach the SDK until the first is
    // answered.
    expect(searchInCity.mock.calls).toEqual([['杭州', '西湖', 0]]);
    events.emit('KeywordSearch', { poiList: [{ name: '西湖', latitude: 30.265, longitude: 120.16 }] });
    await expect(first).resolves.toEqual([{ name: '西湖', address: '', city: '', latitude: 30.265, longitude: 120.16 }]);
    // Gives the queue time to start the second search; an event emitted earlier would find no
    // listener and be lost.
    await settle();
    expect(searchInCity).toHaveBeenLastCalledWith('杭州', '灵隐', 0);
    events.emit('KeywordSearch', []);
    await expect(second).resolves.toEqual([]);
  });
});
