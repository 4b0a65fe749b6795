/*
 * Opens the user page inside a started app, with network answers supplied by a mock, and checks
 * the drawn text, the posted form fields and the navigation stack. A test registers its answers,
 * opens the page, presses controls by testID and awaits settle() before it reads the outcome.
 * Where several answers match a request, the one registered first is used, so special answers are
 * set up before serve() adds the ordinary ones. The cases cover opening and reloading, following,
 * the friend request and the two ways back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { hardwareBack, mockFetch, settle, startOnMain, type FetchMock } from '../../../test-utils';
import { badReplies, expectNoBrokenText } from '../../../test-utils/badReplies';
import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import { InitToken, InitUser } from '@/store/actions';

/**
 * Replaced before each test, so the helpers below read it at call time and must not keep a copy.
 */
let fetchMock: FetchMock;
/**
 * Wraps data in the reply shape that the page takes as success; the refusal test sends code 0
 * instead.
 */
const ok = (data: unknown) => ({ code: 1, msg: '', data });

/**
 * The values are picked for the assertions: three wish lists, two of them with hide 1, must count
 * as 3; the empty city must draw no city line; and isvolunteer without a planner flag must give
 * one badge but not the other.
 */
const OTHER = {
  user_id: 500,
  family_name: '李',
  middle_name: '',
  name: '小明',
  introduce: '本地向导',
  isvolunteer: 1,
  audit_idcard: 1,
  is_attention: 0,
  is_friend: 0,
  fans_num: 8,
  attention_num: 3,
  collect_group: [{ hide: 1 }, { hide: 0, group_name: '周末' }, { hide: 1 }],
  create_activity: [{ activity_id: 1000, title: '苍山徒步', city: '' }],
  story_list: [{ story_id: 2001, title: '古城', create_time: '2026-01-01' }],
};

/**
 * One entry whose flag 2 must come out as "发布故事:", with the family name and name joined to "李小明"
 * in front of it. The empty image list leaves the card without pictures.
 */
const DYNAMIC = [{ flag: 2, family_name: '李', name: '小明', create_time: '昨天', datas: { story_id: 2001, title: '古城', content: '正文', image: [] } }];

/**
 * Registers an ordinary answer for each request the page can make. Call it after any special
 * answer: added first, these would be used in its place.
 */
function serve(record: object = OTHER) {
  fetchMock
    .on('User/get_otheruser', ok(record))
    .on('CommentCount', ok({ comment_count: 4 }))
    .on('Dynamic', ok({ total: 1, data: DYNAMIC }))
    .on('Comment/attention', ok(''))
    .on('Friend/ask_friend', ok(''));
}

/**
 * Starts the app, signs in unless told otherwise, opens the page and waits for its first requests.
 * params is spread after the default id, so { user_id: 1001 } replaces 500 while { backPage }
 * would merely be added.
 */
async function openPage(params: object, { signedIn = true } = {}) {
  const app = await startOnMain();
  // The token is set even for a signed-out viewer, so what the signed-out test lacks is the user,
  // not the token. The userid is the text '1001' while the records hold numbers, which lets the
  // own-page test cover a comparison across types.
  act(() => {
    app.store.dispatch(InitToken('t'));
    if (signedIn) app.store.dispatch(InitUser({ username: '"张 小游"', avatar: '', userid: '1001' }));
  });
  // Forgets what the app asked while starting, so that request counts and index 0 refer to this
  // page alone.
  fetchMock.requests.length = 0;
  act(() => NavigatorUtils.goPage({ user_id: 500, ...params }, 'UserInfo'));
  await settle();
  return app;
}

/**
 * Gives one list of [name, value] pairs per request, in the order sent. Comparing the whole result
 * with toEqual therefore checks field order and the number of requests together.
 */
const fieldsOf = (path: string) => fetchMock.requestsTo(path).map((r) => r.fields);

