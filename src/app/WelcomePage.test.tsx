/*
 * Runs the whole app from a chosen stored `status` under fake timers and checks the welcome
 * countdown, the route it ends on and the tabs drawn behind it. `startApp` sets up storage and
 * renders, then the cases move the clock or press keys and read the switch route and the stack.
 * Draws of the welcome screen are counted through a mock, and requests through a fake server.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { advanceTimers, flush, mockFetch, renderApp, settle } from '../../test-utils';
import { hardwareBack } from '../../test-utils/hardwareBack';

// The welcome screen as drawn, counting its draws.
const mockWelcomeDraws = jest.fn();
// The real view is called as a plain function inside the wrapper, so its hooks belong to the
// wrapper and a draw is counted only when the view itself runs again, not when a child does.
jest.mock('./startup/WelcomeView', () => {
  const actual = jest.requireActual<typeof import('./startup/WelcomeView')>('./startup/WelcomeView');
  return {
    WelcomeView: (props: Parameters<typeof actual.WelcomeView>[0]) => {
      mockWelcomeDraws();
      return actual.WelcomeView(props);
    },
  };
});

/**
 * Null leaves the key missing after the clear, as on a first launch. The flag has to be stored
 * before the render, so that the app reads it as left by an earlier run.
 */
async function startApp(status: string | null) {
  await AsyncStorage.clear();
  if (status !== null) await AsyncStorage.setItem('status', status);
  const app = renderApp();
  await flush();
  return app;
}

describe('WelcomePage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Only the exact text "true" leads to `Main`, so "yes" is treated like a missing flag.
  it.each([
    ['a first launch', null, 'Guide'],
    ['a later launch', 'true', 'Main'],
    ['an unexpected flag', 'yes', 'Guide'],
  ])('counts down from 5 and then opens the target on %s', async (_name, status, target) => {
    const app = await startApp(status);
    expect(app.switchRoute()).toBe('Init');
    expect(screen.getByTestId('welcome.countdown')).toHaveTextContent('5');
    for (const shown of ['4', '3', '2', '1']) {
      await advanceTimers(1000);
      expect(screen.getByTestId('welcome.countdown')).toHaveTextContent(shown);
      expect(app.switchRoute()).toBe('Init');
    }
    // The fifth second takes the count from 1 to 0, and zero is what makes the page leave.
    await advanceTimers(1000);
    expect(app.switchRoute()).toBe(target);
  });

  it('draws only the seconds left at a tick, not the welcome screen', async () => {
    await startApp('true');
    // Starting up draws the screen too, so the count so far is the baseline.
    const drawn = mockWelcomeDraws.mock.calls.length;
    await advanceTimers(1000);
    expect(screen.getByTestId('welcome.countdown')).toHaveTextContent('4');
    expect(mockWelcomeDraws).toHaveBeenCalledTimes(drawn);
  });

  it('opens the target at once on "跳过", and no later tick opens anything', async () => {
    const app = await startApp('true');
    await advanceTimers(2000);
    fireEvent.press(screen.getByText('跳过'));
    await flush();
    expect(app.switchRoute()).toBe('Main');
    expect(app.stack()).toEqual(['ViewPage']);
    // Three seconds were left at the tap; five more run past the point where a clock still going
    // would have reached zero.
    await advanceTimers(5000);
    expect(app.stack()).toEqual(['ViewPage']);
  });

  describe('the tabs drawn ahead', () => {
    let server: ReturnType<typeof mockFetch>;
    beforeEach(() => {
      server = mockFetch();
    });
    afterEach(() => server.restore());

    // Pairs each name with its key, which tells a kept route from a new one of the same name.
    const switchRoutes = (app: ReturnType<typeof renderApp>) => app.navigationRef.getRootState()?.routes.map((r) => [r.name, r.key]) ?? [];

    it('draws Main under the welcome screen on a later launch without a request, and shows that one on the tap', async () => {
      const app = await startApp('true');
      await settle();
      const [main, init] = switchRoutes(app);
      expect([main?.[0], init?.[0], app.switchRoute()]).toEqual(['Main', 'Init', 'Init']);
      expect(server.requests).toEqual([]);
      // Drawn whole: what the home leaves for after its first frame is drawn ahead too.
      expect(screen.getByTestId('home.help', { includeHiddenElements: true })).toBeTruthy();

      fireEvent.press(screen.getByText('跳过'));
      await flush();
      // Equal to the earlier pair, key included: the `Main` drawn ahead was kept, not mounted
      // afresh.
      expect(switchRoutes(app)).toEqual([main]);
      expect(server.requests.length).toBeGreaterThan(0);
    });

    it.each([
      ['a first launch', null],
      ['an unexpected flag', 'yes'],
    ])('draws nothing ahead on %s, which goes to the guide', async (_name, status) => {
      const app = await startApp(status);
      await settle();
      expect(switchRoutes(app).map(([name]) => name)).toEqual(['Init']);
    });

    it('leaves the app on the back key instead of opening the tabs under the welcome screen', async () => {
      const app = await startApp('true');
      await settle();
      // The page stops the removal of `Init` and exits the app; otherwise the pop would uncover
      // `Main`.
      expect(hardwareBack.press()).toBe(true);
      expect(hardwareBack.exitCount).toBe(1);
      expect(app.switchRoute()).toBe('Init');
      expect(server.requests).toEqual([]);
    });
  });
});
