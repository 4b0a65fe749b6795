import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockFetch, type FetchMock, type RecordedRequest } from '../../../test-utils';
import { changeMainLanguage, InitToken } from '@/store/actions';
import { emitDeviceEvent } from '@/store/deviceEvents';

import { openApp, page, press, settle } from '../../../test-utils/ordersApp';

const trip = (n: number, fields: object = {}) => ({
  order_id: 7000 + n,
  activ_begin_time: `2027-01-0${n + 1} 09:00`,
  cover: { domain: 'http://pic/', image_url: `${n}.jpg` },
  title: `旅途${n}`,
  act_user: { user_id: 600 + n, family_name: '李', middle_name: '', name: '小明' },
  ...fields,
});

let fetchMock: FetchMock;
beforeEach(() => {
  fetchMock = mockFetch();
  fetchMock.on('vipact', (r: RecordedRequest) => page(r.form.iscomplete === '0' ? [trip(0), trip(1, { act_user: null })] : [trip(2)]));
});
afterEach(() => fetchMock.restore());

const journeyCalls = () => fetchMock.requestsTo('vipact').map((r) => r.fields.map(([n, v]) => `${n}=${v}`).join('&'));

async function openJourney(options: Parameters<typeof openApp>[0] = {}) {
  const app = await openApp(options);
  await press('tabbar.TravelPage');
  return app;
}

describe('TravelPage', () => {
  const FIRST_PAGES = ['token=t&keywords=&iscomplete=0&page=1', 'token=t&keywords=&iscomplete=1&page=1', 'token=t&keywords=&iscomplete=2&page=1'];

  it('loads nothing at a start without a token, shows the empty picture, and loads all three tabs on sign-in', async () => {
    const app = await openJourney({ token: '' });
    expect(journeyCalls()).toEqual([]);
    expect(screen.getByTestId('journey.tab.0.empty')).toBeTruthy();
    act(() => void app.store.dispatch(InitToken('t')));
    await act(async () => emitDeviceEvent('LOGIN_IN'));
    await settle();
    expect(journeyCalls()).toEqual(FIRST_PAGES);
    expect(screen.getByText('旅途0')).toBeTruthy();
  });

  it('loads all three tabs at start with a stored token, and again on sign-out with the token then in force', async () => {
    const app = await openJourney({ token: '', startToken: 't' });
    expect(journeyCalls()).toEqual(FIRST_PAGES);
    fetchMock.requests.length = 0;
    act(() => void app.store.dispatch(InitToken('anon')));
    await act(async () => emitDeviceEvent('LOGIN_OUT'));
    await settle();
    expect(journeyCalls()).toEqual(FIRST_PAGES.map((f) => f.replace('token=t', 'token=anon')));
  });

  it('posts the same keys in an English UI, under English titles', async () => {
    const app = await openApp({ token: '', startToken: 't' });
    act(() => void app.store.dispatch(changeMainLanguage(2)));
    await press('tabbar.TravelPage');
    expect(screen.getByText('My journey')).toBeTruthy();
    expect(screen.getByText('Not started')).toBeTruthy();
    expect(journeyCalls()[0]).toBe('token=t&keywords=&iscomplete=0&page=1');
  });

  it.each<[string, (m: FetchMock) => void]>([
    ['HTTP 500', (m) => m.fail('vipact')],
    ['data null', (m) => m.on('vipact', { code: 1, msg: '', data: null })],
    ['rows that are not records', (m) => m.on('vipact', page([null, 3]))],
  ])('survives %s', async (_name, answer) => {
    fetchMock.clear();
    answer(fetchMock);
    await openJourney({ token: '', startToken: 't' });
    expect(screen.getByTestId('tab.TravelPage')).toBeTruthy();
    expect(screen.queryByText(/undefined|NaN|\[object Object\]/)).toBeNull();
  });
});

describe('TravelItem', () => {
  it('opens the order detail as "待体验" from a trip not started, and chats with its planner', async () => {
    const app = await openJourney({ token: '', startToken: 't' });
    expect(screen.getByTestId('journey.tab.0.card.0.planner')).toHaveTextContent('策划人: 李小明');
    await press('journey.tab.0.card.0.detail');
    expect(app.stack().at(-1)).toBe('OrderDetail');
    expect(app.stackParams().at(-1)).toEqual({ order_id: 7000, storeName: '待体验' });
    await act(async () => app.navigationRef.goBack());
    await press('journey.tab.0.card.0.contact');
    expect(app.stack().at(-1)).toBe('Chat');
    expect(app.stackParams().at(-1)).toEqual({ user_id: 600, name: '李小明' });
  });

  it('names a trip without its planner "匿名用户", and its chat button opens nothing', async () => {
    const app = await openJourney({ token: '', startToken: 't' });
    expect(screen.getByTestId('journey.tab.0.card.1.planner')).toHaveTextContent('策划人: 匿名用户');
    await press('journey.tab.0.card.1.contact');
    expect(app.stack()).toEqual(['ViewPage']);
  });

  it('offers no chat on a trip taken part in, and opens its detail as "已完成"', async () => {
    const app = await openJourney({ token: '', startToken: 't' });
    fireEvent.press(screen.getByTestId('journey.tabbar.tab.2'));
    await settle();
    expect(screen.queryByTestId('journey.tab.2.card.0.contact')).toBeNull();
    await press('journey.tab.2.card.0.detail');
    expect(app.stackParams().at(-1)).toEqual({ order_id: 7002, storeName: '已完成' });
  });
});
