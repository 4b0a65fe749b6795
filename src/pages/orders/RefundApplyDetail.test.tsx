/*
 * Drives the refund decision screen through the whole app against a mocked server: each test
 * queues answers, opens the screen by `refund_id`, presses, then checks the requests sent and what
 * the screen shows. Answers for `RefundDTwo` are queued before the screen opens, because opening
 * it starts the load; a `once` answer serves the first read and the next one serves the re-read.
 * Many tests count those reads, since the request is read again after a decision whether it went
 * through, was refused or got lost. The whole amount and the refusal go to `AgreeRefundTwo`, a
 * part refund to `AgreeRefund`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockFetch, type FetchMock } from '../../../test-utils';
import { badReplies } from '../../../test-utils/badReplies';
import { ok, open, openApp, press, refused, settle, toastShown } from '../../../test-utils/ordersApp';

// The browser's opener stands in for the phone's, recording what it would open.
jest.mock('@/platform/urlOpener', () => jest.requireActual('@/platform/urlOpener/index.ts'));
/**
 * Taken from the same module the mock above hands to the screen, so a URL opened by a press shows
 * up in `opened` here.
 */
const { urlOpenerTestControls } = jest.requireActual<typeof import('@/platform/urlOpener/index')>('@/platform/urlOpener/index.ts');

/**
 * A request still waiting (`audit` 0), which is what brings up the three decision buttons. The
 * figures agree with each other: the booked party is 256 + 64 = 320, and the two refund lines are
 * 300 + 128 = 428, the `refund_audit_price`.
 */
const WAITING = {
  audit: 0,
  flag: 0,
  user: { user_id: 2001, headimage: '', family_name: '', middle_name: '', name: '', mobile: '13500001111' },
  activity_id: 1004,
  cover: '',
  title: '洱海骑行·5',
  act_union_price: '128.00',
  activ_begin_time: '2027-03-19 09:00',
  activ_end_time: '2027-03-19 12:00',
  num: 5,
  detail: [{ type: 0, adult: 2, kids: 1, adult_price: '256.00', kids_price: '64.00', price: '320.00' }],
  house: [{ title: '', num: 1, price: '260.00' }],
  refund_detail: [
    { type: 2, name: '三人行', adult: 3, price: '300.00' },
    { type: 0, adult: 1, kids: 0, price: '128.00' },
  ],
  refund_reason: '行程有变',
  refund_audit_price: '428.00',
  refund_total_price: '0.00',
};
/**
 * The same request once agreed. Served as the second answer, it shows that the screen took its
 * state from a re-read and not from the press alone.
 */
const AGREED = { ...WAITING, audit: 1, refund_total_price: '428.00' };

let fetchMock: FetchMock;
// The dial test compares the whole list of opened URLs, so an entry left by another test would
// make it fail.
beforeEach(() => {
  fetchMock = mockFetch();
  urlOpenerTestControls.record();
  urlOpenerTestControls.reset();
});
afterEach(() => fetchMock.restore());

/**
 * Opens the app, then the decision screen with the given params. It returns the app so that a test
 * can read the navigation stack.
 */
async function openDecision(params: object = { refund_id: 31001 }) {
  const app = await openApp();
  // Drops the requests made while the app started, emptying the same array in place, so the counts
  // below cover the decision screen alone.
  fetchMock.requests.length = 0;
  await open('RefundApplyDetail', params as never);
  return app;
}
/**
 * A real delay, run inside `act` so that state updates arriving meanwhile are applied. The tests
 * use 300 ms after the part box closes, before they look for it or open it again.
 */
const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));
/**
 * Reads the accessibility state, not the `disabled` prop, so a control has to set both for these
 * checks to mean anything. A control without that state counts as enabled.
 */
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

