/*
 * Checks the masking of card numbers and then the card list inside the running app. `openList`
 * starts the app and opens the list, after which each case presses a card or the sheet and looks
 * at the requests, the current route and what is drawn. The mocked fetch is renewed for each test,
 * and its replies must be registered before the list opens, because the list reads the cards as it
 * mounts.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { mockFetch, settle, type FetchMock } from '../../../test-utils';
import { badReplies, expectNoBrokenText } from '../../../test-utils/badReplies';
import { ok, open, openApp, refused, toastShown } from '../../../test-utils/ordersApp';
import { regCard } from './cards/bankCards';

let fetchMock: FetchMock;
beforeEach(() => {
  fetchMock = mockFetch();
});
afterEach(() => fetchMock.restore());

/**
 * One number has spaces and the other none, and the ids are numbers, although the requests below
 * are expected to carry them as strings.
 */
const CARDS = [
  { bank_id: 7, bank_name: '中国银行', card_number: '6217 0000 0000 1234' },
  { bank_id: 8, bank_name: '招商银行', card_number: '6225880012345678' },
];
/**
 * Requests made while the app starts are dropped before the list opens, so the counts in the tests
 * begin with the list's own first reading.
 */
async function openList(params: object = {}) {
  const app = await openApp();
  fetchMock.requests.splice(0);
  await open('BankList', params as never);
  return { ...app, current: () => app.navigationRef.getCurrentRoute()?.name };
}

describe('regCard', () => {
  // Spaces do not count: the last four of "… 7890 123" are 0123, taken across the gap. Nine digits
  // are the shortest number here to show both ends; with eight, the first and last four would
  // together reveal the whole number. Letters also reduce it to the last four, and a missing
  // number leaves the stars with their trailing space.
  it.each([
    ['19 digits in groups of four', '6222 0212 3456 7890 123', '6222 **** **** 0123'],
    ['nine digits', '123456789', '1234 **** **** 6789'],
    ['eight digits, shown by its last four only', '12345678', '**** 5678'],
    ['letters among the digits', '6222ab1234567890', '**** 7890'],
    ['nothing', undefined, '**** '],
  ])('%s', (_case, number, shown) => {
    expect(regCard(number)).toBe(shown);
  });
});

