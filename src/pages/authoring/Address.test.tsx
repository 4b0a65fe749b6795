/*
 * Runs the address step against a mocked server, with map services swapped where a test needs
 * them, and checks the save request it produces. `openAddress` answers the load with a given
 * record, and `saved` presses next and returns the request sent. Fake timers let the search pause
 * be stepped through without waiting. The region text is tested directly on `regionText`, without
 * rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockFetch, renderScreen, settle, swapFacility, type FetchMock } from '../../../test-utils';
import { NavigatorUtils } from '@/app/navigation';
import { geocoder, geolocation, placeSearch, type PlaceHit } from '@/platform/map';
import { START_EXPERIENCE_DRAFT } from '@/store/reducers/startValues';

import { NO_REGION, regionText } from './Address/addressRules';
import { SEARCH_DEBOUNCE_MS } from './Address/useAddressStep';

/**
 * `country_id` is a numeric 0 and must still be sent as '0'; ids are not treated like coordinates,
 * where 0 counts as no value.
 */
const STORED = {
  step: '0,1,3,4,5,6,7,8',
  go_place: '洗马潭',
  country: '中国',
  country_id: 0,
  province: '云南',
  province_id: 24,
  city: '大理',
  city_id: 3,
  region: '大理市',
  region_id: 1,
  set_address: '南门',
  set_address_lat: '25.6',
  set_address_lng: '100.2',
};
const hit = (latitude: number, longitude: number): PlaceHit => ({ name: 'x', address: '', city: '', latitude, longitude });

let server: FetchMock;
let goPage: jest.SpyInstance;

/**
 * Call it before `saved`: it registers the answers for load and save, and puts the token and
 * activity id 7 into the store, from where they reach the saved fields.
 */
const openAddress = (record: object) => {
  server.on('ActivityETwo', { code: 1, msg: '', data: record }).on('Activity/save_activity', { code: 1, msg: '', data: '' });
  return renderScreen('Address', { preloadedState: { token: { token: 'tok' }, steps: { ...START_EXPERIENCE_DRAFT, activity_id: 7 } } });
};
const saved = async () => {
  fireEvent.press(screen.getByTestId('wizard.next'));
  await settle();
  // Takes the first save request, so it suits tests that save once with a record that passes the
  // checks.
  return server.requestsTo('Activity/save_activity')[0]!;
};

beforeEach(() => {
  jest.useFakeTimers();
  server = mockFetch();
  goPage = jest.spyOn(NavigatorUtils, 'goPage').mockImplementation(() => undefined);
  // Locating fails by default, so a test that needs a position has to swap in its own answer.
  swapFacility(geolocation, { getCurrentPosition: jest.fn().mockRejectedValue(new Error('off')) });
});
afterEach(() => {
  server.restore();
  goPage.mockRestore();
  jest.useRealTimers();
});

describe('Address', () => {
  // Where province and city are both 北京 the name appears once; with both empty the country stands
  // alone. Without any name the result is null, not an empty string.
  it.each([
    [{ country: '中国', province: '北京', city: '北京', region: '东城' }, '中国北京东城'],
    [{ country: '中国', province: '云南', city: '大理', region: '大理市' }, '中国云南大理大理市'],
    [{ country: '中国', province: '', city: '', region: '' }, '中国'],
    [{}, null],
  ])('shows the region %p as %p', (names, expected) => {
    expect(regionText({ ...NO_REGION, ...names })).toBe(expected);
  });

  it('sends the stored fields back in the server order, each id before its name and the longitude first', async () => {
    await openAddress(STORED);
    const request = await saved();
    // An ordered array instead of an object, so a changed field order fails the test.
    expect(request.fields).toEqual([
      ['token', 'tok'],
      ['activity_id', '7'],
      ['step', '10'],
      ['go_place', '洗马潭'],
      ['country', '中国'],
      ['country_id', '0'],
      ['province_id', '24'],
      ['province', '云南'],
      ['city_id', '3'],
      ['city', '大理'],
      ['region_id', '1'],
      ['region', '大理市'],
      ['isapp', '1'],
      ['set_address', '南门'],
      ['set_address_lng', '100.2'],
      ['set_address_lat', '25.6'],
    ]);
    expect(goPage).toHaveBeenCalledWith({}, 'Time');
  });

  it('moves the marker only for the text now in the field, after a pause in typing', async () => {
    // Captures the resolver of the first search, so the test decides when that answer arrives.
    let answerOld: (hits: PlaceHit[]) => void = () => undefined;
    const searchInCity = jest
      .fn()
      .mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)))
      .mockResolvedValueOnce([]);
    swapFacility(placeSearch, { searchInCity });
    await openAddress(STORED);
    fireEvent.changeText(screen.getByTestId('address.goplace'), '大');
    fireEvent.changeText(screen.getByTestId('address.goplace'), '大理');
    await act(() => jest.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS));
    // Two changes inside one pause lead to a single search, for the later text.
    expect(searchInCity.mock.calls).toEqual([[' ', '大理']]);
    fireEvent.changeText(screen.getByTestId('address.goplace'), '大理古城');
    await act(() => jest.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS));
    // The older search answers last, for a text the field no longer holds; the newer one found nothing.
    await act(async () => answerOld([hit(1, 2)]));
    // Had the late hit been accepted, the save would carry 1 and 2 as coordinates. The empty newer
    // answer leaves the stored 25.6 and 100.2 in place.
    const request = await saved();
    expect(request.form).toMatchObject({ set_address: '大理古城', set_address_lat: '25.6', set_address_lng: '100.2' });
  });

  it('locates the phone when the stored meeting place is empty, replacing stored coordinates', async () => {
    swapFacility(geolocation, { getCurrentPosition: jest.fn().mockResolvedValue({ latitude: 30.1, longitude: 120.2 }) });
    // The geocoder returns a slightly different point from the phone's, which shows that its
    // answer, 30.2 and 120.3, is the one saved.
    swapFacility(geocoder, { reverseGeoCode: jest.fn().mockResolvedValue({ latitude: 30.2, longitude: 120.3 }) });
    await openAddress({ ...STORED, set_address: '' });
    const request = await saved();
    expect(request.form).toMatchObject({ set_address: '', set_address_lat: '30.2', set_address_lng: '120.3' });
  });

  it.each([
    [{ ...STORED, country: '', province: '', city: '' }, '请选择体验地点'],
    [{ ...STORED, go_place: '' }, '参与者还将前往哪些地方'],
  ])('checks the region before the other places (%#)', async (record, message) => {
    await openAddress(record);
    fireEvent.press(screen.getByTestId('wizard.next'));
    expect(screen.getByTestId('toast')).toHaveTextContent(message);
    // A failed check must stop the request itself, not merely show a message.
    expect(server.requestsTo('Activity/save_activity')).toHaveLength(0);
  });
});
