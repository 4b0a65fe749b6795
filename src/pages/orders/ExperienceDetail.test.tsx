/*
 * Drives the order detail screen through the whole app with server replies faked per path. Each
 * test registers its answers first, then opens the screen with openDetail and checks the rows, the
 * navigation stack or the number of requests. Covered are the display of a good order, writing a
 * review from the footer, and recovery from failed or malformed replies. The DONE order is the
 * common base, which single tests spread and override.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { badReplies, expectNoBrokenText } from '../../../test-utils/badReplies';
import { mockFetch, type FetchMock } from '../../../test-utils';
import { ok, open, openApp, press, toastShown } from '../../../test-utils/ordersApp';

/**
 * A completed order the planner has not reviewed yet: `isevaluate_planner` 1 offers the review,
 * while the tests below use 2 for one already written. The two visitors share a mobile number,
 * once plain and once with +86, to show both forms of the phone text.
 */
const DONE = {
  order_id: 690010,
  user: { user_id: 5002, family_name: '韩', middle_name: '', name: '梅', mobile: '13900001001', headimage: '' },
  activity_id: 1004,
  cover: '',
  title: '洱海骑行·5',
  pay_price: '100.00',
  num: 3,
  activ_begin_time: '2027-02-27 09:00',
  activ_end_time: '2027-02-27 12:00',
  person: [
    { name: '韩梅', mobile: '13900001001' },
    { name: '同行人', mobile: '+8613900001001' },
  ],
  detail: [
    { type: 0, adult: 2, kids: 0, adult_price: '80.00', kids_price: '0.00' },
    { type: 2, name: '三人行', adult: 2, kids: 1, price: '20.00' },
  ],
  house: [],
  is_refund: 0,
  is_differ: 1,
  differ_total_price: '5.00',
  total_price: '100.00',
  actul_total_price: '95.00',
  create_time: '2027-02-20 10:00:00',
  order_no: 'ZV1',
  isevaluate_planner: 1,
};

let fetchMock: FetchMock;
// A new mock for each test, so answers and recorded requests do not carry over; the afterEach puts
// the real fetch back.
beforeEach(() => {
  fetchMock = mockFetch();
});
afterEach(() => fetchMock.restore());

/**
 * Answers for the order must be registered before this is called, because opening the screen loads
 * at once.
 */
async function openDetail(params: object = { order_id: '690010' }) {
  const app = await openApp();
  // The signed-in planner's own record, which the visitors must not list.
  const planner = { code: 1, msg: '', data: [{ family_name: '张', middle_name: '', name: '小游', mobile: '13800000000' }] };
  act(() => void app.store.dispatch({ type: 'ONLOAD_USERINFO_SUCCESS', storeName: 'userinfo', items: { data: planner, timestamp: 0 } }));
  // Proves the planner's record really is in the store; without it, the check that only two
  // visitors are listed could pass for the wrong reason.
  expect(app.store.getState().userinfo.userinfo?.items?.data).toBe(planner);
  // Forgets the requests made while the app started, so later counts cover only what the opened
  // screen sends.
  fetchMock.requests.length = 0;
  await open('ExperienceDetail', params as never);
  return app;
}
/**
 * The pattern ends in digits, so it counts the numbered rows such as `experiencedetail.person.0`
 * and leaves out the section or any longer id with the same prefix.
 */
const rowsOf = (prefix: string) => screen.queryAllByTestId(new RegExp(`^${prefix}\\.\\d+$`));

