/*
 * Tests the planner's reservation screen through the app, with the mocked network playing both the
 * notice mark and the order lists. The five tabs share one endpoint, so answers and checks tell
 * them apart by the request's `flag` field. The cases follow the screen from the mark, through
 * first pages, paging and retries, to replies of the wrong shape.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { badReplies, expectNoBrokenText, type BadReply } from '../../../test-utils/badReplies';
import { mockFetch, type FetchMock, type RecordedRequest } from '../../../test-utils';
import { ok, open, openApp, page, press, refused, settle } from '../../../test-utils/ordersApp';

/**
 * A well-formed order whose id and title follow `n`, so `row(0)` has the id 69000. `extra` is
 * spread last and so replaces any default field.
 */
const row = (n: number, extra: object = {}) => ({
  order_id: 69000 + n,
  user: { family_name: '李', middle_name: '', name: '雷', headimage: '' },
  ispay: 1,
  cover: '',
  title: `洱海骑行·${n}`,
  num: 2,
  total_price: '120.50',
  ...extra,
});
/**
 * `rows(10, 10)` numbers its orders 10 to 19, which continues `rows(0, 10)` without repeating an
 * id.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => row(from + i));

let fetchMock: FetchMock;
beforeEach(() => {
  fetchMock = mockFetch();
});
afterEach(() => fetchMock.restore());

async function openList(params: object = {}) {
  const app = await openApp();
  // Drops what the app's start requested, so that later checks see only the requests made from
  // this screen's opening on.
  fetchMock.requests.length = 0;
  await open('ActiveReserve', params as never);
  return app;
}
/**
 * The first tab is the one that sends no `flag`; the other four send one.
 */
const firstTab = () => fetchMock.requestsTo('OrderLPlannerTwo').filter((r) => r.form.flag === undefined);

/**
 * Plays a whole scroll gesture, since the end event alone is not how a user reaches the end. The
 * 150 ms pause leaves time for a delayed request to start before `settle`.
 */
async function scrollToEnd() {
  const listView = screen.getByTestId('activereserve.tab.0');
  fireEvent(listView, 'onScrollBeginDrag');
  fireEvent(listView, 'onMomentumScrollBegin');
  fireEvent(listView, 'onEndReached');
  await act(() => new Promise((r) => setTimeout(r, 150)));
  await settle();
}

