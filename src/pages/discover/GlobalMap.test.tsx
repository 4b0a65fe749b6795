/*
 * Drives the whole map search screen through a mocked server, checking both what it shows and
 * which request forms it sends. Each test queues its answers first, renders the screen, which
 * searches at once, and then acts through test IDs. Small helpers press the mode switch, the
 * filter headers and the grid's end, flushing pending work afterwards. Since opening already sends
 * one request, expected counts and page lists start with that one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { advanceTimers, flush, mockFetch, PROBE_ROUTE, type FetchMock, type RecordedRequest } from '../../../test-utils';
import { experienceRow, pagedReply, renderDiscoverScreen, rowsFrom } from '../../../test-utils/discoverFixtures';
import { geolocation } from '@/platform/map';
import { MapSurface } from '@/platform/map/MapSurface';

const PATH = 'ActivityListUserTwo';
/**
 * Replaced before each test, so queued answers and recorded requests do not carry over.
 */
let server: FetchMock;

beforeEach(() => {
  // Fake timers let the layers' 280 ms animations run out at once.
  jest.useFakeTimers();
  // Must be in place before a test renders the screen, because the first search goes out on
  // opening.
  server = mockFetch();
});
// Undoes the fetch mock, the spies such as the rejected position, and the fake timers, so the next
// test starts from the real ones.
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** A result with its meeting point in Dali, a few metres apart. */
const mapRow = (n: number) => ({
  ...experienceRow(n),
  country: '中国',
  province: '云南',
  city: '大理',
  set_address_lat: (25.6985 + n / 10000).toFixed(4),
  set_address_lng: '100.1705',
});
/**
 * Page 2 at size 10 starts from row 10, so successive pages hold different rows.
 */
const pageOf = (page: number, size = 10) => pagedReply(rowsFrom(mapRow, (page - 1) * size, size), 95);
/**
 * Reads the page from the request itself, so one handler serves whichever page is asked for.
 */
const answerPages = () => server.on(PATH, (r: RecordedRequest) => pageOf(Number(r.form.page)));
/**
 * The forms sent so far, oldest first; `at(-1)` is therefore the newest search.
 */
const asked = () => server.requestsTo(PATH).map((r) => r.form);
/**
 * A test renderer performs no layout, so tests send this size to the map by hand before they look
 * for markers.
 */
const SURFACE = { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 180 } } };

/**
 * Reads the centre from the surface's props, as no visible text shows it.
 */
const mapCentre = () => screen.UNSAFE_getByType(MapSurface).props.center;

/** Runs a layer's closing animation out (the tests run on fake timers), and expects it gone. */
async function closed(testID: string) {
  // 1000 ms is well past the 280 ms animation, so a layer still present afterwards has not been
  // closed.
  await advanceTimers(1000);
  expect(screen.queryByTestId(testID)).toBeNull();
}

/**
 * Presses the switch, whichever mode is showing: called from list mode it returns to the map.
 */
async function toListMode() {
  fireEvent.press(screen.getByTestId('globalmap.mode'));
  await flush();
}

/**
 * Takes the option's position in the menu, not the value sent: position 2 is sent as sort '3',
 * while 0 and 1 are sent as '0' and '1'.
 */
async function pickSort(option: number) {
  fireEvent.press(screen.getByTestId('globalmap.filter.header.1'));
  fireEvent.press(screen.getByTestId('globalmap.filter.option.' + option));
  await flush();
}

/**
 * Header 0 opens the dialog instead of a menu; the check makes a test stop here if it did not
 * appear.
 */
async function openPeopleCount() {
  fireEvent.press(screen.getByTestId('globalmap.filter.header.0'));
  await flush();
  expect(screen.getByTestId('peoplecount')).toBeTruthy();
}

/**
 * Sends the start of a momentum scroll before the end event, the order in which a real fling
 * reports them.
 */
