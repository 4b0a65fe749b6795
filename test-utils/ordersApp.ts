/**
 * Shared set-up of the order screen tests: the app on `Main` past its consent, against the
 * fetch mock, with a signed-in user, and the reply builders those tests use.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import type { ParamsOf, RouteName } from '@/app/navigation';
import { InitToken, InitUser } from '@/store/actions';

import { settle } from './render';
import { startOnMain } from './startOnMain';

export { settle };

export const TOKEN = 't';
export const ok = (data: unknown, msg = '') => ({ code: 1, msg, data });
export const refused = (msg: string, code = 0) => ({ code, msg, data: '' });
export const page = (rows: unknown[], total = rows.length) => ok({ total, data: rows });

interface AppOptions {
  signedIn?: boolean;
  /** Set once the tabs are up. */
  token?: string;
  /** Held from the start, as a token stored by the last run is. */
  startToken?: string;
}

/** The app past its start screen and consent, with a token and, unless `signedIn` is false, a user. */
export async function openApp({ signedIn = true, token = TOKEN, startToken }: AppOptions = {}) {
  const app = await startOnMain({ token: startToken });
  act(() => {
    if (token) app.store.dispatch(InitToken(token));
    if (signedIn) app.store.dispatch(InitUser({ username: '张 小游', avatar: '', userid: 1001 }));
  });
  return app;
}

/** Opens `route` as a screen would, and lets its loads answer. */
export async function open<R extends RouteName>(route: R, params?: ParamsOf<R>, mode?: 'push') {
  await act(async () => NavigatorUtils.goPage(params, route, mode));
  await settle();
}

export async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/** Whether a toast with `message` is on show. */
export const toastShown = (message: string) => screen.queryAllByText(message).length > 0;