describe('BankList', () => {
  it('draws each card with its bank, "储蓄卡" and the masked number, and the plus button', async () => {
    fetchMock.on('bankl', ok(CARDS));
    await openList();
    expect(fetchMock.requestsTo('bankl').map((r) => r.fields)).toEqual([[['token', 't']]]);
    expect(screen.getByText('中国银行')).toBeTruthy();
    expect(screen.getAllByText('储蓄卡')).toHaveLength(2);
    expect(screen.getByTestId('banklist.card.0.number').props.children).toBe('6217 **** **** 1234');
    expect(screen.getByTestId('banklist.add')).toBeTruthy();
    expect(screen.queryByTestId('banklist.addBox')).toBeNull();
  });

  // A failed reading must look like an empty list, so the user can still reach the card form.
  it.each([['no card', (m: FetchMock) => m.on('bankl', ok([]))] as const, ...badReplies('bankl')])(
    'with %s shows the add box and no plus button',
    async (_kind, answer) => {
      answer(fetchMock);
      await openList();
      expect(screen.getByTestId('banklist.addBox')).toBeTruthy();
      expect(screen.queryByTestId('banklist.add')).toBeNull();
      expectNoBrokenText();
    },
  );

  it('makes a tapped card the payout card once per tap and goes back without a refresh', async () => {
    fetchMock.on('bankl', ok(CARDS));
    // The promise's executor runs at once and puts its `resolve` here, so the later `answer()`
    // releases the held reply. The empty function only gives the variable a value until then.
    let answer: () => void = () => undefined;
    fetchMock.on('SaveBindBank', ok(''), { until: new Promise<void>((resolve) => (answer = resolve)) });
    const refresh = jest.fn();
    const app = await openList({ refresh });
    fireEvent.press(screen.getByTestId('banklist.card.1'));
    // Pressed while the first reply is still held back, so a second request would show up in the
    // comparison below.
    fireEvent.press(screen.getByTestId('banklist.card.1'));
    answer();
    await settle();
    expect(fetchMock.requestsTo('SaveBindBank').map((r) => r.fields)).toEqual([
      [
        ['token', 't'],
        ['bank_id', '8'],
      ],
    ]);
    // `refresh` was passed without `is_need_refresh`, and the function alone must not trigger a
    // refresh.
    expect(refresh).not.toHaveBeenCalled();
    expect(app.current()).not.toBe('BankList');
  });

  it('in choosing mode a long press chooses too, and coming back calls the refresh', async () => {
    fetchMock.on('bankl', ok(CARDS));
    fetchMock.on('SaveBindBank', ok(''));
    const refresh = jest.fn();
    const app = await openList({ is_bind_card: true, is_need_refresh: true, refresh });
    // `fireEvent` calls just the long-press handler, with no tap following, so the request comes
    // from `longPress` itself.
    fireEvent(screen.getByTestId('banklist.card.0'), 'longPress');
    await settle();
    expect(fetchMock.requestsTo('SaveBindBank')[0]!.form.bank_id).toBe('7');
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(app.current()).not.toBe('BankList');
    // In choosing mode the long press must not open the unbinding sheet as well.
    expect(screen.queryByTestId('banklist.unbind.body')).toBeNull();
  });

  it('tells a refused choice and stays, reading the cards again', async () => {
    fetchMock.on('bankl', ok(CARDS));
    fetchMock.on('SaveBindBank', refused('该银行卡不可用'));
    const app = await openList();
    fireEvent.press(screen.getByTestId('banklist.card.0'));
    await settle();
    expect(toastShown('该银行卡不可用')).toBe(true);
    expect(app.current()).toBe('BankList');
    // One reading on opening and one after the refusal.
    expect(fetchMock.requestsTo('bankl')).toHaveLength(2);
  });

  it('offers "取消绑定" on a long press; unbinding closes the sheet and shows one card fewer', async () => {
    // The first reading returns both cards and the later one only the second, so the card
    // disappears because the list was read again, not because it was removed locally.
    fetchMock.on('bankl', ok(CARDS), { once: true });
    fetchMock.on('bankl', ok(CARDS.slice(1)));
    fetchMock.on('bankd', ok(''));
    await openList();
    fireEvent(screen.getByTestId('banklist.card.0'), 'longPress');
    await settle();
    fireEvent.press(screen.getByTestId('banklist.unbind.confirm'));
    await settle();
    expect(fetchMock.requestsTo('bankd').map((r) => r.fields)).toEqual([
      [
        ['token', 't'],
        ['bank_id', '7'],
      ],
    ]);
    expect(screen.queryByTestId('banklist.unbind.body')).toBeNull();
    expect(screen.queryByText('中国银行')).toBeNull();
    expect(screen.getByText('招商银行')).toBeTruthy();
  });

  // The sheet must survive the failure with its card still chosen, so that another press can
  // repeat the unbinding. The two readings are the opening one and the `reread`.
  it.each(badReplies('bankd', { data: false }))('after %s of the unbinding tells the user and keeps the sheet open', async (kind, answer) => {
    fetchMock.on('bankl', ok(CARDS));
    answer(fetchMock);
    await openList();
    fireEvent(screen.getByTestId('banklist.card.0'), 'longPress');
    await settle();
    fireEvent.press(screen.getByTestId('banklist.unbind.confirm'));
    await settle();
    expect(toastShown(kind === 'a refusal' ? '服务繁忙' : '网络异常，请稍后重试')).toBe(true);
    expect(screen.getByTestId('banklist.unbind.body')).toBeTruthy();
    expect(fetchMock.requestsTo('bankl')).toHaveLength(2);
  });
});
