/*
 * Drives the planner's application list inside the opened app with fetch mocked, checking the
 * requests it sends, the cards it draws and how it recovers from failed pages. Each test registers
 * its answers first and then calls `openList`, which opens the app, empties the request log and
 * goes to the screen. What the log holds afterwards therefore belongs to the screen. Cards are
 * found by test ids built from the tab index and the row position.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { badReplies, expectNoBrokenText } from '../../../test-utils/badReplies';
import { mockFetch, type FetchMock, type RecordedRequest } from '../../../test-utils';
import { ok, open, openApp, page, press, settle } from '../../../test-utils/ordersApp';

/**
 * `n` keeps the ids and titles of several rows apart: 2 gives `enroll_id` 6102 and user 502.
 * `extra` is spread last, so it replaces whole fields, and `{ user: undefined }` takes the
 * applicant away. The two slots carry different prices, which shows which one a card uses.
 */
const application = (n: number, extra: object = {}) => ({
  enroll_id: 6100 + n,
  audit: 0,
  user: { user_id: 500 + n, family_name: '李', middle_name: '', name: '雷', headimage: '' },
  activity: { title: `洱海骑行·${n}`, cover: '', user: { user_id: 1001 } },
  slot_id: [
    { slot_id: 70401, price: '88', begin_time: '2027-1-9 09:00', end_time: '2027-1-9 12:00' },
    { slot_id: 70402, price: '99', begin_time: '2027-1-16 09:00', end_time: '2027-1-16 12:00' },
  ],
  main_language: 0,
  language: [1],
  skill: '摄影',
  introduce: '',
  ...extra,
});

let fetchMock: FetchMock;
// A new mock for each test keeps answers and logged requests from leaking into the next one.
beforeEach(() => {
  fetchMock = mockFetch();
});
afterEach(() => fetchMock.restore());

async function openList(params: object = {}) {
  const app = await openApp();
  // The log is emptied between opening the app and opening the screen; otherwise requests made by
  // the app's start would shift the order checked below.
  fetchMock.requests.length = 0;
  await open('VolApply', params as never);
  return app;
}

describe('VolApply', () => {
  // The number 70401 is sent as the text "70401". "1/../2" fails the digits-only pattern and falls
  // back to "0", which stands for all slots.
  it.each<[string, object, string]>([
    ['all slots', {}, '0'],
    ['the calendar slot', { slot_id: 70401 }, '70401'],
    ['an id that is none', { slot_id: '1/../2' }, '0'],
  ])('marks the applications read, then loads the three tabs for %s', async (_name, params, slot) => {
    fetchMock.on('PlannerReadAll', ok('')).on('ErollL', page([application(0)]));
    await openList(params);
    const paths = fetchMock.requests.map((r) => r.path);
    // The tabs are not rendered until the read mark is done, so `PlannerReadAll` has to come
    // before the three list requests.
    expect(paths.slice(0, 4)).toEqual(['PlannerReadAll', 'ErollL', 'ErollL', 'ErollL']);
    expect(fetchMock.requestsTo('PlannerReadAll')[0]!.form.flag).toBe('2');
    expect(fetchMock.requestsTo('ErollL').map((r) => [r.form.audit, r.form.slot_id, r.form.page])).toEqual([
      ['0', slot, '1'],
      ['1', slot, '1'],
      ['2', slot, '1'],
    ]);
  });

  it('draws a card per application and opens its detail with the tab label', async () => {
    fetchMock
      .on('PlannerReadAll', ok(''))
      .on('ErollL', (r: RecordedRequest) =>
        page(
          r.form.audit === '0'
            ? [application(0, { user: { family_name: '欧阳', middle_name: 'J', name: '娜' } }), application(1, { user: undefined })]
            : [application(2)],
        ),
      );
    const app = await openList();
    // The text of the card's children is joined without separators. The price is 88, from the
    // first slot, although both slots' times are listed.
    expect(screen.getByTestId('volapply.tab.0.card.0')).toHaveTextContent(
      '欧阳 J 娜待处理洱海骑行·0¥88/人申请志愿时间:2027-1-9 09:00 -- 2027-1-9 12:002027-1-16 09:00 -- 2027-1-16 12:00',
    );
    expect(screen.getByTestId('volapply.tab.0.card.1')).toHaveTextContent(/^匿名用户待处理/);
    expect(screen.getByTestId('volapply.tab.2.card.0')).toHaveTextContent(/^李 雷已谢绝/);
    await press('volapply.tab.2.card.0');
    expect(app.stack().at(-1)).toBe('VolApplyDetail');
    // The fixture row still has `audit` 0, yet it is passed on with "已谢绝": the tab label, not the
    // record, tells the detail screen which state to start from.
    expect(app.stackParams().at(-1)).toEqual({ data: application(2), storeName: '已谢绝' });
  });

  it('reloads its tabs on return once a decision was sent', async () => {
    fetchMock
      .on('PlannerReadAll', ok(''))
      .on('ErollL', page([application(0)]))
      .on('ErollA', ok(''));
    await openList();
    await press('volapply.tab.0.card.0');
    await press('volapplydetail.agree');
    // The decision itself also sends `ErollL` requests, so the log is emptied before going back
    // and only the reloads caused by the return are counted.
    fetchMock.requests.length = 0;
    await press('volapplydetail.back');
    expect(fetchMock.requestsTo('ErollL').map((r) => r.form.audit)).toEqual(['0', '1', '2']);
  });

  it('pages on from the page that came, and asks a failed page again', async () => {
    let second = 0;
    // The first answer for page 2 carries no list, so the page counts as failed; the second brings
    // one row.
    fetchMock.on('PlannerReadAll', ok('')).on('ErollL', (r: RecordedRequest) => {
      if (r.form.audit !== '0') return page([]);
      if (r.form.page === '1') return page(Array.from({ length: 10 }, (_, i) => application(i)));
      second += 1;
      return second === 1 ? { code: 0, msg: '', data: '' } : page([application(20)]);
    });
    await openList();
    // Each round imitates a scroll to the end. Round one asks page 2 and fails; round two must ask
    // page 2 again rather than move to 3, which leaves 10 + 1 = 11 rows.
    for (let i = 0; i < 2; i += 1) {
      const list = screen.getByTestId('volapply.tab.0');
      fireEvent(list, 'onScrollBeginDrag');
      fireEvent(list, 'onMomentumScrollBegin');
      fireEvent(list, 'onEndReached');
      await act(() => new Promise((r) => setTimeout(r, 150)));
      await settle();
    }
    expect(
      fetchMock
        .requestsTo('ErollL')
        .filter((r) => r.form.audit === '0')
        .map((r) => r.form.page),
    ).toEqual(['1', '2', '2']);
    expect(screen.getByTestId('volapply.tab.0').props.data).toHaveLength(11);
  });

  it.each(badReplies('ErollL'))('a first page met by %s offers to ask again', async (_name, answer) => {
    fetchMock.on('PlannerReadAll', ok(''));
    answer(fetchMock);
    await openList();
    expect(screen.getByTestId('volapply.tab.0.failed')).toBeTruthy();
    expectNoBrokenText();
    // Dropping the bad answer before the retry lets the same request succeed, and the card then
    // takes the place of the failure view.
    fetchMock.clear();
    fetchMock.on('ErollL', page([application(0)]));
    await press('volapply.tab.0.failed.retry');
    expect(screen.getByTestId('volapply.tab.0.card.0')).toBeTruthy();
  });
});
