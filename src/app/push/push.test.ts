/*
 * Checks how push notifications turn into opened screens, in two halves. The routing half builds a
 * real `PushRouter` on fake dependencies, so an extras record goes through the flag table and the
 * repeat check and ends in a recorded list of opens. The set-up half swaps the router for a stub
 * and drives `startPush` through the controls of the test push client, with server replies and
 * stored values standing ready. That set-up keeps its state at module level, so it has to be reset
 * before each of those tests and its timers stopped afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { mockFetch } from '../../../test-utils';
import { storeToken } from '@/net/sessionToken';

import { NOTIFY_CLICK_DELAY_MS, PUSH_ROUTES, PushRouter, resetPushForTests, startPush, stopNotifyClick } from '.';

import { pushTestControls } from '@/platform/push';

/**
 * The clock starts at 0 and moves only through `advance`, so a test decides exactly how far apart
 * two notifications are. `opened` keeps the calls in order, with the signed-in flag the router
 * worked out from `userId`.
 */
function routerWith(userId: string | null) {
  const opened: { signedIn: boolean; route: string; params: Record<string, unknown> }[] = [];
  let now = 0;
  const router = new PushRouter({
    readUserId: async () => userId,
    open: (signedIn, route, params) => opened.push({ signedIn, route, params }),
    now: () => now,
  });
  return { router, opened, advance: (ms: number) => (now += ms) };
}

/**
 * Holds all the id fields at once, each with a different value, so a row that reads the wrong
 * field shows up. `send_chat`, for instance, must turn `id` "7" into `user_id`, not pick up "88"
 * or "99".
 */
const EXTRAS = { id: '7', name: '小王', order_id: '88', refund_id: '99' };

/** Every flag with the route and parameters it opens (besides `redirect`). */
const TABLE: [flag: string, route: string, params: Record<string, unknown>][] = [
  ['send_chat', 'Chat', { user_id: '7', name: '小王' }],
  ['send_user', 'OrderDetail', { order_id: '88', storeName: '待体验' }],
  ['send_planner', 'ActiveReserve', {}],
  ['send_audit_activity', 'CreateActive', {}],
  ['send_submit_refund_planner', 'RefundApply', {}],
  ['audit_refund', 'RefundDetail', { refund_id: '99' }],
  ['success_refund', 'RefundDetail', { refund_id: '99' }],
  ['success_refund_planner', 'RefundApplyDetail', { refund_id: '99' }],
  ['send_check_planner', 'PersonalData', {}],
  ['submit_enroll_planner', 'VolApply', {}],
  ['audit_enroll', 'MyVol', { tabIndex: 1 }],
  ['submit_invite', 'MyVol', { tabIndex: 0 }],
  ['audit_invite', 'MyInvite', {}],
  ['colunteer_become', 'PersonalData', {}],
  ['send_comment', 'Evaluation', { initialPage: 1 }],
  ['friend_agree', 'FriendApply', {}],
  ['send_leavemsg', 'PraiseAndBack', {}],
  ['my_trips', 'TravelPage', {}],
  ['my_volunteer', 'MyVol', { tabIndex: 1 }],
  ['sys_msg', 'SystemMsg', {}],
];

describe('push routing', () => {
  // Ties the list above to the real table: a flag added to or removed from `PUSH_ROUTES` without
  // the same change in `TABLE` fails here. Both sides are sorted because order carries no meaning.
  it('covers every flag of the table', () => {
    expect(TABLE.map(([flag]) => flag).sort()).toEqual(Object.keys(PUSH_ROUTES).sort());
  });

  // Doubles each row into a signed-in and a signed-out case. The route and parameters expected are
  // the same in both; only the flag handed to `open` differs, since the detour through `Login`
  // happens behind it.
  it.each(
    TABLE.flatMap(
      ([flag, route, params]) =>
        [
          [flag, route, params, true],
          [flag, route, params, false],
        ] as const,
    ),
  )('%s opens %s with its parameters (signed in: %s)', async (flag, route, params, signedIn) => {
    // The signed-out case uses empty text rather than null, because the router must treat a stored
    // but empty `userid` as nobody signed in.
    const { router, opened } = routerWith(signedIn ? '42' : '');
    await router.route({ flag, ...EXTRAS });
    expect(opened).toEqual([{ signedIn, route, params: { ...params, redirect: route } }]);
  });

  // "constructor" exists on each plain object, so a bare lookup in the table would find something;
  // the own-property check must turn it down. In the last two cases the flag is known, yet one bad
  // id cancels the whole target instead of opening the screen without it.
  it.each([
    ['an unknown flag', { flag: 'volunteer_become' }],
    ['a flag from the prototype', { flag: 'constructor' }],
    ['a chat id that is not a number', { flag: 'send_chat', id: '7; DROP' }],
    ['an order id that is a record', { flag: 'send_user', order_id: { $ne: 1 } }],
  ])('opens nothing for %s', async (_case, extras) => {
    const { router, opened } = routerWith('42');
    await router.route(extras);
    expect(opened).toEqual([]);
  });

  // A missing id leaves its parameter out altogether, unlike a malformed one, which opens nothing.
  // The number 5 is accepted and handed on as the text "5", while a name that is a record falls
  // back to the anonymous label.
  it('passes a missing id on as missing, and a chat without a usable name as "匿名用户"', async () => {
    const { router, opened } = routerWith('42');
    await router.route({ flag: 'audit_refund' });
    await router.route({ flag: 'send_chat', id: 5, name: { admin: true } });
    expect(opened.map((o) => o.params)).toEqual([{ redirect: 'RefundDetail' }, { user_id: '5', name: '匿名用户', redirect: 'Chat' }]);
  });

  // The second call lists the members in another order and still counts as the same notification,
  // since the key sorts them. It comes at 5,000 ms, inside the 15,000 ms window; the third comes
  // at 65,000 ms, when the first entry has expired.
  it('opens one notification once, even when reported twice, and the same extras again later', async () => {
    const { router, opened, advance } = routerWith('42');
    await router.route({ flag: 'sys_msg', _j_msgid: 1 });
    advance(NOTIFY_CLICK_DELAY_MS);
    await router.route({ _j_msgid: 1, flag: 'sys_msg' });
    expect(opened).toHaveLength(1);
    advance(60_000);
    await router.route({ flag: 'sys_msg', _j_msgid: 1 });
    expect(opened).toHaveLength(2);
  });
});

