import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { flush } from '../../../test-utils';
import { accountServer, reply, SIGNED_IN, startApp, TOKEN, type Server } from '../../../test-utils/accountHarness';
import type { UserRecord } from '@/model/userRecord';
import { emitDeviceEvent } from '@/store/deviceEvents';
import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';

import { badgeText, balanceText } from './MyPage/myPageTables';

const PLANNER: UserRecord = { user_id: 42, isplanner: 1, audit_face: 2, isvolunteer: 1, audit_idcard: 1, attention_num: 3, fans_num: '5' };
const TOURIST: UserRecord = { user_id: 42, isplanner: 0, audit_face: 0, isvolunteer: 0, audit_idcard: 0 };

let server: Server;

const my = () => within(screen.getByTestId('tab.MyPage', { includeHiddenElements: true }));
const press = async (id: string) => {
  fireEvent.press(my().getByTestId(id, { includeHiddenElements: true }));
  await flush();
};
const has = (id: string) => my().queryByTestId(id, { includeHiddenElements: true }) !== null;
const text = (id: string) => my().getByTestId(id, { includeHiddenElements: true }).props.children;

describe('the "my" tab signed out', () => {
  beforeEach(() => {
    server = accountServer(PLANNER);
  });

  it('shows the sign-in buttons, zero counters, no planner block and no message badge', async () => {
    server.clear();
    server
      .on('Banner/bannerlist', reply([]))
      .on('Sysmsg/noread', reply({ sys_count: 5 }))
      .on('User/get_user', reply([PLANNER]));
    await startApp({ tab: 'MyPage' });
    expect(has('my.card.login') && has('my.card.register')).toBe(true);
    expect(['focus', 'fans', 'back'].map((c) => text(`my.counters.${c}.value`))).toEqual(['0', '0', '0']);
    expect(text('my.counters.trading.value')).toBe('0.00');
    expect(has('my.planner')).toBe(false);
    expect(has('my.header.systemMsg.badge')).toBe(false);
    // "我的志愿" follows the loaded record, not the sign-in state.
    expect(has('my.tools.myVol')).toBe(true);
  });

  it.each([
    'my.counters.focus',
    'my.counters.trading',
    'my.orders.stay',
    'my.orders.refund',
    'my.creation.create',
    'my.creation.calendar',
    'my.creation.publishStory',
    'my.tools.myVol',
    'my.tools.evaluation',
    'my.tools.feedback',
  ])('%s opens Login with no parameters', async (id) => {
    const app = await startApp({ tab: 'MyPage' });
    await press(id);
    expect(app.stack()).toEqual(['ViewPage', 'Login']);
    expect(app.stackParams()[1] ?? {}).toEqual({});
  });

  it.each([
    ['my.header.systemMsg', 'SystemMsg', undefined],
    ['my.header.setting', 'Setting', undefined],
    ['my.card.register', 'Register', { type: 1 }],
  ])('%s opens %s without the gate', async (id, route, params) => {
    const app = await startApp({ tab: 'MyPage' });
    await press(id);
    expect(app.stack()).toEqual(['ViewPage', route]);
    expect(app.stackParams()[1] ?? {}).toEqual(params ?? {});
  });
});

