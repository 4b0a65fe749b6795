/*
 * Runs the order tabs and the screens they open inside the whole app, with the network replaced by
 * a recording fake. Answers are installed before the screen opens, because the tabs load at once.
 * Most tests then press or scroll by test id and compare the navigation stack and the recorded
 * list requests, often by slicing off what was recorded before the step under test. The last group
 * feeds broken answers and checks only that the screen still renders cleanly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockFetch, type FetchMock, type RecordedRequest } from '../../../test-utils';
import { paymentTestControls } from '@/platform/payment';

import { ok, open, openApp, page, press, settle } from '../../../test-utils/ordersApp';

/**
 * Order and activity ids come from different ranges, so n = 1 gives order 8001 and activity 1001
 * and a mix-up shows in the assertions. Overrides are spread last and win over the defaults.
 */
const orderRow = (n: number, fields: object = {}) => ({
  order_id: 8000 + n,
  activity_id: 1000 + n,
  activity_user_name: '李 小明',
  cover: { domain: 'http://pic/', image_url: `${n}.jpg` },
  title: `体验${n}`,
  num: 2,
  total_price: '176.00',
  order_person_num: 3,
  no_reach_differ: [],
  reach_differ: [],
  isevaluate: 1,
  ...fields,
});
/**
 * The refund has an id of its own beside its order's: n = 2 gives refund 31002 for order 8002.
 */
const refundRow = (n: number, audit: number) => ({
  refund_id: 31000 + n,
  order_id: 8000 + n,
  activity_user_name: '王 芳',
  audit,
  domain: 'http://pic/',
  image_url: 'r.jpg',
  title: `退款${n}`,
  total_price: '88.00',
});

/** Which tab a request is for, by its filters. */
const tabOf = (r: RecordedRequest): string => {
  // Refunds have their own path and send no flag, so the path has to be checked before the
  // filters.
  if (r.path === 'RefundLUserTwo') return '退款';
  const f = r.form as Record<string, string>;
  // Unpaid is settled first because its request carries no iscomplete, and the lookup below would
  // find nothing.
  if (f.flag === '0') return '未支付';
  return ({ '0': '待体验', '1': '进行中', '2': '已完成' } as Record<string, string>)[f.iscomplete!]!;
};

let fetchMock: FetchMock;
// A new fake for each test keeps answers and recorded requests from carrying over into the next
// one.
beforeEach(() => {
  fetchMock = mockFetch();
});
afterEach(() => fetchMock.restore());

/**
 * The callback gets the tab's label and the request, so a test can answer per tab or per page. By
 * default every tab gets two rows, refunds in their own shape.
 */
function serveTabs(
  rowsOf: (tab: string, r: RecordedRequest) => unknown = (tab) => page(tab === '退款' ? [refundRow(1, 0), refundRow(2, 1)] : [orderRow(1), orderRow(2)], 2),
) {
  fetchMock
    .on('OrderLTwo', (r: RecordedRequest) => rowsOf(tabOf(r), r))
    .on('RefundLUserTwo', (r: RecordedRequest) => rowsOf('退款', r))
    .on('OrderReadAll', ok(''));
}

async function openOrders(params: object = {}) {
  const app = await openApp();
  // Empties the record in place after the app has started, so the first entries belong to
  // OrderPage and not to start-up.
  fetchMock.requests.length = 0;
  await open('OrderPage', params as never);
  return app;
}

/**
 * Leaves out the mark-as-seen, detail and payment calls, and keeps the order in which the requests
 * were sent.
 */
const listRequests = () => fetchMock.requests.filter((r) => r.path === 'OrderLTwo' || r.path === 'RefundLUserTwo');

/** Scrolls a tab's list to its end as a fling would. */
async function flingToEnd(tabIndex: number) {
  const list = screen.getByTestId(`orderpage.tab.${tabIndex}.list`);
  // The momentum event goes first, as in a real fling, where the end is reached while the list is
  // already moving.
  fireEvent(list, 'momentumScrollBegin');
  fireEvent(list, 'endReached');
  await settle();
}

