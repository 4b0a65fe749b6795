import { act, screen } from '@testing-library/react-native';

import { mockFetch, type FetchMock } from '../../../test-utils';
import { emitDeviceEvent } from '@/store/deviceEvents';

import type { RefundRecord } from './records/orderRecords';
import { ok, open, openApp, press, refused, settle } from '../../../test-utils/ordersApp';

const REFUND: RefundRecord = {
  audit: 0,
  flag: 0,
  order_id: 9,
  activity_id: 1002,
  title: '龙井采茶·3',
  cover: { domain: 'http://pic/', image_url: 'c.jpg' },
  total_price: '428.00',
  refund_detail: [
    { type: 0, adult: '2', kids: '1', price: '320.00' },
    { type: 3, name: '洱海边民宿', house_num: 2, price: '520.50' },
  ],
  refund_reason: '行程有变',
  refund_total_price: '840.50',
  is_dispute: 0,
  dispute: '',
};

let fetchMock: FetchMock;
beforeEach(() => {
  fetchMock = mockFetch();
});
afterEach(() => fetchMock.restore());

async function openRefund(record: object | null, params: object = { refund_id: 31001, order_id: 9 }) {
  if (record) fetchMock.on('RefundDTwo', ok(record));
  const app = await openApp();
  fetchMock.requests.length = 0;
  await open('RefundDetail', params as never);
  return app;
}

describe('RefundDetail', () => {
  it('shows the state, the scope, the lines, the reason and the total', async () => {
    await openRefund(REFUND);
    expect(fetchMock.requestsTo('RefundDTwo').map((r) => r.fields)).toEqual([
      [
        ['token', 't'],
        ['version', '2.0'],
        ['refund_id', '31001'],
      ],
    ]);
    expect(screen.getByTestId('refunddetail.state.title')).toHaveTextContent('退款申请中');
    expect(screen.getByText('共¥428.00')).toBeTruthy();
    expect(screen.getByText('非全款')).toBeTruthy();
    expect(screen.getByTestId('refunddetail.line.0')).toHaveTextContent('2标准1儿童¥320');
    expect(screen.getByTestId('refunddetail.line.1')).toHaveTextContent('住宿:洱海边民宿 x2¥520.5');
    expect(screen.getByText('行程有变')).toBeTruthy();
    expect(screen.getByTestId('refunddetail.total.amount')).toHaveTextContent('¥840.5');
  });

  it.each<[unknown, string, string]>([
    [1, 'done', '退款成功'],
    [2, 'refused', '退款被拒绝'],
    [3, 'refused', '退款被拒绝'],
  ])('audit %j shows the %s icon and "%s"', async (audit, icon, title) => {
    await openRefund({ ...REFUND, audit, flag: 1 });
    expect(screen.getByTestId(`refunddetail.state.${icon}`)).toBeTruthy();
    expect(screen.getByTestId('refunddetail.state.title')).toHaveTextContent(title);
    expect(screen.getByText('全款')).toBeTruthy();
  });

  it.each<[string, unknown]>([
    ['missing', undefined],
    ['empty', ''],
    ['a word', '退款成功'],
    ['a record', { audit: 1 }],
  ])('takes a refund whose state is %s as a failed load, never as refused, and loads on a retry', async (_name, audit) => {
    fetchMock.on('RefundDTwo', ok({ ...REFUND, audit }), { once: true }).on('RefundDTwo', ok({ ...REFUND, audit: 1 }));
    await openRefund(null);
    expect(screen.queryByText('退款被拒绝')).toBeNull();
    expect(screen.getByTestId('refunddetail.failed')).toBeTruthy();
    await press('refunddetail.failed.retry');
    expect(screen.getByTestId('refunddetail.state.title')).toHaveTextContent('退款成功');
  });

  it('says so when there are no lines', async () => {
    await openRefund({ ...REFUND, refund_detail: '' });
    expect(screen.getByText('暂无相关数据')).toBeTruthy();
  });

  it('files a dispute from the footer, and after the event shows the dispute in hand', async () => {
    fetchMock.on('RefundDTwo', ok(REFUND), { once: true }).on('RefundDTwo', ok({ ...REFUND, is_dispute: 1, dispute: { status: 0 } }));
    const app = await openRefund(null);
    expect(screen.getByTestId('refunddetail.footer')).toHaveTextContent('提交纠纷');
    await press('refunddetail.footer');
    expect(app.stack().at(-1)).toBe('Dispute');
    expect(app.stackParams().at(-1)).toEqual({ order_id: 9, activity_id: 1002 });
    await act(async () => emitDeviceEvent('REFRESH_ORDER_DETAIL'));
    await settle();
    await act(async () => app.navigationRef.goBack());
    expect(screen.getByTestId('refunddetail.footer')).toHaveTextContent('纠纷处理中');
    await press('refunddetail.footer');
    expect(app.stack().at(-1)).toBe('RefundDetail');
  });

  it.each<[string, (m: FetchMock) => void]>([
    ['a refusal', (m) => m.on('RefundDTwo', refused('退款不存在'))],
    ['HTTP 500', (m) => m.fail('RefundDTwo')],
    ['a list in place of the record', (m) => m.on('RefundDTwo', ok([]))],
    ['no answer', (m) => m.drop('RefundDTwo')],
  ])('ends the spinner on %s and loads again on "重新加载"', async (_name, answer) => {
    answer(fetchMock);
    await openRefund(null);
    expect(screen.queryByTestId('refunddetail.loading')).toBeNull();
    expect(screen.queryByTestId('refunddetail.footer')).toBeNull();
    fetchMock.clear();
    fetchMock.on('RefundDTwo', ok(REFUND));
    await press('refunddetail.failed.retry');
    expect(screen.getByTestId('refunddetail.state.title')).toHaveTextContent('退款申请中');
  });

  it('asks nothing for a refund id that is not a whole number, and its back arrow still works', async () => {
    const app = await openRefund(REFUND, { refund_id: '31001&x=1' });
    expect(fetchMock.requestsTo('RefundDTwo')).toHaveLength(0);
    expect(screen.getByTestId('refunddetail.failed')).toBeTruthy();
    await press('refunddetail.back');
    expect(app.stack().at(-1)).toBe('ViewPage');
  });
});