describe('ExperienceDetail', () => {
  it("shows the order's visitors masked, its lines and the totals as they come", async () => {
    fetchMock.on('OrderDTwo', ok(DONE));
    const app = await openDetail();
    expect(screen.getByTestId('experiencedetail.tourist.name')).toHaveTextContent('韩 梅');
    expect(rowsOf('experiencedetail.person')).toHaveLength(2);
    // A plain 11-digit number keeps its first three and last four digits; the next line shows that
    // one with +86 in front is not masked.
    expect(screen.getByTestId('experiencedetail.person.0')).toHaveTextContent('韩梅139****1001');
    expect(screen.getByTestId('experiencedetail.person.1')).toHaveTextContent('同行人+8613900001001');
    expect(rowsOf('experiencedetail.price')).toHaveLength(2);
    expect(screen.getByTestId('experiencedetail.price.0')).toHaveTextContent('标准 2人¥80.00');
    // The people of a line are its adults and kids together: 2 + 1 gives 3人.
    expect(screen.getByTestId('experiencedetail.price.1')).toHaveTextContent('三人行3人¥20.00');
    // The pattern is tied to the start only, since the order time and whatever follows it are not
    // checked here.
    expect(screen.getByTestId('experiencedetail.totals')).toHaveTextContent(/^订单总额¥100.00反差价退款¥5.00实际支付¥95.00下单时间/);
    expect(screen.queryByTestId('experiencedetail.refunds')).toBeNull();
    await press('experiencedetail.head.cover');
    expect(app.stack().at(-1)).toBe('ActiveDetail');
    // The order holds the number 1004, and the page receives it as text.
    expect(app.stackParams().at(-1)).toEqual({ table_id: '1004' });
  });

  it('"评价他" reviews the tourist and the bar turns to 已评价 without a new load', async () => {
    fetchMock.on('OrderDTwo', ok(DONE)).on('CommentPlannerS', ok(''));
    const app = await openDetail();
    await press('experiencedetail.footer.review');
    expect(app.stackParams().at(-1)).toMatchObject({ order_id: '690010', user_name: '梅' });
    fireEvent.changeText(screen.getByTestId('evaluatecustom.input'), '很好');
    await press('evaluatecustom.submit');
    expect(app.stack().at(-1)).toBe('ExperienceDetail');
    expect(screen.getByTestId('experiencedetail.footer.review')).toHaveTextContent('已评价');
    // One request in all: the footer turned because of the screen's own callback, not because the
    // order was read again.
    expect(fetchMock.requestsTo('OrderDTwo')).toHaveLength(1);
  });

  it.each(badReplies('CommentPlannerS', { data: false }))(
    'a review met by %s is told and the order read again; one that went through shows 已评价',
    async (kind, answer) => {
      // The first read offers the review and the second reports it as written, as if the review
      // had been stored although its answer was bad.
      fetchMock.on('OrderDTwo', ok(DONE), { once: true }).on('OrderDTwo', ok({ ...DONE, isevaluate_planner: 2 }));
      answer(fetchMock);
      const app = await openDetail();
      await press('experiencedetail.footer.review');
      fireEvent.changeText(screen.getByTestId('evaluatecustom.input'), '很好');
      await press('evaluatecustom.submit');
      expect(toastShown(kind === 'a refusal' ? '服务繁忙' : '网络异常，请稍后重试')).toBe(true);
      // A failed send stays on the review page with the text kept, so the user can try again or go
      // back.
      expect(app.stack().at(-1)).toBe('EvaluateCustom');
      expect(screen.getByTestId('evaluatecustom.input').props.value).toBe('很好');
      await press('evaluatecustom.bar.back');
      // The opening load plus the one set off by the failed review. The new value 2 in that second
      // answer is what turns the footer.
      expect(fetchMock.requestsTo('OrderDTwo')).toHaveLength(2);
      expect(screen.getByTestId('experiencedetail.footer.review')).toHaveTextContent('已评价');
    },
  );

  it('a load that did not come offers to load again', async () => {
    // Only the first request fails, so the retry gets a good order.
    fetchMock.fail('OrderDTwo', 500, { once: true }).on('OrderDTwo', ok({ ...DONE, isevaluate_planner: 2 }));
    await openDetail();
    expect(screen.queryByTestId('experiencedetail.loading')).toBeNull();
    expect(screen.queryByTestId('experiencedetail.footer')).toBeNull();
    await press('experiencedetail.failed.retry');
    expect(screen.getByTestId('experiencedetail.footer.review')).toHaveTextContent('已评价');
  });
});

describe('ExperienceDetail with a bad reply', () => {
  it.each(badReplies('OrderDTwo'))('ends the spinner on %s, shows no bar and loads on a retry', async (_name, answer) => {
    answer(fetchMock);
    await openDetail();
    expect(screen.queryByTestId('experiencedetail.loading')).toBeNull();
    expect(screen.queryByTestId('experiencedetail.footer')).toBeNull();
    // Removes the bad answer before the good one is registered, so the retry cannot meet it again.
    fetchMock.clear();
    fetchMock.on('OrderDTwo', ok(DONE));
    await press('experiencedetail.failed.retry');
    expect(screen.getByTestId('experiencedetail.footer')).toBeTruthy();
  });

  // Objects, arrays and numbers stand where text is expected, and the screen must still draw its
  // footer without showing them raw.
  it('shows an order of mistyped fields without broken text', async () => {
    fetchMock.on(
      'OrderDTwo',
      ok({ ...DONE, num: {}, total_price: [], person: [{ name: {}, mobile: 5 }], detail: [{ type: 0, adult: '2', adult_price: {} }], house: {} }),
    );
    await openDetail();
    expect(screen.getByTestId('experiencedetail.footer')).toBeTruthy();
    expectNoBrokenText();
  });
});
