/*
 * Drives `NavigatorUtils` and the sign-in gate against the real navigators and checks the
 * resulting stack and parameters. Each case but the one without a navigation object starts from
 * `appOnMain`, with `ViewPage` alone on the stack. Screens are opened through `go`, which wraps
 * the call in `act` so that the navigators have updated before the stack is read. Going back is
 * tried both by the hardware key and by a direct `backToUp`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { flush, hardwareBack, startOnMain } from '../../../test-utils';
import { setLogSink } from '@/common/logger';

import type { RouteName } from '../routes/routeNames';
import { NavigatorUtils } from './NavigatorUtils';
import { goPageSignedIn } from './signInGate';

/** The app on `Main`, as a later launch after "跳过". */
async function appOnMain() {
  // The check stops a case early if the start did not end on the tabs, since the later stacks all
  // build on it.
  const app = await startOnMain();
  expect(app.stack()).toEqual(['ViewPage']);
  return app;
}

// Takes any text, so that unknown names can be tried too.
const go = (params: object, route: string, mode?: 'push') => act(() => NavigatorUtils.goPage(params as never, route as RouteName, mode));

describe('NavigatorUtils.goPage', () => {
  afterEach(() => AsyncStorage.clear());

  it('returns to the lowest screen of a route, drops the screens above it and merges its parameters', async () => {
    const app = await appOnMain();
    go({ a: 1, b: 2 }, 'ActiveDetail');
    go({}, 'OrderPage');
    go({ a: 9 }, 'ActiveDetail', 'push');
    // The stack is `ViewPage`, `ActiveDetail`, `OrderPage`, `ActiveDetail` here. Without "push"
    // the call goes to the lower `ActiveDetail` at index 1: `{ a: 1, b: 2 }` merged with `{ b: 3
    // }` gives `{ a: 1, b: 3 }`, and the 9 goes away with the upper screen.
    go({ b: 3 }, 'ActiveDetail');
    expect(app.stack()).toEqual(['ViewPage', 'ActiveDetail']);
    expect(app.stackParams()[1]).toEqual({ a: 1, b: 3 });
  });

  it('pushes a second screen of the same route with "push"; back shows the first with its old parameters', async () => {
    const app = await appOnMain();
    go({ table_id: 1 }, 'ActiveDetail', 'push');
    // "push" adds a screen even though the route is already on top, and leaves the parameters of
    // the first untouched.
    go({ table_id: 2 }, 'ActiveDetail', 'push');
    expect(app.stack()).toEqual(['ViewPage', 'ActiveDetail', 'ActiveDetail']);
    act(() => {
      hardwareBack.press();
    });
    expect(app.stack()).toEqual(['ViewPage', 'ActiveDetail']);
    expect(app.stackParams()[1]).toEqual({ table_id: 1 });
  });

  it('brings the user back to ViewPage alone from any depth', async () => {
    const app = await appOnMain();
    for (const route of ['Login', 'Register', 'Setting', 'MainTheme']) go({}, route);
    go({}, 'ViewPage');
    expect(app.stack()).toEqual(['ViewPage']);
  });

  it("hands the opened screen a copy, so later changes to the caller's record do not reach it", async () => {
    const app = await appOnMain();
    const params: Record<string, unknown> = { table_id: 7 };
    go(params, 'ActiveDetail');
    // Changed after the screen opened: a shared object would now show 8 in the stack.
    params.table_id = 8;
    expect(app.stackParams()[1]).toEqual({ table_id: 7 });
  });

  it('switches the top navigator for a switch route name', async () => {
    const app = await appOnMain();
    go({}, 'Guide');
    expect(app.switchRoute()).toBe('Guide');
  });

  it('opens nothing for a name no navigator holds', async () => {
    const app = await appOnMain();
    go({}, 'Login');
    go({}, 'NoSuchScreen');
    expect(app.stack()).toEqual(['ViewPage', 'Login']);
  });

  it('prints a message and opens nothing without a navigation object', () => {
    const lines: unknown[][] = [];
    setLogSink((...parts) => lines.push(parts));
    // The navigation object is static and shared with other cases, so it is put back in `finally`
    // even when the check fails.
    const held = NavigatorUtils.navigation;
    NavigatorUtils.navigation = null;
    try {
      NavigatorUtils.goPage({}, 'Login');
      expect(lines).toEqual([['NavigatorUtils.navigation can not be null']]);
    } finally {
      NavigatorUtils.navigation = held;
      setLogSink(null);
    }
  });
});

describe('going back', () => {
  afterEach(() => AsyncStorage.clear());

  it("closes the top screen on the hardware back without running the opener's refresh", async () => {
    const app = await appOnMain();
    const refresh = jest.fn();
    // `is_need_refresh` is set to show that the hardware back ignores it: the wrapper calls
    // `backToUp` without its refresh argument.
    go({ refresh, is_need_refresh: true }, 'Setting');
    go({}, 'MainTheme');
    let consumed = false;
    act(() => {
      consumed = hardwareBack.press();
    });
    expect(consumed).toBe(true);
    expect(app.stack()).toEqual(['ViewPage', 'Setting']);
    // The first press closed `MainTheme`; this one closes `Setting`, the screen that holds
    // `refresh`.
    act(() => {
      hardwareBack.press();
    });
    expect(app.stack()).toEqual(['ViewPage']);
    expect(refresh).not.toHaveBeenCalled();
  });

  it("runs the opener's refresh before going back when the screen asks for it", async () => {
    const app = await appOnMain();
    const order: string[] = [];
    // Records the stack at the moment it runs, so `Setting` still on it proves that the refresh
    // came before the going back.
    const refresh = jest.fn(() => order.push(`refresh with ${app.stack().join('/')}`));
    go({ refresh }, 'Setting');
    // The screen's own back control: backToUp with its properties and the refresh flag.
    const props = { navigation: app.navigationRef, route: { key: 'top', name: 'Setting', params: app.stackParams().at(-1) } };
    act(() => NavigatorUtils.backToUp(props as never, true));
    await flush();
    expect(order).toEqual(['refresh with ViewPage/Setting']);
    expect(app.stack()).toEqual(['ViewPage']);
  });
});

describe('the sign-in gate', () => {
  afterEach(() => AsyncStorage.clear());

  // Signed out, the wanted route travels to `Login` as `redirect` beside its own parameters;
  // signed in, the parameters arrive unchanged.
  it.each([
    [false, ['ViewPage', 'Login'], { table_id: 3, redirect: 'ActiveDetail' }],
    [true, ['ViewPage', 'ActiveDetail'], { table_id: 3 }],
  ])('signed in %s: opens %j with %j', async (signedIn, stack, params) => {
    const app = await appOnMain();
    act(() => goPageSignedIn(signedIn, 'ActiveDetail', { table_id: 3 }));
    expect(app.stack()).toEqual(stack);
    expect(app.stackParams().at(-1)).toEqual(params);
  });
});
