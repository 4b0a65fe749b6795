/*
 * Runs the refund request list inside the whole app against a mocked network. Tests first register
 * answers on `fetchMock`, then call `openList`, since the screen sends its requests while opening.
 * They go on to check the recorded requests, the text on the cards and the navigation stack. The
 * cases cover load order, the slot filter, paging after a refusal, reloading after a decision,
 * retrying and the way back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockFetch, type FetchMock, type RecordedRequest } from '../../../test-utils';
import { ok, open, openApp, page, press, refused, settle } from '../../../test-utils/ordersApp';

/**
 * `n` sets the id and the title, so `row(1)` is refund 31001; `extra` comes last and overrides the
 * defaults.
 */
const row = (n: number, extra: object = {}) => ({
  refund_id: 31000 + n,
  domain: '',
  image_url: '',
  family_name: '张',
  middle_name: '',
  name: '小游',
  activity: { cover: '' },
  title: `洱海骑行·${n}`,
  act_union_price: '128.00',
  total_price: '428.50',
  ...extra,
});

let fetchMock: FetchMock;
beforeEach(() => {
  fetchMock = mockFetch();
});
afterEach(() => fetchMock.restore());

/**
 * The app's start-up may send requests of its own; the record is emptied after it, so the counts
 * in the tests begin with this screen.
 */
async function openList(params: object = {}) {
  const app = await openApp();
  fetchMock.requests.length = 0;
  await open('RefundApply', params as never);
  return app;
}
const list = (audit: string) => fetchMock.requestsTo('RefundLPlanner').filter((r) => r.form.audit === audit);

