/*
 * Drives the planner's refund screen inside the opened app, with the network replaced by a fetch
 * mock made afresh for each test. `openRefund` registers the two order loads, opens the order
 * detail and taps its refund button, so the refund screen is reached the way a planner reaches it.
 * An answer to the refund itself, or a failing load, is set before that call, because the screen
 * loads as soon as it opens. The tests then read the request log, the toasts and the navigation
 * stack to see what was sent and where the user ended up.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { badReplies, expectNoBrokenText } from '../../../test-utils/badReplies';
import { mockFetch, type FetchMock } from '../../../test-utils';
import { ok, open, openApp, press, refused, settle, toastShown } from '../../../test-utils/ordersApp';

/**
 * The record of the order detail underneath. Its refund button, which `openRefund` taps, shows for
 * this paid order.
 */
const ORDER = { order_id: 690004, user_id: 5001, user: { user_id: 5001, name: '雷' }, ispay: 1, status: 0, iscomplete: 0, total_price: '256.00' };
/**
 * The single line costs 196.00 while the total is 256.00, so the `¥256` checked below can only
 * come from `total_price`, not from adding up the lines.
 */
const REFUNDABLE = {
  order_id: 690004,
  user: { headimage: '', family_name: '李', middle_name: '', name: '雷', mobile: '' },
  detail: [{ type: 1, adult: 1, kids: 1, price: '196.00' }],
  house: [] as object[],
  num: 2,
  total_price: '256.00',
};
/**
 * The ids run downwards, 96004 before 96002, so the expected `house` text also pins that rooms are
 * sent in the order of the answer.
 */
const TWO_ROOMS = [
  { oh_id: 96004, title: '洱海边民宿', num: 1, price: '60.00' },
  { oh_id: 96002, title: '', num: 2, price: '80.00' },
];

let fetchMock: FetchMock;
beforeEach(() => {
  fetchMock = mockFetch();
});
afterEach(() => fetchMock.restore());

/** The planner's order detail, then its "主动退款". */
async function openRefund(refundable: object = REFUNDABLE) {
  // Both answers must stand before the screens open, since each screen asks for its order on
  // opening.
  fetchMock.on('OrderDTwo', ok(ORDER)).on('OrderRefundDTwo', ok(refundable));
  const app = await openApp();
  await open('InitiativeOrderDetail', { order_id: '690004', storeName: '已支付' });
  // Drops the requests made so far, so the counts and the `[0]` indexes in the tests start at the
  // refund tap. The first load of the order detail is therefore not counted.
  fetchMock.requests.length = 0;
  await press('initiativeorder.bar.refund');
  return app;
}
const typeReason = (typed: string) => fireEvent.changeText(screen.getByTestId('initiativerefund.reason'), typed);

describe('InitiativeRefund', () => {
  // The last column is the exact text of the `house` field: ids and counts become strings, titles
  // and prices are left out, and an order without rooms still sends `[]`.
  it.each<[string, object[], string]>([
    ['no rooms', [], '[]'],
    ['two rooms', TWO_ROOMS, '[{"oh_id":"96004","num":"1"},{"oh_id":"96002","num":"2"}]'],
  ])('refunds a whole order with %s, then closes the order detail too', async (_name, house, sent) => {
    fetchMock.on('RefundSTwo', ok(''));
    const app = await openRefund({ ...REFUNDABLE, house });
    expect(fetchMock.requestsTo('OrderRefundDTwo')[0]!.fields).toEqual([
      ['token', 't'],
      ['version', '2.0'],
      ['order_id', '690004'],
    ]);
    // The empty middle name leaves no double space between the two parts, and the empty `mobile`
    // below gives no phone row.
    expect(screen.getByTestId('initiativerefund.tourist')).toHaveTextContent('李 雷');
    expect(screen.queryByTestId('initiativerefund.tourist.phone')).toBeNull();
    expect(screen.getByTestId('initiativerefund.line.0')).toHaveTextContent('亲子1成人1儿童¥196');
    expect(screen.queryByTestId('initiativerefund.rooms') !== null).toBe(house.length > 0);
    expect(screen.getByTestId('initiativerefund.sum')).toHaveTextContent('¥256');
    typeReason('天气原因取消');
    await press('initiativerefund.confirm');
    // The list is compared as a whole, order included. `person_num` is the order's `num` of 2,
    // sent as text, and no `version` goes along, unlike in the load above.
    expect(fetchMock.requestsTo('RefundSTwo')[0]!.fields).toEqual([
      ['token', 't'],
      ['order_id', '690004'],
      ['person_num', '2'],
      ['house', sent],
      ['reason', '天气原因取消'],
      ['flag', '1'],
      ['type', '1'],
    ]);
    // Both the refund screen and the order detail are gone from the stack after a refund that was
    // taken.
    expect(app.stack()).toEqual(['ViewPage']);
  });

  it('asks for a reason first, sends once per tap, and keeps the reason when refused', async () => {
    // The reply waits on this promise until `answer()` is called, which keeps the request open
    // while the second tap comes.
    let answer: () => void = () => undefined;
    fetchMock.on('RefundSTwo', refused('该订单不能退款'), { until: new Promise<void>((resolve) => (answer = resolve)) });
    const app = await openRefund();
    // This tap with an empty reason must send nothing; the count of 1 further down would be 2 if
    // it did.
    await press('initiativerefund.confirm');
    expect(toastShown('请填写退款原因')).toBe(true);
    typeReason('改期');
    // Two taps with no settling between them, so the second comes while the first refund is still
    // unanswered.
    fireEvent.press(screen.getByTestId('initiativerefund.confirm'));
    fireEvent.press(screen.getByTestId('initiativerefund.confirm'));
    await settle();
    answer();
    await settle();
    expect(fetchMock.requestsTo('RefundSTwo')).toHaveLength(1);
    expect(toastShown('该订单不能退款')).toBe(true);
    expect(screen.getByTestId('initiativerefund.reason').props.value).toBe('改期');
    expect(app.stack().at(-1)).toBe('InitiativeRefund');
  });

  it('offers nothing to send while the order has not come', async () => {
    // Only one request fails, so the retry meets the good reply that `openRefund` registers
    // afterwards.
    fetchMock.fail('OrderRefundDTwo', 500, { once: true });
    await openRefund();
    expect(screen.getByTestId('initiativerefund.confirm').props.accessibilityState?.disabled).toBe(true);
    await press('initiativerefund.failed.retry');
    expect(screen.getByTestId('initiativerefund.confirm').props.accessibilityState?.disabled).toBe(false);
  });
});

