/*
 * Drives the card form through its inputs and checks what reaches the network and the screen. Most
 * cases mount the form or the whole app over a mocked fetch, type through `fillAll` and read the
 * state back by test id. The binding cases go through the real navigator, because the return to
 * the list and the second reading of the cards are part of what they check. The countdown case
 * mounts the form alone under fake timers. Replies must be registered on `fetchMock` before the
 * step that requests them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { advanceTimers, mockFetch, renderScreen, renderWithProviders, settle, type FetchMock } from '../../../test-utils';
import { badReplies } from '../../../test-utils/badReplies';
import { ok, open, openApp, toastShown } from '../../../test-utils/ordersApp';
import { AddCard } from './AddCard';

let fetchMock: FetchMock;
beforeEach(() => {
  fetchMock = mockFetch();
});
afterEach(() => fetchMock.restore());

/**
 * 19 digits typed with spaces. The lookup must recognise the number in this form, and the binding
 * request is expected to carry the spaces unchanged.
 */
const ICBC = '6222 0212 3456 7890 123';
const type = (id: string, value: string) => fireEvent.changeText(screen.getByTestId(`addcard.${id}`), value);
/**
 * A missing accessibility state counts as open; only an explicit `disabled: true` counts as shut.
 */
const confirmOpen = () => screen.getByTestId('addcard.confirm').props.accessibilityState?.disabled !== true;
/**
 * The children are a plain string for an unknown number and a pair of bank name and card type for
 * a known one, hence `toBe` in some checks and `toEqual` in another.
 */
const bankLine = () => screen.getByTestId('addcard.bank').props.children as unknown;

/**
 * Types a complete form, with `overrides` replacing single values. The card number goes first
 * because the phone and code inputs are mounted only while it holds text; an input that is not on
 * screen is skipped instead of failing the lookup.
 */
function fillAll(overrides: Record<string, string> = {}) {
  const values = { user_name: '张小游', idcard: '110101199001011234', card_number: ICBC, mobile: '13800000000', sms_code: '123456', ...overrides };
  if (values.card_number !== '') type('card_number', values.card_number);
  for (const [name, value] of Object.entries(values)) if (name !== 'card_number' && screen.queryByTestId(`addcard.${name}`)) type(name, value);
}

const renderForm = () => renderScreen('AddCard', { preloadedState: { token: { token: 't' } } as never });

