/*
 * Checks the wallet screen that shows the balance, the card count and the fund ledger, first
 * through the whole app and then, for the ledger rules, as plain functions. A fake server answers
 * the requests, and the cases read both the drawn texts and the requests it recorded. The answers
 * must be in place before the screen opens, because it loads its figures at mount. Scrolling and
 * swiping are simulated by events, so the offsets and window sizes are given by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockFetch, type FetchMock } from '../../../test-utils';
import { badReplies, expectNoBrokenText } from '../../../test-utils/badReplies';
import { ok, open, openApp, page, press, settle, toastShown } from '../../../test-utils/ordersApp';
import { ledgerRowView, pinnedTabsTop } from './Trading/ledger';

let fetchMock: FetchMock;
// One card is answered for every case, which is where the card count of 1 comes from.
beforeEach(() => {
  fetchMock = mockFetch();
  fetchMock.on('bankl', ok([{ bank_id: 1, bank_name: '中国银行', card_number: '6217 0000 0000 1234' }]));
});
afterEach(() => fetchMock.restore());

/**
 * Reads the raw child and not rendered text, so a number stays a number: the card count is
 * compared with 1, the balance with '12.50'.
 */
const text = (id: string) => screen.getByTestId(id).props.children as unknown;
/**
 * The selected state may sit in either prop, so the first one present counts.
 */
const selected = (id: string) => {
  const props = screen.getByTestId(id).props as { 'aria-selected'?: boolean; accessibilityState?: { selected?: boolean } };
  return props['aria-selected'] ?? props.accessibilityState?.selected;
};
const rows = (n: number, make: (i: number) => object) => Array.from({ length: n }, (_, i) => make(i));

/** The app's own start-up loads go before the screen's answers are set up and its requests counted. */
async function openTrading(answers: (m: FetchMock) => void = () => undefined) {
  const app = await openApp();
  fetchMock.requests.splice(0);
  answers(fetchMock);
  await open('Trading', { redirect: 'Trading' });
  return app;
}

