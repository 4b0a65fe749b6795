/*
 * Runs the Destination and DesCity screens against a fake server and checks what they ask for and
 * what they show. Each case sets its replies before drawing the screen, because both screens load
 * on opening. It then acts on elements by test id, flushes pending replies and compares the
 * recorded forms. The replies cover good, refused, unreadable and lost answers as well as paging.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { flush, mockFetch, type FetchMock } from '../../../test-utils';
import { experienceRow, pagedReply, renderDiscoverScreen, rowsFrom } from '../../../test-utils/discoverFixtures';

/**
 * Both screens load their rows from this path, so the same helper serves both groups.
 */
const LIST = 'ActivityListUserTwo';
let server: FetchMock;

// A fresh server for each test keeps the recorded requests and queued replies of one case out of
// the next.
beforeEach(() => {
  server = mockFetch();
});
afterEach(() => server.restore());

/**
 * Province and city are the same on purpose: the card is expected to read 北京东城, not 北京北京东城.
 */
const place = { province: '北京', city: '北京', region: '东城' };
/**
 * The forms sent to the list path in order, leaving out the popular-city request.
 */
const asked = () => server.requestsTo(LIST).map((r) => r.form);

describe('Destination', () => {
  it('loads the list into the shared entry and the popular cities in their order; a tile opens its city and the toggle hides the strip', async () => {
    server.on(LIST, pagedReply(rowsFrom((n) => ({ ...experienceRow(n), ...place }), 0, 3)));
    server.on('PopularCity', {
      code: 1,
      msg: '',
      data: [{ city: '杭州', logo_image_url: 'https://pic.example/hz.jpg' }, { city: '大理', logo_image_url: '' }, { nothing: 1 }],
    });
    const { goPage, store } = await renderDiscoverScreen('Destination');
    // Sorted, because the order of the two opening requests does not matter.
    expect(server.requests.map((r) => r.path).sort()).toEqual([LIST, 'PopularCity']);
    expect(store.getState().activelist.activelist?.items).toBeDefined();
    expect(screen.getAllByText('北京东城')).toHaveLength(3);
    expect(screen.getByTestId('destination.city.1')).toHaveTextContent('大理');
    // The third record has no city and gets no tile, while 大理 keeps its tile although its image
    // address is empty.
    expect(screen.queryByTestId('destination.city.2')).toBeNull();
    fireEvent.press(screen.getByTestId('destination.city.1'));
    expect(goPage).toHaveBeenCalledWith({ city: '大理' }, 'DesCity');

    fireEvent.press(screen.getByTestId('destination.toggle'));
    expect(screen.queryByTestId('destination.city')).toBeNull();
    expect(screen.getByText('展开')).toBeTruthy();
    fireEvent.press(screen.getByText('展开'));
    expect(screen.getByText('收起')).toBeTruthy();
  });

  it.each([
    ['refused', (s: FetchMock) => s.on('PopularCity', { code: 0, msg: 'no', data: null })],
    ['not JSON', (s: FetchMock) => s.raw('PopularCity', '<html>')],
    ['lost', (s: FetchMock) => s.drop('PopularCity')],
  ])('keeps the heading without tiles when the popular cities are %s, and shows nothing for a failed list', async (_name, answer) => {
    // The list fails in each of these cases too, so the heading has to stand without help from
    // either request.
    server.fail(LIST);
    answer(server);
    await renderDiscoverScreen('Destination');
    expect(screen.getByText('为您推荐')).toBeTruthy();
    expect(screen.queryByTestId('destination.city.0')).toBeNull();
    expect(screen.queryByTestId('destination.list.empty')).toBeNull();
    // Catches a missing value that was put into a text by accident.
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
  });

  it('loads on leaving the keyword box and on a region, whose text leaves out a city that repeats its province', async () => {
    server.on(LIST, pagedReply([experienceRow(1)]));
    server.on('PopularCity', { code: 1, msg: '', data: [] });
    await renderDiscoverScreen('Destination');
    fireEvent.changeText(screen.getByTestId('destination.search'), '茶');
    await flush();
    // Typing alone must not load: the one request so far is the one made on opening.
    expect(asked()).toHaveLength(1);
    fireEvent(screen.getByTestId('destination.search'), 'blur');
    await flush();
    fireEvent.press(screen.getByTestId('destination.filter.header.2'));
    fireEvent.press(screen.getByTestId('destination.region.confirm'));
    await flush();
    // The header may count as hidden at this point, so the query has to include hidden elements to
    // read its text.
    expect(screen.getByTestId('destination.filter.header.2.text', { includeHiddenElements: true })).toHaveTextContent('中国北京东城');
    // The opening request is cut off. The blur sends the keyword without a place, and the
    // confirmed region adds its names while the keyword stays.
    expect(asked().slice(1)).toEqual([
      expect.objectContaining({ keywords: '茶', country: '' }),
      expect.objectContaining({ keywords: '茶', country: '中国', province: '北京', city: '北京', region: '东城' }),
    ]);
  });
  it('pages on after a gesture: a failed page is asked again and nothing follows an empty page', async () => {
    const page = (from: number) => pagedReply(rowsFrom(experienceRow, from, 10));
    // Replies are used up in this order: rows 0 to 9, a failure, rows 10 to 19, then an empty page
    // for whatever follows.
    server.on(LIST, page(0), { once: true }).fail(LIST, 500, { once: true }).on(LIST, page(10), { once: true }).on(LIST, pagedReply([]));
    server.on('PopularCity', { code: 1, msg: '', data: [] });
    const { store } = await renderDiscoverScreen('Destination');
    // The scroll gesture comes before the end event because the list is expected to page on only
    // after one.
    const scrollToEnd = async () => {
      fireEvent(screen.getByTestId('destination.list'), 'momentumScrollBegin');
      fireEvent(screen.getByTestId('destination.list'), 'endReached');
      await flush();
    };
    // Opening asks page 1. The first scroll asks page 2 and fails, the second repeats page 2, the
    // third gets the empty page 3, and the last two ask nothing. Pages 1 and 2 leave 20 rows.
    for (let i = 0; i < 5; i += 1) await scrollToEnd();
    expect(asked().map((form) => form.page)).toEqual(['1', '2', '2', '3']);
    expect((store.getState().activelist.activelist?.items?.data.data as { data: unknown[] }).data).toHaveLength(20);
    expect(screen.queryByTestId('destination.list.footer')).toBeNull();
  });
});

