/*
 * Tests the start from the welcome screen to the tabs, with the network watch, the exit call, the
 * update client and the server replaced. Before each test the fakes are put in place, storage is
 * cleared and the preload paths get an answer. A test then adds its own server answers before it
 * calls startOnMain, because the token step sends its requests during that call. The groups cover
 * the session token with all that waits for it, then the consent card, then the tab bar.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { flush, mockFetch, renderApp, settle, startOnMain, swapFacility } from '../../test-utils';
import { readStoredToken } from '@/net/sessionToken';
import { mapSdkState } from '@/platform/map';
import { changeMainLanguage, changeTheme } from '@/store/actions';
import { addDeviceEventListener } from '@/store/deviceEvents';
import type { NetStatus } from '@/store/types';

import * as exitApps from '@/platform/exitApp';
import { exitApp } from '@/platform/exitApp';
import { networkWatch } from '@/platform/network';
import { updateClient } from '@/platform/updates';

import { NavigatorUtils } from './navigation/NavigatorUtils';

// The network layer as a test drives it: the current state and the reports it sends.
const network = { state: { type: 'wifi', isConnected: true } as NetStatus, listeners: [] as ((s: NetStatus) => void)[] };
// The home tab's own first loads are its tests' business; these count the start screen's requests.
jest.mock('@/pages/discover/HomePage', () => {
  // Jest lifts this mock above the imports, so the factory has to require what it uses itself. The
  // testID is the one the tab tests below look for.
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { HomePage: () => createElement(View, { testID: 'tab.HomePage' }) };
});

/**
 * The list is read at the call, since beforeEach puts in a new array. Running inside act applies
 * the redraws that a report causes before the test goes on.
 */
const reportNetwork = (state: NetStatus) => act(() => network.listeners.forEach((l) => l(state)));

const PRELOAD_PATHS = ['SoonActTwo', 'VisitListTwo', 'Story/story_list', 'ScoreHighCityTwo'];
const EMPTY_LIST = { code: 1, msg: '', data: [] };

let server: ReturnType<typeof mockFetch>;

beforeEach(async () => {
  swapFacility(networkWatch, {
    current: async () => network.state,
    subscribe: (listener) => {
      // A new subscriber hears the current state at once, so a start without network is known from
      // the first report. Unsubscribing does nothing here; the list is replaced before each test
      // instead.
      network.listeners.push(listener);
      listener(network.state);
      return () => undefined;
    },
  });
  swapFacility(exitApps, { exitApp: jest.fn() });
  swapFacility(updateClient, { checkForUpdate: async () => null, sync: async () => 'up-to-date', notifyAppReady: () => undefined });
  await AsyncStorage.clear();
  // This state lives in a module and outlasts a test, so a value left by an earlier start could
  // spoil the check that the map SDK waits for consent.
  mapSdkState.initialisedWith = null;
  // The fakes read these fields when they are called, so a test can still set another state before
  // it starts the app.
  network.state = { type: 'wifi', isConnected: true };
  network.listeners = [];
  server = mockFetch();
  for (const path of PRELOAD_PATHS) server.on(path, EMPTY_LIST);
});
afterEach(() => server.restore());

