/*
 * Checks the two screens that reset the security password by a code, one by phone number and one
 * by e-mail, with the same expectations for both. Each case opens a screen over a fake server,
 * drives it by test ids and then reads the recorded requests, the toast and the navigation stack.
 * The answer with the user record is set up before the render, since the bound target comes from
 * it. A second group covers refused resets, where the two screens tell the reason in different
 * ways.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { advanceTimers, mockFetch, PROBE_ROUTE, renderScreen, settle, type FetchMock } from '../../../test-utils';
import { badReplies, expectNoBrokenText } from '../../../test-utils/badReplies';
import * as alerts from '@/platform/alert';

let server: FetchMock;
/**
 * A code of 1 stands for success here; the refusal case passes 0 with a message for the user.
 */
const reply = (data: unknown, code = 1, msg = '') => ({ code, msg, data });

const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};

/** The twin resets: route, test id, the record, the code send and the reset form. */
const TWINS = [
  {
    route: 'Settelsecurity' as const,
    id: 'telSecurity',
    record: { mobile_link: '13812345678' },
    shown: '已绑定手机号:13812345678',
    send: ['User/send_msg', { mobile: '13812345678', flag: '6' }] as const,
    path: 'PaywordEditCode',
    form: [
      ['token', 'tok'],
      ['m_code', '86'],
      ['mobile', '13812345678'],
      ['sms_code', '111111'],
      ['password', '123456'],
      ['re_password', '123456'],
    ],
  },
  {
    route: 'Emailchangesecurity' as const,
    id: 'emailSecurity',
    record: { email_link: 'abcd@zorvik.test' },
    shown: '已绑定邮箱:abcd@zorvik.test',
    send: ['email', { toemail: 'abcd@zorvik.test', flag: '5' }] as const,
    path: 'FindPayPwd',
    form: [
      ['token', 'tok'],
      ['email', 'abcd@zorvik.test'],
      ['sms_code', '111111'],
      ['password', '123456'],
      ['re_password', '123456'],
    ],
  },
];

/**
 * The record goes out wrapped in a list of one, and the token is preloaded because the reset form
 * has to carry it as its first field.
 */
function open(route: 'Settelsecurity' | 'Emailchangesecurity', record: object, refresh = jest.fn()) {
  server.on('User/get_user', reply([record]));
  return renderScreen(route, { params: { refresh }, preloadedState: { token: { token: 'tok' } } });
}
const fill = (id: string, code: string, password: string, confirm: string) => {
  fireEvent.changeText(screen.getByTestId(`${id}.code`), code);
  fireEvent.changeText(screen.getByTestId(`${id}.password`), password);
  fireEvent.changeText(screen.getByTestId(`${id}.confirm`), confirm);
};

// Fake timers let the success case step over the delay before the screen goes back without really
// waiting.
beforeEach(() => {
  jest.useFakeTimers();
  server = mockFetch();
  server.on('User/send_msg', reply('')).on('email', reply(''));
});
afterEach(() => {
  server.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each(TWINS)('$route', (t) => {
  it('shows the bound target in full, sends its code and the reset, and goes back with the refresh', async () => {
    server.on(t.path, reply(''));
    const refresh = jest.fn();
    const app = await open(t.route, t.record, refresh);
    expect(screen.getByTestId(`${t.id}.bound`)).toHaveTextContent(t.shown);
    await press(`${t.id}.send`);
    expect(server.requestsTo(t.send[0])[0]!.form).toMatchObject(t.send[1]);
    // The confirmation differs in its last digit, so this submit must stop at the toast. The exact
    // list of one form checked further down would hold two entries if it had reached the server.
    fill(t.id, '111111', '123456', '123457');
    await press(`${t.id}.submit`);
    expect(screen.getByTestId('toast')).toHaveTextContent('两次密码输入不相同');
    fill(t.id, '111111', '123456', '123456');
    await press(`${t.id}.submit`);
    expect(server.requestsTo(t.path).map((r) => r.fields)).toEqual([t.form]);
    expect(screen.getByTestId('toast')).toHaveTextContent('修改安全密码成功');
    await advanceTimers(1000);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(app.stack()).toEqual([PROBE_ROUTE]);
  });

  it.each(badReplies('User/get_user'))('survives %s of the record: no cover, an empty target and a closed code button', async (_kind, answer) => {
    answer(server);
    await renderScreen(t.route, { params: { refresh: jest.fn() }, preloadedState: { token: { token: 'tok' } } });
    expect(screen.queryByTestId(`${t.id}.cover`)).toBeNull();
    expect(screen.getByTestId(`${t.id}.send`)).toBeDisabled();
    expectNoBrokenText();
  });
});

describe('the reset refusals', () => {
  it.each([
    ['Settelsecurity', 'toast', 'telSecurity', 'PaywordEditCode'],
    ['Emailchangesecurity', 'alert', 'emailSecurity', 'FindPayPwd'],
  ] as const)('%s tells a refused reset by a %s and keeps the fields', async (route, how, id, path) => {
    const alert = jest.spyOn(alerts, 'showAlert').mockImplementation(() => undefined);
    server.on(path, reply('', 0, '验证码错误'));
    // One record with both bindings serves either route, so the table needs no record column.
    await open(route, { mobile_link: '13812345678', email_link: 'a@b.cn' });
    fill(id, '111111', '123456', '123456');
    await press(`${id}.submit`);
    if (how === 'alert') expect(alert).toHaveBeenCalledWith('验证码错误');
    else expect(screen.getByTestId('toast')).toHaveTextContent('验证码错误');
    expect(screen.getByTestId(`${id}.code`).props.value).toBe('111111');
    expect(screen.queryByTestId(`${id}.cover`)).toBeNull();
  });
});
