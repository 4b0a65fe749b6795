/*
 * Runs the planner's order detail inside the app against a faked server. Each test queues replies
 * for the order read `OrderDTwo` and, where needed, for the price change `PriceU`, opens the
 * screen through `openDetail`, then presses and types by testID. It judges the outcome by the
 * requests sent, the navigation stack, the toasts and the text on screen. A price change is
 * followed by a second read of the order, so many tests queue one reply for the first read and
 * another for the next. The fetch mock and the record of opened URLs are shared state, renewed
 * before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { mockFetch, type FetchMock } from '../../../test-utils';
import { badReplies, expectNoBrokenText, type BadReply } from '../../../test-utils/badReplies';
import { ok, open, openApp, press, refused, settle, toastShown } from '../../../test-utils/ordersApp';

// The app's import and the controls below both resolve to the same `index.ts`, so the URLs the
// screen opens are the ones `opened` lists.
jest.mock('@/platform/urlOpener', () => jest.requireActual('@/platform/urlOpener/index.ts'));
const { urlOpenerTestControls } = jest.requireActual<typeof import('@/platform/urlOpener/index')>('@/platform/urlOpener/index.ts');

/**
 * The base order; other cases spread it and override single fields. With `ispay` 0 its bar offers
 * the price change and the chat, but no refund. Amounts are strings with two decimals, which shows
 * where the screen trims zeros and where it doesn't.
 */
const UNPAID = {
  order_id: 690001,
  user_id: 5001,
  user: { user_id: 5001, family_name: '李', middle_name: '', name: '雷', mobile: '13900001000', headimage: '' },
  activity_id: 1004,
  cover: '',
  title: '洱海骑行·5',
  act_union_price: '128.00',
  num: 2,
  activ_begin_time: '2027-03-19 09:00',
  activ_end_time: '2027-03-19 12:00',
  person: [{ name: '李雷', mobile: '13900001000' }],
  detail: [{ type: 0, adult: 2, kids: 0, price: '99.90' }],
  house: [{ title: '洱海边民宿', num: 1, price: '60.00' }],
  total_price: '99.90',
  ispay: 0,
  status: 0,
  iscomplete: 0,
  create_time: '2027-03-01 10:00:00',
};

let fetchMock: FetchMock;
beforeEach(() => {
  fetchMock = mockFetch();
  urlOpenerTestControls.record();
  urlOpenerTestControls.reset();
});
afterEach(() => fetchMock.restore());

/**
 * Replies for `OrderDTwo` must be queued before this call, because the screen reads the order as
 * it opens. The request log is emptied after the app has started and before the screen opens, so
 * later counts start with the screen's own first read.
 */
async function openDetail(params: object = { order_id: '690001', storeName: '未支付' }) {
  const app = await openApp();
  fetchMock.requests.length = 0;
  await open('InitiativeOrderDetail', params as never);
  return app;
}
/**
 * Lets real time pass inside `act`, so state set by timers is rendered. The 300 ms used below
 * outlast the sheet's 200 ms animation.
 */
const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));
/**
 * Reads the accessibility state, which the bar and the sheet set from the same value as the
 * `disabled` prop.
 */
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;
const typePrice = (typed: string) => fireEvent.changeText(screen.getByTestId('initiativeorder.price.input'), typed);