describe('the start-up session token', () => {
  it('keeps a stored token the server accepts: no new token, no preload, no banner reload', async () => {
    // The banner list doubles as the probe of a stored token. Code 1 accepts the token, and the
    // token step ends there.
    server.on('Banner/bannerlist', { code: 1, msg: '', data: [] });
    const banner = jest.fn();
    const sub = addDeviceEventListener('loadbanner', banner);
    await startOnMain({ token: 'stored' });
    // Removed ahead of the checks, so that a failing one leaves no listener behind for the next
    // test.
    sub.remove();
    expect(server.requestsTo('Index/token')).toHaveLength(0);
    expect(banner).not.toHaveBeenCalled();
    expect(server.requests.filter((r) => PRELOAD_PATHS.includes(r.path))).toHaveLength(0);
  });

  it.each([
    ['a fresh installation', undefined, undefined],
    ['a stored token refused with code 3', 'old', 3],
  ])('on %s fetches an anonymous token, stores it, reloads the banner once and preloads four lists', async (_n, stored, code) => {
    // Only the row with a stored token has something to probe. The fresh installation goes
    // straight to Index/token.
    if (code !== undefined) server.on('Banner/bannerlist', { code, msg: 'expired', data: '' });
    server.on('Index/token', { code: 1, msg: '', data: 'anon-1' });
    // Stands for a name left from the earlier session, which must go when an anonymous token takes
    // over.
    await AsyncStorage.setItem('username', '"Li"');
    const banner = jest.fn();
    const sub = addDeviceEventListener('loadbanner', banner);
    const app = await startOnMain({ token: stored });
    sub.remove();

    // The nesting is requests, then fields, then name and value, so this also proves that exactly
    // one request was sent.
    expect(server.requestsTo('Index/token').map((r) => r.fields)).toEqual([[['', '']]]);
    expect(await readStoredToken()).toBe('anon-1');
    // The storage mock answers an empty text as null.
    expect(await AsyncStorage.getItem('username')).toBeFalsy();
    expect(app.store.getState().token.token).toBe('anon-1');
    expect(banner).toHaveBeenCalledTimes(1);
    const preloads = server.requests.filter((r) => PRELOAD_PATHS.includes(r.path));
    // Compares paths, fields and order in one go. The token in each entry comes from the
    // Index/token answer, so no preload can have left before that answer was in.
    expect(preloads.map((r) => [r.path, r.fields])).toEqual([
      [
        'SoonActTwo',
        [
          ['token', 'anon-1'],
          ['version', '2.0'],
        ],
      ],
      [
        'VisitListTwo',
        [
          ['token', 'anon-1'],
          ['page', '1'],
          ['version', '2.0'],
        ],
      ],
      [
        'Story/story_list',
        [
          ['token', 'anon-1'],
          ['keywords', ''],
          ['sort', '2'],
          ['page', '1'],
          ['kind_id', ''],
          ['country', ''],
          ['province', ''],
          ['city', ''],
          ['region', ''],
        ],
      ],
      [
        'ScoreHighCityTwo',
        [
          ['token', 'anon-1'],
          ['version', '2.0'],
        ],
      ],
    ]);
  });

  // Code 1 alone does not make a token: the last two rows answer with it, but their data is not a
  // text, and they must end like the refusal.
  it.each([
    ['code 0', { code: 0, msg: 'busy', data: '' }],
    ['code 1 with data null', { code: 1, msg: '', data: null }],
    ['code 1 with a record', { code: 1, msg: '', data: { token: 'x' } }],
  ])('empties the token slice but keeps the stored token when Index/token answers %s', async (_shape, answer) => {
    server.on('Banner/bannerlist', { code: 0, msg: '', data: '' });
    server.on('Index/token', answer);
    const app = await startOnMain({ token: 'old' });
    // The slice and the storage part ways here: this session runs without the old token, while the
    // next start still finds it and can probe it again.
    expect(app.store.getState().token.token).toBe('');
    expect(await readStoredToken()).toBe('old');
    expect(server.requests.filter((r) => PRELOAD_PATHS.includes(r.path))).toHaveLength(0);
  });

  it('changes nothing when the probe gives no verdict', async () => {
    // A lost request neither accepts nor refuses the token, so nothing stored may be cleared on
    // the strength of it.
    server.drop('Banner/bannerlist');
    await AsyncStorage.setItem('username', '"Li"');
    await startOnMain({ token: 'old' });
    expect(server.requestsTo('Index/token')).toHaveLength(0);
    expect(await AsyncStorage.getItem('username')).toBe('"Li"');
  });

  // The "my" tab is drawn for real here; its first loads carry the session token.
  const MY_TAB_LOADS = ['User/get_user', 'BalanceTwo', 'Sysmsg/noread', 'PraReCount', 'OrderNoRead', 'PlannerNoRead'];
  // The server set-ups are functions because this table is built while the tests are being
  // collected, before beforeEach has created the server. The last column is the token the loads
  // must carry. A refused or lost Index/token still ends the step, so the loads go out instead of
  // being held, and a lost probe leaves the stored token in use.
  it.each([
    ['a fresh installation', undefined, () => server.on('Index/token', { code: 1, msg: '', data: 'anon-1' }), 'anon-1'],
    ['an accepted stored token', 'kept', () => server.on('Banner/bannerlist', { code: 1, msg: '', data: [] }), 'kept'],
    ['a refused Index/token', undefined, () => server.on('Index/token', { code: 0, msg: 'busy', data: '' }), ''],
    ['a lost Index/token', undefined, () => server.drop('Index/token'), ''],
    ['a probe without a verdict', 'old', () => server.drop('Banner/bannerlist'), 'old'],
  ])("holds the tabs' loads until the token step has ended, then sends each once with its token: %s", async (_case, stored, arrange, sent) => {
    arrange();
    await startOnMain({ token: stored });
    const paths = server.requests.map((r) => r.path);
    // A path that was never requested gives -1, so the larger number is the last request of the
    // step. With Index/token at position 0 and no probe, that is max(0, -1) = 0.
    const stepEnded = Math.max(paths.lastIndexOf('Index/token'), paths.lastIndexOf('Banner/bannerlist'));
    const loads = server.requests.filter((r) => MY_TAB_LOADS.includes(r.path));
    // Sorting leaves the order among the loads open, while comparing whole lists still fails on a
    // load that is missing or sent twice.
    expect(loads.map((r) => r.path).sort()).toEqual([...MY_TAB_LOADS].sort());
    expect(loads.map((r) => r.form.token)).toEqual(MY_TAB_LOADS.map(() => sent));
    // The filter keeps the same objects, so indexOf finds each load's place among all requests.
    // The earliest of them must come after the step's last request.
    expect(Math.min(...loads.map((r) => server.requests.indexOf(r)))).toBeGreaterThan(stepEnded);
  });

  it.each([
    ['Index/token', undefined],
    ['Banner/bannerlist', 'stored'],
  ])('sends the first request of the token step (%s) at the tap, before the tabs are drawn', async (path, stored) => {
    server.on('Index/token', { code: 1, msg: '', data: 'anon-1' }).on('Banner/bannerlist', { code: 1, msg: '', data: [] });
    // Storage is filled by hand and the app started with renderApp, because startOnMain goes all
    // the way to Main and this test has to look at the moments right after the tap. With the
    // status stored, the start leads to Main and not to the guide.
    await AsyncStorage.multiSet([
      ['status', 'true'],
      ['isAgreeProtocol', 'true'],
    ]);
    if (stored) await AsyncStorage.setItem('token', JSON.stringify(stored));
    const app = renderApp();
    await settle();
    fireEvent.press(screen.getByText('跳过'));
    let routeWhenSent: string | undefined;
    // Each turn lets the waiting promise callbacks run once, so the route is read as soon as the
    // request shows up. The limit of 50 makes a request that is never sent fail the check below
    // instead of looping for ever.
    for (let hop = 0; hop < 50 && routeWhenSent === undefined; hop += 1) {
      await Promise.resolve();
      if (server.requestsTo(path).length > 0) routeWhenSent = app.switchRoute();
    }
    expect(routeWhenSent).toBe('Init');
    await settle();
    expect(app.switchRoute()).toBe('Main');
  });

  it('holds an unknown network state as unknown, not as offline', async () => {
    // The connection has three values, and null must reach the store as null: turned into false,
    // it would bring up the offline notice.
    network.state = { type: 'unknown', isConnected: null };
    server.on('Index/token', { code: 1, msg: '', data: 'anon-3' });
    const app = await startOnMain({});
    expect(app.store.getState().netconnect.netInfo.isConnected).toBeNull();
    expect(screen.queryByText('无网络连接')).toBeNull();
  });

  it('tries again for a token when the network comes back after a start without one', async () => {
    network.state = { type: 'none', isConnected: false };
    // Only the first request is lost; the next one gets the answer set below. The count of two
    // further down is therefore the lost request of the start plus the one sent on reconnection.
    server.drop('Index/token', { once: true });
    server.on('Index/token', { code: 1, msg: '', data: 'anon-2' });
    const app = await startOnMain();
    expect(app.store.getState().netconnect.netInfo.isConnected).toBe(false);
    expect(screen.getByText('无网络连接')).toBeTruthy();
    expect(app.store.getState().token.token).toBe('');

    await reportNetwork({ type: 'wifi', isConnected: true });
    await flush();
    expect(server.requestsTo('Index/token')).toHaveLength(2);
    expect(app.store.getState().token.token).toBe('anon-2');
  });
});

