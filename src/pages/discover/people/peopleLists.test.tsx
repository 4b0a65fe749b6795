/*
 * Checks the volunteer and planner lists through their rendered screens against a fake server:
 * which form fields go out, when a further page is asked for and what a card shows. A new mock is
 * set up before each test and answers both paths by the page number in the form; tests about a
 * single row clear it and register their own answer. Many expectations read the recorded requests,
 * so the number and order of the loads matter.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { flush, mockFetch, type FetchMock, type RecordedRequest } from '../../../../test-utils';
import { pagedReply, renderDiscoverScreen, rowsFrom } from '../../../../test-utils/discoverFixtures';

/**
 * Ids count up from 500, so row 0 is user 500, the id the tap test expects.
 */
const person = (n: number) => ({
  user_id: 500 + n,
  family_name: '李',
  middle_name: '',
  name: `${n}`,
  headimage: { domain: 'https://pic.example/', image_url: `u/${n}.jpg` },
  score: 4.5,
  volun_num: 2,
  activ_num: 3,
});
let server: FetchMock;
/**
 * Page 2 starts at row (2 - 1) * 10 = 10 and holds ten rows; the total of 30 leaves further pages
 * to ask for.
 */
const byPage = (r: RecordedRequest) => pagedReply(rowsFrom(person, (Number(r.form.page) - 1) * 10, 10), 30);

beforeEach(() => {
  server = mockFetch();
  server.on('User/user_list', byPage).on('Planner', byPage);
});
afterEach(() => server.restore());

const asked = (path: string) => server.requestsTo(path).map((r) => r.form);

/**
 * Opens the region header and confirms without choosing, so the region the picker starts on is
 * taken. The flushes let each step's updates finish before the next one.
 */
async function confirmRegion(kind: string, header: number) {
  fireEvent.press(screen.getByTestId(`${kind}.filter.header.${header}`));
  await flush();
  fireEvent.press(screen.getByTestId(`${kind}.region.confirm`));
  await flush();
}

describe('Volunteer', () => {
  it('asks the ten fields in order, sends 0 for 全部, and waits 100 ms before a further page', async () => {
    await renderDiscoverScreen('Volunteer');
    // Comparing name and value pairs as an array checks the order of the fields as well as their
    // content.
    expect(server.requestsTo('User/user_list')[0]!.fields).toEqual([
      ['token', 'tk'],
      ['keywords', ''],
      ['sort', ''],
      ['page', '1'],
      ['country', ''],
      ['province', ''],
      ['city', ''],
      ['region', ''],
      ['language', ''],
      ['score', ''],
    ]);
    // Each pick of option 0 loads page 1 again, which adds two requests to the first one.
    for (const header of [0, 1]) {
      fireEvent.press(screen.getByTestId(`volunteer.filter.header.${header}`));
      fireEvent.press(screen.getByTestId('volunteer.filter.option.0'));
      await flush();
    }
    expect(asked('User/user_list').at(-1)).toMatchObject({ sort: '0', language: '0', page: '1' });

    const grid = screen.getByTestId('volunteer.grid');
    fireEvent(grid, 'momentumScrollBegin');
    fireEvent(grid, 'endReached');
    await flush();
    // Still the opening load and the two picks: the end signal has been given, but page 2 is held
    // back by the 100 ms pause, which the wait of 120 ms below outlasts.
    expect(asked('User/user_list')).toHaveLength(3);
    await act(() => new Promise((resolve) => setTimeout(resolve, 120)));
    await flush();
    expect(asked('User/user_list').at(-1)).toMatchObject({ sort: '0', language: '0', page: '2' });
  });

  it.each([
    ['', '暂无评分'],
    [0, '暂无评分'],
    ['abc', '暂无评分'],
    [4.5, '4.5'],
  ])('shows a score of %p as %s', async (score, shown) => {
    // Clearing first keeps the page-by-page answers of `beforeEach` from serving this path.
    server.clear();
    server.on('User/user_list', pagedReply([{ ...person(0), score }]));
    await renderDiscoverScreen('Volunteer');
    expect(screen.getByTestId('volunteer.card.0.score').props.children).toBe(shown);
  });

  it('names a user without any name part 匿名用户 and opens their page', async () => {
    server.clear();
    server.on('User/user_list', pagedReply([{ ...person(0), family_name: '', name: '' }]));
    const { goPage } = await renderDiscoverScreen('Volunteer');
    expect(screen.getByText('匿名用户')).toBeTruthy();
    fireEvent.press(screen.getByTestId('volunteer.card.0'));
    expect(goPage).toHaveBeenCalledWith({ user_id: 500 }, 'UserInfo');
  });
});

describe('Creater', () => {
  it('keeps the confirmed region on pull-to-refresh and later pages, and drops it after the close mark', async () => {
    await renderDiscoverScreen('Creater');
    expect(server.requestsTo('Planner')[0]!.fields.map(([name]) => name)).toEqual([
      'token',
      'keywords',
      'sort',
      'page',
      'country',
      'province',
      'city',
      'region',
      'language',
    ]);
    await confirmRegion('planner', 0);
    expect(screen.getByRole('button', { name: '中国北京东城' })).toBeTruthy();
    const grid = screen.getByTestId('planner.grid');
    // The refresh handler is called directly through the props of the grid's refresh control,
    // inside `act` so that the resulting updates are applied.
    await act(async () => grid.props.refreshControl.props.onRefresh());
    fireEvent(grid, 'momentumScrollBegin');
    fireEvent(grid, 'endReached');
    await flush();
    fireEvent.press(screen.getByTestId('planner.filter.header.0.clear'));
    await flush();
    const region = (f: Record<string, unknown>) => [f.page, f.province, f.region];
    // In order: opening, confirmed region, pull-to-refresh, page 2 and cleared region. Refresh and
    // page 2 repeat the region, while clearing starts again at page 1 with empty names.
    expect(asked('Planner').map(region)).toEqual([
      ['1', '', ''],
      ['1', '北京', '东城'],
      ['1', '北京', '东城'],
      ['2', '北京', '东城'],
      ['1', '', ''],
    ]);
  });
});
