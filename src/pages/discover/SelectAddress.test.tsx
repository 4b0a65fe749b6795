/*
 * Runs the city chooser on a real navigation stack with a faked hot-city answer. The cases check
 * which chips each entry offers, that a tap hands the name back and closes the screen, and that a
 * missing callback or a failed load leaves it usable. Province buttons are found by their position
 * in the same table the panel draws from.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { mockFetch, type FetchMock } from '../../../test-utils';
import { renderDiscoverScreen } from '../../../test-utils/discoverFixtures';
import { PROBE_ROUTE } from '../../../test-utils/renderScreen';

import { ProvinceTable } from './SelectAddress/ProvinceTable';

let server: FetchMock;
beforeEach(() => {
  server = mockFetch();
});
afterEach(() => server.restore());

/**
 * The panel puts this same position into its test ids. A name not in the table gives -1, which is
 * the id of '热门', so a misspelt province would press that entry without an error here.
 */
const provinceIndex = (name: string) => ProvinceTable().findIndex((province) => province.name === name);
const hot = (...cities: unknown[]) => ({ code: 1, msg: '', data: cities.map((city) => ({ city })) });

describe('SelectAddress', () => {
  // Each row holds the province, the chip to press, the text expected on it and whether it is the
  // only chip.
  it.each([
    ['北京', 0, '北京', true],
    ['香港', 0, '香港', true],
    ['重庆', 0, '重庆', true],
    ['四川', 0, '成都市', false],
    ['海南', 2, '省直辖县级行政单位', false],
  ])('hands the chips of %s back (chip %i: %s) and closes', async (province, chip, name, alone) => {
    server.on('ScoreHighCityTwo', hot('杭州'));
    const callback = jest.fn();
    const { stack } = await renderDiscoverScreen('SelectAddress', { params: { callback } });
    fireEvent.press(screen.getByTestId(`selectaddress.province.${provinceIndex(province)}`));
    expect(screen.getByTestId(`selectaddress.chip.${chip}`)).toHaveTextContent(name);
    // Chip 1 is missing exactly when the province offers a single chip, as for '北京'; '四川' must
    // have a second one.
    expect(screen.queryByTestId('selectaddress.chip.1') === null).toBe(alone);
    fireEvent.press(screen.getByTestId(`selectaddress.chip.${chip}`));
    expect(callback).toHaveBeenCalledWith(name);
    // Only the opener is left, so the chooser has closed itself.
    expect(stack()).toEqual([PROBE_ROUTE]);
  });

  it.each([
    ['no callback', {}],
    ['a callback that is no function', { callback: 'x' }],
  ])('with %s a chip leaves the screen open', async (_name, params) => {
    server.on('ScoreHighCityTwo', hot('杭州'));
    const { stack } = await renderDiscoverScreen('SelectAddress', { params: params as never });
    // No province was pressed, so chip 0 is the hot city '杭州'.
    fireEvent.press(screen.getByTestId('selectaddress.chip.0'));
    expect(stack()).toEqual([PROBE_ROUTE, 'SelectAddress']);
    expect(screen.getByText('选择城市')).toBeTruthy();
  });

  it('shows the hot cities in the server order under 热门, asked with the token and version', async () => {
    server.on('ScoreHighCityTwo', hot('大理', null, '杭州'));
    const callback = jest.fn();
    await renderDiscoverScreen('SelectAddress', { params: { callback } });
    expect(server.requestsTo('ScoreHighCityTwo')[0]!.form).toEqual({ token: 'tk', version: '2.0' });
    // The null city is skipped, so '杭州' moves from position 2 to 1 while the server's order is
    // kept.
    expect(screen.getByTestId('selectaddress.chip.1')).toHaveTextContent('杭州');
    fireEvent.press(screen.getByTestId('selectaddress.chip.0'));
    expect(callback).toHaveBeenCalledWith('大理');
  });

  // The three ways a load can go wrong, as a refusal in the body, an HTTP error and a lost
  // connection, must all end alike.
  it.each([
    ['refused', (s: FetchMock) => s.on('ScoreHighCityTwo', { code: 0, msg: 'x', data: null })],
    ['an HTTP 500', (s: FetchMock) => s.fail('ScoreHighCityTwo')],
    ['lost', (s: FetchMock) => s.drop('ScoreHighCityTwo')],
  ])('ends the hot-city indicator when the load is %s, and the provinces still work', async (_name, answer) => {
    answer(server);
    await renderDiscoverScreen('SelectAddress', { params: { callback: jest.fn() } });
    expect(screen.queryByTestId('selectaddress.loading')).toBeNull();
    // No hot chips exist after a failure, so the chip found below can only come from the province
    // table.
    expect(screen.queryByTestId('selectaddress.chip.0')).toBeNull();
    fireEvent.press(screen.getByTestId(`selectaddress.province.${provinceIndex('浙江')}`));
    expect(screen.getByTestId('selectaddress.chip.0')).toHaveTextContent('杭州市');
  });

  it('keeps 国外 under its veil: a tap there changes nothing', async () => {
    server.on('ScoreHighCityTwo', hot());
    await renderDiscoverScreen('SelectAddress', { params: { callback: jest.fn() } });
    fireEvent.press(screen.getByTestId('selectaddress.country.1.veil'));
    // The panel is drawn only for the first country, so its presence shows that the choice did not
    // move.
    expect(screen.getByTestId('selectaddress.panel')).toBeTruthy();
  });
});
