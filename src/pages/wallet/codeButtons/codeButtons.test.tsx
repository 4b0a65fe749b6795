/*
 * Renders real code buttons on a two-button screen, with fetch mocked and Jest's fake clock, and
 * checks the requests they send, their labels, their closed state and the toasts. `mount` puts up
 * `TwoButtons` with the token `tok`; `press` and `shows` then act on a button or read it by its
 * testID. The `server` mock is shared by the tests and made anew before each one, so request
 * counts start at zero.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput, View } from 'react-native';

import { advanceTimers, mockFetch, renderWithProviders, settle, type FetchMock } from '../../../../test-utils';
import { ToastHost } from '@/platform/toast';

import { CodeButton } from './CodeButton';
import { CODE_BUTTONS, type CodeButtonKind } from './codeButtons';
import { useCodeButton } from './useCodeButton';

let server: FetchMock;

/** Two buttons of one screen, each with a field holding its target. */
function TwoButtons({ first, second, targets }: { first: CodeButtonKind; second: CodeButtonKind; targets: [string, string] }) {
  // Two hook calls give two separate `CodeCountdown` objects, even when both kinds are the same,
  // as they are by default in `mount`.
  const a = useCodeButton(first);
  const b = useCodeButton(second);
  // Only the first target can be edited; the second button keeps `targets[1]` for the whole test.
  const [ta, setA] = useState(targets[0]);
  return (
    <View>
      <TextInput accessibilityLabel="目标" testID="field.a" value={ta} onChangeText={setA} />
      <CodeButton control={a} target={ta} testID="code.a" />
      <CodeButton control={b} target={targets[1]} testID="code.b" />
      <ToastHost />
    </View>
  );
}

async function mount(first: CodeButtonKind, targets: [string, string] = ['13811112222', '13833334444'], second: CodeButtonKind = first) {
  const utils = renderWithProviders(<TwoButtons first={first} second={second} targets={targets} />, { preloadedState: { token: { token: 'tok' } } });
  await settle();
  return utils;
}

/**
 * The veil holds no text, so the text of the whole button is just its label.
 */
const shows = (id: string, text: string) => expect(screen.getByTestId(id)).toHaveTextContent(text, { exact: true });
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};

beforeEach(() => {
  // Faked before a test mounts anything, so the countdown's `setInterval` runs on the fake clock
  // and a minute passes only when a test advances it.
  jest.useFakeTimers();
  server = mockFetch();
  // Both routes take the request by default; the failure tests put their own answer in place
  // before mounting.
  server.on('User/send_msg', { code: 1, msg: '发送成功', data: '' }).on('email', { code: 1, msg: '发送成功', data: '' });
});
afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

