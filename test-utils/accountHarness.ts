/**
 * Shared set-up of the account tests (imported by tests only): the app started on `Main`
 * against the fetch mock, with a session token the server accepts, signed in or not.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import type { ParamsOf, RouteName } from '@/app/navigation';
import type { UserRecord } from '@/model/userRecord';
import { addDeviceEventListener } from '@/store/deviceEvents';
import type { SessionUser } from '@/store/types';

import { mockFetch } from './fetchMock';
import { settle } from './render';
import { startOnMain } from './startOnMain';

export const TOKEN = 'session-token';
export const SIGNED_IN: SessionUser = { username: JSON.stringify('李 小明'), avatar: JSON.stringify(''), userid: 42 };
export const SIGNED_OUT: SessionUser = { username: '', avatar: '', userid: '' };

export const reply = (data: unknown, code = 1, msg = '') => ({ code, msg, data });

export type Server = ReturnType<typeof mockFetch>;

/** A server that accepts the token and answers the "my" tab's loads. */
export function accountServer(record: UserRecord = {}): Server {
  const server = mockFetch();
  server.on('Banner/bannerlist', reply([]));
  server.on('User/get_user', reply([record]));
  server.on('BalanceTwo', reply({ due_balance: 0, unpaid_amount: 0 }));
  server.on('Sysmsg/noread', reply({ sys_count: 0 }));
  server.on('PraReCount', reply({ replay_count: 0, praise_count: 0 }));
  server.on('OrderNoRead', reply({ order_num: 0, complete_num: 0 }));
  server.on('PlannerNoRead', reply({ order_num: 0, enroll_num: 0, complete_num: 0, refund_num: 0 }));
  server.on('SetAliasTwo', reply(''));
  return server;
}

/** The app on `Main` from empty storage, with the accepted token and `user` of an earlier run. */
export async function startApp({ user = SIGNED_OUT, tab }: { user?: SessionUser; tab?: string } = {}) {
  await AsyncStorage.clear();
  return startOnMain({ user, token: TOKEN, tab });
}

/** Opens `route` from wherever the app is, as a screen would. */
export async function open<R extends RouteName>(route: R, params?: ParamsOf<R>, mode?: 'push') {
  await act(async () => NavigatorUtils.goPage(params, route, mode));
  await settle();
}

/** The fields of the last request to `path`, in order. */
export const fieldsOf = (server: Server, path: string) => {
  const requests = server.requestsTo(path);
  return requests[requests.length - 1]?.fields;
};

/** Types `text` into the input `id`. */
export const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

/** Presses `id` and lets the requests and navigation it starts settle. */
export const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};

/**
 * Records the sign-in events in the order they are sent, from now until `stop`. The sign-in
 * and registration tests check both.
 */
export function recordSignInEvents(): { events: string[]; stop(): void } {
  const events: string[] = [];
  const listeners = (['LOGIN_IN', 'REFRESH_ACTIVE_DETAIL'] as const).map((name) => addDeviceEventListener(name, () => events.push(name)));
  return { events, stop: () => listeners.forEach((l) => l.remove()) };
}
