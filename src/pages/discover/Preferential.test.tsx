/*
 * Runs the offers screen against a mocked server and checks the requests it sends as well as what
 * it shows. Each test registers its replies before rendering, since the screen asks for the levels
 * on mount and each tab's list only after they arrive. The cases cover building the tabs, failed
 * and empty level replies, paging with a retry, and the footer rule.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { flush, mockFetch, PROBE_ROUTE, type FetchMock } from '../../../test-utils';
import { badReplies, expectNoBrokenText, type BadReply } from '../../../test-utils/badReplies';
import { experienceRow, pagedReply, renderDiscoverScreen, rowsFrom } from '../../../test-utils/discoverFixtures';

import { genIndicator } from './Preferential/offerFooter';

const LIST = 'ActivityListUserTwo';
let server: FetchMock;
beforeEach(() => {
  server = mockFetch();
});
// Puts the real fetch back, so one test's replies cannot leak into the next.
afterEach(() => server.restore());

/**
 * Builds a successful levels reply; called without values it gives an empty list, which is a
 * success with nothing on offer and not a failure.
 */
const levels = (...values: unknown[]) => ({ code: 1, msg: '', data: values.map((price_discount) => ({ price_discount })) });
/**
 * The form of each list request so far, in the order sent.
 */
const asked = () => server.requestsTo(LIST).map((r) => r.form);
/**
 * Lets real time pass inside `act`, so state changes from timers that fire meanwhile are applied
 * before the next check.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * Imitates a swipe to the end of a tab's list: the momentum event goes first, then `endReached`,
 * and the wait and flush let a following page request finish.
 */
async function scrollToEnd(tab: number) {
  const grid = screen.getByTestId(`preferential.tab.${tab}.grid`);
  fireEvent(grid, 'momentumScrollBegin');
  fireEvent(grid, 'endReached');
  await wait(120);
  await flush();
}

