/*
 * Drives the forwarding screen inside the whole app, with the network mocked, from opening it to
 * the request and the page that follows. `openForward` signs a user in and goes to the screen;
 * each test then types, presses send and looks at the recorded requests, the toast or the
 * navigation stack. The mock is made anew for each test and restored afterwards, and the storage
 * is cleared.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockFetch, settle, startOnMain, type FetchMock } from '../../../test-utils';
import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import { InitToken, InitUser } from '@/store/actions';

let fetchMock: FetchMock;
/**
 * The envelope of a successful answer; the refused forward below uses `code` 0 instead.
 */
const ok = (data: unknown) => ({ code: 1, msg: '', data });

/**
 * The two items differ in where they sit, `data` or `storyData`, and the story has no cover, which
 * the empty box test relies on.
 */
const EXPERIENCE = { flag: 1, data: { activity_id: 1000, title: '苍山徒步', cover: { domain: 'https://x/', themb_url: 'a_s.jpg' } } };
const STORY = { flag: 2, storyData: { story_id: 2001, title: '古城的清晨' } };

async function openForward(params: object) {
  const app = await startOnMain();
  act(() => {
    app.store.dispatch(InitToken('t'));
    app.store.dispatch(InitUser({ username: '"张 小游"', avatar: '', userid: 1001 }));
  });
  // Forgets the requests made while the app started and signed in, so the tests see only what
  // follows.
  fetchMock.requests.length = 0;
  act(() => NavigatorUtils.goPage(params as never, 'Transpond'));
  await settle();
  return app;
}

beforeEach(() => {
  fetchMock = mockFetch();
  // Answers for the user page, which opens after a successful forward.
  fetchMock.on('User/get_otheruser', ok({ user_id: 1001 })).on('Dynamic', ok({ total: 0, data: [] }));
});
afterEach(async () => {
  fetchMock.restore();
  await AsyncStorage.clear();
});

describe('forwarding', () => {
  it.each(['', '   '])('refuses the comment %p with a toast and sends nothing', async (typed) => {
    const app = await openForward(STORY);
    fireEvent.changeText(screen.getByTestId('forward.content'), typed);
    fireEvent.press(screen.getByTestId('forward.send'));
    await settle();
    expect(screen.getByText('请输入你的想法')).toBeTruthy();
    expect(fetchMock.requestsTo('ForwardS')).toHaveLength(0);
    app.unmount();
  });

  it.each<[string, object, string, string, string]>([
    ['an experience', EXPERIENCE, '1000', '1', 'ActiveDetail'],
    ['a story', STORY, '2001', '2', 'StoryDetail'],
  ])('sends %s once, as typed, and opens the own page that returns to it', async (_name, params, id, flag, backPage) => {
    // Holds the reply back until `answer` is called, so the second press falls while the first
    // request is still under way.
    let answer: (v: unknown) => void = () => undefined;
    fetchMock.on('ForwardS', ok(''), { until: new Promise((resolve) => (answer = resolve)) });
    const app = await openForward(params);
    fireEvent.changeText(screen.getByTestId('forward.content'), ' 值得一去 ');
    fireEvent.press(screen.getByTestId('forward.send'));
    fireEvent.press(screen.getByTestId('forward.send'));
    act(() => answer(null));
    await settle();
    // One request in spite of two presses. The spaces around the comment are kept, and the numeric
    // id goes out as text.
    expect(fetchMock.requestsTo('ForwardS').map((r) => r.fields)).toEqual([
      [
        ['token', 't'],
        ['content', ' 值得一去 '],
        ['table_id', id],
        ['flag', flag],
        ['type', '0'],
        ['forw_user_id', '0'],
        ['circle', '0'],
      ],
    ]);
    expect(app.stack().at(-1)).toBe('UserInfo');
    expect(app.stackParams().at(-1)).toEqual({ user_id: 1001, backPage });
    app.unmount();
  });

  it('keeps the comment when the forward is refused, and draws a missing cover as an empty box', async () => {
    fetchMock.on('ForwardS', { code: 0, msg: '转发失败', data: '' });
    const app = await openForward(STORY);
    expect(screen.getByTestId('forward.thumb.none')).toBeTruthy();
    expect(screen.getByTestId('forward.title')).toHaveTextContent('古城的清晨');
    fireEvent.changeText(screen.getByTestId('forward.content'), '好');
    fireEvent.press(screen.getByTestId('forward.send'));
    await settle();
    expect(screen.getByText('转发失败')).toBeTruthy();
    expect(screen.getByTestId('forward.content').props.value).toBe('好');
    // A refused forward stays on this screen, so the kept comment can be sent again.
    expect(app.stack().at(-1)).toBe('Transpond');
    app.unmount();
  });
});
