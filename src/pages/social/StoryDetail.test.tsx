/*
 * Runs the story page inside the started app against a mocked server, and checks both what it
 * draws and which form fields it sends. A test signs in or not through appOnMain, opens a page
 * with openStory, then presses controls and counts the recorded requests. The mock server and the
 * table of stories are shared variables that beforeEach builds anew. The mock looks a story up
 * when a request comes in, so a test can change the table midway and the next read brings the new
 * record.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { flush, mockFetch, settle, startOnMain, type FetchMock, type RecordedRequest } from '../../../test-utils';
import { badReplies, expectNoBrokenText } from '../../../test-utils/badReplies';
import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import { changeNet, InitToken, InitUser } from '@/store/actions';
import { emitDeviceEvent } from '@/store/deviceEvents';

/**
 * The reply wrapper with code 1; the failing story reply in serve uses code 0 with an empty string
 * as data.
 */
const ok = (data: unknown) => ({ code: 1, msg: '', data });
const pic = (name: string) => ({ domain: 'https://p/', image_url: name, themb_url: name });
/**
 * The extra fields are spread last, so they replace the defaults: story(2000, { is_praise: 1 }) is
 * the same story with the praise mark set.
 */
const story = (id: number, fields: object = {}) => ({
  story_id: id,
  title: `故事${id}`,
  content: '内容',
  country: '中国',
  province: '北京',
  city: '北京',
  region: '东城',
  create_time: '2026-05-01',
  cover: pic(`${id}.jpg`),
  image: [pic(`${id}_1.jpg`)],
  user_id: 600,
  user: { user_id: 600, family_name: '王', middle_name: '', name: '五', headimage: pic('a.jpg') },
  is_praise: 0,
  is_collection: 0,
  is_report: 0,
  ...fields,
});
/**
 * The text carries the story's id, so a test can tell whose messages are on the screen: story 2000
 * gives "留言2000".
 */
const message = (id: number, storyId: number) => ({ msg_id: id, user: { user_id: 1 }, content: `留言${storyId}`, image: [], leavemsg: [] });
/**
 * Story requests name the story in story_id, the comment and wish-list requests in table_id. A
 * request with neither gives NaN.
 */
const idOf = (r: RecordedRequest) => Number(r.form.story_id ?? r.form.table_id);

let server: FetchMock;
let stories: Record<number, object>;

/** Answers the story page's paths per story id. */
function serve() {
  // Ids in the replies derive from the story asked for: story 2000 gets similar stories 20001 to
  // 20005 and the list "组2000". Five similar stories are sent so that the cut to four can be seen.
  // The second praising user is an empty object, which still has to count. The wish list is
  // already ticked for story 2001 alone.
  server
    .on('Story/get_story', (r: RecordedRequest) => (stories[idOf(r)] ? ok(stories[idOf(r)]) : { code: 0, msg: '该故事不存在', data: '' }))
    .on('storyp', ok([{ domain: 'https://p/', image_url: 'f.jpg' }, {}]))
    .on('storys', (r: RecordedRequest) => ok([1, 2, 3, 4, 5].map((n) => story(idOf(r) * 10 + n))))
    .on('Comment/collegroup_list', (r: RecordedRequest) =>
      ok([{ group_id: 300, group_name: `组${idOf(r)}`, count: 2, is_this_colle: idOf(r) === 2001 ? 1 : 0 }]),
    )
    .on('User/get_otheruser', ok([{ user_id: 600, is_attention: 0 }]))
    .on('LeaveL', (r: RecordedRequest) => ok({ total: 1, data: [message(idOf(r) * 10, idOf(r))] }));
}

/**
 * Signing in means putting both a token and a user in the store. The requests recorded while the
 * app started are dropped last, so that index 0 and the counts in the tests begin with the story
 * page.
 */
async function appOnMain({ signedIn = true } = {}) {
  const app = await startOnMain();
  if (signedIn) {
    act(() => {
      app.store.dispatch(InitToken('t'));
      app.store.dispatch(InitUser({ username: '"张 小游"', avatar: '', userid: 1001 }));
    });
  }
  server.requests.length = 0;
  return app;
}

/**
 * Goes through the app's real navigation, so a test that replaces goPage has to do so after this
 * call.
 */
async function openStory(id: number | string, mode?: 'push') {
  act(() => NavigatorUtils.goPage({ story_id: id }, 'StoryDetail', mode));
  await settle();
}

/** The copy of `id` on the page in front (pages below stay mounted). */
const front = (id: string) => {
  // Takes the last match, the page opened most recently. With no match the result is undefined
  // despite the "!", and the press or query that uses it fails.
  const all = screen.queryAllByTestId(id);
  return all[all.length - 1]!;
};