describe('OrderPage', () => {
  it('loads all five tabs at once, marks both kinds of new orders as seen and shows the tab asked for', async () => {
    serveTabs();
    const app = await openOrders({ initPage: 4 });
    // Joining the fields pins their order as well as their values. Only the in-progress tab adds
    // isevaluate, and the unpaid tab differs by flag=0.
    expect(listRequests().map((r) => [tabOf(r), r.fields.map(([n, v]) => `${n}=${v}`).join('&')])).toEqual([
      ['待体验', 'token=t&page=1&flag=1&iscomplete=0&version=2.0&sort=4'],
      ['进行中', 'token=t&page=1&flag=1&iscomplete=1&isevaluate=1&version=2.0&sort=4'],
      ['未支付', 'token=t&page=1&flag=0&version=2.0&sort=4'],
      ['已完成', 'token=t&page=1&flag=1&iscomplete=2&version=2.0&sort=4'],
      ['退款', 'token=t&page=1&version=2.0&sort=4'],
    ]);
    expect(fetchMock.requestsTo('OrderReadAll').map((r) => r.form.flag)).toEqual(['1', '2']);
    expect(screen.getByTestId('orderpage.tabbar.pager').props.initialPage).toBe(4);
    expect(screen.getByTestId('orderpage.tab.4.card.0.state')).toHaveTextContent('申请中');
    expect(screen.getByTestId('orderpage.tab.4.card.0.amount')).toHaveTextContent('申请退款金额:¥88.00');
    await press('orderpage.tab.4.card.1.open');
    expect(app.stack().at(-1)).toBe('RefundDetail');
    expect(app.stackParams().at(-1)).toEqual({ refund_id: 31002, order_id: 8002 });
  });

  it("opens an order with the tab's label as its list", async () => {
    serveTabs();
    const app = await openOrders({ initPage: 1 });
    expect(screen.getByTestId('orderpage.tab.1.card.0.state')).toHaveTextContent('进行中');
    await press('orderpage.tab.1.card.0.open');
    expect(app.stack().at(-1)).toBe('OrderDetail');
    // storeName is the tab's label, which footerButtons later uses to choose the detail's buttons.
    expect(app.stackParams().at(-1)).toEqual({ order_id: 8001, storeName: '进行中' });
  });

  it.each<[string, object, string]>([
    ['after a payment the arrow returns to the tabs', { initPage: 0, is_from_pay: true }, 'ViewPage'],
    ['otherwise it goes back and reloads the opener', { initPage: 2, is_need_refresh: true }, 'ViewPage'],
  ])('%s', async (_name, params, route) => {
    serveTabs();
    const refresh = jest.fn();
    const app = await openApp();
    // Puts a screen under OrderPage, so going back one step and jumping to the tabs end in
    // different places.
    await open('OrderPay');
    await open('OrderPage', { ...params, refresh });
    await press('orderpage.bar.back');
    expect(app.stack().at(-1)).toBe('is_from_pay' in params ? route : 'OrderPay');
    // The payment branch of back() goes straight to ViewPage and never calls refresh; the other
    // branch passes is_need_refresh on to backToUp.
    expect(refresh).toHaveBeenCalledTimes('is_need_refresh' in params ? 1 : 0);
  });

  it('comes back on the tab a payment names, with every tab loaded again', async () => {
    serveTabs();
    // PayTwo answers with bare text instead of a reply envelope, matching payRequest, which reads
    // the answer raw.
    fetchMock.on('OrderDTwo', ok({ order_id: 8001, pay_type: 2, ispay: 0 })).on('PayTwo', 'app_id=1&sign=y');
    const app = await openOrders({ initPage: 2 });
    await press('orderpage.tab.2.card.0.open');
    await press('orderdetail.footer.pay');
    // Counted after the pay press but before the payment app answers, so the slice below holds
    // only what the finished payment caused.
    const before = listRequests().length;
    await act(async () => void paymentTestControls.answer('success'));
    await settle();
    // One OrderPage, not two: the existing screen received new parameters and the detail above it
    // is gone.
    expect(app.stack()).toEqual(['ViewPage', 'OrderPage']);
    expect(screen.getByTestId('orderpage.tabbar.pager').props.initialPage).toBe(0);
    // All five tabs ask again because is_from_pay raises the generation used as TabView's key,
    // which remounts every tab.
    expect(listRequests().slice(before).map(tabOf)).toEqual(['待体验', '进行中', '未支付', '已完成', '退款']);
  });

  it("sorts one tab without touching the others' sorts, and keeps the sort on later pages", async () => {
    // Two rows against a count of 30 leave further pages to ask for.
    serveTabs(() => page([orderRow(1), orderRow(2)], 30));
    await openOrders();
    await press('orderpage.tab.0.sort.trigger');
    expect(screen.getByTestId('orderpage.tab.0.sort.4')).toBeTruthy();
    fetchMock.requests.length = 0;
    await press('orderpage.tab.0.sort.1');
    await flingToEnd(0);
    await press('orderpage.tabbar.tab.2');
    await flingToEnd(2);
    // The first tab restarts at page 1 with sort 1 and keeps it for page 2, while the unpaid tab
    // goes on to page 2 with its original sort 4.
    expect(listRequests().map((r) => `${tabOf(r)}:${r.form.page}:${r.form.sort}`)).toEqual(['待体验:1:1', '待体验:2:1', '未支付:2:4']);
  });

  it('asks a failed page again, and nothing after an empty page until the next first page', async () => {
    // One entry per later page of the first tab: page 2 gives rows, page 3 fails, page 3 again
    // gives rows, page 4 is empty.
    let answers = ['rows', 'fail', 'rows', 'empty'];
    fetchMock.on('OrderLTwo', (r: RecordedRequest) => {
      // Other tabs and first pages are answered here, so they don't use up the queue.
      if (tabOf(r) !== '待体验' || r.form.page === '1') return page([orderRow(1)], 99);
      const next = answers.shift();
      return next === 'fail' ? { code: 0, msg: '服务器忙', data: null } : page(next === 'rows' ? [orderRow(Number(r.form.page))] : [], 99);
    });
    fetchMock.on('RefundLUserTwo', page([])).on('OrderReadAll', ok(''));
    await openOrders();
    // Five flings but only four later requests: the fifth follows the empty page and asks nothing.
    for (let i = 0; i < 5; i += 1) await flingToEnd(0);
    const pages = () =>
      fetchMock
        .requestsTo('OrderLTwo')
        .filter((r) => tabOf(r) === '待体验')
        .map((r) => r.form.page);
    expect(pages()).toEqual(['1', '2', '3', '3', '4']);
    // Pages 1, 2 and 3 brought one row each; the failed and the empty answer added none.
    expect(screen.getAllByTestId(/^orderpage\.tab\.0\.card\.\d+$/)).toHaveLength(3);
    // A pull-to-refresh starts the count again.
    answers = ['rows'];
    await act(async () => screen.getByTestId('orderpage.tab.0.list').props.refreshControl.props.onRefresh());
    await settle();
    await flingToEnd(0);
    // Page 2 is asked for again only because the refresh lifted the stop left by the empty page.
    expect(pages().slice(-2)).toEqual(['1', '2']);
  });

  it('opens the composer from a completed card and reloads that tab when it comes back', async () => {
    // One card still open for review and one already reviewed, both on the completed tab.
    serveTabs((tab) => page(tab === '已完成' ? [orderRow(1, { isevaluate: 1 }), orderRow(2, { isevaluate: 2 })] : [], 2));
    const app = await openOrders({ initPage: 3 });
    expect(screen.getByTestId('orderpage.tab.3.card.1.review')).toHaveTextContent('已评价');
    await press('orderpage.tab.3.card.1.review');
    // Pressing the reviewed card's button leads nowhere.
    expect(app.stack().at(-1)).toBe('OrderPage');
    await press('orderpage.tab.3.card.0.review');
    expect(app.stack().at(-1)).toBe('TextInput');
    expect(app.stackParams().at(-1)).toMatchObject({ table_id: 1001, t_id: 1001, flag: 1, order_id: 8001 });
    const before = listRequests().length;
    fetchMock.on('CommentSTwo', ok(''));
    fireEvent.changeText(screen.getByTestId('composer.content'), '很好');
    await press('composer.send');
    expect(app.stack().at(-1)).toBe('OrderPage');
    // A review reloads just the tab it was written from, unlike the refund request below, which
    // reloads all five.
    expect(listRequests().slice(before).map(tabOf)).toEqual(['已完成']);
  });

  it('reads every tab again on the way back from an order whose refund request was filed, and not after a mere look', async () => {
    serveTabs();
    fetchMock.on('OrderDTwo', ok({ order_id: 8001, activity_id: 1001, title: '体验1', ispay: 1, status: 0, is_dispute: 0 }));
    const app = await openOrders();
    const tabsRead = () => listRequests().length;
    // The baseline: the five reads made on opening.
    const first = tabsRead();
    await press('orderpage.tab.0.card.0.open');
    await press('orderdetail.bar.back');
    expect(tabsRead()).toBe(first);

    await press('orderpage.tab.0.card.0.open');
    await press('orderdetail.footer.refund');
    // The request filed: the alert's "确定" hands the detail its reload on the way back.
    const { refresh } = app.stackParams().at(-1) as { refresh: () => void };
    // This refresh is the detail's reloadAfterChange, which notes the change for the lists;
    // calling it takes the place of filing a real request.
    await act(async () => void refresh());
    await act(async () => app.navigationRef.goBack());
    await settle();
    await press('orderdetail.bar.back');
    expect(app.stack().at(-1)).toBe('OrderPage');
    // Both sides are sorted because only the set of tabs matters here, not their order.
    expect(listRequests().slice(first).map(tabOf).sort()).toEqual(['待体验', '已完成', '未支付', '进行中', '退款'].sort());
    // Read once: the next return without a write asks nothing.
    await press('orderpage.tab.0.card.0.open');
    await press('orderdetail.bar.back');
    // Still just five more than the baseline, so the noted change was used up by the first return.
    expect(tabsRead()).toBe(first + 5);
  });

  it.each<[string, (m: FetchMock) => void]>([
    ['HTTP 500', (m) => m.fail('OrderLTwo').fail('RefundLUserTwo')],
    ['a body that is not JSON', (m) => m.raw('OrderLTwo', '<html>').raw('RefundLUserTwo', '{"code":1,')],
    ['data null', (m) => m.on('OrderLTwo', ok(null)).on('RefundLUserTwo', ok(null))],
    ['rows that are not records', (m) => m.on('OrderLTwo', page([null, 7, 'x'])).on('RefundLUserTwo', page([null]))],
  ])('survives %s on every tab', async (_name, answer) => {
    // Installed before the screen opens, since all five tabs load straight away.
    answer(fetchMock);
    fetchMock.on('OrderReadAll', ok(''));
    await openOrders({ initPage: 3 });
    expect(screen.getByTestId('orderpage')).toBeTruthy();
    // These are the texts that would show if a missing or malformed field were put straight into a
    // label.
    expect(screen.queryByText(/undefined|NaN|\[object Object\]/)).toBeNull();
  });
});
