import { act, fireEvent, screen } from '@testing-library/react-native';

import { hardwareBack, mockFetch, type FetchMock } from '../../../test-utils';
import { addDeviceEventListener } from '@/store/deviceEvents';

import { ok, open, openApp, press, refused, settle } from '../../../test-utils/ordersApp';

let fetchMock: FetchMock;
beforeEach(() => {
  fetchMock = mockFetch();
});
afterEach(() => fetchMock.restore());

async function openDispute(params: object = { order_id: 9, activity_id: 1002 }) {
  const app = await openApp();
  await open('RefundDetail', { refund_id: 1 });
  await open('Dispute', params as never);
  return app;
}

const type = (id: string, value: string) => fireEvent.changeText(screen.getByTestId(id), value);
const value = (id: string) => screen.getByTestId(id).props.value as string;

describe('Dispute', () => {
  it('files both texts as typed, empty ones included, with option_id "0"', async () => {
    fetchMock.on('DisputeSTwo', ok(''));
    await openDispute();
    await press('dispute.submit');
    expect(fetchMock.requestsTo('DisputeSTwo').map((r) => r.fields)).toEqual([
      [
        ['token', 't'],
        ['version', '2.0'],
        ['content', ''],
        ['option_id', '0'],
        ['activity_id', '1002'],
        ['order_id', '9'],
        ['your_opinion', ''],
      ],
    ]);
  });

  it('opens the confirmation first and then tells the details to reload; one filing per tap', async () => {
    let answer: () => void = () => undefined;
    fetchMock.on('DisputeSTwo', ok(''), { until: new Promise<void>((resolve) => (answer = resolve)) });
    const app = await openDispute();
    const seenOn: string[] = [];
    const listener = addDeviceEventListener('REFRESH_ORDER_DETAIL', () => seenOn.push(app.stack().at(-1)!));
    type('dispute.content', '活动与描述不符');
    type('dispute.opinion', '希望退还一半费用');
    await press('dispute.submit');
    await press('dispute.submit');
    answer();
    await settle();
    listener.remove();
    expect(fetchMock.requestsTo('DisputeSTwo')).toHaveLength(1);
    expect(fetchMock.requestsTo('DisputeSTwo')[0]!.form).toMatchObject({ content: '活动与描述不符', your_opinion: '希望退还一半费用' });
    expect(app.stack().slice(-3)).toEqual(['RefundDetail', 'Dispute', 'DisputeDetail']);
    expect(seenOn).toEqual(['DisputeDetail']);
  });

  it("comes back emptied by the confirmation's arrow, and as it was by the hardware back", async () => {
    fetchMock.on('DisputeSTwo', ok(''));
    const app = await openDispute();
    type('dispute.content', '第一次');
    await press('dispute.submit');
    act(() => void hardwareBack.press());
    await settle();
    expect(app.stack().at(-1)).toBe('Dispute');
    expect(value('dispute.content')).toBe('第一次');

    await press('dispute.submit');
    expect(fetchMock.requestsTo('DisputeSTwo')).toHaveLength(2);
    await press('disputedetail.bar.back');
    expect(app.stack().at(-1)).toBe('Dispute');
    expect(value('dispute.content')).toBe('');
    expect(value('dispute.opinion')).toBe('');
  });

  it.each<[string, (m: FetchMock) => void]>([
    ['a refusal', (m) => m.on('DisputeSTwo', refused('纠纷处理中，请勿重复提交'))],
    ['a failed request', (m) => m.drop('DisputeSTwo')],
  ])('stays as it was after %s, ready to file again', async (_name, answer) => {
    answer(fetchMock);
    const app = await openDispute();
    type('dispute.opinion', '意见');
    await press('dispute.submit');
    expect(app.stack().at(-1)).toBe('Dispute');
    expect(value('dispute.opinion')).toBe('意见');
    await press('dispute.submit');
    expect(fetchMock.requestsTo('DisputeSTwo')).toHaveLength(2);
  });

  it('files nothing for an order id that is not a whole number', async () => {
    fetchMock.on('DisputeSTwo', ok(''));
    await openDispute({ order_id: '9; drop', activity_id: 1002 });
    await press('dispute.submit');
    expect(fetchMock.requestsTo('DisputeSTwo')).toHaveLength(0);
  });
});
