/*
 * Opens the fans screen as signed-in user 1001 and works its follow pills through the confirming
 * alert, against a fake fetch. The helper puts token and user in the store before it opens the
 * route, since the first list request carries both, and then hands back the app. Tests register
 * their `attentionl` answers before calling it, because the list loads on opening. Storage is
 * emptied after each test, so no sign-in carries over to the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockFetch, settle, startOnMain, type FetchMock } from '../../../test-utils';
import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import { InitToken, InitUser } from '@/store/actions';

let fetchMock: FetchMock;
const ok = (data: unknown) => ({ code: 1, msg: '', data });
/**
 * One fan for each state of the pill: 701 is mutual, 702 is not. The second also has no name part
 * at all, which the test of the nameless fan relies on.
 */
const FANS = [
  { user_id: 701, family_name: '陈', middle_name: '', name: '静', introduce: '爱爬山', is_mutualatt: 1 },
  { user_id: 702, family_name: '', middle_name: '', name: '', introduce: '', is_mutualatt: 0 },
];

async function openFans() {
  const app = await startOnMain();
  act(() => {
    app.store.dispatch(InitToken('t'));
    app.store.dispatch(InitUser({ username: '"张 小游"', avatar: '', userid: 1001 }));
  });
  fetchMock.requests.length = 0;
  act(() => NavigatorUtils.goPage({ user_id: 1001, redirect: 'Fans' }, 'Fans'));
  await settle();
  return app;
}

beforeEach(() => {
  fetchMock = mockFetch();
  fetchMock.on('User/get_user', ok([{ user_id: 1001 }]));
});
afterEach(async () => {
  fetchMock.restore();
  await AsyncStorage.clear();
});

describe('the own fans', () => {
  // The question ends up inside a `RegExp`, so its question mark is escaped. Type 2 undoes a
  // follow and type 1 makes one: row 0 is mutual and sends 2, row 1 is not and sends 1.
  it.each<[number, string, string, string]>([
    [0, '互相关注', '是否取消关注此人', '2'],
    [1, '+关注', '是否关注此人\\?', '1'],
  ])('row %i: "%s" asks "%s" and "确定" sends type %s, then both reads again', async (index, pill, question, type) => {
    fetchMock.on('attentionl', ok({ total: 2, data: FANS }), { once: true });
    // The second read answers with both fans mutual, unlike the first, so the screen can only show
    // that state by drawing the new answer.
    fetchMock.on('attentionl', ok({ total: 2, data: FANS.map((f) => ({ ...f, is_mutualatt: 1 })) }));
    fetchMock.on('Comment/attention', ok(''));
    const app = await openFans();
    expect(fetchMock.requestsTo('attentionl')[0]!.fields).toEqual([
      ['token', 't'],
      ['page', '1'],
      ['user_id', '1001'],
    ]);
    expect(screen.getByTestId(`fans.row.${index}.pill`)).toHaveTextContent(pill);
    fireEvent.press(screen.getByTestId(`fans.row.${index}.pill`));
    // The anchors pin the whole alert: the question, then "取消", then "确定", with nothing before,
    // between or after.
    expect(screen.getByTestId('alert')).toHaveTextContent(new RegExp(`^${question}取消确定$`));
    fireEvent.press(screen.getByText('确定'));
    await settle();
    expect(fetchMock.requestsTo('Comment/attention').map((r) => r.form)).toEqual([{ token: 't', att_user_id: String(FANS[index]!.user_id), type }]);
    expect(fetchMock.requestsTo('attentionl')).toHaveLength(2);
    expect(fetchMock.requestsTo('User/get_user').length).toBeGreaterThan(0);
    // Row 1 began as "+关注", so this holds in both cases only once the second read has been drawn,
    // even when row 0 was the one tapped.
    expect(screen.getByTestId('fans.row.1.pill')).toHaveTextContent('互相关注');
    app.unmount();
  });

  it('"取消" in the alert sends nothing, and a nameless fan shows "匿名用户"', async () => {
    fetchMock.on('attentionl', ok({ total: 2, data: FANS }));
    const app = await openFans();
    expect(screen.getByTestId('fans.row.1.name')).toHaveTextContent('匿名用户');
    fireEvent.press(screen.getByTestId('fans.row.1.pill'));
    fireEvent.press(screen.getByText('取消'));
    // Gives a request sent by mistake the time to be recorded before the count is checked.
    await settle();
    expect(fetchMock.requestsTo('Comment/attention')).toHaveLength(0);
    app.unmount();
  });
});