describe('AddCard', () => {
  it('shows the bank rows with the first digit, follows the lookup on each change and hides them when emptied', async () => {
    await renderForm();
    expect(screen.queryByTestId('addcard.mobile')).toBeNull();
    type('card_number', '6');
    expect(bankLine()).toBe('请输入正确的银行卡号');
    expect(screen.getByTestId('addcard.mobile')).toBeTruthy();
    expect(screen.getByTestId('addcard.sms_code')).toBeTruthy();
    type('card_number', ICBC);
    expect(bankLine()).toEqual(['中国工商银行', '借记卡']);
    type('card_number', '9999 0212 3456 7890 123');
    expect(bankLine()).toBe('请输入正确的银行卡号');
    type('card_number', '');
    expect(screen.queryByTestId('addcard.bank')).toBeNull();
    expect(screen.queryByTestId('addcard.mobile')).toBeNull();
  });

  it.each([['user_name'], ['idcard'], ['mobile'], ['sms_code']])('keeps "确认并验证" shut while %s is empty', async (field) => {
    await renderForm();
    fillAll({ [field]: '' });
    expect(confirmOpen()).toBe(false);
  });

  // Retyping the number alone is enough to open the button, which shows that the other fields
  // outlive a change of the number.
  it('keeps "确认并验证" shut for a number no bank is known by, and opens it once all is there', async () => {
    await renderForm();
    fillAll({ card_number: '9999021234567890123' });
    expect(confirmOpen()).toBe(false);
    type('card_number', ICBC);
    expect(confirmOpen()).toBe(true);
  });

  it('binds the card with the eight fields in order, reloads the cards and goes back to the list', async () => {
    // The first reading is empty so that the list draws its add box, and the reading after the
    // binding returns the new card.
    fetchMock.on('bankl', ok([]), { once: true });
    fetchMock.on('bankl', ok([{ bank_id: 2, bank_name: '中国工商银行', card_number: ICBC }]));
    fetchMock.on('BankSTwo', ok(''));
    const app = await openApp();
    await open('BankList');
    fireEvent.press(screen.getByTestId('banklist.addBox'));
    await settle();
    fillAll();
    fireEvent.press(screen.getByTestId('addcard.confirm'));
    // The second press comes before the answer has settled; the single entry expected below proves
    // that it sends nothing.
    fireEvent.press(screen.getByTestId('addcard.confirm'));
    await settle();
    // Compared as ordered pairs, so a change of order fails too. `bank_name` comes from the lookup
    // and `m_code` from the form builder; neither is typed by the user.
    expect(fetchMock.requestsTo('BankSTwo').map((r) => r.fields)).toEqual([
      [
        ['token', 't'],
        ['bank_name', '中国工商银行'],
        ['card_number', ICBC],
        ['user_name', '张小游'],
        ['idcard', '110101199001011234'],
        ['mobile', '13800000000'],
        ['m_code', '86'],
        ['sms_code', '123456'],
      ],
    ]);
    expect(app.navigationRef.getCurrentRoute()?.name).toBe('BankList');
    expect(screen.getByText('6222 **** **** 0123')).toBeTruthy();
  });

  it.each(badReplies('BankSTwo', { data: false }))('after %s tells the user, keeps every field and reads the cards again', async (kind, answer) => {
    answer(fetchMock);
    fetchMock.on('bankl', ok([]));
    const app = await openApp();
    await open('AddCard');
    fillAll();
    // Counted just before the press, because opening the app and the form may already have read
    // the cards. The one extra reading is the `reread` of the failed write.
    const reads = fetchMock.requestsTo('bankl').length;
    fireEvent.press(screen.getByTestId('addcard.confirm'));
    await settle();
    expect(toastShown(kind === 'a refusal' ? '服务繁忙' : '网络异常，请稍后重试')).toBe(true);
    expect(app.navigationRef.getCurrentRoute()?.name).toBe('AddCard');
    expect(screen.getByTestId('addcard.user_name').props.value).toBe('张小游');
    expect(screen.getByTestId('addcard.sms_code').props.value).toBe('123456');
    expect(fetchMock.requestsTo('bankl')).toHaveLength(reads + 1);
  });
});

describe('the code button of the card form', () => {
  // Fake timers are in place before the form mounts, so the countdown is started on Jest's clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends the code to the typed number, counts 60 down to 0 and opens again at 61 seconds', async () => {
    fetchMock.on('User/send_msg', ok('', '发送成功'));
    // The form alone, outside a navigator, so that Jest's clock moves only its countdown.
    const { unmount } = renderWithProviders(
      <AddCard navigation={{ canGoBack: () => false } as never} route={{ key: 'AddCard', name: 'AddCard', params: {} } as never} />,
      {
        preloadedState: { token: { token: 't' } } as never,
      },
    );
    await settle();
    // The number has to come first: without it neither the phone input nor the code button exists.
    type('card_number', ICBC);
    expect(screen.getByTestId('addcard.code').props.accessibilityState?.disabled).toBe(true);
    type('mobile', '13800000000');
    fireEvent.press(screen.getByTestId('addcard.code'));
    await settle();
    expect(fetchMock.requestsTo('User/send_msg').map((r) => r.fields)).toEqual([
      [
        ['m_code', '86'],
        ['token', 't'],
        ['mobile', '13800000000'],
        ['flag', '7'],
      ],
    ]);
    expect(screen.getByTestId('addcard.code')).toHaveTextContent('已发送(60)');
    // 60 seconds bring the label from 60 to 0 with the button still in its sent state; one more
    // second restores the opening label, 61 in all.
    await advanceTimers(60_000);
    expect(screen.getByTestId('addcard.code')).toHaveTextContent('已发送(0)');
    await advanceTimers(1000);
    expect(screen.getByTestId('addcard.code')).toHaveTextContent('发送验证码');
    // Unmounted on Jest's clock: the shared clean-up after the test would wait on it for ever.
    unmount();
  });
});
