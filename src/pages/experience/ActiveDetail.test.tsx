/*
 * Drives the experience page inside the running app against a fake server, covering its loads,
 * failures, similar experiences, sign-in redirects, wish-list sheet and share panel. A test
 * usually registers answers, starts the app on its main page, opens an experience and then reads
 * the screen, the navigation stack, the store or the recorded requests. `serveExperiences`
 * supplies ordinary answers for the page's paths; a test that needs a special answer registers it
 * before that call and relies on the earlier one being used. The mock is replaced and the stored
 * data cleared between tests, so that neither carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { flush, hardwareBack, mockFetch, settle, startOnMain, type FetchMock, type RecordedRequest } from '../../../test-utils';
import { badReplies } from '../../../test-utils/badReplies';
import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import { InitToken, InitUser } from '@/store/actions';
import { addDeviceEventListener, emitDeviceEvent } from '@/store/deviceEvents';

import { wishGroupsStoreName } from './ActiveDetail/storeNames';

let fetchMock: FetchMock;
/**
 * The envelope of a good answer. The refusals in these tests differ by `code: 0`.
 */
const ok = (data: unknown) => ({ code: 1, msg: '', data });

/**
 * Listed in the order the page is expected to send them: the user record, then the six loads. The
 * slots and the similar rows are left out because they are checked on their own.
 */
const PAGE_PATHS = [
  'User/get_user',
  'ActivityDetailTwo',
  'DifferListTwo',
  'Comment/collegroup_list',
  'ActivityETwo',
  'ActivityDiscountUpTwo',
  'ActivityHouseImageTwo',
];

/**
 * `fields` is spread last, so a test can replace a default such as `user` or `price` as well as
 * add to the record.
 */
const record = (id: number, fields: object = {}) => ({
  activity_id: id,
  title: `体验${id}`,
  price: 88,
  long_day: 1,
  user: { user_id: 500, family_name: '李', middle_name: '', name: '小明' },
  ...fields,
});

/** Answers the page's paths per experience id: records, slots and similar rows by `activity_id`. */
function serveExperiences(records: Record<number, object>, slots: Record<number, object[]>, similar: Record<number, object[]> = {}) {
  // The wish-group request names the experience in `table_id`, where the others use `activity_id`;
  // either one gives the key into the tables.
  const id = (r: RecordedRequest) => Number(r.form.activity_id ?? r.form.table_id);
  fetchMock
    .on('ActivityDetailTwo', (r: RecordedRequest) => ok(records[id(r)]))
    .on('ActivitySlotUserTwo', (r: RecordedRequest) => ok(slots[id(r)] ?? []))
    .on('actls', (r: RecordedRequest) => ok({ total: 0, data: similar[id(r)] ?? [] }))
    .on('User/get_user', ok([{ user_id: 1001, audit_idcard: 1, isvolunteer: 0 }]))
    .on('Comment/collegroup_list', (r: RecordedRequest) => ok([{ group_id: 1, group_name: `组${id(r)}`, count: 0, is_this_colle: 0 }]));
  // These loads have no bearing on the tests here, so an empty list is enough to let them finish.
  for (const path of ['DifferListTwo', 'ActivityETwo', 'ActivityDiscountUpTwo', 'ActivityHouseImageTwo']) fetchMock.on(path, ok([]));
}

/**
 * Starts the app and, unless told otherwise, signs in as user 1001, the same id that the user
 * record and the planner's own experience carry.
 */
async function appOnMain({ signedIn = true } = {}) {
  const app = await startOnMain();
  if (signedIn) {
    act(() => {
      app.store.dispatch(InitToken('t'));
      app.store.dispatch(InitUser({ username: '"张 小游"', avatar: '', userid: '1001' }));
    });
  }
  // Drops the requests made while starting, so that later counts and orders cover just what the
  // test itself causes.
  fetchMock.requests.length = 0;
  return app;
}

/**
 * With "push" the page goes on top of the current one. Settling afterwards lets the page's loads
 * finish before anything is checked.
 */
async function openExperience(id: number, mode?: 'push') {
  act(() => NavigatorUtils.goPage({ table_id: id }, 'ActiveDetail', mode));
  await settle();
}

