/*
 * Files disputes through the whole app against a fake server and checks what is sent, where the
 * user ends up and what the form still holds. The refund detail lies under the form in each test,
 * as it is the screen that must read again after a filing. A successful filing moves on to the
 * confirmation, while a failed one stays on the form with its texts. Both send the same reload
 * event.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { hardwareBack, mockFetch, type FetchMock } from '../../../test-utils';
import { addDeviceEventListener } from '@/store/deviceEvents';

import { badReplies } from '../../../test-utils/badReplies';
import { ok, open, openApp, press, refused, settle, toastShown } from '../../../test-utils/ordersApp';

let fetchMock: FetchMock;
beforeEach(() => {
  fetchMock = mockFetch();
});
afterEach(() => fetchMock.restore());

/**
 * Opens `RefundDetail` first, so the stack has a screen below the form that hears the reload event
 * and can be gone back to.
 */
async function openDispute(params: object = { order_id: 9, activity_id: 1002 }) {
  const app = await openApp();
  await open('RefundDetail', { refund_id: 1 });
  await open('Dispute', params as never);
  return app;
}

const type = (id: string, value: string) => fireEvent.changeText(screen.getByTestId(id), value);
const value = (id: string) => screen.getByTestId(id).props.value as string;

describe('Dispute', () => {
  // Empty texts do not hold a filing back: the fields go out as empty strings, in exactly this
  // order.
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
    // Holds the reply until `answer()` is called, so the second press below falls while the first
    // filing is still under way.
    fetchMock.on('DisputeSTwo', ok(''), { until: new Promise<void>((resolve) => (answer = resolve)) });
    const app = await openDispute();
    const seenOn: string[] = [];
    // Notes which screen is on top at the moment the event arrives. Finding `DisputeDetail` there
    // proves that navigation came before the event.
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
    // The form stays in the stack under the confirmation, which is what lets it be emptied or
    // found again on the way back.
    expect(app.stack().slice(-3)).toEqual(['RefundDetail', 'Dispute', 'DisputeDetail']);
    expect(seenOn).toEqual(['DisputeDetail']);
  });

  it("comes back emptied by the confirmation's arrow, and as it was by the hardware back", async () => {
    fetchMock.on('DisputeSTwo', ok(''));
    const app = await openDispute();
    type('dispute.content', '第一次');
    await press('dispute.submit');
    // The hardware back does not go through the arrow's `backToUp(props, true)`, so the form's
    // `refresh` callback is not run and the text stays.
    act(() => void hardwareBack.press());
    await settle();
    expect(app.stack().at(-1)).toBe('Dispute');
    expect(value('dispute.content')).toBe('第一次');

    await press('dispute.submit');
    expect(fetchMock.requestsTo('DisputeSTwo')).toHaveLength(2);
    // The arrow does run that callback, which clears both texts.
    await press('disputedetail.bar.back');
    expect(app.stack().at(-1)).toBe('Dispute');
    expect(value('dispute.content')).toBe('');
    expect(value('dispute.opinion')).toBe('');
  });

  // The filing may have gone through although its answer was lost: the user is told, the form
  // keeps its texts, and the detail below reads again so that going back shows the server's state.
  it.each(badReplies('DisputeSTwo', { data: false }))('after %s: tells the user, keeps the form and has the detail below read again', async (kind, answer) => {
    fetchMock.on('RefundDTwo', ok({ audit: 2, order_id: 9, activity_id: 1002, is_dispute: 0 }));
    answer(fetchMock);
    const app = await openDispute();
    // Counted after the screens have opened, so the one extra read expected below can only come
    // from the failed filing.
    const reads = fetchMock.requestsTo('RefundDTwo').length;
    type('dispute.opinion', '意见');
    await press('dispute.submit');
    expect(toastShown(kind === 'a refusal' ? '服务繁忙' : '网络异常，请稍后重试')).toBe(true);
    expect(fetchMock.requestsTo('RefundDTwo')).toHaveLength(reads + 1);
    expect(app.stack().at(-1)).toBe('Dispute');
    expect(value('dispute.opinion')).toBe('意见');
    // The failure must also free the button: a second press sends a second filing.
    await press('dispute.submit');
    expect(fetchMock.requestsTo('DisputeSTwo')).toHaveLength(2);
  });

  it('a second filing refused because the first went through shows the message, and the refund detail the dispute in hand', async () => {
    // The single-use reply serves the opening of the refund detail, without a dispute. The reread
    // after the refusal gets the next one, with `is_dispute` 1 and status 0, and the footer shows
    // it on going back.
    fetchMock
      .on('RefundDTwo', ok({ audit: 2, order_id: 9, activity_id: 1002, is_dispute: 0 }), { once: true })
      .on('RefundDTwo', ok({ audit: 2, order_id: 9, activity_id: 1002, is_dispute: 1, dispute: { status: 0 } }))
      .on('DisputeSTwo', refused('纠纷处理中，请勿重复提交'));
    const app = await openDispute();
    await press('dispute.submit');
    expect(toastShown('纠纷处理中，请勿重复提交')).toBe(true);
    await press('dispute.bar.back');
    expect(app.stack().at(-1)).toBe('RefundDetail');
    expect(screen.getByTestId('refunddetail.footer')).toHaveTextContent('纠纷处理中');
  });

  it('files nothing for an order id that is not a whole number', async () => {
    fetchMock.on('DisputeSTwo', ok(''));
    // `wholeIdOf` gives no usable id for '9; drop', so `submit` returns before any form is built.
    await openDispute({ order_id: '9; drop', activity_id: 1002 });
    await press('dispute.submit');
    expect(fetchMock.requestsTo('DisputeSTwo')).toHaveLength(0);
  });
});