// The table is filled with new records for each test, so a story changed by one test doesn't reach
// the next. serve's handlers read the variable on each request, not a copy of it.
beforeEach(() => {
  server = mockFetch();
  stories = { 2000: story(2000), 2001: story(2001) };
  serve();
});
// Stored data and spies would outlive a test: a goPage left replaced would keep the next test from
// opening its page.
afterEach(async () => {
  server.restore();
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('opening a story', () => {
  it('loads the story, the wish lists, the praising users, the similar stories and the author, and draws them', async () => {
    await appOnMain();
    await openStory(2000);
    expect(server.requestsTo('Story/get_story')[0]!.fields).toEqual([
      ['token', 't'],
      ['story_id', '2000'],
      ['visit', '1'],
      ['praise', '1'],
    ]);
    expect(server.requestsTo('Comment/collegroup_list')[0]!.fields).toEqual([
      ['token', 't'],
      ['flag', '2'],
      ['table_id', '2000'],
    ]);
    expect(server.requestsTo('storyp')[0]!.fields).toEqual([
      ['token', 't'],
      ['story_id', '2000'],
    ]);
    expect(server.requestsTo('User/get_otheruser')[0]!.fields).toEqual([
      ['token', 't'],
      ['user_id', '600'],
    ]);
    expect(screen.getByTestId('storyDetail.place')).toHaveTextContent('中国北京东城');
    expect(screen.getByTestId('storyDetail.author.name')).toHaveTextContent('王五');
    // Two rows came back, one of them empty, and both are counted.
    expect(screen.getByTestId('storyDetail.praise.count')).toHaveTextContent('2人已赞');
    expect(screen.getByTestId('storyDetail.follow')).toHaveTextContent('关注');
    // The pattern ends in a digit, so the section's own id "storyDetail.similar" isn't counted as
    // a card.
    expect(screen.getAllByTestId(/^storyDetail\.similar\.\d$/)).toHaveLength(4);
    expect(screen.getByTestId('storyDetail.bar.praise')).toHaveTextContent(/2个赞$/);
  });

  it("hides the follow button on the reader's own story and shows the placeholder without pictures", async () => {
    // The author's id is text here while the signed-in user's is the number 1001, so the own-story
    // check has to hold across both forms.
    stories[2000] = story(2000, { user_id: '1001', cover: '', image: [] });
    await appOnMain();
    await openStory(2000);
    expect(screen.queryByTestId('storyDetail.follow')).toBeNull();
    expect(screen.getByTestId('storyDetail.pictures.placeholder')).toBeTruthy();
  });

  it.each(badReplies('Story/get_story'))('after %s offers a retry in place of the story', async (_kind, answer) => {
    // The bad answer is registered before serve adds the good one for the same path; the test
    // needs the earlier one to be used. Clearing and serving again before the retry leaves just
    // the good answer.
    server.clear();
    answer(server);
    serve();
    await appOnMain();
    await openStory(2000);
    expect(screen.getByTestId('storyDetail.failed')).toBeTruthy();
    expect(screen.queryByTestId('storyDetail.loading')).toBeNull();
    expectNoBrokenText();
    server.clear();
    serve();
    fireEvent.press(screen.getByTestId('storyDetail.failed.retry'));
    await settle();
    expect(screen.getByTestId('storyDetail.title')).toHaveTextContent('故事2000');
  });

  it("ends the follow button's wait when the author cannot be read, and follows once per tap", async () => {
    server.clear();
    // Drops the first author request alone. The follow button must then appear without a known
    // follow state, and the tap is sent as type 1, a follow.
    server.drop('User/get_otheruser', { once: true });
    serve();
    await appOnMain();
    await openStory(2000);
    expect(screen.queryByTestId('storyDetail.follow.loading')).toBeNull();
    // The reply waits for a promise the test resolves itself, so both taps fall while the first
    // request is still open. The empty function is there to give the variable a value before the
    // promise hands over its own resolver.
    let release: (v: unknown) => void = () => undefined;
    server.on('Comment/attention', ok(''), { until: new Promise((resolve) => (release = resolve)) });
    fireEvent.press(screen.getByTestId('storyDetail.follow'));
    fireEvent.press(screen.getByTestId('storyDetail.follow'));
    await flush();
    expect(server.requestsTo('Comment/attention')).toHaveLength(1);
    release(undefined);
    await settle();
    expect(server.requestsTo('Comment/attention')[0]!.fields).toEqual([
      ['token', 't'],
      ['att_user_id', '600'],
      ['type', '1'],
    ]);
    expect(screen.getByTestId('storyDetail.follow')).toHaveTextContent('已关注');
  });

  it('shows "当前无网络连接，请连接后重试" in place of the bar when offline', async () => {
    const app = await appOnMain();
    await openStory(2000);
    // The connection is lost after the story was read, so the bar alone has to react to the store.
    act(() => void app.store.dispatch(changeNet({ type: 'none', isConnected: false })));
    expect(screen.getByTestId('storyDetail.bar.offline')).toHaveTextContent('当前无网络连接，请连接后重试');
    expect(screen.queryByTestId('storyDetail.bar.praise')).toBeNull();
  });
});

describe('the controls that need a signed-in reader', () => {
  // The heart and the praise button pass a redirect to the sign-in page; the composer box passes
  // no parameters at all.
  it.each([
    ['the heart', 'storyDetail.header.heart', { redirect: 'StoryDetail' }],
    ['the praise button', 'storyDetail.bar.praise', { redirect: 'StoryDetail' }],
    ['the composer box', 'storyDetail.bar.compose', undefined],
  ])('%s leads a signed-out reader to sign-in', async (_name, id, params) => {
    await appOnMain({ signedIn: false });
    await openStory(2000);
    // Replaced after the page is open, because opening uses the same method. The page looks goPage
    // up on each press, so it meets the replacement.
    const goPage = jest.spyOn(NavigatorUtils, 'goPage').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId(id));
    expect(goPage).toHaveBeenCalledWith(params, 'Login');
    expect(server.requestsTo('Comment/praise')).toHaveLength(0);
  });

  it('reads the lists and the marks again after a sign-in, for the user who signed in', async () => {
    await appOnMain({ signedIn: false });
    await openStory(2000);
    server.requests.length = 0;
    act(() => emitDeviceEvent('LOGIN_IN'));
    await settle();
    // The favourites tab reads its own lists on a sign-in too, without an item.
    const itemLists = server.requestsTo('Comment/collegroup_list').filter((r) => r.form.table_id !== undefined);
    // One read for this story and no more: a double reload after the event would show up as [2000,
    // 2000].
    expect(itemLists.map(idOf)).toEqual([2000]);
    expect(server.requestsTo('Story/get_story').map(idOf)).toEqual([2000]);
  });

  it('opens the composer, praises once per tap and reads the praise again', async () => {
    await appOnMain();
    await openStory(2000);
    const goPage = jest.spyOn(NavigatorUtils, 'goPage').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('storyDetail.bar.compose'));
    expect(goPage).toHaveBeenCalledWith(expect.objectContaining({ table_id: '2000', t_id: '2000', flag: 2, is_need_refresh: true }), 'TextInput');
    goPage.mockRestore();

    let release: (v: unknown) => void = () => undefined;
    server.on('Comment/praise', ok(''), { until: new Promise((resolve) => (release = resolve)) });
    fireEvent.press(screen.getByTestId('storyDetail.bar.praise'));
    fireEvent.press(screen.getByTestId('storyDetail.bar.praise'));
    await flush();
    expect(server.requestsTo('Comment/praise')).toHaveLength(1);
    // The story is marked as praised before the held reply is let go, so the read that follows the
    // praise finds the new mark. The totals of 2 below are the opening read plus this one.
    stories[2000] = story(2000, { is_praise: 1 });
    release(undefined);
    await settle();
    expect(server.requestsTo('Comment/praise')[0]!.fields).toEqual([
      ['token', 't'],
      ['flag', '1'],
      ['table_id', '2000'],
      ['type', '1'],
    ]);
    expect(server.requestsTo('storyp')).toHaveLength(2);
    expect(server.requestsTo('Story/get_story')).toHaveLength(2);
    expect(screen.getByTestId('storyDetail.bar.praise')).toHaveProp('aria-pressed', true);
  });

  // The type follows from the list's present state: story 2000's list is unticked, so a tap sends
  // 1 to add; story 2001's is ticked, so a tap sends 2 to remove.
  it.each([
    [2000, '1'],
    [2001, '2'],
  ])('a wish list of story %i is ticked with type %s, and the sheet stays open', async (id, type) => {
    await appOnMain();
    await openStory(id);
    fireEvent.press(screen.getByTestId('storyDetail.header.heart'));
    await settle();
    server.on('Comment/collection', ok(''));
    fireEvent.press(screen.getByTestId('storyDetail.wish.group.0'));
    fireEvent.press(screen.getByTestId('storyDetail.wish.group.0'));
    await settle();
    expect(server.requestsTo('Comment/collection')).toHaveLength(1);
    expect(server.requestsTo('Comment/collection')[0]!.fields).toEqual([
      ['token', 't'],
      ['flag', '2'],
      ['table_id', String(id)],
      ['group_id', '300'],
      ['type', type],
    ]);
    // One read on opening and one after the tick. Opening the sheet adds none, since the lists
    // were already there.
    expect(server.requestsTo('Comment/collegroup_list')).toHaveLength(2);
    expect(screen.getByTestId('storyDetail.wish')).toBeTruthy();
  });
});

describe('a story page under another', () => {
  it('shows its own messages and wish lists again when the page on top is closed', async () => {
    await appOnMain();
    await openStory(2000);
    // The first similar story of 2000 has id 2000 * 10 + 1 = 20001, which must be in the table or
    // its page would show the failure view.
    stories[20001] = story(20001);
    fireEvent.press(screen.getByTestId('storyDetail.similar.0'));
    await settle();
    expect(within(front('storyDetail.comments')).getByText('留言20001')).toBeTruthy();
    // Closes the top page through the same method as the header's back button, with a hand-made
    // route in place of the page's props.
    act(() => NavigatorUtils.backToUp({ navigation: NavigatorUtils.navigation!, route: { key: 'k', name: 'StoryDetail' } } as never));
    await settle();
    expect(within(front('storyDetail.comments')).getByText('留言2000')).toBeTruthy();
    fireEvent.press(front('storyDetail.header.heart'));
    await settle();
    expect(within(front('storyDetail.wish')).getByText('组2000')).toBeTruthy();
  });
});
