/*
 * Exercises the order detail through the opened app: what it shows for a record, which footer
 * buttons it offers, where they lead, and how a payment runs. Most tests pass a record to
 * `openDetail`, which registers it, opens the app and clears the request log; a test that needs
 * several or failing answers registers them itself and passes null. `rows` and `footer` turn the
 * rendered tree into plain strings, so whole sections can be compared at once. Payments end in
 * `paymentTestControls`, where a test answers in place of the payment app.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockFetch, type FetchMock } from '../../../test-utils';
import { paymentTestControls } from '@/platform/payment';
import { emitDeviceEvent } from '@/store/deviceEvents';

import { badReplies } from '../../../test-utils/badReplies';
import type { OrderRecord } from './records/orderRecords';
import { ok, open, openApp, press, refused, settle, toastShown } from '../../../test-utils/ordersApp';

/**
 * The amounts agree with each other: 217.60 + 168.00 + 520.00 + 120.00 = 1025.60, and less the
 * 20.00 of the fund that leaves 1005.60. Some counts are strings on purpose of the checks below,
 * which expect them to read like numbers. `refund_detail` is filled although `is_refund` is 0, so
 * a block that ignored the flag would show up.
 */
const ORDER: OrderRecord = {
  order_id: 9,
  order_no: 'ZV202606050001',
  activity_id: 1000,
  title: '苍山徒步·1',
  cover: { domain: 'http://pic/', image_url: 'a.jpg' },
  num: 5,
  activ_begin_time: '2026-06-05 09:00',
  activ_end_time: '2026-06-05 12:00',
  person: [
    { name: '王五', mobile: '13900001234' },
    { name: 'Anna', mobile: '+8613900001234' },
    { name: '小李', mobile: '123456' },
  ],
  detail: [
    { type: 0, adult: 2, kids: 0, adult_price: '217.60', kids_price: '0.00', price: '217.60' },
    { type: 1, adult: '1', kids: '1', name: '亲子', price: '168.00' },
  ],
  house: [
    { title: '洱海边民宿', num: 2, price: '520.00' },
    { title: '', num: '1', price: '120.00' },
  ],
  total_price: '1025.60',
  balance: '20.00',
  real_pay_price: '1005.60',
  pay_type: 1,
  create_time: '2026-05-30 20:15:00',
  status: 0,
  ispay: 1,
  iscomplete: 1,
  isevaluate: 1,
  is_refund: 0,
  refund_detail: [{ type: 0, adult: 1, kids: 0, price: '108.80' }],
  is_differ: 1,
  differ_total_price: '102.56',
  differ_balance: '0.00',
  is_dispute: 0,
  dispute: '',
};

let fetchMock: FetchMock;
beforeEach(() => {
  fetchMock = mockFetch();
  // The payment controls are imported module state and outlive a test, so a pending payment would
  // otherwise carry over into the next one.
  act(() => paymentTestControls.reset());
});
afterEach(() => fetchMock.restore());

/** The shown texts of the rows whose testIDs start with `prefix`, each as "label value". */
function rows(prefix: string): string[] {
  // The dots are escaped and the id must end in digits, so `orderdetail.price` matches
  // `orderdetail.price.0` but neither the section itself nor ids nested deeper. Texts are searched
  // in the whole screen and then narrowed to the row; no matching row gives an empty list.
  return screen.queryAllByTestId(new RegExp(`^${prefix.replace(/\./g, '\\.')}\\.\\d+$`)).map((node) =>
    screen
      .getAllByText(/.*/, { exact: false })
      .filter((t) => isInside(t, node))
      .map((t) => String(t.props.children))
      .join(' '),
  );
}
/**
 * Climbs the parent links and compares nodes by identity. The search starts at the parent, so a
 * node does not count as inside itself.
 */
function isInside(child: { parent: unknown }, ancestor: unknown): boolean {
  for (let p = child.parent as { parent: unknown } | null; p; p = p.parent as { parent: unknown } | null) if (p === ancestor) return true;
  return false;
}

/**
 * With null nothing is registered, and the test must have set its own `OrderDTwo` answer before
 * calling. The default `storeName` is the list of running orders, on which the footer depends.
 */
