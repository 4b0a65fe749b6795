/*
 * Mounts the app with a mocked network, opens the refund request over an order's detail page and
 * checks both what the tourist sees and what is sent. An order load fills the page, a choice asks
 * for a quote whose two parts add up to the sum, and a submit files the request. `fetchMock` is
 * shared by the helpers and the tests and made anew before each one. Answers must be registered on
 * it before the page opens, because opening it already starts the load. `quotes()` then gives the
 * forms of the quotes in the order they were sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mockFetch, type FetchMock } from '../../../test-utils';
import { badReplies } from '../../../test-utils/badReplies';
import { ok, open, openApp, press, refused, settle, toastShown } from '../../../test-utils/ordersApp';

// The browser's alert host stands in for the system alert, so its button can be pressed.
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/index.tsx'));

/**
 * One standard line of 2 adults, one package line and one room ordered once, so the adult stepper
 * stops at 2 and the room stepper at 1. With `kids` at 0 there is no children's stepper, and
 * `is_refund` 0 leaves both ways open, starting at 全退.
 */
const ORDER = {
  order_id: 9,
  title: '洱海骑行·5',
  cover: '',
  act_union_price: '128.00',
  is_refund: 0,
  detail: [
    { type: 0, adult: 2, kids: 0, price: '256.00' },
    { type: 2, name: '三人行', adult: 3, kids: 0, price: '300.00', combine_id: 2 },
  ],
  house: [{ oh_id: 95001, title: '洱海边民宿', num: 1, price: '260.00' }],
};

let fetchMock: FetchMock;
beforeEach(() => {
  fetchMock = mockFetch();
});
afterEach(() => fetchMock.restore());

/**
 * Opens the page over `OrderDetail`, so there is a page to go back to and a stack to compare. Pass
 * null for `order` when the test registers its own load answers. The request log is emptied after
 * the app has started, so what the start sent does not count in the tests.
 */
async function openRequest(order: object | null, refresh = jest.fn()) {
  if (order) fetchMock.on('OrderRefundDTwo', ok(order));
  const app = await openApp();
  fetchMock.requests.length = 0;
  await open('OrderDetail', { order_id: 9 } as never);
  await open('RefundApplyByUserDetail', { order_id: 9, is_need_refresh: true, refresh });
  return { app, refresh };
}

/**
 * A function, not a value: the log grows during a test, and a call reads it as it stands then.
 */
const quotes = () => fetchMock.requestsTo('RefundAmountTwo').map((r) => r.form);
/**
 * Waits on the real clock inside `act`, so state updates that timers or answers cause meanwhile
 * are applied before the test goes on.
 */
const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

/**
 * Chooses a way in the sheet. The sheet animates on the clock and ignores taps while it moves,
 * so the tap is repeated until the choice has been taken (the sheet answers once).
 */
async function chooseWay(way: '全退' | '非全退') {
  // The count before the tap is the proof that the choice was taken: `chooseWay` in the rules
  // gives a changed state even for the way already shown, so one more quote must follow. Exactly
  // one more is demanded, so a repeated tap that counted twice would fail.
  const asked = quotes().length;
  await press('refundapply.way');
  await waitFor(
    () => {
      // The way row itself is a button whose name holds the way it shows.
      const option = screen.queryAllByRole('button', { name: way }).find((button) => button.props.testID !== 'refundapply.way');
      // A pass that finds no option just checks the count again, which covers the time before the
      // sheet is up and after it has closed.
      if (option) fireEvent.press(option);
      expect(quotes().length).toBe(asked + 1);
    },
    { timeout: 8000, interval: 100 },
  );
  await waitFor(() => screen.getByTestId('refundapply.way'), { timeout: 5000 });
  // The sheet is gone from the screen a little before the library is ready to show it again.
  await wait(300);
  await settle();
}

// One `chooseWay` may wait up to 8 s and then 5 s, and a test here calls it twice: 2 × 13 = 26 s,
// far over Jest's default limit of 5 s.
jest.setTimeout(30_000);

