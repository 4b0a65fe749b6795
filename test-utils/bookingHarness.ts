/**
 * Shared set-up of the booking screen tests (imported by tests only): the app on `Main`
 * against the fetch mock, a signed-in user and a draft as the calendar leaves it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import type { ParamsOf, RouteName } from '@/app/navigation';
import { InitToken, InitUser, initJoin } from '@/store/actions';
import { START_BOOKING_DRAFT } from '@/store/reducers/startValues';
import type { BookingDraft, SessionUser } from '@/store/types';

import type { FetchMock, RecordedRequest } from './fetchMock';
import { settle } from './render';
import { startOnMain } from './startOnMain';

export const TOKEN = 't';
export const USER: SessionUser = { username: '"张 小游"', avatar: '', userid: 1001 };
export const ok = (data: unknown, msg = '') => ({ code: 1, msg, data });
export const refused = (msg: string, code = 0) => ({ code, msg, data: '' });
export const priced = (total_price: unknown) => ok({ total_price });

export const FAMILY = { combine_id: 1, type: 1, name: '亲子', adult: 1, kids: 1, price: '168.00' };
export const TRIO = { combine_id: 2, type: 2, name: '三人行', adult: 3, kids: 0, price: '300.00' };
export const HOUSES = [
  { house_id: 1, flag: 2, title: '洱海边民宿', max_person: 2, num: 3, price: '260.00', image: [{ domain: 'http://pic/', image_url: 'h1.jpg' }] },
  { house_id: 2, flag: 1, title: '星空营地', max_person: 4, num: 1, price: '120.00', image: [] },
];

/** The draft of experience 1000's first slot, as the calendar writes it. */
export const DRAFT: BookingDraft = {
  ...START_BOOKING_DRAFT,
  activity_id: 1000,
  slot_id: 70001,
  house: HOUSES,
  adult_price_origin: '128.00',
  adult_price: '108.80',
  kids_price_origin: '64.00',
  kids_price: '54.40',
  date: '2026-6-5',
  begin_time: '09:00',
  end_time: '12:00',
  is_discount: 1 as unknown as boolean,
  combine: [FAMILY, TRIO],
  title: '苍山徒步·1',
  kids_stand_low: 3,
  kids_stand_high: 12,
  longday: 1,
};

export async function appWithDraft(draft: BookingDraft, { user = USER }: { user?: SessionUser } = {}) {
  const app = await startOnMain();
  // Signed in during this run: the start's probe of a token from storage is not these tests' business.
  act(() => {
    app.store.dispatch(InitToken(TOKEN));
    app.store.dispatch(InitUser(user));
    app.store.dispatch(initJoin(draft));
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

/** The fields of a request as a record, without the ones every request carries. */
export const formOf = (request: RecordedRequest | undefined) => {
  const { token: _token, version: _version, ...rest } = (request?.form ?? {}) as Record<string, unknown>;
  return rest;
};

export const lastTo = (fetchMock: FetchMock, path: string) => fetchMock.requestsTo(path).at(-1);

/** Whether a toast with `message` is on show. */
export const toastShown = (message: string) => screen.queryAllByText(message).length > 0;
