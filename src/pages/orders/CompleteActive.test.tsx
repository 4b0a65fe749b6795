/*
 * Drives the completed orders screen through the whole app against a fake server, from the read
 * mark and the three list loads to a review written on `EvaluateCustom`. Each test registers its
 * replies first and then opens the screen, because opening it already sends requests. The checks
 * rest on request counts: three loads on opening, and whatever comes on top is a refresh or a
 * reread. The second group feeds failed answers and mistyped fields through the same paths.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { badReplies, expectNoBrokenText } from '../../../test-utils/badReplies';
import { mockFetch, type FetchMock, type RecordedRequest } from '../../../test-utils';
import { ok, open, openApp, page, press, refused, settle, toastShown } from '../../../test-utils/ordersApp';

/**
 * Order ids count up from 690010, so `row(0)` is 690010 and `row(9)` is 690019. Without a
 * `comment` in `extra` the row stands as not yet reviewed.
 */
const row = (n: number, extra: object = {}) => ({
  order_id: 690010 + n,
  user: { family_name: '韩', middle_name: '', name: '梅', headimage: '' },
  ispay: 1,
  cover: '',
  title: `洱海骑行·${n}`,
  num: 2,
  total_price: '100.00',
  ...extra,
});
const REVIEWED = row(9, { comment: { content: '准时守约' } });

let fetchMock: FetchMock;
beforeEach(() => {
  fetchMock = mockFetch();
});
afterEach(() => fetchMock.restore());

/**
 * Only the filter '2' narrows the answer to the reviewed row. The other two tabs both get `row(0)`
 * first, which is why card 0 of tab 1 can be reviewed in the tests below.
 */
const byReviewState = (r: RecordedRequest) => (r.form.isevaluate_planner === '2' ? page([REVIEWED]) : page([row(0), REVIEWED]));

/**
 * Empties the request log after the app has started, so later counts hold only what this screen
 * and those opened from it send. Replies must be registered before the call.
 */
async function openList() {
  const app = await openApp();
  fetchMock.requests.length = 0;
  await open('CompleteActive', {});
  return app;
}
const refreshing = (tab: number) => screen.getByTestId(`completeactive.tab.${tab}`).props.refreshControl.props.refreshing as boolean;

describe('CompleteActive', () => {
  it('marks the completed notices, then loads the three tabs by review state', async () => {
    fetchMock.on('PlannerReadAll', ok('')).on('OrderLPlannerTwo', byReviewState);
    await openList();
    // Other requests are left out, so the comparison is purely about order: the mark has to come
    // before the first list load.
    const paths = fetchMock.requests.map((r) => r.path).filter((p) => p === 'PlannerReadAll' || p === 'OrderLPlannerTwo');
    expect(paths).toEqual(['PlannerReadAll', 'OrderLPlannerTwo', 'OrderLPlannerTwo', 'OrderLPlannerTwo']);
    expect(fetchMock.requestsTo('PlannerReadAll')[0]!.form.flag).toBe('4');
    // The first tab sends no filter at all, rather than a zero or an empty one.
    expect(fetchMock.requestsTo('OrderLPlannerTwo').map((r) => r.form.isevaluate_planner)).toEqual([undefined, '1', '2']);
    expect(screen.getByTestId('completeactive.tab.0.card.0')).toHaveTextContent(/韩梅.*待评价.*2人参与,共计¥100.*去评价/);
    expect(screen.getByTestId('completeactive.tab.0.card.1')).toHaveTextContent(/已评价.*我的评价:准时守约/);
  });

  it('a review from 待评价 goes once per tap and turns that row to 已评价 without a new load', async () => {
    fetchMock.on('PlannerReadAll', ok('')).on('OrderLPlannerTwo', byReviewState);
    let answer: () => void = () => undefined;
    // The reply is held back until `answer()` is called. A promise runs its executor at once, so
    // `answer` is already the real resolver by the time the test goes on.
    fetchMock.on('CommentPlannerS', ok(''), { until: new Promise<void>((resolve) => (answer = resolve)) });
    const app = await openList();
    const loads = fetchMock.requestsTo('OrderLPlannerTwo').length;
    await press('completeactive.tab.1.card.0.evaluate');
    expect(app.stack().at(-1)).toBe('EvaluateCustom');
    expect(screen.getByTestId('evaluatecustom.bar')).toHaveTextContent('评价梅');
    // The submit button is drawn only once the text is not empty.
    expect(screen.queryByTestId('evaluatecustom.submit')).toBeNull();
    fireEvent.changeText(screen.getByTestId('evaluatecustom.input'), ' 很守时 ');
    // Both presses come before the reply is let go, so the second meets a write still under way
    // and must not send again.
    fireEvent.press(screen.getByTestId('evaluatecustom.submit'));
    fireEvent.press(screen.getByTestId('evaluatecustom.submit'));
    await settle();
    answer();
    await settle();
    // Compared as ordered pairs, with the spaces around the text kept: nothing is trimmed on the
    // way out.
    expect(fetchMock.requestsTo('CommentPlannerS').map((r) => r.fields)).toEqual([
      [
        ['token', 't'],
        ['order_id', '690010'],
        ['content', ' 很守时 '],
        ['version', '2.0'],
      ],
    ]);
    expect(app.stack().at(-1)).toBe('CompleteActive');
    expect(screen.getByTestId('completeactive.tab.1.card.0')).toHaveTextContent(/已评价.*我的评价: 很守时/);
    // Written reviews are held by the tab they were opened from, so the same order still reads as
    // unreviewed in tab 0 until that tab loads again.
    expect(screen.getByTestId('completeactive.tab.0.card.0.state')).toHaveTextContent('待评价');
    expect(fetchMock.requestsTo('OrderLPlannerTwo')).toHaveLength(loads);
  });

  it('a refused review keeps its text and says why', async () => {
    fetchMock.on('PlannerReadAll', ok('')).on('OrderLPlannerTwo', byReviewState).on('CommentPlannerS', refused('已评价'));
    const app = await openList();
    await press('completeactive.tab.1.card.0.evaluate');
    fireEvent.changeText(screen.getByTestId('evaluatecustom.input'), '好');
    await press('evaluatecustom.submit');
    expect(toastShown('已评价')).toBe(true);
    expect(app.stack().at(-1)).toBe('EvaluateCustom');
    expect(screen.getByTestId('evaluatecustom.input').props.value).toBe('好');
  });

  it('a refused pull-to-refresh ends its indicator and keeps the rows', async () => {
    fetchMock.on('PlannerReadAll', ok(''));
    // Three single-use replies serve the first load of the three tabs, leaving the refusal for the
    // fourth request, the refresh.
    fetchMock.on('OrderLPlannerTwo', byReviewState, { once: true });
    fetchMock.on('OrderLPlannerTwo', byReviewState, { once: true });
    fetchMock.on('OrderLPlannerTwo', byReviewState, { once: true });
    fetchMock.on('OrderLPlannerTwo', refused('busy'));
    await openList();
    // The refresh handler is called directly through the list's props, inside `act` because it
    // changes state.
    await act(async () => screen.getByTestId('completeactive.tab.0').props.refreshControl.props.onRefresh());
    await settle();
    expect(fetchMock.requestsTo('OrderLPlannerTwo')).toHaveLength(4);
    expect(refreshing(0)).toBe(false);
    expect(screen.getByTestId('completeactive.tab.0.card.1')).toHaveTextContent(/我的评价:准时守约/);
  });
});