async function openDetail(record: object | null, params: object = { order_id: 9, storeName: '进行中' }) {
  if (record) fetchMock.on('OrderDTwo', ok(record));
  const app = await openApp();
  // Clears what the app asked for while starting, so later counts begin with the load of this
  // screen.
  fetchMock.requests.length = 0;
  await open('OrderDetail', params as never);
  return app;
}

/**
 * The button labels from left to right as plain strings. The pattern wants a single word after
 * `footer.`, so the footer container is not taken for a button.
 */
const footer = () =>
  screen.queryAllByTestId(/^orderdetail\.footer\.\w+$/).map((node) => {
    // Takes the first text found inside the button as its label.
    const label = screen.getAllByText(/.+/).find((t) => isInside(t, node));
    return String(label?.props.children);
  });

describe('OrderDetail', () => {
  it('loads the order once and shows its sections as the record holds them', async () => {
    await openDetail(ORDER);
    // All requests are compared as one list, so a second load would fail this check as well as a
    // wrong field.
    expect(fetchMock.requestsTo('OrderDTwo').map((r) => r.fields)).toEqual([
      [
        ['token', 't'],
        ['version', '2.0'],
        ['order_id', '9'],
      ],
    ]);
    expect(paymentTestControls.registeredAppId).toBe('wx0000000000000000');
    expect(screen.getByText('共¥1025.60')).toBeTruthy();
    // Only the plain eleven-digit number is masked, keeping its first three and last four digits;
    // the one with a country prefix and the six-digit one show in full.
    expect(rows('orderdetail.person')).toEqual(['王五 139****1234', 'Anna +8613900001234', '小李 123456']);
    // Lines and rooms share one run of rows, lines first. The string counts `'1'` and `'1'` read
    // as one adult and one child, and the room without a title is called `住宿`.
    expect(rows('orderdetail.price')).toEqual(['标准 2人 ¥217.60', '亲子 1成人1儿童 ¥168.00', '洱海边民宿 房数x2 ¥520.00', '住宿 房数x1 ¥120.00']);
    // `is_refund` 0: no refund block, whatever `refund_detail` holds.
    expect(screen.queryByTestId('orderdetail.refunds')).toBeNull();
    // There is no fund row under the `反差价退款` row, because `differ_balance` is `0.00`.
    expect(rows('orderdetail.amount')).toEqual([
      '订单总额 ¥1025.60',
      '基金抵扣 ¥20.00',
      '反差价退款 ¥102.56',
      '实际支付 ¥1005.60',
      '支付方式 微信支付',
      '下单时间 2026-05-30 20:15:00',
      '订单编号 ZV202606050001',
    ]);
  });

  it('shows the refund block and the fund shares above 0 for an order with a refund', async () => {
    // Both fund shares are above 0 here, `differ_balance` at 5.5 and `refund_balance` at 20.00, so
    // each must add its own row. `pay_type` 4 changes the payment label as well.
    await openDetail({
      ...ORDER,
      is_refund: 1,
      refund_detail: [
        { type: 2, name: '三人行', adult: 2, kids: 2, price: '300.00' },
        { type: 3, name: '', house_num: 2, price: '240.00' },
      ],
      refund_audit_price: '540.00',
      refund_total_price: '540.00',
      refund_balance: '20.00',
      differ_balance: '5.5',
      pay_type: 4,
    });
    // For type 2 the two adults and two children are added up to `4人`; the nameless room falls
    // back to `住宿` with its count.
    expect(rows('orderdetail.refund')).toEqual(['三人行4人 ¥300.00', '住宿 房数x2 ¥240.00']);
    // The two fund rows carry the same label, so their place tells them apart: 5.5 follows the
    // price difference and 20.00 follows the refund actually made.
    expect(rows('orderdetail.amount')).toEqual([
      '订单总额 ¥1025.60',
      '基金抵扣 ¥20.00',
      '反差价退款 ¥102.56',
      '• 基金退款 ¥5.5',
      '申请退款 ¥540.00',
      '实际退款 ¥540.00',
      '• 基金退款 ¥20.00',
      '实际支付 ¥1005.60',
      '支付方式 基金支付',
      '下单时间 2026-05-30 20:15:00',
      '订单编号 ZV202606050001',
    ]);
  });

  it('shows a record of mistyped fields without "undefined", "NaN" or "[object Object]"', async () => {
    // Each section gets a wrong shape: an object for a list, a string for the rooms, a number for
    // the refunds, and a null between the price lines.
    await openDetail({
      order_id: 9,
      title: { zh: '苍山' },
      num: null,
      cover: 'x',
      person: { name: '王五' },
      detail: [{ type: '0', adult: 'two', kids: {} }, null, { type: 2, name: ['x'], price: {} }],
      house: 'none',
      total_price: {},
      is_refund: 1,
      refund_detail: 7,
      pay_type: 'wx',
    });
    expect(screen.getByTestId('orderdetail.content')).toBeTruthy();
    expect(screen.queryAllByText(/undefined|NaN|\[object Object\]/)).toHaveLength(0);
    // Of the three entries in `detail` a single row is left, with a count of 0 and a bare `¥` for
    // the unreadable price; `house` being a string adds none.
    expect(rows('orderdetail.price')).toEqual(['0人 ¥']);
  });

  // The columns are a name, the `storeName` passed in, the changes laid over `ORDER`, and the
  // labels expected in order. The list name picks the set of buttons and the record narrows it:
  // `status` 2 takes the refund button away, `dispute.status` 0 or 1 chooses between in hand and
  // finished, and `isevaluate` 1 or 2 between a review to write and one written. A list name the
  // screen does not know gives no buttons.
  it.each<[string, string, Partial<OrderRecord>, string[]]>([
    ['the push label 未开始, paid', '未开始', { status: 0 }, ['申请退款']],
    ['待体验 after the planner refunded it whole', '待体验', { status: 2 }, []],
    ['进行中 without a dispute', '进行中', {}, ['提交纠纷', '申请退款']],
    ['进行中 with a dispute in hand, refunded whole', '进行中', { is_dispute: 1, dispute: { status: 0 }, status: 2 }, ['纠纷处理中']],
    ['未支付', '未支付', { ispay: 0 }, ['立即付款']],
    ['已完成, still to review', '已完成', { isevaluate: 1 }, ['提交纠纷', '去评价']],
    ['已完成, reviewed, dispute finished', '已完成', { isevaluate: 2, is_dispute: 1, dispute: { status: 1 } }, ['纠纷已完成', '已评价']],
    ['an unknown list', '退款', {}, []],
  ])('footer on %s', async (_name, storeName, change, expected) => {
    await openDetail({ ...ORDER, ...change }, { order_id: 9, storeName });
    expect(footer()).toEqual(expected);
  });

  it('opens the dispute form, the refund request and the composer, and reloads when they come back', async () => {
    const app = await openDetail(ORDER);
    await press('orderdetail.footer.dispute');
    expect(app.stack().at(-1)).toBe('Dispute');
    // Compared exactly, so the dispute form is handed these two ids and nothing else.
    expect(app.stackParams().at(-1)).toEqual({ order_id: 9, activity_id: 1000 });
    await act(async () => app.navigationRef.goBack());
    await press('orderdetail.footer.refund');
    expect(app.stack().at(-1)).toBe('RefundApplyByUserDetail');
    // A partial match, because the params also hold the `refresh` function that is taken out
    // below.
    expect(app.stackParams().at(-1)).toMatchObject({ order_id: 9, is_need_refresh: true });
    // The request's own back arrow reloads nothing; only a filed request calls the reload it was given.
    const { refresh } = app.stackParams().at(-1) as { refresh: () => void };
    await press('refundapply.back');
    // The one load is the first one, so coming back from the dispute form has not caused another
    // either.
    expect(fetchMock.requestsTo('OrderDTwo')).toHaveLength(1);
    // Called by hand in place of filing a request, which is enough to show that the function given
    // away reloads this screen.
    await act(async () => refresh());
    await settle();
    expect(fetchMock.requestsTo('OrderDTwo')).toHaveLength(2);
  });

  it('opens the composer for a review with the experience and the order', async () => {
    const app = await openDetail(ORDER, { order_id: 9, storeName: '已完成' });
    await press('orderdetail.footer.review');
    expect(app.stack().at(-1)).toBe('TextInput');
    // Both `table_id` and `t_id` carry the order's `activity_id`, 1000, while the order itself
    // goes along as `order_id`.
    expect(app.stackParams().at(-1)).toMatchObject({ table_id: 1000, t_id: 1000, flag: 1, order_id: 9 });
    fetchMock.on('CommentSTwo', ok(''));
    fireEvent.changeText(screen.getByTestId('composer.content'), '很好');
    await press('composer.send');
    // The first load and one more after the review was taken.
    expect(fetchMock.requestsTo('OrderDTwo')).toHaveLength(2);
  });

  it('reloads on REFRESH_ORDER_DETAIL and shows the dispute the server now reports', async () => {
    // The first answer is used up by the opening load; the reload after the event gets the second,
    // which reports a dispute in hand.
    fetchMock.on('OrderDTwo', ok(ORDER), { once: true }).on('OrderDTwo', ok({ ...ORDER, is_dispute: 1, dispute: { status: 0 } }));
    await openDetail(null);
    expect(footer()).toEqual(['提交纠纷', '申请退款']);
    await act(async () => emitDeviceEvent('REFRESH_ORDER_DETAIL'));
    await settle();
    // Only the dispute label changes. The refund button stays, since `status` is still 0.
    expect(footer()).toEqual(['纠纷处理中', '申请退款']);
  });

  // Five ways for the load to go wrong, from a refusal the server words itself to no answer at
  // all. All must end in the same failure text, without a footer, as there is no order for its
  // buttons to act on.
  it.each<[string, (m: FetchMock) => void]>([
    ['a refusal', (m) => m.on('OrderDTwo', refused('订单不存在'))],
    ['HTTP 500', (m) => m.fail('OrderDTwo')],
    ['a body that is not JSON', (m) => m.raw('OrderDTwo', '<html>')],
    ['data null', (m) => m.on('OrderDTwo', ok(null))],
    ['no answer', (m) => m.drop('OrderDTwo')],
  ])('ends the spinner on %s and loads again on "重新加载"', async (_name, answer) => {
    answer(fetchMock);
    await openDetail(null);
    expect(screen.queryByTestId('orderdetail.loading')).toBeNull();
    expect(screen.getByText('加载失败，请检查网络后重试')).toBeTruthy();
    expect(screen.queryByTestId('orderdetail.footer')).toBeNull();
    // Empties the request log along with the answers, which is why the count at the end is 1 and
    // stands for the retry alone.
    fetchMock.clear();
    fetchMock.on('OrderDTwo', ok({ ...ORDER, title: '重新加载后的标题' }));
    await press('orderdetail.failed.retry');
    expect(screen.getByText('重新加载后的标题')).toBeTruthy();
    expect(fetchMock.requestsTo('OrderDTwo')).toHaveLength(1);
  });

  // The second value begins with a valid 9, so reading only the leading digits would let it
  // through; the whole text has to be a number.
  it.each<[string, unknown]>([
    ['missing', undefined],
    ['not a whole number', '9 or 1=1'],
    ['a path', '../9'],
  ])('asks nothing for an order id that is %s', async (_name, order_id) => {
    // A good answer is registered all the same, so the failure view can only be due to the id.
    await openDetail(ORDER, { order_id, storeName: '进行中' });
    expect(fetchMock.requestsTo('OrderDTwo')).toHaveLength(0);
    expect(screen.getByTestId('orderdetail.failed')).toBeTruthy();
    // No retry is offered, because there is no order id to ask for again.
    expect(screen.queryByTestId('orderdetail.failed.retry')).toBeNull();
  });
});