beforeEach(() => {
  fetchMock = mockFetch();
});
// Clearing the storage keeps a session or other data saved by one test from being there when the
// next app starts.
afterEach(async () => {
  fetchMock.restore();
  await AsyncStorage.clear();
});

describe('opening the experience page', () => {
  it('posts the user record and the six loads in order, and the slots only after a good detail answer', async () => {
    serveExperiences({ 1000: record(1000) }, { 1000: [{ slot_id: 1, date: '2026-06-05', status: 0, max_person_num: 5, order_person_num: 1 }] });
    const app = await appOnMain();
    await openExperience(1000);
    const paths = fetchMock.requests.map((r) => r.path);
    // Equality on the filtered list proves two things at once: the order of the seven requests,
    // and that none of them is sent twice.
    expect(paths.filter((p) => PAGE_PATHS.includes(p))).toEqual(PAGE_PATHS);
    // The slots wait for the detail answer, so their request has to come later in the list.
    expect(paths.indexOf('ActivitySlotUserTwo')).toBeGreaterThan(paths.indexOf('ActivityDetailTwo'));
    expect(fetchMock.requestsTo('ActivityDetailTwo')[0]!.fields).toEqual([
      ['token', 't'],
      ['activity_id', '1000'],
      ['visit', '1'],
      ['version', '2.0'],
      ['translate_id', ''],
      ['language', '0'],
    ]);
    expect(screen.getByTestId('detail.title.text')).toHaveTextContent('体验1000');
    expect(screen.getByTestId('detail.bar.book')).toHaveTextContent(/选择日期/);
    expect(app.store.getState().slot.slot).toHaveLength(1);
    // The wish groups go to an entry of this experience's own.
    expect(app.store.getState().colwish[wishGroupsStoreName('1000')]?.items?.data.data).toEqual([expect.objectContaining({ group_name: '组1000' })]);
    app.unmount();
  });

  it('a refused detail ends the loading with the defaults, no slot request and the not-bookable bar', async () => {
    const app = await appOnMain();
    // Registered before `serveExperiences`, which adds its own detail answer for the same path;
    // the refusal has to be the one that is used.
    fetchMock.on('ActivityDetailTwo', { code: 0, msg: '不存在', data: '' });
    serveExperiences({}, {});
    await openExperience(1000);
    expect(fetchMock.requestsTo('ActivitySlotUserTwo')).toHaveLength(0);
    expect(screen.getByTestId('detail.title.text')).toHaveTextContent('');
    expect(screen.getByTestId('detail.title.score')).toHaveTextContent('暂无评分');
    expect(screen.getByTestId('detail.bar.notBookable')).toHaveTextContent(/活动已过期/);
    // Without a record the banner's button leads nowhere, so the stack must stay as it was.
    fireEvent.press(screen.getByTestId('detail.banner.more'));
    expect(app.stack()).toEqual(['ViewPage', 'ActiveDetail']);
    app.unmount();
  });

  it('a detail lost in the network shows an error with a retry instead of spinning for ever', async () => {
    const app = await appOnMain();
    // Only the first detail request is lost; the retry below reaches the ordinary answer and gets
    // the record.
    fetchMock.drop('ActivityDetailTwo', { once: true });
    serveExperiences({ 1000: record(1000) }, {});
    await openExperience(1000);
    expect(screen.queryByTestId('detail.loading')).toBeNull();
    expect(screen.getByTestId('detail.bar.notBookable')).toBeTruthy();
    fireEvent.press(screen.getByTestId('detail.retry'));
    // Read before settling, while the repeated request is still open, since the loading state is
    // gone once it is answered.
    expect(screen.getByTestId('detail.loading')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('detail.title.text')).toHaveTextContent('体验1000');
    app.unmount();
  });

  it('reloads the user record, the record and the wish groups on REFRESH_ACTIVE_DETAIL, without the loading state', async () => {
    serveExperiences({ 1000: record(1000) }, {});
    const app = await appOnMain();
    await openExperience(1000);
    // Empties the list after the page has opened, so the three paths below are the event's own
    // requests and not the opening ones.
    fetchMock.requests.length = 0;
    act(() => emitDeviceEvent('REFRESH_ACTIVE_DETAIL'));
    // Checked straight after the event and before the flush, the moment at which a loading state
    // would show.
    expect(screen.queryByTestId('detail.loading')).toBeNull();
    await flush();
    // Three of the seven paths are sent again; the exact match also proves that the other four are
    // not.
    expect(fetchMock.requests.map((r) => r.path).filter((p) => PAGE_PATHS.includes(p))).toEqual([
      'User/get_user',
      'ActivityDetailTwo',
      'Comment/collegroup_list',
    ]);
    app.unmount();
  });
});

