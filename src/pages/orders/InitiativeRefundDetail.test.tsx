/*
 * Opens the read-only refund record straight from the app with a mocked order answer and checks
 * the texts of its blocks. The answer is registered before the screen opens, because the load
 * starts at once. Besides the normal record, the tests cover failed loads followed by a retry, and
 * fields of the wrong type.
 */
import { screen } from '@testing-library/react-native';

import { badReplies, expectNoBrokenText } from '../../../test-utils/badReplies';
import { mockFetch, type FetchMock } from '../../../test-utils';
import { ok, open, openApp, press } from '../../../test-utils/ordersApp';

const REFUNDED = {
  order_id: 690019,
  user: { family_name: '王', middle_name: '', name: '五', mobile: '' },
  is_refund: 1,
  refund_detail: [
    { type: 0, adult: 2, kids: 0, price: '240.00' },
    { type: 3, name: '', house_num: 1, price: '60.00' },
  ],
  refund_total_price: '300.00',
  pay_time: '2027-03-01 10:00:00',
  order_no: 'ZV1',
  refund_balance: '0.00',
  refund_pay_price: '300.00',
};

let fetchMock: FetchMock;
beforeEach(() => {
  fetchMock = mockFetch();
});
afterEach(() => fetchMock.restore());

describe('InitiativeRefundDetail', () => {
  // Both cases keep the same `refund_detail`; only the flag differs, so the rooms vanish because
  // of `is_refund` alone.
  it.each<[string, unknown, string]>([
    ['with a refund', 1, '退订住宿住宿 房数x1¥60'],
    ['without one', 0, '退订住宿暂无相关数据'],
  ])('lists the refunded rooms of an order %s', async (_name, is_refund, rooms) => {
    fetchMock.on('OrderDTwo', ok({ ...REFUNDED, is_refund }));
    await openApp();
    await open('InitiativeRefundDetail', { order_id: '690019' });
    // The first block takes the entries of both types, so the room's `¥60` shows here too, without
    // a name or count, and it does so for either value of the flag.
    expect(screen.getByTestId('initiativerefunddetail.lines')).toHaveTextContent('退订套餐及人数2标准¥240¥60');
    expect(screen.getByTestId('initiativerefunddetail.rooms')).toHaveTextContent(rooms);
    expect(screen.getByTestId('initiativerefunddetail.sum')).toHaveTextContent('¥300');
    expect(screen.getByTestId('initiativerefunddetail.tourist')).toHaveTextContent('王 五');
  });
});

describe('InitiativeRefundDetail with a bad reply', () => {
  it.each(badReplies('OrderDTwo'))('ends the spinner on %s and loads on a retry', async (_name, answer) => {
    answer(fetchMock);
    await openApp();
    await open('InitiativeRefundDetail', { order_id: '690019' });
    expect(screen.queryByTestId('initiativerefunddetail.loading')).toBeNull();
    // The bad answer has to go before the retry, which would otherwise meet it again.
    fetchMock.clear();
    fetchMock.on('OrderDTwo', ok(REFUNDED));
    await press('initiativerefunddetail.failed.retry');
    expect(screen.getByTestId('initiativerefunddetail.sum')).toHaveTextContent('¥300');
  });

  it('shows a record of mistyped fields without broken text', async () => {
    // The first entry still counts as a room, since its type is 3 and the order is flagged as
    // refunded, so its broken name, count and price do reach the screen. The string `'x'` is no
    // object and is dropped.
    fetchMock.on('OrderDTwo', ok({ ...REFUNDED, refund_total_price: {}, pay_time: 5, refund_detail: [{ type: 3, name: [], house_num: {}, price: {} }, 'x'] }));
    await openApp();
    await open('InitiativeRefundDetail', { order_id: '690019' });
    expect(screen.getByTestId('initiativerefunddetail.content')).toBeTruthy();
    expectNoBrokenText();
  });
});
