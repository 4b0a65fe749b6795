/*
 * Drives the whole story list screen against a mocked server and checks the forms it sends and
 * what it shows. Each test gets a fresh mock that answers the list path with generated stories,
 * and reads the recorded requests back in the order they were made. The screen loads once when it
 * opens, so the first request is that load and later ones come from the user's actions.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { flush, mockFetch, type FetchMock, type RecordedRequest } from '../../../test-utils';
import { pagedReply, renderDiscoverScreen, rowsFrom } from '../../../test-utils/discoverFixtures';

const PATH = 'Story/story_list';
const story = (n: number) => ({
  story_id: 2000 + n,
  title: `故事${n}`,
  region: '东城',
  cover: { domain: 'https://pic.example/', image_url: `s/${n}.jpg` },
  user: { headimage: { domain: 'https://pic.example/', image_url: `u/${n}.jpg` } },
  praise_num: n,
  leaving_num: 1,
});
/**
 * Assigned anew before each test; `asked` and the tests read it at call time and so see the
 * current mock.
 */
let server: FetchMock;

beforeEach(() => {
  server = mockFetch();
  // Stories are numbered from 0 across pages: page 1 starts at (1 - 1) * 10 = 0 and page 2 at 10.
  // The card at index 2 of page 1 therefore has story_id 2002.
  server.on(PATH, (r: RecordedRequest) => pagedReply(rowsFrom(story, (Number(r.form.page) - 1) * 10, 10), 40));
});
afterEach(() => server.restore());

const asked = () => server.requestsTo(PATH).map((r) => r.form);

describe('StoryList', () => {
  it('loads page 1 with empty filters in the server order, then sorts and pages with the chosen sort', async () => {
    await renderDiscoverScreen('StoryList');
    // Compares ordered name and value pairs, so a changed field order fails as well as a changed
    // value.
    expect(server.requestsTo(PATH)[0]!.fields).toEqual([
      ['token', 'tk'],
      ['keywords', ''],
      ['sort', ''],
      ['page', '1'],
      ['kind_id', ''],
      ['country', ''],
      ['province', ''],
      ['city', ''],
      ['region', ''],
    ]);
    fireEvent.press(screen.getByTestId('storylist.filter.header.0'));
    fireEvent.press(screen.getByText('收藏降序'));
    await flush();
    const grid = screen.getByTestId('storylist.grid');
    // The list is told that a scroll began before it is told that its end was reached, the order
    // in which a user's scroll brings these events.
    fireEvent(grid, 'momentumScrollBegin');
    fireEvent(grid, 'endReached');
    await flush();
    // Dropping the opening request leaves exactly two: the sort restarts at page 1, and the scroll
    // asks for page 2 with the sort kept.
    expect(asked().slice(1)).toEqual([expect.objectContaining({ sort: '3', page: '1' }), expect.objectContaining({ sort: '3', page: '2' })]);
  });

  it('labels a confirmed region whose province is its city with country, province and city', async () => {
    await renderDiscoverScreen('StoryList');
    fireEvent.press(screen.getByTestId('storylist.filter.header.1'));
    await flush();
    fireEvent.press(screen.getByTestId('storylist.region.confirm'));
    await flush();
    // The label joins 中国, 北京 and 北京 without a separator. The district 东城 is sent in the request
    // but does not appear in the label.
    expect(screen.getByTestId('storylist.filter.header.1.text', { includeHiddenElements: true }).props.children).toBe('中国北京北京');
    expect(asked().at(-1)).toMatchObject({ country: '中国', province: '北京', city: '北京', region: '东城' });
  });

  it('searches when the box is left, and opens a story from its card', async () => {
    const { goPage } = await renderDiscoverScreen('StoryList');
    fireEvent.changeText(screen.getByTestId('storylist.search'), '古城');
    // Typing only stores the text, so the opening load is still the only request until the box
    // loses focus.
    expect(asked()).toHaveLength(1);
    fireEvent(screen.getByTestId('storylist.search'), 'blur');
    await flush();
    expect(asked().at(-1)).toMatchObject({ keywords: '古城', page: '1' });
    fireEvent.press(screen.getByTestId('storylist.card.2'));
    expect(goPage).toHaveBeenCalledWith({ story_id: 2002 }, 'StoryDetail');
  });

  it('shows the fallback pictures for a story without a cover picture or an author picture', async () => {
    server.clear();
    // The cover has a domain but no image_url, and a cover needs both. The author has no headimage
    // at all, which selects the default avatar.
    server.on(PATH, pagedReply([{ story_id: 1, title: '无图', cover: { domain: 'https://pic.example/' }, user: {} }]));
    await renderDiscoverScreen('StoryList');
    expect(screen.getByTestId('storylist.card.0.cover').props.source).toBe(require('@/assets/images/home/error.png'));
    expect(screen.getByTestId('storylist.card.0.avatar').props.source).toBe(require('@/assets/images/home/touxiang.png'));
  });
});
