/*
 * Drives the whole app through the sign-in screen against a mock account server, from typed fields
 * to the requests sent, the values stored, the events announced and the resulting navigation
 * stack. Each test sets up its server answers and sign-in provider outcomes before it starts the
 * app, then opens the screen and presses its controls. Password, email, SMS and social sign-in are
 * covered, along with refusals, broken replies and repeated presses.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { flush, settle } from '../../../test-utils';
import { accountServer, fieldsOf, open, press, recordSignInEvents, reply, startApp, TOKEN, type, type Server } from '../../../test-utils/accountHarness';
import { addDeviceEventListener } from '@/store/deviceEvents';

import { USER_RECORD_RETRY_TOAST } from './Login/loginActions';

import { socialTestControls } from '@/platform/social';
import { pushTestControls } from '@/platform/push';

/**
 * The record the account server is set up with. Its empty middle name is why the stored name has
 * two spaces, one on each side of the missing part, and the avatar is the domain followed by
 * image_url.
 */
const LI = { user_id: 42, family_name: '李', middle_name: '', name: '明', headimage: { domain: 'https://img.example/', image_url: 'a.png' } };

let server: Server;
let recorder: ReturnType<typeof recordSignInEvents>;
let events: string[];

// The social and push controls live in their modules and outlast a test, so they are reset each
// time. The registration id is set after the reset, which could otherwise wipe it.
beforeEach(() => {
  server = accountServer(LI);
  socialTestControls.reset();
  pushTestControls.reset();
  pushTestControls.setRegistrationId('reg-9');
  recorder = recordSignInEvents();
  // The recorder's own list, not a snapshot, so a test can read it again later and see events that
  // have arrived since.
  events = recorder.events;
});

// Stops listening, so that events of one test do not reach the recorder of an earlier one.
afterEach(() => recorder.stop());