describe('the "my" tab signed in', () => {
  it('shows the user, the counters, the balance, the badges and the planner block of a verified planner', async () => {
    server = accountServer(PLANNER);
    server.clear();
    server
      .on('Banner/bannerlist', reply([]))
      .on('User/get_user', reply([PLANNER]))
      .on('BalanceTwo', reply({ due_balance: '12.5' }))
      .on('Sysmsg/noread', reply({ sys_count: 100 }))
      .on('PraReCount', reply({ replay_count: '2', praise_count: 3 }))
      .on('OrderNoRead', reply({ order_num: 99, complete_num: 100 }))
      .on('PlannerNoRead', reply({ order_num: 0, enroll_num: 7, complete_num: 1, refund_num: 250 }));
    await startApp({ user: SIGNED_IN, tab: 'MyPage' });
    await flush();
    expect(text('my.card.name')).toBe('李 小明');
    expect(has('my.card.planner') && has('my.card.volunteer')).toBe(true);
    expect(['focus', 'fans', 'back', 'trading'].map((c) => text(`my.counters.${c}.value`))).toEqual(['3', '5', '5', '12.50']);
    expect(my().getByTestId('my.header.systemMsg.badge', { includeHiddenElements: true })).toHaveTextContent('99+');
    expect(my().getByTestId('my.orders.stay.badge', { includeHiddenElements: true })).toHaveTextContent('99');
    expect(my().getByTestId('my.orders.unpaid.badge', { includeHiddenElements: true })).toHaveTextContent('99+');
    expect(has('my.planner.reserve.badge')).toBe(false);
    expect(my().getByTestId('my.planner.refund.badge', { includeHiddenElements: true })).toHaveTextContent('99+');
    for (const path of ['User/get_user', 'PraReCount', 'OrderNoRead', 'PlannerNoRead']) {
      expect(server.requestsTo(path)[0]!.fields).toEqual([['token', TOKEN]]);
    }

    // Signing out leaves none of this user's badges behind.
    act(() => emitDeviceEvent('LOGIN_OUT'));
    await flush();
    for (const badge of ['my.orders.stay.badge', 'my.orders.unpaid.badge', 'my.planner.refund.badge']) expect(has(badge)).toBe(false);
  });

  it('opens the counters and order shortcuts with their parameters, and reloads the order badges on return', async () => {
    server = accountServer(PLANNER);
    const app = await startApp({ user: SIGNED_IN, tab: 'MyPage' });
    await press('my.counters.fans');
    expect(app.stackParams()[1]).toEqual({ user_id: 42, redirect: 'Fans' });
    await act(async () => app.navigationRef.goBack());
    await press('my.counters.trading');
    expect(app.stackParams()[1]).toMatchObject({ redirect: 'Trading', balance: { balance: expect.anything() } });
    await act(async () => app.navigationRef.goBack());

    await press('my.orders.unpaid');
    expect(app.stack()).toEqual(['ViewPage', 'OrderPage']);
    expect(app.stackParams()[1]).toMatchObject({ initPage: 2, is_need_refresh: true });
    const before = server.requestsTo('OrderNoRead').length;
    fireEvent.press(screen.getByTestId('orderpage.bar.back'));
    await flush();
    expect(server.requestsTo('OrderNoRead')).toHaveLength(before + 1);
  });

  it.each([
    ['a verified planner', PLANNER, 'my.creation.create', 'CreateActive', { identity: 'planner' }],
    ['a verified planner', PLANNER, 'my.creation.calendar', 'ActiveCalendar', undefined],
    ['a passed face check without the planner flag', { ...PLANNER, isplanner: 0 }, 'my.creation.create', 'CreateActive', { identity: 'planner' }],
    [
      'a passed face check without the planner flag',
      { ...PLANNER, isplanner: 0 },
      'my.creation.calendar',
      'Authenticate',
      { identity: 'planner', is_need_refresh: true },
    ],
    ['a tourist', TOURIST, 'my.creation.create', 'Authenticate', { identity: 'planner', is_need_refresh: true }],
    ['a tourist', TOURIST, 'my.creation.myStory', 'MyStory', undefined],
  ])('the creation gate sends %s from %s to %s', async (_who, record, id, route, params) => {
    server = accountServer(record);
    const app = await startApp({ user: SIGNED_IN, tab: 'MyPage' });
    await press(id);
    expect(app.stack()).toEqual(['ViewPage', route]);
    if (params) expect(app.stackParams()[1]).toMatchObject(params);
    else expect(app.stackParams()[1] ?? {}).toEqual({});
  });

  it('reloads the record on return from Authenticate opened by the creation gate', async () => {
    server = accountServer(TOURIST);
    const app = await startApp({ user: SIGNED_IN, tab: 'MyPage' });
    await press('my.creation.calendar');
    const before = server.requestsTo('User/get_user').length;
    // Going back with the refresh flag runs the reload the "my" tab handed over.
    const props = { navigation: app.navigationRef, route: { key: 'top', name: 'Authenticate', params: app.stackParams().at(-1) } };
    act(() => NavigatorUtils.backToUp(props as never, true));
    await flush();
    expect(server.requestsTo('User/get_user')).toHaveLength(before + 1);
  });

  it('hides the planner block and "我的志愿" from a tourist; LOGIN_IN reloads the record, balance, unread count and every counter once', async () => {
    server = accountServer(TOURIST);
    await startApp({ user: SIGNED_IN, tab: 'MyPage' });
    expect(has('my.planner')).toBe(false);
    expect(has('my.tools.myVol')).toBe(false);
    server.requests.length = 0;
    await act(async () => emitDeviceEvent('LOGIN_IN'));
    await flush();
    const order = server.requests
      .map((r) => r.path)
      .filter((p) => ['User/get_user', 'BalanceTwo', 'Sysmsg/noread', 'PraReCount', 'OrderNoRead', 'PlannerNoRead'].includes(p));
    // The slice loads read the reply cache before they post, so they reach the wire after the counters.
    expect(order.sort()).toEqual(['BalanceTwo', 'OrderNoRead', 'PlannerNoRead', 'PraReCount', 'Sysmsg/noread', 'User/get_user']);
  });
});

describe('the "my" tab figures', () => {
  it.each([
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    ['7', '7'],
    [undefined, null],
  ])('an unread count of %s shows %s', (count, shown) => {
    expect(badgeText(count)).toBe(shown);
  });

  it.each([
    [true, null, '0.00'],
    [false, { due_balance: 5 }, '0'],
    [true, { due_balance: 12.5 }, '12.50'],
    [true, { due_balance: '1.10', unpaid_amount: '2.2' }, '3.30'],
  ])('signed in %s with %j reads %s', (signedIn, balance, shown) => {
    expect(balanceText(signedIn, balance)).toBe(shown);
  });
});
