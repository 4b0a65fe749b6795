/*
 * Drives the registration and password recovery screens through the whole app against a fake
 * server. Each test registers the replies it needs, opens a screen, types and presses by test id,
 * then checks the requests sent, the visible messages and the navigation stack. The server and the
 * event recorder are made anew before each test, so requests and events are counted from zero.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { settle } from '../../../test-utils';
import { accountServer, fieldsOf, open, press, recordSignInEvents, reply, startApp, TOKEN, type, type Server } from '../../../test-utils/accountHarness';

let server: Server;
let recorder: ReturnType<typeof recordSignInEvents>;
/**
 * Refers to the recorder's own array, so events recorded during a test show up here without
 * another read.
 */
let events: string[];

beforeEach(() => {
  server = accountServer({ user_id: 77 });
  recorder = recordSignInEvents();
  events = recorder.events;
});
// Each `beforeEach` starts a new recorder, so the old one is stopped first.
afterEach(() => recorder.stop());

describe('Register', () => {
  it('asks to tick the agreement, then registers by phone and signs the new user in under the anonymous name', async () => {
    server.on('User/register', reply(77));
    const app = await startApp();
    // Type 1 opens the phone form, type 2 the e-mail form.
    await open('Register', { type: 1 });
    type('register.tel', '13900000001');
    type('register.code', '654321');
    type('register.password', 'secret1');
    // Pressed before the agreement is ticked: the message must appear and no request may go out.
    // The same filled form is then submitted again after the tick.
    await press('register.submit');
    expect(screen.getByText('请勾选用户服务协议')).toBeTruthy();
    expect(server.requestsTo('User/register')).toHaveLength(0);

    await press('register.agree');
    await press('register.submit');
    // Compares an array of pairs, so the order of the fields counts as well as their values. The
    // single typed password is sent twice, and the untouched invite code still goes out as an
    // empty string.
    expect(fieldsOf(server, 'User/register')).toEqual([
      ['token', TOKEN],
      ['mobile', '13900000001'],
      ['m_code', '86'],
      ['sms_code', '654321'],
      ['password', 'secret1'],
      ['repassword', 'secret1'],
      ['invite_code', ''],
    ]);
    // Storage holds text only, so the id is '77' here but the number 77 in the store below. The
    // avatar is the JSON text of an empty string, two quote characters, while the anonymous name
    // is kept plain.
    expect(await AsyncStorage.multiGet(['username', 'avatar', 'userid'])).toEqual([
      ['username', '匿名用户'],
      ['avatar', '""'],
      ['userid', '77'],
    ]);
    expect(app.store.getState().user.user).toEqual({ username: '匿名用户', avatar: '""', userid: 77 });
    expect(events).toEqual(['LOGIN_IN']);
    // The registration screen must be gone from the stack, not merely covered.
    expect(app.stack()).toEqual(['ViewPage']);
    // Requires at least one request and leaves the exact number open.
    expect(server.requestsTo('BalanceTwo').length).toBeGreaterThan(0);
  });

  it('tests the address before asking for an e-mail code and sends flag 1 for a good one', async () => {
    server.on('email', reply(''));
    await startApp();
    await open('Register', { type: 2 });
    // Has an @ sign and a domain and is still turned down, so the check must be stricter than
    // looking for an @.
    type('register.email', 'bad-address@x.cn');
    await press('register.code.send');
    expect(screen.getByText('请输入正确的邮箱号!')).toBeTruthy();
    expect(server.requestsTo('email')).toHaveLength(0);
    type('register.email', 'good@x.cn');
    await press('register.code.send');
    // Only the good address reaches the server, with the flag sent as the string '1'.
    expect(fieldsOf(server, 'email')).toEqual([
      ['token', TOKEN],
      ['toemail', 'good@x.cn'],
      ['flag', '1'],
    ]);
  });

  it('shows a refused registration and keeps the fields', async () => {
    // A status of 0 with a message makes the reply a refusal.
    server.on('RegisterEmail', reply('', 0, '验证码错误'));
    const app = await startApp();
    await open('Register', { type: 2 });
    type('register.email', 'a@b.cn');
    // A single digit is enough to get the form sent, so judging the code is left to the server
    // here.
    type('register.code', '1');
    type('register.password', 'secret1');
    type('register.invite', 'INV');
    await press('register.agree');
    await press('register.submit');
    expect(fieldsOf(server, 'RegisterEmail')).toEqual([
      ['token', TOKEN],
      ['email', 'a@b.cn'],
      ['sms_code', '1'],
      ['password', 'secret1'],
      ['repassword', 'secret1'],
      ['invite_code', 'INV'],
    ]);
    expect(screen.getByText('验证码错误')).toBeTruthy();
    // After a refusal the screen stays open, and no sign-in event may have been sent.
    expect(app.stack()).toEqual(['ViewPage', 'Register']);
    expect(events).toEqual([]);
  });

  it('opens the agreement and the privacy policy in the web view', async () => {
    const app = await startApp();
    await open('Register', { type: 1 });
    await press('register.privacy');
    expect(app.stack()).toEqual(['ViewPage', 'Register', 'SystemWebview']);
    // Index 2 is the web view, the third screen on the stack. The pattern pins only the end of the
    // address, so the host may change.
    expect(app.stackParams()[2]).toEqual({ url: expect.stringMatching(/\/privacyS$/), is_normal_webview: true });
  });
});

