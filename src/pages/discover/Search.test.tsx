/*
 * Drives the whole Search screen against a faked server and checks both the posted forms and what
 * is rendered. Answers are registered before the screen is rendered, because the recent words are
 * requested on mount. The cases cover recent words, one request per change of text, and results
 * that must survive late, refused or unreadable answers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { flush, mockFetch, type FetchMock } from '../../../test-utils';
import { experienceRow, renderDiscoverScreen } from '../../../test-utils/discoverFixtures';

let server: FetchMock;
beforeEach(() => {
  server = mockFetch();
});
afterEach(() => server.restore());

/**
 * An empty title or story gives an empty section, so `found('')` has no experiences and no stories
 * but still one user.
 */
const found = (title: string, story = '', user = '王五') => ({
  code: 1,
  msg: '',
  data: {
    activity: { data: title ? [{ ...experienceRow(1), title }] : [] },
    story: { data: story ? [{ story_id: 77, title: story, region: '西湖区', praise_num: 2, leaving_num: 1 }] : [] },
    user: { data: [{ user_id: 5, name: user }] },
  },
});
/**
 * The forms posted to the search so far; comparing the whole list also proves that no extra
 * request went out.
 */
const searched = () => server.requestsTo('SearchTwo').map((r) => r.form);
const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('search.input'), text);
  await flush();
};
/**
 * Waits in real time inside `act`, so state set by an answer arriving meanwhile is applied before
 * the test goes on.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('Search', () => {
  it('shows the recent words, searches a tapped word at once and opens experience and story cards', async () => {
    server.on('Index/search_lately', { code: 1, msg: '', data: [{ keywords: '徒步' }, { keywords: null }, { keywords: '古城' }] });
    server.on('SearchTwo', found('苍山徒步', '西湖的清晨'));
    const { goPage } = await renderDiscoverScreen('Search');
    expect(screen.getByTestId('search.input').props.autoFocus).toBe(true);
    expect(screen.getByText('最近的搜索')).toBeTruthy();
    // Of the three rows the one with null keywords is dropped, so only chips 0 and 1 exist and
    // '古城' moves up from position 2 to 1.
    expect(screen.queryByTestId('search.recent.2')).toBeNull();
    fireEvent.press(screen.getByTestId('search.recent.1'));
    await flush();
    expect(searched()).toEqual([{ token: 'tk', keywords: '古城', page: '1' }]);
    expect(screen.getByTestId('search.input').props.value).toBe('古城');
    expect(screen.getByText('搜索结果')).toBeTruthy();
    // The answer does carry this user; the screen leaves users out.
    expect(screen.queryByText('王五')).toBeNull();
    fireEvent.press(screen.getByTestId('search.active.0'));
    expect(goPage).toHaveBeenLastCalledWith({ table_id: 1001 }, 'ActiveDetail');
    fireEvent.press(screen.getByTestId('search.story.0'));
    expect(goPage).toHaveBeenLastCalledWith({ story_id: 77 }, 'StoryDetail');
  });

  it('posts once per change with text and never for an empty box, which brings the recent words back', async () => {
    server.fail('Index/search_lately');
    server.on('SearchTwo', found(''));
    await renderDiscoverScreen('Search');
    expect(screen.getByText('暂无搜索记录')).toBeTruthy();
    await type('a');
    await type('ab');
    await type('abc');
    expect(searched().map((form) => form.keywords)).toEqual(['a', 'ab', 'abc']);
    // One for the experiences and one for the stories, since each section has its own empty text.
    expect(screen.getAllByText('暂无结果')).toHaveLength(2);
    await type('');
    // Still three: clearing the box posts nothing.
    expect(searched()).toHaveLength(3);
    expect(screen.getByText('最近的搜索')).toBeTruthy();
  });

  // Each row holds the case name, the answers to register, a text that must stay on screen and one
  // that must not appear.
  it.each([
    [
      'an older answer that comes last',
      () => server.on('SearchTwo', found('旧结果'), { once: true, delayMs: 80 }).on('SearchTwo', found('新结果'), { delayMs: 10 }),
      '新结果',
      '旧结果',
    ],
    [
      'a refused newest answer',
      () => server.on('SearchTwo', found('先前结果'), { once: true }).on('SearchTwo', { code: 0, msg: 'x', data: null }),
      '先前结果',
      'undefined',
    ],
    ['a newest answer that is not JSON', () => server.on('SearchTwo', found('先前结果'), { once: true }).raw('SearchTwo', '{"code":1,'), '先前结果', 'NaN'],
  ])('keeps the shown results against %s', async (_name, answer, shown, hidden) => {
    answer();
    server.on('Index/search_lately', { code: 1, msg: '', data: [] });
    await renderDiscoverScreen('Search');
    await type('古');
    await type('古城');
    // Outlasts the 80 ms answer to '古'. The answer to '古城' takes 10 ms, so the older one arrives
    // second and has to be ignored.
    await wait(120);
    await flush();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(hidden)).toBeNull();
  });
});
