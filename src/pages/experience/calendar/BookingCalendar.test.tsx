/*
 * Runs the calendar screens inside the started app, with a mocked network and the real store and
 * navigation. `openCalendar` prepares the user, the slots and an old draft, then goes to the
 * single-day or multi-day route. The cases tap a day, let the slot request answer, and press a
 * button of the sheet. They then check the request fields, the text shown, the screen on top of
 * the stack and the draft in the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { flush, mockFetch, settle, startOnMain, type FetchMock } from '../../../../test-utils';
import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import { InitToken, InitUser, initJoin, initSlot } from '@/store/actions';
import { START_BOOKING_DRAFT } from '@/store/reducers/startValues';

import type { SlotRecord } from '../records/experienceRecords';

let fetchMock: FetchMock;
const ok = (data: unknown) => ({ code: 1, msg: '', data });

/**
 * The defaults describe a full slot: 10 places less 10 taken leaves 0, the number the sheet texts
 * below expect. `fields` is spread last, so a case can override any default and add its dates.
 */
const row = (fields: Partial<SlotRecord>): SlotRecord => ({
  slot_id: 11,
  status: 0,
  begin_time: '09:00',
  end_time: '12:00',
  price: '108.80',
  price_origin: '128.00',
  kids_price: '54.40',
  kids_price_origin: '64.00',
  is_discount: 1,
  max_person_num: 10,
  order_person_num: 10,
  combine: [],
  ...fields,
});

async function openCalendar(
  route: 'SingleDay' | 'ManyDay',
  slots: SlotRecord[],
  { params = {}, signedIn = true, audit = 1 }: { params?: object; signedIn?: boolean; audit?: number | null } = {},
) {
  const app = await startOnMain();
  // Drops the requests made while the app started, so that index 0 and the counts in the cases
  // refer to the calendar's own requests.
  fetchMock.requests.length = 0;
  // A null `audit` makes the server refuse the user record, which is a different case from a
  // record that arrives with `audit_idcard` 0.
  if (audit === null) fetchMock.on('User/get_user', { code: 0, msg: '', data: [] });
  else fetchMock.on('User/get_user', ok([{ user_id: 1001, audit_idcard: audit }]));
  act(() => {
    if (signedIn) {
      app.store.dispatch(InitToken('t'));
      app.store.dispatch(InitUser({ username: '"张 小游"', avatar: '', userid: 1001 }));
    }
    app.store.dispatch(initSlot(slots));
    // The old draft carries a head count and a tourist on purpose: a case below proves that
    // choosing a slot drops both. Only `activity_id` is meant to survive.
    app.store.dispatch(initJoin({ ...START_BOOKING_DRAFT, activity_id: 1000, adult_num: 3, person: [{ name: '旧' }] }));
    // `params` comes after the defaults, so a case can turn on `vol` or `isMe` while keeping the
    // rest of the route.
    NavigatorUtils.goPage({ vol: 0, isMe: 0, title: '苍山徒步', kids_stand_low: 3, kids_stand_high: 12, house: [{ house_id: 1 }], ...params }, route);
  });
  await settle();
  return app;
}

beforeEach(() => {
  fetchMock = mockFetch();
});
// The store is written to AsyncStorage as well as held in memory, so it is cleared to keep one
// case from starting with another's data.
afterEach(async () => {
  fetchMock.restore();
  await AsyncStorage.clear();
});