describe('DesCity', () => {
  it('asks page 1 of its route city for every load, 0 for 全部, and shows the empty box without rows', async () => {
    server.on(LIST, pagedReply([]));
    await renderDiscoverScreen('DesCity', { params: { city: '大理' } });
    expect(screen.getByTestId('descity.empty')).toHaveTextContent('暂无数据');
    expect(screen.getByTestId('descity.city')).toHaveTextContent('大理');
    fireEvent.press(screen.getByTestId('descity.filter.header.0'));
    fireEvent.press(screen.getByTestId('descity.filter.option.0'));
    await flush();
    fireEvent.changeText(screen.getByTestId('descity.search'), '徒步');
    fireEvent(screen.getByTestId('descity.search'), 'blur');
    await flush();
    // The untouched kind is sent as '', the picked 全部 as '0', and that choice is still there when
    // the keyword loads again.
    expect(asked()).toEqual([
      expect.objectContaining({ city: '大理', page: '1', kind_id: '' }),
      expect.objectContaining({ city: '大理', page: '1', kind_id: '0' }),
      expect.objectContaining({ city: '大理', page: '1', kind_id: '0', keywords: '徒步' }),
    ]);
  });

  it('keeps its rows when a later answer is refused, and a card opens its experience', async () => {
    server.on(LIST, pagedReply([experienceRow(7)]), { once: true });
    // Every request after the first is refused, so the row on screen can only come from the
    // opening load.
    server.on(LIST, { code: 0, msg: 'x', data: null });
    const { goPage } = await renderDiscoverScreen('DesCity', { params: { city: '杭州' } });
    fireEvent.press(screen.getByTestId('descity.filter.header.1'));
    fireEvent.press(screen.getByTestId('descity.filter.option.2'));
    await flush();
    // Makes sure the second request really went out before the old card is pressed.
    expect(asked()).toHaveLength(2);
    fireEvent.press(screen.getByTestId('descity.card.0'));
    expect(goPage).toHaveBeenCalledWith({ table_id: 1007 }, 'ActiveDetail');
  });
});
