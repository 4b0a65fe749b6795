/*
 * Checks the fans and follows screens through the requests they make and the rows and footer they
 * draw. Each test sets the mocked answers first, since page 1 is asked for as soon as the screen
 * opens, and then scrolls to ask for more. The paging tests use the fans screen alone; the first
 * test runs the same checks on both routes.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { mockFetch, renderScreen, settle, type FetchMock, type RecordedRequest } from '../../../test-utils';
import { badReplies, expectNoBrokenText } from '../../../test-utils/badReplies';

let fetchMock: FetchMock;
const ok = (data: unknown) => ({ code: 1, msg: '', data });
/**
 * Ids and names run on from `from`, so pages do not overlap: `rows(10, 10)` gives ids 810 to 819
 * and names "10" to "19".
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ user_id: 800 + from + i, family_name: '赵', middle_name: '', name: `${from + i}`, introduce: '' }));

beforeEach(() => {
  fetchMock = mockFetch();
});
afterEach(() => fetchMock.restore());

/**
 * Fires the start of the momentum scroll before the end is reached, as a fling on a device does,
 * then waits for the answer.
 */
async function scrollToEnd(id: string) {
  const list = screen.getByTestId(id);
  fireEvent(list, 'onMomentumScrollBegin');
  fireEvent(list, 'onEndReached');
  await settle();
}

describe("a user's fans and follows", () => {
  it.each<['UserFans' | 'UserFocus', string, string]>([
    ['UserFans', 'attentionl', 'userFans'],
    ['UserFocus', 'AttentionOL', 'userFocus'],
  ])('%s asks %s with the user and the page, rows without buttons', async (route, path, id) => {
    fetchMock.on(path, ok({ total: 3, data: rows(0, 3) }));
    await renderScreen(route, { params: { user_id: 500 }, preloadedState: { token: { token: 't' } } });
    // Numbers go out as text, and pages count from 1.
    expect(fetchMock.requestsTo(path)[0]!.fields).toEqual([
      ['token', 't'],
      ['user_id', '500'],
      ['page', '1'],
    ]);
    // The empty middle name leaves two spaces between the family name and the name.
    expect(screen.getByTestId(`${id}.row.2.name`)).toHaveTextContent('赵  2');
    expect(screen.queryByTestId(`${id}.row.2.open`)).toBeNull();
    // Fewer than ten rows: no footer.
    expect(screen.queryByTestId(`${id}.list.footer`)).toBeNull();
  });

  it('shows the footer from ten rows until a page comes back empty', async () => {
    const pages: Record<string, object[]> = { '1': rows(0, 10), '2': rows(10, 10), '3': [] };
    fetchMock.on('attentionl', (r: RecordedRequest) => ok({ total: 20, data: pages[r.form.page as string] ?? [] }));
    await renderScreen('UserFans', { params: { user_id: 500 } });
    expect(screen.getByTestId('userFans.list.footer')).toBeTruthy();
    await scrollToEnd('userFans.list');
    expect(screen.getByTestId('userFans.list.footer')).toBeTruthy();
    await scrollToEnd('userFans.list');
    // After page 2 all 20 rows of the total are there and the footer still stands; it takes the
    // empty page 3 to remove it.
    expect(screen.queryByTestId('userFans.list.footer')).toBeNull();
    expect(fetchMock.requestsTo('attentionl').map((r) => r.form.page)).toEqual(['1', '2', '3']);
  });

  it('keeps the footer over a failed page and asks that page again', async () => {
    // The answers are used up in order: page 1 succeeds, the next request fails once, and the one
    // after that succeeds.
    fetchMock.on('attentionl', ok({ total: 20, data: rows(0, 10) }), { once: true });
    fetchMock.fail('attentionl', 500, { once: true });
    fetchMock.on('attentionl', ok({ total: 20, data: rows(10, 10) }));
    await renderScreen('UserFans', { params: { user_id: 500 } });
    await scrollToEnd('userFans.list');
    expect(screen.getByTestId('userFans.list.footer')).toBeTruthy();
    await scrollToEnd('userFans.list');
    // The failed page does not move the count on, so 2 is asked for twice and no rows are skipped.
    expect(fetchMock.requestsTo('attentionl').map((r) => r.form.page)).toEqual(['1', '2', '2']);
  });

  // Each case brings a function that sets up the mock, so bad replies and a valid empty list share
  // one test.
  it.each([...badReplies('attentionl'), ['no rows', (m: FetchMock) => m.on('attentionl', ok({ total: 0, data: [] }))] as const])(
    'shows "暂无数据" on %s',
    async (_kind, answer) => {
      answer(fetchMock);
      await renderScreen('UserFans', { params: { user_id: 501 } });
      expect(screen.getByTestId('userFans.empty')).toHaveTextContent('暂无数据');
      expectNoBrokenText();
    },
  );
});