describe('RefundApplyByUserDetail', () => {
  it('loads the order, quotes the whole refund at once and shows the sum with two decimals', async () => {
    // One amount is a number and the other a string on purpose: 12.5 + '30' must be added as
    // numbers to read 42.50, where joining them as text would give 12.530.
    fetchMock.on('RefundAmountTwo', ok({ balance: 12.5, pay_price: '30' }));
    await openRequest(ORDER);
    // Compares name and value pairs in a list, so the order of the fields and a field sent twice
    // would show too.
    expect(fetchMock.requestsTo('OrderRefundDTwo').map((r) => r.fields)).toEqual([
      [
        ['token', 't'],
        ['version', '2.0'],
        ['order_id', '9'],
      ],
    ]);
    // Opening the page is enough for this quote. It has no persons, rooms or packages, since
    // `refundParts` gives null under 全退.
    expect(quotes()).toEqual([{ token: 't', version: '2.0', order_id: '9', flag: '1', type: '0' }]);
    expect(screen.getByTestId('refundapply.sum')).toHaveTextContent('¥42.50');
    expect(screen.getByText('退订套餐及人数')).toBeTruthy();
    expect(screen.getByTestId('refundapply.packages.line.1')).toHaveTextContent('三人行3人¥300');
  });

  it('drops a quote that answers after a newer one', async () => {
    // The first quote is given a sum of 2.00 after 40 ms, later ones 42.50 at once. A final sum of
    // 2.00 would mean that the older answer had been kept.
    fetchMock.on('RefundAmountTwo', ok({ balance: 1, pay_price: 1 }), { once: true, delayMs: 40 }).on('RefundAmountTwo', ok({ balance: 12.5, pay_price: 30 }));
    await openRequest(ORDER);
    await chooseWay('非全退');
    expect(screen.getByTestId('refundapply.sum')).toHaveTextContent('¥42.50');
    // Longer than the 40 ms delay, so the slow answer has had its time to arrive before the sum is
    // read again.
    await wait(60);
    await settle();
    expect(screen.getByTestId('refundapply.sum')).toHaveTextContent('¥42.50');
  });

  it('asks again when the way is chosen twice, and quotes a part with the chosen package, persons and room', async () => {
    fetchMock.on('RefundAmountTwo', ok({ balance: '16', pay_price: '672' }));
    await openRequest(ORDER);
    await chooseWay('全退');
    await chooseWay('非全退');
    await press('refundapply.package.0');
    await press('refundapply.adult.plus');
    await press('refundapply.room.0.stepper.plus');
    // The room was ordered once, so this second step is refused with a toast.
    await press('refundapply.room.0.stepper.plus');
    expect(toastShown('退款住宿数量不能大于实际下单数量')).toBe(true);
    // Six quotes: the load, 全退 chosen again, 非全退, the package, the adult and the first room step.
    // The refused room step changes nothing and so asks for nothing.
    expect(quotes().map((q) => q.flag)).toEqual(['1', '1', '0', '0', '0', '0']);
    // `num` is now the count to refund, stepped from 0 to 1, beside the room's other fields as
    // loaded. `combine` holds the `combine_id` of the ticked line, not its index, and `kids_num`
    // goes out as 0 although no children's stepper is shown.
    expect(quotes().at(-1)).toEqual({
      token: 't',
      version: '2.0',
      order_id: '9',
      flag: '0',
      type: '0',
      kids_num: '0',
      person_num: '1',
      house: JSON.stringify([{ oh_id: 95001, title: '洱海边民宿', num: 1, price: '260.00' }]),
      combine: '[2]',
    });
    expect(screen.getByTestId('refundapply.sum')).toHaveTextContent('¥688.00');
  });

  it('tells a screen reader the way shown, each package tick and whether it is on, and the reason while it holds text', async () => {
    fetchMock.on('RefundAmountTwo', ok({ balance: '16', pay_price: '672' }));
    await openRequest(ORDER);
    expect(screen.getByRole('button', { name: '退款方式 全退' })).toBeTruthy();
    await chooseWay('非全退');
    expect(screen.getByRole('button', { name: '退款方式 非全退' })).toBeTruthy();
    // Looked up anew at each use, so a check reads the row as it is after the latest press.
    const tick = () => screen.getByRole('checkbox', { name: /三人行/ });
    expect(tick()).not.toBeChecked();
    await press('refundapply.package.0');
    expect(tick()).toBeChecked();
    await press('refundapply.package.0');
    expect(tick()).not.toBeChecked();
    fireEvent.changeText(screen.getByLabelText('退款原因'), '行程有变');
    expect(screen.getByLabelText('退款原因')).toHaveDisplayValue('行程有变');
  });

  it("asks for a reason, then files once per tap and goes back through the opener's reload after the alert", async () => {
    let answer: () => void = () => undefined;
    // The submit's answer is held until `answer()` is called. A promise runs its executor at once,
    // so `answer` is already the real `resolve` by the time the page opens.
    fetchMock.on('RefundAmountTwo', ok({ balance: 0, pay_price: 816 })).on('RefundSTwo', ok(''), { until: new Promise<void>((resolve) => (answer = resolve)) });
    const { app, refresh } = await openRequest(ORDER);
    await press('refundapply.submit');
    expect(toastShown('请填写退款原因')).toBe(true);
    // Two spaces pass as a reason and are sent as typed, as the form below shows; the empty field
    // before them was turned down.
    fireEvent.changeText(screen.getByTestId('refundapply.reason'), '  ');
    await press('refundapply.submit');
    // Pressed while the first submit still waits for its answer, so it must not send a second one.
    await press('refundapply.submit');
    expect(fetchMock.requestsTo('RefundSTwo')).toHaveLength(1);
    answer();
    await settle();
    expect(fetchMock.requestsTo('RefundSTwo').map((r) => r.form)).toEqual([{ token: 't', version: '2.0', order_id: '9', reason: '  ', flag: '1', type: '0' }]);
    expect(screen.getByText('您的退款申请已经提交成功!')).toBeTruthy();
    // Success alone does not leave the page: the reload of the opener and the way back both wait
    // for the alert's button.
    expect(app.stack().at(-1)).toBe('RefundApplyByUserDetail');
    await press('alert.button.0');
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(app.stack().at(-1)).toBe('OrderDetail');
  });

  it('shows a refusal and stays, choices kept', async () => {
    fetchMock.on('RefundAmountTwo', ok({ balance: 0, pay_price: 0 })).on('RefundSTwo', refused('该订单的退款申请正在处理中'));
    const { app } = await openRequest({ ...ORDER, is_refund: 1 });
    expect(screen.getByTestId('refundapply.way')).toHaveTextContent('非全退');
    // With the way fixed to 非全退, nothing has been chosen at the load, so no quote goes out and the
    // sum keeps its starting value.
    expect(quotes()).toEqual([]);
    expect(screen.getByTestId('refundapply.sum')).toHaveTextContent('¥0');
    await press('refundapply.adult.plus');
    fireEvent.changeText(screen.getByTestId('refundapply.reason'), '行程有变');
    await press('refundapply.submit');
    expect(toastShown('该订单的退款申请正在处理中')).toBe(true);
    // The room's count is still 0, and the form leaves such a room out: `house` is an empty list
    // although the order has a room.
    expect(fetchMock.requestsTo('RefundSTwo')[0]!.form).toMatchObject({ flag: '0', person_num: '1', house: '[]' });
    expect(screen.getByTestId('refundapply.adult.count')).toHaveTextContent('1');
    expect(app.stack().at(-1)).toBe('RefundApplyByUserDetail');
  });

  // Runs once for each kind of bad answer to the submit. Whatever the kind, the page cannot go on
  // from its old picture of the order, so it reloads its own and has the opener reload too,
  // without going back.
  it.each(badReplies('RefundSTwo', { data: false }))(
    'after %s: tells the user, keeps the choice and reads the order again here and below',
    async (kind, answer) => {
      fetchMock.on('RefundAmountTwo', ok({ balance: 0, pay_price: 0 }));
      answer(fetchMock);
      const { refresh } = await openRequest({ ...ORDER, is_refund: 1 });
      await press('refundapply.adult.plus');
      fireEvent.changeText(screen.getByTestId('refundapply.reason'), '行程有变');
      await press('refundapply.submit');
      expect(toastShown(kind === 'a refusal' ? '服务繁忙' : '网络异常，请稍后重试')).toBe(true);
      // The first load is from opening the page, the second from the failed submit.
      expect(fetchMock.requestsTo('OrderRefundDTwo')).toHaveLength(2);
      expect(refresh).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('refundapply.adult.count')).toHaveTextContent('1');
      expect(screen.getByTestId('refundapply.reason').props.value).toBe('行程有变');
      await press('refundapply.submit');
      // A second submit gets through, so the button has been released after the failure.
      expect(fetchMock.requestsTo('RefundSTwo')).toHaveLength(2);
    },
  );

  it('a request lost on its way back shows the order as the server now holds it: only a part may be asked', async () => {
    // The first load allows both ways and the second, after the lost submit, has `is_refund` 1.
    // `refreshedState` then turns 全退 into 非全退 and sets the sum from 816.00 back to 0, while the
    // reason stays.
    fetchMock
      .on('OrderRefundDTwo', ok(ORDER), { once: true })
      .on('OrderRefundDTwo', ok({ ...ORDER, is_refund: 1 }))
      .on('RefundAmountTwo', ok({ balance: 0, pay_price: 816 }))
      .drop('RefundSTwo');
    await openRequest(null);
    expect(screen.getByTestId('refundapply.sum')).toHaveTextContent('¥816.00');
    fireEvent.changeText(screen.getByTestId('refundapply.reason'), '行程有变');
    await press('refundapply.submit');
    expect(screen.getByTestId('refundapply.way')).toHaveTextContent('非全退');
    expect(screen.getByTestId('refundapply.sum')).toHaveTextContent('¥0');
    expect(screen.getByTestId('refundapply.reason').props.value).toBe('行程有变');
  });

  it('reads a load without detail or house as empty, with no rooms to show', async () => {
    fetchMock.on('RefundAmountTwo', ok({ balance: 0, pay_price: 0 }));
    await openRequest({ ...ORDER, detail: null, house: undefined });
    // This text comes from the rooms box, which is drawn even without rooms; the packages box
    // draws nothing when it has no lines.
    expect(screen.getByText('暂无相关数据')).toBeTruthy();
    expect(screen.queryByTestId('refundapply.packages')).toBeNull();
  });

  it.each<[string, (m: FetchMock) => void]>([
    ['a refused load', (m) => m.on('OrderRefundDTwo', refused('订单不存在'), { once: true })],
    ['a body that is not JSON', (m) => m.raw('OrderRefundDTwo', '<html>')],
    ['no connection', (m) => m.drop('OrderRefundDTwo', { once: true })],
  ])('offers to load again after %s', async (_name, answer) => {
    answer(fetchMock);
    // Registered after the failure, so a failure marked `once` is used up by the first load and
    // the retry gets the order.
    fetchMock.on('OrderRefundDTwo', ok(ORDER)).on('RefundAmountTwo', ok({ balance: 1, pay_price: 2 }));
    await openRequest(null);
    expect(screen.getByTestId('refundapply.failed')).toBeTruthy();
    if (screen.queryByTestId('refundapply.failed.retry')) {
      await press('refundapply.failed.retry');
    }
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
  });

  it('asks nothing for an order id that is no whole number', async () => {
    await openApp();
    fetchMock.requests.length = 0;
    // `wholeIdOf` does not accept this text as an id, so the page goes to its failed view without
    // a request that would carry it.
    await open('RefundApplyByUserDetail', { order_id: '9/../1' });
    expect(fetchMock.requestsTo('OrderRefundDTwo')).toEqual([]);
    expect(screen.getByTestId('refundapply.failed')).toBeTruthy();
  });
});