beforeEach(() => {
  fetchMock = mockFetch();
});
afterEach(async () => {
  fetchMock.restore();
  // Stored state would otherwise carry over into the next test's start.
  await AsyncStorage.clear();
});

describe('opening a user page', () => {
  it('reads the record, the review count once and the latest activity, and draws them', async () => {
    serve();
    const app = await openPage({});
    // The numeric id 500 is expected as the text '500', and the single inner list also shows that
    // the record was read once.
    expect(fieldsOf('User/get_otheruser')).toEqual([
      [
        ['token', 't'],
        ['user_id', '500'],
      ],
    ]);
    expect(fieldsOf('CommentCount')).toEqual([
      [
        ['token', 't'],
        ['user_id', '500'],
        ['version', '2.0'],
      ],
    ]);
    expect(fieldsOf('Dynamic')[0]).toEqual([
      ['token', 't'],
      ['page', '1'],
      ['user_id', '500'],
    ]);
    expect(screen.getByTestId('user.name')).toHaveTextContent('李小明');
    expect(screen.getByText('志愿者')).toBeTruthy();
    expect(screen.queryByText('策划者')).toBeNull();
    expect(screen.getByText('本地向导')).toBeTruthy();
    // Private wish lists count over "收藏夹" too.
    expect(screen.getByTestId('user.counts.collection.n')).toHaveTextContent('3');
    // This 4 comes from the CommentCount answer; the record has no such number.
    expect(screen.getByTestId('user.counts.reviews.n')).toHaveTextContent('4');
    expect(screen.getByTestId('user.dynamic.0')).toHaveTextContent(/李小明.*发布故事:/);
    expect(screen.getByTestId('user.dynamic.0.counts')).toHaveTextContent(/赞/);
    app.unmount();
  });

  it('marks the own page by id, whatever its type, with "(我)", "你" and no buttons', async () => {
    // The record and the route both carry the number 1001, and the signed-in user the text '1001'.
    serve({ ...OTHER, user_id: 1001 });
    const app = await openPage({ user_id: 1001 });
    expect(screen.getByTestId('user.name')).toHaveTextContent('李小明(我)');
    expect(screen.queryByTestId('user.follow')).toBeNull();
    expect(screen.queryByTestId('user.friend')).toBeNull();
    // The anchor matters: "你" has to stand at the start, in place of the name.
    expect(screen.getByTestId('user.dynamic.0')).toHaveTextContent(/^你/);
    app.unmount();
  });

  it('draws anew the latest activity each time its tab is chosen, and the record tabs from the record', async () => {
    serve();
    const app = await openPage({});
    fireEvent.press(screen.getByTestId('user.tab.1'));
    expect(screen.getByTestId('user.experiences.0')).toHaveTextContent(/苍山徒步/);
    expect(screen.queryByTestId('user.experiences.0.city')).toBeNull();
    fireEvent.press(screen.getByTestId('user.tab.2'));
    expect(screen.getByTestId('user.stories.0')).toHaveTextContent(/古城/);
    fireEvent.press(screen.getByTestId('user.tab.0'));
    await settle();
    // The first request came with the opening of the page and the second with the return to tab 0,
    // because leaving the tab removed the list. The review count belongs to the page, so switching
    // tabs does not ask for it again.
    expect(fetchMock.requestsTo('Dynamic')).toHaveLength(2);
    expect(fetchMock.requestsTo('CommentCount')).toHaveLength(1);
    app.unmount();
  });

  it('keeps every control inert until the record has come', async () => {
    // The promise executor runs at once and puts the real resolver here, so answer can be called
    // as soon as the mock is set up.
    let answer: (v: unknown) => void = () => undefined;
    fetchMock.on('User/get_otheruser', ok(OTHER), { until: new Promise((resolve) => (answer = resolve)) });
    serve();
    const app = await openPage({});
    // The record is still held back, so none of these presses may post anything or leave the page.
    for (const id of ['user.follow', 'user.friend', 'user.counts.fans', 'user.counts.reviews']) fireEvent.press(screen.getByTestId(id));
    await settle();
    expect(fetchMock.requestsTo('Comment/attention')).toHaveLength(0);
    expect(app.stack().at(-1)).toBe('UserInfo');
    act(() => answer(null));
    await settle();
    fireEvent.press(screen.getByTestId('user.counts.fans'));
    await settle();
    expect(app.stack().at(-1)).toBe('UserFans');
    // The id handed on is the number from the record, not the text form used in requests.
    expect(app.stackParams().at(-1)).toEqual({ user_id: 500 });
    app.unmount();
  });

  // Each case registers its bad answer before serve(), so the first read gets it.
  it.each(badReplies('User/get_otheruser'))('survives %s of the record and tries again', async (_kind, answer) => {
    answer(fetchMock);
    serve();
    const app = await openPage({});
    expect(screen.getByTestId('user.failed')).toBeTruthy();
    expectNoBrokenText();
    // Without clearing, the bad answer would still come first and the retry would fail as well.
    fetchMock.clear();
    serve();
    fireEvent.press(screen.getByTestId('user.failed.retry'));
    await settle();
    expect(screen.getByTestId('user.name')).toHaveTextContent('李小明');
    app.unmount();
  });

  it.each(badReplies('Dynamic'))('ends the activity spinner on %s with the empty box', async (_kind, answer) => {
    answer(fetchMock);
    serve();
    const app = await openPage({});
    expect(screen.queryByTestId('user.dynamic.loading')).toBeNull();
    expect(screen.getByTestId('user.dynamic.empty')).toBeTruthy();
    app.unmount();
  });
});