describe('Preferential', () => {
  it('makes a tab per level, starts on initPage, and each tab asks its own range with sort 1', async () => {
    // Unsorted and with 7 twice on purpose: three tabs must result, 7, 8.5 and 9, so `initPage` 2
    // lands on 9.
    server.on('DiscountTwo', levels(9, 7, 8.5, 7));
    server.on(LIST, pagedReply([experienceRow(1)]));
    await renderDiscoverScreen('Preferential', { params: { initPage: 2 } });
    expect(server.requestsTo('DiscountTwo')[0]!.form).toEqual({ token: 'tk', version: '2.0' });
    expect(screen.getByText('低至9折')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('低至7折')).toHaveStyle({ fontWeight: 'normal' });
    // Each range ends where the next level begins, and the last ends at the text "10".
    // `arrayContaining` leaves the order of the requests open.
    expect(asked().map((form) => [form.discount, form.sort, form.per_page])).toEqual(
      expect.arrayContaining([
        ['{"begin_discount":7,"end_discount":8.5}', '1', '10'],
        ['{"begin_discount":8.5,"end_discount":9}', '1', '10'],
        ['{"begin_discount":9,"end_discount":"10"}', '1', '10'],
      ]),
    );
  });

  // The added case has a success code but an object where the list belongs, so it must fail by its
  // shape alone.
  it.each<BadReply>([...badReplies('DiscountTwo'), ['not a list', (s) => s.on('DiscountTwo', { code: 1, msg: '', data: { price_discount: 8 } })]])(
    'levels met by %s: the bar with its back arrow, the failure line, and a retry that builds the tabs',
    async (_name, answer) => {
      answer(server);
      await renderDiscoverScreen('Preferential');
      expect(screen.queryByTestId('preferential.tabs')).toBeNull();
      expect(asked()).toHaveLength(0);
      expect(screen.getByTestId('preferential.failed')).toHaveTextContent(/^加载失败，请检查网络后重试/);
      expectNoBrokenText();
      expect(screen.getByTestId('preferential.bar.back')).toBeTruthy();

      // The bad reply is dropped first, so that the retry meets only the good ones.
      server.clear();
      server.on('DiscountTwo', levels(8)).on(LIST, pagedReply([experienceRow(1)]));
      fireEvent.press(screen.getByTestId('preferential.failed.retry'));
      await flush();
      expect(screen.queryByTestId('preferential.failed')).toBeNull();
      expect(screen.getByText('低至8折')).toBeTruthy();
      expect(asked()).toHaveLength(1);
    },
  );

  it('shows the bar while the levels load, only the bar when none is on offer, and its arrow goes back', async () => {
    // The promise's executor runs at once, so `answer` holds the resolver before the screen
    // renders and the reply stays back until it is called.
    let answer: () => void = () => undefined;
    server.on('DiscountTwo', levels(), { until: new Promise<void>((r) => (answer = r)) });
    const { stack } = await renderDiscoverScreen('Preferential');
    expect(screen.getByTestId('preferential.bar.back')).toBeTruthy();
    expect(screen.getByTestId('preferential.loading')).toBeTruthy();
    answer();
    await flush();
    expect(screen.queryByTestId('preferential.loading')).toBeNull();
    expect(screen.queryByTestId('preferential.failed')).toBeNull();
    fireEvent.press(screen.getByTestId('preferential.bar.back'));
    await flush();
    expect(stack()).toEqual([PROBE_ROUTE]);
  });

  it('pages a tab: a failed page is asked again, nothing after an empty page, and a kind reloads page 1', async () => {
    server.on('DiscountTwo', levels(8));
    // The one-time replies are used up in order: ten rows, a 500, ten more rows, then an empty
    // page. The lasting empty reply after them serves the reload by kind.
    server.on(LIST, pagedReply(rowsFrom(experienceRow, 0, 10)), { once: true }).fail(LIST, 500, { once: true });
    server.on(LIST, pagedReply(rowsFrom(experienceRow, 10, 10)), { once: true }).on(LIST, pagedReply([]), { once: true });
    server.on(LIST, pagedReply([]));
    const { goPage } = await renderDiscoverScreen('Preferential');
    expect(screen.getByTestId('preferential.tab.0.grid.footer')).toBeTruthy();
    await scrollToEnd(0); // page 2 fails
    await scrollToEnd(0); // page 2 again
    // The 20 rows are pages 1 and 2; the failed attempt neither added rows nor skipped a page.
    expect(screen.getByTestId('preferential.tab.0.grid').props.data).toHaveLength(20);
    await scrollToEnd(0); // page 3 is empty
    expect(screen.queryByTestId('preferential.tab.0.grid.footer')).toBeNull();
    await scrollToEnd(0);
    // Four swipes but only three requests after page 1: the empty page 3 ended the list, so the
    // last swipe asks nothing.
    expect(asked().map((form) => form.page)).toEqual(['1', '2', '2', '3']);
    fireEvent.press(screen.getByTestId('preferential.tab.0.card.4'));
    expect(goPage).toHaveBeenCalledWith({ table_id: 1004 }, 'ActiveDetail');

    fireEvent.press(screen.getByTestId('preferential.tab.0.filter.header.0'));
    fireEvent.press(screen.getByTestId('preferential.tab.0.filter.option.0'));
    await flush();
    // Picking a kind starts over at page 1, even though the list had already reached its end.
    expect(asked().at(-1)).toMatchObject({ page: '1', kind_id: '1', sort: '1' });
    expect(screen.getByText('暂无体验')).toBeTruthy();
  });

  // The footer needs both a list that has not ended and at least a full page of ten: 9 rows are
  // too few, and 20 rows do not help once the end is reached.
  it.each([
    [false, 10, true],
    [false, 9, false],
    [true, 20, false],
  ])('shows the footer indicator when the end flag is %s and %i rows are shown: %s', (isEnd, rows, shown) => {
    expect(genIndicator(isEnd, rows)).toBe(shown);
  });
});