describe('similar experiences', () => {
  // Both pages write to the one `slot` slice, so the second replaces the first one's slots, and
  // going back has to restore them. The slot ids 1 and 2 and the months June and August tell whose
  // slots are held.
  it('pushes another page; back on the first, slice `slot` and its calendar hold its own slots again', async () => {
    serveExperiences(
      { 1000: record(1000), 1006: record(1006) },
      {
        1000: [{ slot_id: 1, date: '2026-06-05', status: 0, max_person_num: 5, order_person_num: 1 }],
        1006: [{ slot_id: 2, date: '2026-08-08', status: 0, max_person_num: 5, order_person_num: 1 }],
      },
      { 1000: [{ activity_id: 1006, title: '体验1006', domain: '', image_url: '', price: 0 }] },
    );
    const app = await appOnMain();
    await openExperience(1000);
    expect(screen.getByTestId('detail.similar.0')).toHaveTextContent(/暂已过期/);
    fireEvent.press(screen.getByTestId('detail.similar.0'));
    await settle();
    expect(app.stack()).toEqual(['ViewPage', 'ActiveDetail', 'ActiveDetail']);
    // The page on top owns the slice now: slot 2 belongs to experience 1006.
    expect(app.store.getState().slot.slot).toEqual([expect.objectContaining({ slot_id: 2 })]);

    act(() => {
      hardwareBack.press();
    });
    await flush();
    expect(app.stack()).toEqual(['ViewPage', 'ActiveDetail']);
    expect(app.store.getState().slot.slot).toEqual([expect.objectContaining({ slot_id: 1 })]);
    // Opening the calendar from the first page proves that it follows the restored slots: June is
    // drawn and August is not.
    fireEvent.press(screen.getByTestId('detail.bar.date'));
    await flush();
    expect(app.stack()).toEqual(['ViewPage', 'ActiveDetail', 'SingleDay']);
    expect(screen.getByTestId('calendar.month.2026-6')).toBeTruthy();
    expect(screen.queryByTestId('calendar.month.2026-8')).toBeNull();
    // The id is kept as text in the `join` slice, although the record holds it as a number.
    expect(app.store.getState().join.join.activity_id).toBe('1000');
    app.unmount();
  });

  it('shows "暂无数据" when the request fails, instead of turning for ever', async () => {
    const app = await appOnMain();
    // Dropped without `once`, so a repeated request would fail as well, and the empty text has to
    // come from the failure itself.
    fetchMock.drop('actls');
    serveExperiences({ 1000: record(1000) }, {});
    await openExperience(1000);
    expect(screen.queryByTestId('detail.similar.loading')).toBeNull();
    expect(screen.getByTestId('detail.similar')).toHaveTextContent(/暂无数据/);
    app.unmount();
  });
});