describe('the consent card', () => {
  beforeEach(() => {
    server.on('Index/token', { code: 1, msg: '', data: 'anon' });
  });

  it('replaces the tabs until "同意", which stores the answer, brings the tabs back and starts the map SDK', async () => {
    await startOnMain({ agreed: false });
    expect(screen.getByTestId('consent')).toBeTruthy();
    // Tabs that are not on show are hidden from ordinary queries. Including hidden elements makes
    // this prove that the tab is not mounted at all, and the same query after agreeing proves that
    // it is.
    expect(screen.queryByTestId('tab.MyPage', { includeHiddenElements: true })).toBeNull();
    expect(mapSdkState.initialisedWith).toBeNull();
    fireEvent.press(screen.getByText('同意'));
    await settle();
    expect(await AsyncStorage.getItem('isAgreeProtocol')).toBe('true');
    expect(screen.queryByTestId('consent')).toBeNull();
    expect(screen.getByTestId('tab.MyPage', { includeHiddenElements: true })).toBeTruthy();
    expect(mapSdkState.initialisedWith).not.toBeNull();
  });

  it('ends the program on "不同意" and asks again next time', async () => {
    await startOnMain({ agreed: false });
    fireEvent.press(screen.getByText('不同意'));
    // The exit is a mock, so the program runs on and storage can be read. Nothing has been
    // written, and readConsent takes a missing value as not accepted, which brings the card back
    // at the next start.
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('isAgreeProtocol')).toBeNull();
  });

  it('opens the agreement page from the card and shows the card again on return', async () => {
    const app = await startOnMain({ agreed: false });
    fireEvent.press(screen.getByTestId('consent.agreement'));
    await flush();
    // The agreement is pushed above ViewPage, which stays in the stack with the card in it. Going
    // back needs no new reading of the consent.
    expect(app.stack()).toEqual(['ViewPage', 'SystemWebview']);
    expect(app.stackParams()[1]).toEqual({ url: expect.stringMatching(/\/agreement$/), is_normal_webview: true });
    fireEvent.press(await screen.findByTestId('systemwebview.back'));
    await flush();
    expect(screen.getByTestId('consent')).toBeTruthy();
  });

  it('mounts all five tabs at once with Chinese labels once agreed', async () => {
    await startOnMain();
    for (const tab of ['HomePage', 'FavoritePage', 'TravelPage', 'MsgPage', 'MyPage']) {
      expect(screen.getByTestId(`tab.${tab}`, { includeHiddenElements: true })).toBeTruthy();
    }
    // A label's text may occur more than once on the screen, so one match or more will do.
    for (const label of ['首页', '收藏夹', '旅途', '消息', '我的']) expect(screen.getAllByText(label).length).toBeGreaterThan(0);
  });
});

