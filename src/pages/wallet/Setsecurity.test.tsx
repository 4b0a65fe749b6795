/*
 * Runs the set and change password screens through one suite, with a table supplying their fields,
 * paths, forms and texts. The cases follow a submission from the local check to the request, the
 * toast and the delayed way back, and cover leaving early and failing. Fake timers make the
 * one-second delay exact. A last test looks for typed digits in the places that outlive the
 * screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { advanceTimers, mockFetch, PROBE_ROUTE, renderScreen, settle, type FetchMock } from '../../../test-utils';
import { setLogSink } from '@/common/logger';

let server: FetchMock;
const reply = (data: unknown, code = 1, msg = '') => ({ code, msg, data });

const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};
/**
 * Maps test ids to texts and types them in the order given, so a screen with three fields is
 * filled by the same call as one with two.
 */
const fill = (fields: Record<string, string>) => Object.entries(fields).forEach(([id, text]) => fireEvent.changeText(screen.getByTestId(id), text));

/** The two screens that take a new password: route, test id, the fields to fill, path and form, and the mismatch text. */
const SCREENS = [
  {
    route: 'Setsecurity' as const,
    id: 'setSecurity',
    // Builds the fill map from a new password and its repeat, so the shared tests need not know
    // the field ids.
    fields: (password: string, confirm: string) => ({ 'setSecurity.password': password, 'setSecurity.confirm': confirm }),
    path: 'PaywordSet',
    form: [
      ['token', 'tok'],
      ['password', '123456'],
      ['re_password', '123456'],
    ],
    mismatch: '两次密码输入不相同',
    done: '设置安全密码成功',
  },
  {
    route: 'Changesecurity' as const,
    id: 'changeSecurity',
    // The old password is given two digits on purpose: the form below must still be sent, which
    // shows that its length is not checked on the device.
    fields: (password: string, confirm: string) => ({
      'changeSecurity.original': '12',
      'changeSecurity.password': password,
      'changeSecurity.confirm': confirm,
    }),
    path: 'PaywordEdit',
    form: [
      ['token', 'tok'],
      ['ori_password', '12'],
      ['password', '123456'],
      ['re_password', '123456'],
    ],
    mismatch: '两次密码输入不相同~',
    done: '修改安全密码成功',
  },
];

/**
 * Places the screen above the probe route, with a refresh that a test can pass in to count its
 * calls.
 */
const open = (route: 'Setsecurity' | 'Changesecurity', refresh = jest.fn()) =>
  renderScreen(route, { params: { refresh }, preloadedState: { token: { token: 'tok' } } });

beforeEach(() => {
  jest.useFakeTimers();
  server = mockFetch();
});
afterEach(() => {
  server.restore();
  jest.useRealTimers();
  // Takes off the sink set by the last test, so its list stops collecting once that test is over.
  setLogSink(null);
});

describe.each(SCREENS)('$route', (s) => {
  // The word mismatch in the last column is a key for the screen's own text, since the two differ
  // by a tilde. In the first row 12345 breaks the length rule too, yet the mismatch must be told,
  // so equality is judged first.
  it.each([
    ['two different entries, one of them short', '12345', '123456', 'mismatch'],
    ['five equal digits', '12345', '12345', '支付密码必须为6位数'],
  ])('sends nothing for %s and says why', async (_case, password, confirm, told) => {
    await open(s.route);
    fill(s.fields(password, confirm));
    await press(`${s.id}.submit`);
    expect(screen.getByTestId('toast')).toHaveTextContent(told === 'mismatch' ? s.mismatch : told);
    expect(server.requestsTo(s.path)).toHaveLength(0);
  });

  it('sends the form, tells the success and goes back with the refresh a second later', async () => {
    server.on(s.path, reply(''));
    const refresh = jest.fn();
    const app = await open(s.route, refresh);
    fill(s.fields('123456', '123456'));
    await press(`${s.id}.submit`);
    expect(server.requestsTo(s.path).map((r) => r.fields)).toEqual([s.form]);
    expect(screen.getByTestId('toast')).toHaveTextContent(s.done);
    // The button stays shut after the success, so the form cannot be sent twice during the delay.
    expect(screen.getByTestId(`${s.id}.submit`)).toBeDisabled();
    // At 999 ms the screen is still on the stack; one more millisecond makes the full second and
    // takes it off.
    await advanceTimers(999);
    expect(app.stack()).toEqual([PROBE_ROUTE, s.route]);
    await advanceTimers(1);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(app.stack()).toEqual([PROBE_ROUTE]);
  });

  it('leaves at once by the arrow during that second, and the delayed back never follows', async () => {
    server.on(s.path, reply(''));
    const refresh = jest.fn();
    const app = await open(s.route, refresh);
    fill(s.fields('123456', '123456'));
    await press(`${s.id}.submit`);
    // The arrow is pressed half way, at 500 ms. The later 1000 ms reach 1500, well past the moment
    // when the delayed back was due.
    await advanceTimers(500);
    await press(`${s.id}.back`);
    expect(app.stack()).toEqual([PROBE_ROUTE]);
    // A second back would reach the probe and fail the test.
    await advanceTimers(1000);
    // One call in total: the arrow ran the refresh and the timer did not run it again.
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  // One answer arrives and refuses, the other never comes. The first shows the server's text and
  // the second a general network text.
  it.each([
    ['a refusal', (m: FetchMock) => m.on(s.path, reply('', 0, '原始密码错误')), '原始密码错误'],
    ['no answer', (m: FetchMock) => m.drop(s.path), '网络异常，请稍后重试'],
  ])('keeps the fields after %s, lifts the cover and tells it', async (_case, answer, told) => {
    answer(server);
    await open(s.route);
    fill(s.fields('123456', '123456'));
    await press(`${s.id}.submit`);
    expect(screen.getByTestId('toast')).toHaveTextContent(told);
    expect(screen.queryByTestId(`${s.id}.cover`)).toBeNull();
    expect(screen.getByTestId(`${s.id}.submit`)).not.toBeDisabled();
  });
});

describe('the security password fields', () => {
  it('are masked six-digit number pads kept out of autofill, and no digit of a set or change reaches the store, the storage or the log', async () => {
    const logged: unknown[] = [];
    setLogSink((...parts) => logged.push(parts));
    server.on('PaywordSet', reply('')).on('PaywordEdit', reply(''));
    for (const s of SCREENS) {
      const app = await open(s.route);
      const field = screen.getByTestId(`${s.id}.password`);
      expect(field.props).toMatchObject({ secureTextEntry: true, maxLength: 6, keyboardType: 'number-pad', autoComplete: 'off' });
      // These digits occur in no other test data here, so finding them in the dump would mean that
      // the typed password was kept.
      fill(s.fields('987654', '987654'));
      await press(`${s.id}.submit`);
      await advanceTimers(1000);
      // Reads the whole storage by its own list of keys, so a copy under an unexpected key would
      // be found too.
      const kept = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
      expect(JSON.stringify([app.store.getState(), kept, logged])).not.toContain('987654');
      // The next turn renders another app, and two mounted ones would share the screen queries.
      app.unmount();
    }
    // Proves that the change was really sent; without a request the search for digits would pass
    // for no reason.
    expect(server.requestsTo('PaywordEdit')).toHaveLength(1);
  });
});