describe('push set-up', () => {
  let server: ReturnType<typeof mockFetch>;
  const router = { route: jest.fn(async () => true) };

  // Without the reset, `started` would stay true after the first test and later `startPush` calls
  // would return at once.
  beforeEach(async () => {
    await AsyncStorage.clear();
    pushTestControls.reset();
    pushTestControls.setRegistrationId('reg-1');
    router.route.mockClear();
    resetPushForTests({ router: router as unknown as PushRouter });
    server = mockFetch();
  });

  // Pending taps are cleared while the fake timers are still in place, so `clearTimeout` belongs
  // to the same clock that created them.
  afterEach(() => {
    stopNotifyClick();
    jest.useRealTimers();
  });

  it('starts once: stores the registration id and binds it with the stored token the server accepts', async () => {
    await storeToken('kept');
    server.on('Banner/bannerlist', { code: 1, msg: '', data: [] }).on('SetAliasTwo', { code: 1, msg: '', data: '' });
    startPush();
    startPush();
    // Registration, storage and the requests finish in promise chains that `startPush` does not
    // return, so the test lets the event loop turn twice before looking.
    await new Promise((r) => setTimeout(r, 0));
    await new Promise((r) => setTimeout(r, 0));
    // The id is stored as JSON text, hence the inner quotes.
    expect(await AsyncStorage.getItem('registerID')).toBe('"reg-1"');
    expect(server.requestsTo('SetAliasTwo').map((r) => r.fields)).toEqual([
      [
        ['token', 'kept'],
        ['register_id', 'reg-1'],
      ],
    ]);
    expect(pushTestControls.state.loggerEnabled).toBe(__DEV__);
  });

  it.each([
    [
      'settled on a token',
      true,
      [
        [
          ['token', 'kept'],
          ['register_id', 'reg-1'],
        ],
      ],
    ],
    ['not settled on one', false, []],
  ])('after a start-up token step %s, binds to its token without asking the server again, or not at all', async (_case, settled, bound) => {
    await storeToken('kept');
    server.on('SetAliasTwo', { code: 1, msg: '', data: '' });
    // The promise executor runs at once, so `settle` is already the real resolver by the time
    // `startPush` returns.
    let settle: (value: boolean) => void = () => undefined;
    startPush(new Promise<boolean>((resolve) => (settle = resolve)));
    await new Promise((r) => setTimeout(r, 0));
    expect(server.requests).toHaveLength(0);
    settle(settled);
    await new Promise((r) => setTimeout(r, 0));
    await new Promise((r) => setTimeout(r, 0));
    // Compares all requests, not just the binding ones: exactly one when settled, none otherwise,
    // so an extra token check would fail here.
    expect(server.requests.map((r) => r.path)).toEqual(bound.map(() => 'SetAliasTwo'));
    expect(server.requestsTo('SetAliasTwo').map((r) => r.fields)).toEqual(bound);
  });

  it('routes an opened notification but not one that only arrived', () => {
    startPush();
    pushTestControls.deliver({ flag: 'sys_msg' }, false);
    pushTestControls.deliver({ flag: 'sys_msg' });
    expect(router.route).toHaveBeenCalledTimes(1);
  });

  // Both taps are due at 5,000 ms: nothing has run at 4,999, and one millisecond later only the
  // valid one reaches the router. Fake timers go in before the taps, which schedule their timeouts
  // on arrival.
  it('routes a NotifyClick tap 5 s after it, drops text that is not JSON, and hears none once stopped', () => {
    jest.useFakeTimers();
    startPush();
    pushTestControls.notifyClick('{"flag":"my_trips"}');
    pushTestControls.notifyClick('not json');
    jest.advanceTimersByTime(NOTIFY_CLICK_DELAY_MS - 1);
    expect(router.route).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(router.route).toHaveBeenCalledTimes(1);
    expect(router.route).toHaveBeenCalledWith({ flag: 'my_trips' });
    stopNotifyClick();
    pushTestControls.notifyClick('{"flag":"my_trips"}');
    jest.advanceTimersByTime(NOTIFY_CLICK_DELAY_MS);
    expect(router.route).toHaveBeenCalledTimes(1);
  });
});