describe('the tab bar', () => {
  it('brings ViewPage back with the journey tab selected when asked for "TravelPage"', async () => {
    server.on('Index/token', { code: 1, msg: '', data: 'anon' });
    const app = await startOnMain();
    act(() => NavigatorUtils.goPage({}, 'Login'));
    // A tab's name is no screen of the stack: the request selects the tab and takes Login off,
    // leaving ViewPage alone.
    act(() => NavigatorUtils.goPage({}, 'TravelPage'));
    await flush();
    expect(app.stack()).toEqual(['ViewPage']);
    expect(screen.getByTestId('tab.TravelPage')).toBeVisible();
    // Without hidden elements in the query, null means that the home tab is out of sight, not that
    // it has been unmounted.
    expect(screen.queryByTestId('tab.HomePage')).toBeNull();
  });

  it('keeps the labels of the start language and re-tints the focused label with a new theme at once', async () => {
    server.on('Index/token', { code: 1, msg: '', data: 'anon' });
    const app = await startOnMain();
    // TabContainer works out its labels once, when it is created, but passes the theme colour to
    // the tab bar on each draw. The language change must therefore show nothing, and the colour
    // must show at once.
    act(() => {
      app.store.dispatch(changeMainLanguage(2));
      app.store.dispatch(changeTheme('#ff0000'));
    });
    expect(screen.queryByText('Home page')).toBeNull();
    const focused = screen.getAllByText('首页').at(-1)!;
    expect(focused).toHaveStyle({ color: '#ff0000' });
  });
});