describe('pay now', () => {
  // The payload for the payment app travels as JSON text, so it is kept as a string here.
  const WX = JSON.stringify({ appid: 'wx-other', partnerid: 'p', prepayid: 'wx-prepay-9', package: 'Sign=WXPay', noncestr: 'n', timestamp: '1', paysign: 's' });

  // The columns are a name, the payment type, the server's answer, what the payment app reports,
  // and whether the order counts as paid. A null outcome is answered as `failure`, except for the
  // fund, where no app is started and nothing is answered.
  it.each<[string, number, unknown, 'success' | 'cancel' | null, boolean]>([
    ['WeChat, paid', 1, WX, 'success', true],
    ['WeChat, cancelled', 1, WX, 'cancel', false],
    ['Alipay, paid', 2, 'app_id=1&biz_content=x&sign=y', 'success', true],
    ['Alipay, failed', 2, 'app_id=1&biz_content=x&sign=y', null, false],
    ['the fund: no payment app', 4, 'ok', null, false],
  ])('%s', async (_name, pay_type, answer, outcome, paid) => {
    // The answer is not wrapped in `ok()`: for a payment the server's body is the payload itself.
    fetchMock.on('PayTwo', answer);
    const app = await openDetail({ ...ORDER, ispay: 0, pay_type }, { order_id: 9, storeName: '未支付' });
    await press('orderdetail.footer.pay');
    expect(fetchMock.requestsTo('PayTwo').map((r) => r.fields)).toEqual([
      [
        ['token', 't'],
        ['version', '2.0'],
        ['order_id', '9'],
        ['pay_type', String(pay_type)],
        ['isapp', '1'],
      ],
    ]);
    // One payment waits in the payment app for types 1 and 2; for type 4 none is started.
    expect(paymentTestControls.pending).toHaveLength(pay_type === 4 ? 0 : 1);
    if (pay_type === 2) expect(paymentTestControls.alipayScheme).toBe('alipayzorvik');
    if (pay_type !== 4) await act(async () => void paymentTestControls.answer(outcome ?? 'failure'));
    await settle();
    // A paid order replaces the view with the order list, told by `is_from_pay` that it follows a
    // payment. A cancelled or failed payment leaves the user on the order, where they can try
    // again.
    expect(app.stack().at(-1)).toBe(paid ? 'OrderPage' : 'OrderDetail');
    if (paid) expect(app.stackParams().at(-1)).toEqual({ initPage: 0, is_from_pay: true });
  });

  it('shows the message of a refused payment and starts nothing', async () => {
    fetchMock.on('PayTwo', refused('该订单已支付'));
    const app = await openDetail({ ...ORDER, ispay: 0 }, { order_id: 9, storeName: '未支付' });
    await press('orderdetail.footer.pay');
    // The server's own words are shown, and its refusal is not mistaken for a payload to hand to a
    // payment app.
    expect(toastShown('该订单已支付')).toBe(true);
    expect(paymentTestControls.pending).toHaveLength(0);
    expect(app.stack().at(-1)).toBe('OrderDetail');
  });

  // "data null" and "a cut body" carry no payload a payment app can take: nothing starts, and that is told too.
  it.each(badReplies('PayTwo'))('after %s: starts no payment, tells the user and reads the order again', async (kind, answer) => {
    // The two answers differ in their title, so the second read can be seen on screen without
    // counting requests.
    fetchMock.on('OrderDTwo', ok({ ...ORDER, ispay: 0 }), { once: true }).on('OrderDTwo', ok({ ...ORDER, ispay: 0, title: '再次读取的订单' }));
    answer(fetchMock);
    await openDetail(null, { order_id: 9, storeName: '未支付' });
    await press('orderdetail.footer.pay');
    expect(toastShown(kind === 'a refusal' ? '服务繁忙' : '网络异常，请稍后重试')).toBe(true);
    expect(paymentTestControls.pending).toHaveLength(0);
    expect(screen.getByText('再次读取的订单')).toBeTruthy();
    // The bad answer must have released the button: this second tap sends a second request.
    await press('orderdetail.footer.pay');
    expect(fetchMock.requestsTo('PayTwo')).toHaveLength(2);
  });

  it('sends one payment per tap: locked while the answer and the payment app are out', async () => {
    let answer: () => void = () => undefined;
    // Keeps the payment answer back until `answer()` is called, so the next tap falls into the
    // time of waiting.
    fetchMock.on('PayTwo', WX, { until: new Promise<void>((resolve) => (answer = resolve)) });
    await openDetail({ ...ORDER, ispay: 0 }, { order_id: 9, storeName: '未支付' });
    await press('orderdetail.footer.pay');
    await press('orderdetail.footer.pay');
    expect(fetchMock.requestsTo('PayTwo')).toHaveLength(1);
    answer();
    await settle();
    // The server has answered but the payment app has not, so the lock must still hold for the tap
    // that follows.
    expect(paymentTestControls.pending).toHaveLength(1);
    await press('orderdetail.footer.pay');
    expect(fetchMock.requestsTo('PayTwo')).toHaveLength(1);
    // The app's report, even a cancelled payment, is what ends the lock; the next tap then sends
    // request number two.
    await act(async () => void paymentTestControls.answer('cancel'));
    await settle();
    await press('orderdetail.footer.pay');
    expect(fetchMock.requestsTo('PayTwo')).toHaveLength(2);
  });
});