describe('Register for screen readers', () => {
  const AGREEMENT = '我已阅读并同意Zorvik《用户服务协议》和《隐私政策》';
  type Role = 'checkbox' | 'tab' | 'button';

  // Each case gives the role, then the accessible name and state before and after one press. The
  // eye button has no state to check, so its empty objects add nothing to the query and the change
  // of name alone proves the press worked.
  it.each<[string, Role, string, object, string, object]>([
    ['the agreement tick, named by its sentence', 'checkbox', AGREEMENT, { checked: false }, AGREEMENT, { checked: true }],
    ['the e-mail tab', 'tab', '邮箱注册', { selected: false }, '邮箱注册', { selected: true }],
    ['the password eye, named by what it will do', 'button', '显示密码', {}, '隐藏密码', {}],
  ])('announces %s and its change on a press', async (_, role, before, beforeState, after, afterState) => {
    await startApp();
    await open('Register', { type: 1 });
    fireEvent.press(screen.getByRole(role, { name: before, ...beforeState }));
    // Lets the updates caused by the press finish before the element is looked up again.
    await settle();
    expect(screen.getByRole(role, { name: after, ...afterState })).toBeTruthy();
  });

  it('keeps the names of the fields once they hold text', async () => {
    await startApp();
    await open('Register', { type: 1 });
    type('register.tel', '13900000001');
    type('register.password', 'secret1');
    // Looked up by label after typing, because a placeholder alone disappears once a field holds
    // text and would leave it without a name.
    expect(screen.getByLabelText('请输入手机号').props.value).toBe('13900000001');
    expect(screen.getByLabelText('密码长度6-20位').props.value).toBe('secret1');
  });
});

describe('FindPassword', () => {
  it('keeps a typed code when switching to e-mail, sends the e-mail form and lands on the tabs signed out', async () => {
    server.on('FindEmailPwd', reply(''));
    const app = await startApp();
    await open('FindPassword', { type: 1 });
    type('findPassword.tel', '138');
    type('findPassword.code', '654321');
    // Typed only to show that switching tabs clears it; the code typed just before must survive
    // the same switch.
    type('findPassword.password', 'will-be-emptied');
    await press('findPassword.tab.email');
    expect(screen.getByTestId('findPassword.code').props.value).toBe('654321');
    expect(screen.getByTestId('findPassword.password').props.value).toBe('');
    type('findPassword.email', 'a@b.cn');
    type('findPassword.password', 'newpass');
    await press('findPassword.submit');
    // The e-mail form repeats the password as `re_password`. The code typed on the phone tab goes
    // out with it, which proves the kept value is used and not just displayed.
    expect(fieldsOf(server, 'FindEmailPwd')).toEqual([
      ['token', TOKEN],
      ['email', 'a@b.cn'],
      ['re_password', 'newpass'],
      ['sms_code', '654321'],
      ['password', 'newpass'],
    ]);
    expect(app.stack()).toEqual(['ViewPage']);
    // An empty user id in the store means nobody is signed in: a reset password does not sign the
    // user in.
    expect(app.store.getState().user.user.userid).toBe('');
  });

  it('sends the phone form without a repeated password and shows a refusal', async () => {
    server.on('User/find_pwd', reply('', 0, '该手机号未注册'));
    await startApp();
    await open('FindPassword', { type: 1 });
    type('findPassword.tel', '138');
    type('findPassword.code', '1');
    type('findPassword.password', 'newpass');
    await press('findPassword.submit');
    // The exact list also proves what is absent: unlike the e-mail form, there is no
    // `re_password`.
    expect(fieldsOf(server, 'User/find_pwd')).toEqual([
      ['token', TOKEN],
      ['mobile', '138'],
      ['m_code', '86'],
      ['sms_code', '1'],
      ['password', 'newpass'],
    ]);
    expect(screen.getByText('该手机号未注册')).toBeTruthy();
  });
});