describe('RefundApply', () => {
  it('marks the refund notices once, before the three tabs load page 1 for all slots', async () => {
    fetchMock.on('PlannerReadAll', ok('')).on('RefundLPlanner', (r: RecordedRequest) => page(r.form.audit === '2' ? [] : [row(Number(r.form.audit))]));
    await openList();
    // Other paths are filtered out, and what remains is compared in order: the read mark has to
    // come before the three list requests.
    expect(fetchMock.requests.map((r) => r.path).filter((p) => p === 'PlannerReadAll' || p === 'RefundLPlanner')).toEqual([
      'PlannerReadAll',
      'RefundLPlanner',
      'RefundLPlanner',
      'RefundLPlanner',
    ]);
    expect(fetchMock.requestsTo('PlannerReadAll')[0]!.fields).toEqual([
      ['token', 't'],
      ['flag', '3'],
    ]);
    // `fields` is a list of pairs, so the order of the form fields is checked along with their
    // values. Without a slot, `slot_id` goes out as "0".
    expect(fetchMock.requestsTo('RefundLPlanner').map((r) => r.fields)).toEqual(
      ['0', '1', '2'].map((audit) => [
        ['token', 't'],
        ['page', '1'],
        ['audit', audit],
        ['slot_id', '0'],
      ]),
    );
    expect(screen.getByTestId('refundapplylist.tab.0.card.0')).toHaveTextContent(/张 小游.*待处理.*申请退款: ¥428.5/);
    expect(screen.getByTestId('refundapplylist.tab.1.card.0.footer')).toHaveTextContent('已退款: ¥428.5');
    expect(screen.getByTestId('refundapplylist.tab.2.empty')).toHaveTextContent('暂无数据');
  });

  it('lists one slot when opened for it, and a row opens its decision screen', async () => {
    fetchMock.on('PlannerReadAll', ok('')).on('RefundLPlanner', page([row(0, { family_name: '', name: '' })]));
    const app = await openList({ slot_id: 70401 });
    // The three tabs send the same slot, so the set collapses to one value; the number 70401
    // arrives as a string.
    expect(new Set(fetchMock.requestsTo('RefundLPlanner').map((r) => r.form.slot_id))).toEqual(new Set(['70401']));
    expect(screen.getByTestId('refundapplylist.tab.0.card.0')).toHaveTextContent(/匿名用户/);
    await press('refundapplylist.tab.0.card.0');
    expect(app.stack().at(-1)).toBe('RefundApplyDetail');
    expect(app.stackParams().at(-1)).toEqual({ refund_id: 31000 });
  });

  it('asks a refused next page again rather than skipping it, and nothing after an empty page', async () => {
    const rows = (from: number) => Array.from({ length: 10 }, (_, i) => row(from + i));
    // Counts requests for page 2 of the first tab: the first is refused and the second gets rows
    // 10 to 19. Page 3 and the other tabs answer with no rows.
    let secondAsked = 0;
    fetchMock.on('PlannerReadAll', ok(''));
    fetchMock.on('RefundLPlanner', (r: RecordedRequest) => {
      if (r.form.audit !== '0' || r.form.page === '3') return page([]);
      if (r.form.page === '1') return page(rows(0), 30);
      secondAsked += 1;
      return secondAsked === 1 ? refused('busy') : page(rows(10), 30);
    });
    await openList();
    // Fires drag and momentum events before the end-reached event, as a real scroll would, then
    // waits 150 ms of real time and lets the app settle.
    const scrollToEnd = async () => {
      const listView = screen.getByTestId('refundapplylist.tab.0');
      fireEvent(listView, 'onScrollBeginDrag');
      fireEvent(listView, 'onMomentumScrollBegin');
      fireEvent(listView, 'onEndReached');
      await act(() => new Promise((r) => setTimeout(r, 150)));
      await settle();
    };
    // Four scrolls, three further requests: page 2 is refused, page 2 is asked again, page 3 comes
    // back empty, and the fourth scroll sends nothing.
    for (let i = 0; i < 4; i += 1) await scrollToEnd();
    expect(list('0').map((r) => r.form.page)).toEqual(['1', '2', '2', '3']);
  });

  it('reads every tab again on the way back from a decision, so the request shows under its new state', async () => {
    // Plays the server's state: once `AgreeRefundTwo` sets it, the same request is listed under
    // audit "1" instead of "0".
    let agreed = false;
    fetchMock
      .on('PlannerReadAll', ok(''))
      .on('RefundLPlanner', (r: RecordedRequest) => page(r.form.audit === (agreed ? '1' : '0') ? [row(1)] : []))
      .on('RefundDTwo', () => ok({ audit: agreed ? 1 : 0, refund_audit_price: '428.50', refund_total_price: agreed ? '428.50' : '0.00' }))
      .on('AgreeRefundTwo', () => {
        agreed = true;
        return ok('');
      });
    const app = await openList();
    await press('refundapplylist.tab.0.card.0');
    await press('refundapplydetail.back');
    // Looking at a request without deciding causes no reload, so the count is still the three
    // requests of the opening.
    expect(fetchMock.requestsTo('RefundLPlanner')).toHaveLength(3);
    await press('refundapplylist.tab.0.card.0');
    await press('refundapplydetail.bar.agree');
    await press('refundapplydetail.back');
    expect(app.stack().at(-1)).toBe('RefundApply');
    // After the agreement all three tabs ask for their first page once more: 3 + 3 = 6.
    expect(fetchMock.requestsTo('RefundLPlanner')).toHaveLength(6);
    expect(screen.getByTestId('refundapplylist.tab.1.card.0')).toHaveTextContent(/已同意/);
    expect(screen.getByTestId('refundapplylist.tab.0.empty')).toBeTruthy();
  });

  it('offers to ask a failed first page again', async () => {
    fetchMock
      .on('PlannerReadAll', ok(''))
      .fail('RefundLPlanner', 500, { once: true })
      .on('RefundLPlanner', page([row(0)]));
    await openList();
    // The single failure goes to whichever tab asks first, so the test looks for the tab showing
    // it rather than assuming an index.
    const failedTab = ['0', '1', '2'].find((i) => screen.queryByTestId(`refundapplylist.tab.${i}.failed`));
    expect(failedTab).toBeDefined();
    await press(`refundapplylist.tab.${failedTab}.failed.retry`);
    expect(screen.getByTestId(`refundapplylist.tab.${failedTab}.card.0`)).toBeTruthy();
  });

  // The last value is how often `refresh` should run. Both cases pass the callback, so the
  // difference comes from `is_need_refresh`.
  it.each<[string, object, number]>([
    ['the "my" tab\'s shortcut reloads its opener', { is_need_refresh: true }, 1],
    ["a slot's shortcut does not", { slot_id: '70401' }, 0],
  ])('back from %s', async (_name, params, calls) => {
    fetchMock.on('PlannerReadAll', ok('')).on('RefundLPlanner', page([]));
    const refresh = jest.fn();
    await openList({ ...params, refresh });
    await press('refundapplylist.bar.back');
    expect(refresh).toHaveBeenCalledTimes(calls);
  });
});