describe('ActiveReserve', () => {
  it('marks the reservation notices before the five tabs load, and draws the cards', async () => {
    fetchMock.on('PlannerReadAll', ok('')).on('OrderLPlannerTwo', (r: RecordedRequest) => page(r.form.flag === undefined ? [row(0, { ispay: 0 })] : [row(1)]));
    await openList();
    // Other requests may go out on opening, so only the two paths whose order matters are kept.
    const paths = fetchMock.requests.map((r) => r.path).filter((p) => p === 'PlannerReadAll' || p === 'OrderLPlannerTwo');
    expect(paths).toEqual(['PlannerReadAll', ...Array(5).fill('OrderLPlannerTwo')]);
    expect(fetchMock.requestsTo('PlannerReadAll')[0]!.form.flag).toBe('1');
    // The total sent as "120.50" is shown as 120.5, and `ispay: 0` reads as 未支付.
    expect(screen.getByTestId('activereserve.tab.0.card.0')).toHaveTextContent(/李雷.*未支付.*购买2人,共计¥120.5/);
    expect(screen.getByTestId('activereserve.tab.4.card.0.state')).toHaveTextContent('已主动退款');
  });

  it('opens the order detail with the tab label, for all slots unless given one', async () => {
    fetchMock.on('PlannerReadAll', ok('')).on('OrderLPlannerTwo', page([row(0)]));
    // "x/1" is no usable slot id, so the screen falls back to "0". The set folds the requests of
    // the five tabs into one value.
    const app = await openList({ slot_id: 'x/1' });
    expect(new Set(fetchMock.requestsTo('OrderLPlannerTwo').map((r) => r.form.slot_id))).toEqual(new Set(['0']));
    await press('activereserve.tab.3.card.0');
    expect(app.stack().at(-1)).toBe('InitiativeOrderDetail');
    // The numeric id 69000 reaches the detail route as text, and `storeName` is the label of the
    // pressed tab.
    expect(app.stackParams().at(-1)).toEqual({ order_id: '69000', storeName: '已完成' });
  });

  // Ten rows are a full page, so another may follow; nine are taken as the last page, so no footer
  // appears.
  it.each<[string, number, boolean]>([
    ['9 rows', 9, false],
    ['10 rows', 10, true],
  ])('shows the loading footer under %s only while a further page may come', async (_name, count, shown) => {
    // The promise's executor runs at once, so `release` already holds the real resolver when the
    // test calls it. Until then the answers tied to `held` stay pending, which keeps the footer on
    // screen long enough to be seen.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    fetchMock.on('PlannerReadAll', ok(''));
    fetchMock.on('OrderLPlannerTwo', page(rows(0, count)), { once: true });
    fetchMock.on('OrderLPlannerTwo', page([]), { until: held, once: false });
    await openList();
    const listView = screen.getByTestId('activereserve.tab.0');
    fireEvent(listView, 'onScrollBeginDrag');
    fireEvent(listView, 'onMomentumScrollBegin');
    fireEvent(listView, 'onEndReached');
    await act(() => new Promise((r) => setTimeout(r, 150)));
    expect(screen.queryByTestId('activereserve.tab.0.footer') !== null).toBe(shown);
    await act(async () => release());
    await settle();
    expect(screen.queryByTestId('activereserve.tab.0.footer')).toBeNull();
  });

  it('asks a refused next page again, and nothing after an empty page', async () => {
    let secondAsked = 0;
    fetchMock.on('PlannerReadAll', ok(''));
    fetchMock.on('OrderLPlannerTwo', (r: RecordedRequest) => {
      // The other tabs always get an empty page, so `secondAsked` counts only the first tab's
      // requests for page 2.
      if (r.form.flag !== undefined || r.form.page === '3') return page([]);
      if (r.form.page === '1') return page(rows(0, 10));
      secondAsked += 1;
      return secondAsked === 1 ? refused('busy') : page(rows(10, 10));
    });
    await openList();
    for (let i = 0; i < 4; i += 1) await scrollToEnd();
    // The first load asks page 1. Scroll one asks page 2 and is refused, scroll two asks page 2
    // again and gets rows, scroll three gets an empty page 3, and scroll four asks nothing.
    expect(firstTab().map((r) => r.form.page)).toEqual(['1', '2', '2', '3']);
  });

  it('offers to ask a failed first page again', async () => {
    fetchMock
      .on('PlannerReadAll', ok(''))
      .fail('OrderLPlannerTwo', 500, { once: true })
      .on('OrderLPlannerTwo', page([row(0)]));
    await openList();
    // The single failure goes to whichever tab asks first, so the test looks for that tab instead
    // of assuming its position.
    const failedTab = ['0', '1', '2', '3', '4'].find((i) => screen.queryByTestId(`activereserve.tab.${i}.failed`));
    expect(failedTab).toBeDefined();
    await press(`activereserve.tab.${failedTab}.failed.retry`);
    expect(screen.getByTestId(`activereserve.tab.${failedTab}.card.0`)).toBeTruthy();
  });
});

describe('ActiveReserve with a bad reply', () => {
  // The added case has the outer shape of a page, but its `data` is text instead of an array.
  it.each([...badReplies('OrderLPlannerTwo'), ['rows of the wrong type', (m: FetchMock) => m.on('OrderLPlannerTwo', ok({ total: 1, data: 'x' }))] as BadReply])(
    'a first page met by %s offers to ask again, in every tab',
    async (_name, answer) => {
      fetchMock.on('PlannerReadAll', ok(''));
      answer(fetchMock);
      await openList();
      for (const tab of [0, 1, 2, 3, 4]) expect(screen.getByTestId(`activereserve.tab.${tab}.failed`)).toBeTruthy();
      expectNoBrokenText();
      // The bad answers must go before the retry, or it would meet them again.
      fetchMock.clear();
      fetchMock.on('OrderLPlannerTwo', page([row(0)]));
      await press('activereserve.tab.2.failed.retry');
      expect(screen.getByTestId('activereserve.tab.2.card.0')).toBeTruthy();
    },
  );

  it('loads the tabs whatever the notice mark gets for an answer, and draws mistyped rows without broken text', async () => {
    // The mark fails here, yet the tabs must still load. The row holds objects and arrays where
    // text or numbers belong.
    fetchMock.fail('PlannerReadAll').on('OrderLPlannerTwo', page([row(0, { num: {}, total_price: [], title: {}, user: 'x' })]));
    await openList();
    expect(screen.getByTestId('activereserve.tab.0.card.0')).toBeTruthy();
    expectNoBrokenText();
  });
});
