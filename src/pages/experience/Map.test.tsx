/*
 * Starts the app on its main page, opens the map through the navigator and checks the bar on show,
 * the navigation stack and the link passed to the URL opener. The opener is swapped for a mock
 * before the screen opens, so a link is recorded instead of launching an app. Choosing a map app
 * goes through the real action sheet, which is why the helpers wait for its motion.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockFetch, settle, startOnMain, swapFacility, type FetchMock } from '../../../test-utils';
import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import { urlOpener } from '@/platform/urlOpener';

let fetchMock: FetchMock;
beforeEach(() => {
  fetchMock = mockFetch();
});
afterEach(() => fetchMock.restore());

const POINT = { set_address_lat: '30.657', set_address_lng: '104.066', set_address: '成都武侯祠' };

// The action sheet takes a press only once it has come in, and answers once it has gone.
const SHEET_MOTION_MS = 250;
/**
 * Waits in real time inside act, so state updates made by the sheet's animation are applied before
 * the next step.
 */
const motion = () => act(() => new Promise((resolve) => setTimeout(resolve, SHEET_MOTION_MS)));

/**
 * The option is found by its visible name, and the last settle lets the opener's promise resolve
 * and a toast appear.
 */
async function chooseMapApp(choice: string) {
  fireEvent.press(screen.getByTestId('map.directions'));
  await motion();
  fireEvent.press(screen.getByRole('button', { name: choice }));
  await motion();
  await settle();
}

async function openMap(params: object) {
  const app = await startOnMain();
  act(() => NavigatorUtils.goPage(params, 'Map'));
  await settle();
  return app;
}

describe('the meeting-point map', () => {
  // Both values lead to the same bar, which pins that the presence of the key decides, not its
  // value.
  it.each([
    ['true', { isFromActiveDetail: true }],
    ['false', { isFromActiveDetail: false }],
  ])('opened with isFromActiveDetail %s shows the plain title bar without the globe', async (_case, flag) => {
    const app = await openMap({ ...POINT, ...flag });
    expect(screen.getByTestId('map.header.navbar')).toBeTruthy();
    expect(screen.queryByTestId('map.floating.globe')).toBeNull();
    expect(screen.getByTestId('map.title')).toHaveTextContent('集合地点:成都武侯祠');
    fireEvent.press(screen.getByTestId('map.header.back'));
    await settle();
    expect(app.stack()).toEqual(['ViewPage']);
    app.unmount();
  });

  it('without it shows the floating bar, whose globe opens the map search', async () => {
    const app = await openMap(POINT);
    fireEvent.press(screen.getByTestId('map.floating.globe'));
    await settle();
    expect(app.stack()).toEqual(['ViewPage', 'Map', 'GlobalMap']);
    app.unmount();
  });

  // The opened case first: a toast stays up for its time across tests.
  it.each([
    ['高德地图', 'opened' as const, /^iosamap:/, null],
    ['百度地图', 'cannot' as const, /^baidumap:\/\/map\/direction\?origin=[\d.]+,[\d.]+&destination=30\.657,104\.066&/, '请安装百度地图App'],
    ['高德地图', 'cannot' as const, /^iosamap:\/\/navi\?sourceApplication=oa&lat=30\.65\d+&lon=104\.05\d+&/, '请安装高德地图App'],
  ])('"%s" asks the opener (%s) with the link, and names the app to install when it cannot', async (choice, result, link, toast) => {
    // The Baidu pattern needs digits on both sides of the origin's comma, so that row also depends
    // on the position having arrived while openMap settled.
    const openUrl = jest.fn(() => Promise.resolve(result));
    swapFacility(urlOpener, { openUrl });
    const app = await openMap({ ...POINT, isFromActiveDetail: true });
    await chooseMapApp(choice);
    // Comparing the whole call list also proves that there was exactly one call with one argument.
    expect(openUrl.mock.calls).toEqual([[expect.stringMatching(link)]]);
    if (toast) expect(screen.getByTestId('toast')).toHaveTextContent(toast);
    else expect(screen.queryByTestId('toast')).toBeNull();
    app.unmount();
  });

  it('"取消" opens nothing', async () => {
    const openUrl = jest.fn(() => Promise.resolve('opened' as const));
    swapFacility(urlOpener, { openUrl });
    const app = await openMap(POINT);
    await chooseMapApp('取消');
    expect(openUrl).not.toHaveBeenCalled();
    app.unmount();
  });
});