describe('the code buttons of the security and wallet screens', () => {
  // `T` is the target given to the second button. The pairs are compared in order, so the
  // `AddCard` row, with `m_code` before `token`, holds the bank-card form to its own order. A flag
  // has meaning only within its channel: 5 appears both for `BindTel.unbound` by SMS and for
  // `Settingsecurity.email` by e-mail.
  it.each<[CodeButtonKind, string, string[][]]>([
    [
      'BindTel.unbound',
      'User/send_msg',
      [
        ['token', 'tok'],
        ['m_code', '86'],
        ['mobile', 'T'],
        ['flag', '5'],
      ],
    ],
    [
      'BindTel.current',
      'User/send_msg',
      [
        ['token', 'tok'],
        ['m_code', '86'],
        ['mobile', 'T'],
        ['flag', '5'],
      ],
    ],
    [
      'BindTel.new',
      'User/send_msg',
      [
        ['token', 'tok'],
        ['m_code', '86'],
        ['mobile', 'T'],
        ['flag', '4'],
      ],
    ],
    [
      'BindEmail.unbound',
      'email',
      [
        ['token', 'tok'],
        ['toemail', 'T'],
        ['flag', '4'],
      ],
    ],
    [
      'BindEmail.current',
      'email',
      [
        ['token', 'tok'],
        ['toemail', 'T'],
        ['flag', '3'],
      ],
    ],
    [
      'BindEmail.new',
      'email',
      [
        ['token', 'tok'],
        ['toemail', 'T'],
        ['flag', '4'],
      ],
    ],
    [
      'Settingsecurity.phone',
      'User/send_msg',
      [
        ['token', 'tok'],
        ['m_code', '86'],
        ['mobile', 'T'],
        ['flag', '6'],
      ],
    ],
    [
      'Settingsecurity.email',
      'email',
      [
        ['token', 'tok'],
        ['toemail', 'T'],
        ['flag', '5'],
      ],
    ],
    [
      'Settelsecurity',
      'User/send_msg',
      [
        ['token', 'tok'],
        ['m_code', '86'],
        ['mobile', 'T'],
        ['flag', '6'],
      ],
    ],
    [
      'Emailchangesecurity',
      'email',
      [
        ['token', 'tok'],
        ['toemail', 'T'],
        ['flag', '5'],
      ],
    ],
    [
      'AddCard',
      'User/send_msg',
      [
        ['m_code', '86'],
        ['token', 'tok'],
        ['mobile', 'T'],
        ['flag', '7'],
      ],
    ],
  ])('%s sends to %s with its flag, and stays closed while its target is empty', async (kind, path, fields) => {
    // One mount shows the same kind twice: closed with an empty target, open with `T`.
    await mount(kind, ['', 'T']);
    expect(screen.getByTestId('code.a')).toBeDisabled();
    shows('code.a', '发送验证码');
    await press('code.a');
    expect(server.requests).toHaveLength(0);

    await press('code.b');
    // Comparing the full list also proves that the one press sent exactly one request.
    expect(server.requestsTo(path).map((r) => r.fields)).toEqual([fields]);
  });

  // The two rows cover both values of `lastCount`: with 1 the button opens 60 seconds after the
  // press, with 0 after 61.
  it.each<[CodeButtonKind, number]>([
    ['BindTel.unbound', 1],
    ['AddCard', 0],
  ])('%s counts from 60 at the press down to %i, then opens again for a new send', async (kind, last) => {
    await mount(kind);
    await press('code.a');
    shows('code.a', '已发送(60)');
    expect(screen.getByTestId('code.a')).toBeDisabled();
    await advanceTimers(1000);
    shows('code.a', '已发送(59)');
    await press('code.a');
    // Still one request: the press during the count was ignored.
    expect(server.requests).toHaveLength(1);
    // The count stands at 59, so 59 - `last` more ticks bring it to `last`: 58 seconds for 1, 59
    // for 0.
    await advanceTimers((59 - last) * 1000);
    shows('code.a', `已发送(${last})`);
    // This tick would take the count below `lastCount`, so the countdown stops instead of showing
    // the next number.
    await advanceTimers(1000);
    shows('code.a', '发送验证码');
    expect(screen.getByTestId('code.a')).not.toBeDisabled();
    await press('code.a');
    expect(server.requests).toHaveLength(2);
    shows('code.a', '已发送(60)');
  });

  it('counts each button of a screen on its own, and stops every timer when the screen closes', async () => {
    const { unmount } = await mount('BindTel.current', ['13811112222', 'a@b.cn'], 'BindEmail.new');
    await press('code.a');
    await advanceTimers(5000);
    await press('code.b');
    shows('code.a', '已发送(55)');
    shows('code.b', '已发送(60)');
    // The first button has now had 5 + 55 = 60 ticks and is at rest; the second has had 55 and
    // shows 5.
    await advanceTimers(55_000);
    shows('code.a', '发送验证码');
    shows('code.b', '已发送(5)');
    // The second button is still counting here, so its interval is among the running timers and
    // must be cleared by the hook's cleanup on unmount.
    const running = jest.getTimerCount();
    unmount();
    expect(jest.getTimerCount()).toBeLessThan(running);
  });

  it.each([
    ['a refusal with its message', (m: FetchMock) => m.on('User/send_msg', { code: 0, msg: '发送太频繁', data: '' }), '发送太频繁'],
    ['HTTP 500', (m: FetchMock) => m.fail('User/send_msg'), '网络异常，请稍后重试'],
    ['no answer', (m: FetchMock) => m.drop('User/send_msg'), '网络异常，请稍后重试'],
  ])('ends the count after %s and tells it, so a new press sends again', async (_kind, answer, told) => {
    server.clear();
    answer(server);
    await mount('BindTel.unbound');
    await press('code.a');
    // The count did start at the press; `onFailure` has stopped it by the time the press has
    // settled.
    shows('code.a', '发送验证码');
    expect(screen.getByTestId('toast')).toHaveTextContent(told);
    await press('code.a');
    expect(server.requestsTo('User/send_msg')).toHaveLength(2);
  });

  it('tells the bank-card form that its code went out; the other buttons say nothing', async () => {
    await mount('AddCard');
    await press('code.a');
    expect(screen.getByTestId('toast')).toHaveTextContent('验证码已发送');
    // Checked on the spec of one such button, since `onOk` shows a toast only when `sentText` is
    // set.
    expect(CODE_BUTTONS['BindTel.unbound']).not.toHaveProperty('sentText');
  });

  it('lets the new-number label follow its field while counting; emptying the field neither stops nor restarts the count', async () => {
    await mount('BindTel.new');
    await press('code.a');
    await advanceTimers(3000);
    fireEvent.changeText(screen.getByTestId('field.a'), '');
    // The countdown still runs at 57; only the label gives way to the empty field.
    shows('code.a', '发送验证码');
    await advanceTimers(2000);
    fireEvent.changeText(screen.getByTestId('field.a'), '139');
    // 3 + 2 seconds have passed, so 60 - 5 = 55: the interval ran on behind the other label.
    shows('code.a', '已发送(55)');
    expect(screen.getByTestId('code.a')).toBeDisabled();
  });

  it('keeps counting on the ordinary button when its field is emptied', async () => {
    // `BindEmail.unbound` has no `labelFollowsTarget`, so an empty field cannot hide its count.
    await mount('BindEmail.unbound', ['a@b.cn', '']);
    await press('code.a');
    fireEvent.changeText(screen.getByTestId('field.a'), '');
    await advanceTimers(1000);
    shows('code.a', '已发送(59)');
  });
});
