/*
 * Tests the manual update check on its own, with a fake update client, and then the settings
 * screen that uses it. The screen tests render through `renderScreen` with a preloaded store,
 * press rows by testID and look at the alerts, the requests and the resulting state. A fresh fetch
 * mock is installed before each test and restored after it, together with all Jest spies.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { flush, mockFetch, renderScreen, settle, swapFacility, type FetchMock } from '../../../test-utils';
import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import * as alerts from '@/platform/alert';
import { updateClient, type SyncOutcome, type UpdateClient, type UpdateInfo } from '@/platform/updates';
import { UPDATE_DIALOG } from '@/platform/updates/updateDialog';
import { addDeviceEventListener } from '@/store/deviceEvents';
import type { SessionUser } from '@/store/types';

import { manualUpdateCheck } from './Setting/manualUpdateCheck';

const TOKEN = 'session-token';
/**
 * A server envelope with success defaults: code 1 and an empty message. The refusal below passes
 * code 0 with a message.
 */
const reply = (data: unknown, code = 1, msg = '') => ({ code, msg, data });
const SIGNED_IN: SessionUser = { username: JSON.stringify('李小明'), avatar: '', userid: 42 };

let server: FetchMock;

/**
 * Builds a client whose check resolves with the given update or null, rejects with a given Error,
 * or for 'never' returns a promise that stays pending, so that only the timeout can end the wait.
 * `sync` always reports 'installed'.
 */
function fakeClient(update: UpdateInfo | null | Error | 'never'): jest.Mocked<UpdateClient> {
  return {
    checkForUpdate: jest.fn((_key: string) =>
      update === 'never' ? new Promise<never>(() => undefined) : update instanceof Error ? Promise.reject(update) : Promise.resolve(update),
    ),
    sync: jest.fn((_options: Parameters<UpdateClient['sync']>[0]) => Promise.resolve<SyncOutcome>('installed')),
    notifyAppReady: jest.fn(),
  };
}

beforeEach(() => {
  server = mockFetch();
});
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

describe('the manual update check', () => {
  const progress = { onDownloadBegin: jest.fn(), onProgress: jest.fn() };

  it.each<[string, string, UpdateInfo | null | Error | 'never']>([
    ['no update', 'up-to-date', null],
    ['an unreachable service', 'unreachable', new Error('offline')],
    ['a service that never answers', 'unreachable', 'never'],
    ['an update', 'update', { label: 'v2', isMandatory: false }],
  ])('%s ends in %s', async (_, result, update) => {
    const client = fakeClient(update);
    const answered = jest.fn();
    // The 20 ms limit keeps the 'never' case short; the other cases settle before it. `answered`
    // must be called exactly once with the expected result, whichever way the check ends.
    await manualUpdateCheck(progress, answered, { client, deploymentKey: 'key-a', timeoutMs: 20 });
    expect(answered.mock.calls).toEqual([[result]]);
    expect(client.notifyAppReady).not.toHaveBeenCalled();
    expect(client.sync).toHaveBeenCalledTimes(result === 'update' ? 1 : 0);
    if (result === 'update') expect(client.sync.mock.calls[0]![0]).toMatchObject({ deploymentKey: 'key-a', dialog: UPDATE_DIALOG });
  });

  it('neither reads nor writes the start-up flag', async () => {
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    await manualUpdateCheck(progress, () => undefined, { client: fakeClient({ label: 'v2', isMandatory: true }) });
    // Both spies record the storage key as first argument, so filtering on it ignores storage
    // traffic under other keys and fails only on the start-up flag.
    expect([...getItem.mock.calls, ...setItem.mock.calls].filter(([k]) => k === 'IsInstalledApp')).toEqual([]);
  });
});

describe('Setting', () => {
  it('offers account deletion only to a signed-in user', async () => {
    // A token without a user is preloaded: holding a token alone does not count as being signed
    // in, so the delete button must be absent.
    await renderScreen('Setting', { preloadedState: { token: { token: TOKEN } } });
    expect(screen.getByText('检查版本更新')).toBeTruthy();
    expect(screen.queryByTestId('setting.delete')).toBeNull();
  });

  it('shows the indicator until the service answers, then says there is nothing newer', async () => {
    const alert = jest.spyOn(alerts, 'showAlert');
    let answer: (u: UpdateInfo | null) => void = () => undefined;
    // The promise's resolver is kept in `answer`, which holds the check open until the test has
    // seen the indicator.
    swapFacility(updateClient, { ...fakeClient(null), checkForUpdate: jest.fn(() => new Promise<UpdateInfo | null>((r) => (answer = r))) });
    await renderScreen('Setting');
    fireEvent.press(screen.getByTestId('setting.update'));
    expect(screen.getByTestId('setting.checking')).toBeTruthy();
    answer(null);
    await flush();
    expect(screen.queryByTestId('setting.checking')).toBeNull();
    expect(screen.queryByTestId('setting.progress')).toBeNull();
    expect(alert).toHaveBeenCalledWith('提示', '已是最新版本!', [{ text: '确定' }]);
  });

  it('deletes the account after asking, and then ends the session as a sign-out does', async () => {
    const alert = jest.spyOn(alerts, 'showAlert');
    jest.spyOn(NavigatorUtils, 'goPage').mockImplementation(() => undefined);
    const events: string[] = [];
    const sub = addDeviceEventListener('LOGIN_OUT', () => events.push('LOGIN_OUT'));
    // The `once` reply is used up by the first deletion, which is refused with code 0; the second
    // request then gets the lasting success reply. `Index/token` supplies the token that the store
    // must hold once the session has ended.
    server
      .on('UserC', reply('', 0, '有未完成的订单'), { once: true })
      .on('UserC', reply(''))
      .on('Index/token', reply('anon-9'));
    const { store } = await renderScreen('Setting', { preloadedState: { token: { token: TOKEN }, user: { user: SIGNED_IN } } });

    const confirm = async () => {
      fireEvent.press(screen.getByTestId('setting.delete'));
      // The alert spy collects every call, so the newest one is taken; on the second round the
      // first dialog is still in the list. Index 1 is '确定', the button that starts the deletion.
      const [title, message, buttons] = alert.mock.calls[alert.mock.calls.length - 1]!;
      expect([title, message, buttons!.map((b) => b.text)]).toEqual(['温馨提示', '注销后该账号将不能再使用，您确定要注销该账号吗?', ['取消', '确定']]);
      buttons![1]!.onPress!();
      await settle();
    };
    await confirm();
    expect(screen.getByTestId('toast')).toHaveTextContent('有未完成的订单');
    // A refusal must leave the user in place, which is also what keeps the delete button on screen
    // for the second attempt.
    expect(store.getState().user.user).toEqual(SIGNED_IN);

    await confirm();
    // Both requests carry the same session token, since the refused attempt did not replace it.
    expect(server.requestsTo('UserC').map((r) => r.fields)).toEqual([[['token', TOKEN]], [['token', TOKEN]]]);
    expect(store.getState().user.user).toEqual({ username: '', avatar: '', userid: '' });
    expect(events).toEqual(['LOGIN_OUT']);
    expect(store.getState().token.token).toBe('anon-9');
    expect(screen.queryByTestId('setting.delete')).toBeNull();
    sub.remove();
  });
});
