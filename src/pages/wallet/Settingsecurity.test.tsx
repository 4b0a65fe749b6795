/*
 * Checks the identity check that stands before the security password menu, and the menu behind it.
 * A fake server answers the user record, the code sends and the code checks, and the cases read
 * the requests it recorded along with toasts and test ids. Menu cases first go through a code
 * check, since the menu has no other way in. The record answers are queued in order, which lets a
 * case show what changes after a reload.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockFetch, PROBE_ROUTE, renderScreen, settle, type FetchMock } from '../../../test-utils';
import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import type { UserRecord } from '@/model/userRecord';

import type { SettingsecurityParams } from './Settingsecurity';

let server: FetchMock;
const reply = (data: unknown, code = 1, msg = '') => ({ code, msg, data });

/**
 * Records are answered in order: those before the last are given once, and the last keeps
 * answering. With two records, index 0 serves the first load and index 1 the later ones; a single
 * record answers every load.
 */
function open(records: UserRecord[], params: SettingsecurityParams = { check: true }) {
  records.forEach((r, i) => server.on('User/get_user', reply([r]), { once: i < records.length - 1 }));
  return renderScreen('Settingsecurity', { params, preloadedState: { token: { token: 'tok' } } });
}
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('settingSecurity.code'), code);

/**
 * Takes the screen through the check to the menu. Both check paths are answered, so it works for a
 * phone or an e-mail record; the records in more are what later reloads get.
 */
async function pass(record: UserRecord, more: UserRecord[] = []) {
  server.on('VeriMobileCode', reply('')).on('VeriEmailCode', reply(''));
  const app = await open([record, ...more]);
  typeCode('123456');
  await press('settingSecurity.submit');
  expect(screen.getByTestId('settingSecurity.menu')).toBeTruthy();
  return app;
}

beforeEach(() => {
  server = mockFetch();
  server.on('User/send_msg', reply('')).on('email', reply(''));
});
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

describe('Settingsecurity', () => {
  it.each<[string, UserRecord, string, string, string]>([
    ['both bound', { mobile_link: '13812345678', email_link: 'abcd@zorvik.test' }, 'phone', '绑定手机号：138****5678', 'User/send_msg'],
    ['an address only', { mobile_link: '', email_link: 'abcd@zorvik.test' }, 'email', '绑定邮箱：abcd****vik.test', 'email'],
    ['nothing bound', {}, 'email', '绑定邮箱：', ''],
  ])('with %s asks for the code of its channel, masked', async (_case, record, channel, shown, path) => {
    await open([record]);
    expect(screen.getByTestId(`settingSecurity.check.${channel}`)).toBeTruthy();
    expect(screen.getByTestId('settingSecurity.target')).toHaveTextContent(shown);
    await press('settingSecurity.send');
    // No code to an empty target: the button stays closed without a binding.
    expect(server.requests.filter((r) => r.path === 'User/send_msg' || r.path === 'email').map((r) => r.path)).toEqual(path ? [path] : []);
    expect(screen.getByTestId('settingSecurity.submit')).toBeDisabled();
  });

  it.each([
    [
      'phone',
      { mobile_link: '13812345678' },
      'VeriMobileCode',
      [
        ['token', 'tok'],
        ['m_code', '86'],
        ['mobile', '13812345678'],
        ['sms_code', '123456'],
      ],
    ],
    [
      'e-mail',
      { email_link: 'a@b.cn' },
      'VeriEmailCode',
      [
        ['token', 'tok'],
        ['email', 'a@b.cn'],
        ['sms_code', '123456'],
      ],
    ],
  ])('checks the %s code with its form, then shows the menu', async (_channel, record, path, fields) => {
    await pass(record);
    expect(server.requestsTo(path).map((r) => r.fields)).toEqual([fields]);
  });

  // One row is an answer that refuses, the other a request that gets no answer at all; both must
  // leave the typed code in place so the user can try again without retyping.
  it.each([
    ['a refusal', (m: FetchMock) => m.on('VeriMobileCode', reply('', 0, '验证码错误')), '验证码错误'],
    ['no answer', (m: FetchMock) => m.drop('VeriMobileCode'), '网络异常，请稍后重试'],
  ])('keeps the check and the typed code after %s, and tells why', async (_case, answer, told) => {
    answer(server);
    await open([{ mobile_link: '13812345678' }]);
    typeCode('123456');
    await press('settingSecurity.submit');
    expect(screen.queryByTestId('settingSecurity.cover')).toBeNull();
    expect(screen.getByTestId('toast')).toHaveTextContent(told);
    expect(screen.getByTestId('settingSecurity.code').props.value).toBe('123456');
    expect(screen.queryByTestId('settingSecurity.menu')).toBeNull();
  });

  it('asks for the code even when opened without check', async () => {
    await open([{ mobile_link: '13812345678' }], {});
    expect(screen.getByTestId('settingSecurity.check.phone')).toBeTruthy();
  });

  it('gates the menu rows by the record and follows it once a password screen refreshes', async () => {
    const goPage = jest.spyOn(NavigatorUtils, 'goPage').mockImplementation(() => undefined);
    // The first load says no password is set (0), the reload says one is (1), so the same menu row
    // has to turn from open to refused.
    await pass({ mobile_link: '13812345678', is_setpwd: 0 }, [{ mobile_link: '13812345678', is_setpwd: 1 }]);
    await press('settingSecurity.menu.Changesecurity');
    expect(screen.getByTestId('toast')).toHaveTextContent('请先设置安全密码');
    await press('settingSecurity.menu.Setsecurity');
    expect(goPage).toHaveBeenLastCalledWith({ refresh: expect.any(Function) }, 'Setsecurity');

    // Calls the refresh handed to the first opened screen, as that screen would after a success.
    // It runs in act because the reload updates state.
    await act(async () => (goPage.mock.calls[0]![0] as { refresh: () => void }).refresh());
    await settle();
    await press('settingSecurity.menu.Setsecurity');
    expect(screen.getByTestId('toast')).toHaveTextContent('已设置安全密码，可修改安全密码');
    await press('settingSecurity.menu.Emailchangesecurity');
    expect(screen.getByTestId('toast')).toHaveTextContent('请先绑定邮箱');
    await press('settingSecurity.menu.Settelsecurity');
    expect(goPage).toHaveBeenLastCalledWith({ refresh: expect.any(Function) }, 'Settelsecurity');
    // Five rows were pressed but only two navigated; the other three ended in a toast.
    expect(goPage).toHaveBeenCalledTimes(2);
  });

  it('goes back by its arrow with the opener refresh when asked', async () => {
    const refresh = jest.fn();
    const app = await open([{}], { check: true, is_need_refresh: true, refresh });
    await press('settingSecurity.back');
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(app.stack()).toEqual([PROBE_ROUTE]);
  });
});
