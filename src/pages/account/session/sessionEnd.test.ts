/*
 * Signs out through `quitSession` and `endSession` against a real store and a mocked server, and
 * checks both the order of the steps and what is left afterwards. Requests, the two watched store
 * actions, storage writes, page changes and the `LOGIN_OUT` event all push a line into the shared
 * `order` array, so one comparison covers the whole sequence. The setup builds a phone with a
 * signed-in user and empties `order` last, which leaves only the lines of the sign-out itself. The
 * cases flush before they look, because the end of the session goes on after `signOut` has
 * resolved.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { flush, mockFetch, settle, type FetchMock } from '../../../../test-utils';
import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import { resetPushForTests, startPush } from '@/app/push';
import { readStoredToken, storeToken } from '@/net/sessionToken';
import type { PushClient } from '@/platform/push';
import { createAppStore, type AppStore } from '@/store';
import { addDeviceEventListener } from '@/store/deviceEvents';
import { START_BOOKING_DRAFT } from '@/store/reducers/startValues';
import type { CachedResponse } from '@/store/types';

import { DataStore } from '@/net/DataStore';
import { buildForm } from '@/net/forms/form';
import { LOADERS } from '@/store/actions';
import { STORY_DRAFT_KEY } from '@/model/stories';
import { webUrl } from '@/net/UrlConfig';

import { endSession, quitSession } from './sessionEnd';

/** What the sign-out press does: the quit, and on its agreement the session ended here. */
async function signOut(dispatch: AppStore['dispatch'], token: string) {
  // `endSession` is started but not awaited, so this resolves while the new anonymous token may
  // still be on its way. Any outcome other than `ok` leaves the phone untouched.
  const outcome = await quitSession(token);
  if (outcome.kind === 'ok') void endSession(dispatch, token);
  return outcome.kind;
}

const OLD_TOKEN = 'old-token';
/**
 * The server's envelope: code 1 is an agreement, and the refusing cases pass 0 with a message,
 * which `call` reports as `refused`.
 */
const reply = (data: unknown, code = 1, msg = '') => ({ code, msg, data });
/**
 * An already loaded slice entry. Emptying it shows as `items` being undefined.
 */
const held = (data: unknown): { items: CachedResponse } => ({ items: { data: reply(data), timestamp: 1 } });

/**
 * Push without a device: the registration id is `reg-1`, the value `CancelAlias` must later carry
 * as `register_id`.
 */
const fakePush: PushClient = {
  init: () => undefined,
  setLoggerEnable: () => undefined,
  getRegistrationID: () => Promise.resolve('reg-1'),
  addNotificationListener: () => ({ remove: () => undefined }),
  addDiagnosticListener: () => ({ remove: () => undefined }),
  addNotifyClickListener: () => ({ remove: () => undefined }),
};

let server: FetchMock;
/**
 * Replaced by a new array during setup; the spies read the variable when they push, so later lines
 * land in the current array.
 */
let order: string[];
let store: AppStore;
let subscriptions: { remove(): void }[];

/**
 * Fills the slices that belong to the user, so that finding them empty later proves a clearing.
 * `hotcity` is the counterexample: it is the same for everybody and has to survive.
 */
function signedInStore(): AppStore {
  return createAppStore({
    token: { token: OLD_TOKEN },
    user: { user: { username: JSON.stringify('李小明'), avatar: JSON.stringify('http://x/a.png'), userid: 42 } },
    userinfo: { userinfo: held([{ user_id: 42 }]) },
    balance: { balance: held({ due_balance: 9 }) },
    trading: { 全部: held({ data: [{ money: 30 }] }) },
    bank: { bank: held([{ card: '6222 **** 1234' }]) },
    order: { 待体验: held({ data: [{ order_id: 7 }] }) },
    contact: { contact: held([{ nickname: '王五' }]) },
    join: { join: { ...START_BOOKING_DRAFT, activity_id: 5, person: [{ name: '张三', tel: '13800000000' }] } },
    hotcity: { hotcity: held([{ city: '大理' }]) },
  });
}

beforeEach(async () => {
  order = [];
  server = mockFetch();
  server.on('Banner/bannerlist', reply([])).on('SetAliasTwo', reply(''));
  // Builds a handler that logs the path with the token it was sent, then answers. A form without a
  // token logs its path alone, as in `Index/token`.
  const note = (path: string, answer: unknown) => (r: { form: Record<string, unknown> }) => {
    order.push(`${path} ${String(r.form.token ?? '')}`.trim());
    return answer;
  };
  server.on('User/quit', note('User/quit', reply('')));
  server.on('Index/token', note('Index/token', reply('anon-2')));
  server.on('CancelAlias', note('CancelAlias', reply('')));
  // Stored before `setItem` is spied on and before the push start-up, so that push begins with a
  // session already in storage.
  await storeToken(OLD_TOKEN);
  resetPushForTests({ client: fakePush });
  startPush();
  await settle();
  store = signedInStore();
  const dispatch = store.dispatch;
  // Logs only the two action types that matter for the order and passes every action on. The real
  // `dispatch` is taken beforehand; calling `store.dispatch` in here would recurse without end.
  store.dispatch = ((action: { type?: string; token?: string; storeName?: string }) => {
    if (action.type === 'USER_INIT') order.push('InitUser');
    if (action.type === 'TOKEN_INIT') order.push(`InitToken ${action.token}`);
    return dispatch(action as never);
  }) as typeof store.dispatch;
  // Writes through `multiSet`, since `setItem` is the very method being replaced and would call
  // itself again.
  jest.spyOn(AsyncStorage, 'setItem').mockImplementation(async (key, value) => {
    order.push(`storage ${key}=${value}`);
    await AsyncStorage.multiSet([[key, value]]);
  });
  jest.spyOn(NavigatorUtils, 'goPage').mockImplementation((_, route) => void order.push(`goPage ${route}`));
  // Reads the token at the moment the event fires. The logged line therefore proves that the slice
  // was emptied before any listener could reload with the old token.
  subscriptions = [addDeviceEventListener('LOGIN_OUT', () => order.push(`LOGIN_OUT token="${store.getState().token.token}"`))];
  // What push's own start-up sent is not part of signing out.
  order = [];
});