describe('SingleDay', () => {
  const slots = [row({ date: '2026-03-05', combine: [{ type: 2, name: '三人行', adult: 3, kids: 0, price: '300.00' }] })];

  it('asks for the tapped day unpadded, lists its slots, and "选择" starts a new draft and opens ConfirmVisitors', async () => {
    fetchMock.on('ActivitySlotUserTwo', ok(slots));
    const app = await openCalendar('SingleDay', slots);
    expect(screen.getByText('选择日期-单天体验')).toBeTruthy();
    expect(screen.getByText('2026年3月')).toBeTruthy();
    // Day ids have no leading zeros, although the slot's own date is '2026-03-05'.
    fireEvent.press(screen.getByTestId('calendar.day.2026-3-5'));
    // Checked before the flush, while the answer is still outstanding; afterwards the spinner
    // would be gone.
    expect(screen.getByTestId('calendar.sheet.loading')).toBeTruthy();
    await flush();
    // The fields are compared as a list of pairs, so their order counts as well as their values.
    expect(fetchMock.requestsTo('ActivitySlotUserTwo')[0]!.fields).toEqual([
      ['token', 't'],
      ['version', '2.0'],
      ['activity_id', '1000'],
      ['date', '2026-3-5'],
    ]);
    expect(screen.getByTestId('calendar.slot.0')).toHaveTextContent(/09:00 -- 12:00/);
    expect(screen.getByTestId('calendar.slot.0')).toHaveTextContent(/仅剩0个名额/);
    expect(screen.getByTestId('calendar.slot.0')).toHaveTextContent(/三人行3成人¥300.00/);
    // The package has 0 children, and no child label may stand directly before a price in this
    // row.
    expect(screen.getByTestId('calendar.slot.0')).not.toHaveTextContent(/儿童¥/);

    // The slot has 0 places left and can still be chosen; the two counts travel on to the next
    // screen as route parameters.
    fireEvent.press(screen.getByTestId('calendar.slot.0.choose'));
    expect(app.stack().at(-1)).toBe('ConfirmVisitors');
    expect(app.stackParams().at(-1)).toEqual({ max_person_num: 10, order_person_num: 10 });
    const draft = app.store.getState().join.join;
    expect(draft).toMatchObject({ activity_id: 1000, slot_id: 11, date: '2026-3-5', longday: 1, title: '苍山徒步', house: [{ house_id: 1 }], person: [] });
    // `toMatchObject` ignores extra keys, so the absence of the old head count needs a check of
    // its own.
    expect(draft).not.toHaveProperty('adult_num');
    app.unmount();
  });

  it('"选择" with the user record lost on its way tells so and reads it again, then books', async () => {
    fetchMock.on('ActivitySlotUserTwo', ok(slots));
    // Set before `openCalendar` registers the normal answer: the first read of the user record is
    // lost and the next one gets through.
    fetchMock.drop('User/get_user', { once: true });
    const app = await openCalendar('SingleDay', slots);
    fireEvent.press(screen.getByTestId('calendar.day.2026-3-5'));
    await flush();
    fireEvent.press(screen.getByTestId('calendar.slot.0.choose'));
    await flush();
    expect(screen.getByText('网络异常，请稍后重试')).toBeTruthy();
    expect(app.stack().at(-1)).not.toBe('Authenticate');
    // One read was lost and one followed the press on "选择". The network message, not the identity
    // screen, is what a lost record leads to.
    expect(fetchMock.requestsTo('User/get_user')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('calendar.day.2026-3-5'));
    await flush();
    fireEvent.press(screen.getByTestId('calendar.slot.0.choose'));
    expect(app.stack().at(-1)).toBe('ConfirmVisitors');
    app.unmount();
  });

  // The last two cases end on the same screen by different ways: a record that says not verified,
  // and a read the server refused with code 0.
  it.each<[string, string, { signedIn?: boolean; audit?: number | null }]>([
    ['signed out', 'Login', { signedIn: false }],
    ['identity not verified', 'Authenticate', { audit: 0 }],
    ['user record never loaded', 'Authenticate', { audit: null }],
  ])('"选择" when %s opens %s and leaves the draft alone', async (_name, target, options) => {
    fetchMock.on('ActivitySlotUserTwo', ok(slots));
    const app = await openCalendar('SingleDay', slots, options);
    fireEvent.press(screen.getByTestId('calendar.day.2026-3-5'));
    await flush();
    fireEvent.press(screen.getByTestId('calendar.slot.0.choose'));
    expect(app.stack().at(-1)).toBe(target);
    // The draft still has its starting slot, so the redirect happened before anything was written
    // to it.
    expect(app.store.getState().join.join.slot_id).toBe('');
    app.unmount();
  });

  it('shows the planner rows without buttons, and a volunteer "报名" to the sign-up of that slot', async () => {
    fetchMock.on('ActivitySlotUserTwo', ok(slots));
    let app = await openCalendar('SingleDay', slots, { params: { isMe: 1 } });
    fireEvent.press(screen.getByTestId('calendar.day.2026-3-5'));
    await flush();
    expect(screen.queryByTestId('calendar.slot.0.choose')).toBeNull();
    expect(screen.getByTestId('calendar.slot.0')).toHaveTextContent(/仅剩0个名额/);
    // The first app is unmounted before the second opens, so that `screen` finds the rows of one
    // calendar only.
    app.unmount();

    app = await openCalendar('SingleDay', slots, { params: { vol: 1 } });
    fireEvent.press(screen.getByTestId('calendar.day.2026-3-5'));
    await flush();
    expect(screen.getByTestId('calendar.slot.0')).toHaveTextContent(/志愿者参与体验免费/);
    fireEvent.press(screen.getByTestId('calendar.slot.0.signup'));
    expect(app.stack().at(-1)).toBe('SignUp');
    expect(app.stackParams().at(-1)).toMatchObject({ slot_id: 11, activity_id: 1000 });
    app.unmount();
  });

  // March 5 has a slot with status 2 and March 6 has none; neither tap may send a slot request.
  it('does not let an expired or empty day be tapped', async () => {
    const app = await openCalendar('SingleDay', [row({ date: '2026-03-05', status: 2 })]);
    fireEvent.press(screen.getByTestId('calendar.day.2026-3-5'));
    fireEvent.press(screen.getByTestId('calendar.day.2026-3-6'));
    expect(fetchMock.requestsTo('ActivitySlotUserTwo')).toHaveLength(0);
    app.unmount();
  });
});