async function scrollToEnd() {
  const grid = screen.getByTestId('globalmap.list');
  fireEvent(grid, 'momentumScrollBegin');
  fireEvent(grid, 'endReached');
  await flush();
}

// Covers opening, city choice, markers and sheet, mode switches, filters, paging, late and failed
// answers, and leaving.
describe('GlobalMap', () => {
  it('searches on open with the seven start fields and shows where the phone is', async () => {
    answerPages();
    await renderDiscoverScreen('GlobalMap');
    // Compares name and value pairs in a list, so the order of the fields is checked too. Filters
    // that nobody has chosen are still sent, as empty strings.
    expect(server.requestsTo(PATH)[0]!.fields).toEqual([
      ['token', 'tk'],
      ['page', '1'],
      ['sort', ''],
      ['max_person_num', ''],
      ['laguage', ''],
      ['is_volunteen', ''],
      ['city', ''],
    ]);
    expect(screen.getByTestId('globalmap.city.text')).toHaveTextContent('中国');
    expect(screen.getByTestId('globalmap.address')).toHaveTextContent('云南省大理白族自治州大理市复兴路');
  });

  it('without a position shows the chosen city, or 城市, and the failure text; a city chosen is searched', async () => {
    // Must come before rendering, because the screen asks for the position while it opens.
    jest.spyOn(geolocation, 'getCurrentPosition').mockRejectedValue(new Error('position unavailable'));
    answerPages();
    const { goPage } = await renderDiscoverScreen('GlobalMap');
    expect(screen.getByTestId('globalmap.city.text')).toHaveTextContent('城市');
    expect(screen.getByTestId('globalmap.address')).toHaveTextContent('当前街道定位失败');

    fireEvent.press(screen.getByTestId('globalmap.city'));
    // `goPage` takes the parameters first and the route second. The city page is not rendered
    // here, so the test calls the callback it would have received.
    const [params, route] = goPage.mock.calls[0]!;
    expect(route).toBe('SelectAddress');
    // Choosing a city updates state from outside an event, hence the `act` around the call.
    act(() => (params as { callback: (name: string) => void }).callback('杭州'));
    await flush();
    // A new city starts again from page 1.
    expect(asked().at(-1)).toMatchObject({ city: '杭州', page: '1' });
    expect(screen.getByTestId('globalmap.city.text')).toHaveTextContent('杭州');
  });

  it('keeps the located country on the city button after a city is chosen, and sends the city', async () => {
    answerPages();
    const { goPage } = await renderDiscoverScreen('GlobalMap');
    fireEvent.press(screen.getByTestId('globalmap.city'));
    act(() => (goPage.mock.calls[0]![0] as { callback: (name: string) => void }).callback('大理'));
    await flush();
    // The located country wins over the chosen city on the button, while the request still carries
    // the city. In the test without a position, the button shows the chosen city instead.
    expect(screen.getByTestId('globalmap.city.text')).toHaveTextContent('中国');
    expect(asked().at(-1)).toMatchObject({ city: '大理' });
  });

  it('centres on the only result and draws its one marker; a tap opens the sheet there and a card opens the experience', async () => {
    // Row 0 lies at 25.6985 + 0 / 10000, which gives exactly the centre expected below.
    server.on(PATH, pagedReply([{ ...mapRow(0), is_discount: 1, price_discount_concat: '9,8.50', is_differ: 1 }]));
    const { goPage } = await renderDiscoverScreen('GlobalMap');
    expect(mapCentre()).toEqual({ latitude: 25.6985, longitude: 100.1705 });
    fireEvent(screen.getByTestId('globalmap.map'), 'layout', SURFACE);
    expect(screen.queryAllByTestId(/^globalmap\.map\.marker\.\d+$/)).toHaveLength(1);

    fireEvent.press(screen.getByTestId('globalmap.map.marker.0'));
    await flush();
    expect(screen.getByTestId('globalmap.sheet.card.0.title')).toHaveTextContent('体验0');
    // The sheet shows the second part of '9,8.50' with its trailing zero; the grid card in a later
    // test shows the same value as 8.5.
    expect(screen.getByText('8.50折起')).toBeTruthy();
    expect(screen.getByText('返差价')).toBeTruthy();

    fireEvent.press(screen.getByTestId('globalmap.sheet.card.0'));
    expect(goPage).toHaveBeenCalledWith({ table_id: 1000 }, 'ActiveDetail');
    // Opening an experience also closes the sheet, so it is not left open on the way back.
    await closed('globalmap.sheet');
  });

  it('opens the sheet at the tapped marker and closes it from the backdrop', async () => {
    server.on(PATH, pagedReply(rowsFrom(mapRow, 0, 3)));
    await renderDiscoverScreen('GlobalMap');
    fireEvent(screen.getByTestId('globalmap.map'), 'layout', SURFACE);
    fireEvent.press(screen.getByTestId('globalmap.map.marker.1'));
    await flush();
    // Marker 1 is the second result, so the carousel starts one window width along; marker 0 would
    // give an offset of 0.
    expect(screen.getByTestId('globalmap.sheet.carousel').props.contentOffset).toEqual({ x: Dimensions.get('window').width, y: 0 });
    fireEvent.press(screen.getByTestId('globalmap.sheet.backdrop'));
    await closed('globalmap.sheet');
  });

  it('with no results stays on the chosen city without markers, and list mode shows 暂无体验', async () => {
    // The first search gets ten rows and later ones get none, so the markers have to disappear,
    // not merely never be drawn.
    server.on(PATH, pageOf(1), { once: true }).on(PATH, pagedReply([]));
    const { goPage } = await renderDiscoverScreen('GlobalMap');
    fireEvent.press(screen.getByTestId('globalmap.city'));
    act(() => (goPage.mock.calls[0]![0] as { callback: (name: string) => void }).callback('杭州'));
    await flush();
    fireEvent(screen.getByTestId('globalmap.map'), 'layout', SURFACE);
    expect(screen.queryAllByTestId(/^globalmap\.map\.marker\.\d+$/)).toHaveLength(0);
    // With no row to centre on, the map takes the position of the chosen city, here 杭州.
    expect(mapCentre()).toEqual({ latitude: 30.265, longitude: 120.16 });
    await toListMode();
    expect(screen.getByText('暂无体验')).toBeTruthy();
  });

  // Switches three times in all: to the list, back to the map, and to the list again. The grid is
  // rebuilt on the way, yet the title and the ten rows must survive.
  it('keeps filters, rows and the chosen sort title across mode switches', async () => {
    answerPages();
    await renderDiscoverScreen('GlobalMap');
    await toListMode();
    expect(screen.queryAllByTestId(/^globalmap\.list\.card\.\d+$/)).toHaveLength(10);
    await pickSort(2);
    await toListMode(); // back to the map
    await toListMode(); // and to the list again
    expect(screen.getByTestId('globalmap.filter.header.1.text', { includeHiddenElements: true })).toHaveTextContent('收藏优先');
    expect(screen.queryAllByTestId(/^globalmap\.list\.card\.\d+$/)).toHaveLength(10);
    await openPeopleCount();
    fireEvent.press(screen.getByTestId('peoplecount.save'));
    await flush();
    // Saved without a change, the dialog reported no count: the size filter stays empty.
    expect(asked().at(-1)).toMatchObject({ sort: '3', max_person_num: '' });
  });

  // Separates storing a count from searching with it: leaving by the backdrop keeps the number but
  // sends no request.
  it('stores each count at once: two pluses and the backdrop search nothing, the next sort pick sends 2', async () => {
    answerPages();
    await renderDiscoverScreen('GlobalMap');
    await toListMode();
    await openPeopleCount();
    expect(screen.getByTestId('peoplecount.count')).toHaveTextContent('0');
    // At 0 the minus button has no effect: minus, plus, plus ends at 2, not 1.
    fireEvent.press(screen.getByTestId('peoplecount.minus'));
    fireEvent.press(screen.getByTestId('peoplecount.plus'));
    fireEvent.press(screen.getByTestId('peoplecount.plus'));
    fireEvent.press(screen.getByTestId('peoplecount.backdrop'));
    await closed('peoplecount');
    // The single request is the one sent on opening.
    expect(asked()).toHaveLength(1);
    expect(screen.getByTestId('globalmap.filter.header.0.text', { includeHiddenElements: true })).toHaveTextContent('参与人数');

    await pickSort(0);
    expect(asked().at(-1)).toMatchObject({ sort: '0', max_person_num: '2' });

    // The dialog opens again at the stored count; lowered to 0 and saved, it sends 0.
    await openPeopleCount();
    expect(screen.getByTestId('peoplecount.count')).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('peoplecount.minus'));
    fireEvent.press(screen.getByTestId('peoplecount.minus'));
    fireEvent.press(screen.getByTestId('peoplecount.save'));
    await flush();
    // A count lowered to 0 is sent as '0', unlike the empty string of a count that was never
    // touched.
    expect(asked().at(-1)).toMatchObject({ max_person_num: '0' });
  });

  // Both choices are cleared, then only a language is picked, so the final form must show the
  // language and an empty volunteer field.
  it('the filter panel reports its choices, clears them without searching and searches on 显示结果', async () => {
    answerPages();
    await renderDiscoverScreen('GlobalMap');
    await toListMode();
    fireEvent.press(screen.getByTestId('globalmap.filter.header.2'));
    fireEvent.press(screen.getByTestId('mapfilter.language.1'));
    fireEvent.press(screen.getByTestId('mapfilter.volunteer.0'));
    fireEvent.press(screen.getByTestId('mapfilter.clear'));
    await flush();
    // Two choices and a clear have sent nothing beyond the opening search.
    expect(asked()).toHaveLength(1);
    expect(screen.getByTestId('mapfilter')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mapfilter.language.2'));
    fireEvent.press(screen.getByTestId('mapfilter.show'));
    await flush();
    expect(asked().at(-1)).toMatchObject({ laguage: '2', is_volunteen: '' });
    expect(screen.queryByTestId('mapfilter')).toBeNull();
  });

  it('pages the grid after a search: page 2 next, a failed page again, nothing after an empty page', async () => {
    // One-time answers are used up in order: the opening search, the sort's search, a failed page
    // 2, a good page 2 and an empty page 3.
    server.on(PATH, pageOf(1), { once: true }).on(PATH, pageOf(1), { once: true });
    server.fail(PATH, 500, { once: true }).on(PATH, pageOf(2), { once: true }).on(PATH, pagedReply([]), { once: true });
    await renderDiscoverScreen('GlobalMap');
    await toListMode();
    await pickSort(1); // a new first page from the screen's search
    const cards = () => screen.queryAllByTestId(/^globalmap\.list\.card\.\d+$/).length;

    await scrollToEnd(); // page 2 fails
    await scrollToEnd(); // page 2 again
    await scrollToEnd(); // page 3 is empty
    await scrollToEnd();
    // Page 2 appears twice because a failure does not advance the page. The fourth scroll adds
    // nothing, since the empty page 3 ended the list.
    expect(asked().map((f) => f.page)).toEqual(['1', '1', '2', '2', '3']);
    expect(asked().at(-1)).toMatchObject({ sort: '1' });
    // Twenty rows are held, but a FlatList may render only some of them, so the check asks for
    // more than ten.
    expect(cards()).toBeGreaterThan(10);
    expect(screen.queryByTestId('globalmap.list.footer')).toBeNull();
  });

  // Page 2 arrives at once and brings rows, which allows the footer; page 3 is held back 50 ms so
  // that it can be seen.
  it('shows 加载更多 while a later page is on its way, once a later page has brought rows', async () => {
    server.on(PATH, pageOf(1), { once: true }).on(PATH, pageOf(2), { once: true });
    server.on(PATH, pageOf(3), { delayMs: 50 });
    await renderDiscoverScreen('GlobalMap');
    await toListMode();
    await scrollToEnd();
    expect(asked().map((f) => f.page)).toEqual(['1', '2']);
    fireEvent(screen.getByTestId('globalmap.list'), 'momentumScrollBegin');
    fireEvent(screen.getByTestId('globalmap.list'), 'endReached');
    await flush();
    expect(screen.getByTestId('globalmap.list.footer')).toHaveTextContent('加载更多');
    // 60 ms passes the 50 ms delay, so page 3 has arrived and the footer goes.
    await advanceTimers(60);
    expect(screen.queryByTestId('globalmap.list.footer')).toBeNull();
    // Later pages stay in the grid: the map keeps the screen's ten markers.
    await toListMode();
    // The huge surface leaves room for rows 10 to 29 as well, so finding ten markers cannot be due
    // to lack of space.
    fireEvent(screen.getByTestId('globalmap.map'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 3000, height: 30000 } } });
    expect(screen.queryAllByTestId(/^globalmap\.map\.marker\.\d+$/)).toHaveLength(10);
  });

  // The search for option 1 answers after 80 ms and the later one for option 2 after 10 ms, so the
  // older answer comes in last and must be dropped.
  it('keeps the rows of the newest search when an older answer arrives last', async () => {
    server.on(PATH, pageOf(1), { once: true });
    server.on(PATH, pagedReply([{ ...mapRow(50), title: '旧筛选' }]), { once: true, delayMs: 80 });
    server.on(PATH, pagedReply([{ ...mapRow(60), title: '新筛选' }]), { delayMs: 10 });
    await renderDiscoverScreen('GlobalMap');
    await toListMode();
    await pickSort(1);
    await pickSort(2);
    // 120 ms lets both answers arrive before the rows are checked.
    await advanceTimers(120);
    expect(screen.getByText('新筛选')).toBeTruthy();
    expect(screen.queryByText('旧筛选')).toBeNull();
  });

  // The second search gets an answer with code 0 and the third a status 500; both must keep the
  // ten rows of the first.
  it('a failed search or another code leaves the rows as they were, without a message', async () => {
    server.on(PATH, pageOf(1), { once: true }).on(PATH, { code: 0, msg: '失败', data: '' }, { once: true }).fail(PATH, 500);
    await renderDiscoverScreen('GlobalMap');
    await toListMode();
    await pickSort(1);
    await pickSort(2);
    expect(screen.queryAllByTestId(/^globalmap\.list\.card\.\d+$/)).toHaveLength(10);
    expect(screen.queryByText('失败')).toBeNull();
  });

  // Only row 0 carries tags, and the absent texts prove that a card shows no tag its row did not
  // ask for.
  it('the list-mode cards show the row’s own tags and open the experience', async () => {
    server.on(PATH, pagedReply([{ ...mapRow(0), is_discount: 1, price_discount_concat: '9,8.50', is_combine: 1 }, mapRow(1)]));
    const { goPage } = await renderDiscoverScreen('GlobalMap');
    await toListMode();
    expect(screen.getByText('8.5折起')).toBeTruthy();
    expect(screen.getByText('含套餐')).toBeTruthy();
    expect(screen.queryByText('3折起')).toBeNull();
    expect(screen.queryByText('返差价')).toBeNull();
    fireEvent.press(screen.getByTestId('globalmap.list.card.1'));
    // Row 1 has the id 1001, so the card opens its own row and not the first.
    expect(goPage).toHaveBeenCalledWith({ table_id: 1001 }, 'ActiveDetail');
  });

  it('goes back without refresh', async () => {
    answerPages();
    const { stack } = await renderDiscoverScreen('GlobalMap');
    fireEvent.press(screen.getByTestId('globalmap.back'));
    // Only the probe route is left on the stack, so the screen was removed and nothing was pushed.
    expect(stack()).toEqual([PROBE_ROUTE]);
  });
});