describe('InitiativeRefund with a bad reply', () => {
  it.each(badReplies('OrderRefundDTwo'))('ends the spinner on %s, keeps "确认退款" off and loads on a retry', async (_name, answer) => {
    // The steps of `openRefund` are written out here because it would register a good reply for
    // the very load that has to go wrong.
    fetchMock.on('OrderDTwo', ok(ORDER));
    answer(fetchMock);
    const app = await openApp();
    await open('InitiativeOrderDetail', { order_id: '690004', storeName: '已支付' });
    await press('initiativeorder.bar.refund');
    expect(screen.queryByTestId('initiativerefund.loading')).toBeNull();
    expect(screen.getByTestId('initiativerefund.confirm').props.accessibilityState?.disabled).toBe(true);
    await press('initiativerefund.confirm');
    expect(fetchMock.requestsTo('RefundSTwo')).toHaveLength(0);
    // Takes the bad answer away, so the retry can only meet the good one.
    fetchMock.clear();
    fetchMock.on('OrderRefundDTwo', ok(REFUNDABLE));
    await press('initiativerefund.failed.retry');
    expect(screen.getByTestId('initiativerefund.sum')).toHaveTextContent('¥256');
    expect(app.stack().at(-1)).toBe('InitiativeRefund');
  });

  it('shows an order of mistyped fields without broken text', async () => {
    // Objects and arrays stand where text and numbers belong; the screen must still draw its
    // content.
    await openRefund({ ...REFUNDABLE, total_price: {}, detail: [{ type: 1, adult: {}, price: [] }], house: [{ oh_id: 1, title: {}, num: [], price: {} }] });
    expect(screen.getByTestId('initiativerefund.content')).toBeTruthy();
    expectNoBrokenText();
  });

  it.each(badReplies('RefundSTwo', { data: false }))(
    'a refund met by %s says so, reads the order again here and below, and may be sent again',
    async (kind, answer) => {
      answer(fetchMock);
      const app = await openRefund();
      typeReason('改期');
      await press('initiativerefund.confirm');
      expect(toastShown(kind === 'a refusal' ? '服务繁忙' : '网络异常，请稍后重试')).toBe(true);
      // One load on opening and one read after the failed refund. The order detail below counts
      // only 1, its own re-read, because its first load was dropped from the log.
      expect(fetchMock.requestsTo('OrderRefundDTwo')).toHaveLength(2);
      expect(fetchMock.requestsTo('OrderDTwo')).toHaveLength(1);
      expect(app.stack().at(-1)).toBe('InitiativeRefund');
      expect(screen.getByTestId('initiativerefund.reason').props.value).toBe('改期');
      expect(screen.getByTestId('initiativerefund.confirm').props.accessibilityState?.disabled).toBe(false);
      // The kept reason and the released button are enough for a second refund to go out without
      // typing again.
      await press('initiativerefund.confirm');
      expect(fetchMock.requestsTo('RefundSTwo')).toHaveLength(2);
    },
  );
});