describe('the slot sheet with a bad answer', () => {
  const slots = [row({ date: '2026-03-05' })];
  const NO_REPLY = /网络异常，请稍后重试/;
  // Each field is wrong in its own way: an object as a time, null as the other, a word as the
  // limit and a null package beside a good one. The good package must still be shown.
  const mistyped = { slot_id: 11, begin_time: { h: 9 }, end_time: null, max_person_num: 'many', combine: [null, { type: 1, adult: 1, kids: 1, price: 9 }] };

  // The cases fall into three outcomes: a failed sheet, an empty sheet and a usable row. A code 0
  // answer shows its own message when it has one and the network text otherwise. In the last
  // pattern the lookahead bars NaN, undefined, object and the places-left text anywhere in the
  // row, then asks for the good package's line.
  it.each<[string, (m: FetchMock) => void, string, RegExp]>([
    ['HTTP 500', (m) => m.fail('ActivitySlotUserTwo'), 'calendar.sheet.failed', NO_REPLY],
    ['a body that is not JSON', (m) => m.raw('ActivitySlotUserTwo', '<html>'), 'calendar.sheet.failed', NO_REPLY],
    ['a cut body', (m) => m.raw('ActivitySlotUserTwo', '{"code":1,"data":[{"slot_id"'), 'calendar.sheet.failed', NO_REPLY],
    ['no connection', (m) => m.drop('ActivitySlotUserTwo'), 'calendar.sheet.failed', NO_REPLY],
    ['code 0 with a message', (m) => m.on('ActivitySlotUserTwo', { code: 0, msg: '活动已下架', data: null }), 'calendar.sheet.failed', /活动已下架/],
    ['code 0 without a message', (m) => m.on('ActivitySlotUserTwo', { code: 0, msg: '', data: null }), 'calendar.sheet.failed', NO_REPLY],
    ['data null', (m) => m.on('ActivitySlotUserTwo', ok(null)), 'calendar.sheet.empty', /暂无数据/],
    ['data a record', (m) => m.on('ActivitySlotUserTwo', ok({ slot_id: 11 })), 'calendar.sheet.empty', /暂无数据/],
    ['rows that are not records', (m) => m.on('ActivitySlotUserTwo', ok([null, 'x'])), 'calendar.sheet.empty', /暂无数据/],
    [
      'a row with mistyped fields',
      (m) => m.on('ActivitySlotUserTwo', ok([mistyped])),
      'calendar.slot.0',
      /^(?!.*(NaN|undefined|object|仅剩)).*亲子1成人1儿童¥9/,
    ],
  ])('%s ends the spinner and shows what came', async (_shape, serve, seenId, seen) => {
    serve(fetchMock);
    const app = await openCalendar('SingleDay', slots);
    fireEvent.press(screen.getByTestId('calendar.day.2026-3-5'));
    await flush();
    expect(screen.queryByTestId('calendar.sheet.loading')).toBeNull();
    expect(screen.getByTestId(seenId)).toHaveTextContent(seen);
    app.unmount();
  });

  it('asks for the same day again from the failure, and an answer to an older tap is dropped', async () => {
    // The first request is lost and the second answered, so pressing the failure view has
    // something to recover to.
    fetchMock.drop('ActivitySlotUserTwo', { once: true }).on('ActivitySlotUserTwo', ok(slots));
    const app = await openCalendar('SingleDay', slots);
    fireEvent.press(screen.getByTestId('calendar.day.2026-3-5'));
    await flush();
    fireEvent.press(screen.getByTestId('calendar.sheet.failed'));
    await flush();
    expect(fetchMock.requestsTo('ActivitySlotUserTwo').map((r) => r.form.date)).toEqual(['2026-3-5', '2026-3-5']);
    expect(screen.getByTestId('calendar.slot.0')).toHaveTextContent(/仅剩0个名额/);

    fetchMock.clear();
    // The promise's executor runs at once and puts the real resolver here; the empty function only
    // gives the variable a value before that.
    let answer: () => void = () => undefined;
    // The first tap's request is held until `answer` is called and then fails, while the second
    // tap's is answered straight away. This makes the older result arrive last.
    fetchMock.drop('ActivitySlotUserTwo', { once: true, until: new Promise<void>((resolve) => (answer = resolve)) }).on('ActivitySlotUserTwo', ok(slots));
    fireEvent.press(screen.getByTestId('calendar.day.2026-3-5'));
    fireEvent.press(screen.getByTestId('calendar.day.2026-3-5'));
    await settle();
    expect(screen.getByTestId('calendar.slot.0')).toBeTruthy();
    answer();
    await settle();
    // The late failure belongs to the first tap, so it must not replace the rows the second tap
    // brought.
    expect(screen.queryByTestId('calendar.sheet.failed')).toBeNull();
    expect(screen.getByTestId('calendar.slot.0')).toBeTruthy();
    app.unmount();
  });
});