describe('Trading', () => {
  // Amounts may arrive as text or number. 0.456 rounds to 0.46, and a missing, empty or
  // non-numeric value falls back to 0.00.
  it.each([
    ['numeric texts', { due_balance: '12.5', unpaid_amount: '30' }, '12.50', '30.00'],
    ['numbers', { due_balance: 3, unpaid_amount: 0.456 }, '3.00', '0.46'],
    ['missing figures', {}, '0.00', '0.00'],
    ['texts that are no figures', { due_balance: 'abc', unpaid_amount: '' }, '0.00', '0.00'],
  ])('shows the balance from %s with two decimals', async (_case, data, due, unpaid) => {
    await openTrading((m) => m.on('BalanceTwo', ok(data)));
    expect(text('trading.balance')).toBe(due);
    expect(text('trading.unpaid')).toBe(unpaid);
    expect(text('trading.cardCount')).toBe(1);
  });

  it('asks for the balance, the cards and the three ledger tabs at mount', async () => {
    await openTrading();
    expect(fetchMock.requestsTo('BalanceTwo').map((r) => r.fields)).toEqual([
      [
        ['token', 't'],
        ['page', '1'],
      ],
    ]);
    expect(fetchMock.requestsTo('bankl').map((r) => r.fields)).toEqual([[['token', 't']]]);
    // The first tab sends no type field at all, so it is named 'all' here.
    expect(fetchMock.requestsTo('TradCenter').map((r) => r.form.type ?? 'all')).toEqual(['all', '1', '2']);
    expect(fetchMock.requestsTo('TradCenter')[2]!.fields).toEqual([
      ['token', 't'],
      ['page', '1'],
      ['type', '2'],
      ['begin_time', ''],
      ['end_time', ''],
    ]);
  });

  it.each(badReplies('BalanceTwo'))('survives %s of the balance with 0.00 and the rest of the screen', async (_kind, answer) => {
    fetchMock.on('TradCenter', page([{ flag: 1, amount: '10.00', title: '邀请奖励', create_time: '2026-12-01 12:00' }]));
    await openTrading(answer);
    expect(text('trading.balance')).toBe('0.00');
    expect(screen.getAllByText('+ 10.00').length).toBeGreaterThan(0);
    expectNoBrokenText();
  });

  it('draws the rows of each tab, "暂无数据" for an empty one, and survives a broken ledger answer', async () => {
    // Chooses the answer by tab: type 2 gets a valid empty page, type 1 a success code with null
    // data, and the request without a type gets one row. The first two have to look the same, an
    // empty tab.
    fetchMock.on('TradCenter', (r: { form: Record<string, string> }) =>
      r.form.type === '2'
        ? page([])
        : r.form.type === '1'
          ? { code: 1, data: null }
          : page([{ flag: '1', amount: '88.00', title: '邀请奖励', create_time: '2026-12-01 12:00:00' }]),
    );
    await openTrading();
    expect(screen.getByTestId('trading.ledger.全部.row.0.amount').props.children).toBe('+ 88.00');
    expect(screen.getByTestId('trading.ledger.收入.empty')).toBeTruthy();
    expect(screen.getByTestId('trading.ledger.支出.empty')).toBeTruthy();
    expect(screen.getAllByText('2026-12-01')).toHaveLength(1);
    expectNoBrokenText();
  });

  it('underlines a tapped tab and follows a settled swipe, in both tab rows', async () => {
    await openTrading();
    fireEvent.press(screen.getByTestId('trading.tabs.2'));
    await settle();
    expect(selected('trading.tabs.2')).toBe(true);

    // An offset of 300 is past the point where the pinned row appears, so both tab rows are on
    // screen for the checks below.
    fireEvent.scroll(screen.getByTestId('trading.scroll'), {
      nativeEvent: { contentOffset: { y: 300 }, layoutMeasurement: { height: 600 }, contentSize: { height: 2000 } },
    });
    expect(selected('trading.pinnedTabs.2')).toBe(true);
    fireEvent(screen.getByTestId('trading.pager'), 'pageSelected', { nativeEvent: { position: 0 } });
    expect(selected('trading.tabs.0')).toBe(true);
    expect(selected('trading.pinnedTabs.0')).toBe(true);
    expect(selected('trading.tabs.2')).toBe(false);
  });

  // The two offsets sit on either side of the switch; 227.5 already shows the row, so the limit
  // itself is included.
  it.each([
    [227.4, false],
    [227.5, true],
  ])('at a scroll offset of %s the pinned tab row shows: %s', async (y, shown) => {
    await openTrading();
    fireEvent.scroll(screen.getByTestId('trading.scroll'), {
      nativeEvent: { contentOffset: { y }, layoutMeasurement: { height: 600 }, contentSize: { height: 2000 } },
    });
    expect(screen.queryByTestId('trading.pinned') !== null).toBe(shown);
  });

  it('asks for one further page per scroll movement near the end, of the tab on show only', async () => {
    // Every page holds ten rows, with the page number in front of the amount so that the pages
    // differ.
    fetchMock.on('TradCenter', (r: { form: Record<string, string> }) =>
      page(
        rows(10, (i) => ({ flag: 1, amount: `${r.form.page}${i}`, title: 't', create_time: '2026-12-01 12:00' })),
        30,
      ),
    );
    await openTrading();
    const scrollView = screen.getByTestId('trading.scroll');
    const scrollTo = (y: number) =>
      fireEvent.scroll(scrollView, { nativeEvent: { contentOffset: { y }, layoutMeasurement: { height: 600 }, contentSize: { height: 2000 } } });
    // No movement has begun yet, so this scroll must leave the count at the three requests made at
    // mount.
    scrollTo(100);
    await settle();
    expect(fetchMock.requestsTo('TradCenter')).toHaveLength(3);
    fireEvent(scrollView, 'momentumScrollBegin');
    // Two scroll events inside one movement may ask for page 2 only once; the next movement is
    // what frees page 3.
    scrollTo(120);
    scrollTo(140);
    await settle();
    const further = () =>
      fetchMock
        .requestsTo('TradCenter')
        .slice(3)
        .map((r) => [r.form.type ?? 'all', r.form.page]);
    expect(further()).toEqual([['all', '2']]);
    fireEvent(scrollView, 'momentumScrollBegin');
    scrollTo(160);
    await settle();
    expect(further()).toEqual([
      ['all', '2'],
      ['all', '3'],
    ]);
    // Index 29 is the last of three pages of ten, so the further pages were added to the rows and
    // did not replace them.
    expect(screen.getByTestId('trading.ledger.全部.row.29')).toBeTruthy();
  });

  it('opens the withdrawal with a refresh that reloads the balance and says "申请提现成功"; the card tile opens the card list', async () => {
    const app = await openTrading((m) => {
      // The first load gets 350 and later ones 0, so the balance on screen tells whether the
      // refresh really loaded again.
      m.on('BalanceTwo', ok({ due_balance: '350' }), { once: true });
      m.on('BalanceTwo', ok({ due_balance: '0' }));
    });
    expect(text('trading.balance')).toBe('350.00');
    await press('trading.withdraw');
    const route = app.navigationRef.getCurrentRoute();
    expect(route?.name).toBe('WithDrawal');
    await act(async () => {
      (route?.params as { refresh: () => void }).refresh();
      app.navigationRef.goBack();
    });
    await settle();
    expect(toastShown('申请提现成功')).toBe(true);
    expect(text('trading.balance')).toBe('0.00');
    await press('trading.cards');
    expect(app.navigationRef.getCurrentRoute()?.name).toBe('BankList');
  });

  it('opens the tooltip of the amount not yet available', async () => {
    await openTrading();
    await press('trading.unpaidTip');
    expect(screen.getByText('为保障游客们的资金安全，在游客们预定体验活动时间结束时对应的资金才会变为可用余额。')).toBeTruthy();
  });
});

describe('the ledger rules', () => {
  // Only a flag of 1, as number or text, counts as income. True is listed because a loose
  // comparison with 1 would accept it, and an object as amount must leave the figure blank.
  it.each([
    [{ flag: 1, amount: '10.00' }, true, '+ 10.00'],
    [{ flag: '1', amount: 12.5 }, true, '+ 12.5'],
    [{ flag: 2, amount: '8.00' }, false, '- 8.00'],
    [{ flag: 0, amount: '8.00' }, false, '- 8.00'],
    [{ flag: true, amount: {} }, false, '- '],
  ])('reads %j as income %s: "%s"', (record, income, amount) => {
    expect(ledgerRowView(record)).toMatchObject({ income, amount });
  });

  it.each([
    ['2026-12-01 12:00:00', '2026-12-01'],
    ['2026-12-01', '2026-12-01'],
    [null, ''],
  ])('shows the date part of create_time %s', (create_time, date) => {
    expect(ledgerRowView({ create_time }).date).toBe(date);
  });

  // The two iOS windows differ in height alone and get different tops, 88 and 64; the Android row
  // also passes a status bar height, 24.
  it.each([
    ['ios', 812, 0, 88],
    ['ios', 667, 0, 64],
    ['android', 800, 24, 74],
  ] as const)('pins the tab row on %s with a window %s high (status bar %s) at %s', (system, height, statusBar, top) => {
    expect(pinnedTabsTop(system, height, statusBar)).toBe(top);
  });
});
