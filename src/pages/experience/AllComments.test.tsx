/*
 * Runs the review page against a fake server that hands out prepared answers page by page, then
 * checks which pages were asked for and what the user sees. The helpers share two variables that
 * are set anew before each test: the server and the queues of answers. A test fills the queues
 * first, renders, and then flings the list to ask for more. The cases cover paging with a refusal,
 * a praise, the two refusals to write, and recovery from an unreadable first page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { flush, mockFetch, renderWithProviders, type FetchMock, type RecordedRequest } from '../../../test-utils';
import type { ScreenProps } from '@/app/navigation/types';
import { addDeviceEventListener } from '@/store/deviceEvents';

import { AllComments, type AllCommentsParams } from './AllComments';

const ok = (data: unknown) => ({ code: 1, msg: '', data });
/**
 * Ids are built from the page number: page 1 holds 100 to 109 and page 2 starts at 200, so an id
 * in a request tells which row it came from.
 */
const rows = (page: number, count = 10) => Array.from({ length: count }, (_, i) => ({ comment_id: page * 100 + i, content: `第${page}页${i}`, is_praise: 0 }));

let server: FetchMock;
/** What each page answers, in turn; a page not listed is empty. */
let answers: Record<string, unknown[]>;

beforeEach(() => {
  server = mockFetch();
  answers = {};
  // Each request takes one answer off its page's queue, so asking the same page twice gets two
  // different answers. A used-up queue answers like an empty page.
  server.on('Comment/comment_list', (r: RecordedRequest) => {
    const queue = answers[r.form.page as string];
    return queue && queue.length > 0 ? queue.shift() : ok({ total: 0, data: [] });
  });
});
// Restores whatever `server` points to by then, which matters for the test that swaps it midway.
afterEach(() => server.restore());

async function renderAll(params: AllCommentsParams = { flag: 1, table_id: 1000, table_flag: 1, is_order: 1 }) {
  const props = {
    navigation: { canGoBack: () => true, goBack: jest.fn() },
    route: { key: 'a', name: 'AllComments', params },
  } as unknown as ScreenProps<AllCommentsParams>;
  renderWithProviders(<AllComments {...props} />, {
    preloadedState: { token: { token: 't' }, user: { user: { username: '"张"', avatar: '', userid: '1001' } } },
  });
  await flush();
  await flush();
}

const pagesAsked = () => server.requestsTo('Comment/comment_list').map((r) => r.form.page);
async function flingToEnd() {
  const list = screen.getByTestId('allcomments.list');
  fireEvent(list, 'momentumScrollBegin');
  fireEvent(list, 'endReached');
  await flush();
  await flush();
}

describe('AllComments', () => {
  it('asks a refused page again, stops after an empty page and starts again from page 1 on a praise', async () => {
    answers = {
      '1': [ok({ total: 25, data: rows(1) })],
      '2': [{ code: 0, msg: '', data: '' }, ok({ total: 25, data: rows(2) })],
      '3': [ok({ total: 20, data: [] })],
    };
    await renderAll();
    expect(screen.getAllByTestId(/^allcomments\.card\.\d+$/).length).toBeGreaterThan(0);

    await flingToEnd();
    expect(screen.queryByTestId('allcomments.list.footer')).toBeNull();
    await flingToEnd();
    await flingToEnd();
    await flingToEnd();
    // Four flings make three requests: page 2 is refused, page 2 is asked again and succeeds, page
    // 3 comes back empty, and the last fling asks nothing.
    expect(pagesAsked()).toEqual(['1', '2', '2', '3']);
    expect(screen.getByTestId('allcomments.list.end')).toHaveTextContent('已经加载完全部数据了');

    const heard = jest.fn();
    const subscription = addDeviceEventListener('REFRESH_PRAISE', heard);
    server.on('Comment/praise', ok(''));
    // The first load used up the only answer for page 1, so the queue is filled again before the
    // praise starts the list over.
    answers['1'] = [ok({ total: 25, data: rows(1) })];
    fireEvent.press(screen.getByTestId('allcomments.card.0.praise'));
    await flush();
    await flush();
    subscription.remove();
    expect(server.requestsTo('Comment/praise')[0]!.fields).toEqual([
      ['token', 't'],
      ['flag', '3'],
      ['table_id', '100'],
      ['type', '1'],
    ]);
    expect(pagesAsked().at(-1)).toBe('1');
    expect(heard).toHaveBeenCalledTimes(1);
    // Asking for page 2 shows that starting over also cleared the exhausted state; otherwise this
    // fling would send nothing.
    await flingToEnd();
    expect(pagesAsked().at(-1)).toBe('2');
  });

  // The planner row carries `user_id` 1001 as a number while the signed-in `userid` is the text
  // '1001', so the two must match across types. The other row uses 500, which is not the signed-in
  // user.
  it.each([
    ['not bought', { is_order: '', data: { user_id: 500 } }, '您尚未购买该活动，不能进行评价!'],
    ['the planner', { is_order: 1, data: { user_id: 1001 } }, '您不能评价自己创建的活动!'],
  ])('refuses "说点什么吧" when %s', async (_name, extra, message) => {
    answers = { '1': [ok({ total: 1, data: rows(1, 1) })] };
    await renderAll({ flag: 1, table_id: 1000, table_flag: 1, ...extra });
    fireEvent.press(screen.getByTestId('allcomments.write'));
    expect(screen.getByTestId('toast')).toHaveTextContent(message);
  });

  it('offers to ask again after a first page that is not JSON', async () => {
    server.restore();
    server = mockFetch();
    server.raw('Comment/comment_list', '<html>');
    await renderAll();
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
    // The server is replaced while the screen stays mounted, so the reviews that appear can only
    // come from pressing retry.
    server.restore();
    server = mockFetch();
    server.on('Comment/comment_list', ok({ total: 1, data: rows(1, 1) }));
    await act(async () => fireEvent.press(screen.getByTestId('allcomments.retry')));
    await flush();
    expect(screen.getByTestId('allcomments.card.0')).toBeTruthy();
  });
});
