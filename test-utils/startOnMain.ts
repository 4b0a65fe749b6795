import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { storeToken } from '@/net/sessionToken';
import type { RootState } from '@/store';
import type { SessionUser } from '@/store/types';

import { renderApp, settle } from './render';

export interface StartOptions {
  /** The user signed in during the last run (kept in storage and already in the store). */
  user?: SessionUser;
  /** The session token of the last run (kept in the secret store and already in the store). */
  token?: string;
  /** Whether the consent card was accepted in an earlier run; when not, it is on show. */
  agreed?: boolean;
  /** The tab to open once on `Main` (its test id suffix, such as "MyPage"). */
  tab?: string;
}

/**
 * Starts the app as a later launch does and walks it to `Main`: skips the welcome screen and,
 * with `tab`, opens that tab. Storage is written on top of what the test already put there.
 */
export async function startOnMain({ user, token, agreed = true, tab }: StartOptions = {}) {
  await AsyncStorage.setItem('status', 'true');
  if (agreed) await AsyncStorage.setItem('isAgreeProtocol', 'true');
  if (user) {
    await AsyncStorage.multiSet([
      ['username', user.username],
      ['avatar', user.avatar],
      ['userid', user.userid === '' ? '' : JSON.stringify(user.userid)],
    ]);
  }
  if (token !== undefined) await storeToken(token);
  const preloadedState: Partial<RootState> = {
    ...(token !== undefined && { token: { token } }),
    ...(user && { user: { user } }),
  } as Partial<RootState>;
  const app = renderApp({ preloadedState });
  await settle();
  fireEvent.press(screen.getByText('跳过'));
  await settle();
  // The tabs hidden at start are drawn once the home's first loads have ended.
  await settle();
  if (tab) {
    fireEvent.press(screen.getByTestId(`tabbar.${tab}`));
    await settle();
  }
  return app;
}