// Without the removal, the listener of a finished case would go on pushing lines into the next
// case's `order`.
afterEach(() => {
  subscriptions.forEach((s) => s.remove());
  server.restore();
  jest.restoreAllMocks();
});

describe('signing out', () => {
  // `Index/token` comes before `CancelAlias` because its request starts first, while the unbinding
  // has to wait for the registration id. The last `InitToken` follows the server's answer.
  it('runs in order: quit, kept user emptied, slice user, back to the tabs, LOGIN_OUT, a new anonymous token, the push alias undone with the old token', async () => {
    expect(await signOut(store.dispatch, OLD_TOKEN)).toBe('ok');
    await flush();
    expect(order).toEqual([
      `User/quit ${OLD_TOKEN}`,
      'storage username=',
      'storage avatar=',
      'storage userid=',
      'InitUser',
      'InitToken ',
      'goPage ViewPage',
      'LOGIN_OUT token=""',
      'Index/token',
      `CancelAlias ${OLD_TOKEN}`,
      'InitToken anon-2',
    ]);
    expect(server.requestsTo('CancelAlias')[0]!.fields).toEqual([
      ['token', OLD_TOKEN],
      ['register_id', 'reg-1'],
    ]);
    expect(server.requestsTo('Index/token')[0]!.fields).toEqual([['', '']]);
    expect(await readStoredToken()).toBe('anon-2');
    const state = store.getState();
    expect(state.user.user).toEqual({ username: '', avatar: '', userid: '' });
    // Nothing of the signed-out user stays on screen; what every user sees does.
    expect(state.userinfo.userinfo?.items).toBeUndefined();
    // The entry itself may stay as long as its answer is gone; the four slices checked next must
    // have no entries at all.
    expect(state.balance.balance?.items).toBeUndefined();
    for (const slice of [state.trading, state.bank, state.order, state.contact]) expect(slice).toEqual({});
    expect(state.join.join).toEqual(START_BOOKING_DRAFT);
    expect(state.hotcity.hotcity?.items).toBeDefined();
  });

  it('removes the unfinished story kept on the phone, so the next user is never offered it', async () => {
    await AsyncStorage.multiSet([[STORY_DRAFT_KEY, JSON.stringify({ title: '写了一半' })]]);
    await signOut(store.dispatch, OLD_TOKEN);
    await flush();
    expect(await AsyncStorage.getItem(STORY_DRAFT_KEY)).toBeNull();
  });

  it('does not fill a slice again with a load that was on its way with the ended token', async () => {
    let answer: () => void = () => undefined;
    // The reply is held back until `answer()` is called. The promise runs its function at once, so
    // `answer` is already the real release by the time it is used.
    server.on('TradCenter', reply({ data: [{ money: 30 }] }), { until: new Promise<void>((resolve) => (answer = resolve)) });
    const loading = store.dispatch(LOADERS.onLoadTrading('全部', webUrl('TradCenter'), buildForm([['token', OLD_TOKEN]])));
    await signOut(store.dispatch, OLD_TOKEN);
    await flush();
    // Released only after the slices were cleared: the late reply must be thrown away instead of
    // filling `trading` again.
    answer();
    await loading;
    expect(store.getState().trading).toEqual({});
  });

  it('stores no answer to a request that carried the ended token, even one sent after the cache was emptied', async () => {
    server.on('balance', reply({ due_balance: 9 }));
    await signOut(store.dispatch, OLD_TOKEN);
    await flush();
    // This request starts after the sign-out, so emptying the cache cannot have removed its
    // answer. Only the mark on the ended token keeps it out.
    await new DataStore().fetchData(webUrl('balance'), 'POST', buildForm([['token', OLD_TOKEN]]));
    await flush();
    // Looks at keys beginning with `http` only, so the kept user and the token entry do not count.
    expect((await AsyncStorage.getAllKeys()).filter((key) => key.startsWith('http'))).toEqual([]);
  });

  it('changes nothing when the server refuses to sign out', async () => {
    // Drops the logging handlers too, so the quit request leaves no line here and an empty `order`
    // means that no step ran on the phone.
    server.clear();
    server.on('User/quit', reply('', 0, '退出失败'));
    expect(await signOut(store.dispatch, OLD_TOKEN)).toBe('refused');
    await flush();
    expect(order).toEqual([]);
    expect(store.getState().user.user.userid).toBe(42);
    expect(await readStoredToken()).toBe(OLD_TOKEN);
  });

  it('empties the token slice but keeps the stored token when no new one is given', async () => {
    server.clear();
    server
      .on('User/quit', reply(''))
      .on('Index/token', reply('', 0, '稍后再试'))
      .on('CancelAlias', reply(''));
    await signOut(store.dispatch, OLD_TOKEN);
    await flush();
    // A refused `Index/token` empties the slice a second time and skips `storeToken`, which is why
    // slice and storage differ here.
    expect(store.getState().token.token).toBe('');
    expect(await readStoredToken()).toBe(OLD_TOKEN);
  });
});