describe('InitiativeOrderDetail', () => {
  it('shows the order and reaches the tourist by chat and phone', async () => {
    fetchMock.on('OrderDTwo', ok(UNPAID));
    const app = await openDetail();
    // The fields are compared in the order they were sent, and the id goes out as text.
    expect(fetchMock.requestsTo('OrderDTwo')[0]!.fields).toEqual([
      ['token', 't'],
      ['version', '2.0'],
      ['order_id', '690001'],
    ]);
    // The heading comes from the `storeName` the screen was opened with, not from the order's own
    // fields.
    expect(within(screen.getByTestId('initiativeorder.heading')).getByText('未支付')).toBeTruthy();
    expect(screen.getByTestId('initiativeorder.heading.exclamation', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('initiativeorder.person.0')).toHaveTextContent('李雷 13900001000');
    // The price line drops trailing zeros, so "99.90" shows as ¥99.9, while the room line below
    // prints its price as it came, ¥60.00.
    expect(screen.getByTestId('initiativeorder.price.0')).toHaveTextContent('2标准¥99.9');
    expect(screen.getByTestId('initiativeorder.room.0')).toHaveTextContent('洱海边民宿 房数x1¥60.00');
    expect(screen.getByTestId('initiativeorder.total.0')).toHaveTextContent('总支付金额¥99.9');
    await press('initiativeorder.tourist.phone');
    expect(urlOpenerTestControls.opened.map((o) => o.url)).toEqual(['tel:13900001000']);
    await press('initiativeorder.bar.chat');
    expect(app.stack().at(-1)).toBe('Chat');
    // The chat takes the order's own `user_id` as text and only the `name` part, so 雷 and not 李雷.
    expect(app.stackParams().at(-1)).toEqual({ user_id: '5001', name: '雷' });
  });

  it('changes the price once per tap with a valid amount, then reloads and closes the sheet', async () => {
    fetchMock.on('OrderDTwo', ok(UNPAID), { once: true }).on('OrderDTwo', ok({ ...UNPAID, total_price: '88.00' }));
    // Holds the resolver of the promise that keeps `PriceU` waiting. A promise's executor runs at
    // once, so `answer` is the real resolver before the screen opens.
    let answer: () => void = () => undefined;
    fetchMock.on('PriceU', ok(''), { until: new Promise<void>((resolve) => (answer = resolve)) });
    await openDetail();
    await press('initiativeorder.bar.price');
    expect(screen.getByTestId('initiativeorder.price.original')).toHaveTextContent('(原价¥99.90)');
    typePrice('abc');
    expect(disabled('initiativeorder.price.confirm')).toBe(true);
    await press('initiativeorder.price.cancel');
    await wait(300);
    await press('initiativeorder.bar.price');
    // Cancelling closes the sheet but keeps the draft, so the invalid "abc" is there again on
    // reopening.
    expect(screen.getByTestId('initiativeorder.price.input').props.value).toBe('abc');
    typePrice('88');
    // Both presses come while `PriceU` is still held back, so the second falls into the busy time
    // and must not send another request.
    fireEvent.press(screen.getByTestId('initiativeorder.price.confirm'));
    fireEvent.press(screen.getByTestId('initiativeorder.price.confirm'));
    await settle();
    expect(fetchMock.requestsTo('PriceU')).toHaveLength(1);
    answer();
    await settle();
    expect(fetchMock.requestsTo('PriceU')[0]!.fields).toEqual([
      ['token', 't'],
      ['version', '2.0'],
      ['order_id', '690001'],
      ['total_price', '88'],
    ]);
    // One read on opening and one after the change; the second brings "88.00", which the total
    // shows as ¥88.
    expect(fetchMock.requestsTo('OrderDTwo')).toHaveLength(2);
    expect(screen.queryByTestId('initiativeorder.price.input')).toBeNull();
    expect(screen.getByTestId('initiativeorder.total.0')).toHaveTextContent('总支付金额¥88');
  });

  it('a refused price change shows the message and keeps the sheet with its text', async () => {
    fetchMock.on('OrderDTwo', ok(UNPAID)).on('PriceU', refused('订单已支付，不能修改金额'));
    await openDetail();
    await press('initiativeorder.bar.price');
    typePrice('80');
    await press('initiativeorder.price.confirm');
    expect(toastShown('订单已支付，不能修改金额')).toBe(true);
    expect(screen.getByTestId('initiativeorder.price.input').props.value).toBe('80');
    // Read again: a refusal often means the order changed meanwhile.
    expect(fetchMock.requestsTo('OrderDTwo')).toHaveLength(2);
  });

  it('keeps the bar off while the order has not come, and loads it again on request', async () => {
    // The first read succeeds without an order. The second brings a paid one whose mobile "139;rm"
    // can't be dialled, so the order loads but the phone button stays away.
    fetchMock.on('OrderDTwo', ok(null), { once: true }).on('OrderDTwo', ok({ ...UNPAID, ispay: 1, user: { ...UNPAID.user, mobile: '139;rm' } }));
    const app = await openDetail({ order_id: 690001, storeName: '全部' });
    // Without an order the bar falls back to refund and chat, both disabled, and pressing refund
    // must leave the stack as it is.
    expect(disabled('initiativeorder.bar.refund')).toBe(true);
    expect(disabled('initiativeorder.bar.chat')).toBe(true);
    await press('initiativeorder.bar.refund');
    expect(app.stack().at(-1)).toBe('InitiativeOrderDetail');
    await press('initiativeorder.failed.retry');
    expect(disabled('initiativeorder.bar.refund')).toBe(false);
    expect(screen.queryByTestId('initiativeorder.tourist.phone')).toBeNull();
    await press('initiativeorder.bar.refund');
    expect(app.stack().at(-1)).toBe('InitiativeRefund');
    expect(app.stackParams().at(-1)).toMatchObject({ order_id: '690001' });
  });

  // "1;2" gives no id, so the screen goes to the failed view without a request instead of spinning
  // for ever.
  it('asks nothing for an order id that is not a whole number', async () => {
    await openDetail({ order_id: '1;2', storeName: '全部' });
    expect(fetchMock.requestsTo('OrderDTwo')).toEqual([]);
    expect(screen.getByTestId('initiativeorder.failed')).toBeTruthy();
  });
});

describe('InitiativeOrderDetail with a bad reply', () => {
  // Puts objects, arrays and a number where text or amounts of another type belong. `ispay` is
  // still 0, so the price button exists and the sheet can be opened on the mistyped total too.
  const MISTYPED = {
    ...UNPAID,
    num: {},
    total_price: { yuan: 99 },
    title: ['x'],
    detail: [{ type: 0, adult: {}, price: {} }],
    house: [{ title: 1, num: {}, price: [] }],
  };

  // Adds a reply whose data is a plain string to the shared list of bad replies.
  it.each([...badReplies('OrderDTwo'), ['data of the wrong type', (m: FetchMock) => m.on('OrderDTwo', ok('690001'))] as BadReply])(
    'ends the spinner on %s and loads on a retry',
    async (_name, answer) => {
      answer(fetchMock);
      await openDetail();
      expect(screen.queryByTestId('initiativeorder.loading')).toBeNull();
      expect(screen.getByTestId('initiativeorder.failed')).toBeTruthy();
      // The bad replies have to go first, so that the retry meets the good one.
      fetchMock.clear();
      fetchMock.on('OrderDTwo', ok(UNPAID));
      await press('initiativeorder.failed.retry');
      expect(screen.getByText('洱海骑行·5')).toBeTruthy();
    },
  );

  it('shows an order of mistyped fields without broken text', async () => {
    fetchMock.on('OrderDTwo', ok(MISTYPED));
    await openDetail();
    expect(screen.getByTestId('initiativeorder.content')).toBeTruthy();
    expectNoBrokenText();
    await press('initiativeorder.bar.price');
    expectNoBrokenText();
  });

  // Code 1 without data doesn't settle the matter; the order read back does. It holds 99.90
  // against the typed 80, so the sheet stays. The second attempt reads back "80.00", the same
  // amount as 80, and the sheet closes though `PriceU` again brings no data.
  it('a price change answered code 1 without data is read back: told and kept open while the order shows the old total', async () => {
    fetchMock.on('OrderDTwo', ok(UNPAID)).on('PriceU', ok(null));
    await openDetail();
    await press('initiativeorder.bar.price');
    typePrice('80');
    await press('initiativeorder.price.confirm');
    expect(fetchMock.requestsTo('OrderDTwo')).toHaveLength(2);
    expect(toastShown('网络异常，请稍后重试')).toBe(true);
    expect(screen.getByTestId('initiativeorder.price.input').props.value).toBe('80');
    fetchMock.clear();
    fetchMock.on('OrderDTwo', ok({ ...UNPAID, total_price: '80.00' })).on('PriceU', ok(null));
    await press('initiativeorder.price.confirm');
    await wait(300);
    expect(screen.queryByTestId('initiativeorder.price.input')).toBeNull();
    expect(screen.getByTestId('initiativeorder.total.0')).toHaveTextContent('总支付金额¥80');
  });

  it('a price change lost while the order cannot be read again offers the retry, not the stale order', async () => {
    // The reads are answered in turn: the order on opening, HTTP 500 after the lost price change,
    // then the order again for the retry.
    fetchMock.on('OrderDTwo', ok(UNPAID), { once: true }).fail('OrderDTwo', 500, { once: true }).on('OrderDTwo', ok(UNPAID)).drop('PriceU');
    await openDetail();
    await press('initiativeorder.bar.price');
    typePrice('80');
    await press('initiativeorder.price.confirm');
    await wait(300);
    expect(screen.queryByTestId('initiativeorder.price.input')).toBeNull();
    expect(screen.getByTestId('initiativeorder.failed')).toBeTruthy();
    // The refund button is checked because a bar without an order shows refund and chat, not the
    // price change.
    expect(disabled('initiativeorder.bar.refund')).toBe(true);
    await press('initiativeorder.failed.retry');
    expect(screen.getByTestId('initiativeorder.total.0')).toHaveTextContent('总支付金额¥99.9');
  });

  // The second read reports `ispay` 1, so there is no unpaid total left to change: the sheet
  // closes in spite of the refusal, and the price button leaves the bar.
  it('a price change refused on an order paid meanwhile closes the sheet on the paid order', async () => {
    fetchMock
      .on('OrderDTwo', ok(UNPAID), { once: true })
      .on('OrderDTwo', ok({ ...UNPAID, ispay: 1 }))
      .on('PriceU', refused('订单已支付，不能修改金额'));
    await openDetail();
    await press('initiativeorder.bar.price');
    typePrice('80');
    await press('initiativeorder.price.confirm');
    await wait(300);
    expect(toastShown('订单已支付，不能修改金额')).toBe(true);
    expect(screen.queryByTestId('initiativeorder.price.input')).toBeNull();
    expect(screen.queryByTestId('initiativeorder.bar.price')).toBeNull();
  });

  // Three failures that leave the outcome of the change unknown. Each is followed by a read, which
  // still shows the old total, so the draft is kept and the confirm button works again.
  it.each<[string, (m: FetchMock) => void]>([
    ['HTTP 500', (m) => m.fail('PriceU')],
    ['a body that is not JSON', (m) => m.raw('PriceU', '<html>')],
    ['no answer', (m) => m.drop('PriceU')],
  ])('a price change met by %s says so, keeps the sheet and may be sent again', async (_name, answer) => {
    fetchMock.on('OrderDTwo', ok(UNPAID));
    answer(fetchMock);
    await openDetail();
    await press('initiativeorder.bar.price');
    typePrice('80');
    await press('initiativeorder.price.confirm');
    expect(toastShown('网络异常，请稍后重试')).toBe(true);
    expect(fetchMock.requestsTo('OrderDTwo')).toHaveLength(2);
    expect(screen.getByTestId('initiativeorder.price.input').props.value).toBe('80');
    expect(disabled('initiativeorder.price.confirm')).toBe(false);
    await press('initiativeorder.price.confirm');
    // The second request shows that the guard against double taps is lifted once an attempt has
    // ended.
    expect(fetchMock.requestsTo('PriceU')).toHaveLength(2);
  });
});