describe('ManyDay', () => {
  it('asks for every slot without a date and builds a multi-day draft from the chosen row', async () => {
    // The slot runs from January 30 to February 2, across a month end, and the tap below falls on
    // a day inside it rather than on its first.
    const slots = [row({ slot_id: 21, begin_date: '2027-01-30', end_date: '2027-02-02' })];
    fetchMock.on('ActivitySlotUserTwo', ok(slots));
    const app = await openCalendar('ManyDay', slots);
    expect(screen.getByText('多天体验')).toBeTruthy();
    fireEvent.press(screen.getByTestId('calendar.day.2027-1-31'));
    await flush();
    // The names alone are compared, which shows that no date is sent even though a day was tapped.
    expect(fetchMock.requestsTo('ActivitySlotUserTwo')[0]!.fields.map(([name]) => name)).toEqual(['token', 'version', 'activity_id']);
    expect(screen.getByTestId('calendar.slot.0')).toHaveTextContent(/2027-01-30 09:00 -- 2027-02-02 12:00/);
    fireEvent.press(screen.getByTestId('calendar.slot.0.choose'));
    // The draft keeps both the row's padded begin and end dates and the tapped day unpadded.
    // `longday` is 0 here and 1 in the single-day case.
    expect(app.store.getState().join.join).toMatchObject({ slot_id: 21, longday: 0, begin_date: '2027-01-30', end_date: '2027-02-02', date: '2027-1-31' });
    app.unmount();
  });
});