describe('CompleteActive with a bad reply', () => {
  it.each(badReplies('OrderLPlannerTwo'))('a first page met by %s offers to ask again, in every tab', async (_name, answer) => {
    fetchMock.on('PlannerReadAll', ok(''));
    answer(fetchMock);
    await openList();
    // Every tab loads for itself, so each shows its own failure and its own retry.
    for (const tab of [0, 1, 2]) expect(screen.getByTestId(`completeactive.tab.${tab}.failed`)).toBeTruthy();
    // The failing reply gives way to good rows before the retry is pressed, and only tab 1 is
    // asked again.
    fetchMock.clear();
    fetchMock.on('OrderLPlannerTwo', byReviewState);
    await press('completeactive.tab.1.failed.retry');
    expect(screen.getByTestId('completeactive.tab.1.card.0')).toBeTruthy();
  });

  it('draws rows of mistyped fields without broken text', async () => {
    // Objects stand where numbers or text belong. The second row still counts as reviewed, since
    // its `comment` is an object, so its review line is drawn from a `content` that is no text.
    fetchMock.on('PlannerReadAll', ok('')).on('OrderLPlannerTwo', page([row(0, { num: {}, total_price: {} }), row(1, { comment: { content: {} } })]));
    await openList();
    expect(screen.getByTestId('completeactive.tab.0.card.1')).toBeTruthy();
    expectNoBrokenText();
  });

  it.each(badReplies('CommentPlannerS', { data: false }))(
    'a review met by %s is told, keeps its text, has the tabs read again and may be sent again',
    async (kind, answer) => {
      fetchMock.on('PlannerReadAll', ok('')).on('OrderLPlannerTwo', byReviewState);
      answer(fetchMock);
      const app = await openList();
      await press('completeactive.tab.1.card.0.evaluate');
      fireEvent.changeText(screen.getByTestId('evaluatecustom.input'), '好');
      await press('evaluatecustom.submit');
      // A refusal brings its own message, while the other failures share the general network one.
      expect(toastShown(kind === 'a refusal' ? '服务繁忙' : '网络异常，请稍后重试')).toBe(true);
      // Three first loads plus one reread for each of the three tabs, as all of them listen for
      // the same event, makes six.
      expect(fetchMock.requestsTo('OrderLPlannerTwo')).toHaveLength(6);
      expect(app.stack().at(-1)).toBe('EvaluateCustom');
      expect(screen.getByTestId('evaluatecustom.input').props.value).toBe('好');
      // The button must work again after a failure, so a second press makes a second request.
      await press('evaluatecustom.submit');
      expect(fetchMock.requestsTo('CommentPlannerS')).toHaveLength(2);
    },
  );
});