describe('own experience and sign-in', () => {
  // The planner's user id equals the signed-in one, which makes this the user's own experience;
  // `is_volunteen: 1` brings up the volunteer row.
  const own = record(1004, { user: { user_id: 1001, family_name: '张', name: '小游' }, is_volunteen: 1 });

  it('the planner sees "查看日期" and "邀请志愿者", no contact link, and the contact button when not bookable', async () => {
    serveExperiences(
      { 1004: own, 1005: { ...own, activity_id: 1005, price: '' } },
      { 1004: [{ status: 0, max_person_num: 2, order_person_num: 0, date: '2026-07-18' }] },
    );
    const app = await appOnMain();
    await openExperience(1004);
    expect(screen.getByTestId('detail.bar.date')).toHaveTextContent('查看日期');
    expect(screen.queryByTestId('detail.planner.contact')).toBeNull();
    fireEvent.press(screen.getByTestId('detail.volunteer'));
    expect(app.stack().at(-1)).toBe('InviteVol');
    expect(app.stackParams().at(-1)).toEqual({ activity_id: 1004 });
    act(() => {
      hardwareBack.press();
    });
    // Going back has left the invitation page, and the push then puts 1005 above the still open
    // 1004.
    await openExperience(1005, 'push');
    expect(screen.getByTestId('detail.bar.contact')).toBeTruthy();
    expect(screen.queryByTestId('detail.volunteer')).toBeNull();
    app.unmount();
  });

  it.each([
    ['the date button', 'detail.bar.date'],
    ['the volunteer row', 'detail.volunteer'],
    ['the contact link', 'detail.planner.contact'],
    ['the heart', 'detail.header.heart'],
  ])('a signed-out user tapping %s lands on sign-in with the page as the redirect', async (_name, testID) => {
    // The record asks for volunteers and has a free slot, so that the volunteer row and the date
    // button are both there to be tapped.
    serveExperiences({ 1000: record(1000, { is_volunteen: 1 }) }, { 1000: [{ status: 0, max_person_num: 2, order_person_num: 0, date: '2026-07-18' }] });
    const app = await appOnMain({ signedIn: false });
    await openExperience(1000);
    fireEvent.press(screen.getByTestId(testID));
    expect(app.stack().at(-1)).toBe('Login');
    // The redirect carries the page's name alone, without the experience's id.
    expect(app.stackParams().at(-1)).toEqual({ redirect: 'ActiveDetail' });
    app.unmount();
  });

  it('contacting the planner opens the chat with the name parts joined without a space', async () => {
    serveExperiences({ 1000: record(1000) }, {});
    const app = await appOnMain();
    await openExperience(1000);
    fireEvent.press(screen.getByTestId('detail.planner.contact'));
    // "李", an empty middle name and "小明" become "李小明"; a joining space would fail the exact match.
    expect(app.stackParams().at(-1)).toEqual({ user_id: 500, name: '李小明' });
    app.unmount();
  });
});