describe('RefundApplyDetail', () => {
  it('shows the request beside the order, and dials the applicant', async () => {
    fetchMock.on('RefundDTwo', ok(WAITING));
    await openDecision();
    // Compares names, values and order of the fields, and at the same time proves that opening the
    // screen reads the request exactly once.
    expect(fetchMock.requestsTo('RefundDTwo').map((r) => r.fields)).toEqual([
      [
        ['token', 't'],
        ['version', '2.0'],
        ['refund_id', '31001'],
      ],
    ]);
    expect(screen.getByText('匿名用户')).toBeTruthy();
    expect(screen.getByTestId('refundapplydetail.booked.0')).toHaveTextContent('标准2人¥256');
    expect(screen.getByTestId('refundapplydetail.booked.1')).toHaveTextContent('儿童1人¥64');
    // A room's price is printed as the server sent it, "260.00", while the package prices around
    // it lose their zeros: "256.00" shows as ¥256.
    expect(screen.getByTestId('refundapplydetail.room.0')).toHaveTextContent('住宿 房数x1¥260.00');
    expect(screen.getByTestId('refundapplydetail.asked.0')).toHaveTextContent('三人行3人¥300');
    expect(screen.getByTestId('refundapplydetail.askedrooms')).toHaveTextContent('退订住宿暂无相关数据');
    // Until the request is agreed there is one total, with its zeros dropped: "428.00" shows as
    // ¥428.
    expect(screen.getByTestId('refundapplydetail.amount.total')).toHaveTextContent('总退款金额¥428');
    await press('refundapplydetail.phone');
    expect(urlOpenerTestControls.opened.map((o) => o.url)).toEqual(['tel:13500001111']);
  });

  // Both decided states replace the buttons with one word: `audit` 1 gives "已同意" and 2 gives
  // "已拒绝".
  it.each<[string, string, object]>([
    ['agreed', '已同意', AGREED],
    ['refused', '已拒绝', { ...WAITING, audit: 2 }],
  ])('a request %s earlier shows no buttons, only "%s"', async (_name, word, record) => {
    fetchMock.on('RefundDTwo', ok(record));
    await openDecision();
    expect(screen.queryByTestId('refundapplydetail.bar.agree')).toBeNull();
    expect(screen.getByTestId('refundapplydetail.bar.done')).toHaveTextContent(word);
  });

  it('"同意" sends the whole amount asked once per tap, then reloads to "已同意" with both amounts', async () => {
    fetchMock.on('RefundDTwo', ok(WAITING), { once: true }).on('RefundDTwo', ok(AGREED));
    let answer: () => void = () => undefined;
    // Holds the server's answer back until `answer()` is called, which keeps the decision in
    // flight while the test goes on pressing.
    fetchMock.on('AgreeRefundTwo', ok(''), { until: new Promise<void>((resolve) => (answer = resolve)) });
    await openDecision();
    // Two presses come with no wait between them, and a third after things settle with the answer
    // still held. Only the first may send, or the refund would be agreed more than once.
    fireEvent.press(screen.getByTestId('refundapplydetail.bar.agree'));
    fireEvent.press(screen.getByTestId('refundapplydetail.bar.agree'));
    await settle();
    fireEvent.press(screen.getByTestId('refundapplydetail.bar.agree'));
    await settle();
    expect(fetchMock.requestsTo('AgreeRefundTwo')).toHaveLength(1);
    answer();
    await settle();
    // `type` 1 stands for agreeing here, and `return_price` is the record's `refund_audit_price`
    // unchanged, zeros included.
    expect(fetchMock.requestsTo('AgreeRefundTwo').map((r) => r.fields)).toEqual([
      [
        ['token', 't'],
        ['refund_id', '31001'],
        ['type', '1'],
        ['return_price', '428.00'],
      ],
    ]);
    // One read from opening the screen and one after the decision; the second brings the agreed
    // record checked below.
    expect(fetchMock.requestsTo('RefundDTwo')).toHaveLength(2);
    expect(screen.getByTestId('refundapplydetail.bar.done')).toHaveTextContent('已同意');
    expect(screen.getByTestId('refundapplydetail.amount.asked')).toHaveTextContent('申请退款¥428.00');
    expect(screen.getByTestId('refundapplydetail.amount.refunded')).toHaveTextContent('实际退款¥428.00');
  });

  it.each(badReplies('AgreeRefundTwo', { data: false }))('"同意" met by %s tells the planner and reads the request again', async (kind, answer) => {
    fetchMock.on('RefundDTwo', ok(WAITING));
    answer(fetchMock);
    await openDecision();
    await press('refundapplydetail.bar.agree');
    // A refusal shows the server's own message, and the other bad replies share the network
    // message.
    expect(toastShown(kind === 'a refusal' ? '服务繁忙' : '网络异常，请稍后重试')).toBe(true);
    expect(fetchMock.requestsTo('RefundDTwo')).toHaveLength(2);
    // The re-read still says waiting, so the planner can decide again; a button left locked after
    // a failure would block that.
    expect(disabled('refundapplydetail.bar.agree')).toBe(false);
  });

  // The first read says waiting and the second says agreed, as when the decision was made
  // elsewhere in the meantime. The message has to be told and the buttons have to go.
  it('a decision refused because an earlier one went through shows the message, then the request as decided', async () => {
    fetchMock.on('RefundDTwo', ok(WAITING), { once: true }).on('RefundDTwo', ok(AGREED)).on('AgreeRefundTwo', refused('该退款申请已处理'));
    await openDecision();
    await press('refundapplydetail.bar.agree');
    expect(toastShown('该退款申请已处理')).toBe(true);
    expect(screen.queryByTestId('refundapplydetail.bar.agree')).toBeNull();
    expect(screen.getByTestId('refundapplydetail.bar.done')).toHaveTextContent('已同意');
  });

  // After a refusal the box closes, while after a lost answer it stays open with the request still
  // waiting, so the amount can be sent again.
  it.each<[string, (m: FetchMock) => void, boolean]>([
    ['refused', (m) => m.on('AgreeRefund', refused('退款金额有误')), false],
    ['lost', (m) => m.drop('AgreeRefund'), true],
  ])('a part refund %s is told, the request read again, and the box open only to send it again', async (_name, answer, boxOpen) => {
    fetchMock.on('RefundDTwo', ok(WAITING));
    answer(fetchMock);
    await openDecision();
    await press('refundapplydetail.bar.part');
    fireEvent.changeText(screen.getByTestId('refundapplydetail.part.input'), '99.5');
    await press('refundapplydetail.part.confirm');
    expect(toastShown(boxOpen ? '网络异常，请稍后重试' : '退款金额有误')).toBe(true);
    expect(fetchMock.requestsTo('RefundDTwo')).toHaveLength(2);
    // Gives a closing box time to leave the tree; checked at once, it might still be found.
    await wait(300);
    expect(screen.queryByTestId('refundapplydetail.part.input') !== null).toBe(boxOpen);
  });

  // The exception to the lost case above: the re-read shows the request agreed, so there is
  // nothing left to send again and the box closes.
  it('a part refund lost while another decision went through closes the box on the decided request', async () => {
    fetchMock.on('RefundDTwo', ok(WAITING), { once: true }).on('RefundDTwo', ok(AGREED)).drop('AgreeRefund');
    await openDecision();
    await press('refundapplydetail.bar.part');
    fireEvent.changeText(screen.getByTestId('refundapplydetail.part.input'), '99.5');
    await press('refundapplydetail.part.confirm');
    await wait(300);
    expect(screen.queryByTestId('refundapplydetail.part.input')).toBeNull();
    expect(screen.getByTestId('refundapplydetail.bar.done')).toHaveTextContent('已同意');
  });

  it('a decision lost while the request cannot be read again offers the retry, not the stale decisions', async () => {
    // Three reads in order: waiting when opened, a 500 after the lost decision, then agreed on the
    // retry. Between the second and the third, the old record must not offer its buttons.
    fetchMock.on('RefundDTwo', ok(WAITING), { once: true }).fail('RefundDTwo', 500, { once: true }).on('RefundDTwo', ok(AGREED)).drop('AgreeRefundTwo');
    await openDecision();
    await press('refundapplydetail.bar.agree');
    expect(screen.queryByTestId('refundapplydetail.bar.agree')).toBeNull();
    await press('refundapplydetail.failed.retry');
    expect(screen.getByTestId('refundapplydetail.bar.done')).toHaveTextContent('已同意');
  });

  // None of these is a known state. Falling through to "refused" would tell the planner of a
  // decision nobody made, so the load counts as failed and can be retried.
  it.each<[string, unknown]>([
    ['missing', undefined],
    ['empty', ''],
    ['a word', '已同意'],
  ])('takes a request whose state is %s as a failed load, not as refused', async (_name, audit) => {
    fetchMock.on('RefundDTwo', ok({ ...AGREED, audit }), { once: true }).on('RefundDTwo', ok(AGREED));
    await openDecision();
    expect(screen.queryByText('已拒绝')).toBeNull();
    // The whole bar has to be absent, not just its buttons: a "done" word would also claim a
    // state.
    expect(screen.queryByTestId('refundapplydetail.bar')).toBeNull();
    await press('refundapplydetail.failed.retry');
    expect(screen.getByTestId('refundapplydetail.bar.done')).toHaveTextContent('已同意');
  });

  it('keeps the decisions off until the record has loaded', async () => {
    fetchMock.fail('RefundDTwo', 500, { once: true }).on('RefundDTwo', ok(WAITING));
    await openDecision();
    expect(screen.queryByTestId('refundapplydetail.bar.agree')).toBeNull();
    await press('refundapplydetail.failed.retry');
    expect(disabled('refundapplydetail.bar.agree')).toBe(false);
  });

  it('the part box keeps its text between openings and sends only a valid amount', async () => {
    fetchMock.on('RefundDTwo', ok(WAITING)).on('AgreeRefund', ok(''));
    await openDecision();
    await press('refundapplydetail.bar.part');
    // 500 is more than the 428 asked, so confirm is off, yet the text itself is kept and is found
    // again when the box reopens.
    fireEvent.changeText(screen.getByTestId('refundapplydetail.part.input'), '500');
    expect(disabled('refundapplydetail.part.confirm')).toBe(true);
    await press('refundapplydetail.part.cancel');
    await wait(300);
    await press('refundapplydetail.bar.part');
    expect(screen.getByTestId('refundapplydetail.part.input').props.value).toBe('500');
    fireEvent.changeText(screen.getByTestId('refundapplydetail.part.input'), '99.5');
    await press('refundapplydetail.part.confirm');
    // The amount goes out as typed, "99.5", with no zero added, and to `AgreeRefund`; the 500
    // typed earlier was never sent.
    expect(fetchMock.requestsTo('AgreeRefund').map((r) => r.fields)).toEqual([
      [
        ['token', 't'],
        ['refund_id', '31001'],
        ['type', '1'],
        ['return_price', '99.5'],
      ],
    ]);
    expect(screen.queryByTestId('refundapplydetail.part.input')).toBeNull();
    expect(fetchMock.requestsTo('RefundDTwo')).toHaveLength(2);
  });

  it('"拒绝" asks for a reason, sends it, and comes back to the reloaded "已拒绝"', async () => {
    fetchMock.on('RefundDTwo', ok(WAITING), { once: true }).on('RefundDTwo', ok({ ...WAITING, audit: 2 }));
    fetchMock.on('AgreeRefundTwo', ok(''));
    const app = await openDecision();
    await press('refundapplydetail.bar.refuse');
    expect(app.stack().at(-1)).toBe('RefundConfuseReason');
    // Confirming with no reason typed yet: the toast appears, and the check below proves that
    // nothing was sent.
    await press('refusereason.confirm');
    expect(toastShown('请输入你的拒绝原因!')).toBe(true);
    expect(fetchMock.requestsTo('AgreeRefundTwo')).toEqual([]);
    fireEvent.changeText(screen.getByTestId('refusereason.input'), '名额已满');
    await press('refusereason.confirm');
    // A refusal uses the same endpoint as agreeing, but with `type` 2 and `refuse_reason` in place
    // of `return_price`.
    expect(fetchMock.requestsTo('AgreeRefundTwo').map((r) => r.fields)).toEqual([
      [
        ['token', 't'],
        ['refund_id', '31001'],
        ['type', '2'],
        ['refuse_reason', '名额已满'],
      ],
    ]);
    expect(app.stack().at(-1)).toBe('RefundApplyDetail');
    expect(screen.getByTestId('refundapplydetail.bar.done')).toHaveTextContent('已拒绝');
  });

  it.each(badReplies('AgreeRefundTwo', { data: false }))(
    'refusing, met by %s, is told, keeps its reason and has the request below read again',
    async (kind, answer) => {
      fetchMock.on('RefundDTwo', ok(WAITING));
      answer(fetchMock);
      const app = await openDecision();
      await press('refundapplydetail.bar.refuse');
      fireEvent.changeText(screen.getByTestId('refusereason.input'), '名额已满');
      await press('refusereason.confirm');
      expect(toastShown(kind === 'a refusal' ? '服务繁忙' : '网络异常，请稍后重试')).toBe(true);
      // The reason screen stays on top with its text, so the planner can send again without
      // retyping; the second read counted below belongs to the decision screen underneath.
      expect(app.stack().at(-1)).toBe('RefundConfuseReason');
      expect(screen.getByTestId('refusereason.input').props.value).toBe('名额已满');
      expect(fetchMock.requestsTo('RefundDTwo')).toHaveLength(2);
    },
  );

  // An id that is not a whole number is treated like a missing one: no read goes out, and the
  // failed view shows instead of an endless spinner.
  it.each<[string, object]>([
    ['no whole refund id', { refund_id: '1 OR 1' }],
    ['no refund id', {}],
  ])('asks nothing with %s', async (_name, params) => {
    await openDecision(params);
    expect(fetchMock.requestsTo('RefundDTwo')).toEqual([]);
    expect(screen.getByTestId('refundapplydetail.failed')).toBeTruthy();
  });
});