describe('Login', () => {
  it('signs in by password: stores the encoded user, loads the record and balance, announces it, binds push and returns to the tabs', async () => {
    server.on('User/login_psw', reply(LI));
    const app = await startApp();
    await open('Login');
    type('login.tel', '13800000000');
    type('login.password', 'pw');
    await press('login.submit');

    // Compared as ordered pairs, so both the order of the fields and their text form are fixed. No
    // invite_code appears, because none was typed.
    expect(fieldsOf(server, 'User/login_psw')).toEqual([
      ['token', TOKEN],
      ['mobile', '13800000000'],
      ['m_code', '86'],
      ['password', 'pw'],
    ]);
    // Name and avatar are stored as JSON strings, quotes included, while the id is stored as plain
    // digits.
    expect(await AsyncStorage.multiGet(['username', 'avatar', 'userid'])).toEqual([
      ['username', JSON.stringify('李  明')],
      ['avatar', JSON.stringify('https://img.example/a.png')],
      ['userid', '42'],
    ]);
    // The store holds the same quoted strings as the device storage, but the id as a number.
    expect(app.store.getState().user.user).toEqual({ username: '"李  明"', avatar: '"https://img.example/a.png"', userid: 42 });
    expect(app.store.getState().token.token).toBe(TOKEN);
    expect(server.requestsTo('User/get_user').length).toBeGreaterThan(0);
    expect(fieldsOf(server, 'BalanceTwo')).toEqual([
      ['token', TOKEN],
      ['page', '1'],
    ]);
    // The order matters here: the sign-in is announced before the activity page is told to
    // refresh.
    expect(events).toEqual(['LOGIN_IN', 'REFRESH_ACTIVE_DETAIL']);
    expect(fieldsOf(server, 'SetAliasTwo')).toEqual([
      ['token', TOKEN],
      ['register_id', 'reg-9'],
    ]);
    expect(app.stack()).toEqual(['ViewPage']);
  });

  it('continues to a redirect already in the stack with the parameters it was given', async () => {
    server.on('EmailLogin', reply({ user_id: 5 }));
    const app = await startApp();
    // Opened first so that the redirect target is already below the sign-in screen when the
    // sign-in ends.
    await open('RefundDetail', { keep: 'mine' });
    await open('Login', { redirect: 'RefundDetail', refund_id: 7 }, 'push');
    await press('login.tab.email');
    type('login.email', 'a@b.cn');
    type('login.password', 'pw');
    await press('login.submit');
    expect(app.stack()).toEqual(['ViewPage', 'RefundDetail']);
    // The existing screen is returned to, not opened twice. Its own `keep` survives, and the
    // parameters given to the sign-in screen are merged over it, including `redirect` itself.
    expect(app.stackParams()[1]).toEqual({ keep: 'mine', redirect: 'RefundDetail', refund_id: 7 });
    // This reply has an id but no name parts, so the fallback name is stored, and without the JSON
    // quotes a real name gets.
    expect(await AsyncStorage.getItem('username')).toBe('匿名用户');
  });

  it('shows a refusal and keeps the fields; a grey button sends nothing', async () => {
    server.on('User/login_psw', reply('', 0, '账号或密码错误'));
    await startApp();
    await open('Login');
    type('login.tel', '138');
    // The password is still empty, so the press must not reach the server.
    await press('login.submit');
    expect(server.requestsTo('User/login_psw')).toHaveLength(0);
    type('login.password', 'bad');
    await press('login.submit');
    expect(screen.getByText('账号或密码错误')).toBeTruthy();
    expect(screen.getByTestId('login.tel').props.value).toBe('138');
    expect(events).toEqual([]);
  });

  // Every shape must end in the same message. The last two rows matter most: code 1 alone does not
  // count as a sign-in when the data holds no user id.
  it.each<[string, (m: Server) => void, string]>([
    ['HTTP 500', (m) => m.fail('User/login_psw'), '网络异常，请稍后重试'],
    ['a body that is not JSON', (m) => m.raw('User/login_psw', '<html>'), '网络异常，请稍后重试'],
    ['no connection', (m) => m.drop('User/login_psw'), '网络异常，请稍后重试'],
    ['code 0 without a message', (m) => m.on('User/login_psw', reply('', 0, '')), '网络异常，请稍后重试'],
    ['code 1 with data null', (m) => m.on('User/login_psw', reply(null)), '网络异常，请稍后重试'],
    ['code 1 with a record without an id', (m) => m.on('User/login_psw', reply({ family_name: '李' })), '网络异常，请稍后重试'],
  ])('a password sign-in answered by %s says so, keeps the fields and signs nobody in', async (_shape, serve, shown) => {
    serve(server);
    const app = await startApp();
    await open('Login');
    type('login.tel', '13800000000');
    type('login.password', 'pw');
    // Taken just before the press, because the app may have loaded its counters earlier; only a
    // load caused by the failed sign-in would change the number.
    const counterLoads = server.requestsTo('OrderNoRead').length;
    await press('login.submit');
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByTestId('login.tel').props.value).toBe('13800000000');
    expect(screen.getByTestId('login.password').props.value).toBe('pw');
    expect(app.stack()).toEqual(['ViewPage', 'Login']);
    // An empty string is the id of a user who is not signed in.
    expect(app.store.getState().user.user.userid).toBe('');
    expect(events).toEqual([]);
    // The "my" tab reloads its counters only for a user who signed in.
    expect(server.requestsTo('OrderNoRead')).toHaveLength(counterLoads);
  });

  it('sends one sign-in per press while one is on its way', async () => {
    let answer: () => void = () => undefined;
    // The reply is held back until `answer` is called. The placeholder function is there for the
    // compiler, which cannot tell that the promise assigns `answer` at once.
    server.on('User/login_psw', reply(LI), { until: new Promise<void>((resolve) => (answer = resolve)) });
    await startApp();
    await open('Login');
    type('login.tel', '13800000000');
    type('login.password', 'pw');
    fireEvent.press(screen.getByTestId('login.submit'));
    // Two presses in a row and a third after the app has settled all fall while the first request
    // is unanswered, so only one may be sent.
    fireEvent.press(screen.getByTestId('login.submit'));
    await settle();
    await press('login.submit');
    expect(server.requestsTo('User/login_psw')).toHaveLength(1);
    // Nothing is announced while the reply is outstanding; the events come once, after it.
    expect(events).toEqual([]);
    answer();
    await settle();
    expect(server.requestsTo('User/login_psw')).toHaveLength(1);
    expect(events).toEqual(['LOGIN_IN', 'REFRESH_ACTIVE_DETAIL']);
  });

  it('empties only the password on a type change; an invite code typed for SMS sign-in still goes with a password sign-in', async () => {
    server.on('User/validate_mobile', reply(''));
    server.on('User/login_psw', reply('', 0, 'no'));
    await startApp();
    await open('Login');
    type('login.tel', '138');
    await press('login.switchType');
    // Switching to SMS sign-in does not check a number that was typed before; the check follows
    // the next change of the number.
    expect(server.requestsTo('User/validate_mobile')).toHaveLength(0);
    expect(screen.queryByTestId('login.invite')).toBeNull();
    type('login.tel', '1380');
    await flush();
    expect(fieldsOf(server, 'User/validate_mobile')).toEqual([
      ['token', TOKEN],
      ['m_code', '86'],
      ['mobile', '1380'],
    ]);
    // The invite field can be filled only now, after the server has answered the number check;
    // before that it was not on the screen.
    type('login.invite', 'INV');
    type('login.code', '123456');
    // Back to password sign-in. The invite field belongs to the SMS form, but its value is kept
    // and goes out as the last field of the password request.
    await press('login.switchType');
    expect(screen.getByTestId('login.password').props.value).toBe('');
    type('login.password', 'pw');
    await press('login.submit');
    expect(fieldsOf(server, 'User/login_psw')).toEqual([
      ['token', TOKEN],
      ['mobile', '1380'],
      ['m_code', '86'],
      ['password', 'pw'],
      ['invite_code', 'INV'],
    ]);
  });

  it('asks for an SMS code with flag 3 and counts down only once it is sent', async () => {
    server.on('User/send_msg', reply(''));
    await startApp();
    await open('Login');
    await press('login.switchType');
    type('login.tel', '13800000000');
    await press('login.code.send');
    expect(fieldsOf(server, 'User/send_msg')).toEqual([
      ['token', TOKEN],
      ['m_code', '86'],
      ['mobile', '13800000000'],
      ['flag', '3'],
    ]);
    // The countdown begins at 60 and is seen only after the server has accepted the sending.
    expect(screen.getByText('60')).toBeTruthy();
  });

  it('signs in with WeChat: events only after the user is set', async () => {
    socialTestControls.plan(2, 'success', { result: { accessToken: 'wx-at', openid: 'wx-oid' } });
    server.on('WxcallbackAppTwo', reply(''));
    const app = await startApp();
    // Filled inside the listener, so it records the store at the moment of the event. Reading the
    // store after the sign-in could not show which came first.
    let userAtEvent: unknown = null;
    const seen = addDeviceEventListener('LOGIN_IN', () => (userAtEvent = app.store.getState().user.user.userid));
    await open('Login');
    await press('login.social.wechat');
    seen.remove();
    expect(fieldsOf(server, 'WxcallbackAppTwo')).toEqual([
      ['token', TOKEN],
      ['access_token', 'wx-at'],
      ['openid', 'wx-oid'],
    ]);
    // The WeChat reply carries no user, so the 42 comes from the user record loaded afterwards,
    // and it must be in the store before the event fires.
    expect(userAtEvent).toBe(42);
    expect(events).toEqual(['LOGIN_IN', 'REFRESH_ACTIVE_DETAIL']);
    expect(app.stack()).toEqual(['ViewPage']);
  });

  it.each([
    ['a cancelled authorisation shows its message and sends nothing', 'cancel', '已取消登录'],
    ['a failed authorisation shows its message', 'failure', '当前设备不支持该登录方式'],
  ] as const)('%s', async (_case, outcome, message) => {
    // The outcome is planned before the button is pressed. Neither a cancelled nor a failed
    // authorisation yields anything to send, so the callback endpoint must stay untouched.
    socialTestControls.plan(0, outcome);
    await startApp();
    await open('Login');
    await press('login.social.qq');
    expect(screen.getByText(message)).toBeTruthy();
    expect(server.requestsTo('QqcallbackApp')).toHaveLength(0);
  });

  it('asks to retry when the user record cannot be read after a social sign-in, and announces nothing', async () => {
    socialTestControls.setAppleAvailable(true);
    socialTestControls.plan('apple', 'success');
    // Drops the answers set up before the test, so that the user record request meets the refusal
    // below. The banner list is then served again next to the two answers under test.
    server.clear();
    server
      .on('Banner/bannerlist', reply([]))
      .on('AppleLogin', reply(''))
      .on('User/get_user', reply('', 0, 'busy'));
    const app = await startApp();
    await open('Login');
    await press('login.social.apple');
    expect(fieldsOf(server, 'AppleLogin')).toEqual([
      ['token', TOKEN],
      ['identityToken', 'apple-identity-token'],
      ['userID', 'apple-user'],
      ['Fullname', 'Apple User'],
    ]);
    // The provider's sign-in was accepted, but without a user record the app must not treat the
    // user as signed in: no event is sent and the screen stays open for another try.
    expect(screen.getByText(USER_RECORD_RETRY_TOAST)).toBeTruthy();
    expect(events).toEqual([]);
    expect(app.stack()).toEqual(['ViewPage', 'Login']);
  });

  it('offers Sign in with Apple only where the platform has it', async () => {
    await startApp();
    await open('Login');
    // Relies on the reset before each test, after which Apple sign-in is unavailable unless a test
    // turns it on.
    expect(screen.queryByTestId('login.social.apple')).toBeNull();
    expect(screen.getByTestId('login.social.wechat')).toBeTruthy();
  });

  it('opens registration and recovery with the type of the current sign-in', async () => {
    const app = await startApp();
    await open('Login');
    await press('login.tab.email');
    await press('login.register');
    // Index 2 is the screen opened above the tabs and the sign-in screen.
    expect(app.stackParams()[2]).toEqual({ type: 2 });
    // Returns to the same sign-in screen, where choosing the phone tab changes the type handed on
    // from 2 to 1.
    await act(async () => app.navigationRef.goBack());
    await press('login.tab.phone');
    await press('login.forgot');
    expect(app.stack()).toEqual(['ViewPage', 'Login', 'FindPassword']);
    expect(app.stackParams()[2]).toEqual({ type: 1 });
  });
});