describe('the wish-list heart and its sheet', () => {
  /** A server that keeps which of two groups hold experience 1000. */
  function serveWishLists(ticked: Set<number>) {
    // Built anew for every request from `ticked`, so a reload shows the latest change. The count
    // "x" stands in for a value that is no number, which the sheet must show as 0.
    const groups = () => [
      { group_id: 300, group_name: '想去的地方', count: 2, is_this_colle: ticked.has(300) ? 1 : 0 },
      { group_id: 301, group_name: '周末', count: 'x', is_this_colle: ticked.has(301) ? 1 : 0 },
    ];
    fetchMock
      .on('ActivityDetailTwo', () => ok(record(1000, { is_collection: ticked.size > 0 ? 1 : 0 })))
      .on('Comment/collegroup_list', () => ok(groups()))
      .on('Comment/collection', (r: RecordedRequest) => {
        const id = Number(r.form.group_id);
        // Type "1" puts the experience into the group and any other type takes it out. The set
        // passed in by the test is changed in place.
        if (r.form.type === '1') ticked.add(id);
        else ticked.delete(id);
        return ok('');
      });
    // Adds the remaining paths. Its empty tables would answer the detail with no record, so the
    // handlers above must be registered first.
    serveExperiences({}, {});
  }

  const heartGlyph = () => screen.getByTestId('detail.header.heart');
  /** How the heart is drawn: filled or outlined (the icon itself is hidden from screen readers). */
  const heartShape = () => {
    // Hidden elements are included because a normal query would miss the icon, and the result
    // would then be "none" for either shape.
    const drawn = (shape: string) => screen.queryByTestId(`detail.header.heart.${shape}`, { includeHiddenElements: true }) !== null;
    return drawn('filled') ? 'filled' : drawn('outline') ? 'outline' : 'none';
  };

  it.each([
    ['an open group is ticked: type 1, and the heart fills', new Set<number>(), 0, '1', 'filled', 'ticked'],
    ['the ticked group is taken out: type 2, and the heart empties', new Set([300]), 0, '2', 'outline', 'open'],
  ])('%s; the groups and the record reload and the sheet stays open', async (_case, ticked, row, type, heart, after) => {
    serveWishLists(ticked);
    const app = await appOnMain();
    const favourites = jest.fn();
    const listener = addDeviceEventListener('REFRESH_FAVORITE_PAGE', favourites);
    await openExperience(1000);
    fireEvent.press(heartGlyph());
    expect(screen.getByTestId('detail.wish.group.1')).toHaveTextContent(/周末0个收藏/);
    // Cleared after the sheet is open, so what follows is caused by the taps.
    fetchMock.requests.length = 0;
    // Two taps in a row must send a single request: the second comes while the first is
    // unanswered. Were it sent too, it would show up as a second entry in the list below.
    fireEvent.press(screen.getByTestId(`detail.wish.group.${row}`));
    fireEvent.press(screen.getByTestId(`detail.wish.group.${row}`));
    await settle();
    expect(fetchMock.requestsTo('Comment/collection').map((r) => r.fields)).toEqual([
      [
        ['token', 't'],
        ['flag', '1'],
        ['table_id', '1000'],
        ['group_id', '300'],
        ['type', type],
      ],
    ]);
    expect(fetchMock.requests.map((r) => r.path)).toEqual(expect.arrayContaining(['Comment/collegroup_list', 'ActivityDetailTwo']));
    // The favourites page is told once for the one change that went through.
    expect(favourites).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(`detail.wish.group.0.${after}`)).toBeTruthy();
    expect(heartShape()).toBe(heart);
    // A screen reader hears the heart's state, not only its name.
    expect(heartGlyph().props.accessibilityState).toMatchObject({ selected: heart === 'filled' });
    // Removed so that the listener does not outlive the test.
    listener.remove();
    app.unmount();
  });

  it('a refused change leaves the tick and the heart as they were, and the next tap goes out again', async () => {
    // The refusal is used up by the first tap; the second tap reaches the handler of
    // `serveWishLists`, which does change the set.
    fetchMock.on('Comment/collection', { code: 0, msg: '失败', data: '' }, { once: true });
    serveWishLists(new Set());
    const app = await appOnMain();
    await openExperience(1000);
    fireEvent.press(heartGlyph());
    fireEvent.press(screen.getByTestId('detail.wish.group.0'));
    await settle();
    expect(screen.getByTestId('detail.wish.group.0.open')).toBeTruthy();
    expect(heartShape()).toBe('outline');
    fireEvent.press(screen.getByTestId('detail.wish.group.0'));
    await settle();
    // Two requests show that the refusal released the guard against double taps.
    expect(fetchMock.requestsTo('Comment/collection')).toHaveLength(2);
    expect(heartShape()).toBe('filled');
    app.unmount();
  });

  it('with no wish list shows the create row and the empty picture; creating closes the sheet and opens AddWishList', async () => {
    // This empty list has to come before the one group that `serveExperiences` registers for the
    // same path.
    fetchMock.on('Comment/collegroup_list', ok([]));
    serveExperiences({ 1000: record(1000) }, {});
    const app = await appOnMain();
    await openExperience(1000);
    fireEvent.press(heartGlyph());
    expect(screen.getByTestId('detail.wish.empty')).toBeTruthy();
    fireEvent.press(screen.getByTestId('detail.wish.create'));
    await flush();
    expect(app.stack().at(-1)).toBe('AddWishList');
    // The new list is told which experience to take, with the id as text.
    expect(app.stackParams().at(-1)).toEqual({ table_id: '1000', flag: 1 });
    expect(screen.queryByTestId('detail.wish')).toBeNull();
    app.unmount();
  });
});