describe('following', () => {
  it('"关注" follows and reads the record again', async () => {
    // With once, the first read gets 8 fans and no follow, and the next falls through to the
    // record with 9. Seeing 9 therefore proves a second read and not a local increment.
    fetchMock.on('User/get_otheruser', ok(OTHER), { once: true });
    serve({ ...OTHER, is_attention: 1, fans_num: 9 });
    const app = await openPage({});
    fireEvent.press(screen.getByTestId('user.follow'));
    await settle();
    expect(fieldsOf('Comment/attention')).toEqual([
      [
        ['token', 't'],
        ['att_user_id', '500'],
        ['type', '1'],
      ],
    ]);
    expect(screen.getByTestId('user.follow')).toHaveTextContent('已关注');
    expect(screen.getByTestId('user.counts.fans.n')).toHaveTextContent('9');
    app.unmount();
  });

  it('"已关注" asks first; "确认" unfollows once however often it is pressed', async () => {
    let answer: (v: unknown) => void = () => undefined;
    // Holds the unfollow request open, so that the second press falls while the first is still
    // running.
    fetchMock.on('Comment/attention', ok(''), { until: new Promise((resolve) => (answer = resolve)), once: true });
    serve({ ...OTHER, is_attention: 1 });
    const app = await openPage({});
    fireEvent.press(screen.getByTestId('user.follow'));
    expect(screen.getByTestId('alert')).toHaveTextContent(/删除.*确认不再关注此人？/);
    fireEvent.press(screen.getByText('确认'));
    await settle();
    fireEvent.press(screen.getByTestId('user.follow'));
    // No new question may appear while the request is in flight, since a second "确认" could then
    // post again.
    expect(screen.queryByTestId('alert')).toBeNull();
    act(() => answer(null));
    await settle();
    // The last field tells the direction: '2' unfollows, where the follow test expects '1'.
    expect(fieldsOf('Comment/attention').map((f) => f.at(-1))).toEqual([['type', '2']]);
    app.unmount();
  });

  it('sends a signed-out viewer to Login with only the way back, posting nothing', async () => {
    serve();
    const app = await openPage({}, { signedIn: false });
    fireEvent.press(screen.getByTestId('user.follow'));
    await settle();
    expect(app.stack().at(-1)).toBe('Login');
    expect(app.stackParams().at(-1)).toEqual({ redirect: 'UserInfo' });
    expect(fetchMock.requestsTo('Comment/attention')).toHaveLength(0);
    app.unmount();
  });
});