describe('the share panel', () => {
  it('"转发" closes the panel and opens Transpond with the experience', async () => {
    serveExperiences({ 1000: record(1000) }, {});
    const app = await appOnMain();
    await openExperience(1000);
    fireEvent.press(screen.getByTestId('detail.header.share'));
    fireEvent.press(screen.getByTestId('detail.share.row.5'));
    await settle();
    expect(app.stack().at(-1)).toBe('Transpond');
    // The loaded record itself is passed on, together with a callback that the test checks by type
    // and does not call.
    expect(app.stackParams().at(-1)).toEqual({
      flag: 1,
      data: expect.objectContaining({ activity_id: 1000, title: '体验1000' }),
      closeModal: expect.any(Function),
    });
    expect(screen.queryByTestId('detail.share')).toBeNull();
    app.unmount();
  });
});

describe('the wish sheet with a bad reply', () => {
  // The favourites tab reads the lists too, without an item.
  const itemGroupLoads = () => fetchMock.requestsTo('Comment/collegroup_list').filter((r) => r.form.table_id !== undefined);
  /** Answers the loads of the experience's groups by their count so far; the tab's own get no lists. */
  const forItem = (answer: (asked: number) => unknown) => {
    // The count goes up before it is passed on, so the first load sees 1. Loads by the favourites
    // tab leave it untouched, whenever they happen.
    let asked = 0;
    return (r: RecordedRequest) => (r.form.table_id === undefined ? ok([]) : answer(++asked));
  };
  // The change may have gone through: the groups read back say it did, and that is what shows.
  it.each(badReplies('Comment/collection', { data: false }))(
    'a change met by %s says so, reads the groups back, and the next tap goes again',
    async (_kind, answer) => {
      // Sets the bad reply on the mock before the other answers are registered.
      answer(fetchMock);
      const group = (ticked: number) => ok([{ group_id: 300, group_name: '想去的地方', count: 2, is_this_colle: ticked }]);
      fetchMock.on(
        'Comment/collegroup_list',
        forItem((asked) => group(asked === 1 ? 0 : 1)),
      );
      serveExperiences({ 1000: record(1000) }, {});
      const app = await appOnMain();
      await openExperience(1000);
      fireEvent.press(screen.getByTestId('detail.header.heart'));
      expect(screen.getByTestId('detail.wish.group.0.open')).toBeTruthy();
      fireEvent.press(screen.getByTestId('detail.wish.group.0'));
      await settle();
      expect(screen.queryAllByText(/服务繁忙|网络异常，请稍后重试/).length).toBeGreaterThan(0);
      // One load came with the page and one is the reading back after the bad reply.
      expect(itemGroupLoads()).toHaveLength(2);
      expect(screen.getByTestId('detail.wish.group.0.ticked')).toBeTruthy();
      fireEvent.press(screen.getByTestId('detail.wish.group.0'));
      await settle();
      // The second tap sends type 2 because it starts from the tick that was read back; had the
      // sheet kept its old state, it would have sent 1 again.
      expect(fetchMock.requestsTo('Comment/collection').map((r) => r.form.type)).toEqual(['1', '2']);
      app.unmount();
    },
  );

  it.each([
    ['data null', () => ok(null)],
    [
      'no answer',
      () => {
        // Throwing inside the handler makes the request fail as a lost connection would, so no
        // body reaches the app.
        throw new TypeError('Network request failed');
      },
    ],
  ])('groups met by %s at page load are asked for again when the sheet opens', async (_kind, firstAnswer) => {
    const groups = ok([{ group_id: 300, group_name: '想去的地方', count: 2, is_this_colle: 0 }]);
    fetchMock.on(
      'Comment/collegroup_list',
      forItem((asked) => (asked === 1 ? firstAnswer() : groups)),
    );
    serveExperiences({ 1000: record(1000) }, {});
    const app = await appOnMain();
    await openExperience(1000);
    // The failed load is not repeated by itself; the second one has to come from opening the
    // sheet.
    expect(itemGroupLoads()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('detail.header.heart'));
    await settle();
    expect(itemGroupLoads()).toHaveLength(2);
    expect(screen.getByTestId('detail.wish.group.0')).toHaveTextContent(/想去的地方/);
    // Loaded once, the groups are not asked for again on every opening.
    fireEvent.press(screen.getByTestId('detail.wish.close'));
    fireEvent.press(screen.getByTestId('detail.header.heart'));
    await settle();
    expect(itemGroupLoads()).toHaveLength(2);
    app.unmount();
  });
});