describe('the friend request', () => {
  it('closes the sheet, then sends the text as typed, tells the answer and keeps the text', async () => {
    serve();
    const app = await openPage({});
    fireEvent.press(screen.getByTestId('user.friend'));
    // The spaces at both ends would expose any trimming, both in the posted field and in the text
    // kept afterwards.
    fireEvent.changeText(screen.getByTestId('user.friendSheet.input'), ' 你好 ');
    fireEvent.press(screen.getByTestId('user.friendSheet.send'));
    // Checked before settle(), so the sheet must close without waiting for the server.
    expect(screen.queryByTestId('user.friendSheet.input')).toBeNull();
    await settle();
    expect(fieldsOf('Friend/ask_friend')).toEqual([
      [
        ['token', 't'],
        ['f_user_id', '500'],
        ['msg', ' 你好 '],
      ],
    ]);
    expect(screen.getByText('好友申请发送成功')).toBeTruthy();
    fireEvent.press(screen.getByTestId('user.friend'));
    expect(screen.getByTestId('user.friendSheet.input').props.value).toBe(' 你好 ');
    app.unmount();
  });

  it("shows the server's refusal", async () => {
    fetchMock.on('Friend/ask_friend', { code: 0, msg: '你们已经是好友了', data: '' });
    serve();
    const app = await openPage({});
    fireEvent.press(screen.getByTestId('user.friend'));
    fireEvent.press(screen.getByTestId('user.friendSheet.send'));
    await settle();
    expect(screen.getByText('你们已经是好友了')).toBeTruthy();
    app.unmount();
  });

  it('"已是好友" is only a label', async () => {
    serve({ ...OTHER, is_friend: 1 });
    const app = await openPage({});
    expect(screen.getByTestId('user.friend')).toHaveTextContent('已是好友');
    fireEvent.press(screen.getByTestId('user.friend'));
    expect(screen.queryByTestId('user.friendSheet.input')).toBeNull();
    app.unmount();
  });
});

describe('the way back', () => {
  // The third column is the part of the stack common to both cases; the case without backPage also
  // keeps 'Transpond' on top of it.
  it.each<[string, object, string[]]>([
    ['without backPage, one screen back', {}, ['ViewPage', 'ActiveDetail']],
    ['with backPage, to that page below', { backPage: 'ActiveDetail' }, ['ViewPage', 'ActiveDetail']],
  ])('the arrow goes %s', async (_name, params, stack) => {
    serve();
    const app = await startOnMain();
    act(() => app.store.dispatch(InitToken('t')));
    act(() => NavigatorUtils.goPage({ table_id: 1000 }, 'ActiveDetail'));
    await settle();
    act(() => NavigatorUtils.goPage({ flag: 2 }, 'Transpond'));
    act(() => NavigatorUtils.goPage({ user_id: 500, ...params }, 'UserInfo'));
    await settle();
    fireEvent.press(screen.getByTestId('user.back'));
    await settle();
    // Before the press the stack is ViewPage, ActiveDetail, Transpond, UserInfo. One step back
    // leaves Transpond on top, while backPage 'ActiveDetail' removes Transpond too.
    const expected = 'backPage' in params ? stack : [...stack, 'Transpond'];
    expect(app.stack()).toEqual(expected);
    app.unmount();
  });

  it('the hardware back goes one screen back even with backPage', async () => {
    serve();
    const app = await startOnMain();
    // StoryDetail is not on the stack here, so landing on ViewPage shows that the hardware button
    // ignored backPage.
    act(() => NavigatorUtils.goPage({ user_id: 500, backPage: 'StoryDetail' }, 'UserInfo'));
    await settle();
    act(() => void hardwareBack.press());
    await settle();
    expect(app.stack()).toEqual(['ViewPage']);
    app.unmount();
  });
});
